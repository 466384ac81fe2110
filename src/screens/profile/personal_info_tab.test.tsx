/*
 * Tests the personal details form: its starting values, its selectors, saving, and the controls
 * that do nothing. What is typed or chosen belongs to the form, so the tests pair each visible
 * change with a listener on the app state that must stay silent. Fields and selectors are found by
 * their labels through small helpers, which ties each label to its control.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../providers/app_state';
import { expectPlainText } from '../../testing/plain_text';
import { fakeClockUser } from '../../testing/fake_clock';
import { renderWithState } from '../../testing/render';
import { PersonalInfoTab } from './personal_info_tab';

let user: UserEvent;

beforeEach(() => {
  user = fakeClockUser();
});

/**
 * A string name has to match the whole accessible name, so each label picks out exactly one field.
 * The type argument gives access to the input's value.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
const selector = (name: string) => screen.getByRole('combobox', { name });

/**
 * Creates the state itself so that the listener is in place before the first render; a
 * notification sent while the tab mounts would be counted too.
 */
function renderTab() {
  const appState = new AppState();
  const listener = vi.fn();
  appState.addListener(listener);
  return { ...renderWithState(<PersonalInfoTab />, appState), listener };
}

/**
 * Opens a selector, picks an option and returns only once the list has gone, so later checks read
 * the closed selector and not the texts of an open list.
 */
async function choose(selectorName: string, option: string) {
  await user.click(selector(selectorName));
  await user.click(await screen.findByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
}

describe('PersonalInfoTab', () => {
  it('starts from the fixed sample values', () => {
    renderTab();
    expect(field('Prénom')).toHaveValue('Paul');
    expect(field('Nom')).toHaveValue('EXEMPLE');
    expect(field('Téléphone')).toHaveValue('06 12 34 56 78');
    expect(selector('Fuseau horaire')).toHaveTextContent('Europe/Paris (UTC+02:00)');
    expect(selector('Langue')).toHaveTextContent('Français');
    // The flag and the prefix sit together in one box.
    expect(screen.getByText((_, element) => element?.textContent === '🇫🇷+33')).toBeVisible();
  });

  it.each([
    ['Prénom', 'given-name'],
    ['Nom', 'family-name'],
    ['Téléphone', 'tel-national'],
  ])('tells the browser what %s asks for, so that it can fill it in', (name, purpose) => {
    renderTab();
    // "tel-national" stands for a number without its country code, which suits this field because
    // +33 is shown in a box of its own.
    expect(field(name)).toHaveAttribute('autocomplete', purpose);
  });

  it('does not take the names from the state', () => {
    const appState = new AppState();
    // A property set on the instance is read before any accessor of its class, so the state
    // reports this name for certain. The form must still show Paul and EXEMPLE.
    Object.defineProperty(appState, 'userName', { value: 'Marie CURIE' });
    renderWithState(<PersonalInfoTab />, appState);
    expect(field('Prénom')).toHaveValue('Paul');
    expect(field('Nom')).toHaveValue('EXEMPLE');
  });

  it.each([
    [
      'Fuseau horaire',
      ['Europe/Paris (UTC+02:00)', 'Europe/London (UTC+01:00)', 'America/New_York (UTC-05:00)'],
    ],
    ['Langue', ['Français', 'Anglais', 'Espagnol']],
  ])('lists the options of %s in order', async (name, options) => {
    renderTab();
    await user.click(selector(name));
    const listbox = await screen.findByRole('listbox', { name });
    expect(
      within(listbox)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(options);
  });

  it.each([
    ['Langue', 'Anglais', 'Fuseau horaire', 'Europe/Paris (UTC+02:00)'],
    ['Fuseau horaire', 'America/New_York (UTC-05:00)', 'Langue', 'Français'],
  ])(
    'shows %s = %s once chosen, leaving the rest and the state alone',
    async (name, option, other, otherValue) => {
      const { appState, listener } = renderTab();
      await choose(name, option);
      expect(selector(name)).toHaveTextContent(option);
      // The two selectors hold separate values: choosing Anglais must leave the time zone at
      // Europe/Paris.
      expect(selector(other)).toHaveTextContent(otherValue);
      expect(field('Prénom')).toHaveValue('Paul');
      expect(screen.getByText('Informations personnelles')).toBeInTheDocument();
      expect(listener).not.toHaveBeenCalled();
      expect(appState.currentSubSection).toBe('Mes informations');
    },
  );

  it('accepts any text in every field, the phone number included', async () => {
    renderTab();
    // Typing adds to what is there, so the sample number is cleared first.
    await user.clear(field('Téléphone'));
    await user.type(field('Téléphone'), 'pas un numéro 0123456789012345');
    expect(field('Téléphone')).toHaveValue('pas un numéro 0123456789012345');
  });

  it('reports success on save even with an empty first name, and changes nothing', async () => {
    const { listener } = renderTab();
    await user.clear(field('Prénom'));
    await user.click(screen.getByRole('button', { name: 'Enregistrer les informations' }));
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Informations enregistrées avec succès',
    );
    // The empty name stays empty: saving neither restores the sample value nor blocks on the
    // missing one.
    expect(field('Prénom')).toHaveValue('');
    expect(field('Nom')).toHaveValue('EXEMPLE');
    expect(listener).not.toHaveBeenCalled();
  });

  // The controls are given as functions because this table is built before anything is rendered;
  // each one is looked up inside its test.
  it.each([
    ['Modifier', () => screen.getByRole('button', { name: 'Modifier' })],
    ['the delete icon', () => screen.getByRole('button', { name: 'Supprimer la photo' })],
    ['En savoir plus', () => screen.getByRole('button', { name: 'En savoir plus' })],
  ])('pressing %s changes nothing', async (_, control) => {
    const { listener, container } = renderTab();
    // Typed at the end of EXEMPLE, giving EXEMPLEX. With an edited field, a control that reset the
    // form would be noticed.
    await user.type(field('Nom'), 'X');
    // The values are listed separately because textContent does not include what the inputs hold.
    const shown = () => [
      container.textContent,
      ...screen.getAllByRole<HTMLInputElement>('textbox').map((input) => input.value),
    ];
    const before = shown();
    await user.click(control());
    expect(shown()).toEqual(before);
    expect(field('Nom')).toHaveValue('EXEMPLEX');
    // The status region is in the page before any save, so being empty is what shows that no
    // success message appeared.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['the word "Supprimer" beside the delete icon', 'Supprimer'],
    ['the phone prefix', '+33'],
  ])('draws %s as plain text, not as a control', async (_, text) => {
    renderTab();
    // In PhotoField the word is hidden from assistive technology, and the button beside it carries
    // its own name, "Supprimer la photo". The prefix is a span in a box that takes no input.
    await expectPlainText(user, text);
  });
});
