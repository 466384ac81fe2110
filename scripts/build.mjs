// Builds the static site (into dist/, or the folder given as the one argument), then draws its
// first screen into index.html so that the page paints before any script runs; the script then
// adopts that markup. Last, every text file gets its precompressed copies (scripts/precompress.mjs).
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { precompress } from './precompress.mjs';

const ROOT = '<div id="root"></div>';
const outDir = process.argv[2] ?? 'dist';
const indexHtml = join(outDir, 'index.html');

await build({ build: { outDir, emptyOutDir: true } });

const serverOut = await mkdtemp(join(tmpdir(), 'quendix-prerender-'));
try {
  await build({
    logLevel: 'warn',
    ssr: { noExternal: true },
    build: {
      ssr: 'src/prerender.tsx',
      outDir: serverOut,
      emptyOutDir: true,
      chunkSizeWarningLimit: 8192,
      rollupOptions: { output: { entryFileNames: 'prerender.mjs' } },
    },
  });
  const { prerender } = await import(pathToFileURL(join(serverOut, 'prerender.mjs')).href);
  const { html, styles } = prerender();
  const page = await readFile(indexHtml, 'utf8');
  if (!page.includes(ROOT)) throw new Error(`${indexHtml} has no ${ROOT} to fill`);
  await writeFile(
    indexHtml,
    page.replace(ROOT, `<div id="root">${html}</div>`).replace('</head>', `${styles}\n  </head>`),
  );
  console.log(`prerendered the first screen into ${indexHtml} (${html.length} characters)`);
} finally {
  await rm(serverOut, { recursive: true, force: true });
}

const { files, copies } = await precompress(outDir);
console.log(`precompressed ${files} text files of ${outDir} (${copies} .br and .gz copies)`);
