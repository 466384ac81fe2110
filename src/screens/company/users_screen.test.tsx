import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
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

  it('keeps the first tab selected when the other one is tapped', async () => {
    renderWithState(<UsersScreen />);
    await userEvent.click(screen.getByRole('tab', { name: 'Utilisateurs désactivés' }));
    expect(screen.getByRole('tab', { name: 'Utilisateurs activés (1)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByRole('tab', { name: 'Utilisateurs désactivés' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
  });

  it.each([
    ['the invitation button', () => screen.getByRole('button', { name: 'Inviter un utilisateur' })],
    [
      'the deactivated-users tab',
      () => screen.getByRole('tab', { name: 'Utilisateurs désactivés' }),
    ],
    ['the link phrase', () => screen.getByRole('button', { name: 'En savoir plus' })],
  ])('pressing %s changes nothing in the state', async (_, control) => {
    const { appState } = renderWithState(<UsersScreen />);
    const listener = vi.fn();
    appState.addListener(listener);
    const before = document.body.textContent;
    await userEvent.click(control());
    expect(listener).not.toHaveBeenCalled();
    expect(appState.currentSection).toBe('Profil');
    expect(appState.currentSubSection).toBe('Mes informations');
    expect(document.body.textContent).toBe(before);
  });

  it('names its filters and search field in French', () => {
    renderWithState(<UsersScreen />);
    expect(screen.getByRole('combobox', { name: 'Filtrer par statut' })).toHaveTextContent(
      'Tous les statuts',
    );
    expect(screen.getByRole('combobox', { name: 'Filtrer par rôle' })).toHaveTextContent(
      'Filtrer par rôle',
    );
    expect(screen.getByRole('searchbox', { name: 'Rechercher un utilisateur' })).toHaveAttribute(
      'placeholder',
      'Rechercher un utilisateur',
    );
  });
});
