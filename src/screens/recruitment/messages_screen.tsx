import MessageOutlined from '@mui/icons-material/MessageOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function MessagesScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={MessageOutlined} title="Messages" />
    </ContentPage>
  );
}
