import { fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QuendixApp } from '../main';
import { AppState, type AppStateListener } from '../providers/app_state';
import { renderProbed, type RenderedComponent } from '../testing/render_probe';
import { SECTION_LABELS, SECTIONS } from '../testing/sections';

// As main() shows it: StrictMode also mounts every view twice, which must leave nothing behind.
const CONSOLE = (
  <StrictMode>
    <QuendixApp />
  </StrictMode>
);

/** A rendered component as the tables name it: a sidebar entry by its label. */
const describeComponent = (c: RenderedComponent) =>
  c.name === 'SidebarNavItem' ? `SidebarNavItem ${String(c.props.label)}` : c.name;

const sidebarEntries = () =>
  within(screen.getByRole('navigation', { name: 'Sections' })).getAllByRole('button');

const sidebarEntry = (label: string) => {
  const entry = sidebarEntries().find((button) => button.textContent === label);
  if (entry === undefined) throw new Error(`No sidebar entry ${label}`);
  return entry;
};

const press = (element: HTMLElement) => fireEvent.click(element);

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
  /** Components of the new content that must render. */
  readonly shown: readonly string[];
};

const SWITCHES: readonly SwitchCase[] = [
  {
    name: 'Profil → Tags, into another group',
    from: 'Profil',
    act: () => press(sidebarEntry('Tags')),
    called: ['setCurrentSection', 'Tags'],
    entries: ['Profil', 'Tags'],
    roots: ['MainScreen'],
    shown: ['RecruitmentScreen', 'TagsScreen'],
  },
  {
    name: 'Tags → Motifs de refus, inside the recruitment group',
    from: 'Tags',
    act: () => press(sidebarEntry('Motifs de refus')),
    called: ['setCurrentSection', 'Motifs de refus'],
    entries: ['Tags', 'Motifs de refus'],
    roots: ['RecruitmentScreen'],
    shown: ['RejectReasonsScreen'],
  },
  {
    name: 'Utilisateurs → Identité de marque, inside the company group',
    from: 'Utilisateurs',
    act: () => press(sidebarEntry('Identité de marque')),
    called: ['setCurrentSection', 'Identité de marque'],
    entries: ['Utilisateurs', 'Identité de marque'],
    roots: ['CompanyScreen'],
    shown: ['BrandIdentityScreen'],
  },
  {
    name: 'Sites → Membres, which show the same screen',
    from: 'Sites',
    act: () => press(sidebarEntry('Membres')),
    called: ['setCurrentSection', 'Membres'],
    entries: ['Sites', 'Membres'],
    roots: [],
    shown: [],
  },
  {
    name: 'pressing the selected entry again',
    from: 'Tags',
    act: () => press(sidebarEntry('Tags')),
    called: ['setCurrentSection', 'Tags'],
    entries: [],
    roots: [],
    shown: [],
  },
  {
    name: 'a profile tab switch',
    from: 'Profil',
    act: () => press(screen.getByRole('tab', { name: 'Ma signature' })),
    called: ['setCurrentSubSection', 'Ma signature'],
    entries: [],
    roots: ['ProfileScreen'],
    shown: ['SignatureTab'],
  },
  {
    name: 'toggling the activity summary switch',
    from: 'Notifications',
    act: () => press(screen.getByRole('switch', { name: "Résumé d'activité" })),
    called: ['toggleActivitySummary'],
    entries: [],
    roots: ['ActivitiesTab'],
    shown: [],
  },
];

describe('the work of one switch', () => {
  it.each(SWITCHES)(
    '$name renders only what changes',
    ({ from, act, called, entries, roots, shown }) => {
      const { rendersDuring } = renderProbed(CONSOLE);
      press(sidebarEntry(from));

      // The press must reach the state, or the case would prove nothing.
      const operation = vi.spyOn(AppState.prototype, called[0]);
      // eslint-disable-next-line testing-library/render-result-naming-convention -- rendersDuring renders nothing
      const rendered = rendersDuring(act);
      const calls = [...operation.mock.calls];
      operation.mockRestore();
      expect(calls).toEqual([called.slice(1)]);
      const names = rendered.map((c) => c.name);
      const inside = (ancestor: string) => rendered.filter((c) => c.ancestors.includes(ancestor));

      // Exactly the components whose own input changed start a render; the rest follows from them.
      const started = rendered.filter((c) => !c.parentRendered).map(describeComponent);
      const expectedStarts = [...roots, ...entries.map((label) => `SidebarNavItem ${label}`)];
      expect(started.sort()).toEqual(expectedStarts.sort());

      // In the sidebar only the entries whose selection changes render, each once.
      expect(names).not.toContain('Sidebar');
      const renderedEntries = rendered.filter((c) => c.name === 'SidebarNavItem');
      expect(renderedEntries.map((c) => c.props.label).sort()).toEqual([...entries].sort());
      const outsideEntries = inside('Sidebar').filter(
        (c) => c.name !== 'SidebarNavItem' && !c.ancestors.includes('SidebarNavItem'),
      );
      expect(outsideEntries.map(describeComponent)).toEqual([]);

      // The header and its user menu never render.
      expect(names).not.toContain('AppHeader');
      expect(names).not.toContain('UserMenu');
      expect(inside('AppHeader')).toEqual([]);

      // The frame renders at most once, and only when the content screen changes.
      expect(names.filter((name) => name === 'MainScreen').length).toBeLessThanOrEqual(1);

      // Outside the sidebar, only the roots and what lies inside them render: a group screen and
      // its new inner screen, never the frame's other parts; nothing when the screen stays.
      const outsideSidebar = rendered.filter((c) => !c.ancestors.includes('Sidebar'));
      const underRoot = (c: RenderedComponent) =>
        roots.includes(c.name) || c.ancestors.some((name) => roots.includes(name));
      expect(outsideSidebar.filter((c) => !underRoot(c)).map(describeComponent)).toEqual([]);
      for (const name of shown) expect(names).toContain(name);
    },
    // Each case mounts the whole console.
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
  it('leaves no listener and no node behind', () => {
    const tracked = trackListeners();
    try {
      const { unmount } = render(CONSOLE);
      const entries = new Map(sidebarEntries().map((button) => [button.textContent, button]));
      const headings = new Map(SECTIONS.map(({ label, heading }) => [label, heading]));
      const firstVisit = new Map<string, { listeners: number; nodes: number }>();
      let styleNodes: number | undefined;

      for (const round of ROUNDS) {
        expect(new Set(round)).toEqual(new Set(SECTION_LABELS));
        for (const label of round) {
          press(entries.get(label)!);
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
  }, 60_000);
});
