import { PNG } from 'pngjs';
import { HIDDEN_SCREEN_HOLDER } from '../../src/mechanisms/prepared_screens/screen_holder';
import type { Engine } from './engine';

// What the engine tests ask of the page, written once for every engine. Each reader runs in the
// page through `Engine.evaluate`, so it is self-contained.

/** Waits for the next two frames, so that what a press changed is on screen. */
export const frames = (engine: Engine): Promise<void> =>
  engine.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
    null,
  );

/** Polls `fn` in the page until it returns true; fails with `what` after `timeout` ms. */
export async function waitFor<A>(
  engine: Engine,
  what: string,
  fn: (arg: A) => boolean,
  arg: A,
  timeout = 10_000,
): Promise<void> {
  const end = Date.now() + timeout;
  // A page on its way in may not answer yet.
  const check = () => engine.evaluate(fn, arg).catch(() => false);
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${engine.name}: timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Loads the console and waits until its script has adopted the page, its font is ready and every
 * screen is built ahead: `headings` are the level-1 headings that all screens together have.
 */
export async function startConsole(
  engine: Engine,
  url: string,
  headings: readonly string[],
  { reload = true } = {},
): Promise<void> {
  if (reload) await engine.goto(url);
  await waitFor(
    engine,
    'the console has started',
    () =>
      Object.keys(document.querySelector('header') ?? {}).some((key) => key.startsWith('__react')),
    null,
    30_000,
  );
  await engine.evaluate(() => document.fonts.ready.then(() => undefined), null);
  await waitFor(
    engine,
    'every screen is built',
    (wanted) => {
      const built = new Set([...document.querySelectorAll('main h1')].map((h) => h.textContent));
      return wanted.every((heading) => built.has(heading));
    },
    [...new Set(headings)],
    30_000,
  );
  await frames(engine);
}

/** What went wrong in the page so far, by the probe and by the engine. */
export async function problems(engine: Engine): Promise<string[]> {
  const seen = await engine.evaluate(
    () => window.enginePageProblems ?? ['no probe in the page'],
    null,
  );
  return [...seen, ...engine.problems];
}

export type Rect = { x: number; y: number; width: number; height: number };

/** Brings the element that `selector` and `text` name into view and returns its box. */
export async function locate(engine: Engine, selector: string, name?: string): Promise<Rect> {
  const rect = await engine.evaluate(
    ([css, label]) => {
      const found = [...document.querySelectorAll<HTMLElement>(css)].find(
        (node) =>
          node.checkVisibility() &&
          (label === null ||
            node.getAttribute('aria-label') === label ||
            node.textContent?.trim() === label),
      );
      if (found === undefined) return null;
      found.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const { x, y, width, height } = found.getBoundingClientRect();
      return { x, y, width, height };
    },
    [selector, name ?? null] as const,
  );
  if (rect === null) throw new Error(`${engine.name}: no visible ${selector} "${name ?? ''}"`);
  return rect;
}

/** Clicks the middle of what `locate` finds. */
export async function press(engine: Engine, selector: string, name?: string): Promise<void> {
  const { x, y, width, height } = await locate(engine, selector, name);
  await engine.click(x + width / 2, y + height / 2);
  await frames(engine);
}

const MENU_BUTTON = 'Menu des sections';

/** Opens a section from the sidebar, or from the sections panel where the window is narrow. */
export async function openSection(engine: Engine, label: string): Promise<void> {
  const asPanel = await engine.evaluate(
    (name) =>
      document.querySelector(`header button[aria-label="${name}"]`)?.checkVisibility() ?? false,
    MENU_BUTTON,
  );
  if (asPanel) {
    await press(engine, 'header button', MENU_BUTTON);
    await waitFor(
      engine,
      'the sections panel is open',
      () => {
        const entry = document.querySelector('nav button');
        return entry !== null && entry.checkVisibility();
      },
      null,
    );
  }
  await press(engine, 'nav button', label);
}

/** The level-1 headings that are displayed. */
export const visibleHeadings = (engine: Engine): Promise<string[]> =>
  engine.evaluate(
    () =>
      [...document.querySelectorAll('h1')]
        .filter((heading) => heading.checkVisibility())
        .map((heading) => heading.textContent ?? ''),
    null,
  );

/** What a press in the middle of the content area lands on, if not the screen on show. */
export const pressInContentMissesScreen = (engine: Engine): Promise<string | null> =>
  engine.evaluate((hiddenHolder) => {
    const main = document.querySelector('main')!.getBoundingClientRect();
    const hit = document.elementFromPoint(main.x + main.width / 2, main.y + main.height / 2);
    if (hit === null) return 'nothing';
    if (hit.closest('main') === null) return null; // an overlay or the frame lies over it
    return hit.closest(hiddenHolder) === null ? null : hit.outerHTML.slice(0, 100);
  }, HIDDEN_SCREEN_HOLDER);

/** How far the page scrolls sideways. */
export const sidewaysScroll = (engine: Engine): Promise<number> =>
  engine.evaluate(() => document.scrollingElement!.scrollWidth - window.innerWidth, null);

export type Stop = {
  /** Role or tag, and name, to report it by. */
  readonly name: string;
  readonly box: Rect;
  /** Whether it lies in hidden content or is not displayed. */
  readonly hidden: boolean;
  /** Where its look comes from: elements alike in this draw their rings alike. */
  readonly kind: string;
};

declare global {
  interface Window {
    walkedStops?: Set<Element>;
    walkedStop?: HTMLElement;
  }
}

/** Where the focus went with the last key: a new stop, one seen before, or off the page. */
function arrive(engine: Engine): Promise<Stop | 'seen' | 'none'> {
  return engine.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return 'none';
    const seen = (window.walkedStops ??= new Set());
    if (seen.has(element)) return 'seen';
    seen.add(element);
    window.walkedStop = element;
    const { x, y, width, height } = element.getBoundingClientRect();
    const text =
      element.getAttribute('aria-label') ??
      (element.textContent?.trim() || element.getAttribute('placeholder') || '');
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const hidden =
      !element.checkVisibility() ||
      element.closest('[hidden], [inert], [aria-hidden="true"]') !== null;
    // Emotion names a class after its styles, so alike classes mean alike looks.
    const kind = `${element.tagName} ${role} ${[...element.classList].sort().join(' ')}`;
    return { name: `${role} "${text.slice(0, 40)}"`, box: { x, y, width, height }, hidden, kind };
  }, null);
}

export type Walk = { stops: Stop[]; ringless: string[] };

/**
 * Moves the focus on with Tab through the page from its start to its end. The first stop
 * of each kind is shot as the keyboard left it and once blurred: its ring must change at least
 * as many pixels as a 1-wide line around its box.
 */
export async function tabWalk(engine: Engine, rings: Set<string>, limit = 200): Promise<Walk> {
  // The walk goes from a button of its own before everything else to one after it: a focus
  // that wrapped round through the browser's own controls would come back without keyboard
  // modality in headless Firefox, and keep it off for the rest of the page's life.
  await engine.evaluate(() => {
    const marker = (id: string) => {
      const button = document.createElement('button');
      button.id = id;
      button.textContent = id;
      button.style.cssText = 'position:fixed;left:0;top:0;opacity:0';
      return button;
    };
    const start = marker('walk-start');
    const end = marker('walk-end');
    document.body.prepend(start);
    document.body.append(end);
    window.walkedStops = new Set([start, end]);
    start.focus();
  }, null);
  try {
    return await walkFromStart(engine, rings, limit);
  } finally {
    await engine.evaluate(() => {
      document.getElementById('walk-start')?.remove();
      document.getElementById('walk-end')?.remove();
    }, null);
  }
}

async function walkFromStart(engine: Engine, rings: Set<string>, limit: number): Promise<Walk> {
  const walk: Walk = { stops: [], ringless: [] };
  for (let step = 0; step < limit; step++) {
    await engine.press('Tab');
    const stop = await arrive(engine);
    if (stop === 'seen') {
      const end = await engine.evaluate(() => document.activeElement?.id === 'walk-end', null);
      if (!end)
        throw new Error(`${engine.name}: the focus came back to ${await focusedName(engine)}`);
      return walk;
    }
    if (stop === 'none') throw new Error(`${engine.name}: the focus left the page`);
    walk.stops.push(stop);
    if (stop.hidden || rings.has(stop.kind)) continue;
    rings.add(stop.kind);
    await frames(engine);
    const focused = await engine.screenshot();
    await engine.evaluate(() => window.walkedStop?.blur(), null);
    await frames(engine);
    const blurred = await engine.screenshot();
    const changed = changedPixels(focused, blurred, grown(stop.box, 6));
    if (changed < 2 * (stop.box.width + stop.box.height)) {
      walk.ringless.push(`${stop.name} (${changed} pixels change)`);
    }
    // Back on the stop, so that the next key moves on from it.
    await engine.evaluate(() => window.walkedStop?.focus(), null);
  }
  throw new Error(`${engine.name}: the focus did not come back round within ${limit} stops`);
}

const grown = (box: Rect, margin: number): Rect => ({
  x: box.x - margin,
  y: box.y - margin,
  width: box.width + 2 * margin,
  height: box.height + 2 * margin,
});

/** The pixels of `region` whose colour differs between two shots of the same size. */
export function changedPixels(before: Buffer, after: Buffer, region?: Rect): number {
  const a = PNG.sync.read(before);
  const b = PNG.sync.read(after);
  if (a.width !== b.width || a.height !== b.height) throw new Error('the shots differ in size');
  const left = Math.max(0, Math.floor(region?.x ?? 0));
  const top = Math.max(0, Math.floor(region?.y ?? 0));
  const right = Math.min(a.width, Math.ceil(region ? region.x + region.width : a.width));
  const bottom = Math.min(a.height, Math.ceil(region ? region.y + region.height : a.height));
  let changed = 0;
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const at = (y * a.width + x) * 4;
      const distance = Math.max(
        Math.abs(a.data[at]! - b.data[at]!),
        Math.abs(a.data[at + 1]! - b.data[at + 1]!),
        Math.abs(a.data[at + 2]! - b.data[at + 2]!),
      );
      if (distance > 24) changed++;
    }
  }
  return changed;
}

/** The element that holds the focus, and whether it lies inside what `selector` names. */
export const focusIn = (engine: Engine, selector: string): Promise<boolean> =>
  engine.evaluate((css) => document.activeElement?.closest(css) != null, selector);

/** The focused element's accessible label or text, to compare with what it should be. */
export const focusedName = (engine: Engine): Promise<string> =>
  engine.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return '<body>';
    return element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
  }, null);

// What differs between engines by design: the glyphs of text and the scrollbars. Both are taken
// out of shots that are compared across engines, which leaves boxes, edges, fills and icons.
// Icons keep their colour: they are drawn in the text's colour, which stays.
const WITHOUT_TEXT_AND_SCROLLBARS = `
  *, ::placeholder { -webkit-text-fill-color: transparent !important;
      caret-color: transparent !important; text-shadow: none !important;
      scrollbar-width: none !important; }
  ::-webkit-scrollbar { display: none !important; }`;

/** Adds a style sheet to the page, for the rest of its life. */
export const addStyle = (engine: Engine, text: string): Promise<void> =>
  engine.evaluate((css) => {
    const style = document.createElement('style');
    style.textContent = css;
    document.head.append(style);
  }, text);

/**
 * Takes text glyphs and scrollbars out of the page as it is now. WebKitGTK draws its scrollbars
 * over the pane whatever the page's styles say, so the panes that scroll stop scrolling: they
 * keep their layout, since those scrollbars take no room.
 */
export async function hideTextAndScrollbars(engine: Engine): Promise<void> {
  await addStyle(engine, WITHOUT_TEXT_AND_SCROLLBARS);
  await engine.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      const { overflowX, overflowY } = getComputedStyle(element);
      if (/auto|scroll/.test(overflowX + overflowY)) element.style.overflow = 'hidden';
    }
  }, null);
}

/**
 * The pixels of one shot that have no pixel of a like colour at most one pixel away in the
 * other, counted both ways, the larger count. An edge that text of another width moves by a
 * pixel is forgiven; a missing edge, a wrong fill or a screen drawn over another is not.
 */
export function unmatchedPixels(first: Buffer, second: Buffer): number {
  const a = PNG.sync.read(first);
  const b = PNG.sync.read(second);
  if (a.width !== b.width || a.height !== b.height) throw new Error('the shots differ in size');
  return Math.max(unmatched(a, b), unmatched(b, a));
}

function unmatched(a: PNG, b: PNG): number {
  const { width, height } = a;
  let count = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      let found = false;
      for (let dy = -1; dy <= 1 && !found; dy++) {
        const ny = y + dy;
        if (ny < 0 || ny >= height) continue;
        for (let dx = -1; dx <= 1 && !found; dx++) {
          const nx = x + dx;
          if (nx < 0 || nx >= width) continue;
          const near = (ny * width + nx) * 4;
          found =
            Math.abs(a.data[at]! - b.data[near]!) <= 40 &&
            Math.abs(a.data[at + 1]! - b.data[near + 1]!) <= 40 &&
            Math.abs(a.data[at + 2]! - b.data[near + 2]!) <= 40;
        }
      }
      if (!found) count++;
    }
  }
  return count;
}

/** Where the focus is: on the body, inside content that is hidden, or on a named element. */
export const focusPlace = (engine: Engine): Promise<string> =>
  engine.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return '<body>';
    const hidden = element.closest('[hidden], [inert], [aria-hidden="true"]');
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40);
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return hidden === null && element.checkVisibility() ? `${role} "${name}"` : `hidden ${role}`;
  }, null);

/** The overlays on show: menus, lists and dialogs that are displayed and not fading out. */
export const openOverlays = (engine: Engine): Promise<string[]> =>
  engine.evaluate(
    () =>
      [...document.querySelectorAll('[role="menu"], [role="listbox"], [role="dialog"]')]
        .filter((node) => node.checkVisibility() && node.closest('[inert]') === null)
        .map((node) => node.getAttribute('role') ?? ''),
    null,
  );

/**
 * Sets off a load of `url` without waiting for any of it, as a click on a link would. The page
 * left is marked `data-left`, so that a wait can tell it from the new one.
 */
export const visit = (engine: Engine, url: string): Promise<void> =>
  engine.evaluate((address) => {
    document.documentElement.dataset.left = '';
    setTimeout(() => location.assign(address));
  }, url);

/** The reading of the displayed screen's table: its parts' roles and how its first row lies. */
export type TableReading = {
  /** The roles of the table, its rows and their cells, in document order. */
  roles: string[];
  /** Whether the first row's cells after its first stand under that one rather than beside it. */
  stacked: boolean;
};

const TABLE_PART = 'data-table-part';

/** Reads the table of the screen shown; the engine must be able to tell roles. */
export async function tableReading(engine: Engine): Promise<TableReading> {
  const stacked = await engine.evaluate((attribute) => {
    const table = [...document.querySelectorAll('main [role="table"]')].find((node) =>
      node.checkVisibility(),
    );
    if (table === undefined) throw new Error('no table is displayed');
    document.querySelectorAll(`[${attribute}]`).forEach((node) => node.removeAttribute(attribute));
    const parts = table.querySelectorAll('[role="row"], [role="columnheader"], [role="cell"]');
    for (const part of [table, ...parts]) {
      part.setAttribute(attribute, '');
    }
    const [name, ...others] = [...table.querySelectorAll('[role="row"]')]
      .find((row) => row.querySelector('[role="cell"]') !== null)!
      .querySelectorAll('[role="cell"]');
    const nameBottom = name!.getBoundingClientRect().bottom;
    return others.every((cell) => cell.getBoundingClientRect().top >= nameBottom - 0.5);
  }, TABLE_PART);
  const roles = await engine.computedRoles!(`[${TABLE_PART}]`);
  return { roles: roles.map((role) => role.toLowerCase()), stacked };
}
