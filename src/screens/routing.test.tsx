import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithState, stateAt } from '../testing/render';
import { GROUP_TITLES, SECTIONS, SECTION_LABELS } from '../testing/sections';
import { buildCompanyContent, CompanyScreen } from './company/company_screen';
import { buildMainContent, MainScreen } from './main_screen';
import { buildRecruitmentContent, RecruitmentScreen } from './recruitment/recruitment_screen';

type RoutingStep = {
  readonly name: string;
  readonly build: (section: string) => ReactElement;
  readonly ui: ReactElement;
  /** The labels it routes. */
  readonly labels: readonly string[];
  /** The label whose screen it shows for any other text; that screen is titled after it. */
  readonly fallback: string;
  /** Another label it routes, to start from. */
  readonly start: string;
};

const labelsOf = (group: string) =>
  SECTIONS.filter((section) => section.group === group).map((section) => section.label);

const STEPS: readonly RoutingStep[] = [
  {
    name: 'buildMainContent',
    build: buildMainContent,
    ui: <MainScreen />,
    labels: SECTION_LABELS,
    fallback: 'Profil',
    start: 'Sourcing',
  },
  {
    name: 'buildCompanyContent',
    build: buildCompanyContent,
    ui: <CompanyScreen />,
    labels: labelsOf('Mon entreprise'),
    fallback: 'Utilisateurs',
    start: 'Identité de marque',
  },
  {
    name: 'buildRecruitmentContent',
    build: buildRecruitmentContent,
    ui: <RecruitmentScreen />,
    labels: labelsOf('Mes recrutements'),
    fallback: 'Diffusions',
    start: 'Tags',
  },
];

const withoutAccents = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '');

// Texts that are none of a step's labels, most of them made from those labels: a label matches
// only as the whole text, with its case, its accents as single letters and no blank around it.
const NO_LABEL: readonly { case: string; texts: (labels: readonly string[]) => string[] }[] = [
  { case: 'an empty text', texts: () => [''] },
  { case: 'an unknown word', texts: () => ['Inconnu'] },
  { case: 'a label in lower case', texts: (labels) => labels.map((l) => l.toLowerCase()) },
  { case: 'a label in upper case', texts: (labels) => labels.map((l) => l.toUpperCase()) },
  { case: 'a label without its accents', texts: (labels) => labels.map(withoutAccents) },
  {
    case: 'a label in lower case without its accents',
    texts: (labels) => labels.map((l) => withoutAccents(l).toLowerCase()),
  },
  {
    case: 'a label whose accents are combining marks',
    texts: (labels) => labels.map((l) => l.normalize('NFD')),
  },
  { case: 'a label with a trailing blank', texts: (labels) => labels.map((l) => `${l} `) },
  { case: 'a label with a leading blank', texts: (labels) => labels.map((l) => ` ${l}`) },
  {
    case: 'a label in other words or signs',
    texts: () => ['Offres et Formulaires', 'API et Webhooks', 'Widget offres d’emploi'],
  },
  { case: 'the user-menu entry, which is no section', texts: () => ['Paramètres'] },
  { case: 'a group title', texts: () => [...GROUP_TITLES] },
  {
    case: 'a label of another group',
    texts: (labels) => SECTION_LABELS.filter((label) => !labels.includes(label)),
  },
];

const FALLBACK_CASES = STEPS.flatMap((step) =>
  NO_LABEL.map(({ case: kind, texts }) => ({
    ...step,
    case: kind,
    texts: [...new Set(texts(step.labels))].filter((text) => !step.labels.includes(text)),
  })),
).filter(({ texts }) => texts.length > 0);

/** The title of the one screen shown. */
function shownTitle(): string {
  const titles = screen.getAllByRole('heading', { level: 1 });
  expect(titles).toHaveLength(1);
  return titles[0]!.textContent ?? '';
}

describe('the routing steps', () => {
  // Every text goes through the step; the first of each case is also shown, mounted from it.
  it.each(FALLBACK_CASES)(
    '$name falls back to the $fallback screen for $case',
    ({ build, ui, fallback, texts }) => {
      for (const text of texts) {
        // The very element of the fallback label: the screen stays mounted across such texts.
        expect(build(text), JSON.stringify(text)).toBe(build(fallback));
      }
      renderWithState(ui, stateAt(texts[0]!));
      expect(shownTitle()).toBe(fallback);
      // The sidebar, where there is one, marks no entry.
      expect(screen.queryAllByRole('button', { current: 'page' })).toEqual([]);
    },
  );

  it.each(STEPS)(
    '$name falls back when the section becomes a near miss after start',
    ({ ui, fallback, start }) => {
      const { appState } = renderWithState(ui, stateAt(start));
      expect(shownTitle()).toBe(start);
      act(() => appState.setCurrentSection(start.toLowerCase()));
      expect(shownTitle()).toBe(fallback);
      expect(screen.queryAllByRole('button', { current: 'page' })).toEqual([]);
    },
  );
});
