import SecurityOutlined from '@mui/icons-material/SecurityOutlined';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';
import { SECTION } from '../../utils/sections';

export function DataProtectionScreen() {
  return (
    <PlaceholderScreen
      icon={SecurityOutlined}
      title={SECTION.dataProtection}
      info="Configurez les paramètres de protection des données pour assurer la conformité RGPD."
      description="Configurez la protection et la gestion des données personnelles."
    />
  );
}
