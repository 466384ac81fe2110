import type { CSSObject } from '@mui/material/styles';
import { focusRing } from './focus_rings';
import { FONT_FAMILY } from './font_family';
import { pressEffect } from './press_effect';
import { touchTarget } from './touch_target';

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
