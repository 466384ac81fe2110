// Search draws the same glyph as SearchOutlined, which the console does not ship twice.
import Search from '@mui/icons-material/Search';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';
import { SECTION } from '../../utils/sections';

export function SourcingScreen() {
  return (
    <PlaceholderScreen
      icon={Search}
      title={SECTION.sourcing}
      info="Trouvez et contactez des candidats passifs pour vos recrutements."
      description="Recherchez et contactez des candidats passifs."
    />
  );
}
