import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function AdvancedSettingsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={SettingsOutlined} title="Paramètres avancés" />
    </ContentPage>
  );
}
