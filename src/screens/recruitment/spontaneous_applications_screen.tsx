import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function SpontaneousApplicationsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={WorkOutlineOutlined} title="Candidatures spontanées" />
    </ContentPage>
  );
}
