import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function SitesScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={LanguageOutlined} title="Mes sites" />
    </ContentPage>
  );
}
