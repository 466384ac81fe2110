import { ThemeProvider } from '@emotion/react';
import DefaultPropsProvider from '@mui/material/DefaultPropsProvider';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { ComponentProps, ReactNode } from 'react';
import { pageStyles } from '../utils/page_styles';
import { quendixTheme } from '../utils/theme';

// The provider reads a theme's `components` as they stand, default props beside style overrides,
// although its type names the default props alone.
type DefaultProps = ComponentProps<typeof DefaultPropsProvider>['value'];

const PAGE_STYLES = <GlobalStyles styles={pageStyles} />;

export type ThemeScopeProps = {
  children: ReactNode;
};

/**
 * Hands the console's theme to everything below, and writes the page's styles. MUI's own
 * ThemeProvider brings along the provider of CSS-variable themes, which this plain theme never
 * uses: the components need only the theme in the styling engine and their default props.
 */
export function ThemeScope({ children }: ThemeScopeProps) {
  const theme = quendixTheme.lightTheme;
  return (
    <ThemeProvider theme={theme}>
      <DefaultPropsProvider value={theme.components as DefaultProps}>
        {PAGE_STYLES}
        {children}
      </DefaultPropsProvider>
    </ThemeProvider>
  );
}
