import type { CSSProperties } from '@mui/material/styles';

/** The console's colours. Nothing outside this file writes a colour literally. */
export const palette = {
  navy: '#1E3A8A',
  accent: '#008CF7',
  ink: '#111827',
  slate: '#6B7280',
  mist: '#F3F4F6',
  selectionTint: '#E3F2FD',
  danger: '#DC2626',
  success: '#10B981',
  white: '#FFFFFF',
  /** The signature notice's lavender and its purple icon. */
  signatureTint: '#F3E5F5',
  signatureIcon: '#7B1FA2',
  /** Job-site logo tiles; the colours only tell the sites apart. */
  siteBlue: '#2196F3',
  siteGreen: '#4CAF50',
  siteOrange: '#FF9800',
  sitePurple: '#9C27B0',
  /** Hover wash on white surfaces and on the navy header. */
  inkHover: 'rgba(17, 24, 39, 0.04)',
  whiteHover: 'rgba(255, 255, 255, 0.12)',
  /** The shade at an edge past which a row scrolls on. */
  edgeShade: 'rgba(17, 24, 39, 0.18)',
  /** Dims the page behind the sections panel. */
  scrim: 'rgba(17, 24, 39, 0.5)',
} as const;

export const FONT_FAMILY = '"Inter", sans-serif';

const role = (fontSize: number, fontWeight: number, color: string): CSSProperties => ({
  fontFamily: FONT_FAMILY,
  fontSize,
  fontWeight,
  color,
  lineHeight: 1.5,
  margin: 0,
});

/** The eight text-style roles, also registered as Typography variants of the same name. */
export const textRoles = {
  screenTitle: role(24, 600, palette.ink),
  sectionTitle: role(20, 600, palette.ink),
  subSectionTitle: role(18, 600, palette.ink),
  cardTitle: role(16, 600, palette.ink),
  body: role(14, 400, palette.ink),
  bodyStrong: role(14, 500, palette.ink),
  secondaryText: role(14, 400, palette.slate),
  caption: role(12, 400, palette.slate),
} as const;

export type TextRole = keyof typeof textRoles;

/** The sizes of icons: beside a small text or an arrow, in a row, in a button, in a tile. */
export const iconSize = { small: 16, medium: 20, large: 24, huge: 40 } as const;

/** The system's high-contrast mode, where the browser drops every fill, tint and shadow. */
export const FORCED_COLORS = '@media (forced-colors: active)';

/** There a selection, or a switch that is on, is marked in the system's selection colour. */
export const forcedSelection = 'Highlight';

/** The system's wish for less motion. */
export const REDUCED_MOTION = '@media (prefers-reduced-motion: reduce)';

/** A press drawn as a state: a wash of the control's own text colour over its fill. */
export const pressedWash = 'color-mix(in srgb, currentColor 20%, transparent)';

/** The keyboard focus ring of every control. */
export const focusRing = {
  outline: `2px solid ${palette.accent}`,
  outlineOffset: 2,
} as const;

/**
 * The ring of a pane that scrolls, drawn inside it, where the pane cannot clip it. Firefox
 * makes every such pane a Tab stop, even one that holds controls; Chromium only one without.
 */
export const paneFocusRing = { '&:focus-visible': { ...focusRing, outlineOffset: -2 } } as const;

/**
 * Shades the edge of a row that scrolls sideways where more of it lies beyond, on a white
 * surface: covers that travel with the content hide each shade once its end is reached.
 */
export const sidewaysScrollCue: CSSProperties = {
  background: [
    `linear-gradient(to right, ${palette.white} 40%, transparent) left / 32px 100% no-repeat local`,
    `linear-gradient(to left, ${palette.white} 40%, transparent) right / 32px 100% no-repeat local`,
    `radial-gradient(farthest-side at 0 50%, ${palette.edgeShade}, transparent) left / 12px 100% no-repeat scroll`,
    `radial-gradient(farthest-side at 100% 50%, ${palette.edgeShade}, transparent) right / 12px 100% no-repeat scroll`,
  ].join(', '),
  backgroundColor: palette.white,
};
