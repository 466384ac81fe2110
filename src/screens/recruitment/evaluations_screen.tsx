import LibraryBooks from '@mui/icons-material/LibraryBooks';
import StarOutlineOutlined from '@mui/icons-material/StarOutlineOutlined';
import { ContentPage } from '../../widgets/content_page';
import { CreateButton } from '../../widgets/filled_button';
import { InfoBox } from '../../widgets/info_box';
import { LightButton } from '../../widgets/light_button';
import { ListToolbar, type ToolbarSelector } from '../../widgets/list_toolbar';
import { PlaceholderPane } from '../../widgets/placeholder_pane';
import { ScreenTitleRow } from '../../widgets/screen_title_row';
import { TabItem, TabStrip } from '../../widgets/tab_strip';
import { SECTION } from '../../utils/sections';

const INFO =
  "Construisez vos propres grilles d'entretien pour évaluer tous les candidats d'un poste sur les mêmes critères.";

const SELECTORS: readonly ToolbarSelector[] = [
  { label: 'Filtrer par propriétaire', options: ['Tous les utilisateurs', 'Moi'] },
];

function _buildTab(label: string, { isSelected = false }: { isSelected?: boolean } = {}) {
  return <TabItem label={label} isSelected={isSelected} />;
}

export function EvaluationsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow
        icon={StarOutlineOutlined}
        title={SECTION.evaluations}
        actions={
          <>
            <LightButton label="Librairie de modèles" icon={LibraryBooks} />
            <CreateButton />
          </>
        }
      />
      <TabStrip label="Évaluations">
        {_buildTab("Modèles d'évaluation", { isSelected: true })}
        {_buildTab('Barème')}
      </TabStrip>
      <InfoBox text={INFO} />
      <ListToolbar count="Aucun modèle" selectors={SELECTORS} searchHint="Chercher un modèle" />
      <PlaceholderPane icon={StarOutlineOutlined} title="Aucun modèle d'évaluation" underToolbar />
    </ContentPage>
  );
}
