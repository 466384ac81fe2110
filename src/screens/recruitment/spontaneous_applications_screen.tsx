import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function SpontaneousApplicationsScreen() {
  return (
    <PlaceholderScreen
      icon={WorkOutlineOutlined}
      title="Candidatures spontanées"
      info="Gérez les candidatures spontanées reçues par votre entreprise."
      description="Configurez la gestion des candidatures spontanées."
    />
  );
}
