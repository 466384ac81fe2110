import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState } from '../../providers/app_state';
import { renderWithState } from '../../testing/render';
import { UsersScreen } from './users_screen';

class OtherUserState extends AppState {
  override readonly userName = 'Jeanne AUTRE';
  override readonly userEmail = 'jeanne.autre@example.org';
  override readonly userRole = 'Utilisateur';
}

const cellTexts = (row: HTMLElement) =>
  within(row)
    .getAllByRole('cell')
    .map((cell) => cell.textContent);

describe('UsersScreen', () => {
  it('shows the four fixed headers and one row built from the signed-in user', () => {
    const state = new AppState();
    renderWithState(<UsersScreen />, state);
    const table = screen.getByRole('table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((header) => header.textContent),
    ).toEqual(['NOM', 'ACCÉS quendix', 'AJOUTÉ LE ↑', 'CONNECTÉ LE']);
    const [, row, ...more] = within(table).getAllByRole('row');
    expect(more).toEqual([]);
    expect(cellTexts(row!)).toEqual([
      `Paul EXEMPLE (Vous)${state.userEmail}`,
      'Admin',
      '27 juin 2025',
      '28 juin 2025',
    ]);
  });

  it('reads the name, e-mail address and role from the state', () => {
    renderWithState(<UsersScreen />, new OtherUserState());
    const [, row] = screen.getAllByRole('row');
    const [nameCell, roleCell] = within(row!).getAllByRole('cell');
    expect(within(nameCell!).getByText('Jeanne AUTRE (Vous)')).toBeInTheDocument();
    expect(within(nameCell!).getByText('jeanne.autre@example.org')).toBeInTheDocument();
    expect(roleCell).toHaveTextContent(/^Utilisateur$/);
    expect(screen.queryByText(/Paul EXEMPLE/)).toBeNull();
    expect(screen.queryByText(new AppState().userEmail)).toBeNull();
  });
});
