import { unstable_createBreakpoints as createBreakpoints } from '@mui/material/styles';

// The widths where the layout changes: a tablet from `sm`, the sidebar as a column from `md`.
// The theme takes these values as its breakpoints; the styles written before any theme exists
// (module constants) read the same breakpoints built the way the theme builds its own.
export const BREAKPOINT_VALUES = { xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536 } as const;

export const breakpoints = createBreakpoints({ values: BREAKPOINT_VALUES });

/**
 * The narrowest window that shows the sidebar as a column beside the content: the widest
 * content screen still fits beside it without scrolling sideways. Narrower windows show the
 * content across the whole width, scrolled as one, and the sidebar as a panel opened from the
 * header.
 */
export const SIDEBAR_COLUMN_MIN_WIDTH = BREAKPOINT_VALUES.md;
