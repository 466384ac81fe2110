import { act } from '@testing-library/react';

// The browser decides when it is idle; in the component tests, the test does. Every idle
// callback waits here until the test runs the idle work, so a test sees the console either as
// right after its load (nothing built ahead) or once the idle work is done.
const waiting = new Map<number, IdleRequestCallback>();
let lastHandle = 0;

const IDLE_DEADLINE: IdleDeadline = { didTimeout: false, timeRemaining: () => 50 };

/** Routes the page's idle callbacks into the queue that the tests run. */
export function installIdleQueue(): void {
  window.requestIdleCallback = (callback) => {
    lastHandle += 1;
    waiting.set(lastHandle, callback);
    return lastHandle;
  };
  window.cancelIdleCallback = (handle) => {
    waiting.delete(handle);
  };
}

/** Forgets the callbacks left by a test. */
export function clearIdleQueue(): void {
  waiting.clear();
}

/** How many idle callbacks wait. */
export function pendingIdleCallbacks(): number {
  return waiting.size;
}

/** Runs the oldest idle callback, with React's work up to its commit and effects. */
export async function runIdleCallback(): Promise<void> {
  const next = waiting.entries().next();
  if (next.done) throw new Error('No idle callback waits');
  const [handle, callback] = next.value;
  waiting.delete(handle);
  await act(async () => callback(IDLE_DEADLINE));
}

/**
 * Runs the idle callbacks one at a time until none is left: what a browser with time to spare
 * does after the last input.
 */
export async function runIdleWork(): Promise<void> {
  for (let ran = 0; waiting.size > 0; ran += 1) {
    if (ran > 500) throw new Error('The idle work never ends');
    await runIdleCallback();
  }
}
