import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClockUser } from '../testing/fake_clock';
import { renderWithState } from '../testing/render';
import { DataTable } from './data_table';
import { ListToolbar, type ToolbarSelector } from './list_toolbar';

let user: UserEvent;

beforeEach(() => {
  user = fakeClockUser();
});

const SELECTORS: readonly ToolbarSelector[] = [
  { label: 'Statut', options: ['Tous les statuts', 'Actifs', 'Inactifs'] },
  { label: 'Rôle', options: ['Filtrer par rôle', 'Admin', 'Utilisateur'] },
];

const ROWS = [
  ['Paul EXEMPLE', 'Admin'],
  ['Marie EXEMPLE', 'Utilisateur'],
] as const;

function renderList() {
  return renderWithState(
    <>
      <ListToolbar
        count="2 utilisateurs"
        selectors={SELECTORS}
        searchHint="Chercher un utilisateur"
      />
      <DataTable label="Utilisateurs" headers={['NOM', 'RÔLE']} rows={ROWS} />
    </>,
  );
}

const bodyRows = () =>
  within(screen.getAllByRole('rowgroup')[1]!)
    .getAllByRole('row')
    .map((row) => row.textContent);

describe('ListToolbar', () => {
  it('shows the count and every selector on its first option', () => {
    renderList();
    expect(screen.getByText('2 utilisateurs')).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Statut' })).toHaveTextContent('Tous les statuts');
    expect(screen.getByRole('combobox', { name: 'Rôle' })).toHaveTextContent('Filtrer par rôle');
  });

  it.each(SELECTORS.map((selector) => [selector.label, selector.options] as const))(
    'keeps the %s selector on its first option after another is chosen',
    async (label, options) => {
      const { appState } = renderList();
      const listener = vi.fn();
      appState.addListener(listener);
      const before = bodyRows();

      await user.click(screen.getByRole('combobox', { name: label }));
      await user.click(await screen.findByRole('option', { name: options[1] }));

      await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
      expect(screen.getByRole('combobox', { name: label })).toHaveTextContent(options[0]!);
      expect(screen.getByRole('combobox', { name: label })).not.toHaveTextContent(options[1]!);
      expect(bodyRows()).toEqual(before);
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('shows what is typed into the search field and leaves the list as it was', async () => {
    const { appState } = renderList();
    const listener = vi.fn();
    appState.addListener(listener);
    const before = bodyRows();
    const field = screen.getByRole('searchbox', { name: 'Chercher un utilisateur' });
    expect(field).toHaveAttribute('placeholder', 'Chercher un utilisateur');

    await user.type(field, 'Marie');

    expect(field).toHaveValue('Marie');
    expect(bodyRows()).toEqual(before);
    expect(bodyRows()).toHaveLength(2);
    expect(listener).not.toHaveBeenCalled();
  });

  it('ends the row with its button when it has one', () => {
    renderWithState(
      <ListToolbar
        count="Aucun tag"
        searchHint="Chercher un tag"
        action={<button>Inviter</button>}
      />,
    );
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    const field = screen.getByRole('searchbox', { name: 'Chercher un tag' });
    const button = screen.getByRole('button', { name: 'Inviter' });
    expect(field.compareDocumentPosition(button), 'where the button is from the field').toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});
