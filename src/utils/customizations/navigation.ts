import type { Components, Theme } from '@mui/material/styles';
import { FORCED_COLORS, forcedSelection, scrollCue } from '../palette';

export const navigationCustomizations: Components<Theme> = {
  // A menu or list too long for the window scrolls; its edges say so, where a scroll bar that
  // only shows while scrolling would not.
  MuiMenu: { styleOverrides: { paper: scrollCue } },
  MuiMenuItem: {
    styleOverrides: {
      root: {
        // A fixed height: MenuItem drops its 48 px minimum on screens wider than 600 px.
        height: 48,
        '& .MuiListItemIcon-root': { minWidth: 0, marginRight: 8 },
        // A selector's chosen option keeps a mark where its tint is dropped.
        '&.Mui-selected': { [FORCED_COLORS]: { border: `2px solid ${forcedSelection}` } },
      },
    },
  },
};
