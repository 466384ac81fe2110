import { breakpoints } from './breakpoints';

/** The system's high-contrast mode, where the browser drops every fill, tint and shadow. */
export const FORCED_COLORS = '@media (forced-colors: active)';

/** The system's wish for less motion. */
export const REDUCED_MOTION = '@media (prefers-reduced-motion: reduce)';

/** A style block for the windows narrower than the sidebar column and the content together. */
export const NARROW_WINDOW = breakpoints.down('md');

/** Matches the windows narrower than the sidebar column and the content together. */
export const NARROW_WINDOW_QUERY = NARROW_WINDOW.replace(/^@media /, '');

/**
 * Windows too low to give the header its full height: a laptop's at 200 % zoom and more, a
 * phone held sideways.
 */
export const SHORT_WINDOW_QUERY = '(max-height: 479.98px)';
export const SHORT_WINDOW = `@media ${SHORT_WINDOW_QUERY}`;

/**
 * The windows of a phone held upright: narrower than the narrowest tablet. There the rows of a
 * screen stack rather than share a line.
 */
export const PHONE_WINDOW = breakpoints.down('sm');

/** A touch screen, where a control needs a larger target than under a mouse. */
export const COARSE_POINTER = '@media (pointer: coarse)';
