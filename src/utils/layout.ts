import { FOCUS_RING_REACH, textRoles } from './palette';

/**
 * The narrowest window that shows the sidebar as a column beside the content: the widest
 * content screen still fits beside it without scrolling sideways. Narrower windows show the
 * content across the whole width, scrolled as one, and the sidebar as a panel opened from the
 * header.
 */
export const SIDEBAR_COLUMN_MIN_WIDTH = 900;

/** The width of the sidebar, as a column and as a panel. */
export const SIDEBAR_WIDTH = 280;

/** Matches the windows narrower than the sidebar column and the content together. */
export const NARROW_WINDOW_QUERY = `(max-width: ${SIDEBAR_COLUMN_MIN_WIDTH - 0.02}px)`;

/** A style block for the windows narrower than the sidebar column and the content together. */
export const NARROW_WINDOW = `@media ${NARROW_WINDOW_QUERY}`;

/** The height of the dark header bar, under which its menus open. */
export const HEADER_HEIGHT = 64;

/**
 * The least height of a pane that scrolls on its own under a screen's fixed rows. In a window
 * too low for it, the pane keeps that height and the whole screen scrolls to show it.
 */
export const PANE_MIN_HEIGHT = 240;

/** A search field gives up width down to the least, and a list toolbar's grows up to the most. */
export const SEARCH_FIELD_WIDTH = { least: 160, most: 300 } as const;

/** The month grid of a booking preview: seven narrow columns, and the days scroll inside it. */
export const MONTH_PREVIEW = { width: 120, height: 100 } as const;

/** Windows at least as wide as a laptop's: the content has its full room there. */
export const WIDE_WINDOW = '@media (min-width: 1280px)';

/**
 * The windows of a phone held upright: narrower than the narrowest tablet, 600. There the
 * rows of a screen stack rather than share a line.
 */
export const PHONE_WINDOW = '@media (max-width: 599.98px)';

/**
 * The room that a notice's bar takes at the bottom of the window while it would cover the
 * control that asked for it: the content keeps clear of it, and scrolls to show what it held.
 */
export const NOTICE_ROOM = '--notice-room';

/** Around its text, a text field has 12 above and below and 16 at its sides. */
export const TEXT_FIELD_PADDING = { block: 12, inline: 16 } as const;

// WebKit brings a focused text field's caret into view rather than the field: the edges of a
// scrolling box keep room for what lies beyond the caret, the leading of the text's line, the
// field's padding and the ring, which the browser then leaves clear of its edge when it
// scrolls. The other engines bring the whole field, which this room then follows.
const lineHeight = Number(textRoles.body.lineHeight);
const REVEAL_MARGIN =
  Math.ceil(((lineHeight - 1) * Number(textRoles.body.fontSize)) / 2) +
  TEXT_FIELD_PADDING.block +
  FOCUS_RING_REACH;

/**
 * The edges of a scrolling box that what it scrolls into view stays clear of: a focused field
 * whole with its ring, and the bottom edge clear of a notice's room while it is there.
 */
export const SCROLL_CLEARANCE = {
  scrollPaddingTop: REVEAL_MARGIN,
  scrollPaddingBottom: `calc(${REVEAL_MARGIN}px + var(${NOTICE_ROOM}, 0px))`,
} as const;

/** A touch screen, where a control needs a larger target than under a mouse. */
export const COARSE_POINTER = '@media (pointer: coarse)';

/** The least height of a control's target under a finger. */
export const TOUCH_TARGET = 44;

/** Read by assistive technology, drawn nowhere: the usual clip of a one-pixel box. */
// In pixels written out: the toolkit reads a bare 1 as 100 % of a width, and margins in its
// spacing unit.
export const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;
