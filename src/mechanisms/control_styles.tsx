import GlobalStyles from '@mui/material/GlobalStyles';
import type { CSSObject, Theme } from '@mui/material/styles';
import { sidebarStyles } from '../widgets/sidebar/sidebar_styles';
import { tabStripStyles } from '../widgets/tab_strip_styles';

const controlStyles = (theme: Theme): CSSObject => ({
  ...sidebarStyles(theme),
  ...tabStripStyles(theme),
});

/**
 * The looks of the console's own controls that are classes, written into the page once and for
 * all: several tab strips are on screen at a time, and a switch of section must add no rule.
 * Rendered once, under the theme, by the root view.
 */
export const CONTROL_STYLES = <GlobalStyles styles={controlStyles} />;
