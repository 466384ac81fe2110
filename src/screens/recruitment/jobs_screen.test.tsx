/*
 * Covers the offers and forms screen at first render: its headings and empty state, then its tabs
 * and create button. Neither test interacts with the screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithState } from '../../testing/render';
import { JobsScreen } from './jobs_screen';

describe('JobsScreen', () => {
  it('shows its empty state instead of a list', () => {
    renderWithState(<JobsScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Offres & Formulaires' })).toBeVisible();
    expect(screen.getByText('Aucun modèle')).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { level: 2, name: "Aucun modèle d'offre d'emploi" }),
    ).toBeInTheDocument();
    // queryByRole returns null when nothing matches, so absence can be asserted; getByRole would
    // throw first.
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('has three tabs, the templates one selected, and one create button', () => {
    renderWithState(<JobsScreen />);
    // Comparing the full array of labels fixes the number and order of the tabs as well as their
    // text.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      "Modèles d'offre",
      'Formulaires de candidatures',
      'Formulaires complémentaires',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent("Modèles d'offre");
    expect(screen.getAllByRole('button', { name: 'Créer' })).toHaveLength(1);
  });
});
