import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function PropertiesScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={CategoryOutlined} title="Propriétés" />
    </ContentPage>
  );
}
