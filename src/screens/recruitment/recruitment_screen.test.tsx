import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState } from '../../providers/app_state';
import { renderWithState } from '../../testing/render';
import { SIDEBAR_GROUPS } from '../../widgets/sidebar';
import { DiffusionsScreen } from './diffusions_screen';
import { buildRecruitmentContent, RecruitmentScreen } from './recruitment_screen';

// Section label, then the title of the screen it must show.
const ROUTES: readonly (readonly [string, string])[] = [
  ['Diffusions', 'Diffusions'],
  ['Offres & Formulaires', 'Offres & Formulaires'],
  ['Workflows', 'Workflows'],
  ['Messages', 'Messages'],
  ['Évaluations', 'Évaluations'],
  ['Propriétés', 'Propriétés'],
  ['Tags', 'Tags'],
  ['Motifs de refus', 'Motifs de refus'],
  ['Partage de candidats', 'Partage de candidats'],
  ['Candidatures spontanées', 'Candidatures spontanées'],
  ['Sourcing', 'Sourcing'],
];

// Near misses of real labels (case, accents, blanks, wording) and texts of other groups.
const UNKNOWN_LABELS = [
  '',
  'Inconnu',
  'evaluations',
  'Evaluations',
  'évaluations',
  'ÉVALUATIONS',
  'tags',
  'TAGS',
  'Proprietes',
  'propriétés',
  'Diffusions ',
  ' Tags',
  'Offres et Formulaires',
  'Candidatures spontanees',
  'Profil',
  'Utilisateurs',
];

function stateAt(section: string): AppState {
  const state = new AppState();
  state.setCurrentSection(section);
  return state;
}

function screenTitle(): string {
  const titles = screen.getAllByRole('heading', { level: 1 });
  expect(titles).toHaveLength(1);
  return titles[0]!.textContent ?? '';
}

describe('RecruitmentScreen', () => {
  it('routes exactly the labels of the sidebar group, in its order', () => {
    const group = SIDEBAR_GROUPS.find((g) => g.title === 'Mes recrutements');
    expect(group?.entries.map((entry) => entry.label)).toEqual(ROUTES.map(([label]) => label));
  });

  it.each(ROUTES)('"%s" shows the screen titled "%s"', (label, title) => {
    renderWithState(<RecruitmentScreen />, stateAt(label));
    expect(screenTitle()).toBe(title);
  });

  it('gives every label an inner screen of its own', () => {
    const screens = new Set(ROUTES.map(([label]) => buildRecruitmentContent(label).type));
    expect(screens.size).toBe(ROUTES.length);
  });

  it.each(UNKNOWN_LABELS)('"%s" matches no label and shows the diffusions screen', (label) => {
    expect(buildRecruitmentContent(label).type).toBe(DiffusionsScreen);
    renderWithState(<RecruitmentScreen />, stateAt(label));
    expect(screenTitle()).toBe('Diffusions');
  });

  it('switches its inner screen at once when the section changes', () => {
    const { appState } = renderWithState(<RecruitmentScreen />, stateAt('Tags'));
    expect(screenTitle()).toBe('Tags');
    act(() => appState.setCurrentSection('Workflows'));
    expect(screenTitle()).toBe('Workflows');
    act(() => appState.setCurrentSection('Sourcing'));
    expect(screenTitle()).toBe('Sourcing');
  });
});
