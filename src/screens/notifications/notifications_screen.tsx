import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function NotificationsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={NotificationsOutlined} title="Notifications" />
    </ContentPage>
  );
}
