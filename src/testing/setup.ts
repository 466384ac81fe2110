import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { clearIdleQueue, installIdleQueue } from './idle';

installIdleQueue();

afterEach(() => {
  cleanup();
  clearIdleQueue();
  // A test that used a fake clock leaves with the real one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});
