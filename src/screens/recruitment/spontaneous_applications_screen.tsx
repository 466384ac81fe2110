/*
 * Fills the shared placeholder screen with the icon, title and texts of the spontaneous
 * applications section; it takes no props and keeps no state.
 */
import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';
import { SECTION } from '../../utils/sections';

export function SpontaneousApplicationsScreen() {
  return (
    <PlaceholderScreen
      icon={WorkOutlineOutlined}
      title={SECTION.spontaneousApplications}
      info="Gérez les candidatures spontanées reçues par votre entreprise."
      description="Configurez la gestion des candidatures spontanées."
    />
  );
}
