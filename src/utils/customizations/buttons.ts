import type { Components, CSSObject, Theme } from '@mui/material/styles';
import { focusRing } from '../focus_rings';
import { FONT_FAMILY } from '../font_family';
import { COARSE_POINTER } from '../media';
import { palette } from '../palette';
import { pressEffect } from '../press_effect';
import { radius } from '../radius';
import { iconSize } from '../sizes';
import { textRoles } from '../text_roles';
import { TOUCH_TARGET, touchTarget } from '../touch_target';

declare module '@mui/material/Button' {
  interface ButtonPropsVariantOverrides {
    /** The secondary button: a filled button's shape with a white fill and an accent edge. */
    light: true;
  }
}

// Filled, outlined and light buttons are all 24/12 around the label. Each has a 1-wide border
// inside that padding, so they are equally high, and a filled button keeps an edge in forced
// colours, where its fill is dropped.
const boxed: CSSObject = {
  ...textRoles.buttonLabel,
  padding: '11px 23px',
  borderRadius: radius.medium,
  border: '1px solid',
};

/**
 * A filled button tighter than the others, 16/8 around the label with the border, with a larger
 * icon: the header's.
 */
export const compactButton: CSSObject = {
  padding: '7px 15px',
  '& .MuiButton-startIcon > :first-of-type': { fontSize: iconSize.medium },
};

export const buttonsCustomizations: Components<Theme> = {
  MuiButtonBase: {
    // The toolkit's ripple renders on every press and release; the theme draws its own. Without
    // the touch ripple off as well, a button's first press still renders it once, to mount a
    // ripple that is never drawn.
    defaultProps: { disableRipple: true, disableTouchRipple: true },
    styleOverrides: {
      root: {
        // A bare <button> takes the browser's control font, not the page's.
        fontFamily: FONT_FAMILY,
        '&.Mui-focusVisible': focusRing,
        ...pressEffect,
      },
    },
  },
  MuiButton: {
    defaultProps: { color: 'secondary', disableElevation: true },
    styleOverrides: {
      root: { textTransform: 'none', lineHeight: 1.5, ...touchTarget },
      startIcon: {
        '& > :first-of-type': { fontSize: iconSize.small },
        // The toolkit puts a zero-width space before the icon to align it on the text; keep
        // it for the layout, but give it an empty alternative text so that it stays out of
        // the button's accessible name.
        '&::before': { content: '"\\200b" / ""' },
      },
      // In a row, a filled or light button keeps its width: the row gives up other room first.
      contained: { ...boxed, borderColor: 'transparent', flexShrink: 0 },
      outlined: { ...boxed, borderColor: palette.accent },
      text: { ...textRoles.textButtonLabel, padding: '8px 16px' },
      // 12/4 around the label, the border included; the label at the caption's size.
      sizeSmall: { fontSize: textRoles.caption.fontSize, padding: '3px 11px', minWidth: 0 },
    },
    variants: [
      {
        props: { variant: 'light' },
        style: {
          ...boxed,
          flexShrink: 0,
          borderColor: palette.accent,
          backgroundColor: palette.white,
          color: palette.accent,
          '&:hover': { backgroundColor: palette.selectionTint },
        },
      },
    ],
  },
  MuiIconButton: {
    styleOverrides: {
      root: {
        '&.Mui-focusVisible': focusRing,
        [COARSE_POINTER]: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
      },
    },
  },
};
