/*
 * Builds the offers and forms section: a list screen with three tabs and an owner selector, over a
 * pane saying there is no offer template. The create button travels inside the toolbar object here
 * rather than through the screen's actions prop.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { CreateButton } from '../../widgets/filled_button';
import { PlaceholderPane } from '../../widgets/placeholder_pane';
import { SECTION } from '../../utils/sections';
import type { ToolbarSelector } from '../../widgets/list_toolbar';
import { ListScreen } from '../../widgets/list_screen';

const INFO =
  "Pré-construisez vos offres d'emploi pour gagner du temps lors de la création de nouvelles offres. Par exemple, vous pouvez avoir un modèle d'offre par filiale ou encore par poste sur lequel vous recrutez régulièrement.";

/**
 * A single selector, wrapped in an array below because the toolbar takes a list of them.
 */
const OWNER_FILTER: ToolbarSelector = {
  label: 'Propriétaire',
  options: ['Tous les utilisateurs', 'Moi'],
};

/**
 * The tests expect these labels in this order, with the first one selected at first render.
 */
const TABS: readonly string[] = [
  "Modèles d'offre",
  'Formulaires de candidatures',
  'Formulaires complémentaires',
];

export function JobsScreen() {
  return (
    <ListScreen
      icon={DescriptionOutlined}
      title={SECTION.jobs}
      tabs={TABS}
      tabsLabel="Offres et formulaires"
      info={INFO}
      toolbar={{
        count: 'Aucun modèle',
        selectors: [OWNER_FILTER],
        searchHint: 'Chercher un modèle',
        action: <CreateButton />,
      }}
    >
      <PlaceholderPane
        icon={DescriptionOutlined}
        title="Aucun modèle d'offre d'emploi"
        underToolbar
      />
    </ListScreen>
  );
}
