import type { Components, Theme } from '@mui/material/styles';
import { NOTICE_BAR_HEIGHT } from '../layout';
import { palette, textRoles } from '../palette';

export const feedbackCustomizations: Components<Theme> = {
  MuiSnackbarContent: {
    styleOverrides: {
      root: ({ theme }) => ({
        backgroundColor: palette.success,
        color: theme.palette.success.contrastText,
        fontSize: textRoles.body.fontSize,
        borderRadius: 0,
        minHeight: NOTICE_BAR_HEIGHT,
      }),
    },
  },
};
