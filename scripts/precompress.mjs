// @ts-check
// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the build, at the
// highest levels, for a server that sends them as they are (nginx's brotli_static and
// gzip_static): the best compression costs the build once instead of every response. A copy
// that would not be smaller than its file is left out, as a server would send the file then.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** What compresses; fonts and images are compressed already. */
const TEXT = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.svg',
  '.json',
  '.txt',
  '.xml',
  '.webmanifest',
]);

/** @type {Record<string, (data: Buffer) => Buffer>} */
const ENCODERS = {
  '.br': (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  '.gz': (data) => gzipSync(data, { level: constants.Z_BEST_COMPRESSION }),
};

/**
 * @param {string} dir
 * @returns {Promise<{ files: number, copies: number }>}
 */
export async function precompress(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  let files = 0;
  let copies = 0;
  for (const entry of entries) {
    if (!entry.isFile() || !TEXT.has(extname(entry.name))) continue;
    const file = join(entry.parentPath, entry.name);
    const data = await readFile(file);
    files += 1;
    for (const [suffix, encode] of Object.entries(ENCODERS)) {
      const encoded = encode(data);
      if (encoded.length >= data.length) continue;
      await writeFile(file + suffix, encoded);
      copies += 1;
    }
  }
  return { files, copies };
}
