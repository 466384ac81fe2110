/*
 * Compares the light theme with the brand values of the testing folder, first by reading its
 * palette directly, then by rendering a text in each role and checking the styles it ends up with.
 */
import Typography from '@mui/material/Typography';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BRAND_COLOURS, FONT, TEXT_ROLES, type TextRoleName } from '../testing/brand_values';
import { renderWithState } from '../testing/render';
import { quendixTheme } from './theme';

/**
 * Object.entries types its keys as plain strings; the cast restores the role names that the
 * variant prop accepts.
 */
const ROLES = Object.entries(TEXT_ROLES) as [TextRoleName, (typeof TEXT_ROLES)[TextRoleName]][];

describe('the light theme', () => {
  it('has the palette as its colour scheme', () => {
    const { palette } = quendixTheme.lightTheme;
    // Gathered into one object, so that a failure shows every differing colour at once. Success
    // has no contrastText here, since the theme leaves that to the toolkit.
    expect({
      mode: palette.mode,
      primary: [palette.primary.main, palette.primary.contrastText],
      secondary: [palette.secondary.main, palette.secondary.contrastText],
      error: [palette.error.main, palette.error.contrastText],
      success: palette.success.main,
      text: [palette.text.primary, palette.text.secondary],
      divider: palette.divider,
      background: [palette.background.default, palette.background.paper],
    }).toEqual({
      mode: 'light',
      primary: [BRAND_COLOURS.navy, BRAND_COLOURS.white],
      secondary: [BRAND_COLOURS.accent, BRAND_COLOURS.white],
      error: [BRAND_COLOURS.danger, BRAND_COLOURS.white],
      success: BRAND_COLOURS.success,
      text: [BRAND_COLOURS.ink, BRAND_COLOURS.slate],
      divider: BRAND_COLOURS.mist,
      background: [BRAND_COLOURS.white, BRAND_COLOURS.white],
    });
  });

  it.each(ROLES)('draws a text in the role %s at its size, weight and colour', (role, values) => {
    renderWithState(<Typography variant={role}>Un texte</Typography>);
    const text = screen.getByText('Un texte');
    expect(text).toHaveStyle({
      fontSize: `${values.size}px`,
      fontWeight: String(values.weight),
      color: BRAND_COLOURS[values.colour],
    });
    // The family is a list, so only its start is matched: the font's name, quoted or not, then the
    // comma before a fallback.
    expect(getComputedStyle(text).fontFamily).toMatch(new RegExp(`^"?${FONT}"?,`));
  });
});
