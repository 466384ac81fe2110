import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';
import { SECTION } from '../../utils/sections';

export function AdvancedSettingsScreen() {
  return (
    <PlaceholderScreen
      icon={SettingsOutlined}
      title={SECTION.advancedSettings}
      description="Configurez les paramètres avancés de votre entreprise."
    />
  );
}
