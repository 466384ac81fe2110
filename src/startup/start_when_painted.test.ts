/*
 * Drives startWhenPainted through each way it can call `start`: on a contentful paint, on a
 * visibility change, or at once. preparePage sets the document, the visibility and a fake
 * PerformanceObserver, and must come before the call, which reads all three. The fake keeps its
 * instances in a static list, through which a test reports paints or sees that nothing was
 * observed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startWhenPainted } from './start_when_painted';

type PaintCallback = (entries: { getEntriesByName(name: string): unknown[] }) => void;

/** Stands in for the browser's paint timing: the test says what has been painted. */
class FakePaintObserver {
  static supportedEntryTypes: readonly string[] = ['paint'];
  static observers: FakePaintObserver[] = [];
  disconnected = false;
  constructor(private readonly callback: PaintCallback) {
    FakePaintObserver.observers.push(this);
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Passes the names as one batch of entries, and nothing after disconnect(). With
   * report('first-paint'), a lookup of 'first-contentful-paint' finds an empty list, so `start`
   * stays uncalled.
   */
  report(...names: string[]) {
    if (!this.disconnected) {
      this.callback({ getEntriesByName: (name) => names.filter((entry) => entry === name) });
    }
  }
}

type Page = { visibility: DocumentVisibilityState; drawn: boolean; paintsTimed?: boolean };

function preparePage({ visibility, drawn, paintsTimed = true }: Page) {
  document.body.innerHTML = drawn
    ? '<div id="root"><h1>Profil</h1></div>'
    : '<div id="root"></div>';
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
  // The list is static and outlives a test: without a fresh one, observers[0] could belong to an
  // earlier test.
  FakePaintObserver.observers = [];
  FakePaintObserver.supportedEntryTypes = paintsTimed ? ['paint'] : ['mark', 'measure'];
  vi.stubGlobal('PerformanceObserver', FakePaintObserver);
}

describe('startWhenPainted', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('starts once the drawn screen is painted, and only once', () => {
    preparePage({ visibility: 'visible', drawn: true });
    const start = vi.fn();
    startWhenPainted(start);
    const [observer] = FakePaintObserver.observers;
    expect(start).not.toHaveBeenCalled();

    // A first paint of the background alone does not show the screen yet.
    observer!.report('first-paint');
    expect(start).not.toHaveBeenCalled();

    observer!.report('first-paint', 'first-contentful-paint');
    expect(start).toHaveBeenCalledOnce();
    expect(observer!.disconnected).toBe(true);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(start).toHaveBeenCalledOnce();
  });

  it('starts when the page goes out of sight before it has painted', () => {
    preparePage({ visibility: 'visible', drawn: true });
    const start = vi.fn();
    startWhenPainted(start);
    // The mocked visibility still reads 'visible' here: the event alone triggers the start, as the
    // listener does not check the state.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(start).toHaveBeenCalledOnce();
    expect(FakePaintObserver.observers[0]!.disconnected).toBe(true);
  });

  // Each case fails just one of the three conditions for waiting, so each proves its own.
  it.each<[string, Page]>([
    ['a page loading out of sight, which paints nothing', { visibility: 'hidden', drawn: true }],
    ['a page with nothing drawn in it yet', { visibility: 'visible', drawn: false }],
    [
      'a browser that does not time its paints',
      { visibility: 'visible', drawn: true, paintsTimed: false },
    ],
  ])('starts at once in %s', (_, page) => {
    preparePage(page);
    const start = vi.fn();
    startWhenPainted(start);
    expect(start).toHaveBeenCalledOnce();
    expect(FakePaintObserver.observers).toEqual([]);
  });

  it('works from its own source alone, as the build places it', () => {
    preparePage({ visibility: 'visible', drawn: true });
    const start = vi.fn();
    // Nothing of this module is in reach of the copy: a reference outside the body would throw.
    const copy = new Function('start', `(${startWhenPainted.toString()})(start);`);
    // The copy still finds the fake observer, since vi.stubGlobal sets it on the global object,
    // where code built by new Function looks up names.
    copy(start);
    FakePaintObserver.observers[0]!.report('first-contentful-paint');
    expect(start).toHaveBeenCalledOnce();
  });
});
