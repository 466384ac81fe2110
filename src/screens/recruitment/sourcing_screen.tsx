import SearchOutlined from '@mui/icons-material/SearchOutlined';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';
import { SECTION } from '../../utils/sections';

export function SourcingScreen() {
  return (
    <PlaceholderScreen
      icon={SearchOutlined}
      title={SECTION.sourcing}
      info="Trouvez et contactez des candidats passifs pour vos recrutements."
      description="Recherchez et contactez des candidats passifs."
    />
  );
}
