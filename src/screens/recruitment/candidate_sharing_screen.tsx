/*
 * Fills the shared placeholder screen with the icon, title and two French texts of the candidate
 * sharing section; the title comes from SECTION.
 */
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';
import { SECTION } from '../../utils/sections';

export function CandidateSharingScreen() {
  return (
    <PlaceholderScreen
      icon={ShareOutlined}
      title={SECTION.candidateSharing}
      info="Partagez vos candidats avec des personnes externes à votre équipe quendix."
      description="Configurez les options de partage externe de vos candidats."
    />
  );
}
