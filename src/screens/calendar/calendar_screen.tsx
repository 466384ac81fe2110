import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function CalendarScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={CalendarTodayOutlined} title="Calendrier" />
    </ContentPage>
  );
}
