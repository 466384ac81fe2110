/** What the user did to the page drawn at build time before the console's script adopted it. */
export type EarlyInput = {
  /** What was pressed, in order. */
  readonly presses: readonly Element[];
  /** The text fields typed into. */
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
 * A press there does nothing yet, so it is held back and done again once the console runs.
 *
 * The build serves this function's source as a script of its own, first in the page: it must
 * refer to nothing outside its own body.
 */
export function recordEarlyInput(): void {
  const presses: Element[] = [];
  const typed = new Set<HTMLInputElement | HTMLTextAreaElement>();
  const press = (event: MouseEvent) => {
    if (!(event.target instanceof Element)) return;
    presses.push(event.target);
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

const nativeValue = (field: HTMLInputElement | HTMLTextAreaElement) =>
  Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')!;

/**
 * Does again, once the console runs, what the user did before: the fields typed into tell of
 * their text as if it had just been typed, then the presses happen, in order. Call it once the
 * page is adopted.
 */
export function replayEarlyInput({ presses, typed }: EarlyInput): void {
  for (const field of typed) {
    if (!field.isConnected || field.value === field.defaultValue) continue;
    const text = field.value;
    // React notes the value it last saw, which the adoption took from the field, typed text
    // included: it hears of a change only from a value that differs from that note.
    field.value = field.defaultValue;
    nativeValue(field).set!.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
  for (const target of presses) {
    if (!target.isConnected) continue;
    for (const type of ['mousedown', 'mouseup', 'click']) {
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
    }
  }
}
