import type { Components, Theme } from '@mui/material/styles';
import { FORCED_COLORS } from '../media';

export const surfacesCustomizations: Components<Theme> = {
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
