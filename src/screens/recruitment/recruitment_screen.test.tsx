import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState } from '../../providers/app_state';
import { renderWithState } from '../../testing/render';
import { RecruitmentScreen } from './recruitment_screen';

function renderAt(section: string) {
  const state = new AppState();
  state.setCurrentSection(section);
  return renderWithState(<RecruitmentScreen />, state);
}

describe('RecruitmentScreen', () => {
  // Labels are compared as whole texts, exactly: case and accents count.
  it.each([
    'evaluations',
    'Evaluations',
    'ÉVALUATIONS',
    'Proprietes',
    'propriétés',
    'tags',
    'Offres et Formulaires',
    'Utilisateurs',
    '',
  ])('shows the diffusions screen for the unknown label "%s"', (section) => {
    renderAt(section);
    expect(screen.getByRole('heading', { level: 1 })).toHaveAccessibleName('Diffusions');
  });
});
