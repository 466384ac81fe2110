/*
 * Drives the frame-by-frame queue of whenIdle by hand, with idle callbacks stubbed away. The
 * stubbed requestAnimationFrame only collects callbacks in `frames`, and the fake clock holds the
 * zero-delay timer each of them sets. One call of drawFrame therefore goes through both stages and
 * runs at most one queued callback, whose name lands in `ran`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { whenIdle as WhenIdle } from './idle';

describe('whenIdle where the browser has no idle callbacks', () => {
  let frames: FrameRequestCallback[];
  let whenIdle: typeof WhenIdle;

  beforeEach(async () => {
    // The queue is the module's own: each test starts with an empty one.
    vi.resetModules();
    ({ whenIdle } = await import('./idle'));
    vi.useFakeTimers();
    // Stubbed after the fake timers start, so these stand even where the fake clock replaces the
    // same functions.
    vi.stubGlobal('requestIdleCallback', undefined);
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => vi.useRealTimers());

  /** Draws one frame, then runs what waited for it to be drawn. */
  function drawFrame() {
    // Emptied before the callbacks run: a frame they ask for waits for the next call.
    const due = frames.splice(0);
    for (const callback of due) callback(performance.now());
    vi.runOnlyPendingTimers();
  }

  it('runs one callback after each frame, in the order asked', () => {
    const ran: string[] = [];
    for (const name of ['a', 'b', 'c']) whenIdle(() => ran.push(name));
    expect(ran).toEqual([]);
    vi.runOnlyPendingTimers();
    expect(ran, 'nothing runs before a frame').toEqual([]);
    drawFrame();
    expect(ran).toEqual(['a']);
    drawFrame();
    expect(ran).toEqual(['a', 'b']);
    drawFrame();
    // The third frame ran c and left the queue empty, so nothing is due here.
    drawFrame();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(frames, 'an empty queue asks for no more frames').toEqual([]);
  });

  it('skips a callback called off, and starts again once the queue was empty', () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('a'));
    const cancel = whenIdle(() => ran.push('b'));
    whenIdle(() => ran.push('c'));
    cancel();
    drawFrame();
    drawFrame();
    drawFrame();
    expect(ran).toEqual(['a', 'c']);
    whenIdle(() => ran.push('d'));
    drawFrame();
    expect(ran).toEqual(['a', 'c', 'd']);
    // Called off while its frame was asked for: the next callback takes that frame alone.
    whenIdle(() => ran.push('e'))();
    // The call for e left `scheduled` true, so f joins without asking for a second frame; g, still
    // queued when f is taken, gets the next one.
    whenIdle(() => ran.push('f'));
    whenIdle(() => ran.push('g'));
    drawFrame();
    expect(ran).toEqual(['a', 'c', 'd', 'f']);
    drawFrame();
    expect(ran).toEqual(['a', 'c', 'd', 'f', 'g']);
  });

  it('lets a callback ask for more idle time without running it in the same slice', () => {
    const ran: string[] = [];
    whenIdle(() => {
      ran.push('first');
      whenIdle(() => ran.push('asked by first'));
    });
    drawFrame();
    expect(ran).toEqual(['first']);
    drawFrame();
    expect(ran).toEqual(['first', 'asked by first']);
  });
});
