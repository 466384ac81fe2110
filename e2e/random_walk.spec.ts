import type { Locator, Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import { expect, openConsole, openSection, test } from './fixtures';
import { HOSTILE_CORPUS, HOSTILE_PIECES, TYPEABLE_PIECES, type HostilePiece } from './hostile_text';
import { integerFromEnv, SeededRandom } from './seeded_random';

// A seeded random walk through the whole console. At every step it acts on one of the
// controls the page offers at that moment, with real mouse and keyboard input, then checks
// the frame, the console and what the walk's model of the app expects. The seed fixes every
// choice, so a failure replays exactly:
//   RANDOM_WALK_SEED=<seed> RANDOM_WALK_STEPS=<steps> npx playwright test e2e/random_walk.spec.ts

const DEFAULT_SEED = 20250627;
const DEFAULT_STEPS = 2000;
const SEED = integerFromEnv('RANDOM_WALK_SEED', DEFAULT_SEED);
const STEPS = integerFromEnv('RANDOM_WALK_STEPS', DEFAULT_STEPS);
// About 75 ms a step on a quiet machine; the rest is headroom for a busy one.
const TIME_BUDGET_MS = 90_000 + STEPS * 250;
const ACTIONS_SHOWN_ON_FAILURE = 10;
// Appending stops growing a field past this length: the next paste replaces its text.
const FIELD_LENGTH_LIMIT = 150_000;
const TYPING_LENGTH_LIMIT = 2_000;
const ACTION_TIMEOUT_MS = 10_000;
// A desktop, and a phone, where the sidebar is a panel and the header hands most of its items
// to its "Plus" menu.
const WINDOWS = [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
] as const;

const SAVE_NOTICE = 'Informations enregistrées avec succès';
const SIGNED_OUT_NOTICE = 'Toutes les sessions ont été déconnectées';
const NOTICES = new Set(['', SAVE_NOTICE, SIGNED_OUT_NOTICE]);
const SIDEBAR_SEARCH = 'Rechercher une section';
const FORM_FIELDS = ['Prénom', 'Nom', 'Téléphone'] as const;
const FORM_SELECTORS = ['Fuseau horaire', 'Langue'] as const;
type FormField = (typeof FORM_FIELDS)[number];
type FormSelector = (typeof FORM_SELECTORS)[number];
type FormValues = Record<FormField | FormSelector, string>;
const INITIAL_FORM: Readonly<FormValues> = {
  Prénom: 'Paul',
  Nom: 'EXEMPLE',
  Téléphone: '06 12 34 56 78',
  'Fuseau horaire': 'Europe/Paris (UTC+02:00)',
  Langue: 'Français',
};
const HEADINGS = new Map(SECTIONS.map(({ label, heading }) => [label, heading]));

type Kind =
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
type Point = { x: number; y: number };
type Candidate = {
  key: string;
  kind: Kind;
  name: string;
  /** Where a click lands on the control right now, if nothing can move or cover it. */
  point: Point | null;
};
type Digest = { length: number; hash: number };
// The sections panel of a narrow window counts as one: it holds the focus and covers the frame.
type Overlay = 'none' | 'dialog' | 'listbox' | 'menu' | 'panel';

/** What one look at the page finds; gathered in a single evaluation. */
type Snapshot = {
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
function digest(text: string): Digest {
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

type TextMethod = 'type' | 'paste' | 'fill' | 'clear';
type Action =
  | { type: 'click'; candidate: Candidate }
  | { type: 'text'; candidate: Candidate; method: TextMethod; piece: HostilePiece }
  | { type: 'press'; key: 'Escape' | 'Tab' }
  | { type: 'backdrop'; point: Point };

/** What the next look at the page must show, besides the invariants. */
type Expectation = {
  overlay?: Overlay;
  notice?: string;
  combobox?: [name: string, text: string];
  field?: [name: string, value: string];
};

type Category = Kind | 'press' | 'backdrop';
// Each kind of control present is drawn by its weight, so that the 24 sidebar entries do not
// crowd out the few controls of a screen; then one control of that kind, the less used ones
// more likely, so that controls a few steps deep (the sign-out dialog) are reached too.
const CATEGORY_WEIGHTS: Readonly<Record<Category, number>> = {
  sidebar: 2,
  header: 1,
  // An overlay takes half a second to open and close: opened rarely, it keeps the walk fast.
  userMenu: 0.2,
  tab: 2,
  switch: 2,
  selector: 0.5,
  button: 2,
  option: 3,
  menuitem: 3,
  dialogButton: 3,
  text: 3,
  press: 1,
  backdrop: 1,
};
const TEXT_METHOD_WEIGHTS: Readonly<Record<TextMethod, number>> = {
  type: 2,
  paste: 2,
  fill: 2,
  clear: 1,
};

// The sections whose state the walk follows closely (the form, the tabs, the switch, the
// dialog) are opened more often than the others.
const SECTION_BIAS: Readonly<Record<string, number>> = { Profil: 4, Notifications: 2 };

/** How often each control was chosen, by where it is shown, its kind and its name. */
type Usage = Map<string, number>;

const usageKey = (candidate: Candidate, place: string) =>
  candidate.kind === 'sidebar' || candidate.kind === 'header' || candidate.kind === 'userMenu'
    ? `${candidate.kind}|${candidate.name}`
    : `${place}|${candidate.kind}|${candidate.name}`;

function chooseAction(
  random: SeededRandom,
  snapshot: Snapshot,
  usage: Usage,
  place: string,
): Action {
  const byKind = new Map<Kind, Candidate[]>();
  for (const candidate of snapshot.candidates) {
    byKind.set(candidate.kind, [...(byKind.get(candidate.kind) ?? []), candidate]);
  }
  const weights: Partial<Record<Category, number>> = {};
  for (const [category, weight] of Object.entries(CATEGORY_WEIGHTS) as [Category, number][]) {
    if (category === 'press') weights.press = weight;
    else if (category === 'backdrop') weights.backdrop = snapshot.backdrop ? weight : 0;
    else weights[category] = byKind.has(category) ? weight : 0;
  }
  const category = random.weighted(weights);
  if (category === 'press') return { type: 'press', key: random.pick(['Escape', 'Tab'] as const) };
  if (category === 'backdrop') return { type: 'backdrop', point: snapshot.backdrop! };
  const choices = byKind.get(category)!;
  const candidate =
    choices[
      random.weightedIndex(
        choices.map(
          (choice) =>
            (SECTION_BIAS[choice.kind === 'sidebar' ? choice.name : ''] ?? 1) /
            (1 + (usage.get(usageKey(choice, place)) ?? 0)),
        ),
      )
    ]!;
  const key = usageKey(candidate, place);
  usage.set(key, (usage.get(key) ?? 0) + 1);
  if (category !== 'text') return { type: 'click', candidate };
  const method = random.weighted(TEXT_METHOD_WEIGHTS);
  let piece: HostilePiece = { name: 'nothing', text: '' };
  if (method === 'type') piece = random.pick(TYPEABLE_PIECES);
  if (method === 'paste' || method === 'fill') {
    piece = random.int(20) === 0 ? HOSTILE_CORPUS : random.pick(HOSTILE_PIECES);
  }
  return { type: 'text', candidate, method, piece };
}

function describe(action: Action): string {
  switch (action.type) {
    case 'click':
      return `click ${action.candidate.kind} "${action.candidate.name}"`;
    case 'text':
      return action.method === 'clear'
        ? `clear field "${action.candidate.name}"`
        : `${action.method} ${action.piece.name} into field "${action.candidate.name}"`;
    case 'press':
      return `press ${action.key}`;
    case 'backdrop':
      return `click the backdrop at (${action.point.x}, ${action.point.y})`;
  }
}

/** What the console should show, followed action by action. */
class WalkModel {
  section = 'Profil';
  subSection = 'Mes informations';
  activitySummaryMoves = 0;
  sidebarSearch = '';
  form: FormValues = { ...INITIAL_FORM };
  /** Outside the profile, tabs never move: the selection each section showed first. */
  readonly fixedTabs = new Map<string, string[]>();

  /** Goes to another section or profile tab; the form's edits go when it leaves the screen. */
  moveTo(section: string, subSection = this.subSection): void {
    const formWasShown = this.formShown;
    this.section = section;
    this.subSection = subSection;
    if (formWasShown && !this.formShown) this.form = { ...INITIAL_FORM };
  }

  /** Where the walk is, as far as the controls on screen go. */
  get place(): string {
    return this.section === 'Profil' ? `${this.section}/${this.subSection}` : this.section;
  }

  get formShown(): boolean {
    return this.section === 'Profil' && this.subSection === 'Mes informations';
  }

  /** On at the start, and every move of the switch turns it over. */
  get activitySummary(): boolean {
    return this.activitySummaryMoves % 2 === 0;
  }
}

type Oracle = (method: TextMethod, piece: HostilePiece) => string;

/**
 * What the browser's own inputs make of each piece, entered the same way into a bare input
 * on a blank page: Chromium turns line breaks into spaces and lone surrogates into U+FFFD
 * when text is inserted into a single-line input. The console must show exactly that.
 */
async function buildOracle(page: Page): Promise<Oracle> {
  const results = new Map<string, string>();
  const entryKey = (method: TextMethod, piece: HostilePiece) => `${method}|${piece.name}`;
  const scratch = await page.context().newPage();
  await scratch.setContent('<input type="text">');
  const input = scratch.locator('input');
  for (const piece of [...HOSTILE_PIECES, HOSTILE_CORPUS]) {
    await input.fill(piece.text);
    results.set(entryKey('fill', piece), await input.inputValue());
    await input.fill('');
    await scratch.keyboard.insertText(piece.text);
    results.set(entryKey('paste', piece), await input.inputValue());
    if (TYPEABLE_PIECES.includes(piece)) {
      await input.fill('');
      await scratch.keyboard.type(piece.text);
      results.set(entryKey('type', piece), await input.inputValue());
    }
    await input.fill('');
  }
  await scratch.close();
  return (method, piece) => {
    if (method === 'clear') return '';
    const result = results.get(entryKey(method, piece));
    if (result === undefined) throw new Error(`no reference for ${method} ${piece.name}`);
    return result;
  };
}

const byKey = (page: Page, candidate: Candidate): Locator =>
  page.locator(`[data-walk-key="${candidate.key}"]`);

// Runs in the page. Scrolls a control into view, as a locator's click would, and gives the
// point where a click lands on it, or null when something covers it.
function scrollToPoint(element: Element): Point | null {
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const underNotice = [...document.querySelectorAll('.notice-bar')].some((notice) => {
    const area = notice.getBoundingClientRect();
    return x >= area.left && x <= area.right && y >= area.top && y <= area.bottom;
  });
  const hit = document.elementFromPoint(x, y);
  return !underNotice && hit !== null && element.contains(hit) ? { x, y } : null;
}

/** A real click on the control; one that scrolls by itself, then waits, when it must. */
async function press(page: Page, candidate: Candidate): Promise<void> {
  const control = byKey(page, candidate);
  const point = candidate.point ?? (await control.evaluate(scrollToPoint));
  if (point) await page.mouse.click(point.x, point.y);
  else await control.click({ timeout: ACTION_TIMEOUT_MS });
}

/** Acts with real input, moves the model along, and says what the page must show next. */
async function perform(
  page: Page,
  action: Action,
  snapshot: Snapshot,
  model: WalkModel,
  oracle: Oracle,
): Promise<Expectation> {
  const timeout = ACTION_TIMEOUT_MS;
  const expectation: Expectation = {};
  switch (action.type) {
    case 'press': {
      await page.keyboard.press(action.key);
      if (action.key === 'Escape' && snapshot.overlay !== 'none') expectation.overlay = 'none';
      break;
    }
    case 'backdrop': {
      await page.mouse.click(action.point.x, action.point.y);
      expectation.overlay = 'none';
      break;
    }
    case 'click': {
      const { kind, name } = action.candidate;
      await press(page, action.candidate);
      if (kind === 'sidebar') model.moveTo(name);
      if (kind === 'sidebar' && snapshot.overlay === 'panel') expectation.overlay = 'none';
      if (kind === 'header' && name === 'Menu des sections') expectation.overlay = 'panel';
      if (kind === 'button' && name === 'Fermer les sections') expectation.overlay = 'none';
      if (kind === 'tab' && model.section === 'Profil') model.moveTo('Profil', name);
      if (kind === 'switch' && name === "Résumé d'activité") model.activitySummaryMoves++;
      if (kind === 'selector') expectation.overlay = 'listbox';
      if (kind === 'userMenu') expectation.overlay = 'menu';
      if (kind === 'button' && name === 'Déconnecter toutes les sessions') {
        expectation.overlay = 'dialog';
      }
      if (kind === 'button' && name === 'Enregistrer les informations') {
        expectation.notice = SAVE_NOTICE;
      }
      if (kind === 'menuitem' || kind === 'dialogButton') expectation.overlay = 'none';
      if (kind === 'option') {
        expectation.overlay = 'none';
        const opener = snapshot.listbox?.opener ?? '';
        const isFormSelector = (FORM_SELECTORS as readonly string[]).includes(opener);
        if (isFormSelector && model.formShown) model.form[opener as FormSelector] = name;
        // Every other selector is a filter that keeps showing its first option.
        expectation.combobox = [opener, isFormSelector ? name : snapshot.listbox!.options[0]!];
      }
      break;
    }
    case 'text': {
      const { candidate, method, piece } = action;
      const field = byKey(page, candidate);
      let value: string;
      if (method === 'type' || method === 'paste') {
        await press(page, candidate);
        const before = await field.evaluate((input: HTMLInputElement) => {
          input.setSelectionRange(input.value.length, input.value.length);
          return input.value;
        });
        // Typing key by key into a huge value is slow, and says no more than pasting does.
        const limit = method === 'type' ? TYPING_LENGTH_LIMIT : FIELD_LENGTH_LIMIT;
        const replace = before.length + piece.text.length > limit;
        if (replace) await page.keyboard.press('ControlOrMeta+A');
        if (method === 'type') await page.keyboard.type(piece.text);
        else await page.keyboard.insertText(piece.text);
        value = (replace ? '' : before) + oracle(method, piece);
      } else {
        await field.fill(method === 'clear' ? '' : piece.text, { timeout });
        value = oracle(method, piece);
      }
      expectation.field = [candidate.name, value];
      if (candidate.name === SIDEBAR_SEARCH) model.sidebarSearch = value;
      if (model.formShown && (FORM_FIELDS as readonly string[]).includes(candidate.name)) {
        model.form[candidate.name as FormField] = value;
      }
      break;
    }
  }
  return expectation;
}

/** What an action exercised, so that the walk can show it reached every part of the console. */
function coverageOf(action: Action, snapshot: Snapshot): string[] {
  switch (action.type) {
    case 'press':
      return action.key === 'Escape' && snapshot.overlay !== 'none'
        ? [`close the ${snapshot.overlay} with Escape`]
        : [`press ${action.key}`];
    case 'backdrop':
      return [`close the ${snapshot.overlay} from its backdrop`];
    case 'text': {
      const { candidate, method, piece } = action;
      const field =
        candidate.name === SIDEBAR_SEARCH
          ? 'the sidebar search'
          : (FORM_FIELDS as readonly string[]).includes(candidate.name)
            ? 'a form field'
            : 'a toolbar search';
      return [`${method} into ${field}`, ...(piece === HOSTILE_CORPUS ? ['enter the corpus'] : [])];
    }
    case 'click': {
      const { kind, name } = action.candidate;
      if (kind === 'sidebar') return [`open ${name}`];
      if (kind === 'selector') return ['open a selector'];
      if (kind === 'userMenu') return ['open the user menu'];
      if (kind === 'menuitem') return ['choose a user menu entry'];
      if (kind === 'dialogButton') return [`press ${name} in the dialog`];
      if (kind === 'option') return [`choose an option of ${snapshot.listbox?.opener}`];
      return [`press ${kind} ${name}`];
    }
  }
}

// What a walk of the default length must have done at least once (any of each line), or it
// says little about the console.
const REQUIRED_COVERAGE: readonly (readonly string[])[] = [
  ...SECTIONS.map(({ label }) => [`open ${label}`]),
  ['open a selector'],
  ['open the user menu'],
  ['press button Déconnecter toutes les sessions'],
  [
    'press Annuler in the dialog',
    'press Déconnecter in the dialog',
    'close the dialog with Escape',
    'close the dialog from its backdrop',
  ],
  ["press switch Résumé d'activité"],
  ['press button Enregistrer les informations'],
  ['choose an option of Fuseau horaire', 'choose an option of Langue'],
  ...(['type', 'paste', 'fill', 'clear'] as const).map((method) => [
    `${method} into the sidebar search`,
    `${method} into a toolbar search`,
    `${method} into a form field`,
  ]),
  ...['the sidebar search', 'a toolbar search', 'a form field'].map((field) =>
    (['type', 'paste', 'fill'] as const).map((method) => `${method} into ${field}`),
  ),
  ['enter the corpus'],
];

const preview = (text: string) => {
  const shown = JSON.stringify(text.length > 60 ? `${text.slice(0, 60)}…` : text);
  return `${shown} (${text.length} code units)`;
};

const sameDigest = (a: Digest | undefined, b: Digest) =>
  a !== undefined && a.length === b.length && a.hash === b.hash;

/** Every way the page differs from the invariants and the model; empty when all hold. */
function findProblems(
  snapshot: Snapshot,
  model: WalkModel,
  expectation: Expectation,
  injectedAtStart: number,
): string[] {
  const problems: string[] = [];
  const expectEqual = (what: string, actual: unknown, expected: unknown) => {
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
      problems.push(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
    }
  };
  expectEqual('frame (nav, header, main)', snapshot.frame, { nav: true, header: true, main: true });
  expectEqual('level-1 headings', snapshot.headings, [HEADINGS.get(model.section)]);
  expectEqual('sidebar entries with aria-current="page"', snapshot.currentEntries, [model.section]);

  if (model.section === 'Profil') {
    expectEqual('selected profile tab', snapshot.selectedTabs, [model.subSection]);
  } else {
    const first = model.fixedTabs.get(model.section);
    if (first === undefined) model.fixedTabs.set(model.section, snapshot.selectedTabs);
    else expectEqual(`selected tabs of ${model.section}`, snapshot.selectedTabs, first);
  }

  const switches = new Map(snapshot.switches);
  expectEqual(
    'activity summary switch (checked, or null when absent)',
    switches.get("Résumé d'activité") ?? null,
    model.section === 'Notifications' ? model.activitySummary : null,
  );
  const twoFactorShown = model.section === 'Profil' && model.subSection === 'Sécurité';
  expectEqual(
    'two-factor switch (checked, or null when absent)',
    switches.get('Double authentification par e-mail') ?? null,
    twoFactorShown ? false : null,
  );

  const fields = (name: string) => snapshot.fields.filter(([fieldName]) => fieldName === name);
  const expectField = (name: string, value: string | null) => {
    const found = fields(name);
    if (value === null) {
      if (found.length > 0) problems.push(`field "${name}" is shown, expected it gone`);
      return;
    }
    if (found.length !== 1) {
      problems.push(`${found.length} fields named "${name}", expected 1`);
    } else if (!sameDigest(found[0]![1], digest(value))) {
      problems.push(
        `field "${name}" holds ${found[0]![1].length} code units that differ from ${preview(value)}`,
      );
    }
  };
  expectField(SIDEBAR_SEARCH, snapshot.sidebarShown ? model.sidebarSearch : null);
  for (const name of FORM_FIELDS) expectField(name, model.formShown ? model.form[name] : null);
  const comboboxes = (name: string) =>
    snapshot.comboboxes.filter(([boxName]) => boxName === name).map(([, shown]) => shown);
  for (const name of FORM_SELECTORS) {
    expectEqual(`selector "${name}"`, comboboxes(name), model.formShown ? [model.form[name]] : []);
  }

  for (const dialog of snapshot.dialogs) {
    if (dialog.enabledButtons === 0) problems.push(`dialog "${dialog.name}" has no way out`);
  }
  if (snapshot.openOverlays > 1) problems.push(`${snapshot.openOverlays} overlays open at once`);
  if (snapshot.strandedFocus !== null) {
    problems.push(`the focus is on ${snapshot.strandedFocus}, which is hidden or inert`);
  }
  if (snapshot.hiddenFocusable !== null) {
    problems.push(`${snapshot.hiddenFocusable} can take the focus inside aria-hidden content`);
  }
  if (snapshot.overlay === 'listbox' && !snapshot.listbox?.opener) {
    problems.push('a listbox is open with no expanded selector');
  }
  if (!NOTICES.has(snapshot.notice)) problems.push(`unexpected notice ${preview(snapshot.notice)}`);
  if (snapshot.injected > injectedAtStart) {
    problems.push(
      `${snapshot.injected} image, script or handler elements, more than the ${injectedAtStart} of the app`,
    );
  }
  if (snapshot.pwned) problems.push('window.__pwned is set: typed text was run as script');

  if (expectation.overlay !== undefined) {
    expectEqual('open overlay', snapshot.overlay, expectation.overlay);
  }
  if (expectation.notice !== undefined) expectEqual('notice', snapshot.notice, expectation.notice);
  if (expectation.combobox !== undefined) {
    const [name, shown] = expectation.combobox;
    expectEqual(`selector "${name}" after the choice`, comboboxes(name), [shown]);
  }
  if (expectation.field !== undefined) expectField(...expectation.field);
  return problems;
}

/**
 * A look at the page once no overlay moves any more. The walk acts and checks only on such
 * looks: an overlay's transition takes as long as the machine makes it, and choosing among
 * the controls of a half-closed menu would make the walk depend on timing.
 */
async function look(page: Page): Promise<Snapshot> {
  const snapshot = await page.evaluate(collectSnapshot, false);
  if (snapshot!.settled) return snapshot!;
  const handle = await page.waitForFunction(collectSnapshot, true, {
    timeout: ACTION_TIMEOUT_MS,
  });
  return (await handle.jsonValue())!;
}

async function heapMegabytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return Math.round(usedSize / 10_000) / 100;
}

for (const viewport of WINDOWS) {
  test.describe(`at ${viewport.width} wide`, () => {
    test.use({ viewport });

    test(`a seeded random walk of ${STEPS} steps keeps the console whole`, async ({
      page,
      console: watch,
    }) => {
      test.setTimeout(TIME_BUDGET_MS);
      const log = globalThis.console;
      const info = test.info();
      info.annotations.push({ type: 'random walk', description: `seed ${SEED}, ${STEPS} steps` });
      log.log(`random walk: seed ${SEED}, ${STEPS} steps`);

      const alerts: string[] = [];
      page.on('dialog', (dialog) => {
        alerts.push(`${dialog.type()}: ${dialog.message()}`);
        void dialog.dismiss();
      });
      const oracle = await buildOracle(page);
      await openConsole(page);
      const injectedAtStart = (await look(page)).injected;
      const heapBefore = await heapMegabytes(page);

      const random = new SeededRandom(SEED);
      const model = new WalkModel();
      const history: string[] = [];
      const usage: Usage = new Map();
      const covered = new Set<string>();
      const started = Date.now();
      const fail = (step: number, detail: string): never => {
        const report = [
          `Random walk failed at step ${step} of ${STEPS} (seed ${SEED}).`,
          `Replay: RANDOM_WALK_SEED=${SEED} RANDOM_WALK_STEPS=${step} npx playwright test e2e/random_walk.spec.ts -g "at ${viewport.width} wide"`,
          `Last actions:`,
          ...history.slice(-ACTIONS_SHOWN_ON_FAILURE).map((line) => `  ${line}`),
          detail,
        ].join('\n');
        info.annotations.push({ type: 'random walk failure', description: report });
        log.error(report);
        throw new Error(report);
      };
      const verify = (step: number, snapshot: Snapshot, expectation: Expectation) => {
        const problems = new Set([
          ...watch.problems,
          ...alerts.map((alert) => `a ${alert} opened`),
          ...findProblems(snapshot, model, expectation, injectedAtStart),
        ]);
        if (problems.size > 0) {
          fail(step, `Problems:\n${[...problems].map((problem) => `  - ${problem}`).join('\n')}`);
        }
      };

      let snapshot = await look(page);
      verify(0, snapshot, {});
      for (let step = 1; step <= STEPS; step++) {
        const previous = snapshot;
        const action = chooseAction(random, snapshot, usage, model.place);
        history.push(`${step}. ${describe(action)}`);
        let expectation: Expectation = {};
        try {
          expectation = await perform(page, action, snapshot, model, oracle);
          snapshot = await look(page);
        } catch (error) {
          fail(
            step,
            `The action failed: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
        verify(step, snapshot, expectation);
        for (const item of coverageOf(action, previous)) covered.add(item);
      }
      const walkSeconds = (Date.now() - started) / 1000;

      // Close whatever the walk left open, then every section must still open.
      for (let attempt = 0; attempt < 3 && (await look(page)).overlay !== 'none'; attempt++) {
        await page.keyboard.press('Escape');
      }
      await expect(page.locator('.MuiModal-root')).toHaveCount(0);
      for (const { label, heading } of SECTIONS) {
        const menuButton = page.getByRole('button', { name: 'Menu des sections', exact: true });
        if (await menuButton.isVisible()) await menuButton.click();
        await openSection(page, label);
        model.moveTo(label);
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
        verify(STEPS, await look(page), {});
      }
      expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
      expect(alerts).toEqual([]);

      const missing = REQUIRED_COVERAGE.filter((anyOf) => !anyOf.some((item) => covered.has(item)));
      info.annotations.push({
        type: 'random walk coverage',
        description: [...covered].sort().join('; '),
      });
      if (STEPS >= DEFAULT_STEPS) {
        expect(missing, `seed ${SEED}: what the walk never did`).toEqual([]);
      }
      const heapAfter = await heapMegabytes(page);
      const summary = `${STEPS} steps in ${walkSeconds.toFixed(1)} s, JS heap ${heapBefore} MB before and ${heapAfter} MB after (forced GC)`;
      info.annotations.push({ type: 'random walk result', description: summary });
      log.log(`random walk: ${summary}`);
    });
  });
}
