import SecurityOutlined from '@mui/icons-material/SecurityOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function DataProtectionScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={SecurityOutlined} title="Protection des données" />
    </ContentPage>
  );
}
