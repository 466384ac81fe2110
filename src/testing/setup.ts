import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { clearIdleQueue, installIdleQueue } from './idle';

// A test may run outside the browser environment, where no page has idle callbacks.
if (typeof window !== 'undefined') installIdleQueue();

// jsdom lays nothing out, so it has nothing to scroll into view.
if (typeof Element !== 'undefined') {
  Element.prototype.scrollIntoView ??= () => {};
}

afterEach(() => {
  cleanup();
  clearIdleQueue();
  // A test that used a fake clock leaves with the real one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});
