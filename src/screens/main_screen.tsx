import type { ReactElement } from 'react';
import { PreparedScreens } from '../mechanisms/prepared_screens/prepared_screens';
import type { AppState } from '../providers/app_state';
import { route, type Route } from '../utils/routing';
import { GROUP, SECTION, sectionsOf } from '../utils/sections';
import { AppFrame } from '../widgets/app_frame/app_frame';
import { AppHeader } from '../widgets/app_header/app_header';
import { Sidebar } from '../widgets/sidebar/sidebar';
import { CalendarScreen } from './calendar/calendar_screen';
import { CompanyScreen } from './company/company_screen';
import { NotificationsScreen } from './notifications/notifications_screen';
import { ProfileScreen } from './profile/profile_screen';
import { RecruitmentScreen } from './recruitment/recruitment_screen';
import { SitesScreen } from './sites/sites_screen';
import { ToolsScreen } from './tools/tools_screen';

// Constant elements: React skips re-rendering them when the frame re-renders, and a group
// screen stays mounted while the section moves inside its group.
const SIDEBAR = <Sidebar />;
const HEADER = <AppHeader />;
const PROFILE = <ProfileScreen />;

const MAIN_ROUTES: readonly Route<ReactElement>[] = [
  { labels: [SECTION.profile], screen: PROFILE },
  { labels: [SECTION.notifications], screen: <NotificationsScreen /> },
  { labels: [SECTION.calendar], screen: <CalendarScreen /> },
  { labels: sectionsOf(GROUP.company), screen: <CompanyScreen /> },
  { labels: sectionsOf(GROUP.recruitment), screen: <RecruitmentScreen /> },
  { labels: sectionsOf(GROUP.sites), screen: <SitesScreen /> },
  { labels: sectionsOf(GROUP.tools), screen: <ToolsScreen /> },
];

/** The content screen for a section label; the profile screen for any other text. */
export function buildMainContent(section: string): ReactElement {
  return route(MAIN_ROUTES, section, PROFILE);
}

const selectMainContent = (state: AppState) => buildMainContent(state.currentSection);

/** The frame around the content screen of the current section. */
export function MainScreen() {
  // The content area observes the section itself: a switch leaves the frame as it is.
  const content = <PreparedScreens routes={MAIN_ROUTES} select={selectMainContent} />;
  return (
    <AppFrame sidebar={SIDEBAR} header={HEADER}>
      {content}
    </AppFrame>
  );
}
