import type { CSSObject, Theme } from '@mui/material/styles';
import { focusRing, forcedFocusRing } from './focus_rings';
import { FORCED_COLORS } from './media';
import { PRESSABLE_CLASS, pressable } from './pressable';
import { REVEAL_MARGIN } from './sizes';

/**
 * The rules of MUI's CssBaseline that the console relies on, and its own: borders inside boxes,
 * no page margin, the body text in the theme's colours and font. The frame fits the window, so
 * the page has nothing to scroll; what does not fit scrolls inside its own pane, and nothing is
 * hidden out of reach. Then the base of the console's own controls, which are classes.
 */
export const pageStyles = (theme: Theme): CSSObject => ({
  html: {
    WebkitFontSmoothing: 'antialiased',
    MozOsxFontSmoothing: 'grayscale',
    boxSizing: 'border-box',
    // iOS enlarges the text of a page turned sideways unless told not to.
    WebkitTextSizeAdjust: '100%',
  },
  '*, *::before, *::after': { boxSizing: 'inherit' },
  body: {
    margin: 0,
    color: theme.palette.text.primary,
    ...theme.typography.body1,
    backgroundColor: theme.palette.background.default,
  },
  'html, body, #root': { height: '100%' },
  // What a scrolling box of the content scrolls into view stays clear of its edges by a text
  // field's padding and ring: WebKit brings a focused field's caret into view, not the field.
  'main, main *': { scrollPaddingBlock: REVEAL_MARGIN },
  // Forced colours replace the text's colour but keep an icon's own, as the toolkit's grey
  // arrows, which would vanish on a dark system background: every icon takes its text's.
  [FORCED_COLORS]: {
    svg: { color: 'inherit !important' },
    // The frame of a focused text field or selector, drawn in one system colour, would only
    // grow: it gets the ring of every other control.
    '.MuiOutlinedInput-root.Mui-focused': { ...focusRing, ...forcedFocusRing },
  },
  [`.${PRESSABLE_CLASS}`]: pressable,
});
