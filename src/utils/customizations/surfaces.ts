import type { Components, Theme } from '@mui/material/styles';
import { FORCED_COLORS } from '../palette';

export const surfacesCustomizations: Components<Theme> = {
  MuiCssBaseline: {
    styleOverrides: {
      // The frame fits the window, so the page has nothing to scroll; what does not fit
      // scrolls inside its own pane, and nothing is hidden out of reach.
      'html, body, #root': { height: '100%' },
    },
  },
  MuiPaper: {
    styleOverrides: {
      // A raised surface (card, menu, dialog, notice) is told apart by its shadow, which forced
      // colours drop: it gets an edge inside its box there instead.
      elevation: {
        '&:not(.MuiPaper-elevation0)': {
          [FORCED_COLORS]: { outline: '1px solid', outlineOffset: -1 },
        },
      },
    },
  },
};
