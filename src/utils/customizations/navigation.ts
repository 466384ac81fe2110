import type { Components, Theme } from '@mui/material/styles';
import { FORCED_COLORS, forcedSelection, insetFocusRing } from '../palette';

export const navigationCustomizations: Components<Theme> = {
  MuiMenuItem: {
    styleOverrides: {
      root: {
        // A fixed height: MenuItem drops its 48 px minimum on screens wider than 600 px.
        height: 48,
        '& .MuiListItemIcon-root': { minWidth: 0, marginRight: 8 },
        // Inside the item: the menu's box, which scrolls, would cut a ring around it.
        '&.Mui-focusVisible': insetFocusRing,
        // A selector's chosen option keeps a mark where its tint is dropped.
        '&.Mui-selected': { [FORCED_COLORS]: { border: `2px solid ${forcedSelection}` } },
      },
    },
  },
};
