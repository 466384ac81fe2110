import type { CSSObject } from '@mui/material/styles';
import { REDUCED_MOTION } from './media';
import { pressedWash } from './palette';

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

export const pressEffect: CSSObject = {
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
