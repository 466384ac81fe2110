import BuildOutlined from '@mui/icons-material/BuildOutlined';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';
import { GROUP } from '../../utils/sections';

/** The same screen for every entry of "Outils". */
export function ToolsScreen() {
  return (
    <PlaceholderScreen
      icon={BuildOutlined}
      title={GROUP.tools}
      placeholderTitle="Outils et intégrations"
      description="Accédez aux outils et intégrations pour optimiser votre processus de recrutement."
    />
  );
}
