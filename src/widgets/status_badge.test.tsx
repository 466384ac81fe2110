import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithState } from '../testing/render';
import { BRAND_COLOURS } from '../testing/brand_values';
import { StatusBadge } from './status_badge';

function channels(cssColor: string): number[] {
  const match = /^rgba?\(([^)]+)\)$/.exec(cssColor);
  if (match === null) throw new Error(`not an rgb colour: ${cssColor}`);
  const [r = 0, g = 0, b = 0, a = 1] = match[1]!.split(',').map(Number);
  return [r, g, b, a];
}

const rgbOf = (hex: string) => [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));

describe('StatusBadge', () => {
  it.each([
    ['success', BRAND_COLOURS.success],
    ['danger', BRAND_COLOURS.danger],
    ['accent', BRAND_COLOURS.accent],
  ])('is filled with %s at alpha 0x1A and written in it', (_, color) => {
    renderWithState(<StatusBadge label="Actif" color={color} />);
    const badge = screen.getByText('Actif');
    const style = getComputedStyle(badge);

    const [r, g, b, alpha] = channels(style.backgroundColor);
    expect([r, g, b]).toEqual(rgbOf(color));
    // CSS gives alpha as the shortest decimal that maps back to the same 8-bit value.
    expect(Math.round(alpha! * 0xff)).toBe(0x1a);
    expect(channels(style.color)).toEqual([...rgbOf(color), 1]);
    expect(badge).toHaveStyle({
      fontSize: '12px',
      fontWeight: '500',
      borderRadius: '12px',
      padding: '4px 8px',
    });
  });
});
