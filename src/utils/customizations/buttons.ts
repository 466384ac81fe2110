import type { Components, CSSObject, Theme } from '@mui/material/styles';
import { COARSE_POINTER, TOUCH_TARGET } from '../layout';
import {
  FONT_FAMILY,
  REDUCED_MOTION,
  focusRing,
  iconSize,
  palette,
  pressedWash,
  textRoles,
} from '../palette';
import { radius } from '../radius';

/** Under a finger a control's target is never lower than a fingertip. */
const touchTarget: CSSObject = { [COARSE_POINTER]: { minHeight: TOUCH_TARGET } };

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

// The press effect: a circle of the control's own colour grows from its middle while it is held
// and fades once it is let go. CSS states alone draw it, so a press renders nothing; it only
// moves and fades, which the compositor does without a repaint.
//
// A control only carries its circle where a press can begin: under a pointer that hovers, with
// keyboard focus, or pressed. A screen holds dozens of controls, and a circle on each, even an
// invisible one, is styled, hit-tested and painted whenever the screen comes on. A circle that
// comes with the press itself (Space on a control a pointer focused, then left) grows from its
// starting style, as one that was there before it does from its resting style.
/** Set on a control while Space holds it down: Firefox does not match `:active` then. */
export const KEY_PRESSED = 'data-key-pressed';
const held = (what = '') => `&:active${what}, &[${KEY_PRESSED}]${what}`;

/** Where a pointer pressed a control, and the circle that reaches its farthest corner. */
export const PRESS_ORIGIN = { x: '--press-x', y: '--press-y', size: '--press-size' } as const;

// From the centre, wide enough to cover the corners of a square control, and of any wider one.
const FROM_THE_CENTRE: CSSObject = { left: '50%', top: '50%', width: '150%' };

const pressEffect: CSSObject = {
  // Clips the circle to the control without making it a scroll container.
  overflow: 'clip',
  '&::after': {
    position: 'absolute',
    // From where the pointer pressed; from the centre until one has.
    left: `var(${PRESS_ORIGIN.x}, 50%)`,
    top: `var(${PRESS_ORIGIN.y}, 50%)`,
    width: `var(${PRESS_ORIGIN.size}, 150%)`,
    aspectRatio: '1',
    borderRadius: '50%',
    backgroundColor: 'currentColor',
    opacity: 0,
    transform: 'translate(-50%, -50%) scale(0)',
    pointerEvents: 'none',
    transition: 'opacity 300ms linear, transform 0s 300ms',
  },
  [`&:hover::after, &:focus-visible::after, ${held('::after')}`]: { content: '""' },
  // Without hover (a touch screen), a press comes without warning: every control has its circle.
  '@media (hover: none)': { '&::after': { content: '""' } },
  [held('::after')]: {
    opacity: 0.2,
    transform: 'translate(-50%, -50%) scale(1)',
    transition: 'transform 550ms cubic-bezier(0.4, 0, 0.2, 1), opacity 0s',
  },
  // A key presses the whole control.
  [`&[${KEY_PRESSED}]::after`]: FROM_THE_CENTRE,
  // Where @starting-style is missing, a circle that comes with the press shows at full size.
  '@starting-style': { [held('::after')]: { transform: 'translate(-50%, -50%) scale(0)' } },
  // With reduced motion the circle gives way to a pressed state that does not move.
  [REDUCED_MOTION]: {
    '&::after': { display: 'none' },
    [held()]: { backgroundImage: `linear-gradient(${pressedWash}, ${pressedWash})` },
  },
};

/**
 * The class of a plain <button> that is to be what the toolkit's base button is: its reset, the
 * page's font, the keyboard focus ring and the press effect, written once into the page's
 * styles. A control built on it renders no style at all, which matters for the ones that
 * re-render whenever the selection moves; its own class, written after, adds its look.
 */
export const PRESSABLE_CLASS = 'pressable';

export const pressable: CSSObject = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
  fontFamily: FONT_FAMILY,
  '@media print': { colorAdjust: 'exact' },
  '&:focus-visible': focusRing,
  ...pressEffect,
  ...touchTarget,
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
      contained: { ...boxed, borderColor: 'transparent' },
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
