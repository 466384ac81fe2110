import userEvent, { type UserEvent } from '@testing-library/user-event';
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Puts the test on a fake clock and returns a user whose presses and typing move it: waits,
 * transitions and timeouts then take no real time. The setup file puts the real clock back.
 */
export function fakeClockUser(): UserEvent {
  vi.useFakeTimers();
  // Testing Library ends every asynchronous call on a zero timeout, and ticks a fake clock only
  // through a `jest` global: lend it Vitest's clock, or each press would wait forever.
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
}

const STEP_MS = 50;

/**
 * Moves the fake clock on in small steps, each rendered, so that a transition or timeout that
 * a render starts on the way runs as it would in real time.
 */
export async function passTime(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += STEP_MS) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(STEP_MS, ms - passed)));
  }
}
