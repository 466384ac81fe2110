import SecurityOutlined from '@mui/icons-material/SecurityOutlined';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function DataProtectionScreen() {
  return (
    <PlaceholderScreen
      icon={SecurityOutlined}
      title="Protection des données"
      info="Configurez les paramètres de protection des données pour assurer la conformité RGPD."
      description="Configurez la protection et la gestion des données personnelles."
    />
  );
}
