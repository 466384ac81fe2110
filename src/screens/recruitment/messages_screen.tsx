import LibraryBooks from '@mui/icons-material/LibraryBooks';
import MessageOutlined from '@mui/icons-material/MessageOutlined';
import { palette } from '../../utils/theme';
import { ContentPage } from '../../widgets/content_page';
import { CreatorAvatar } from '../../widgets/creator_avatar';
import { DataTable } from '../../widgets/data_table';
import { CreateButton } from '../../widgets/filled_button';
import { InfoBox } from '../../widgets/info_box';
import { LightButton } from '../../widgets/light_button';
import { ListToolbar, type ToolbarSelector } from '../../widgets/list_toolbar';
import { ScreenTitleRow } from '../../widgets/screen_title_row';
import { StatusBadge } from '../../widgets/status_badge';
import { TabItem, TabStrip } from '../../widgets/tab_strip';
import { SECTION } from '../../utils/sections';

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

const ROWS = MESSAGE_TEMPLATES.map((template) => [
  template.name,
  <StatusBadge key="type" label={template.type} color={palette.danger} />,
  <CreatorAvatar key="creator" initial={template.creator.initial} name={template.creator.name} />,
  template.createdOn,
  template.modifiedOn,
]);

function _buildTab(label: string, { isSelected = false }: { isSelected?: boolean } = {}) {
  return <TabItem label={label} isSelected={isSelected} />;
}

export function MessagesScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow
        icon={MessageOutlined}
        title={SECTION.messages}
        actions={
          <>
            <LightButton label="Librairie de modèles" icon={LibraryBooks} />
            <CreateButton />
          </>
        }
      />
      <TabStrip label="Messages">
        {_buildTab('Modèles de messages', { isSelected: true })}
        {_buildTab('Accusé de réception')}
      </TabStrip>
      <InfoBox text={INFO} />
      <ListToolbar count="2 modèles" selectors={SELECTORS} searchHint="Chercher un modèle" />
      <DataTable headers={HEADERS} rows={ROWS} />
    </ContentPage>
  );
}
