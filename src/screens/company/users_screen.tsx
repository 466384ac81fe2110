import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import PersonAdd from '@mui/icons-material/PersonAdd';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppState } from '../../providers/app_state_scope';
import { palette } from '../../utils/theme';
import { ContentPage } from '../../widgets/content_page';
import { DataTable } from '../../widgets/data_table';
import { FilledButton } from '../../widgets/filled_button';
import { InfoBox } from '../../widgets/info_box';
import { ListToolbar, type ToolbarSelector } from '../../widgets/list_toolbar';
import { ScreenTitleRow } from '../../widgets/screen_title_row';
import { TabItem, TabStrip } from '../../widgets/tab_strip';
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
  { label: 'Filtrer par rôle', options: ['Filtrer par rôle', 'Admin', 'Utilisateur'] },
];
const SEARCH_HINT = 'Rechercher un utilisateur';

const HEADERS: readonly string[] = ['NOM', 'ACCÉS quendix', 'AJOUTÉ LE ↑', 'CONNECTÉ LE'];
const OWN_SUFFIX = ' (Vous)';
const ADDED_ON = '27 juin 2025';
const SIGNED_IN_ON = '28 juin 2025';

type TabOptions = { isSelected?: boolean };

// Content-screen tabs are inert: the first one stays selected whatever is tapped.
function _buildTab(label: string, { isSelected = false }: TabOptions = {}) {
  return <TabItem key={label} label={label} isSelected={isSelected} />;
}

type UserNameCellProps = { name: string; email: string };

function UserNameCell({ name, email }: UserNameCellProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PersonOutlineOutlined aria-hidden sx={{ fontSize: 16, color: palette.slate }} />
        <Typography variant="body" sx={{ fontWeight: 600 }}>
          {name + OWN_SUFFIX}
        </Typography>
      </Box>
      <Typography variant="caption">{email}</Typography>
    </Box>
  );
}

/** The company's user accounts: one row, the signed-in user. */
export function UsersScreen() {
  const userName = useAppState((state) => state.userName);
  const userEmail = useAppState((state) => state.userEmail);
  const userRole = useAppState((state) => state.userRole);
  return (
    <ContentPage>
      <ScreenTitleRow
        icon={PeopleOutlineOutlined}
        title={TITLE}
        actions={<FilledButton label={INVITE_LABEL} icon={PersonAdd} />}
      />
      <TabStrip label={TABS_LABEL}>
        {_buildTab(ACTIVE_TAB, { isSelected: true })}
        {_buildTab(INACTIVE_TAB)}
      </TabStrip>
      <InfoBox withIcon text={INFO} linkText={INFO_LINK} />
      <ListToolbar count={COUNT} selectors={SELECTORS} searchHint={SEARCH_HINT} />
      <DataTable
        headers={HEADERS}
        rows={[
          [<UserNameCell name={userName} email={userEmail} />, userRole, ADDED_ON, SIGNED_IN_ON],
        ]}
      />
    </ContentPage>
  );
}
