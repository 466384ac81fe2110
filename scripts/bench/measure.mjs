// @ts-check
// Measuring in the browser: cold loads and their paint timings, the static snapshot, real clicks
// on the sidebar with what they cost, and memory over many section switches.
import { recordTransfers } from '../first_load_bytes.mjs';
import { installProbes } from './probes.mjs';
import { IDLE_MS, MEMORY_CHECKPOINTS, ROUNDS, RUNS, SWITCH_ROUNDS, VIEWPORT } from './settings.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').BrowserContext} BrowserContext */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('../first_load_bytes.mjs').Transfer} Transfer */
/** @typedef {{ start: number, duration: number }} LongTask */
/** @typedef {{ name: string, start: number, duration: number, interaction: number }} EventEntry */
/** @typedef {{ at: number, how: 'insertRule' | 'text' }} StyleInsert */
/** @typedef {{ fcp: number, lcp: number, longTasks: LongTask[], text: string }} LoadReading */
/** @typedef {{ page: Page, context: BrowserContext, cdp: CDPSession, transfers: Transfer[], problems: string[] }} Opened */
/** @typedef {{ heap: number, nodes: number, listeners: number, documents: number }} MemoryReading */
/** @typedef {{ labels: string[], current: string, titles: Record<string, string> }} Sections */
/**
 * @typedef {Awaited<ReturnType<typeof coldLoad>>} ColdLoad
 * @typedef {{ console: ColdLoad[], static: ColdLoad[] }} LoadSet
 * @typedef {Awaited<ReturnType<typeof clickRun>>} ClickSet
 * @typedef {Array<{ round: number, switches: number } & MemoryReading>} MemorySet
 * @typedef {(what: string, problems: string[]) => void} Warn
 */

/**
 * A fresh context (empty cache) and page, with cache disabled and the given CPU slowdown,
 * recording every response's size on the wire.
 * @param {Browser} browser
 * @param {string} url
 * @param {number} rate CPU slowdown factor, 1 for none
 * @param {Record<string, string>} [headers] sent with every request, the browser's own otherwise
 * @returns {Promise<Opened>}
 */
export async function open(browser, url, rate, headers) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'fr-FR',
    ...(headers === undefined ? {} : { extraHTTPHeaders: headers }),
  });
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  /** @type {string[]} */
  const problems = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  const transfers = await recordTransfers(cdp, problems);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url, { waitUntil: 'load' });
  return { page, context, cdp, transfers, problems };
}

/**
 * Waits until the page has settled after load, then reads its paint and long-task timings.
 * @param {Page} page
 * @returns {Promise<LoadReading>}
 */
export function readLoad(page) {
  return page.evaluate(async () => {
    const probe = /** @type {any} */ (window).__bench;
    await probe.settle(300);
    return {
      fcp: probe.fcp,
      lcp: probe.lcp,
      longTasks: probe.longTasks,
      text: document.body.innerText,
    };
  });
}

/**
 * One cold load: fresh context, cache disabled, timings read once the page has settled.
 * @param {Browser} browser
 * @param {string} url
 * @param {number} rate
 */
export async function coldLoad(browser, url, rate) {
  const opened = await open(browser, url, rate);
  try {
    const reading = await readLoad(opened.page);
    if (reading.fcp < 0) opened.problems.push('no first-contentful-paint entry');
    if (reading.lcp < 0) opened.problems.push('no largest-contentful-paint entry');
    return { ...reading, transfers: opened.transfers, problems: opened.problems };
  } finally {
    await opened.context.close();
  }
}

/**
 * Cold loads of the console and of its static snapshot, alternating which goes first.
 * @param {Browser} browser
 * @param {string} consoleUrl
 * @param {string} staticUrl
 * @param {number} rate
 * @param {string} consoleText what the console's first screen shows
 * @param {Warn} warn
 */
export async function paintRun(browser, consoleUrl, staticUrl, rate, consoleText, warn) {
  /** @type {LoadSet} */
  const loads = { console: [], static: [] };
  for (let run = 0; run < RUNS; run += 1) {
    /** @type {Array<'console' | 'static'>} */
    const order = run % 2 === 0 ? ['console', 'static'] : ['static', 'console'];
    for (const which of order) {
      const reading = await coldLoad(browser, which === 'console' ? consoleUrl : staticUrl, rate);
      warn(`${which} load`, reading.problems);
      if (which === 'static' && reading.text !== consoleText) {
        warn('static load', ['the snapshot does not show the same text as the console']);
      }
      loads[which].push(reading);
    }
  }
  return loads;
}

/**
 * The first screen as static HTML: the rendered DOM without scripts, with every rule of every
 * style sheet (emotion's injected rules and the @font-face included) in one inline sheet.
 * @param {Page} page
 * @returns {Promise<string>}
 */
export function snapshot(page) {
  return page.evaluate(() => {
    /** @param {string} css @param {string} base */
    const absolute = (css, base) =>
      css.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (whole, _quote, target) => {
        if (target.startsWith('data:')) return whole;
        const resolved = new URL(target, base);
        const same = resolved.origin === location.origin;
        return `url("${same ? resolved.pathname + resolved.search : resolved.href}")`;
      });
    const rules = [];
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        rules.push(absolute(rule.cssText, sheet.href ?? document.baseURI));
      }
    }
    const root = /** @type {HTMLElement} */ (document.documentElement.cloneNode(true));
    const dropped = 'script, style, link[rel="stylesheet"], link[rel="modulepreload"]';
    root.querySelectorAll(dropped).forEach((node) => node.remove());
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    root.querySelector('head')?.append(style);
    return `<!doctype html>\n${root.outerHTML}`;
  });
}

/**
 * Each section's heading once its screen has settled, found by visiting them all.
 * @param {Page} page
 * @returns {Promise<Sections>}
 */
export function discoverSections(page) {
  return page.evaluate(async () => {
    const probe = /** @type {any} */ (window).__bench;
    const buttons = /** @type {HTMLElement[]} */ (probe.entries());
    const labels = buttons.map((button) => button.textContent?.trim() ?? '');
    const current = buttons.find((b) => b.getAttribute('aria-current') === 'page');
    const start = current?.textContent?.trim() ?? labels[0] ?? '';
    /** @type {Record<string, string>} */
    const titles = {};
    for (const label of [...labels.slice(1), labels[0]]) {
      if (label === undefined) continue;
      probe.entry(label).click();
      await probe.settle(150);
      titles[label] = probe.title();
    }
    probe.entry(start).click();
    await probe.settle(150);
    return { labels, current: start, titles };
  });
}

/**
 * The entries in clicking order, beginning after the current section so that every click
 * switches screens, and ending on it.
 * @param {string[]} labels
 * @param {string} current
 */
export function clickOrder(labels, current) {
  const at = Math.max(0, labels.indexOf(current));
  return [...labels.slice(at + 1), ...labels.slice(0, at + 1)];
}

/**
 * Clicks a sidebar entry with the mouse at its centre and returns the time from the press to
 * the next painted frame that shows its screen.
 * @param {Page} page
 * @param {string} label
 * @param {string} title
 * @param {boolean} hover move the pointer there and let the hover frame paint first
 */
export async function clickEntry(page, label, title, hover) {
  const point = await page.evaluate(
    ([label, title]) => /** @type {any} */ (window).__bench.arm(label, title),
    [label, title],
  );
  if (hover) {
    await page.mouse.move(point.x, point.y);
    await page.evaluate(() => /** @type {any} */ (window).__bench.settle(60));
  }
  await page.mouse.click(point.x, point.y);
  const ms = await page.evaluate(() => /** @type {any} */ (window).__bench.result);
  if (ms < 0) throw new Error(`"${label}" did not show its screen within 10 s of the click.`);
  return ms;
}

/**
 * Rounds of real clicks on every entry at the given CPU slowdown. The page first loads at full
 * speed and settles; then, slowed down, it is left alone for IDLE_MS, so that what the load
 * scheduled for later runs before the first press and shows apart from the presses' own work.
 * @param {Browser} browser
 * @param {string} url
 * @param {number} rate
 * @param {Sections} sections
 */
export async function clickRun(browser, url, rate, sections) {
  const opened = await open(browser, url, 1);
  const { page, cdp } = opened;
  try {
    await page.evaluate(() => /** @type {any} */ (window).__bench.settle(300));
    if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const start = await page.evaluate(() => performance.now());
    await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), IDLE_MS);
    /** @type {number[]} */
    const samples = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const label of clickOrder(sections.labels, sections.current)) {
        samples.push(await clickEntry(page, label, sections.titles[label] ?? '', true));
      }
    }
    await page.evaluate(() => /** @type {any} */ (window).__bench.settle(600));
    /** @type {{ events: EventEntry[], longTasks: LongTask[], styleInserts: StyleInsert[], firstPress: number }} */
    const probe = await page.evaluate(() => {
      const { events, longTasks, styleInserts, firstPress } = /** @type {any} */ (window).__bench;
      return { events, longTasks, styleInserts, firstPress };
    });
    if (probe.firstPress < 0) opened.problems.push('the first press was not seen');
    const pressed = probe.firstPress < 0 ? Infinity : probe.firstPress;
    const longTasks = probe.longTasks.filter((task) => task.start >= start);
    return {
      samples,
      events: probe.events.filter((entry) => entry.start >= start),
      /** from the settled load to the end of the rounds, the idle time included */
      longTasks,
      /** in the IDLE_MS after the settled load, before any press */
      idleTasks: longTasks.filter((task) => task.start < start + IDLE_MS),
      /** from the first press to the end of the rounds */
      pressTasks: longTasks.filter((task) => task.start >= pressed),
      styleInserts: probe.styleInserts.filter((insert) => insert.at >= pressed),
      problems: opened.problems,
    };
  } finally {
    await opened.context.close();
  }
}

/**
 * JS heap and DOM counters after a forced garbage collection.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @returns {Promise<MemoryReading>}
 */
async function measureMemory(page, cdp) {
  await page.evaluate(() => /** @type {any} */ (window).__bench.settle(1000));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heap: heap.usedSize,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    documents: counters.documents,
  };
}

/**
 * Memory before, during and after clicking through every entry SWITCH_ROUNDS times.
 * @param {Browser} browser
 * @param {string} url
 * @param {Sections} sections
 */
export async function memoryRun(browser, url, sections) {
  const opened = await open(browser, url, 1);
  const { page, cdp } = opened;
  try {
    // Recorded timings would grow the very heap being watched.
    await page.evaluate(() => {
      /** @type {any} */ (window).__bench.recording = false;
    });
    /** @type {Array<{ round: number, switches: number } & MemoryReading>} */
    const readings = [{ round: 0, switches: 0, ...(await measureMemory(page, cdp)) }];
    const order = clickOrder(sections.labels, sections.current);
    for (let round = 1; round <= SWITCH_ROUNDS; round += 1) {
      for (const label of order) await clickEntry(page, label, sections.titles[label] ?? '', false);
      if (MEMORY_CHECKPOINTS.includes(round)) {
        const switches = round * order.length;
        readings.push({ round, switches, ...(await measureMemory(page, cdp)) });
      }
    }
    return { readings, problems: opened.problems };
  } finally {
    await opened.context.close();
  }
}
