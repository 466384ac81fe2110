// @ts-check
// Serving the build: through vite preview with the project's own config, the server behind
// `npm start`, so that the figures include its compression and headers.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { preview } from 'vite';
import { ROOT } from './settings.mjs';

/** @typedef {{ origin: string, close: () => Promise<void> }} Served */

/**
 * Builds the console when the build folder has no index.html yet.
 * @param {string} dist
 */
export function ensureBuild(dist) {
  if (existsSync(path.join(dist, 'index.html'))) return;
  console.log(`No build in ${path.relative(ROOT, dist) || '.'}/: building it first.`);
  const args = [path.join(ROOT, 'scripts', 'build.mjs'), dist];
  const result = spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('The build failed.');
}

/**
 * Pages held in memory, answered with the server's configured headers. Installed after the
 * server's own middlewares, so behind its compression like any file of the build; the request's
 * original URL counts, since the HTML fallback has rewritten an unknown page to /index.html.
 * @param {Map<string, string>} pages pathname to HTML
 * @returns {import('vite').Plugin}
 */
function memoryPages(pages) {
  return {
    name: 'bench:memory-pages',
    configurePreviewServer(server) {
      const headers = server.config.preview.headers ?? {};
      return () => {
        server.middlewares.use((request, response, next) => {
          const url = request.originalUrl ?? request.url ?? '/';
          const page = pages.get(new URL(url, 'http://localhost').pathname);
          if (page === undefined || (request.method !== 'GET' && request.method !== 'HEAD')) {
            next();
            return;
          }
          const body = Buffer.from(page);
          response.writeHead(200, {
            ...headers,
            'Content-Type': 'text/html',
            'Content-Length': body.length,
            'Cache-Control': 'no-cache',
          });
          response.end(request.method === 'HEAD' ? undefined : body);
        });
      };
    },
  };
}

/**
 * Serves the build folder on 127.0.0.1, plus the given in-memory pages (filled in later is fine).
 * @param {string} dist
 * @param {number} port 0 for any free one
 * @param {Map<string, string>} pages
 * @returns {Promise<Served>}
 */
export async function serve(dist, port, pages) {
  const server = await preview({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir: dist },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
    plugins: [memoryPages(pages)],
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('The server has no port.');
  return { origin: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}
