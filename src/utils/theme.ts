import { createTheme, type CSSProperties, type Theme } from '@mui/material/styles';
import { BREAKPOINT_VALUES } from './breakpoints';
import { buttonsCustomizations } from './customizations/buttons';
import { dataDisplayCustomizations } from './customizations/data_display';
import { feedbackCustomizations } from './customizations/feedback';
import { inputsCustomizations } from './customizations/inputs';
import { navigationCustomizations } from './customizations/navigation';
import { surfacesCustomizations } from './customizations/surfaces';
import { FONT_FAMILY } from './font_family';
import { palette } from './palette';
import { RADIUS_UNIT } from './radius';
import { textRoles } from './text_roles';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    screenTitle: CSSProperties;
    sectionTitle: CSSProperties;
    subSectionTitle: CSSProperties;
    cardTitle: CSSProperties;
    body: CSSProperties;
    bodyStrong: CSSProperties;
    bodyEmphasis: CSSProperties;
    secondaryText: CSSProperties;
  }
  interface TypographyVariantsOptions {
    screenTitle?: CSSProperties;
    sectionTitle?: CSSProperties;
    subSectionTitle?: CSSProperties;
    cardTitle?: CSSProperties;
    body?: CSSProperties;
    bodyStrong?: CSSProperties;
    bodyEmphasis?: CSSProperties;
    secondaryText?: CSSProperties;
  }
}

/** The console's colours under their own names, beside the toolkit's roles that take them. */
type NamedColours = { readonly [Name in Exclude<keyof typeof palette, 'success'>]: string };

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members are the colours
  interface Palette extends NamedColours {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members are the colours
  interface PaletteOptions extends Partial<NamedColours> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    screenTitle: true;
    sectionTitle: true;
    subSectionTitle: true;
    cardTitle: true;
    body: true;
    bodyStrong: true;
    bodyEmphasis: true;
    secondaryText: true;
  }
}

function buildLightTheme(): Theme {
  return createTheme({
    palette: {
      // Where `sx` and the looks of styled elements find them by name: `color: 'slate'`.
      ...palette,
      mode: 'light',
      primary: { main: palette.navy, contrastText: palette.white },
      secondary: { main: palette.accent, contrastText: palette.white },
      error: { main: palette.danger, contrastText: palette.white },
      // Text on it takes the toolkit's contrast rule: dark, since white reads at 2.5:1 on it.
      success: { main: palette.success },
      text: { primary: palette.ink, secondary: palette.slate },
      divider: palette.mist,
      background: { default: palette.white, paper: palette.white },
    },
    breakpoints: { values: BREAKPOINT_VALUES },
    shape: { borderRadius: RADIUS_UNIT },
    // With reduced motion every transition of the toolkit, its timers included, takes no time.
    motion: { reducedMotion: 'system' },
    typography: {
      fontFamily: FONT_FAMILY,
      button: { textTransform: 'none' },
      ...textRoles,
    },
    components: {
      ...surfacesCustomizations,
      ...inputsCustomizations,
      ...buttonsCustomizations,
      ...navigationCustomizations,
      ...feedbackCustomizations,
      ...dataDisplayCustomizations,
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
