import { unstable_createBreakpoints as createBreakpoints } from '@mui/material/styles';

// The widths where the layout changes: a tablet from `sm`, the sidebar as a column from `md`.
// The theme takes these values as its breakpoints; the styles written before any theme exists
// (module constants) read the same breakpoints built the way the theme builds its own.
export const BREAKPOINT_VALUES = { xs: 0, sm: 600, md: 900, lg: 1200, xl: 1536 } as const;

export const breakpoints = createBreakpoints({ values: BREAKPOINT_VALUES });
