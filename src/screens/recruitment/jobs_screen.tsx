import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function JobsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={DescriptionOutlined} title="Offres & Formulaires" />
    </ContentPage>
  );
}
