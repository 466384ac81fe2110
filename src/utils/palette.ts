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

// Without a colour, a role takes that of the element it is on.
const role = (
  fontSize: number,
  fontWeight: number,
  color?: string,
  lineHeight = 1.5,
): CSSProperties => ({
  fontFamily: FONT_FAMILY,
  fontSize,
  fontWeight,
  ...(color !== undefined && { color }),
  lineHeight,
  margin: 0,
});

// A button's label takes its font, colour and line from the button.
const label = (fontSize: number, fontWeight: number): CSSProperties => ({ fontSize, fontWeight });

/**
 * The text-style roles. Those that a text of its own takes are also registered as Typography
 * variants of the same name; the others are the labels of controls and marks. A letter centred
 * in a box stands on a line as high as itself.
 */
export const textRoles = {
  screenTitle: role(24, 600, palette.ink),
  sectionTitle: role(20, 600, palette.ink),
  subSectionTitle: role(18, 600, palette.ink),
  cardTitle: role(16, 600, palette.ink),
  body: role(14, 400, palette.ink),
  bodyStrong: role(14, 500, palette.ink),
  /** A word that stands out in body text: a name in a table, a day. */
  bodyEmphasis: role(14, 600, palette.ink),
  secondaryText: role(14, 400, palette.slate),
  caption: role(12, 400, palette.slate),
  /** The title of a group of sidebar entries. */
  groupTitle: { ...role(12, 600, palette.slate), letterSpacing: '0.5px' },
  /** The console's name at the start of the header bar. */
  brand: role(24, 700, palette.white, 1),
  /** A tab's label. */
  tabLabel: role(16, 500, palette.slate),
  /** A button's label: a filled, outlined or light button's, and a text button's. */
  buttonLabel: label(14, 600),
  textButtonLabel: label(14, 500),
  /** A status badge's label, in the status's colour. */
  badgeLabel: role(12, 500),
  /** The letters of a job site's logo tile. */
  logoLetters: role(16, 700, palette.white, 1),
  /** The initial in the small disc of an item's creator, and in the header's user avatar. */
  creatorInitial: role(12, 700, palette.white, 1),
  avatarInitial: role(20, 700, palette.navy, 1),
  /** A day of a month preview, and a day that can be booked. */
  dayMark: role(10, 400, palette.slate, 1),
  availableDayMark: role(10, 600, palette.accent, 1),
} as const;

export type TextRole = keyof typeof textRoles;

/** What a selection changes in the label of a sidebar entry or a tab. */
export const selectedLabel = { fontWeight: 600, color: palette.accent } as const;

/**
 * The sizes of icons: beside a small text or an arrow, in a row, in a button, in a tile, alone
 * on an empty pane.
 */
export const iconSize = { small: 16, medium: 20, large: 24, huge: 40, giant: 64 } as const;

/**
 * The sizes of the discs around an initial or an icon: an item's creator in a table row, the
 * user's avatar in the header, a profile photo or the icon of an empty state.
 */
export const discSize = { small: 24, medium: 32, large: 80 } as const;

export type DiscSize = keyof typeof discSize;

/** The sizes of the rounded tiles that lead a card: a job site's logo, a setting's icon. */
export const tileSize = { medium: 40, large: 48 } as const;

/** The accent marks of a selection: the bar before a sidebar entry, the line under a tab. */
export const selectionMark = { barWidth: 4, barHeight: 16, lineWidth: 2 } as const;

/** The system's high-contrast mode, where the browser drops every fill, tint and shadow. */
export const FORCED_COLORS = '@media (forced-colors: active)';

/** There a selection, or a switch that is on, is marked in the system's selection colour. */
export const forcedSelection = 'Highlight';

/** There a focus ring is drawn in the system's highlight, as the browser draws its own. */
export const forcedFocusRing = { outlineColor: 'Highlight' } as const;

/** The system's wish for less motion. */
export const REDUCED_MOTION = '@media (prefers-reduced-motion: reduce)';

/** A press drawn as a state: a wash of the control's own text colour over its fill. */
export const pressedWash = 'color-mix(in srgb, currentColor 20%, transparent)';

const RING_WIDTH = 2;
const RING_OFFSET = 2;

/** The keyboard focus ring of every control. */
export const focusRing = {
  outline: `${RING_WIDTH}px solid ${palette.accent}`,
  outlineOffset: RING_OFFSET,
} as const;

/** How far the focus ring reaches outside its control's box. */
export const FOCUS_RING_REACH = RING_WIDTH + RING_OFFSET;

/** The ring drawn just inside a box that its container would clip: a pane, a menu's item. */
export const insetFocusRing = { ...focusRing, outlineOffset: -RING_WIDTH } as const;

/**
 * The ring of a pane that scrolls, drawn inside it, where the pane cannot clip it. Firefox
 * makes every such pane a Tab stop, even one that holds controls; Chromium only one without.
 */
export const paneFocusRing = { '&:focus-visible': insetFocusRing } as const;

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

/**
 * The same, across the whole width, at the top and bottom edges of a list that scrolls up and
 * down. Forced colours
 * drop every gradient: there the list keeps its own background, drawn in the system's
 * colours, with a line in the text colour at such an edge, while what it holds is forced
 * as anywhere else.
 */
export const scrollCue: CSSProperties = {
  background: [
    `linear-gradient(${palette.white} 40%, transparent) top / 100% 32px no-repeat local`,
    `linear-gradient(to top, ${palette.white} 40%, transparent) bottom / 100% 32px no-repeat local`,
    `linear-gradient(${palette.edgeShade}, transparent) top / 100% 12px no-repeat scroll`,
    `linear-gradient(to top, ${palette.edgeShade}, transparent) bottom / 100% 12px no-repeat scroll`,
  ].join(', '),
  backgroundColor: palette.white,
  [FORCED_COLORS]: {
    forcedColorAdjust: 'none',
    color: 'CanvasText',
    '& > *': { forcedColorAdjust: 'auto' },
    background: [
      'linear-gradient(Canvas, Canvas) top / 100% 8px no-repeat local',
      'linear-gradient(Canvas, Canvas) bottom / 100% 8px no-repeat local',
      'linear-gradient(CanvasText, CanvasText) top / 100% 3px no-repeat scroll',
      'linear-gradient(CanvasText, CanvasText) bottom / 100% 3px no-repeat scroll',
    ].join(', '),
    backgroundColor: 'Canvas',
  },
};
