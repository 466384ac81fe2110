import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithState, stateAt } from '../../testing/render';
import { CompanyScreen } from './company_screen';

const shownTitle = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('CompanyScreen', () => {
  it.each([
    ['Utilisateurs', 'Utilisateurs'],
    ['Identité de marque', 'Identité de marque'],
    ['Paramètres avancés', 'Paramètres avancés'],
    ['Protection des données', 'Protection des données'],
  ])('for the section %j shows the screen titled %j', (section, title) => {
    renderWithState(<CompanyScreen />, stateAt(section));
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(shownTitle()).toBe(title);
  });

  it('chooses again whenever the section changes', () => {
    const { appState } = renderWithState(<CompanyScreen />, stateAt('Utilisateurs'));
    for (const section of [
      'Identité de marque',
      'Paramètres avancés',
      'Protection des données',
      'Utilisateurs',
    ]) {
      act(() => appState.setCurrentSection(section));
      expect(shownTitle()).toBe(section);
    }
  });
});
