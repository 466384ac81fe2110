import type { ReactElement } from 'react';
import { useAppState } from '../../providers/app_state_scope';
import { route, type Route } from '../../utils/routing';
import { AdvancedSettingsScreen } from './advanced_settings_screen';
import { BrandIdentityScreen } from './brand_identity_screen';
import { DataProtectionScreen } from './data_protection_screen';
import { UsersScreen } from './users_screen';

const USERS = <UsersScreen />;

const COMPANY_ROUTES: readonly Route<ReactElement>[] = [
  { labels: ['Utilisateurs'], screen: USERS },
  { labels: ['Identité de marque'], screen: <BrandIdentityScreen /> },
  { labels: ['Paramètres avancés'], screen: <AdvancedSettingsScreen /> },
  { labels: ['Protection des données'], screen: <DataProtectionScreen /> },
];

export function companyScreenFor(section: string): ReactElement {
  return route(COMPANY_ROUTES, section, USERS);
}

/** Shows the inner company screen of the selected section. */
export function CompanyScreen() {
  const section = useAppState((state) => state.currentSection);
  return companyScreenFor(section);
}
