/*
 * Renders the notifications screen: a title row above the tab strip, which wraps the activities
 * view. The selected tab is a constant and no selection handler is passed, so this component keeps
 * no state of its own.
 */
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import { ContentPage } from '../../widgets/content_page';
import { NotificationTabs } from '../../widgets/notification_tabs';
import { ScreenTitleRow } from '../../widgets/screen_title_row';
import { ActivitiesTab } from './activities_tab';
import { SECTION } from '../../utils/sections';

const TITLE = SECTION.notifications;
const SHOWN_TAB = 'Activités';

export function NotificationsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={NotificationsOutlined} title={TITLE} />
      {/* There is no view for "Recrutements": a tap keeps "Activités" shown. */}
      <NotificationTabs selectedTab={SHOWN_TAB}>
        <ActivitiesTab />
      </NotificationTabs>
    </ContentPage>
  );
}
