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

/** There a selection, or a switch that is on, is marked in the system's selection colour. */
export const forcedSelection = 'Highlight';

/** A press drawn as a state: a wash of the control's own text colour over its fill. */
export const pressedWash = 'color-mix(in srgb, currentColor 20%, transparent)';
