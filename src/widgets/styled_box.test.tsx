/*
 * Draws one styled element with different props and reads back its computed style, to show that
 * variants add to the base look, alone or together, and that theme names resolve in nested
 * selectors too.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BRAND_COLOURS } from '../testing/brand_values';
import { rgb } from '../testing/computed_colour';
import { renderWithState } from '../testing/render';
import { styledBox } from './styled_box';

/**
 * Both are optional, and "plain" has no variant of its own, so it would keep the base look.
 */
type RowLook = { dense?: boolean; tone?: 'plain' | 'signal' };

/**
 * Each variant overrides only the keys it names: dense leaves the colours alone and signal leaves
 * the gap. Gaps are theme spacing units, so 3 gives the 24px expected below and 2 gives 16px.
 */
const Row = styledBox<'div', RowLook>(
  'div',
  { gap: 3, color: 'slate', '& > span': { color: 'ink' } },
  [
    { props: { dense: true }, look: { gap: 2 } },
    { props: { tone: 'signal' }, look: { color: 'danger', '& > span': { color: 'accent' } } },
  ],
);

describe('styledBox', () => {
  it.each<[string, RowLook, { gap: string; own: string; inner: string }]>([
    ['no variant', {}, { gap: '24px', own: BRAND_COLOURS.slate, inner: BRAND_COLOURS.ink }],
    ['dense', { dense: true }, { gap: '16px', own: BRAND_COLOURS.slate, inner: BRAND_COLOURS.ink }],
    [
      'the signal tone',
      { tone: 'signal' },
      { gap: '24px', own: BRAND_COLOURS.danger, inner: BRAND_COLOURS.accent },
    ],
    [
      'both',
      { dense: true, tone: 'signal' },
      { gap: '16px', own: BRAND_COLOURS.danger, inner: BRAND_COLOURS.accent },
    ],
  ])('takes the look of %s, its colours by their names in the theme', (_, props, expected) => {
    renderWithState(
      <Row data-testid="row" {...props}>
        <span>texte</span>
      </Row>,
    );
    const row = screen.getByTestId('row');
    expect(getComputedStyle(row).gap).toBe(expected.gap);
    expect(getComputedStyle(row).color).toBe(rgb(expected.own));
    expect(getComputedStyle(screen.getByText('texte')).color).toBe(rgb(expected.inner));
    // The variants' props are the element's own: none reaches the page.
    expect(row.getAttributeNames().sort()).toEqual(['class', 'data-testid']);
  });
});
