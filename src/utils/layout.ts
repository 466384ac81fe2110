import { BREAKPOINT_VALUES, breakpoints } from './breakpoints';
import { FOCUS_RING_REACH } from './palette';

/**
 * The narrowest window that shows the sidebar as a column beside the content: the widest
 * content screen still fits beside it without scrolling sideways. Narrower windows show the
 * content across the whole width, scrolled as one, and the sidebar as a panel opened from the
 * header.
 */
export const SIDEBAR_COLUMN_MIN_WIDTH = BREAKPOINT_VALUES.md;

/** The width of the sidebar, as a column and as a panel. */
export const SIDEBAR_WIDTH = 280;

/** A style block for the windows narrower than the sidebar column and the content together. */
export const NARROW_WINDOW = breakpoints.down('md');

/** Matches the windows narrower than the sidebar column and the content together. */
export const NARROW_WINDOW_QUERY = NARROW_WINDOW.replace(/^@media /, '');

/** The height of the dark header bar. */
export const HEADER_HEIGHT = 64;

/**
 * Windows too low to give the header its full height: a laptop's at 200 % zoom and more, a
 * phone held sideways.
 */
export const SHORT_WINDOW_QUERY = '(max-height: 479.98px)';
export const SHORT_WINDOW = `@media ${SHORT_WINDOW_QUERY}`;

/** The header's height in a low window: as high as its tallest control, a finger's under one. */
export const SHORT_HEADER_HEIGHT = { fine: 40, coarse: 48 } as const;

/**
 * The least height of a pane that scrolls on its own under a screen's fixed rows. In a window
 * too low for it, the pane keeps that height and the whole screen scrolls to show it.
 */
export const PANE_MIN_HEIGHT = 240;

/** A search field gives up width down to the least, and a list toolbar's grows up to the most. */
export const SEARCH_FIELD_WIDTH = { least: 160, most: 300 } as const;

/**
 * The least width of a setting's texts beside its control: a switch or a short value stays
 * beside them on a phone, a long button goes under them, at the row's right end still.
 */
export const SETTING_TEXTS_LEAST_WIDTH = 160;

/**
 * The least width of a card of a grid: three to a row where they get it, as from about 1100
 * wide beside the sidebar, two on a tablet, one on a phone.
 */
export const GRID_CARD_LEAST_WIDTH = 240;

/** The widest a column of fields or setting cards grows, so that its lines stay readable. */
export const READABLE_WIDTH = 800;

/** The month grid of a booking preview: seven narrow columns, and the days scroll inside it. */
export const MONTH_PREVIEW = { width: 120, height: 100 } as const;

/** The rows of days that fit whole under the month's heading, as its window shows them. */
export const MONTH_PREVIEW_ROWS = 3;

/** Windows at least as wide as a laptop's: the content has its full room there. */
export const WIDE_WINDOW = '@media (min-width: 1280px)';

/**
 * The windows of a phone held upright: narrower than the narrowest tablet. There the rows of a
 * screen stack rather than share a line.
 */
export const PHONE_WINDOW = breakpoints.down('sm');

/** The height of a notice's bar, which a screen makes room for at its end while it is shown. */
export const NOTICE_BAR_HEIGHT = 48;

/**
 * The room a scrolling box keeps at its edges for what it scrolls into view: past the caret of
 * a focused field the rest of its line (4 of a 21-high line of 14-high text), its padding of 12
 * and the ring of 4, since WebKit brings the caret into view and not the field.
 */
export const REVEAL_MARGIN = 4 + 12 + FOCUS_RING_REACH;

/** The class of the bar that holds a notice, fixed at the bottom of the window. */
export const NOTICE_BAR_CLASS = 'notice-bar';

/** Nests the styles of an element that change while a notice is shown. */
export const WHILE_NOTICE_SHOWN = `html:has(.${NOTICE_BAR_CLASS}) &`;

/** A touch screen, where a control needs a larger target than under a mouse. */
export const COARSE_POINTER = '@media (pointer: coarse)';

/** The least height of a control's target under a finger. */
export const TOUCH_TARGET = 44;

/** Read by assistive technology, drawn nowhere: a one-pixel box clipped to nothing. */
// In pixels written out: the toolkit reads a bare 1 as 100 % of a width, and margins in its
// spacing unit.
export const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;
