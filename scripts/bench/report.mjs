// @ts-check
// The report: figures drawn from the measurements, printed as tables and as one summary line,
// and kept as plain data for the JSON file.
import { byteCount, KINDS, kB } from '../first_load_bytes.mjs';
import { IDLE_MS, RATES, ROUNDS, RUNS, SWITCH_ROUNDS, THROTTLE } from './settings.mjs';

/** @typedef {import('../first_load_bytes.mjs').Transfer} Transfer */
/** @typedef {import('../first_load_bytes.mjs').ByteCount} ByteCount */
/** @typedef {import('../first_load_bytes.mjs').BytesFigures} BytesFigures */
/** @typedef {import('./measure.mjs').LongTask} LongTask */
/** @typedef {import('./measure.mjs').EventEntry} EventEntry */
/** @typedef {import('./measure.mjs').LoadSet} LoadSet */
/** @typedef {import('./measure.mjs').ClickSet} ClickSet */
/** @typedef {import('./measure.mjs').MemorySet} MemorySet */
/** @typedef {import('./production.mjs').ProductionBytes} ProductionBytes */

/** @typedef {{ console: number, static: number, ratio: number }} PaintPair medians, in ms */
/** @typedef {{ count: number, total: number }} TaskMedians medians per load */
/** @typedef {{ count: number, total: number, longest: number }} TaskFigures */
/**
 * @typedef {object} PaintFigures
 * @property {number} runs cold loads per figure
 * @property {Array<{ rate: number, fcp: PaintPair, lcp: PaintPair, longTasks: TaskMedians }>} rates
 * @property {{ html: number, total: number }} staticSnapshot its bytes on the wire
 */
/**
 * @typedef {object} RateClicks
 * @property {number} rate CPU slowdown, 1 for none
 * @property {number} median from the press to the next frame that shows the new screen, ms
 * @property {number} p95
 * @property {number} max
 * @property {Record<string, number>} pressEventsOver press events at or over each threshold
 * @property {Record<string, number>} clicksOver clicks with an event at or over each threshold
 * @property {{ count: number, total: number }} longTasks from the settled load to the end
 * @property {TaskFigures} pressTasks from the first press to the end of the rounds
 * @property {number} interactions
 * @property {number | null} inp ms; null when under the 16 ms Event Timing threshold
 * @property {{ total: number, insertRule: number, text: number }} styleRules inserted from the
 *   first press to the end of the rounds
 * @property {TaskFigures} idleTasks in the IDLE_MS after the settled load, before any press
 */
/**
 * @typedef {object} ClickFigures
 * @property {number} rounds
 * @property {number} entries
 * @property {number} clicks per rate
 * @property {number} idleMs
 * @property {number[]} thresholds ms
 * @property {RateClicks[]} rates
 */
/** @typedef {{ switchRounds: number, readings: MemorySet }} MemoryFigures */
/**
 * @typedef {object} Figures
 * @property {Record<string, unknown>} run where and how the run was made
 * @property {BytesFigures} bytes through vite preview, gzip
 * @property {ProductionBytes} production the same first visit through nginx, gzip and brotli
 * @property {PaintFigures} paint
 * @property {ClickFigures} clicks
 * @property {MemoryFigures} memory
 * @property {string} summary
 */

// The pointer is moved onto each entry beforehand, so hover events are not the click's own.
const PRESS_EVENTS = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];
const THRESHOLDS = [16, 50, 200];
/** Event Timing reports no event shorter than this. */
const EVENT_THRESHOLD = 16;

/** @param {number[]} values */
function sorted(values) {
  return [...values].sort((a, b) => a - b);
}

/** @param {number[]} values */
export function median(values) {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? (s[mid] ?? NaN) : ((s[mid - 1] ?? NaN) + (s[mid] ?? NaN)) / 2;
}

/**
 * Nearest-rank percentile.
 * @param {number[]} values
 * @param {number} p
 */
function percentile(values, p) {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))] ?? NaN;
}

/** @param {number} bytes */
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)}MB`;
/** @param {number} value */
const ms = (value) => `${Math.round(value)}ms`;
/** @param {number | null} value */
const inpMs = (value) => (value === null ? `<${EVENT_THRESHOLD}ms` : ms(value));
/** @param {number} ratio */
const times = (ratio) => `×${ratio.toFixed(1)}`;
/** @param {number} rate */
const rateName = (rate) => (rate > 1 ? `${rate}× CPU` : 'unthrottled');

/**
 * @param {Array<Array<string | number>>} rows
 * @param {string} indent
 */
function table(rows, indent = '  ') {
  const widths = rows[0]?.map((_, col) => Math.max(...rows.map((row) => `${row[col]}`.length)));
  return rows
    .map((row) =>
      row
        .map((cell, col) => {
          const text = `${cell}`;
          return col === 0 ? text.padEnd(widths?.[col] ?? 0) : text.padStart(widths?.[col] ?? 0);
        })
        .join('   ')
        .trimEnd(),
    )
    .map((line) => indent + line)
    .join('\n');
}

/**
 * @param {string} what
 * @param {string[]} problems
 */
export function warn(what, problems) {
  for (const problem of new Set(problems)) console.warn(`warning (${what}): ${problem}`);
}

/** @param {LongTask[]} tasks */
const longTaskTotal = (tasks) => tasks.reduce((sum, task) => sum + task.duration, 0);
/** @param {LongTask[]} tasks @returns {TaskFigures} */
const taskFigures = (tasks) => ({
  count: tasks.length,
  total: longTaskTotal(tasks),
  longest: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
});
/**
 * @template {{ rate: number }} T
 * @param {T[]} list
 * @param {number} rate
 * @returns {T}
 */
function atRate(list, rate) {
  const found = list.find((item) => item.rate === rate);
  if (found === undefined) throw new Error(`No figures at rate ${rate}`);
  return found;
}

/** @param {BytesFigures} bytes */
export function printBytes(bytes) {
  console.log(
    '\nFirst load through vite preview, bytes on the wire (gzip, response headers included), ' +
      'as first-load-budget.json counts them',
  );
  /** @param {string} name @param {ByteCount} count */
  const row = (name, count) => [name, count.files, kB(count.wire), kB(count.uncompressed)];
  console.log(
    table([
      ['', 'files', 'wire', 'uncompressed'],
      ...KINDS.map((kind) => row(kind, bytes.kinds[kind])),
      row('total', bytes.total),
    ]),
  );
  const files = bytes.files.map((f) => [f.path, f.kind, kB(f.wire), kB(f.uncompressed)]);
  console.log(table(files, '    '));
}

/**
 * The first visit through nginx, gzip and brotli side by side.
 * @param {ProductionBytes} production
 * @param {string} origin
 */
export function printProductionBytes(production, origin) {
  console.log(
    `\nFirst load through nginx with the production configuration (${origin}), bytes on the ` +
      'wire, response headers included: gzip alone accepted, and brotli as Chromium asks',
  );
  const { gzip, brotli } = production;
  /** @param {string} name @param {ByteCount} ofGzip @param {ByteCount} ofBrotli */
  const row = (name, ofGzip, ofBrotli) => [
    name,
    ofBrotli.files,
    kB(ofGzip.wire),
    kB(ofBrotli.wire),
    kB(ofBrotli.uncompressed),
  ];
  console.log(
    table([
      ['', 'files', 'gzip', 'brotli', 'uncompressed'],
      ...KINDS.map((kind) => row(kind, gzip.kinds[kind], brotli.kinds[kind])),
      row('total', gzip.total, brotli.total),
    ]),
  );
  const gzipped = new Map(gzip.files.map((file) => [file.path, file.wire]));
  const files = brotli.files.map((file) => [
    file.path,
    file.kind,
    kB(gzipped.get(file.path) ?? NaN),
    kB(file.wire),
    kB(file.uncompressed),
  ]);
  console.log(table(files, '    '));
}

/**
 * @param {Record<number, LoadSet>} loads
 * @param {Transfer[]} staticTransfers
 * @returns {PaintFigures}
 */
export function paintFigures(loads, staticTransfers) {
  /** @param {LoadSet} set @param {'fcp' | 'lcp'} metric @returns {PaintPair} */
  const pair = (set, metric) => {
    const ofConsole = median(set.console.map((reading) => reading[metric]));
    const ofStatic = median(set.static.map((reading) => reading[metric]));
    return { console: ofConsole, static: ofStatic, ratio: ofConsole / ofStatic };
  };
  return {
    runs: RUNS,
    rates: RATES.map((rate) => {
      const set = loads[rate] ?? { console: [], static: [] };
      return {
        rate,
        fcp: pair(set, 'fcp'),
        lcp: pair(set, 'lcp'),
        longTasks: {
          count: median(set.console.map((reading) => reading.longTasks.length)),
          total: median(set.console.map((reading) => longTaskTotal(reading.longTasks))),
        },
      };
    }),
    staticSnapshot: {
      html: byteCount(staticTransfers.filter((transfer) => transfer.kind === 'other')).wire,
      total: byteCount(staticTransfers).wire,
    },
  };
}

/** @param {PaintFigures} paint */
export function printPaint(paint) {
  console.log(`\nPaint, median of ${paint.runs} cold loads (new context each, cache disabled)`);
  /** @type {Array<Array<string | number>>} */
  const rows = [['', 'console', 'static', 'console/static']];
  for (const { rate, ...figures } of paint.rates) {
    for (const metric of /** @type {const} */ (['fcp', 'lcp'])) {
      const { console: ofConsole, static: ofStatic, ratio } = figures[metric];
      const name = `${metric.toUpperCase()}${rate > 1 ? ` at ${rate}× CPU` : ''}`;
      rows.push([name, ms(ofConsole), ms(ofStatic), times(ratio)]);
    }
  }
  console.log(table(rows));
  console.log(
    `  static snapshot: ${kB(paint.staticSnapshot.html)} of HTML with its styles inlined, ` +
      `${kB(paint.staticSnapshot.total)} in all`,
  );
  console.log('\nLong tasks during the console load (median per load)');
  console.log(
    table([
      ['', 'count', 'total'],
      ...paint.rates.map(({ rate, longTasks }) => [
        rateName(rate),
        longTasks.count,
        ms(longTasks.total),
      ]),
    ]),
  );
}

/**
 * INP as the browser reports it for a page: the interactions' durations (the slowest event of
 * each), and of them the 98th percentile, that is the slowest when there are fewer than 50.
 * @param {EventEntry[]} events
 * @param {number} clicks each one interaction
 */
function interactionToNextPaint(events, clicks) {
  /** @type {Map<number, number>} */
  const durations = new Map();
  for (const { interaction, duration } of events) {
    if (interaction > 0)
      durations.set(interaction, Math.max(durations.get(interaction) ?? 0, duration));
  }
  const interactions = Math.max(clicks, durations.size);
  // An interaction with no entry took less than the threshold.
  const values = [...durations.values(), ...Array(interactions - durations.size).fill(0)];
  const inp = percentile(values, 98);
  return { interactions, inp: inp >= EVENT_THRESHOLD ? inp : null };
}

/**
 * @param {Record<number, ClickSet>} clicks
 * @param {number} entries
 * @returns {ClickFigures}
 */
export function clickFigures(clicks, entries) {
  /** @param {(over: number) => number} count */
  const overEach = (count) => Object.fromEntries(THRESHOLDS.map((over) => [over, count(over)]));
  return {
    rounds: ROUNDS,
    entries,
    clicks: ROUNDS * entries,
    idleMs: IDLE_MS,
    thresholds: THRESHOLDS,
    rates: RATES.map((rate) => {
      const set = clicks[rate];
      if (set === undefined) throw new Error(`No click run at rate ${rate}`);
      const { samples, events } = set;
      const byKind = (/** @type {'insertRule' | 'text'} */ how) =>
        set.styleInserts.filter((insert) => insert.how === how).length;
      return {
        rate,
        median: median(samples),
        p95: percentile(samples, 95),
        max: Math.max(...samples),
        pressEventsOver: overEach(
          (over) =>
            events.filter((e) => PRESS_EVENTS.includes(e.name) && e.duration >= over).length,
        ),
        clicksOver: overEach((over) => {
          const slow = events.filter((e) => e.interaction > 0 && e.duration >= over);
          return new Set(slow.map((e) => e.interaction)).size;
        }),
        longTasks: { count: set.longTasks.length, total: longTaskTotal(set.longTasks) },
        pressTasks: taskFigures(set.pressTasks),
        ...interactionToNextPaint(events, samples.length),
        styleRules: {
          total: set.styleInserts.length,
          insertRule: byKind('insertRule'),
          text: byKind('text'),
        },
        idleTasks: taskFigures(set.idleTasks),
      };
    }),
  };
}

/** @param {ClickFigures} clicks */
export function printClicks(clicks) {
  console.log(
    `\nSection switches: ${clicks.rounds} rounds of real clicks on the ${clicks.entries} ` +
      `sidebar entries (${clicks.clicks} clicks),\n` +
      'from the press to the next frame that shows the new screen',
  );
  /** @param {Record<string, number>} counts */
  const overEach = (counts) => clicks.thresholds.map((over) => counts[over]).join(' / ');
  const over = clicks.thresholds.join('/');
  console.log(
    table([
      ['', 'median', 'p95', 'max', `press events ≥${over}ms`, `clicks ≥${over}ms`, 'long tasks'],
      ...clicks.rates.map((figures) => [
        rateName(figures.rate),
        ms(figures.median),
        ms(figures.p95),
        ms(figures.max),
        overEach(figures.pressEventsOver),
        overEach(figures.clicksOver),
        `${figures.longTasks.count} (${ms(figures.longTasks.total)})`,
      ]),
    ]),
  );

  console.log(
    '\nThe presses alone, from the first press to the end of the rounds: long tasks, INP and\n' +
      'style rules inserted',
  );
  console.log(
    table([
      ['', 'long tasks', 'total', 'longest', 'INP', 'style rules'],
      ...clicks.rates.map(({ rate, pressTasks, inp, styleRules }) => [
        rateName(rate),
        pressTasks.count,
        ms(pressTasks.total),
        ms(pressTasks.longest),
        inpMs(inp),
        styleRules.total,
      ]),
    ]),
  );
  console.log(
    `  INP: 98th percentile of the ${clicks.clicks} clicks' interaction durations ` +
      '(Event Timing),\n  the slowest click when there are fewer than 50',
  );

  console.log(
    `\nThe ${clicks.idleMs / 1000} s after the load settled, before any press: long tasks\n` +
      '(the page loads at full speed, then is left alone slowed down)',
  );
  console.log(
    table([
      ['', 'count', 'total', 'longest'],
      ...clicks.rates.map(({ rate, idleTasks }) => [
        rateName(rate),
        idleTasks.count,
        ms(idleTasks.total),
        ms(idleTasks.longest),
      ]),
    ]),
  );
}

/** @param {MemorySet} readings @returns {MemoryFigures} */
export function memoryFigures(readings) {
  return { switchRounds: SWITCH_ROUNDS, readings };
}

/** @param {MemoryFigures} memory */
export function printMemory({ switchRounds, readings }) {
  const last = readings[readings.length - 1];
  console.log(
    `\nMemory after a forced garbage collection, over ${last?.switches} section switches ` +
      `(${switchRounds} rounds through the sidebar)`,
  );
  console.log(
    table([
      ['round', 'switches', 'JS heap', 'DOM nodes', 'listeners', 'documents'],
      ...readings.map((r) => [r.round, r.switches, MB(r.heap), r.nodes, r.listeners, r.documents]),
    ]),
  );
}

/**
 * The run on one line, to compare with another.
 * @param {Omit<Figures, 'summary' | 'run'>} figures
 */
export function summary({ bytes, production, paint, clicks, memory }) {
  const kinds = KINDS.map((kind) => `${kind}=${kB(bytes.kinds[kind].wire)}`);
  /** @param {BytesFigures} figures */
  const jsAndTotal = (figures) => `js=${kB(figures.kinds.js.wire)} total=${kB(figures.total.wire)}`;
  /** @param {number} rate @param {'fcp' | 'lcp'} metric */
  const paintOf = (rate, metric) => {
    const { console: ofConsole, static: ofStatic, ratio } = atRate(paint.rates, rate)[metric];
    return `${metric}=${ms(ofConsole)} (static ${ms(ofStatic)}, ${times(ratio)})`;
  };
  /** @param {number} rate */
  const clicksOf = (rate) => {
    const { p95, max } = atRate(clicks.rates, rate);
    return `click p95=${ms(p95)} max=${ms(max)}`;
  };
  /** @param {number} rate */
  const pressesOf = (rate) => {
    const { pressTasks, inp, styleRules } = atRate(clicks.rates, rate);
    return (
      `after press longtasks=${pressTasks.count}/${ms(pressTasks.total)} ` +
      `max=${ms(pressTasks.longest)} inp=${inpMs(inp)} rules=${styleRules.total}`
    );
  };
  /** @param {number} rate */
  const idleOf = (rate) => {
    const { idleTasks } = atRate(clicks.rates, rate);
    return `${idleTasks.count}/${ms(idleTasks.total)}`;
  };
  const loadTasks = atRate(paint.rates, 1).longTasks;
  const clickTasks = atRate(clicks.rates, 1).longTasks;
  const first = memory.readings[0];
  const last = memory.readings[memory.readings.length - 1];
  return [
    `summary: ${kinds.join(' ')} total=${kB(bytes.total.wire)}`,
    `nginx gzip ${jsAndTotal(production.gzip)} brotli ${jsAndTotal(production.brotli)}`,
    `${paintOf(1, 'fcp')} ${paintOf(1, 'lcp')}`,
    `${THROTTLE}x ${paintOf(THROTTLE, 'fcp')} ${paintOf(THROTTLE, 'lcp')}`,
    clicksOf(1),
    `${THROTTLE}x ${clicksOf(THROTTLE)}`,
    `longtasks load=${loadTasks.count}/${ms(loadTasks.total)} ` +
      `clicks=${clickTasks.count}/${ms(clickTasks.total)}`,
    `nodes ${first?.nodes}→${last?.nodes} listeners ${first?.listeners}→${last?.listeners} ` +
      `heap ${((first?.heap ?? 0) / 1e6).toFixed(2)}→${MB(last?.heap ?? 0)}`,
    pressesOf(1),
    `${THROTTLE}x ${pressesOf(THROTTLE)}`,
    `after load ${clicks.idleMs / 1000}s longtasks=${idleOf(1)} ${THROTTLE}x=${idleOf(THROTTLE)}`,
  ].join(' | ');
}

/**
 * Where the traced switch spent its main-thread time.
 * @param {import('./trace.mjs').TraceFigures} traced
 * @param {string} file
 */
export function printTrace(traced, file) {
  const { from, to, rate, frameMs, kinds, events, longestTask, afterFrameMs } = traced;
  console.log(
    `\nTrace of one switch at ${rate}x, ${from} → ${to}: ${ms(frameMs)} to the frame, ` +
      `written to ${file}`,
  );
  console.log(
    table([
      ['', ...Object.keys(kinds)],
      ['main thread', ...Object.values(kinds).map((value) => `${value.toFixed(1)}ms`)],
    ]),
  );
  const dispatched = events.map((event) => `${event.type} ${event.ms.toFixed(1)}ms`).join(', ');
  console.log(`  events: ${dispatched || 'none over 0.5 ms'}; longest task ${ms(longestTask)}`);
  console.log(`  tasks after the frame, within 0.5 s: ${ms(afterFrameMs)}`);
}
