import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { focusRing } from '../utils/focus_rings';
import type { IconComponent } from '../utils/icon';
import { palette } from '../utils/palette';
import { radius } from '../utils/radius';
import { iconSize } from '../utils/sizes';
import { textRoles } from '../utils/text_roles';
import { frenchText } from './french_text';

const TONES = {
  info: { fill: palette.selectionTint, icon: palette.accent },
  signature: { fill: palette.signatureTint, icon: palette.signatureIcon },
} as const;

// The ending phrase is a bare underlined button in the paragraph's font. A plain button, not
// MUI's Link: the link's colours, hover and focus tracking, all overridden or unused here, cost
// 0.7 kB of gzip in the first load.
const LINK_PHRASE = {
  position: 'relative',
  m: 0,
  p: 0,
  border: '0',
  borderRadius: 0,
  outline: '0',
  bgcolor: 'transparent',
  WebkitTapHighlightColor: 'transparent',
  appearance: 'none',
  cursor: 'pointer',
  userSelect: 'none',
  color: palette.accent,
  // Emphasis in the paragraph's own size.
  fontWeight: textRoles.bodyEmphasis.fontWeight,
  fontSize: 'inherit',
  verticalAlign: 'baseline',
  textDecoration: 'underline',
  textDecorationColor: 'currentColor',
  '&::-moz-focus-inner': { borderStyle: 'none' },
  '&:focus-visible': focusRing,
} as const;

export type InfoBoxProps = {
  text: string;
  /** Leads the paragraph with the information icon. */
  withIcon?: boolean;
  /** Leads the paragraph with this icon instead. */
  icon?: IconComponent;
  /** The tinted box of the information notices, or the lavender one of the signature notice. */
  tone?: keyof typeof TONES;
  /** An inert link-like phrase that ends the paragraph. */
  linkText?: string;
  /** Without its own outer space, where the surrounding pane already insets it. */
  flush?: boolean;
};

export function InfoBox({
  text,
  withIcon = false,
  icon,
  tone = 'info',
  linkText,
  flush = false,
}: InfoBoxProps) {
  const Icon = icon ?? (withIcon ? InfoOutlined : undefined);
  const colours = TONES[tone];
  return (
    <Box
      sx={{
        m: flush ? 0 : 3,
        // Forced colours drop the tint that sets the box apart and draw this border, which the
        // tint hides otherwise, in their text colour; with it the box keeps its 16 inside.
        border: '1px solid transparent',
        p: '15px',
        flexShrink: 0,
        borderRadius: radius.medium,
        bgcolor: colours.fill,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
      }}
    >
      {Icon && <Icon aria-hidden sx={{ fontSize: iconSize.medium, color: colours.icon }} />}
      <Typography variant="body" sx={{ flex: 1, minWidth: 0 }}>
        {frenchText(text)}
        {linkText !== undefined && (
          <Typography component="button" type="button" variant="inherit" sx={LINK_PHRASE}>
            {linkText}
          </Typography>
        )}
      </Typography>
    </Box>
  );
}
