import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppState } from '../../providers/app_state';
import { renderWithState } from '../../testing/render';
import { EvaluationsScreen } from './evaluations_screen';
import { MessagesScreen } from './messages_screen';
import { PropertiesScreen } from './properties_screen';

type InertScreen = {
  name: string;
  ui: ReactElement;
  count: string;
  tabs: readonly [string, string];
  selectors: readonly { label: string; options: readonly [string, ...string[]]; choice: string }[];
  searchHint: string;
};

const SCREENS: readonly InertScreen[] = [
  {
    name: 'messages',
    ui: <MessagesScreen />,
    count: '2 modèles',
    tabs: ['Modèles de messages', 'Accusé de réception'],
    selectors: [
      {
        label: 'Filtrer par type',
        options: ['Tous les types', 'Refus', 'Invitation'],
        choice: 'Invitation',
      },
      {
        label: 'Filtrer par propriétaire',
        options: ['Tous les utilisateurs', 'Moi'],
        choice: 'Moi',
      },
    ],
    searchHint: 'Chercher un modèle',
  },
  {
    name: 'evaluations',
    ui: <EvaluationsScreen />,
    count: 'Aucun modèle',
    tabs: ["Modèles d'évaluation", 'Barème'],
    selectors: [
      {
        label: 'Filtrer par propriétaire',
        options: ['Tous les utilisateurs', 'Moi'],
        choice: 'Moi',
      },
    ],
    searchHint: 'Chercher un modèle',
  },
  {
    name: 'properties',
    ui: <PropertiesScreen />,
    count: '10 propriétés',
    tabs: ['Propriétés candidat', "Propriétés offres d'emploi"],
    selectors: [
      {
        label: 'Filtrer par langue',
        options: ['Toutes les langues', 'Français', 'Anglais'],
        choice: 'Anglais',
      },
    ],
    searchHint: 'Chercher une propriété',
  },
];

const SELECTOR_CASES = SCREENS.flatMap((s) =>
  s.selectors.map((selector) => ({
    screenName: s.name,
    ui: s.ui,
    shown: selector.options[0],
    ...selector,
  })),
);

/** What the user sees of the screen: every text, in order, and which tab is selected. */
function snapshot(container: HTMLElement) {
  return {
    text: container.textContent,
    selectedTabs: screen.getAllByRole('tab', { selected: true }).map((tab) => tab.textContent),
  };
}

describe('inert controls of the template screens', () => {
  it.each(SELECTOR_CASES)(
    '$screenName: choosing $choice in $label leaves $shown shown and the list as it was',
    async ({ ui, label, options, shown, choice }) => {
      const user = userEvent.setup();
      const { container } = renderWithState(ui);
      const before = snapshot(container);
      const selector = screen.getByRole('combobox', { name: label });
      expect(selector).toHaveTextContent(shown);

      await user.click(selector);
      const listbox = await screen.findByRole('listbox');
      expect(
        within(listbox)
          .getAllByRole('option')
          .map((o) => o.textContent),
      ).toEqual(options);
      await user.click(within(listbox).getByRole('option', { name: choice }));
      // The list opens inside the screen: let it finish closing before comparing.
      await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());

      expect(selector).toHaveTextContent(shown);
      expect(snapshot(container)).toEqual(before);
    },
  );

  it.each(SCREENS)('$name: tapping the second tab leaves the first selected', async (s) => {
    const user = userEvent.setup();
    const { container } = renderWithState(s.ui);
    const before = snapshot(container);
    const [first, second] = s.tabs;

    await user.click(screen.getByRole('tab', { name: second }));

    expect(screen.getByRole('tab', { name: first })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: second })).toHaveAttribute('aria-selected', 'false');
    expect(snapshot(container)).toEqual(before);
  });

  it.each(SCREENS)(
    '$name: typing a search and pressing every button leaves the count and list as they were',
    async (s) => {
      const user = userEvent.setup();
      const { container } = renderWithState(s.ui);
      const search = screen.getByRole('searchbox', { name: s.searchHint });

      await user.type(search, 'zzz');
      expect(search).toHaveValue('zzz');
      const before = snapshot(container);
      for (const button of screen.getAllByRole('button')) await user.click(button);

      expect(snapshot(container)).toEqual(before);
      expect(screen.getByText(s.count, { exact: true })).toBeInTheDocument();
    },
  );
});

describe('fixed texts', () => {
  it('the language filter keeps its own entries whatever languages the account has', async () => {
    class GermanOnly extends AppState {
      override readonly activeLanguages: readonly string[] = ['Allemand'];
    }
    const user = userEvent.setup();
    renderWithState(<PropertiesScreen />, new GermanOnly());

    await user.click(screen.getByRole('combobox', { name: 'Filtrer par langue' }));

    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([
      'Toutes les langues',
      'Français',
      'Anglais',
    ]);
  });

  it.each([
    { ui: <MessagesScreen />, count: '2 modèles', rows: 2 },
    { ui: <EvaluationsScreen />, count: 'Aucun modèle', rows: 0 },
    { ui: <PropertiesScreen />, count: '10 propriétés', rows: 2 },
  ])('"$count" stands over $rows rows', ({ ui, count, rows }) => {
    renderWithState(ui);
    expect(screen.getByText(count, { exact: true })).toBeInTheDocument();
    const bodyRows = screen
      .queryAllByRole('row')
      .filter((row) => within(row).queryAllByRole('cell').length > 0);
    expect(bodyRows).toHaveLength(rows);
  });
});
