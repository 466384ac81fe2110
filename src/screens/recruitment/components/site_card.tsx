import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { PHONE_WINDOW } from '../../../utils/media';
import { radius } from '../../../utils/radius';
import { tileSize } from '../../../utils/sizes';
import { textRoles } from '../../../utils/text_roles';
import { FilledButton } from '../../../widgets/filled_button';
import { useHeadingTag } from '../../../widgets/heading_level';
import { frenchText } from '../../../widgets/french_text';

export type SiteCardProps = {
  name: string;
  description: string;
  /** One or two characters shown in the logo tile. */
  logo: string;
  /** Fill of the logo tile. */
  color: string;
  /** The label of the full-width button at the bottom. */
  actionLabel: string;
};

/** A card of a grid, named by its site: logo tile, name and description, then a button. */
export function SiteCard({ name, description, logo, color, actionLabel }: SiteCardProps) {
  const nameId = useId();
  const headingTag = useHeadingTag();
  return (
    <Paper
      component="li"
      elevation={1}
      aria-labelledby={nameId}
      // Stretched, so the cards of a row stay equally high when one needs more room. On a
      // phone, one to a row, a card is only as high as what it holds.
      sx={{
        p: 2,
        aspectRatio: '1.5',
        [PHONE_WINDOW]: { aspectRatio: 'auto' },
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          aria-hidden
          sx={{
            ...textRoles.logoLetters,
            width: tileSize.medium,
            height: tileSize.medium,
            flexShrink: 0,
            borderRadius: radius.medium,
            bgcolor: color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {logo}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          {/* A long name wraps rather than be cut: the card grows for it. */}
          <Typography
            id={nameId}
            variant="cardTitle"
            component={headingTag}
            sx={{ overflowWrap: 'anywhere' }}
          >
            {frenchText(name)}
          </Typography>
          <Typography variant="caption" sx={{ mt: 0.5 }}>
            {frenchText(description)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 16 }} />
      {/* The same label on every card: the site's name tells the buttons apart. */}
      <FilledButton label={actionLabel} describedBy={nameId} fullWidth />
    </Paper>
  );
}
