/*
 * Guards one rule of the properties screen: the options of its language selector are fixed and do
 * not follow the account's active languages.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState } from '../../providers/app_state';
import { fakeClockUser } from '../../testing/fake_clock';
import { renderWithState } from '../../testing/render';
import { PropertiesScreen } from './properties_screen';

describe('PropertiesScreen', () => {
  it('keeps the language filter on its own entries whatever languages the account has', async () => {
    // German is absent from the expected options, so a selector built from activeLanguages would
    // show a different list and fail.
    class GermanOnly extends AppState {
      override readonly activeLanguages: readonly string[] = ['Allemand'];
    }
    const user = fakeClockUser();
    renderWithState(<PropertiesScreen />, new GermanOnly());

    await user.click(screen.getByRole('combobox', { name: 'Filtrer par langue' }));

    // findByRole waits for the list to appear, while getByRole would look only once.
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([
      'Toutes les langues',
      'Français',
      'Anglais',
    ]);
  });
});
