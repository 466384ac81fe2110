import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { IconComponent } from '../utils/icon';
import { palette } from '../utils/theme';

const TONES = {
  info: { fill: palette.selectionTint, icon: palette.accent },
  signature: { fill: palette.signatureTint, icon: palette.signatureIcon },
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
        p: 2,
        flexShrink: 0,
        borderRadius: 2,
        bgcolor: colours.fill,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
      }}
    >
      {Icon && <Icon aria-hidden sx={{ fontSize: 20, color: colours.icon }} />}
      <Typography variant="body" sx={{ flex: 1, minWidth: 0 }}>
        {text}
        {linkText !== undefined && (
          <Link
            component="button"
            type="button"
            underline="always"
            sx={{
              color: palette.accent,
              fontWeight: 600,
              fontSize: 'inherit',
              verticalAlign: 'baseline',
              textDecorationColor: 'currentColor',
            }}
          >
            {linkText}
          </Link>
        )}
      </Typography>
    </Box>
  );
}
