/*
 * Exercises the prepared screens through a real React tree, with the idle work run by hand so that
 * each test decides when screens get built. The fixtures nest one switch inside another and share
 * the `built` log, which grows when a screen mounts. Tests render at a section, usually run the
 * idle work, clear `built`, move the section inside `act`, then read what was mounted, what is
 * shown and how many state listeners remain. Clearing the log at the right moment matters, since
 * whatever was mounted earlier would otherwise count against the switch under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../providers/app_state';
import { AppStateScope, useAppState } from '../../providers/app_state_scope';
import { pendingIdleCallbacks, runIdleCallback, runIdleWork } from '../../testing/idle';
import { route, type Route } from '../../utils/routing';
import { PreparedScreens } from './prepared_screens';
import { shownScreen } from './screen_holder';

// Every screen is built anew each time its state is created: `built` lists those creations.
let built: string[] = [];

/** A screen with a counter of its own, which observes the state while it is shown. */
function Screen({ name }: { name: string }) {
  // The initialiser runs on mount and not on later renders, so revealing a hidden screen logs
  // nothing, while a holder that gets a new key mounts its screen again and logs the name once
  // more.
  const [clicks, setClicks] = useState(() => {
    built.push(name);
    return 0;
  });
  // The value is ignored: the call is here for its subscription, which gives each mounted `Screen`
  // one listener for the tests to count.
  useAppState((state) => state.activitySummaryEnabled);
  return (
    <section aria-label={name}>
      <h1>{name}</h1>
      <button onClick={() => setClicks(clicks + 1)}>{`${name} ${clicks}`}</button>
    </section>
  );
}

/**
 * The switch finds its row by comparing elements with `===`, so the fallback passed to `route`
 * must be the very element in the table. A second `<Screen name="G1" />` would match no row and
 * make the switch throw.
 */
const G1 = <Screen name="G1" />;
const INNER: readonly Route<ReactElement>[] = [
  { labels: ['G1'], screen: G1 },
  { labels: ['G2'], screen: <Screen name="G2" /> },
  { labels: ['G3'], screen: <Screen name="G3" /> },
];

/** A group screen: it picks its inner screen from the same label again. */
function Group() {
  // While the section is outside the group, say 'A', `route` falls back to G1. That is why
  // building the group hidden mounts G1 along with it.
  useState(() => built.push('Group'));
  return (
    <PreparedScreens routes={INNER} select={(state) => route(INNER, state.currentSection, G1)} />
  );
}

/** A screen that draws part of itself in a layer at the end of the page, as menus do. */
function LayeredScreen() {
  useState(() => built.push('P'));
  return (
    <section aria-label="P">
      <h1>P</h1>
      {createPortal(<button>Dans la couche</button>, document.body)}
    </section>
  );
}

const A = <Screen name="A" />;
const OUTER: readonly Route<ReactElement>[] = [
  { labels: ['A'], screen: A },
  { labels: ['P'], screen: <LayeredScreen /> },
  // Two labels, one screen: moving between them keeps it as it is.
  { labels: ['B', 'B bis'], screen: <Screen name="B" /> },
  { labels: ['G1', 'G2', 'G3'], screen: <Group /> },
];
/**
 * Seven names are logged but six headings exist, since `Group` draws no heading of its own.
 */
const ALL_SCREENS = ['A', 'P', 'B', 'Group', 'G1', 'G2', 'G3'];

const CONTENT = (
  <PreparedScreens routes={OUTER} select={(state) => route(OUTER, state.currentSection, A)} />
);

/**
 * The section is set before rendering, so the first render already picks the right screen.
 * `create` hands back this same instance, which lets a test switch screens by changing the state
 * it receives.
 */
function renderAt(section: string) {
  const appState = new AppState();
  appState.setCurrentSection(section);
  const view = render(<AppStateScope create={() => appState}>{CONTENT}</AppStateScope>);
  return { ...view, appState };
}

/**
 * Role queries skip what is hidden from the accessibility tree, so this lists the headings on
 * screen, while `allTitles` also counts the screens that are built but hidden.
 */
const shownTitles = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
const allTitles = () =>
  screen.queryAllByRole('heading', { hidden: true }).map((heading) => heading.textContent);
/**
 * The pattern leaves the count open, so 'A 0' and 'A 1' both match 'A'. A hidden screen's button
 * is not found, so the call throws unless the screen is showing.
 */
const counter = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} `) });

/** The state's observers once every screen is built: the five screens and the two switches. */
const ALL_OBSERVERS = 7;

/**
 * The spies still call the real methods, so additions minus removals is the number of listeners
 * now held, provided the spies were in place before the render.
 */
function listenerCount() {
  const added = vi.mocked(AppState.prototype.addListener).mock.calls.length;
  const removed = vi.mocked(AppState.prototype.removeListener).mock.calls.length;
  return added - removed;
}

beforeEach(() => {
  built = [];
  vi.spyOn(AppState.prototype, 'addListener');
  vi.spyOn(AppState.prototype, 'removeListener');
});

afterEach(() => vi.restoreAllMocks());

describe('PreparedScreens before the idle work', () => {
  it('builds only the selected screen', () => {
    renderAt('G2');
    expect(allTitles()).toEqual(['G2']);
    expect(built).toEqual(['Group', 'G2']);
    // The one callback waiting is the request to build the next label. A holder that was shown
    // when it mounted asks for no layout ahead of time.
    expect(pendingIdleCallbacks()).toBe(1);
  });

  // Server and client must both start with no label prepared, or the markup would differ. React
  // reports a hydration mismatch through `console.error`, hence the spy. This root is made without
  // `render`, so the test unmounts it and removes its container itself, even when an expectation
  // fails.
  it('draws exactly what was prerendered, and builds the rest only after hydration', async () => {
    const appState = new AppState();
    const ui = <AppStateScope create={() => appState}>{CONTENT}</AppStateScope>;
    const container = document.createElement('div');
    container.innerHTML = renderToString(ui);
    const prerendered = container.innerHTML;
    document.body.append(container);
    const errors = vi.spyOn(console, 'error');
    const root = await act(async () => hydrateRoot(container, ui));
    try {
      expect(container.innerHTML).toBe(prerendered);
      await runIdleWork();
      expect(errors).not.toHaveBeenCalled();
      expect(allTitles().sort()).toEqual(['A', 'B', 'G1', 'G2', 'G3', 'P']);
    } finally {
      act(() => root.unmount());
      container.remove();
    }
  });

  // With no label prepared, a row that is not shown renders null, so leaving A unmounts it. Its
  // click is lost with it, and the counter restarts at 0.
  it('mounts a screen on a switch, and drops the one left', () => {
    const { appState } = renderAt('A');
    fireEvent.click(counter('A'));
    act(() => appState.setCurrentSection('G3'));
    expect(allTitles()).toEqual(['G3']);
    act(() => appState.setCurrentSection('A'));
    expect(allTitles()).toEqual(['A']);
    expect(counter('A')).toHaveTextContent('A 0');
  });
});

describe('PreparedScreens once the idle work is done', () => {
  it('builds every other screen hidden, one per idle callback', async () => {
    renderAt('A');
    const listeners = listenerCount();
    let before = built.length;
    while (pendingIdleCallbacks() > 0) {
      // A callback may build nothing at all, as for 'B bis', whose row is already there thanks to
      // 'B'; so the limit is an upper bound. The label 'G1' mounts `Group` and then G1, which
      // makes 2.
      await runIdleCallback();
      // A group and its first inner screen make one piece.
      expect(built.length - before).toBeLessThanOrEqual(built.at(-1) === 'G1' ? 2 : 1);
      before = built.length;
    }
    expect([...built].sort()).toEqual([...ALL_SCREENS].sort());
    expect(allTitles().sort()).toEqual(['A', 'B', 'G1', 'G2', 'G3', 'P']);
    // Hidden screens are out of the accessibility tree, and not displayed.
    expect(shownTitles()).toEqual(['A']);
    // At 'A' two listeners exist at first, those of the outer switch and of A, so the expected
    // total is 2 + 7 - 2 = 7. P observes nothing.
    expect(listenerCount()).toBe(listeners + ALL_OBSERVERS - 2);
    for (const region of screen.getAllByRole('region', { hidden: true })) {
      if (region.getAttribute('aria-label') === 'A') expect(region).toBeVisible();
      else expect(region).not.toBeVisible();
    }
  });

  it.each([
    ['a screen', 'A', 'B'],
    ['a screen into a group', 'B', 'G2'],
    ['an inner screen of the same group', 'G1', 'G3'],
    ['an inner screen out of its group', 'G3', 'A'],
  ])('switching %s only shows it: nothing is built', async (_, from, to) => {
    const { appState, container } = renderAt(from);
    await runIdleWork();
    // Forgets the builds made by the render and the idle work, so that anything logged from here
    // on comes from the switch.
    built = [];
    act(() => appState.setCurrentSection(to));
    expect(shownTitles()).toEqual([to]);
    expect(shownScreen(container)).toBe(screen.getByRole('region', { name: to }));
    expect(built).toEqual([]);
    expect(listenerCount()).toBe(ALL_OBSERVERS);
  });

  it('keeps the screen as it is between two labels of one screen', async () => {
    const { appState } = renderAt('B');
    await runIdleWork();
    fireEvent.click(counter('B'));
    // Both labels resolve to the same element and so to the same row: the switch sees no
    // departure, and the click survives although B has been used.
    act(() => appState.setCurrentSection('B bis'));
    await runIdleWork();
    expect(counter('B')).toHaveTextContent('B 1');
    expect(built.filter((name) => name === 'B')).toEqual(['B']);
  });
});

describe('a screen that was left comes back as new', () => {
  // The click marks the row as used, leaving it marks it stale, and the next idle moment gives it
  // a new key. For 'G2' to 'B' the outer holder sees the click too, but its row is claimed as a
  // group, so only the inner switch rebuilds.
  it.each([
    ['a screen', 'A', 'B', ['A']],
    ['an inner screen, within its group', 'G2', 'G1', ['G2']],
    // The group itself and its other inner screens stay as they are.
    ['an inner screen, when its group is left', 'G2', 'B', ['G2']],
    ['a screen, for an inner screen', 'A', 'G3', ['A']],
  ])(
    '%s is rebuilt at the next idle moment, before it is asked for',
    async (_, from, to, rebuilt) => {
      const { appState } = renderAt(from);
      await runIdleWork();
      fireEvent.click(counter(from));
      act(() => appState.setCurrentSection(to));
      built = [];
      await runIdleWork();
      expect(built).toEqual(rebuilt);
      act(() => appState.setCurrentSection(from));
      // Coming back adds no build, because the fresh copy was mounted during the idle work.
      expect(built).toEqual(rebuilt);
      expect(shownTitles()).toEqual([from]);
      expect(counter(from)).toHaveTextContent(`${from} 0`);
    },
  );

  it.each([
    ['a screen', 'A', 'B'],
    ['an inner screen, within its group', 'G2', 'G3'],
    ['an inner screen, when its group is left', 'G2', 'A'],
  ])('%s asked for before that moment is rebuilt on the switch', async (_, from, to) => {
    const { appState } = renderAt(from);
    await runIdleWork();
    fireEvent.click(counter(from));
    act(() => appState.setCurrentSection(to));
    // No idle work runs between leaving and returning, so the screen is still stale when asked
    // for, and the switch itself has to rebuild it.
    built = [];
    act(() => appState.setCurrentSection(from));
    expect(built).toEqual([from]);
    expect(shownTitles()).toEqual([from]);
    expect(counter(from)).toHaveTextContent(`${from} 0`);
    // The screen left on the way back was only looked at: the idle work keeps it.
    await runIdleWork();
    expect(built).toEqual([from]);
  });

  it.each([
    ['a screen', 'A', 'B'],
    ['an inner screen, within its group', 'G2', 'G1'],
    ['an inner screen, when its group is left', 'G2', 'B'],
  ])('%s only looked at is kept as it was built', async (_, from, to) => {
    const { appState } = renderAt(from);
    await runIdleWork();
    built = [];
    for (const section of [to, from, to, from]) {
      act(() => appState.setCurrentSection(section));
      await runIdleWork();
    }
    expect(built).toEqual([]);
    expect(shownTitles()).toEqual([from]);
  });

  // Each case fires a single kind of event and no click, so each capture handler on the holder has
  // to mark the row by itself.
  it.each([
    ['a press', (target: Element) => fireEvent.pointerDown(target)],
    ['a key', (target: Element) => fireEvent.keyDown(target, { key: 'a' })],
    ['the focus', (target: Element) => fireEvent.focus(target)],
    ['typing', (target: Element) => fireEvent.input(target)],
    ['the wheel', (target: Element) => fireEvent.wheel(target)],
  ])('%s in a screen counts as using it', async (_, use) => {
    const { appState } = renderAt('A');
    await runIdleWork();
    use(counter('A'));
    act(() => appState.setCurrentSection('B'));
    built = [];
    await runIdleWork();
    expect(built).toEqual(['A']);
  });

  // The button lies in `document.body`, outside the holder's DOM node, but React passes its events
  // along the component tree, through the portal, so the holder still sees the click.
  it('counts what is used in a layer the screen opened elsewhere on the page', async () => {
    const { appState } = renderAt('P');
    await runIdleWork();
    fireEvent.click(screen.getByRole('button', { name: 'Dans la couche' }));
    act(() => appState.setCurrentSection('A'));
    built = [];
    await runIdleWork();
    expect(built).toEqual(['P']);
  });

  it('keeps going round without leaving listeners or screens behind', async () => {
    const { appState, unmount } = renderAt('A');
    await runIdleWork();
    // Round 1 switches without idle work in between, and round 2 lets it finish after each switch.
    // Nothing is used in either, so the six headings and seven listeners must hold throughout.
    for (const round of [1, 2]) {
      for (const section of ['G1', 'B', 'G3', 'A', 'G2', 'B bis', 'A']) {
        act(() => appState.setCurrentSection(section));
        if (round === 2) await runIdleWork();
        expect(shownTitles()).toEqual([section === 'B bis' ? 'B' : section]);
        expect(allTitles()).toHaveLength(6);
        expect(listenerCount()).toBe(ALL_OBSERVERS);
      }
    }
    unmount();
    expect(listenerCount()).toBe(0);
  });
});
