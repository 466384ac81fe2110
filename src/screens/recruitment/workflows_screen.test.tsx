import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppState } from '../../providers/app_state';
import { renderWithState } from '../../testing/render';
import { RecruitmentScreen } from './recruitment_screen';
import { WorkflowsScreen } from './workflows_screen';

function cellTexts(row: HTMLElement, role: 'columnheader' | 'cell'): string[] {
  return within(row)
    .getAllByRole(role)
    .map((cell) => cell.textContent ?? '');
}

describe('WorkflowsScreen', () => {
  it('shows the headers and the one sample template', () => {
    renderWithState(<WorkflowsScreen />);
    const [header, ...rows] = within(screen.getByRole('table')).getAllByRole('row');
    expect(cellTexts(header!, 'columnheader')).toEqual(['NOM', 'CRÉÉ LE ↑', 'MODIFIÉ LE']);
    expect(rows).toHaveLength(1);
    expect(cellTexts(rows[0]!, 'cell')).toEqual([
      'Classique',
      '27 juin 2025par quendix',
      '27 juin 2025',
    ]);
    expect(within(rows[0]!).getByText('par quendix')).toBeInTheDocument();
  });

  it('has the library and create buttons in its title row and the fixed count', () => {
    renderWithState(<WorkflowsScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Workflows' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Librairie de modèles' })).toBeEnabled();
    expect(screen.getAllByRole('button', { name: 'Créer' })).toHaveLength(1);
    expect(screen.getByText('1 modèle')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Chercher un modèle')).toBeInTheDocument();
  });

  it('keeps typed search text through a rebuild and drops it when the section is left', async () => {
    const user = userEvent.setup();
    const state = new AppState();
    state.setCurrentSection('Workflows');
    const { appState } = renderWithState(<RecruitmentScreen />, state);
    const field = () => screen.getByRole('searchbox', { name: 'Chercher un modèle' });
    await user.type(field(), 'Classique');
    act(() => appState.setCurrentSection('Workflows'));
    expect(field()).toHaveValue('Classique');
    act(() => appState.setCurrentSection('Tags'));
    act(() => appState.setCurrentSection('Workflows'));
    expect(field()).toHaveValue('');
  });
});
