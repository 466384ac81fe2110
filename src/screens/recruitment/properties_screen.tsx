/*
 * Shows candidate properties as a table inside a list screen with two tabs, a language selector
 * and a create button. CANDIDATE_PROPERTIES is turned into ROWS when the module loads, one row per
 * property, and PropertiesScreen passes the result to DataTable without further work.
 */
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import { palette } from '../../utils/palette';
import { DataTable } from '../../widgets/data_table';
import { CreateButton } from '../../widgets/filled_button';
import { StatusBadge } from '../../widgets/status_badge';
import { SECTION } from '../../utils/sections';
import type { ToolbarSelector } from '../../widgets/list_toolbar';
import { ListScreen } from '../../widgets/list_screen';

type CandidateProperty = {
  name: string;
  /**
   * Kept as text like the other fields, since it goes into its table cell unchanged.
   */
  uses: string;
  /**
   * Appears as a badge in the third column, under the TYPE header.
   */
  visibility: string;
  languages: string;
  modified: string;
  used: string;
};

const INFO =
  'Les propriétés sont utilisées pour stocker des données sur vos candidats. Vous pouvez en créer de nouvelles selon vos besoins.';

// Fixed entries: this filter does not follow the account's active languages.
const SELECTORS: readonly ToolbarSelector[] = [
  { label: 'Filtrer par langue', options: ['Toutes les langues', 'Français', 'Anglais'] },
];

/**
 * Six headers for the six cells of a row: a column added or moved here needs the same change in
 * ROWS, or values end up under the wrong header.
 */
const HEADERS: readonly string[] = [
  'NOM',
  'NB UTILISAT.',
  'TYPE',
  'LANGUE',
  'MODIFIÉ LE',
  'UTILISÉ LE',
];

const CANDIDATE_PROPERTIES: readonly CandidateProperty[] = [
  {
    name: 'CV',
    uses: '11',
    visibility: 'Publique',
    languages: 'FR/EN',
    modified: '27 juin 2025 par quendix',
    used: '28 juin 2025 par Paul EXEMPLE',
  },
  {
    name: 'Source candidat',
    uses: '11',
    visibility: 'Publique',
    languages: 'FR',
    modified: '27 juin 2025 par quendix',
    used: '28 juin 2025 par Paul EXEMPLE',
  },
];

/**
 * The badge has a key because it is an element inside an array; the strings around it need none.
 * The key can repeat across rows, as it only has to be unique within one.
 */
const ROWS = CANDIDATE_PROPERTIES.map((property) => [
  property.name,
  property.uses,
  <StatusBadge key="type" label={property.visibility} color={palette.accent} />,
  property.languages,
  property.modified,
  property.used,
]);

/**
 * The first label doubles as the label of the table, so the array must not become empty: TABS[0]!
 * would then pass undefined.
 */
const TABS: readonly string[] = ['Propriétés candidat', "Propriétés offres d'emploi"];

export function PropertiesScreen() {
  return (
    <ListScreen
      icon={CategoryOutlined}
      title={SECTION.properties}
      tabs={TABS}
      info={INFO}
      toolbar={{
        count: '10 propriétés',
        selectors: SELECTORS,
        searchHint: 'Chercher une propriété',
        action: <CreateButton />,
      }}
    >
      <DataTable label={TABS[0]!} headers={HEADERS} rows={ROWS} />
    </ListScreen>
  );
}
