/**
 * The narrowest window that shows the sidebar as a column beside the content: the widest
 * content screen still fits beside it without scrolling sideways. Narrower windows show the
 * content across the whole width, scrolled as one, and the sidebar as a panel opened from the
 * header.
 */
export const SIDEBAR_COLUMN_MIN_WIDTH = 900;

/** Matches the windows narrower than the sidebar column and the content together. */
export const NARROW_WINDOW_QUERY = `(max-width: ${SIDEBAR_COLUMN_MIN_WIDTH - 0.02}px)`;

/** A style block for the windows narrower than the sidebar column and the content together. */
export const NARROW_WINDOW = `@media ${NARROW_WINDOW_QUERY}`;

/**
 * The least height of a pane that scrolls on its own under a screen's fixed rows. In a window
 * too low for it, the pane keeps that height and the whole screen scrolls to show it.
 */
export const PANE_MIN_HEIGHT = 240;
