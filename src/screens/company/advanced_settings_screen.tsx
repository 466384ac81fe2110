import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function AdvancedSettingsScreen() {
  return (
    <PlaceholderScreen
      icon={SettingsOutlined}
      title="Paramètres avancés"
      description="Configurez les paramètres avancés de votre entreprise."
    />
  );
}
