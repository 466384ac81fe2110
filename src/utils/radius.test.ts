/*
 * Pins each corner radius as a literal pixel text, and the theme's own unit as a bare number, so a
 * changed value in either form fails here.
 */
import { describe, expect, it } from 'vitest';
import { radius } from './radius';
import { quendixTheme } from './theme';

describe('the radius scale', () => {
  it('holds the corners of marks, small boxes, controls and cards, badges and the switch', () => {
    expect(radius).toEqual({
      mark: '2px',
      small: '4px',
      medium: '8px',
      large: '12px',
      round: '20px',
    });
  });

  it('has the theme round the toolkit’s own components by its small radius, 4', () => {
    expect(quendixTheme.lightTheme.shape.borderRadius).toBe(4);
  });
});
