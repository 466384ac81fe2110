import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import LibraryBooks from '@mui/icons-material/LibraryBooks';
import type { ReactNode } from 'react';
import { palette } from '../../utils/theme';
import { ContentPage } from '../../widgets/content_page';
import { DataTable } from '../../widgets/data_table';
import { CreateButton } from '../../widgets/filled_button';
import { InfoBox } from '../../widgets/info_box';
import { LightButton } from '../../widgets/light_button';
import { ListToolbar, type ToolbarSelector } from '../../widgets/list_toolbar';
import { ScreenTitleRow } from '../../widgets/screen_title_row';
import { TabItem, TabStrip } from '../../widgets/tab_strip';
import { IconTextCell, TwoLineCell } from '../../widgets/table_cells';
import { SECTION } from '../../utils/sections';

const INFO =
  "Organisez et automatisez vos processus de recrutement ! Commencez par définir toutes les étapes du workflow, puis ajoutez des actions automatiques qui s'exécuteront à chaque fois qu'un candidat arrive dans l'étape.";

const OWNER_FILTER: ToolbarSelector = {
  label: 'Propriétaire',
  options: ['Tous les utilisateurs', 'Moi'],
};

const HEADERS: readonly string[] = ['NOM', 'CRÉÉ LE ↑', 'MODIFIÉ LE'];

const ROWS: readonly (readonly ReactNode[])[] = [
  [
    <IconTextCell key="name" icon={CheckCircle} color={palette.success} text="Classique" />,
    <TwoLineCell key="created" text="27 juin 2025" caption="par quendix" />,
    '27 juin 2025',
  ],
];

const inert = () => {};

function _buildTab(label: string, { isSelected = false }: { isSelected?: boolean } = {}) {
  return <TabItem key={label} label={label} isSelected={isSelected} onTap={inert} />;
}

export function WorkflowsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow
        icon={AccountTreeOutlined}
        title={SECTION.workflows}
        actions={
          <>
            <LightButton label="Librairie de modèles" icon={LibraryBooks} onPress={inert} />
            <CreateButton />
          </>
        }
      />
      <TabStrip label="Workflows">
        {_buildTab('Modèles de workflow', { isSelected: true })}
        {_buildTab('Historique des actions automatiques')}
      </TabStrip>
      <InfoBox text={INFO} />
      <ListToolbar count="1 modèle" selectors={[OWNER_FILTER]} searchHint="Chercher un modèle" />
      <DataTable headers={HEADERS} rows={ROWS} />
    </ContentPage>
  );
}
