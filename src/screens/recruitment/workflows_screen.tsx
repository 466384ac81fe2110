import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import type { ReactNode } from 'react';
import { DataTable } from '../../widgets/data_table';
import type { ToolbarSelector } from '../../widgets/list_toolbar';
import { IconTextCell, TwoLineCell } from '../../widgets/table_cells';
import { SECTION } from '../../utils/sections';
import { ListScreen } from '../../widgets/list_screen';
import { TemplateActions } from '../../widgets/light_button';

const INFO =
  "Organisez et automatisez vos processus de recrutement ! Commencez par définir toutes les étapes du workflow, puis ajoutez des actions automatiques qui s'exécuteront à chaque fois qu'un candidat arrive dans l'étape.";

const OWNER_FILTER: ToolbarSelector = {
  label: 'Propriétaire',
  options: ['Tous les utilisateurs', 'Moi'],
};

const HEADERS: readonly string[] = ['NOM', 'CRÉÉ LE ↑', 'MODIFIÉ LE'];

const ROWS: readonly (readonly ReactNode[])[] = [
  [
    <IconTextCell key="name" icon={CheckCircle} color="success" text="Classique" />,
    <TwoLineCell key="created" text="27 juin 2025" caption="par quendix" />,
    '27 juin 2025',
  ],
];

const TABS: readonly string[] = ['Modèles de workflow', 'Historique des actions automatiques'];

export function WorkflowsScreen() {
  return (
    <ListScreen
      icon={AccountTreeOutlined}
      title={SECTION.workflows}
      actions={<TemplateActions />}
      tabs={TABS}
      info={INFO}
      toolbar={{ count: '1 modèle', selectors: [OWNER_FILTER], searchHint: 'Chercher un modèle' }}
    >
      <DataTable label={TABS[0]!} headers={HEADERS} rows={ROWS} />
    </ListScreen>
  );
}
