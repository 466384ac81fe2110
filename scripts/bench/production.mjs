// @ts-check
// The bytes of a first visit as production serves the build: nginx with the site's configuration
// (nginx/, scripts/nginx/server.mjs), sending the build's precompressed files. Once for a browser
// that takes gzip alone, once as Chromium asks by itself (brotli among the rest).
import { bytesFigures } from '../first_load_bytes.mjs';
import { startNginx } from '../nginx/server.mjs';
import { open, readLoad } from './measure.mjs';
import { DIST } from './settings.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('../first_load_bytes.mjs').BytesFigures} BytesFigures */
/** @typedef {{ gzip: BytesFigures, brotli: BytesFigures }} ProductionBytes */

/** @type {ReadonlyArray<{ name: keyof ProductionBytes, headers?: Record<string, string> }>} */
const ENCODINGS = [
  { name: 'gzip', headers: { 'Accept-Encoding': 'gzip, deflate' } },
  { name: 'brotli' },
];

/**
 * @param {Browser} browser
 * @param {(what: string, problems: string[]) => void} warn
 * @returns {Promise<{ origin: string, bytes: ProductionBytes }>}
 */
export async function productionBytes(browser, warn) {
  const server = await startNginx({ dist: DIST });
  try {
    /** @type {Partial<ProductionBytes>} */
    const bytes = {};
    for (const { name, headers } of ENCODINGS) {
      const opened = await open(browser, `${server.origin}/`, 1, headers);
      try {
        await readLoad(opened.page);
        warn(`first load through nginx, ${name}`, opened.problems);
        bytes[name] = bytesFigures(opened.transfers);
      } finally {
        await opened.context.close();
      }
    }
    return { origin: server.origin, bytes: /** @type {ProductionBytes} */ (bytes) };
  } finally {
    await server.close();
  }
}
