import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { AriaRole, ReactNode } from 'react';
import { FONT_FAMILY } from '../utils/font_family';
import { FORCED_COLORS } from '../utils/media';
import { discSize, type DiscSize } from '../utils/sizes';

// What MUI's Avatar draws around a letter or an icon, without its image loading and fallback
// icon, which the console never shows.
const DISC = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  fontFamily: FONT_FAMILY,
  lineHeight: 1,
  borderRadius: '50%',
  overflow: 'hidden',
  userSelect: 'none',
  color: 'white',
  // Forced colours drop the fill: an edge keeps the circle.
  [FORCED_COLORS]: { boxSizing: 'border-box', border: '1px solid ButtonBorder' },
} as const;

export type DiscProps = {
  /** A letter or an icon, centred. */
  children: ReactNode;
  size: DiscSize;
  /** Its colours, and its letter's text role. */
  sx: SxProps<Theme>;
  component?: 'div' | 'span';
  role?: AriaRole;
  'aria-label'?: string;
};

/** A filled circle around a letter or an icon: a user's initial, an empty photo. */
export function Disc({ children, size, sx, component = 'div', ...aria }: DiscProps) {
  const side = discSize[size];
  return (
    <Box
      component={component}
      {...aria}
      sx={[DISC, { width: side, height: side }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}
