// @ts-check
// A Chromium trace of one section switch, slowed down, and where its main-thread time goes:
// the file opens in the Performance panel of Chromium's developer tools.
import { writeFileSync } from 'node:fs';
import { IDLE_MS, THROTTLE } from './settings.mjs';
import { clickEntry, clickOrder, open } from './measure.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('./measure.mjs').Sections} Sections */
/**
 * @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number,
 *   args?: any }} TraceEvent
 * @typedef {{ from: string, to: string, rate: number, frameMs: number,
 *   kinds: Record<string, number>, events: Array<{ type: string, ms: number }>,
 *   longestTask: number, afterFrameMs: number }} TraceFigures
 */

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
  'toplevel',
];

/** What kind of work a trace event's own time is. */
const KIND_OF = new Map(
  /** @type {Array<[string, string[]]>} */ ([
    [
      'script',
      [
        'EventDispatch',
        'FunctionCall',
        'TimerFire',
        'FireAnimationFrame',
        'FireIdleCallback',
        'RunMicrotasks',
        'EvaluateScript',
        'v8.run',
        'v8.callFunction',
        'v8.compile',
        'V8.Execute',
      ],
    ],
    ['gc', ['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GCFinalizeMC', 'BlinkGC.AtomicPhase']],
    ['style', ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet']],
    ['layout', ['Layout', 'UpdateLayout']],
    [
      'paint',
      ['PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'UpdateLayerTree', 'Commit', 'PaintImage'],
    ],
  ]).flatMap(([kind, names]) => names.map((name) => [name, kind])),
);

/**
 * The main thread of the page: the renderer thread that dispatched the press.
 * @param {TraceEvent[]} events
 */
function mainThread(events) {
  const press = events.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
  );
  if (press === undefined) throw new Error('The trace holds no pointerdown.');
  return { pid: press.pid, tid: press.tid, pressAt: press.ts };
}

/**
 * Each event's own time (its duration less that of the events nested in it), clipped to
 * [from, to), summed per kind of work.
 * @param {TraceEvent[]} complete the thread's complete events, ordered by start
 * @param {number} from
 * @param {number} to
 */
function ownTimes(complete, from, to) {
  /** @type {Record<string, number>} */
  const kinds = { script: 0, gc: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const clip = (/** @type {number} */ start, /** @type {number} */ end) =>
    Math.max(0, Math.min(end, to) - Math.max(start, from));
  /** @type {Array<{ event: TraceEvent, end: number, kind: string, cursor: number }>} */
  const stack = [];
  const add = (/** @type {string} */ kind, /** @type {number} */ time) => {
    kinds[kind] = (kinds[kind] ?? 0) + time;
  };
  const close = (/** @type {number} */ until) => {
    for (let top = stack.at(-1); top !== undefined && top.end <= until; top = stack.at(-1)) {
      stack.pop();
      add(top.kind, clip(top.cursor, top.end));
      const parent = stack.at(-1);
      if (parent !== undefined) parent.cursor = top.end;
    }
  };
  for (const event of complete) {
    close(event.ts);
    const parent = stack.at(-1);
    if (parent !== undefined) {
      add(parent.kind, clip(parent.cursor, event.ts));
      parent.cursor = event.ts;
    }
    const kind = KIND_OF.get(event.name) ?? parent?.kind ?? 'other';
    stack.push({ event, end: event.ts + (event.dur ?? 0), kind, cursor: event.ts });
  }
  close(Infinity);
  return Object.fromEntries(Object.entries(kinds).map(([kind, time]) => [kind, time / 1000]));
}

/**
 * Where the main thread's time goes from the press to the frame that shows the new screen.
 * @param {TraceEvent[]} events
 * @param {number} frameMs the time from the press to that frame
 * @returns {Omit<TraceFigures, 'from' | 'to' | 'rate'>}
 */
export function traceFigures(events, frameMs) {
  const { pid, tid, pressAt } = mainThread(events);
  const complete = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const frameEnd = pressAt + frameMs * 1000;
  const tasks = complete.filter((event) => event.name === 'RunTask');
  const inFrame = tasks.filter((task) => task.ts + (task.dur ?? 0) > pressAt && task.ts < frameEnd);
  const afterFrame = tasks.filter((task) => task.ts >= frameEnd);
  return {
    frameMs,
    kinds: ownTimes(complete, pressAt, frameEnd),
    events: complete
      .filter(
        (event) => event.name === 'EventDispatch' && event.ts >= pressAt && event.ts < frameEnd,
      )
      .filter((event) => (event.dur ?? 0) >= 500)
      .map((event) => ({ type: event.args?.data?.type ?? '?', ms: (event.dur ?? 0) / 1000 })),
    longestTask: Math.max(0, ...inFrame.map((task) => (task.dur ?? 0) / 1000)),
    afterFrameMs: afterFrame.reduce((sum, task) => sum + (task.dur ?? 0), 0) / 1000,
  };
}

/**
 * Traces one switch at the slowed-down rate, once a round of switches has warmed the page up,
 * writes the trace to `file` and returns where its time went.
 * @param {Browser} browser
 * @param {string} url
 * @param {Sections} sections
 * @param {string} file
 * @returns {Promise<TraceFigures>}
 */
export async function traceSwitch(browser, url, sections, file) {
  const opened = await open(browser, url, 1);
  const { page, cdp } = opened;
  try {
    await page.evaluate(() => /** @type {any} */ (window).__bench.settle(300));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), IDLE_MS);
    const order = clickOrder(sections.labels, sections.current);
    for (const label of order) await clickEntry(page, label, sections.titles[label] ?? '', true);
    await page.evaluate(() => /** @type {any} */ (window).__bench.settle(1000));

    // The switch from the first section into the next group: the screen changes entirely.
    const to = order.find((label) => sections.titles[label] !== sections.titles[sections.current]);
    if (to === undefined) throw new Error('No other screen to switch to.');
    const point = await page.evaluate(
      ([label, title]) => /** @type {any} */ (window).__bench.arm(label, title),
      [to, sections.titles[to] ?? ''],
    );
    await page.mouse.move(point.x, point.y);
    // Starting the profiler stalls the page for a moment: let that pass before the press.
    await browser.startTracing(page, { categories: CATEGORIES });
    await page.evaluate(() => /** @type {any} */ (window).__bench.settle(500));
    await page.mouse.click(point.x, point.y);
    const frameMs = await page.evaluate(() => /** @type {any} */ (window).__bench.result);
    await page.evaluate(() => /** @type {any} */ (window).__bench.settle(500));
    const buffer = await browser.stopTracing();
    writeFileSync(file, buffer);
    /** @type {{ traceEvents: TraceEvent[] }} */
    const trace = JSON.parse(buffer.toString('utf8'));
    return {
      from: sections.current,
      to,
      rate: THROTTLE,
      ...traceFigures(trace.traceEvents, frameMs),
    };
  } finally {
    await opened.context.close();
  }
}
