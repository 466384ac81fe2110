import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { ContentPage } from '../../widgets/content_page';
import { CreateButton } from '../../widgets/filled_button';
import { InfoBox } from '../../widgets/info_box';
import { ListToolbar, type ToolbarSelector } from '../../widgets/list_toolbar';
import { PlaceholderPane } from '../../widgets/placeholder_pane';
import { ScreenTitleRow } from '../../widgets/screen_title_row';
import { TabItem, TabStrip } from '../../widgets/tab_strip';
import { SECTION } from '../../utils/sections';

const INFO =
  "Pré-construisez vos offres d'emploi pour gagner du temps lors de la création de nouvelles offres. Par exemple, vous pouvez avoir un modèle d'offre par filiale ou encore par poste sur lequel vous recrutez régulièrement.";

const OWNER_FILTER: ToolbarSelector = {
  label: 'Propriétaire',
  options: ['Tous les utilisateurs', 'Moi'],
};

const inert = () => {};

function _buildTab(label: string, { isSelected = false }: { isSelected?: boolean } = {}) {
  return <TabItem key={label} label={label} isSelected={isSelected} onTap={inert} />;
}

export function JobsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={DescriptionOutlined} title={SECTION.jobs} />
      <TabStrip label="Offres et formulaires">
        {_buildTab("Modèles d'offre", { isSelected: true })}
        {_buildTab('Formulaires de candidatures')}
        {_buildTab('Formulaires complémentaires')}
      </TabStrip>
      <InfoBox text={INFO} />
      <ListToolbar
        count="Aucun modèle"
        selectors={[OWNER_FILTER]}
        searchHint="Chercher un modèle"
        action={<CreateButton />}
      />
      <PlaceholderPane
        icon={DescriptionOutlined}
        title="Aucun modèle d'offre d'emploi"
        underToolbar
      />
    </ContentPage>
  );
}
