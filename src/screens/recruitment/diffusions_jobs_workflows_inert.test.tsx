/*
 * Checks that the tabs, selectors, buttons and search fields of three recruitment screens leave
 * the rest of the screen as it was. SCREENS describes each screen once, and the flatMap tables
 * turn it into one row per control for it.each. Each test renders a fresh screen through
 * renderScreen, which takes a snapshot at once; the test then works one kind of control and calls
 * expectUnchanged to compare the screen with that snapshot.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithState } from '../../testing/render';
import { DiffusionsScreen } from './diffusions_screen';
import { JobsScreen } from './jobs_screen';
import { WorkflowsScreen } from './workflows_screen';

type ScreenCase = {
  name: string;
  ui: ReactElement;
  /**
   * Label of the tab selected at first render, which must still be the only selected one after the
   * interaction.
   */
  selectedTab: string;
  otherTabs: readonly string[];
  /** Accessible name, shown option, another option. */
  selectors: readonly (readonly [string, string, string])[];
  buttons: readonly string[];
  searchHint: string;
};

const SCREENS: readonly ScreenCase[] = [
  {
    name: 'Diffusions',
    ui: <DiffusionsScreen />,
    selectedTab: 'Tous les sites (82)',
    otherTabs: ['Sites connectés (1)'],
    selectors: [
      ['Secteur', 'Tous les secteurs', 'IT'],
      ['Secteur', 'Tous les secteurs', 'Marketing'],
      ['Type', 'Tous les types', 'Premium'],
      ['Type', 'Tous les types', 'Gratuit'],
    ],
    buttons: ['Se connecter'],
    searchHint: 'Chercher un site',
  },
  {
    name: 'Offres & Formulaires',
    ui: <JobsScreen />,
    selectedTab: "Modèles d'offre",
    otherTabs: ['Formulaires de candidatures', 'Formulaires complémentaires'],
    selectors: [['Propriétaire', 'Tous les utilisateurs', 'Moi']],
    buttons: ['Créer'],
    searchHint: 'Chercher un modèle',
  },
  {
    name: 'Workflows',
    ui: <WorkflowsScreen />,
    selectedTab: 'Modèles de workflow',
    otherTabs: ['Historique des actions automatiques'],
    selectors: [['Propriétaire', 'Tous les utilisateurs', 'Moi']],
    buttons: ['Librairie de modèles', 'Créer'],
    searchHint: 'Chercher un modèle',
  },
];

/**
 * Row order follows the placeholders in the test title: the screen name, then the tab. The whole
 * case comes last, where the title does not use it. Diffusions gives one row, offers two and
 * workflows one, so four tests.
 */
const TAB_CASES = SCREENS.flatMap((s) => s.otherTabs.map((tab) => [s.name, tab, s] as const));
/**
 * The choice moves ahead of the label and the shown option to match the wording of the title. Four
 * triples from diffusions and one from each of the other two screens make six tests.
 */
const SELECTOR_CASES = SCREENS.flatMap((s) =>
  s.selectors.map(([label, shown, choice]) => [s.name, choice, label, shown, s] as const),
);
const BUTTON_CASES = SCREENS.flatMap((s) =>
  s.buttons.map((button) => [s.name, button, s] as const),
);

/** Renders the screen and returns what must not change: its text, its tabs and the notifications. */
function renderScreen(screenCase: ScreenCase) {
  const view = renderWithState(screenCase.ui);
  const listener = vi.fn();
  // Attached after the render, so only notifications sent from here on count against the control
  // under test.
  view.appState.addListener(listener);
  // Reads the DOM at call time, so the same function serves before and after the interaction. Text
  // typed into an input is not part of textContent, which lets the search test use the same check.
  const snapshot = () => ({
    text: view.container.textContent,
    selectedTabs: screen.getAllByRole('tab', { selected: true }).map((tab) => tab.textContent),
  });
  const before = snapshot();
  const expectUnchanged = () => {
    expect(snapshot()).toEqual(before);
    // Checks the starting tab on the first snapshot; together with the equality above, this fixes
    // the final selection as well.
    expect(before.selectedTabs).toEqual([screenCase.selectedTab]);
    expect(listener).not.toHaveBeenCalled();
  };
  return { expectUnchanged };
}

describe('inert controls of the diffusions, offers and workflows screens', () => {
  it.each(TAB_CASES)('%s: tapping "%s" keeps the first tab and the content', async (_, tab, s) => {
    const user = userEvent.setup();
    const { expectUnchanged } = renderScreen(s);
    await user.click(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'false');
    expectUnchanged();
  });

  it.each(SELECTOR_CASES)(
    '%s: choosing "%s" in %s keeps "%s" shown',
    async (_, choice, label, shown, s) => {
      const user = userEvent.setup();
      const { expectUnchanged } = renderScreen(s);
      const selector = screen.getByRole('combobox', { name: label });
      expect(selector).toHaveTextContent(shown);
      await user.click(selector);
      const listbox = screen.getByRole('listbox');
      await user.click(within(listbox).getByRole('option', { name: choice }));
      // The list opens inside the screen: let it finish closing before comparing.
      await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
      expect(selector).toHaveTextContent(shown);
      expectUnchanged();
    },
  );

  it.each(BUTTON_CASES)('%s: pressing "%s" changes nothing', async (_, button, s) => {
    const user = userEvent.setup();
    const { expectUnchanged } = renderScreen(s);
    const buttons = screen.getAllByRole('button', { name: button });
    // Diffusions repeats its button on every card, so one name can match several elements. They
    // are clicked one after the other, and the comparison comes after the last click.
    for (const element of buttons) await user.click(element);
    expect(screen.queryByRole('dialog')).toBeNull();
    expectUnchanged();
  });

  it.each(SCREENS.map((s) => [s.name, s] as const))(
    '%s: typed text stays in the search field and filters nothing',
    async (_, s) => {
      const user = userEvent.setup();
      const { expectUnchanged } = renderScreen(s);
      const field = screen.getByRole('searchbox', { name: s.searchHint });
      await user.type(field, 'Indeed Classique');
      expect(field).toHaveValue('Indeed Classique');
      expectUnchanged();
    },
  );
});
