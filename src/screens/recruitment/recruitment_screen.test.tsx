/*
 * Checks that each recruitment section label leads to its own screen. ROUTES drives both the title
 * test, which renders every label in turn, and the test that counts distinct component types. The
 * last test changes the section while the screen stays mounted.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithState, stateAt } from '../../testing/render';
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

function screenTitle(): string {
  const titles = screen.getAllByRole('heading', { level: 1 });
  // Role queries skip hidden elements by default, so a count of one means that no second screen
  // title is exposed at the same time.
  expect(titles).toHaveLength(1);
  return titles[0]!.textContent ?? '';
}

describe('RecruitmentScreen', () => {
  it.each(ROUTES)('"%s" shows the screen titled "%s"', (label, title) => {
    renderWithState(<RecruitmentScreen />, stateAt(label));
    expect(screenTitle()).toBe(title);
  });

  it('gives every label an inner screen of its own', () => {
    // The Set collapses equal component types, so two labels sharing a screen, or one falling back
    // to diffusions, would bring the size below 11.
    const screens = new Set(ROUTES.map(([label]) => buildRecruitmentContent(label).type));
    expect(screens.size).toBe(ROUTES.length);
  });

  it('switches its inner screen at once when the section changes', () => {
    const { appState } = renderWithState(<RecruitmentScreen />, stateAt('Tags'));
    expect(screenTitle()).toBe('Tags');
    // act applies the React updates caused by the state change before the next line reads the
    // title.
    act(() => appState.setCurrentSection('Workflows'));
    expect(screenTitle()).toBe('Workflows');
    act(() => appState.setCurrentSection('Sourcing'));
    expect(screenTitle()).toBe('Sourcing');
  });
});
