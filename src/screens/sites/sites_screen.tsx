import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';
import { GROUP } from '../../utils/sections';

/** The same screen for every entry of "Mes sites". */
export function SitesScreen() {
  return (
    <PlaceholderScreen
      icon={LanguageOutlined}
      title={GROUP.sites}
      placeholderTitle="Gestion des sites"
      description="Configurez vos sites de recrutement et gérez vos membres."
    />
  );
}
