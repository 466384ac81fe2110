import EditNote from '@mui/icons-material/EditNote';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { palette } from '../../utils/theme';
import { ScrollPane } from '../../widgets/content_page';
import { FilledButton } from '../../widgets/filled_button';

const ADMIN_NOTICE: readonly string[] = [
  "Les administrateurs peuvent configurer l'apparence visuelle de la signature pour tous les utilisateurs. ",
  'Vous pouvez personnaliser votre signature en ajoutant votre logo, votre nom et votre adresse e-mail. ',
  'Vous pouvez également personnaliser la couleur de la signature en choisissant une couleur parmi les options disponibles. ',
];
const EMPTY_TITLE = 'Signature personnalisée';
const EMPTY_DESCRIPTION =
  "Activez et personnalisez votre signature afin de pouvoir l'ajouter à vos e-mails.";
const CREATE_LABEL = 'Créer ma signature';

// The notice's own lavender and purple, used nowhere else.
const NOTICE_BACKGROUND = '#F3E5F5';
const NOTICE_ICON = '#7B1FA2';

const inert = () => {};

export function SignatureTab() {
  return (
    <ScrollPane>
      <Box
        sx={{
          p: 2,
          borderRadius: 2,
          bgcolor: NOTICE_BACKGROUND,
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.5,
        }}
      >
        <SettingsOutlined aria-hidden sx={{ fontSize: 20, color: NOTICE_ICON }} />
        <Typography variant="body" sx={{ flex: 1, minWidth: 0 }}>
          {ADMIN_NOTICE.join('')}
        </Typography>
      </Box>
      <Box
        sx={{
          mt: 4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Box
          sx={{
            width: 80,
            height: 80,
            borderRadius: '50%',
            bgcolor: palette.selectionTint,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <EditNote aria-hidden sx={{ fontSize: 40, color: palette.accent }} />
        </Box>
        <Typography variant="sectionTitle" sx={{ mt: 2 }}>
          {EMPTY_TITLE}
        </Typography>
        <Typography variant="secondaryText" sx={{ mt: 1 }}>
          {EMPTY_DESCRIPTION}
        </Typography>
        <Box sx={{ mt: 3 }}>
          <FilledButton label={CREATE_LABEL} onPress={inert} />
        </Box>
      </Box>
    </ScrollPane>
  );
}
