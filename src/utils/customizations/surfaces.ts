import type { Components, Theme } from '@mui/material/styles';

export const surfacesCustomizations: Components<Theme> = {
  MuiCssBaseline: {
    styleOverrides: {
      // The frame fits the window, so the page has nothing to scroll; what does not fit
      // scrolls inside its own pane, and nothing is hidden out of reach.
      'html, body, #root': { height: '100%' },
    },
  },
};
