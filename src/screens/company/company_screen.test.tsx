import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState } from '../../providers/app_state';
import { renderWithState } from '../../testing/render';
import { CompanyScreen } from './company_screen';

function renderAt(section: string) {
  const state = new AppState();
  state.setCurrentSection(section);
  return renderWithState(<CompanyScreen />, state);
}

describe('CompanyScreen', () => {
  // Labels are compared as whole texts, exactly: case and accents count.
  it.each([
    'Identite de marque',
    'identité de marque',
    'PARAMÈTRES AVANCÉS',
    'Protection des donnees',
    'Protection des données ',
    'Profil',
    '',
  ])('shows the users screen for the unknown label "%s"', (section) => {
    renderAt(section);
    expect(screen.getByRole('heading', { level: 1 })).toHaveAccessibleName('Utilisateurs');
  });
});
