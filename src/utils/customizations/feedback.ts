import type { Components, Theme } from '@mui/material/styles';
import { palette, textRoles } from '../palette';

export const feedbackCustomizations: Components<Theme> = {
  MuiSnackbar: {
    styleOverrides: {
      // A bar across the bottom edge of the window at every width, rather than the toolkit's
      // box 24 above it, centred from 600 up.
      root: { '&&': { left: 0, right: 0, bottom: 0, transform: 'none' } },
    },
  },
  MuiSnackbarContent: {
    styleOverrides: {
      root: ({ theme }) => ({
        backgroundColor: palette.success,
        color: theme.palette.success.contrastText,
        fontSize: textRoles.body.fontSize,
        borderRadius: 0,
        '&&': { flexGrow: 1, minWidth: 0 },
      }),
    },
  },
};
