import type { Components, Theme } from '@mui/material/styles';
import { palette } from '../palette';

export const dataDisplayCustomizations: Components<Theme> = {
  MuiTypography: {
    defaultProps: {
      variantMapping: {
        screenTitle: 'h1',
        sectionTitle: 'h2',
        subSectionTitle: 'h2',
        cardTitle: 'p',
        body: 'p',
        bodyStrong: 'p',
        bodyEmphasis: 'p',
        secondaryText: 'p',
        caption: 'p',
      },
    },
  },
  MuiTableCell: {
    styleOverrides: { root: { borderBottomColor: palette.mist } },
  },
};
