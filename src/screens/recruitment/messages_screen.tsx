/*
 * Shows the message templates as a table inside the common list layout. The template records are
 * turned into rows once, when the module loads, and the screen hands over the finished rows on
 * each render. Headers and cells are tied together by position alone.
 */
import MessageOutlined from '@mui/icons-material/MessageOutlined';
import { palette } from '../../utils/palette';
import { CreatorAvatar } from './components/creator_avatar';
import { DataTable } from '../../widgets/data_table';
import type { ToolbarSelector } from '../../widgets/list_toolbar';
import { StatusBadge } from '../../widgets/status_badge';
import { SECTION } from '../../utils/sections';
import { ListScreen } from '../../widgets/list_screen';
import { TemplateActions } from '../../widgets/light_button';

type Creator = { initial: string; name: string };

type MessageTemplate = {
  name: string;
  type: string;
  creator: Creator;
  createdOn: string;
  modifiedOn: string;
};

const INFO =
  "Gagnez du temps en créant vos propres modèles de message. N'hésitez pas à y ajouter vos liens de prise rendez-vous !";

const SELECTORS: readonly ToolbarSelector[] = [
  { label: 'Filtrer par type', options: ['Tous les types', 'Refus', 'Invitation'] },
  { label: 'Filtrer par propriétaire', options: ['Tous les utilisateurs', 'Moi'] },
];

/**
 * Keep this order in step with the cells of ROWS. For 'Refus classique' they are the name, the
 * 'Refus' badge, the 'Q' circle, the creation date and the modification date.
 */
const HEADERS: readonly string[] = ['NOM', 'TYPE', 'CRÉATEUR', 'CRÉE LE', 'MODIFIÉ LE'];

const QUENDIX: Creator = { initial: 'Q', name: 'quendix' };

const MESSAGE_TEMPLATES: readonly MessageTemplate[] = [
  {
    name: 'Refus classique',
    type: 'Refus',
    creator: QUENDIX,
    createdOn: '27 juin 2025',
    modifiedOn: '27 juin 2025',
  },
  {
    name: 'Refus candidature spontanée',
    type: 'Refus',
    creator: QUENDIX,
    createdOn: '27 juin 2025',
    modifiedOn: '27 juin 2025',
  },
];

/**
 * Built outside the component, so the elements keep their identity from one render to the next.
 * The badge and the avatar need keys because they sit in an array; the keys only have to differ
 * within a row.
 */
const ROWS = MESSAGE_TEMPLATES.map((template) => [
  template.name,
  <StatusBadge key="type" label={template.type} color={palette.danger} />,
  <CreatorAvatar key="creator" initial={template.creator.initial} name={template.creator.name} />,
  template.createdOn,
  template.modifiedOn,
]);

const TABS: readonly string[] = ['Modèles de messages', 'Accusé de réception'];

/**
 * The table is named after the first tab, so TABS must not be empty; the non-null mark only
 * silences the compiler. The count in the toolbar is a fixed text to be changed along with
 * MESSAGE_TEMPLATES.
 */
export function MessagesScreen() {
  return (
    <ListScreen
      icon={MessageOutlined}
      title={SECTION.messages}
      actions={<TemplateActions />}
      tabs={TABS}
      info={INFO}
      toolbar={{ count: '2 modèles', selectors: SELECTORS, searchHint: 'Chercher un modèle' }}
    >
      <DataTable label={TABS[0]!} headers={HEADERS} rows={ROWS} />
    </ListScreen>
  );
}
