// @ts-check
/**
 * Benchmark of the built console in the installed Chromium: bytes on the wire, paint times
 * against a static snapshot of the same first screen, section-switch latency, long tasks and
 * memory over many switches. It serves the build itself (gzip, like a production server).
 *
 * Environment: BENCH_DIST (build folder, default dist), BENCH_PORT (default: any free port),
 * BENCH_RUNS (cold loads per figure, default 7), BENCH_ROUNDS (click rounds, default 3),
 * CHROMIUM_PATH (else chromium, chromium-browser or google-chrome on PATH).
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').BrowserContext} BrowserContext */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {'js' | 'css' | 'fonts' | 'other'} Kind */
/** @typedef {{ url: string, kind: Kind, status: number, wire: number, size: number }} Transfer */
/** @typedef {{ start: number, duration: number }} LongTask */
/** @typedef {{ name: string, start: number, duration: number, interaction: number }} EventEntry */
/** @typedef {{ fcp: number, lcp: number, longTasks: LongTask[], text: string }} LoadReading */
/** @typedef {{ page: Page, context: BrowserContext, cdp: CDPSession, transfers: Transfer[], problems: string[] }} Opened */
/** @typedef {{ heap: number, nodes: number, listeners: number, documents: number }} MemoryReading */

const ROOT = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
const PORT = envInt('BENCH_PORT', 0);
const RUNS = Math.max(1, envInt('BENCH_RUNS', 7));
const ROUNDS = Math.max(1, envInt('BENCH_ROUNDS', 3));
const SWITCH_ROUNDS = 20;
const MEMORY_CHECKPOINTS = [1, 2, 5, 10, 15, 20];
const THROTTLE = 4;
const RATES = [1, THROTTLE];
const VIEWPORT = { width: 1440, height: 900 };
const STATIC_PATH = '/__bench/static.html';
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const KINDS = /** @type {const} */ (['js', 'css', 'fonts', 'other']);

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};
// Fonts and images are compressed already; gzip would only cost time.
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|javascript)|image\/svg\+xml)/;

/**
 * @param {string} name
 * @param {number} fallback
 */
function envInt(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

/** The installed Chromium, found the way the browser tests find it. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist.`);
    }
    return configured;
  }
  for (const command of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
      if (found.trim() !== '') return found.trim();
    } catch {
      // not on PATH; try the next one
    }
  }
  throw new Error(
    'No Chromium found: install chromium (or Chrome) or set CHROMIUM_PATH to its executable.',
  );
}

/** Builds the console when the build folder has no index.html yet. */
function ensureBuild() {
  if (existsSync(path.join(DIST, 'index.html'))) return;
  console.log(`No build in ${path.relative(ROOT, DIST) || '.'}/: building it first.`);
  const args = [path.join(ROOT, 'scripts', 'build.mjs'), DIST];
  const result = spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('The build failed.');
}

/**
 * A static file server for the build, gzip when the client accepts it, plus pages held in
 * memory (the static snapshot).
 * @param {string} root
 * @param {Map<string, string>} pages
 * @returns {Promise<{ origin: string, close: () => Promise<void> }>}
 */
function startServer(root, pages) {
  /** @type {Map<string, { type: string, body: Buffer, gzip: Buffer | null }>} */
  const files = new Map();
  /** @param {string} pathname */
  const load = (pathname) => {
    const page = pages.get(pathname);
    if (page !== undefined) {
      const body = Buffer.from(page);
      return { type: CONTENT_TYPES['.html'], body, gzip: gzipSync(body) };
    }
    const cached = files.get(pathname);
    if (cached) return cached;
    const file = path.join(root, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(root + path.sep) || !existsSync(file)) return null;
    let body;
    try {
      body = readFileSync(file);
    } catch {
      return null; // a folder, or unreadable
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const entry = { type, body, gzip: COMPRESSIBLE.test(type) ? gzipSync(body) : null };
    files.set(pathname, entry);
    return entry;
  };
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const entry = load(pathname);
    if (entry === null) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const gzip = entry.gzip !== null && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip && entry.gzip !== null ? entry.gzip : entry.body;
    response.writeHead(200, {
      'Content-Type': entry.type,
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      ...(entry.gzip !== null ? { Vary: 'Accept-Encoding' } : {}),
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(PORT, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : PORT;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * Runs in every page before its own scripts: records paint, long-task and event timings, and
 * times a section switch from the press to the next frame that shows the new screen.
 */
function installProbes() {
  /** @type {any} */
  const probe = { fcp: -1, lcp: -1, longTasks: [], events: [], recording: true, armed: null };
  /** @type {any} */ (window).__bench = probe;
  /**
   * @param {string} type
   * @param {object} options
   * @param {(entry: any) => void} record
   */
  const observe = (type, options, record) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(record)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // entry type not supported by this browser
    }
  };
  observe('paint', {}, (entry) => {
    if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', {}, (entry) => {
    probe.lcp = entry.startTime;
  });
  observe('longtask', {}, (entry) => {
    if (probe.recording) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  });
  observe('event', { durationThreshold: 16 }, (entry) => {
    if (!probe.recording) return;
    probe.events.push({
      name: entry.name,
      start: entry.startTime,
      duration: entry.duration,
      interaction: entry.interactionId ?? 0,
    });
  });

  /** @param {number} ms */
  probe.settle = async (ms) => {
    await document.fonts.ready;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    await new Promise((done) => setTimeout(done, ms));
  };
  probe.entries = () => [...document.querySelectorAll('nav button')];
  /** @param {string} label */
  probe.entry = (label) =>
    probe.entries().find((/** @type {Element} */ button) => {
      return button.textContent?.trim() === label;
    });
  probe.title = () => document.querySelector('main h1')?.textContent?.trim() ?? '';
  /**
   * Scrolls the entry into view and arms the timer for the next press.
   * @param {string} label
   * @param {string} title the screen's heading once it shows
   */
  probe.arm = (label, title) => {
    const button = probe.entry(label);
    if (!button) throw new Error(`No sidebar entry "${label}"`);
    button.scrollIntoView({ block: 'nearest' });
    const rect = button.getBoundingClientRect();
    /** @type {(ms: number) => void} */
    let finish = () => {};
    probe.result = new Promise((done) => (finish = done));
    probe.armed = { button, title, finish, start: -1 };
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  };
  addEventListener(
    'pointerdown',
    (event) => {
      const armed = probe.armed;
      if (armed === null || armed.start >= 0) return;
      armed.start = event.timeStamp;
      const deadline = performance.now() + 10_000;
      const shown = () =>
        armed.button.getAttribute('aria-current') === 'page' && probe.title() === armed.title;
      // Checked at the start of each frame: once the new screen is in the DOM, the task after
      // this frame's rendering marks the moment it was painted.
      const frame = () => {
        if (shown()) {
          setTimeout(() => {
            probe.armed = null;
            armed.finish(performance.now() - armed.start);
          }, 0);
        } else if (performance.now() > deadline) {
          probe.armed = null;
          armed.finish(-1);
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    },
    { capture: true },
  );
}

/**
 * A fresh context (empty cache) and page, with cache disabled and the given CPU slowdown,
 * recording every response's size on the wire.
 * @param {Browser} browser
 * @param {string} url
 * @param {number} rate CPU slowdown factor, 1 for none
 * @returns {Promise<Opened>}
 */
async function open(browser, url, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR' });
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  /** @type {string[]} */
  const problems = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  /** @type {Map<string, Transfer>} */
  const byId = new Map();
  /** @type {Transfer[]} */
  const transfers = [];
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.url.startsWith('data:')) return;
    byId.set(requestId, {
      url: response.url,
      kind: kindOf(response.mimeType),
      status: response.status,
      wire: 0,
      size: 0,
    });
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const transfer = byId.get(requestId);
    if (transfer) transfer.size += dataLength;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const transfer = byId.get(requestId);
    if (!transfer) return;
    transfer.wire = encodedDataLength;
    if (transfer.status >= 400) problems.push(`HTTP ${transfer.status}: ${transfer.url}`);
    transfers.push(transfer);
  });
  cdp.on('Network.loadingFailed', ({ requestId, errorText }) => {
    problems.push(`failed request ${byId.get(requestId)?.url ?? requestId}: ${errorText}`);
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url, { waitUntil: 'load' });
  return { page, context, cdp, transfers, problems };
}

/** @param {string} mimeType */
function kindOf(mimeType) {
  if (/javascript|ecmascript/.test(mimeType)) return 'js';
  if (mimeType === 'text/css') return 'css';
  if (/^font\/|woff|opentype|truetype/.test(mimeType)) return 'fonts';
  return 'other';
}

/**
 * Waits until the page has settled after load, then reads its paint and long-task timings.
 * @param {Page} page
 * @returns {Promise<LoadReading>}
 */
function readLoad(page) {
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
async function coldLoad(browser, url, rate) {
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
 * The first screen as static HTML: the rendered DOM without scripts, with every rule of every
 * style sheet (emotion's injected rules and the @font-face included) in one inline sheet.
 * @param {Page} page
 * @returns {Promise<string>}
 */
function snapshot(page) {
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
 * @returns {Promise<{ labels: string[], current: string, titles: Record<string, string> }>}
 */
function discoverSections(page) {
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
function clickOrder(labels, current) {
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
async function clickEntry(page, label, title, hover) {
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
 * Rounds of real clicks on every entry at the given CPU slowdown.
 * @param {Browser} browser
 * @param {string} url
 * @param {number} rate
 * @param {{ labels: string[], current: string, titles: Record<string, string> }} sections
 */
async function clickRun(browser, url, rate, sections) {
  const opened = await open(browser, url, 1);
  const { page, cdp } = opened;
  try {
    await page.evaluate(() => /** @type {any} */ (window).__bench.settle(300));
    if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const start = await page.evaluate(() => performance.now());
    /** @type {number[]} */
    const samples = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const label of clickOrder(sections.labels, sections.current)) {
        samples.push(await clickEntry(page, label, sections.titles[label] ?? '', true));
      }
    }
    await page.evaluate(() => /** @type {any} */ (window).__bench.settle(600));
    /** @type {{ events: EventEntry[], longTasks: LongTask[] }} */
    const probe = await page.evaluate(() => {
      const { events, longTasks } = /** @type {any} */ (window).__bench;
      return { events, longTasks };
    });
    const events = probe.events.filter((entry) => entry.start >= start);
    const longTasks = probe.longTasks.filter((task) => task.start >= start);
    return { samples, events, longTasks, problems: opened.problems };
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
 * @param {{ labels: string[], current: string, titles: Record<string, string> }} sections
 */
async function memoryRun(browser, url, sections) {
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

/** @param {number[]} values */
function sorted(values) {
  return [...values].sort((a, b) => a - b);
}

/** @param {number[]} values */
function median(values) {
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
const kB = (bytes) => `${(bytes / 1000).toFixed(1)}kB`;
/** @param {number} bytes */
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)}MB`;
/** @param {number} value */
const ms = (value) => `${Math.round(value)}ms`;
/** @param {number} ratio */
const times = (ratio) => `×${ratio.toFixed(1)}`;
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
function warn(what, problems) {
  for (const problem of new Set(problems)) console.warn(`warning (${what}): ${problem}`);
}

/** @param {LongTask[]} tasks */
const longTaskTotal = (tasks) => tasks.reduce((sum, task) => sum + task.duration, 0);
/** @param {Transfer[]} list */
const wire = (list) => list.reduce((sum, transfer) => sum + transfer.wire, 0);
/** @param {Transfer[]} list */
const uncompressed = (list) => list.reduce((sum, transfer) => sum + transfer.size, 0);
/** @param {number} rate */
const rateName = (rate) => (rate > 1 ? `${rate}× CPU` : 'unthrottled');
// The pointer is moved onto each entry beforehand, so hover events are not the click's own.
const PRESS_EVENTS = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];

/**
 * @typedef {Awaited<ReturnType<typeof coldLoad>>} ColdLoad
 * @typedef {{ console: ColdLoad[], static: ColdLoad[] }} LoadSet
 * @typedef {Awaited<ReturnType<typeof clickRun>>} ClickSet
 * @typedef {Array<{ round: number, switches: number } & MemoryReading>} MemorySet
 */

/** @type {ClickSet} */
const CLICKLESS = { samples: [], events: [], longTasks: [], problems: [] };

/**
 * Cold loads of the console and of its static snapshot, alternating which goes first.
 * @param {Browser} browser
 * @param {string} consoleUrl
 * @param {string} staticUrl
 * @param {number} rate
 * @param {string} consoleText what the console's first screen shows
 */
async function paintRun(browser, consoleUrl, staticUrl, rate, consoleText) {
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
 * @param {LoadSet} loads
 * @param {'console' | 'static'} which
 * @param {'fcp' | 'lcp'} metric
 */
const paint = (loads, which, metric) => median(loads[which].map((reading) => reading[metric]));

/** @param {LoadSet} loads */
function loadTasks(loads) {
  return {
    count: median(loads.console.map((reading) => reading.longTasks.length)),
    total: median(loads.console.map((reading) => longTaskTotal(reading.longTasks))),
  };
}

/** @param {Transfer[]} transfers */
function printBytes(transfers) {
  console.log('\nFirst load, bytes on the wire (gzip, response headers included)');
  const rows = KINDS.map((kind) => {
    const list = transfers.filter((transfer) => transfer.kind === kind);
    return [kind, list.length, kB(wire(list)), kB(uncompressed(list))];
  });
  console.log(
    table([
      ['', 'files', 'wire', 'uncompressed'],
      ...rows,
      ['total', transfers.length, kB(wire(transfers)), kB(uncompressed(transfers))],
    ]),
  );
  const files = transfers.map((t) => [new URL(t.url).pathname, t.kind, kB(t.wire), kB(t.size)]);
  console.log(table(files, '    '));
}

/**
 * @param {Record<number, LoadSet>} loads
 * @param {Transfer[]} staticTransfers
 */
function printPaint(loads, staticTransfers) {
  console.log(`\nPaint, median of ${RUNS} cold loads (new context each, cache disabled)`);
  /** @type {Array<Array<string | number>>} */
  const rows = [['', 'console', 'static', 'console/static']];
  for (const rate of RATES) {
    for (const metric of /** @type {const} */ (['fcp', 'lcp'])) {
      const set = loads[rate] ?? { console: [], static: [] };
      const ofConsole = paint(set, 'console', metric);
      const ofStatic = paint(set, 'static', metric);
      const name = `${metric.toUpperCase()}${rate > 1 ? ` at ${rate}× CPU` : ''}`;
      rows.push([name, ms(ofConsole), ms(ofStatic), times(ofConsole / ofStatic)]);
    }
  }
  console.log(table(rows));
  const html = staticTransfers.filter((transfer) => transfer.kind === 'other');
  console.log(
    `  static snapshot: ${kB(wire(html))} of HTML with its styles inlined, ` +
      `${kB(wire(staticTransfers))} in all`,
  );
  console.log('\nLong tasks during the console load (median per load)');
  console.log(
    table([
      ['', 'count', 'total'],
      ...RATES.map((rate) => {
        const tasks = loadTasks(loads[rate] ?? { console: [], static: [] });
        return [rateName(rate), tasks.count, ms(tasks.total)];
      }),
    ]),
  );
}

/**
 * @param {Record<number, ClickSet>} clicks
 * @param {number} entries
 */
function printClicks(clicks, entries) {
  console.log(
    `\nSection switches: ${ROUNDS} rounds of real clicks on the ${entries} sidebar entries ` +
      `(${ROUNDS * entries} clicks),\nfrom the press to the next frame that shows the new screen`,
  );
  const thresholds = [16, 50, 200];
  /** @param {EventEntry[]} events */
  const pressesOver = (events) =>
    thresholds
      .map((over) => events.filter((e) => PRESS_EVENTS.includes(e.name) && e.duration >= over))
      .map((list) => list.length)
      .join(' / ');
  /** @param {EventEntry[]} events */
  const interactionsOver = (events) =>
    thresholds
      .map((over) => events.filter((e) => e.interaction > 0 && e.duration >= over))
      .map((list) => new Set(list.map((e) => e.interaction)).size)
      .join(' / ');
  console.log(
    table([
      [
        '',
        'median',
        'p95',
        'max',
        'press events ≥16/50/200ms',
        'clicks ≥16/50/200ms',
        'long tasks',
      ],
      ...RATES.map((rate) => {
        const { samples, events, longTasks } = clicks[rate] ?? CLICKLESS;
        return [
          rateName(rate),
          ms(median(samples)),
          ms(percentile(samples, 95)),
          ms(Math.max(...samples)),
          pressesOver(events),
          interactionsOver(events),
          `${longTasks.length} (${ms(longTaskTotal(longTasks))})`,
        ];
      }),
    ]),
  );
}

/** @param {MemorySet} readings */
function printMemory(readings) {
  const last = readings[readings.length - 1];
  console.log(
    `\nMemory after a forced garbage collection, over ${last?.switches} section switches ` +
      `(${SWITCH_ROUNDS} rounds through the sidebar)`,
  );
  console.log(
    table([
      ['round', 'switches', 'JS heap', 'DOM nodes', 'listeners', 'documents'],
      ...readings.map((r) => [r.round, r.switches, MB(r.heap), r.nodes, r.listeners, r.documents]),
    ]),
  );
}

/**
 * @param {Transfer[]} transfers
 * @param {Record<number, LoadSet>} loads
 * @param {Record<number, ClickSet>} clicks
 * @param {MemorySet} memory
 */
function summary(transfers, loads, clicks, memory) {
  const bytes = KINDS.map((kind) => {
    return `${kind}=${kB(wire(transfers.filter((transfer) => transfer.kind === kind)))}`;
  });
  /** @param {number} rate @param {'fcp' | 'lcp'} metric */
  const paintOf = (rate, metric) => {
    const set = loads[rate] ?? { console: [], static: [] };
    const ofConsole = paint(set, 'console', metric);
    const ofStatic = paint(set, 'static', metric);
    return `${metric}=${ms(ofConsole)} (static ${ms(ofStatic)}, ${times(ofConsole / ofStatic)})`;
  };
  /** @param {number} rate */
  const clicksOf = (rate) => {
    const { samples } = clicks[rate] ?? CLICKLESS;
    return `click p95=${ms(percentile(samples, 95))} max=${ms(Math.max(...samples))}`;
  };
  const tasks = loadTasks(loads[1] ?? { console: [], static: [] });
  const clickTasks = clicks[1]?.longTasks ?? [];
  const first = memory[0];
  const last = memory[memory.length - 1];
  return [
    `summary: ${bytes.join(' ')} total=${kB(wire(transfers))}`,
    `${paintOf(1, 'fcp')} ${paintOf(1, 'lcp')}`,
    `${THROTTLE}x ${paintOf(THROTTLE, 'fcp')} ${paintOf(THROTTLE, 'lcp')}`,
    clicksOf(1),
    `${THROTTLE}x ${clicksOf(THROTTLE)}`,
    `longtasks load=${tasks.count}/${ms(tasks.total)} ` +
      `clicks=${clickTasks.length}/${ms(longTaskTotal(clickTasks))}`,
    `nodes ${first?.nodes}→${last?.nodes} listeners ${first?.listeners}→${last?.listeners} ` +
      `heap ${((first?.heap ?? 0) / 1e6).toFixed(2)}→${MB(last?.heap ?? 0)}`,
  ].join(' | ');
}

async function main() {
  const began = Date.now();
  ensureBuild();
  const executablePath = findChromium();
  /** @type {Map<string, string>} */
  const pages = new Map();
  const server = await startServer(DIST, pages);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const consoleUrl = `${server.origin}/`;
    const staticUrl = `${server.origin}${STATIC_PATH}`;
    const where = DIST.startsWith(ROOT + path.sep) ? path.relative(ROOT, DIST) : DIST;
    console.log(
      `Benchmark of ${where}/ served with gzip at ${server.origin}, ` +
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
    printBytes(transfers);

    /** @type {Record<number, LoadSet>} */
    const loads = {};
    for (const rate of RATES) {
      loads[rate] = await paintRun(browser, consoleUrl, staticUrl, rate, firstReading.text);
    }
    printPaint(loads, loads[1]?.static[0]?.transfers ?? []);

    /** @type {Record<number, ClickSet>} */
    const clicks = {};
    for (const rate of RATES) {
      const run = await clickRun(browser, consoleUrl, rate, sections);
      warn('clicks', run.problems);
      clicks[rate] = run;
    }
    printClicks(clicks, sections.labels.length);

    const memory = await memoryRun(browser, consoleUrl, sections);
    warn('memory', memory.problems);
    printMemory(memory.readings);

    console.log(`\nDone in ${Math.round((Date.now() - began) / 1000)} s.`);
    console.log(summary(transfers, loads, clicks, memory.readings));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
