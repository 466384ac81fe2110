import type { Page } from '@playwright/test';

// What one look at the page finds, gathered in the page itself in a single evaluation.

/** How long one action, or one wait for the page to settle, may take. */
export const ACTION_TIMEOUT_MS = 10_000;

export type Kind =
  | 'sidebar'
  | 'header'
  | 'userMenu'
  | 'tab'
  | 'switch'
  | 'selector'
  | 'button'
  | 'option'
  | 'menuitem'
  | 'dialogButton'
  | 'text';
export type Point = { x: number; y: number };
export type Candidate = {
  key: string;
  kind: Kind;
  name: string;
  /** Where a click lands on the control right now, if nothing can move or cover it. */
  point: Point | null;
};
export type Digest = { length: number; hash: number };
// The sections panel of a narrow window counts as one: it holds the focus and covers the frame.
export type Overlay = 'none' | 'dialog' | 'listbox' | 'menu' | 'panel';

/** What one look at the page finds; gathered in a single evaluation. */
export type Snapshot = {
  frame: { nav: boolean; header: boolean; main: boolean };
  headings: string[];
  currentEntries: string[];
  selectedTabs: string[];
  switches: [string, boolean][];
  fields: [string, Digest][];
  comboboxes: [string, string][];
  dialogs: { name: string; enabledButtons: number }[];
  overlay: Overlay;
  /** Whether the sidebar shows: always as a column, in a narrow window only as an open panel. */
  sidebarShown: boolean;
  /** How many overlays are open and not fading out, the sections panel included. */
  openOverlays: number;
  /** Where the focus is, if it is somewhere it should never be: hidden or inert content. */
  strandedFocus: string | null;
  /** A control that assistive technology is told is hidden, yet that can take the focus. */
  hiddenFocusable: string | null;
  /** No overlay is opening or closing: what is on screen stays where it is. */
  settled: boolean;
  listbox: { opener: string | null; options: string[] } | null;
  notice: string;
  injected: number;
  pwned: boolean;
  backdrop: Point | null;
  candidates: Candidate[];
};

/** FNV-1a over UTF-16 code units; the page computes the same digest of what it shows. */
export function digest(text: string): Digest {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return { length: text.length, hash };
}

// Runs in the page: it must not use anything from this module. With `onlySettled`, it gives
// null while an overlay still moves, so that waitForFunction can wait for it to stop.
function collectSnapshot(onlySettled: boolean): Snapshot | null {
  const pageDigest = (text: string) => {
    let hash = 0x811c9dc5;
    for (let index = 0; index < text.length; index++) {
      hash ^= text.charCodeAt(index);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    return { length: text.length, hash };
  };
  const text = (element: Element | null | undefined) => element?.textContent?.trim() ?? '';
  // The content area also holds screens built ahead and hidden (display none): what the page
  // shows leaves them out.
  const displayed = (element: Element) => element.checkVisibility();
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    // A skip link is a one-pixel box until it has the focus, and lets presses through then: no
    // pointer reaches it.
    return (
      box.width > 1 &&
      box.height > 1 &&
      getComputedStyle(element).pointerEvents !== 'none' &&
      element.checkVisibility({ visibilityProperty: true })
    );
  };
  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    if (label) return label;
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      return labelledBy
        .split(/\s+/)
        .map((id) => text(document.getElementById(id)))
        .join(' ');
    }
    const labels = (element as HTMLInputElement).labels;
    if (labels && labels.length > 0) return text(labels[0]);
    return text(element);
  };

  // A closing overlay fades its backdrop out; until it is gone, it only stands in the way.
  const modals = [...document.querySelectorAll<HTMLElement>('.MuiModal-root')];
  const isExiting = (modal: HTMLElement) =>
    modal.querySelector<HTMLElement>('.MuiBackdrop-root')?.style.opacity === '0';
  // An opening menu grows from a smaller scale: it has stopped moving once it is drawn at
  // its own size. Fading, which also goes on a while longer, moves nothing.
  const growing = (paper: HTMLElement) => {
    const box = paper.getBoundingClientRect();
    return (
      Math.abs(box.width - paper.offsetWidth) > 0.5 ||
      Math.abs(box.height - paper.offsetHeight) > 0.5
    );
  };
  const settled =
    !modals.some(isExiting) &&
    !modals.some((modal) =>
      [...modal.querySelectorAll<HTMLElement>('.MuiPaper-root')].some(growing),
    );
  if (onlySettled && !settled) return null;
  const active = modals.filter((modal) => !isExiting(modal)).at(-1) ?? null;
  const inactiveModals = modals.filter((modal) => modal !== active);
  let overlay: Overlay = 'none';
  if (active?.querySelector('[role="dialog"]')) overlay = 'dialog';
  else if (active?.querySelector('[role="listbox"]')) overlay = 'listbox';
  else if (active?.querySelector('[role="menu"]')) overlay = 'menu';
  const panel = document.querySelector<HTMLElement>('nav[data-open]');
  if (active === null && panel !== null) overlay = 'panel';
  const scope = active ?? panel ?? document.body;

  const INTERACTIVE =
    'button, [role="button"], [role="tab"], [role="switch"], [role="combobox"], [role="option"], [role="menuitem"], input, textarea, select, a[href]';
  const matches = [...scope.querySelectorAll(INTERACTIVE)].filter(
    (element) =>
      !inactiveModals.some((modal) => modal.contains(element)) &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.closest('[inert]') === null &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('aria-disabled') !== 'true' &&
      shown(element),
  );
  // The innermost control acts: a switch's input rather than the span around it.
  const controls = matches.filter(
    (element) => !matches.some((other) => other !== element && element.contains(other)),
  );
  const kindOf = (element: Element): Kind => {
    const role = element.getAttribute('role');
    if (role === 'option') return 'option';
    if (role === 'menuitem') return 'menuitem';
    if (role === 'switch') return 'switch';
    if (role === 'tab') return 'tab';
    if (role === 'combobox') return 'selector';
    if (element.matches('input, textarea')) return 'text';
    if (element.closest('[role="dialog"]')) return 'dialogButton';
    if (element.closest('nav li')) return 'sidebar';
    if (element.getAttribute('aria-haspopup') === 'menu') return 'userMenu';
    if (element.closest('header')) return 'header';
    return 'button';
  };
  // Once nothing moves, a control whose centre is hit right now is clicked there directly;
  // any other is left to a locator's click, which scrolls it into view and waits until it
  // can be hit. A notice may still be growing over its final box: a control under that box
  // waits too.
  const notices = [...document.querySelectorAll('.notice-bar')].map((notice) =>
    notice.getBoundingClientRect(),
  );
  const pointOf = (element: Element): Point | null => {
    if (!settled) return null;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return null;
    const underNotice = notices.some(
      (notice) => x >= notice.left && x <= notice.right && y >= notice.top && y <= notice.bottom,
    );
    const hit = document.elementFromPoint(x, y);
    return !underNotice && hit !== null && element.contains(hit) ? { x, y } : null;
  };
  for (const tagged of document.querySelectorAll('[data-walk-key]')) {
    tagged.removeAttribute('data-walk-key');
  }
  const candidates = controls.map((element, index) => {
    element.setAttribute('data-walk-key', String(index));
    const point = pointOf(element);
    return { key: String(index), kind: kindOf(element), name: nameOf(element), point };
  });

  let backdrop: Point | null = null;
  if (active === null && panel !== null) {
    // The panel's scrim covers the rest of the window.
    const { innerWidth: width, innerHeight: height } = window;
    backdrop =
      [
        { x: width - 3, y: 2 },
        { x: width - 3, y: height - 3 },
      ].find(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && !panel.contains(hit) && hit.closest('header, main') === null;
      }) ?? null;
  }
  if (active) {
    const { innerWidth: width, innerHeight: height } = window;
    const corners = [
      { x: 2, y: 2 },
      { x: width - 3, y: 2 },
      { x: 2, y: height - 3 },
      { x: width - 3, y: height - 3 },
    ];
    backdrop =
      corners.find(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && active.contains(hit) && hit.closest('.MuiPaper-root') === null;
      }) ?? null;
  }

  const textFields = [
    ...document.querySelectorAll<HTMLInputElement>(
      'input:not([type]), input[type="text"], textarea',
    ),
  ].filter((field) => field.getAttribute('aria-hidden') !== 'true' && displayed(field));
  const focused = document.activeElement;
  let strandedFocus: string | null = null;
  if (focused !== null && focused !== document.body) {
    const hiddenAround = focused.closest('[hidden], [inert]');
    if (hiddenAround !== null || !focused.checkVisibility()) {
      strandedFocus = `${focused.tagName.toLowerCase()} "${nameOf(focused).slice(0, 40)}"`;
    }
  }
  const hiddenControl = [
    ...document.querySelectorAll('[aria-hidden="true"] :is(a[href], button, input, [tabindex])'),
  ].find((element) => element.closest('[inert]') === null && displayed(element));
  const hiddenFocusable =
    hiddenControl === undefined
      ? null
      : `${hiddenControl.tagName.toLowerCase()} "${nameOf(hiddenControl).slice(0, 40)}"`;
  const listbox = active?.querySelector('[role="listbox"]') ?? null;
  const opener = document.querySelector('[role="combobox"][aria-expanded="true"]');
  const main = document.querySelector('main');
  return {
    frame: {
      nav: document.querySelector('nav') !== null,
      header: document.querySelector('header') !== null,
      main: main !== null,
    },
    headings: [...document.querySelectorAll('h1')].filter(displayed).map(text),
    currentEntries: [...document.querySelectorAll('nav [aria-current="page"]')].map(text),
    selectedTabs: [...(main?.querySelectorAll('[role="tab"][aria-selected="true"]') ?? [])]
      .filter(displayed)
      .map(text),
    switches: [...document.querySelectorAll<HTMLInputElement>('input[role="switch"]')]
      .filter(displayed)
      .map((input) => [nameOf(input), input.checked]),
    fields: textFields.map((field) => [nameOf(field), pageDigest(field.value)]),
    comboboxes: [...document.querySelectorAll('[role="combobox"]')]
      .filter(displayed)
      .map((box) => [nameOf(box), text(box)]),
    dialogs: [...document.querySelectorAll('[role="dialog"]')].filter(shown).map((dialog) => ({
      name: nameOf(dialog),
      enabledButtons: [...dialog.querySelectorAll<HTMLButtonElement>('button')].filter(
        (button) => !button.disabled && shown(button),
      ).length,
    })),
    overlay,
    sidebarShown: document.querySelector('nav')?.checkVisibility() ?? false,
    openOverlays: modals.filter((modal) => !isExiting(modal)).length + (panel ? 1 : 0),
    strandedFocus,
    hiddenFocusable,
    settled,
    listbox: listbox && {
      opener: opener && nameOf(opener),
      options: [...listbox.querySelectorAll('[role="option"]')].map(text),
    },
    notice: [...document.querySelectorAll('[role="status"]')].map(text).join(' '),
    injected: document.querySelectorAll('img, script, iframe, object, embed, [onerror], [onload]')
      .length,
    pwned: '__pwned' in window,
    backdrop,
    candidates,
  };
}

/**
 * A look at the page once no overlay moves any more. The walk acts and checks only on such
 * looks: an overlay's transition takes as long as the machine makes it, and choosing among
 * the controls of a half-closed menu would make the walk depend on timing.
 */
export async function look(page: Page): Promise<Snapshot> {
  const snapshot = await page.evaluate(collectSnapshot, false);
  if (snapshot!.settled) return snapshot!;
  const handle = await page.waitForFunction(collectSnapshot, true, {
    timeout: ACTION_TIMEOUT_MS,
  });
  return (await handle.jsonValue())!;
}
