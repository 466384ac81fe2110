/*
 * Serves the finished build through a real nginx and checks what reaches a client: security and
 * caching headers, refusals, precompressed copies and what a second visit fetches. The nginx
 * fixture supplies the base URL, so page tests go to that server, while request bypasses the
 * browser to see bytes and headers as sent. The access log tells which requests reached the server
 * at all. The build, with a .br and a .gz copy beside each text file, has to exist before the
 * tests start. The last test needs no server: it feeds small pages to policyConf.
 */
import { cp, mkdtemp, readdir, readFile, rm, utimes } from 'node:fs/promises';
import { get, createServer, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { Page, Response } from '@playwright/test';
import { bytesFigures, recordTransfers } from '../scripts/first_load_bytes.mjs';
import { policyConf } from '../scripts/nginx/config.mjs';
import { startNginx, type Nginx } from '../scripts/nginx/server.mjs';
import { test as base, expect, openConsole, sidebarEntry } from './fixtures';

// The build as production serves it: nginx with the configuration of nginx/, started here on a
// free port and stopped after the tests.

const DIST = process.env.E2E_DIST ?? 'dist';
const PAGE_CACHE = 'no-cache';
/**
 * 31536000 is a year in seconds (365 × 24 × 3600). immutable spares even the check on reload, so a
 * changed asset must come under a new path.
 */
const ASSET_CACHE = 'public, max-age=31536000, immutable';
/** Features the console never uses, each of which the server must turn off. */
const FEATURES_OFF = ['camera', 'microphone', 'geolocation', 'payment', 'usb', 'serial'];

/**
 * The first type parameter is for fixtures made per test, the second for those made once per
 * worker, so tests of one worker share a server.
 */
const test = base.extend<object, { nginx: Nginx }>({
  nginx: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startNginx({ dist: DIST });
      try {
        await use(server);
      } finally {
        await server.close();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ nginx }, use) => use(nginx.origin),
});

type Raw = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** One request as a plain client makes it: no decoding, no cache. */
function request(url: string, acceptEncoding?: string): Promise<Raw> {
  // Any HTTP status resolves, 404 included; a failed connection rejects. Without acceptEncoding
  // the header is not sent at all, and the body stays encoded as it came.
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

/** The build's text files, by the path they are served at ('/' for the page). */
async function textFiles(): Promise<{ path: string; file: string }[]> {
  // The pattern is anchored at the end, so app.js counts while its copies app.js.br and app.js.gz
  // do not.
  const assets = (await readdir(join(DIST, 'assets'))).filter((name) => /\.(js|css)$/.test(name));
  return [
    { path: '/', file: join(DIST, 'index.html') },
    ...assets.map((name) => ({ path: `/assets/${name}`, file: join(DIST, 'assets', name) })),
  ];
}

/** The requests nginx logged since `from` lines: method, path and status. */
async function logged(nginx: Nginx, from = 0): Promise<string[]> {
  // The last newline leaves an empty string after the split, which filter(Boolean) drops so that
  // line counts stay right.
  const lines = (await readFile(nginx.accessLog, 'utf8')).split('\n').filter(Boolean);
  return lines.slice(from).map((line) => line.split(' ').slice(0, 3).join(' '));
}

/** Every response of the page's origin while `load` runs, by path. */
async function responsesOf(page: Page, load: () => Promise<void>): Promise<Map<string, Response>> {
  const responses = new Map<string, Response>();
  const listener = (response: Response) => {
    const url = new URL(response.url());
    // Leaves out data: and blob: responses, which no server sent. A path answered twice keeps its
    // last response.
    if (url.protocol.startsWith('http')) responses.set(url.pathname, response);
  };
  page.on('response', listener);
  await load();
  page.off('response', listener);
  return responses;
}

test('the console loads and works, with nothing refused by its policy', async ({ page }) => {
  // The listener must be in place before the page loads anything, or a refusal during the load
  // would go unseen. seen and window.violations are one array, so the final read gets what was
  // pushed meanwhile.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener(
      'securitypolicyviolation',
      (event) => seen.push(`${event.effectiveDirective}: ${event.blockedURI}`),
      true,
    );
  });
  await openConsole(page);
  const field = page.getByRole('main').getByRole('textbox').first();
  await field.fill('Dupont');
  await expect(field).toHaveValue('Dupont');
  await sidebarEntry(page, 'Utilisateurs').click();
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText(
    'Utilisateurs',
  );
  expect(
    await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  ).toEqual([]);
});

test('the page and every file it loads carry the security and caching headers', async ({
  page,
}) => {
  const responses = await responsesOf(page, () => openConsole(page));
  const files = [...responses.keys()];
  // The page and one file of each kind at least.
  expect(files).toContain('/');
  for (const ending of ['.js', '.woff2']) {
    expect(files.some((path) => path.startsWith('/assets/') && path.endsWith(ending))).toBe(true);
  }
  // The page's own policy, read by the browser from its <meta>, and framing forbidden too.
  const metaPolicy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Also stops at a missing policy, before null is built into the expected header below.
  expect(metaPolicy).toMatch(/default-src 'self'/);
  for (const [path, response] of responses) {
    const headers = await response.allHeaders();
    expect.soft(response.status(), path).toBe(200);
    // Browsers ignore frame-ancestors in a meta policy, so the header must add it; the rest has to
    // match the page's policy to the letter.
    expect
      .soft(headers['content-security-policy'], `${path}: the page's policy, no framing`)
      .toBe(`${metaPolicy}; frame-ancestors 'none'`);
    expect.soft(headers['x-content-type-options'], path).toBe('nosniff');
    expect.soft(headers['referrer-policy'], path).toBe('no-referrer');
    // For example camera=(), usb=() splits into two entries, and the empty brackets deny the
    // feature to every origin. A missing header becomes one empty entry, which fails each feature
    // check.
    const permissions = (headers['permissions-policy'] ?? '').split(/,\s*/);
    for (const feature of FEATURES_OFF) expect.soft(permissions, path).toContain(`${feature}=()`);
    expect
      .soft(headers['cache-control'], path)
      .toBe(path.startsWith('/assets/') ? ASSET_CACHE : PAGE_CACHE);
  }
  // The browser took the permissions policy: the features are off in the page.
  const allowed = await page.evaluate(
    (features) =>
      features.filter((feature) =>
        (
          document as unknown as { featurePolicy: { allowsFeature(name: string): boolean } }
        ).featurePolicy.allowsFeature(feature),
      ),
    FEATURES_OFF,
  );
  expect(allowed, 'features left on').toEqual([]);
});

test('an unknown file of the build is a 404, not the page', async ({ nginx }) => {
  const page = await readFile(join(DIST, 'index.html'));
  for (const path of ['/assets/index-missing.js', '/assets/missing.css', '/assets/']) {
    const response = await request(`${nginx.origin}${path}`);
    expect.soft(response.status, path).toBe(404);
    // The first 200 bytes stand for the page: finding them would mean that it was sent as the body
    // of the error.
    expect.soft(response.body.includes(page.subarray(0, 200)), path).toBe(false);
    // nginx leaves add_header out of error answers unless the directive says always, so the 404 is
    // checked for the header as well.
    expect.soft(response.headers['x-content-type-options'], path).toBe('nosniff');
  }
});

test('no other site can show the console in a frame', async ({ browser, nginx }) => {
  const framing = createServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(
      `<!doctype html><html lang="en"><title>Framing</title>` +
        `<iframe src="${nginx.origin}/" title="console" width="800" height="600"></iframe></html>`,
    );
  });
  // Port 0 lets the system choose a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((resolve) => framing.listen(0, '127.0.0.1', resolve));
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    const { port } = framing.address() as { port: number };
    // Set up before the navigation and awaited after it, since the frame may navigate while goto
    // is still waiting.
    const framed = page.waitForEvent('framenavigated', (frame) => frame !== page.mainFrame());
    await page.goto(`http://127.0.0.1:${port}/`);
    await framed;
    await expect
      .poll(() => messages.join('\n'), { message: 'the browser reports the refusal' })
      .toMatch(
        /Framing '[^']*' violates [^"]*"frame-ancestors 'none'"\. The request has been blocked/,
      );
    // The frame holds the browser's own error page, nothing of the console.
    expect(page.frames().map((frame) => new URL(frame.url()).origin)).not.toContain(nginx.origin);
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('banner')).toHaveCount(0);
    await expect(frame.getByText('quendix')).toHaveCount(0);
  } finally {
    // Closed first, as framing.close calls back only when its connections have ended.
    await context.close();
    await new Promise((resolve) => framing.close(resolve));
  }
});

test('text goes out as the build precompressed it: brotli, else gzip, else as built', async ({
  nginx,
}) => {
  // Brotli wins wherever it is accepted, even beside gzip and zstd. The last case sends no
  // Accept-Encoding and must get the plain file.
  const cases = [
    { accept: 'gzip, deflate, br, zstd', encoding: 'br', suffix: '.br' },
    { accept: 'br', encoding: 'br', suffix: '.br' },
    { accept: 'gzip, deflate', encoding: 'gzip', suffix: '.gz' },
    { accept: undefined, encoding: undefined, suffix: '' },
  ];
  for (const { path, file } of await textFiles()) {
    const original = await readFile(file);
    // The copies hold the file itself.
    expect(brotliDecompressSync(await readFile(`${file}.br`)).equals(original), file).toBe(true);
    expect(gunzipSync(await readFile(`${file}.gz`)).equals(original), file).toBe(true);
    for (const { accept, encoding, suffix } of cases) {
      const what = `${path} accepting ${accept ?? 'nothing'}`;
      const response = await request(`${nginx.origin}${path}`, accept);
      expect.soft(response.headers['content-encoding'], what).toBe(encoding);
      // Expected on the plain answer too: a shared cache needs it to avoid handing brotli to a
      // client that cannot read it.
      expect.soft(response.headers['vary'], what).toBe('Accept-Encoding');
      // Compared byte for byte with the copy on disk: compression on the fly could give the same
      // header but hardly the same bytes.
      expect
        .soft(response.body.equals(await readFile(file + suffix)), `${what}: the ${suffix} file`)
        .toBe(true);
    }
  }
});

test('a first visit gets the brotli files, and the first-load figures count their sizes', async ({
  browser,
  nginx,
}) => {
  const context = await browser.newContext({ baseURL: nginx.origin });
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    const transfers = await recordTransfers(await context.newCDPSession(page), problems);
    await openConsole(page);
    expect(problems).toEqual([]);
    const sizes = new Map<string, number>();
    for (const { path, file } of await textFiles()) {
      sizes.set(path, (await readFile(`${file}.br`)).length);
    }
    const counted = transfers.filter((transfer) => sizes.has(new URL(transfer.url).pathname));
    // Lists rather than sets, so a file fetched twice fails. So does a script or style sheet of
    // the build that the first load does not fetch.
    expect(counted.map((transfer) => new URL(transfer.url).pathname).sort()).toEqual(
      [...sizes.keys()].sort(),
    );
    for (const transfer of counted) {
      const path = new URL(transfer.url).pathname;
      expect.soft(transfer.encoding, path).toBe('br');
      // wire includes the headers: 1200 bytes with 200 of headers leave 1000, which must be the
      // size of the .br file.
      expect.soft(transfer.wire - transfer.headers, `${path}: its .br file`).toBe(sizes.get(path));
    }
    const js = counted.filter((transfer) => transfer.kind === 'js');
    // The figure is taken over all transfers, the expected sum over the build's own scripts, so a
    // script from elsewhere would make them differ.
    expect(bytesFigures(transfers).kinds.js.wire).toBe(
      js.reduce(
        (sum, transfer) =>
          sum + transfer.headers + (sizes.get(new URL(transfer.url).pathname) ?? 0),
        0,
      ),
    );
  } finally {
    await context.close();
  }
});

test('a second visit fetches nothing but the page, which it revalidates', async ({ browser }) => {
  // A copy of the build whose page is dated a day back, which a browser would keep for hours on
  // its own heuristic (a tenth of its age), and whose files are dated ahead, which it would not
  // keep at all: what the second visit takes from the cache is then the headers' doing alone.
  const copy = await mkdtemp(join(tmpdir(), 'quendix-dated-build-'));
  // Declared outside the try so that finally can close it; it stays undefined if the copy or the
  // start fails.
  let nginx: Nginx | undefined;
  try {
    await cp(DIST, copy, { recursive: true });
    const now = Date.now() / 1000;
    const day = 24 * 3600;
    for (const name of await readdir(copy)) {
      // The prefix takes in index.html.br and index.html.gz, so the copies are dated back too. A
      // day is 86400 seconds, so the heuristic would keep the page for 8640, or 2.4 hours.
      if (name.startsWith('index.html')) await utimes(join(copy, name), now - day, now - day);
    }
    for (const name of await readdir(join(copy, 'assets'))) {
      await utimes(join(copy, 'assets', name), now + day, now + day);
    }
    nginx = await startNginx({ dist: copy });
    const context = await browser.newContext({ baseURL: nginx.origin });
    try {
      await openConsole(await context.newPage());
      const first = await logged(nginx);
      expect(first).toContain('GET / 200');
      // The script and the font came from the server the first time.
      const assets = first.filter((line) => line.startsWith('GET /assets/'));
      for (const ending of ['.js 200', '.woff2 200']) {
        expect(
          assets.filter((line) => line.endsWith(ending)),
          ending,
        ).toHaveLength(1);
      }
      // A new page of the same context shares the HTTP cache of the first. A reload would not do,
      // because it makes the browser revalidate.
      await openConsole(await context.newPage());
      // Skips the lines of the first visit. Any asset request, even one answered 304, would add a
      // line and fail.
      expect(await logged(nginx, first.length)).toEqual(['GET / 304']);
    } finally {
      await context.close();
    }
  } finally {
    await nginx?.close();
    await rm(copy, { recursive: true, force: true });
  }
});

test("the header is made from the page's one policy, or no configuration is written", () => {
  const meta = (attributes: string) => `<!doctype html><head><meta ${attributes}></head>`;
  // Entities are decoded, attribute order and quoting do not matter, and a closing semicolon is
  // not doubled: data:; becomes data:; frame-ancestors 'none'.
  const written = [
    {
      page: meta(`http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;"`),
      header: `default-src 'self'; frame-ancestors 'none'`,
    },
    {
      page: meta(`content='img-src &apos;self&apos; data:;' http-equiv=content-security-policy`),
      header: `img-src 'self' data:; frame-ancestors 'none'`,
    },
  ];
  for (const { page, header } of written) {
    expect(policyConf(page)).toContain(`add_header Content-Security-Policy "${header}" always;`);
  }
  // No policy, two policies, one that already sets frame-ancestors, and one with a $, which nginx
  // would read as the start of a variable.
  const refused = [
    { page: '<!doctype html><head><meta charset="utf-8"></head>', why: /has 0 / },
    {
      page: meta(`http-equiv="Content-Security-Policy" content="default-src 'self'"`).repeat(2),
      why: /has 2 /,
    },
    {
      page: meta(`http-equiv="Content-Security-Policy" content="frame-ancestors 'self'"`),
      why: /frame-ancestors/,
    },
    {
      page: meta(`http-equiv="Content-Security-Policy" content="script-src 'self' $host"`),
      why: /cannot quote/,
    },
  ];
  for (const { page, why } of refused) expect(() => policyConf(page), page).toThrow(why);
});
