import type { ReactElement } from 'react';
import { PreparedScreens } from '../../mechanisms/prepared_screens/prepared_screens';
import type { AppState } from '../../providers/app_state';
import { route, type Route } from '../../utils/routing';
import { SECTION } from '../../utils/sections';
import { AdvancedSettingsScreen } from './advanced_settings_screen';
import { BrandIdentityScreen } from './brand_identity_screen';
import { DataProtectionScreen } from './data_protection_screen';
import { UsersScreen } from './users_screen';

const USERS = <UsersScreen />;

const COMPANY_ROUTES: readonly Route<ReactElement>[] = [
  { labels: [SECTION.users], screen: USERS },
  { labels: [SECTION.brandIdentity], screen: <BrandIdentityScreen /> },
  { labels: [SECTION.advancedSettings], screen: <AdvancedSettingsScreen /> },
  { labels: [SECTION.dataProtection], screen: <DataProtectionScreen /> },
];

/** The inner company screen for a section label; the users screen for any other text. */
export function buildCompanyContent(section: string): ReactElement {
  return route(COMPANY_ROUTES, section, USERS);
}

const selectCompanyContent = (state: AppState) => buildCompanyContent(state.currentSection);

/** Shows the inner company screen of the selected section. */
export function CompanyScreen() {
  return <PreparedScreens routes={COMPANY_ROUTES} select={selectCompanyContent} />;
}
