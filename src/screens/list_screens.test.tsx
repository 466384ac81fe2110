import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClockUser } from '../testing/fake_clock';
import { renderWithState } from '../testing/render';
import { UsersScreen } from './company/users_screen';
import { DiffusionsScreen } from './recruitment/diffusions_screen';
import { EvaluationsScreen } from './recruitment/evaluations_screen';
import { JobsScreen } from './recruitment/jobs_screen';
import { MessagesScreen } from './recruitment/messages_screen';
import { PropertiesScreen } from './recruitment/properties_screen';
import { RejectReasonsScreen } from './recruitment/reject_reasons_screen';
import { TagsScreen } from './recruitment/tags_screen';
import { WorkflowsScreen } from './recruitment/workflows_screen';

type Selector = { readonly label: string; readonly options: readonly [string, ...string[]] };

type ListScreen = {
  readonly name: string;
  readonly ui: ReactElement;
  /** Its tabs in order; the first one is selected and stays so. */
  readonly tabs: readonly string[];
  /** Its selectors; each shows its first option and keeps it. */
  readonly selectors: readonly Selector[];
  readonly searchHint: string;
  /** The names of all its buttons, none of which does anything. */
  readonly buttons: readonly string[];
  readonly count: string;
  /** How many rows its table has under the headers, 0 when it shows no table. */
  readonly rows: number;
};

const OWNER = ['Tous les utilisateurs', 'Moi'] as const;

const LIST_SCREENS: readonly ListScreen[] = [
  {
    name: 'Utilisateurs',
    ui: <UsersScreen />,
    tabs: ['Utilisateurs activés (1)', 'Utilisateurs désactivés'],
    selectors: [
      { label: 'Filtrer par statut', options: ['Tous les statuts', 'Actifs', 'Inactifs'] },
      { label: 'Rôle', options: ['Filtrer par rôle', 'Admin', 'Utilisateur'] },
    ],
    searchHint: 'Rechercher un utilisateur',
    buttons: ['Inviter un utilisateur', 'En savoir plus'],
    count: '1 utilisateur',
    rows: 1,
  },
  {
    name: 'Diffusions',
    ui: <DiffusionsScreen />,
    tabs: ['Tous les sites (82)', 'Sites connectés (1)'],
    selectors: [
      { label: 'Secteur', options: ['Tous les secteurs', 'IT', 'Marketing'] },
      { label: 'Type', options: ['Tous les types', 'Gratuit', 'Premium'] },
    ],
    searchHint: 'Chercher un site',
    buttons: ['Se connecter'],
    count: "82 sites d'emploi",
    rows: 0,
  },
  {
    name: 'Offres & Formulaires',
    ui: <JobsScreen />,
    tabs: ["Modèles d'offre", 'Formulaires de candidatures', 'Formulaires complémentaires'],
    selectors: [{ label: 'Propriétaire', options: OWNER }],
    searchHint: 'Chercher un modèle',
    buttons: ['Créer'],
    count: 'Aucun modèle',
    rows: 0,
  },
  {
    name: 'Workflows',
    ui: <WorkflowsScreen />,
    tabs: ['Modèles de workflow', 'Historique des actions automatiques'],
    selectors: [{ label: 'Propriétaire', options: OWNER }],
    searchHint: 'Chercher un modèle',
    buttons: ['Librairie de modèles', 'Créer'],
    count: '1 modèle',
    rows: 1,
  },
  {
    name: 'Messages',
    ui: <MessagesScreen />,
    tabs: ['Modèles de messages', 'Accusé de réception'],
    selectors: [
      { label: 'Filtrer par type', options: ['Tous les types', 'Refus', 'Invitation'] },
      { label: 'Filtrer par propriétaire', options: OWNER },
    ],
    searchHint: 'Chercher un modèle',
    buttons: ['Librairie de modèles', 'Créer'],
    count: '2 modèles',
    rows: 2,
  },
  {
    name: 'Évaluations',
    ui: <EvaluationsScreen />,
    tabs: ["Modèles d'évaluation", 'Barème'],
    selectors: [{ label: 'Filtrer par propriétaire', options: OWNER }],
    searchHint: 'Chercher un modèle',
    buttons: ['Librairie de modèles', 'Créer'],
    count: 'Aucun modèle',
    rows: 0,
  },
  {
    name: 'Propriétés',
    ui: <PropertiesScreen />,
    tabs: ['Propriétés candidat', "Propriétés offres d'emploi"],
    selectors: [
      { label: 'Filtrer par langue', options: ['Toutes les langues', 'Français', 'Anglais'] },
    ],
    searchHint: 'Chercher une propriété',
    buttons: ['Créer'],
    count: '10 propriétés',
    rows: 2,
  },
  {
    name: 'Tags',
    ui: <TagsScreen />,
    tabs: [],
    selectors: [],
    searchHint: 'Chercher un tag',
    buttons: ['Créer'],
    count: 'Aucun tag',
    rows: 0,
  },
  {
    name: 'Motifs de refus',
    ui: <RejectReasonsScreen />,
    tabs: [],
    selectors: [],
    searchHint: 'Chercher un motif',
    buttons: ['Créer'],
    count: 'Aucun motif',
    rows: 0,
  },
];

const TAB_CASES = LIST_SCREENS.flatMap((s) => s.tabs.map((tab) => ({ ...s, tab })));

const SELECTOR_CASES = LIST_SCREENS.flatMap((s) =>
  s.selectors.flatMap(({ label, options }) =>
    options.slice(1).map((choice) => ({ ...s, label, options, choice })),
  ),
);

const BUTTON_CASES = LIST_SCREENS.flatMap((s) => s.buttons.map((button) => ({ ...s, button })));

let user: UserEvent;

beforeEach(() => {
  user = fakeClockUser();
});

/** Renders the screen and returns a check that nothing the user sees, nor the state, changed. */
function renderListScreen({ ui, tabs }: ListScreen) {
  const view = renderWithState(ui);
  const listener = vi.fn();
  view.appState.addListener(listener);
  const shown = () => ({
    // Every text on the page in order, the selectors' shown options, the count, the rows and
    // anything opened outside the screen included.
    text: document.body.textContent,
    selectedTabs: screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.textContent),
  });
  const before = shown();
  const expectUnchanged = () => {
    expect(shown()).toEqual(before);
    expect(before.selectedTabs).toEqual(tabs.slice(0, 1));
    expect(listener).not.toHaveBeenCalled();
    expect(view.appState.currentSection).toBe('Profil');
    expect(view.appState.currentSubSection).toBe('Mes informations');
  };
  return { ...view, expectUnchanged };
}

const bodyRows = () =>
  screen.queryAllByRole('row').filter((row) => within(row).queryAllByRole('cell').length > 0);

describe('the list screens', () => {
  it.each(LIST_SCREENS)('$name has the controls of its row in the table', (s) => {
    renderListScreen(s);
    expect(screen.queryAllByRole('tab').map((tab) => tab.textContent)).toEqual(s.tabs);
    expect(screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.textContent)).toEqual(
      s.tabs.slice(0, 1),
    );
    expect(
      screen.queryAllByRole('combobox').map((selector) => selector.getAttribute('aria-label')),
    ).toEqual(s.selectors.map((selector) => selector.label));
    for (const { label, options } of s.selectors) {
      expect(screen.getByRole('combobox', { name: label })).toHaveTextContent(options[0]);
    }
    const search = screen.getByRole('searchbox', { name: s.searchHint });
    expect(search).toHaveAttribute('placeholder', s.searchHint);
    expect(search).toHaveValue('');
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect([...new Set(buttons)]).toEqual(s.buttons);
  });

  it.each(LIST_SCREENS)('$name shows "$count" over $rows rows', ({ count, rows, ...s }) => {
    renderListScreen({ count, rows, ...s });
    // The tags screen's empty pane repeats its count as its title.
    expect(screen.getAllByText(count, { exact: true })[0]).toBeVisible();
    expect(bodyRows()).toHaveLength(rows);
  });
});

describe('inert controls of the list screens', () => {
  it.each(TAB_CASES)('$name: tapping "$tab" keeps the first tab and the content', async (s) => {
    const { expectUnchanged } = renderListScreen(s);
    await user.click(screen.getByRole('tab', { name: s.tab }));
    const [first, ...others] = s.tabs;
    expect(screen.getByRole('tab', { name: first })).toHaveAttribute('aria-selected', 'true');
    for (const tab of others) {
      expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'false');
    }
    expectUnchanged();
  });

  it.each(SELECTOR_CASES)(
    '$name: choosing "$choice" in $label keeps its first option shown',
    async (s) => {
      const { expectUnchanged } = renderListScreen(s);
      const selector = screen.getByRole('combobox', { name: s.label });
      // Its name and the option it shows are read one after the other: never the same words.
      expect(selector).not.toHaveAccessibleName(s.options[0]);
      await user.click(selector);
      // The list is named after its selector.
      const listbox = await screen.findByRole('listbox', { name: s.label });
      expect(
        within(listbox)
          .getAllByRole('option')
          .map((option) => option.textContent),
      ).toEqual(s.options);
      await user.click(within(listbox).getByRole('option', { name: s.choice }));
      // The list opens inside the screen and fades out: compare once it has left the page.
      await waitFor(() =>
        expect(screen.queryByRole('listbox', { hidden: true })).not.toBeInTheDocument(),
      );
      expect(selector).toHaveTextContent(s.options[0]);
      expectUnchanged();
    },
  );

  it.each(LIST_SCREENS)(
    '$name: text typed into the search field stays there and filters nothing',
    async (s) => {
      const { expectUnchanged } = renderListScreen(s);
      const field = screen.getByRole('searchbox', { name: s.searchHint });
      // Matches no row: any filtering would empty the list.
      await user.type(field, 'zzz');
      expect(field).toHaveValue('zzz');
      expect(bodyRows()).toHaveLength(s.rows);
      expectUnchanged();
    },
  );

  it.each(BUTTON_CASES)('$name: pressing "$button" changes nothing', async (s) => {
    const { expectUnchanged } = renderListScreen(s);
    for (const button of screen.getAllByRole('button', { name: s.button })) {
      await user.click(button);
    }
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expectUnchanged();
  });
});
