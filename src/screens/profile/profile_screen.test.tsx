/*
 * Tests how the profile screen picks its tab from the sub-section held in AppState, and how long
 * edits to the personal information form live. Helpers read the outcome from the rendered page:
 * one names the content on screen, another lists the selected tabs, and others edit the form as a
 * user would. Cases that leave the profile section render MainScreen, whose buttons change the
 * section; cases about the tabs alone render ProfileScreen. Content and selection are checked
 * separately because an unknown sub-section shows content while no tab is selected.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '../../providers/app_state';
import { fakeClockUser } from '../../testing/fake_clock';
import { renderWithState } from '../../testing/render';
import { MainScreen } from '../main_screen';
import { ProfileScreen } from './profile_screen';
import { wholeText } from '../../testing/whole_text';

let user: UserEvent;

// The helpers share this user, and a user-event instance remembers pointer and keyboard state, so
// each test gets a new one.
beforeEach(() => {
  user = fakeClockUser();
});

/** Which tab's content is on screen, told apart by a text only that tab shows. */
function shownContent(): string {
  const markers: [string, string][] = [
    ['personal info', 'Informations personnelles'],
    ['signature', 'Signature personnalisée'],
    ['security', 'Double authentification par e-mail'],
  ];
  // queryByText gives null for an absent text, where getByText would throw at the first tab that
  // is not shown.
  const shown = markers.filter(([, text]) => screen.queryByText(wholeText(text)) !== null);
  // Exactly one marker has to match: none means that no known tab is on screen, two that the
  // contents of two tabs are rendered at once. The check also makes the non-null index below
  // sound.
  expect(shown).toHaveLength(1);
  return shown[0]![0];
}

/**
 * Gives the labels in document order. With no tab selected, queryAllByRole returns an empty array
 * instead of throwing, which the cases for unknown sub-sections need.
 */
const selectedTabs = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.textContent);

/**
 * The sub-section is set before the first render, so these tests cover the initial choice of tab
 * and not a later update.
 */
function withSubSection(subSection: string): AppState {
  const state = new AppState();
  state.setCurrentSubSection(subSection);
  return state;
}

/**
 * Looks the input up on each call. After the tab is remounted the input is a new node, and a
 * stored reference would still point at the detached one.
 */
const lastName = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Nom' });

/**
 * The field starts with 'EXEMPLE', so it is cleared first or the typed text would be added to it.
 * The closing check proves that the edit took hold; finding 'EXEMPLE' later then means that it was
 * discarded.
 */
async function editLastName(text: string) {
  await user.clear(lastName());
  await user.type(lastName(), text);
  expect(lastName()).toHaveValue(text);
}

async function chooseLanguage(option: string) {
  await user.click(screen.getByRole('combobox', { name: 'Langue' }));
  await user.click(await screen.findByRole('option', { name: option }));
  // The list closes with a transition, and while it is open the rest of the page can be hidden
  // from role queries, so the helper returns only once it is gone.
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
}

describe('ProfileScreen', () => {
  it.each([
    ['Mes informations', 'personal info', ['Mes informations']],
    ['Ma signature', 'signature', ['Ma signature']],
    ['Sécurité', 'security', ['Sécurité']],
    ['sécurité', 'personal info', []],
    ['Mes Informations', 'personal info', []],
    ['Tags', 'personal info', []],
  ])('for the sub-section %j shows the %s content and selects %j', (subSection, content, tabs) => {
    renderWithState(<ProfileScreen />, withSubSection(subSection));
    expect(screen.getByRole('heading', { level: 1, name: 'Profil' })).toBeInTheDocument();
    expect(shownContent()).toBe(content);
    expect(selectedTabs()).toEqual(tabs);
  });

  it('puts the content in a panel named after the selected tab, and in no panel otherwise', () => {
    const { unmount } = renderWithState(<ProfileScreen />, withSubSection('Ma signature'));
    const panel = screen.getByRole('tabpanel', { name: 'Ma signature' });
    expect(within(panel).getByText('Signature personnalisée')).toBeInTheDocument();
    // The first screen has to go before the second is rendered; otherwise its panel would still be
    // in the document and the query below would find it.
    unmount();

    renderWithState(<ProfileScreen />, withSubSection('sécurité'));
    expect(screen.queryByRole('tabpanel')).not.toBeInTheDocument();
    expect(shownContent()).toBe('personal info');
  });

  it('moves the selection and the content with each tap, through the state', async () => {
    const { appState } = renderWithState(<ProfileScreen />);
    // 'Sécurité' comes twice in a row to check that tapping the selected tab leaves both the
    // selection and the content in place.
    for (const [tab, content] of [
      ['Ma signature', 'signature'],
      ['Sécurité', 'security'],
      ['Sécurité', 'security'],
      ['Mes informations', 'personal info'],
    ] as const) {
      await user.click(screen.getByRole('tab', { name: tab }));
      expect(appState.currentSubSection).toBe(tab);
      expect(selectedTabs()).toEqual([tab]);
      expect(shownContent()).toBe(content);
    }
  });

  it('follows a sub-section set from elsewhere', () => {
    const { appState } = renderWithState(<ProfileScreen />);
    // This change does not go through a user event, so act is needed to flush the new render
    // before the synchronous checks below.
    act(() => appState.setCurrentSubSection('Sécurité'));
    expect(selectedTabs()).toEqual(['Sécurité']);
    expect(shownContent()).toBe('security');
  });

  it('keeps the selected tab across a visit to another section', async () => {
    renderWithState(<MainScreen />);
    await user.click(screen.getByRole('tab', { name: 'Sécurité' }));
    await user.click(screen.getByRole('button', { name: 'Tags' }));
    // Shows that the profile tabs really left the page, so the selection found afterwards comes
    // from state that outlived them.
    expect(screen.queryByRole('tab', { name: 'Sécurité' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Profil' }));
    expect(selectedTabs()).toEqual(['Sécurité']);
    expect(shownContent()).toBe('security');
  });

  describe('the personal information edits', () => {
    it('are discarded when another tab was shown', async () => {
      renderWithState(<ProfileScreen />);
      await editLastName('DUPONT');
      await user.click(screen.getByRole('tab', { name: 'Ma signature' }));
      await user.click(screen.getByRole('tab', { name: 'Mes informations' }));
      expect(lastName()).toHaveValue('EXEMPLE');
    });

    it('are discarded when another section was shown', async () => {
      renderWithState(<MainScreen />);
      await editLastName('DUPONT');
      await user.click(screen.getByRole('button', { name: 'Calendrier' }));
      await user.click(screen.getByRole('button', { name: 'Profil' }));
      expect(lastName()).toHaveValue('EXEMPLE');
    });

    // Each call touches the state while the form stays the current content, so it must not be
    // remounted. A typed field and a selector are both changed beforehand, because a remount would
    // reset the two together.
    it.each([
      ['an unrelated notification', (state: AppState) => state.toggleActivitySummary()],
      ['the same section stored again', (state: AppState) => state.setCurrentSection('Profil')],
      [
        'the same tab stored again',
        (state: AppState) => state.setCurrentSubSection('Mes informations'),
      ],
    ])('are kept after %s', async (_, notify) => {
      const { appState } = renderWithState(<MainScreen />);
      await editLastName('DUPONT');
      await chooseLanguage('Espagnol');
      act(() => notify(appState));
      expect(lastName()).toHaveValue('DUPONT');
      expect(screen.getByRole('combobox', { name: 'Langue' })).toHaveTextContent('Espagnol');
    });

    it('are kept when the tab is tapped again', async () => {
      renderWithState(<ProfileScreen />);
      await editLastName('DUPONT');
      await user.click(screen.getByRole('tab', { name: 'Mes informations' }));
      expect(lastName()).toHaveValue('DUPONT');
    });
  });
});
