import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import PersonAdd from '@mui/icons-material/PersonAdd';
import { useAppState } from '../../providers/app_state_scope';
import { DataTable } from '../../widgets/data_table';
import { FilledButton } from '../../widgets/filled_button';
import { InfoBox } from '../../widgets/info_box';
import { PersonCell } from '../../widgets/table_cells';
import { ListScreen } from '../../widgets/list_screen';
import type { ToolbarSelector } from '../../widgets/list_toolbar';
import { SECTION } from '../../utils/sections';

const TITLE = SECTION.users;
const INVITE_LABEL = 'Inviter un utilisateur';

const TABS_LABEL = 'Statut des utilisateurs';
const ACTIVE_TAB = 'Utilisateurs activés (1)';
const INACTIVE_TAB = 'Utilisateurs désactivés';

const INFO =
  'Les emplacements ne sont pas nominatifs. Vous pouvez désactiver un utilisateur pour libérer un espace ! ';
const INFO_LINK = 'En savoir plus';

const COUNT = '1 utilisateur';
const SELECTORS: readonly ToolbarSelector[] = [
  { label: 'Filtrer par statut', options: ['Tous les statuts', 'Actifs', 'Inactifs'] },
  // Its first option already says "Filtrer par rôle": a name of its own keeps it from being read twice.
  { label: 'Rôle', options: ['Filtrer par rôle', 'Admin', 'Utilisateur'] },
];
const SEARCH_HINT = 'Rechercher un utilisateur';

const HEADERS: readonly string[] = ['NOM', 'ACCÉS quendix', 'AJOUTÉ LE ↑', 'CONNECTÉ LE'];
const OWN_SUFFIX = ' (Vous)';
const ADDED_ON = '27 juin 2025';
const SIGNED_IN_ON = '28 juin 2025';

const TABS: readonly string[] = [ACTIVE_TAB, INACTIVE_TAB];

/** The company's user accounts: one row, the signed-in user. */
export function UsersScreen() {
  const userName = useAppState((state) => state.userName);
  const userEmail = useAppState((state) => state.userEmail);
  const userRole = useAppState((state) => state.userRole);
  return (
    <ListScreen
      icon={PeopleOutlineOutlined}
      title={TITLE}
      actions={<FilledButton label={INVITE_LABEL} icon={PersonAdd} />}
      tabs={TABS}
      tabsLabel={TABS_LABEL}
      info={<InfoBox withIcon text={INFO} linkText={INFO_LINK} />}
      toolbar={{ count: COUNT, selectors: SELECTORS, searchHint: SEARCH_HINT }}
    >
      <DataTable
        label={ACTIVE_TAB}
        headers={HEADERS}
        rows={[
          [
            <PersonCell key="name" name={userName + OWN_SUFFIX} email={userEmail} />,
            userRole,
            ADDED_ON,
            SIGNED_IN_ON,
          ],
        ]}
      />
    </ListScreen>
  );
}
