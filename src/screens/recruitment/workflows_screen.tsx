import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function WorkflowsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={AccountTreeOutlined} title="Workflows" />
    </ContentPage>
  );
}
