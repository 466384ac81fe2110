import { createTheme, type CSSObject, type CSSProperties, type Theme } from '@mui/material/styles';

export const palette = {
  navy: '#1E3A8A',
  accent: '#008CF7',
  ink: '#111827',
  slate: '#6B7280',
  mist: '#F3F4F6',
  selectionTint: '#E3F2FD',
  danger: '#DC2626',
  success: '#10B981',
  white: '#FFFFFF',
} as const;

export const FONT_FAMILY = '"Inter", sans-serif';

const role = (fontSize: number, fontWeight: number, color: string): CSSProperties => ({
  fontFamily: FONT_FAMILY,
  fontSize,
  fontWeight,
  color,
  lineHeight: 1.5,
  margin: 0,
});

/** The eight text-style roles, also registered as Typography variants of the same name. */
export const textRoles = {
  screenTitle: role(24, 600, palette.ink),
  sectionTitle: role(20, 600, palette.ink),
  subSectionTitle: role(18, 600, palette.ink),
  cardTitle: role(16, 600, palette.ink),
  body: role(14, 400, palette.ink),
  bodyStrong: role(14, 500, palette.ink),
  secondaryText: role(14, 400, palette.slate),
  caption: role(12, 400, palette.slate),
} as const;

export type TextRole = keyof typeof textRoles;

declare module '@mui/material/styles' {
  interface TypographyVariants {
    screenTitle: CSSProperties;
    sectionTitle: CSSProperties;
    subSectionTitle: CSSProperties;
    cardTitle: CSSProperties;
    body: CSSProperties;
    bodyStrong: CSSProperties;
    secondaryText: CSSProperties;
  }
  interface TypographyVariantsOptions {
    screenTitle?: CSSProperties;
    sectionTitle?: CSSProperties;
    subSectionTitle?: CSSProperties;
    cardTitle?: CSSProperties;
    body?: CSSProperties;
    bodyStrong?: CSSProperties;
    secondaryText?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    screenTitle: true;
    sectionTitle: true;
    subSectionTitle: true;
    cardTitle: true;
    body: true;
    bodyStrong: true;
    secondaryText: true;
  }
}

const focusRing: CSSObject = {
  outline: `2px solid ${palette.accent}`,
  outlineOffset: 2,
};

const buttonLabel = (fontWeight: number): CSSObject => ({ fontSize: 14, fontWeight });

function buildLightTheme(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: palette.navy, contrastText: palette.white },
      secondary: { main: palette.accent, contrastText: palette.white },
      error: { main: palette.danger, contrastText: palette.white },
      success: { main: palette.success, contrastText: palette.white },
      text: { primary: palette.ink, secondary: palette.slate },
      divider: palette.mist,
      background: { default: palette.white, paper: palette.white },
    },
    typography: {
      fontFamily: FONT_FAMILY,
      button: { textTransform: 'none' },
      ...textRoles,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          'html, body, #root': { height: '100%' },
          // The frame fits the window, so the page has nothing to scroll; what does not fit
          // scrolls inside its own pane, and nothing is hidden out of reach.
          body: { color: palette.ink },
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            screenTitle: 'h1',
            sectionTitle: 'h2',
            subSectionTitle: 'h2',
            cardTitle: 'p',
            body: 'p',
            bodyStrong: 'p',
            secondaryText: 'p',
            caption: 'p',
          },
        },
      },
      MuiButtonBase: {
        defaultProps: { disableRipple: false },
        // A bare <button> takes the browser's control font, not the page's.
        styleOverrides: { root: { fontFamily: FONT_FAMILY, '&.Mui-focusVisible': focusRing } },
      },
      MuiButton: {
        defaultProps: { color: 'secondary', disableElevation: true },
        styleOverrides: {
          root: { textTransform: 'none', lineHeight: 1.5 },
          contained: {
            ...buttonLabel(600),
            padding: '12px 24px',
            borderRadius: 8,
            boxShadow: 'none',
            '&:hover, &:active': { boxShadow: 'none' },
          },
          outlined: {
            ...buttonLabel(600),
            padding: '12px 24px',
            borderRadius: 8,
            borderWidth: 1,
            borderColor: palette.accent,
          },
          text: { ...buttonLabel(500), padding: '8px 16px' },
        },
      },
      MuiIconButton: {
        styleOverrides: { root: { '&.Mui-focusVisible': focusRing } },
      },
      MuiTab: {
        styleOverrides: { root: { textTransform: 'none' } },
      },
      MuiTextField: {
        defaultProps: { variant: 'outlined', color: 'secondary' },
      },
      MuiOutlinedInput: {
        defaultProps: { color: 'secondary' },
        styleOverrides: {
          root: {
            backgroundColor: palette.white,
            borderRadius: 8,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: palette.slate, borderWidth: 1 },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: palette.slate },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: palette.accent,
              borderWidth: 2,
            },
          },
          input: {
            padding: '12px 16px',
            fontSize: 14,
            height: '1.5em',
            '&.MuiInputBase-inputAdornedStart': { paddingLeft: 0 },
          },
          adornedStart: { paddingLeft: 16 },
        },
      },
      MuiInputLabel: {
        defaultProps: { color: 'secondary' },
      },
      MuiSwitch: {
        defaultProps: { color: 'secondary' },
        styleOverrides: {
          // The switch clips its thumb's outline, so the ring goes around the whole switch.
          root: {
            borderRadius: 20,
            '&:has(.Mui-focusVisible)': focusRing,
            '& .MuiSwitch-switchBase.Mui-focusVisible': { outline: 'none' },
          },
        },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: palette.mist, borderBottomWidth: 1 } },
      },
      MuiTableCell: {
        styleOverrides: { root: { borderBottomColor: palette.mist } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: { backgroundColor: palette.navy, color: palette.white },
        },
      },
    },
  });
}

let cached: Theme | undefined;

export const quendixTheme = {
  /** The console's only theme; built once and shared. */
  get lightTheme(): Theme {
    cached ??= buildLightTheme();
    return cached;
  },
};
