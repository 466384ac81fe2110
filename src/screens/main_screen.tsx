import type { ReactElement } from 'react';
import { useAppState } from '../providers/app_state_scope';
import { route, type Route } from '../utils/routing';
import { GROUP, SECTION, sectionsOf } from '../utils/sections';
import { AppFrame } from '../widgets/app_frame';
import { AppHeader } from '../widgets/app_header';
import { Sidebar } from '../widgets/sidebar';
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

/** The frame around the content screen of the current section. */
export function MainScreen() {
  // Selects the screen, not the label: a move that keeps the content screen (inside a group
  // screen, or between two entries of one screen) leaves the frame as it is.
  const content = useAppState((state) => buildMainContent(state.currentSection));
  return (
    <AppFrame sidebar={SIDEBAR} header={HEADER}>
      {content}
    </AppFrame>
  );
}
