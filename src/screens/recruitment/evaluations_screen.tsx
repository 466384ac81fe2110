/*
 * Builds the evaluations section as a list screen whose body is an empty-state pane instead of
 * rows. The same icon marks the screen and the pane, and the actions come from the shared
 * TemplateActions component.
 */
import StarOutlineOutlined from '@mui/icons-material/StarOutlineOutlined';
import type { ToolbarSelector } from '../../widgets/list_toolbar';
import { PlaceholderPane } from '../../widgets/placeholder_pane';
import { SECTION } from '../../utils/sections';
import { ListScreen } from '../../widgets/list_screen';
import { TemplateActions } from '../../widgets/light_button';

const INFO =
  "Construisez vos propres grilles d'entretien pour évaluer tous les candidats d'un poste sur les mêmes critères.";

/**
 * Created once when the module loads, so the toolbar receives the same array on every render.
 */
const SELECTORS: readonly ToolbarSelector[] = [
  { label: 'Filtrer par propriétaire', options: ['Tous les utilisateurs', 'Moi'] },
];

const TABS: readonly string[] = ["Modèles d'évaluation", 'Barème'];

export function EvaluationsScreen() {
  return (
    <ListScreen
      icon={StarOutlineOutlined}
      title={SECTION.evaluations}
      actions={<TemplateActions />}
      tabs={TABS}
      info={INFO}
      toolbar={{ count: 'Aucun modèle', selectors: SELECTORS, searchHint: 'Chercher un modèle' }}
    >
      <PlaceholderPane icon={StarOutlineOutlined} title="Aucun modèle d'évaluation" underToolbar />
    </ListScreen>
  );
}
