/*
 * Renders the profile screen: a title row, then the tab strip around the view of the current
 * sub-section. The choice is held in the shared state, not here: a tap stores the tab's label, the
 * new value comes back through `useAppState`, and `route` picks the view to show.
 */
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import type { ReactElement } from 'react';
import { useAppState } from '../../providers/app_state_scope';
import { route, type Route } from '../../utils/routing';
import { ContentPage } from '../../widgets/content_page';
import { ProfileTabs } from '../../widgets/profile_tabs';
import { ScreenTitleRow } from '../../widgets/screen_title_row';
import { PersonalInfoTab } from './personal_info_tab';
import { SecurityTab } from './security_tab';
import { SignatureTab } from './signature_tab';
import { PROFILE_TAB, SECTION } from '../../utils/sections';

/**
 * Serves both as the first route and as the fallback handed to `route`, so a sub-section that no
 * label matches, such as `Tags`, shows the form too.
 */
const PERSONAL_INFO = <PersonalInfoTab />;

const PROFILE_ROUTES: readonly Route<ReactElement>[] = [
  { labels: [PROFILE_TAB.personalInfo], screen: PERSONAL_INFO },
  { labels: [PROFILE_TAB.signature], screen: <SignatureTab /> },
  { labels: [PROFILE_TAB.security], screen: <SecurityTab /> },
];

export function ProfileScreen() {
  const appState = useAppState();
  const subSection = useAppState((state) => state.currentSubSection);
  const content = route(PROFILE_ROUTES, subSection, PERSONAL_INFO);

  return (
    <ContentPage>
      <ScreenTitleRow icon={PersonOutlineOutlined} title={SECTION.profile} />
      {/* Not keyed by tab: a view stays mounted, with its edits, for as long as it is shown. */}
      <ProfileTabs
        selectedTab={subSection}
        onTabSelected={(label) => appState.setCurrentSubSection(label)}
      >
        {content}
      </ProfileTabs>
    </ContentPage>
  );
}
