import Box from '@mui/material/Box';
import { useSyncExternalStore, type ReactElement } from 'react';
import { useAppState } from '../providers/app_state_scope';
import { route, type Route } from '../utils/routing';
import { GROUP, SECTION, sectionsOf } from '../utils/sections';
import { AppHeader } from '../widgets/app_header';
import { SectionsPanelProvider, useNewSectionsPanel } from '../widgets/sections_panel';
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

/**
 * The frame: sidebar at the left, header over the content area. In a narrow window the content
 * takes the whole width and the sidebar opens over it as a panel, leaving the rest inert.
 */
export function MainScreen() {
  // Selects the screen, not the label: a move that keeps the content screen (inside a group
  // screen, or between two entries of one screen) leaves the frame as it is.
  const content = useAppState((state) => buildMainContent(state.currentSection));
  const panel = useNewSectionsPanel();
  const panelOpen = useSyncExternalStore(
    panel.subscribe,
    () => panel.open,
    () => false,
  );
  return (
    <SectionsPanelProvider value={panel}>
      <Box sx={{ display: 'flex', height: '100%', bgcolor: 'background.default' }}>
        {SIDEBAR}
        <Box
          inert={panelOpen}
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
        >
          {HEADER}
          {/* Whatever does not fit scrolls here rather than being cut or widening the page. */}
          <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
            {content}
          </Box>
        </Box>
      </Box>
    </SectionsPanelProvider>
  );
}
