import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '../../providers/app_state';
import { renderWithState } from '../../testing/render';
import { BrandIdentityScreen, joinLanguages } from './brand_identity_screen';

class OtherBrandState extends AppState {
  override readonly companyName = 'ACME';
  override readonly brandColor = '#123456';
  override readonly activeLanguages: readonly string[];

  constructor(languages: readonly string[]) {
    super();
    this.activeLanguages = languages;
  }
}

const TITLES = ["Nom de l'entreprise", 'Couleur principale', 'Logo', 'Langues actives'];

/** The value line of each card, top to bottom: the last line of the column under its title. */
function cardValues(): (string | null)[] {
  return TITLES.map((title) => screen.getByText(title).parentElement!.lastChild!.textContent);
}

describe('joinLanguages', () => {
  it.each([
    [['Français', 'Anglais'], 'Français, Anglais'],
    [['Anglais', 'Français'], 'Anglais, Français'],
    [['Français', 'Anglais', 'Espagnol'], 'Français, Anglais, Espagnol'],
    [['Allemand'], 'Allemand'],
    [[], ''],
  ])('joins %j as %j', (languages, line) => {
    expect(joinLanguages(languages)).toBe(line);
  });
});

describe('BrandIdentityScreen', () => {
  it('shows the initial brand settings in order', () => {
    renderWithState(<BrandIdentityScreen />);
    expect(cardValues()).toEqual(['QUENDIX', '#008CF7', 'Aucun logo', 'Français, Anglais']);
  });

  it.each([
    [['Allemand'], 'Allemand'],
    [[], ''],
  ])('reads the brand values from the state, with the languages %j', (languages, line) => {
    renderWithState(<BrandIdentityScreen />, new OtherBrandState(languages));
    expect(cardValues()).toEqual(['ACME', '#123456', 'Aucun logo', line]);
    expect(screen.queryByText('QUENDIX')).toBeNull();
  });

  it('titles each card with a heading under the screen title, which tells its "Modifier" apart', () => {
    renderWithState(<BrandIdentityScreen />);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(TITLES);
    const buttons = screen.getAllByRole('button', { name: 'Modifier' });
    expect(buttons.map((button) => button.textContent)).toEqual(TITLES.map(() => 'Modifier'));
    TITLES.forEach((title, index) => expect(buttons[index]).toHaveAccessibleDescription(title));
  });

  it('changes nothing when a "Modifier" button is pressed', async () => {
    const { appState } = renderWithState(<BrandIdentityScreen />);
    const listener = vi.fn();
    appState.addListener(listener);
    const before = document.body.textContent;
    const buttons = screen.getAllByRole('button', { name: 'Modifier' });
    expect(buttons).toHaveLength(4);
    for (const button of buttons) await userEvent.click(button);
    expect(listener).not.toHaveBeenCalled();
    expect(document.body.textContent).toBe(before);
  });
});
