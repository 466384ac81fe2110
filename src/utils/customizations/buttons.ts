import type { Components, CSSObject, Theme } from '@mui/material/styles';
import { FONT_FAMILY, REDUCED_MOTION, focusRing, palette, pressedWash } from '../palette';

declare module '@mui/material/Button' {
  interface ButtonPropsVariantOverrides {
    /** The secondary button: a filled button's shape with a white fill and an accent edge. */
    light: true;
  }
}

const label = (fontWeight: number): CSSObject => ({ fontSize: 14, fontWeight });

// Filled, outlined and light buttons are all 24/12 around the label. Each has a 1-wide border
// inside that padding, so they are equally high, and a filled button keeps an edge in forced
// colours, where its fill is dropped.
const boxed: CSSObject = {
  ...label(600),
  padding: '11px 23px',
  borderRadius: 8,
  border: '1px solid',
};

export const buttonsCustomizations: Components<Theme> = {
  MuiButtonBase: {
    styleOverrides: {
      root: {
        // A bare <button> takes the browser's control font, not the page's.
        fontFamily: FONT_FAMILY,
        '&.Mui-focusVisible': focusRing,
        // With reduced motion the ripple gives way to a pressed state that does not move.
        [REDUCED_MOTION]: {
          '& .MuiTouchRipple-root': { display: 'none' },
          '&:active': { backgroundImage: `linear-gradient(${pressedWash}, ${pressedWash})` },
        },
      },
    },
  },
  MuiButton: {
    defaultProps: { color: 'secondary', disableElevation: true },
    styleOverrides: {
      root: { textTransform: 'none', lineHeight: 1.5 },
      startIcon: {
        '& > :first-of-type': { fontSize: 16 },
        // The toolkit puts a zero-width space before the icon to align it on the text; keep
        // it for the layout, but give it an empty alternative text so that it stays out of
        // the button's accessible name.
        '&::before': { content: '"\\200b" / ""' },
      },
      contained: { ...boxed, borderColor: 'transparent' },
      outlined: { ...boxed, borderColor: palette.accent },
      text: { ...label(500), padding: '8px 16px' },
      // 12/4 around the label, the border included.
      sizeSmall: { fontSize: 12, padding: '3px 11px', minWidth: 0 },
    },
    variants: [
      {
        props: { variant: 'light' },
        style: {
          ...boxed,
          borderColor: palette.accent,
          backgroundColor: palette.white,
          color: palette.accent,
          '&:hover': { backgroundColor: palette.selectionTint },
        },
      },
    ],
  },
  MuiIconButton: {
    styleOverrides: { root: { '&.Mui-focusVisible': focusRing } },
  },
};
