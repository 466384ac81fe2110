import type { CSSProperties } from '@mui/material/styles';
import { FONT_FAMILY } from './font_family';
import { palette } from './palette';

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
