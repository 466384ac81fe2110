import { fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QuendixApp } from '../main';
import { SWITCH_PARTS } from '../mechanisms/prepared_screens/prepared_screens';
import { AppState, type AppStateListener } from '../providers/app_state';
import { runIdleWork } from '../testing/idle';
import { renderProbed, type RenderedComponent } from '../testing/render_probe';
import { SECTION_LABELS, SECTIONS } from '../testing/sections';

// As main() shows it: StrictMode also mounts every view twice, which must leave nothing behind.
const CONSOLE = (
  <StrictMode>
    <QuendixApp />
  </StrictMode>
);

// A switch of screens, as the tables name it; with its slots, what it renders to reveal one
// screen and hide another.
const SWITCH = SWITCH_PARTS.switch;

/**
 * A rendered component as the tables name it: a sidebar entry by its label, a switch of
 * screens by the screen that holds it.
 */
function describeComponent(c: RenderedComponent): string {
  if (c.name === 'SidebarNavItem') return `SidebarNavItem ${String(c.props.label)}`;
  if (c.name === SWITCH) {
    return `${SWITCH} in ${c.ancestors.findLast((name) => name.endsWith('Screen'))}`;
  }
  return c.name;
}

const sidebarEntries = () =>
  within(screen.getByRole('navigation', { name: 'Sections' })).getAllByRole('button');

const sidebarEntry = (label: string) => {
  const entry = sidebarEntries().find((button) => button.textContent === label);
  if (entry === undefined) throw new Error(`No sidebar entry ${label}`);
  return entry;
};

// A whole press, as a mouse makes it: the press feedback must not render on the way.
function press(element: HTMLElement) {
  fireEvent.pointerDown(element);
  fireEvent.mouseDown(element);
  fireEvent.pointerUp(element);
  fireEvent.mouseUp(element);
  fireEvent.click(element);
}

type Operation = 'setCurrentSection' | 'setCurrentSubSection' | 'toggleActivitySummary';

type SwitchCase = {
  readonly name: string;
  /** The section shown before the switch. */
  readonly from: string;
  readonly act: () => void;
  /** The AppState operation that the action calls, and its argument. */
  readonly called: readonly [Operation, ...string[]];
  /** The sidebar entries whose selection changes. */
  readonly entries: readonly string[];
  /** The components that render of their own accord, besides those entries. */
  readonly roots: readonly string[];
  /** Before the idle work: components of the new content that mount, as without preparation. */
  readonly mounts: readonly string[];
  /** Once the idle work is done, the one component that mounts, with what it holds; if any. */
  readonly preparedMount?: string;
};

const SWITCHES: readonly SwitchCase[] = [
  {
    name: 'Profil → Tags, into another group',
    from: 'Profil',
    act: () => press(sidebarEntry('Tags')),
    called: ['setCurrentSection', 'Tags'],
    entries: ['Profil', 'Tags'],
    roots: [`${SWITCH} in MainScreen`],
    mounts: ['RecruitmentScreen', 'TagsScreen'],
  },
  {
    name: 'Tags → Motifs de refus, inside the recruitment group',
    from: 'Tags',
    act: () => press(sidebarEntry('Motifs de refus')),
    called: ['setCurrentSection', 'Motifs de refus'],
    entries: ['Tags', 'Motifs de refus'],
    roots: [`${SWITCH} in RecruitmentScreen`],
    mounts: ['RejectReasonsScreen'],
  },
  {
    name: 'Utilisateurs → Identité de marque, inside the company group',
    from: 'Utilisateurs',
    act: () => press(sidebarEntry('Identité de marque')),
    called: ['setCurrentSection', 'Identité de marque'],
    entries: ['Utilisateurs', 'Identité de marque'],
    roots: [`${SWITCH} in CompanyScreen`],
    mounts: ['BrandIdentityScreen'],
  },
  {
    name: 'Sites → Membres, which show the same screen',
    from: 'Sites',
    act: () => press(sidebarEntry('Membres')),
    called: ['setCurrentSection', 'Membres'],
    entries: ['Sites', 'Membres'],
    roots: [],
    mounts: [],
  },
  {
    name: 'pressing the selected entry again',
    from: 'Tags',
    act: () => press(sidebarEntry('Tags')),
    called: ['setCurrentSection', 'Tags'],
    entries: [],
    roots: [],
    mounts: [],
  },
  {
    // A tab's view is built when it is shown and released when another is: never ahead.
    name: 'a profile tab switch',
    from: 'Profil',
    act: () => press(screen.getByRole('tab', { name: 'Ma signature' })),
    called: ['setCurrentSubSection', 'Ma signature'],
    entries: [],
    roots: ['ProfileScreen'],
    mounts: ['SignatureTab'],
    preparedMount: 'SignatureTab',
  },
  {
    name: 'toggling the activity summary switch',
    from: 'Notifications',
    act: () => press(screen.getByRole('switch', { name: "Résumé d'activité" })),
    called: ['toggleActivitySummary'],
    entries: [],
    roots: ['ActivitiesTab'],
    mounts: [],
  },
];

/** Runs the action and returns what it rendered, after checking that it reached the state. */
function componentsCalledInSwitch(
  componentsCalledBy: (action: () => void) => RenderedComponent[],
  { act, called }: SwitchCase,
): RenderedComponent[] {
  // The press must reach the state, or the case would prove nothing.
  const operation = vi.spyOn(AppState.prototype, called[0]);
  const rendered = componentsCalledBy(act);
  const calls = [...operation.mock.calls];
  operation.mockRestore();
  expect(calls).toEqual([called.slice(1)]);
  return rendered;
}

const isSwitchPart = (described: string) =>
  Object.values<string>(SWITCH_PARTS).some((part) => described.split(' ')[0] === part);

/**
 * What holds for every switch: only the entries that change and the content render. Exactly
 * the components whose own input changed start a render, the rest follows from them; besides
 * those, `alsoStarting` names what may start too.
 */
function expectOnlyWhatChanges(
  rendered: readonly RenderedComponent[],
  switchCase: SwitchCase,
  alsoStarting: (described: string) => boolean = () => false,
) {
  const { entries, roots } = switchCase;
  const names = rendered.map((c) => c.name);
  const inside = (ancestor: string) => rendered.filter((c) => c.ancestors.includes(ancestor));

  // A switch of screens may start twice: once more when it learns that a screen it revealed
  // holds a switch of its own.
  const started = new Set(rendered.filter((c) => !c.parentRendered).map(describeComponent));
  const expectedStarts = [...roots, ...entries.map((label) => `SidebarNavItem ${label}`)];
  for (const start of expectedStarts) expect(started).toContain(start);
  const others = [...started].filter((start) => !expectedStarts.includes(start));
  expect(others.filter((start) => !alsoStarting(start))).toEqual([]);

  // In the sidebar only the entries whose selection changes render, each once.
  expect(names).not.toContain('Sidebar');
  const renderedEntries = rendered.filter((c) => c.name === 'SidebarNavItem');
  expect(renderedEntries.map((c) => c.props.label).sort()).toEqual([...entries].sort());
  const outsideEntries = inside('Sidebar').filter(
    (c) => c.name !== 'SidebarNavItem' && !c.ancestors.includes('SidebarNavItem'),
  );
  expect(outsideEntries.map(describeComponent)).toEqual([]);
  // Nor does anything inside an entry: its look is a class and its icon is made once, so its
  // render computes no style.
  const insideEntries = rendered.filter((c) => c.ancestors.includes('SidebarNavItem'));
  expect(insideEntries.map(describeComponent)).toEqual([]);

  // The header and its user menu never render, nor the frame: the content observes the state.
  expect(names).not.toContain('AppHeader');
  expect(names).not.toContain('UserMenu');
  expect(inside('AppHeader')).toEqual([]);
  expect(names).not.toContain('MainScreen');
}

/** Whether the component is one of the case's roots or lies inside one. */
function underRoot({ roots }: SwitchCase, c: RenderedComponent): boolean {
  const names = roots.map((root) => root.split(' ')[0]!);
  return names.includes(c.name) || c.ancestors.some((name) => names.includes(name));
}

const outsideSidebar = (rendered: readonly RenderedComponent[]) =>
  rendered.filter((c) => !c.ancestors.includes('Sidebar') && c.name !== 'SidebarNavItem');

describe('the work of one switch', () => {
  it.each(SWITCHES)(
    '$name, before the idle work, mounts the new screen as without preparation',
    (switchCase) => {
      const { componentsCalledBy } = renderProbed(CONSOLE);
      press(sidebarEntry(switchCase.from));
      const rendered = componentsCalledInSwitch(componentsCalledBy, switchCase);
      expectOnlyWhatChanges(rendered, switchCase);

      // Outside the sidebar, only the roots and what lies inside them render.
      const rootNames = switchCase.roots.map((root) => root.split(' ')[0]!);
      const underRoot = (c: RenderedComponent) =>
        rootNames.includes(c.name) || c.ancestors.some((name) => rootNames.includes(name));
      expect(
        outsideSidebar(rendered)
          .filter((c) => !underRoot(c))
          .map(describeComponent),
      ).toEqual([]);
      const mounted = outsideSidebar(rendered)
        .filter((c) => c.mounted)
        .map((c) => c.name);
      for (const name of switchCase.mounts) expect(mounted).toContain(name);
      if (switchCase.mounts.length === 0) expect(mounted).toEqual([]);
    },
    // Each case mounts the whole console.
    20_000,
  );

  it.each(SWITCHES)(
    '$name, once the screens are built, only reveals one',
    async (switchCase) => {
      const { componentsCalledBy } = renderProbed(CONSOLE);
      await runIdleWork();
      press(sidebarEntry(switchCase.from));
      // The idle work finishes first, so that the switch finds everything ready.
      await runIdleWork();
      const rendered = componentsCalledInSwitch(componentsCalledBy, switchCase);
      // A switch inside a revealed screen renders for its new visit; React passes over the
      // hidden screens' slots after the commit.
      expectOnlyWhatChanges(rendered, switchCase, isSwitchPart);

      const content = outsideSidebar(rendered);
      const mounted = content.filter((c) => c.mounted);
      const { preparedMount } = switchCase;
      if (preparedMount === undefined) {
        // Nothing mounts; besides the roots' own work, only the switches render: to show one
        // screen and hide another.
        expect(mounted.map(describeComponent)).toEqual([]);
        const others = content.filter((c) => !underRoot(switchCase, c));
        expect(others.map(describeComponent).filter((c) => !isSwitchPart(c))).toEqual([]);
      } else {
        expect(mounted[0]?.name).toBe(preparedMount);
        const elsewhere = mounted.filter(
          (c) => c.name !== preparedMount && !c.ancestors.includes(preparedMount),
        );
        expect(elsewhere.map(describeComponent)).toEqual([]);
      }
    },
    20_000,
  );
});

/** Follows the listeners of every AppState, as the views add and remove them. */
function trackListeners() {
  const instances = new Set<AppState>();
  const listeners = new Set<AppStateListener>();
  const { addListener, removeListener } = AppState.prototype;
  const adding = vi.spyOn(AppState.prototype, 'addListener').mockImplementation(function (
    this: AppState,
    listener,
  ) {
    instances.add(this);
    listeners.add(listener);
    return addListener.call(this, listener);
  });
  const removing = vi.spyOn(AppState.prototype, 'removeListener').mockImplementation(function (
    this: AppState,
    listener,
  ) {
    listeners.delete(listener);
    removeListener.call(this, listener);
  });
  return {
    instances,
    listeners,
    restore() {
      adding.mockRestore();
      removing.mockRestore();
    },
  };
}

const countNodes = (root: Node) => {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ALL);
  let count = 0;
  while (walker.nextNode()) count++;
  return count;
};

// Forward, backward, then in jumps of seven, so most moves cross a group.
const ROUNDS: readonly (readonly string[])[] = [
  SECTION_LABELS,
  [...SECTION_LABELS].reverse(),
  SECTION_LABELS.map((_, index) => SECTION_LABELS[(index * 7) % SECTION_LABELS.length]!),
];

describe('going round the sections', () => {
  it.each([
    ['pressed faster than the idle work', false],
    ['with the idle work done between presses', true],
  ])(
    '%s leaves no listener and no node behind',
    async (_, idle) => {
      const tracked = trackListeners();
      try {
        const { unmount } = render(CONSOLE);
        if (idle) await runIdleWork();
        const entries = new Map(sidebarEntries().map((button) => [button.textContent, button]));
        const headings = new Map(SECTIONS.map(({ label, heading }) => [label, heading]));
        const firstVisit = new Map<string, { listeners: number; nodes: number }>();
        let styleNodes: number | undefined;

        for (const round of ROUNDS) {
          expect(new Set(round)).toEqual(new Set(SECTION_LABELS));
          for (const label of round) {
            press(entries.get(label)!);
            if (idle) await runIdleWork();
            const main = screen.getByRole('main');
            expect(within(main).getByRole('heading', { level: 1 })).toHaveAccessibleName(
              headings.get(label)!,
            );
            const visit = { listeners: tracked.listeners.size, nodes: countNodes(document.body) };
            const first = firstVisit.get(label);
            if (first === undefined) firstVisit.set(label, visit);
            else expect({ label, ...visit }).toEqual({ label, ...first });
          }
          // The styles are written on the first visit of each screen and reused afterwards.
          const nodes = countNodes(document.head);
          if (styleNodes === undefined) styleNodes = nodes;
          else expect(nodes).toBe(styleNodes);
        }

        expect(tracked.instances.size).toBe(1);
        expect(firstVisit.size).toBe(SECTION_LABELS.length);
        unmount();
        expect(tracked.listeners.size).toBe(0);
      } finally {
        tracked.restore();
      }
    },
    120_000,
  );
});
