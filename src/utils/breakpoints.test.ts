/*
 * Checks that the shared media queries switch at the same widths as the theme's breakpoints, first
 * as strings, then by evaluating their max-width at the widths on either side of each breakpoint.
 */
import { describe, expect, it } from 'vitest';
import { NARROW_WINDOW, NARROW_WINDOW_QUERY, PHONE_WINDOW } from './media';
import { quendixTheme } from './theme';

describe('the breakpoints', () => {
  it('are the theme’s: a tablet from 600 wide, the sidebar column from 900', () => {
    const { breakpoints } = quendixTheme.lightTheme;
    expect(breakpoints.values.sm).toBe(600);
    expect(breakpoints.values.md).toBe(900);
    expect(PHONE_WINDOW).toBe(breakpoints.down('sm'));
    expect(NARROW_WINDOW).toBe(breakpoints.down('md'));
  });

  it.each([
    [599, true, true],
    [600, false, true],
    [899, false, true],
    [900, false, false],
  ])('at %i wide: a phone %s, narrower than the sidebar column %s', (width, phone, narrow) => {
    const matches = (query: string) => {
      // The toolkit's down() stops just short of the breakpoint, at 599.95px for 600: 599 matches
      // and 600 does not.
      const max = /max-width:\s*([\d.]+)px/.exec(query);
      if (max === null) throw new Error(`No max-width in ${query}`);
      return width <= Number(max[1]);
    };
    expect(matches(PHONE_WINDOW)).toBe(phone);
    expect(matches(NARROW_WINDOW)).toBe(narrow);
    expect(matches(NARROW_WINDOW_QUERY)).toBe(narrow);
  });
});
