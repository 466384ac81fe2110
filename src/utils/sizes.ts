import { FOCUS_RING_REACH } from './focus_rings';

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

/** The width of the sidebar, as a column and as a panel. */
export const SIDEBAR_WIDTH = 280;

/** The height of the dark header bar. */
export const HEADER_HEIGHT = 64;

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

/**
 * The room a scrolling box keeps at its edges for what it scrolls into view: past the caret of
 * a focused field the rest of its line (4 of a 21-high line of 14-high text), its padding of 12
 * and the ring of 4, since WebKit brings the caret into view and not the field.
 */
export const REVEAL_MARGIN = 4 + 12 + FOCUS_RING_REACH;
