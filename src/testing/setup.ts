import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { format } from 'node:util';
import { afterEach, beforeEach, vi } from 'vitest';
import { clearIdleQueue, installIdleQueue } from './idle';

// A test may run outside the browser environment, where no page has idle callbacks.
if (typeof window !== 'undefined') installIdleQueue();

// jsdom lays nothing out, so it has nothing to scroll into view.
if (typeof Element !== 'undefined') {
  Element.prototype.scrollIntoView ??= () => {};
}

// React reports a missing key, an update outside act() and the like only on the console: any
// error or warning logged during a test fails it, with what was logged. A test that expects one
// puts its own spy over these.
const logged: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    logged.push(`console.${level}: ${format(...args)}`);
  };
}

beforeEach(() => {
  logged.length = 0;
});

afterEach(() => {
  cleanup();
  clearIdleQueue();
  // A test that used a fake clock leaves with the real one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  if (logged.length > 0) {
    throw new Error(`The test logged to the console:\n\n${logged.splice(0).join('\n\n')}`);
  }
});
