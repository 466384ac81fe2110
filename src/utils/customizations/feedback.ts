import type { Components, Theme } from '@mui/material/styles';
import { SHORT_WINDOW } from '../media';
import { NOTICE_BAR_HEIGHT } from '../notice_bar';
import { palette } from '../palette';
import { textRoles } from '../text_roles';

export const feedbackCustomizations: Components<Theme> = {
  // A low window scrolls a dialog as a whole rather than its text inside a sliver of a box:
  // the dialog keeps its full height, and is centred while it fits.
  MuiDialog: {
    styleOverrides: {
      container: { [SHORT_WINDOW]: { overflowY: 'auto', alignItems: 'flex-start', padding: 16 } },
      paper: { [SHORT_WINDOW]: { maxHeight: 'none', marginTop: 'auto', marginBottom: 'auto' } },
    },
  },
  MuiDialogContent: { styleOverrides: { root: { [SHORT_WINDOW]: { overflowY: 'visible' } } } },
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
