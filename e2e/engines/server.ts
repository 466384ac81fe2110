import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { probeScript } from './probe';

// Serves the built console as a static host would, with the probe first in the page. A page
// asked for as `/?legacy` plays a browser without the newer features the console has a
// fallback for; one asked for as `/?slow` gets each of its scripts only after SLOW_SCRIPT_MS,
// as over a slow network, while the rest comes at once.

export const SLOW_SCRIPT_MS = 3000;
const CONSOLE_SCRIPT = /<script type="module"[^>]* src="[^"]+"/;
const PAGE_SCRIPTS = /(<script[^>]* src="[^"]+)"/g;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

export type ConsoleServer = {
  readonly origin: string;
  /** The paths asked for so far, in order. */
  readonly requested: readonly string[];
  close(): Promise<void>;
};

export async function serveConsole(dist = process.env.E2E_DIST ?? 'dist'): Promise<ConsoleServer> {
  const root = normalize(dist);
  const page = await readFile(join(root, 'index.html'), 'utf8');
  if (!CONSOLE_SCRIPT.test(page)) throw new Error('the built page has no console script');
  const requested: string[] = [];
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    requested.push(url.pathname);
    if (url.pathname === '/probe.js') {
      response.writeHead(200, { 'Content-Type': TYPES['.js']!, 'Cache-Control': 'no-store' });
      response.end(probeScript(url.searchParams.has('legacy')));
      return;
    }
    if (extname(url.pathname) === '') {
      let served = url.searchParams.has('slow') ? page.replace(PAGE_SCRIPTS, '$1?slow"') : page;
      const probe = `<script src="/probe.js${url.search}"></script>`;
      served = served.replace('<script', `${probe}\n<script`);
      response.writeHead(200, { 'Content-Type': TYPES['.html']!, 'Cache-Control': 'no-store' });
      response.end(served);
      return;
    }
    const file = normalize(join(root, url.pathname));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    const delay = url.searchParams.has('slow') ? SLOW_SCRIPT_MS : 0;
    Promise.all([readFile(file), new Promise((resolve) => setTimeout(resolve, delay))]).then(
      ([body]) => {
        response.writeHead(200, {
          'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        });
        response.end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    origin: `http://127.0.0.1:${port}`,
    requested,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
