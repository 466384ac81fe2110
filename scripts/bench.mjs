// @ts-check
/**
 * Benchmark of the built console in the installed Chromium: bytes on the wire, paint times
 * against a static snapshot of the same first screen, section-switch latency, INP, long tasks,
 * style rule insertions and memory over many switches. The build is served by vite preview, as
 * by `npm start`; the bytes of a first visit are also measured through nginx with the production
 * configuration, with gzip and with brotli. The parts: bench/serve.mjs, bench/probes.mjs (in the
 * page), bench/measure.mjs, bench/production.mjs and bench/report.mjs.
 *
 * Environment: BENCH_DIST (build folder, default dist), BENCH_PORT (default: any free port),
 * BENCH_RUNS (cold loads per figure, default 7), BENCH_ROUNDS (click rounds, default 3),
 * CHROMIUM_PATH (else chromium, chromium-browser or google-chrome on PATH).
 * Options: --json FILE writes every figure to FILE as JSON too; --trace FILE also writes a
 * Chromium trace of one switch at 4x CPU slowdown to FILE and says where its time went.
 */
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './browsers.mjs';
import { bytesFigures } from './first_load_bytes.mjs';
import {
  clickRun,
  discoverSections,
  memoryRun,
  open,
  paintRun,
  readLoad,
  snapshot,
} from './bench/measure.mjs';
import {
  clickFigures,
  median,
  memoryFigures,
  paintFigures,
  printBytes,
  printClicks,
  printMemory,
  printPaint,
  printProductionBytes,
  printTrace,
  summary,
  warn,
} from './bench/report.mjs';
import { productionBytes } from './bench/production.mjs';
import { ensureBuild, serve } from './bench/serve.mjs';
import {
  DIST,
  JSON_FILE,
  PORT,
  RATES,
  ROOT,
  ROUNDS,
  RUNS,
  STATIC_PATH,
  TRACE_FILE,
  VIEWPORT,
} from './bench/settings.mjs';
import { traceSwitch } from './bench/trace.mjs';

/** A fixed piece of arithmetic; its result is returned so that the engine keeps the loop. */
function arithmetic() {
  let x = 0;
  for (let i = 0; i < 20_000_000; i += 1) x = (x * 31 + i) | 0;
  return x;
}

/**
 * How long `arithmetic` takes in this process, median of 15 after 3 unmeasured calls. On a
 * shared host the run's figures can move by half while the load average stays the same: a quiet
 * machine gives about the same time run after run, a busy one a longer time.
 */
function workloadMs() {
  /** @type {number[]} */
  const times = [];
  for (let round = 0; round < 18; round += 1) {
    const start = performance.now();
    arithmetic();
    if (round >= 3) times.push(performance.now() - start);
  }
  return median(times);
}

/** @typedef {import('./bench/measure.mjs').LoadSet} LoadSet */
/** @typedef {import('./bench/measure.mjs').ClickSet} ClickSet */

async function main() {
  const began = Date.now();
  ensureBuild(DIST);
  const workloadAtStart = workloadMs();
  const executablePath = findChromium();
  /** @type {Map<string, string>} */
  const pages = new Map();
  const server = await serve(DIST, PORT, pages);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const consoleUrl = `${server.origin}/`;
    const staticUrl = `${server.origin}${STATIC_PATH}`;
    const where = DIST.startsWith(ROOT + path.sep) ? path.relative(ROOT, DIST) : DIST;
    console.log(
      `Benchmark of ${where}/ served by vite preview at ${server.origin}, ` +
        `Chromium ${browser.version()}, ${VIEWPORT.width}×${VIEWPORT.height}`,
    );

    // Warm-up load: the bytes of a first visit, the static snapshot and the sections' headings.
    const first = await open(browser, consoleUrl, 1);
    const firstReading = await readLoad(first.page);
    warn('first load', first.problems);
    if (first.problems.some((problem) => /^(uncaught|HTTP|failed)/.test(problem))) {
      throw new Error('The console did not load cleanly; fix the build before measuring it.');
    }
    const transfers = [...first.transfers];
    pages.set(STATIC_PATH, await snapshot(first.page));
    const sections = await discoverSections(first.page);
    await first.context.close();
    if (sections.labels.length !== 24) {
      console.warn(`warning: the sidebar has ${sections.labels.length} entries, not 24`);
    }
    const bytes = bytesFigures(transfers);
    printBytes(bytes);
    const { origin: productionOrigin, bytes: production } = await productionBytes(browser, warn);
    printProductionBytes(production, productionOrigin);

    /** @type {Record<number, LoadSet>} */
    const loads = {};
    for (const rate of RATES) {
      loads[rate] = await paintRun(browser, consoleUrl, staticUrl, rate, firstReading.text, warn);
    }
    const paint = paintFigures(loads, loads[1]?.static[0]?.transfers ?? []);
    printPaint(paint);

    /** @type {Record<number, ClickSet>} */
    const clickSets = {};
    for (const rate of RATES) {
      const run = await clickRun(browser, consoleUrl, rate, sections);
      warn('clicks', run.problems);
      clickSets[rate] = run;
    }
    const clicks = clickFigures(clickSets, sections.labels.length);
    printClicks(clicks);

    const memoryRunResult = await memoryRun(browser, consoleUrl, sections);
    warn('memory', memoryRunResult.problems);
    const memory = memoryFigures(memoryRunResult.readings);
    printMemory(memory);

    if (TRACE_FILE !== undefined) {
      printTrace(await traceSwitch(browser, consoleUrl, sections, TRACE_FILE), TRACE_FILE);
    }

    const workload = [workloadAtStart, workloadMs()];
    const seconds = Math.round((Date.now() - began) / 1000);
    const load = loadavg().map((average) => average.toFixed(2));
    const line = summary({ bytes, production, paint, clicks, memory });
    if (JSON_FILE !== undefined) {
      const run = {
        date: new Date().toISOString(),
        build: where,
        server: 'vite preview',
        origin: server.origin,
        chromium: browser.version(),
        viewport: VIEWPORT,
        runs: RUNS,
        rounds: ROUNDS,
        seconds,
        loadAverage: loadavg(),
        workloadMs: workload,
      };
      /** @type {import('./bench/report.mjs').Figures} */
      const figures = { run, bytes, production, paint, clicks, memory, summary: line };
      writeFileSync(JSON_FILE, `${JSON.stringify(figures, null, 2)}\n`);
      console.log(`\nFigures written as JSON to ${JSON_FILE}.`);
    }
    console.log(
      `\nDone in ${seconds} s, load average ${load.join(' / ')} (1, 5, 15 min), ` +
        `arithmetic ${workload.map((time) => time.toFixed(1)).join(' / ')} ms ` +
        '(at the start, at the end).',
    );
    console.log(line);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
