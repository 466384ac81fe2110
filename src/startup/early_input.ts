/** A press on the page before the console started: where it landed, and on what. */
export type EarlyPress = {
  /** The element pressed. */
  readonly target: Element;
  /** The point pressed, in the viewport. */
  readonly x: number;
  readonly y: number;
  /** The same point from the pressed element's top left corner. */
  readonly offsetX: number;
  readonly offsetY: number;
  /** The press's count in a quick series, as the browser counts it: 2 for a double press. */
  readonly detail: number;
};

/** What the user did to the page drawn at build time before the console's script adopted it. */
export type EarlyInput = {
  /** What was pressed, in order. */
  readonly presses: readonly EarlyPress[];
  /** The text fields typed into; they hold their text themselves. */
  readonly typed: ReadonlySet<HTMLInputElement | HTMLTextAreaElement>;
};

declare global {
  interface Window {
    /** Set by the page's first script; stops the recording and hands over what it saw. */
    takeEarlyInput?: () => EarlyInput;
  }
}

/**
 * Records the presses and the typing on the page before the console starts: the page looks
 * ready from its first paint, long before the script that runs it has arrived on a slow network.
 * Typing is the browser's own, in the fields as drawn, so that a composition, the caret and the
 * selection are the browser's too; a press does nothing yet, so it is held back and done again
 * once the console runs.
 *
 * The build writes this function's source into the page's head, before the body: it must refer
 * to nothing outside its own body.
 */
export function recordEarlyInput(): void {
  const presses: EarlyPress[] = [];
  const typed = new Set<HTMLInputElement | HTMLTextAreaElement>();
  const press = (event: MouseEvent) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const box = target.getBoundingClientRect();
    presses.push({
      target,
      x: event.clientX,
      y: event.clientY,
      offsetX: event.clientX - box.left,
      offsetY: event.clientY - box.top,
      detail: event.detail,
    });
    // What the press would do natively (tick a box, follow a link) waits for the console.
    event.preventDefault();
  };
  const type = (event: Event) => {
    const field = event.target;
    if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) typed.add(field);
  };
  document.addEventListener('click', press, true);
  document.addEventListener('input', type, true);
  window.takeEarlyInput = () => {
    document.removeEventListener('click', press, true);
    document.removeEventListener('input', type, true);
    delete window.takeEarlyInput;
    return { presses, typed };
  };
}

// What a press gives the focus to: the pressed element or its nearest ancestor that matches.
const TAKES_FOCUS =
  'a[href], button:enabled, input:enabled, select:enabled, textarea:enabled, [tabindex], [contenteditable]';

/** The element a press at this point reaches: what is there, outside anything inert. */
function reachedAt(x: number, y: number): Element | null {
  let hit = document.elementFromPoint(x, y);
  // The browser's own press passes through inert content, which a dispatched event does not.
  while (hit !== null && hit.closest('[inert]') !== null) {
    hit = hit.closest('[inert]')!.parentElement;
  }
  return hit;
}

/** Presses the page at the point the user pressed, as the page stands now. */
function replayPress({ target, x, y, offsetX, offsetY, detail }: EarlyPress): void {
  // A key's press (Enter or Space on the focused control) has no point: it acts on the control.
  if (detail === 0) {
    if (target.isConnected && target.closest('[inert]') === null) {
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
    return;
  }
  let point = { x, y };
  if (target.isConnected) {
    // The layout took it away, as a header item gone into the "Plus" menu: nothing shown was
    // pressed there.
    if (target.getClientRects().length === 0) return;
    // Where it is now, should the page have scrolled since.
    const box = target.getBoundingClientRect();
    point = { x: box.left + offsetX, y: box.top + offsetY };
  }
  const reached = reachedAt(point.x, point.y);
  if (reached === null) return;
  const at = {
    bubbles: true,
    cancelable: true,
    composed: true,
    clientX: point.x,
    clientY: point.y,
  };
  const pointer = { ...at, pointerId: 1, pointerType: 'mouse', isPrimary: true };
  reached.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
  const down = new MouseEvent('mousedown', { ...at, buttons: 1, detail });
  reached.dispatchEvent(down);
  // A press gives the focus to what it pressed, unless a handler kept it where it was.
  if (!down.defaultPrevented) {
    (reached.closest(TAKES_FOCUS) as HTMLElement | null)?.focus({ preventScroll: true });
  }
  reached.dispatchEvent(new PointerEvent('pointerup', pointer));
  reached.dispatchEvent(new MouseEvent('mouseup', { ...at, detail }));
  reached.dispatchEvent(new MouseEvent('click', { ...at, detail }));
}

// The console renders what a press changed in a task of its own; the next press meets that.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Does again, once the console runs, what the user did before. The fields typed into already
 * hold their text, which the console took as theirs when it adopted them; the screens they are
 * on hear that they were used. Then the presses happen, in order, each on the page as the ones
 * before it left it: a press where an earlier one opened a menu lands on that menu. Call it once
 * the page is adopted.
 */
export async function replayEarlyInput({ presses, typed }: EarlyInput): Promise<void> {
  for (const field of typed) {
    if (field.isConnected) field.dispatchEvent(new Event('input', { bubbles: true }));
  }
  for (const press of presses) {
    await nextTask();
    replayPress(press);
  }
}
