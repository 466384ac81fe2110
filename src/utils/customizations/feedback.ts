import type { Components, Theme } from '@mui/material/styles';
import { palette, textRoles } from '../palette';

export const feedbackCustomizations: Components<Theme> = {
  MuiSnackbarContent: {
    styleOverrides: {
      root: {
        backgroundColor: palette.success,
        color: palette.white,
        fontSize: textRoles.body.fontSize,
      },
    },
  },
};
