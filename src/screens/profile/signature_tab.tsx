/*
 * Lays out the signature tab of the profile: a notice box above an empty-state pane with a create
 * button, inside one scrolling pane. The texts are constants, and the component takes no props and
 * holds no state.
 */
import EditNote from '@mui/icons-material/EditNote';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { ScrollPane } from '../../widgets/content_page';
import { FilledButton } from '../../widgets/filled_button';
import { InfoBox } from '../../widgets/info_box';
import { PlaceholderPane } from '../../widgets/placeholder_pane';

/**
 * Each piece ends with a space because the pieces are joined with an empty separator; without it,
 * a full stop would touch the next sentence.
 */
const ADMIN_NOTICE: readonly string[] = [
  "Les administrateurs peuvent configurer l'apparence visuelle de la signature pour tous les utilisateurs. ",
  'Vous pouvez personnaliser votre signature en ajoutant votre logo, votre nom et votre adresse e-mail. ',
  'Vous pouvez également personnaliser la couleur de la signature en choisissant une couleur parmi les options disponibles. ',
];
const EMPTY_TITLE = 'Signature personnalisée';
const EMPTY_DESCRIPTION =
  "Activez et personnalisez votre signature afin de pouvoir l'ajouter à vos e-mails.";
const CREATE_LABEL = 'Créer ma signature';

export function SignatureTab() {
  return (
    <ScrollPane>
      <InfoBox text={ADMIN_NOTICE.join('')} icon={SettingsOutlined} tone="signature" flush />
      <PlaceholderPane
        icon={EditNote}
        title={EMPTY_TITLE}
        description={EMPTY_DESCRIPTION}
        action={<FilledButton label={CREATE_LABEL} />}
      />
    </ScrollPane>
  );
}
