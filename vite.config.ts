import react from '@vitejs/plugin-react';
import { parseAst, type Plugin, type Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';
import browserSupport from './browser-support.json' with { type: 'json' };
import { createHash } from 'node:crypto';
import { recordEarlyInput } from './src/utils/early_input.ts';
import { startWhenPainted } from './src/utils/start_when_painted.ts';

// Emotion injects style elements at run time, and a static host cannot hand out nonces, hence
// 'unsafe-inline' for styles only. Everything else comes from the console's own origin.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/** The built page carries its policy itself, whatever server hands it out. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'quendix:content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** Asks for the font with the page, so that the first paint already uses it. */
function preloadFont(): Plugin {
  return {
    name: 'quendix:preload-font',
    apply: 'build',
    transformIndexHtml: (_, context) =>
      Object.keys(context.bundle ?? {})
        .filter((file) => file.endsWith('.woff2'))
        .map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `/${file}`,
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
          },
          injectTo: 'head',
        })),
  };
}

/**
 * Runs the console's script only once the page's prerendered screen is painted. The page's
 * module script runs as soon as it is ready: when it is ready before the browser's first frame,
 * its start-up (the toolkit's modules, then the adoption of the markup) comes first and keeps
 * the page blank for a few hundred milliseconds on a slow CPU. So the script's body becomes a
 * function, which `startWhenPainted` calls. Running the script then costs the frame only the
 * declaration of that function; the parentheses around it ask V8 to compile it as the script
 * streams in, off the main thread.
 *
 * Plainer entries cost more, measured against this in alternate cold loads (medians of 31): a
 * static import with only the start deferred still runs the toolkit's modules before the
 * paint, which comes 11% later at 4x CPU slowdown (312 ms against 280); a dynamic import after
 * the paint, the chunk preloaded, paints 5% later unthrottled (84 ms against 80) and adds a
 * request and Vite's preload helper, 1.2 kB more of JS.
 */
function runWhenPainted(): Plugin {
  const gate = `(${startWhenPainted.toString()})(startConsole);\n`;
  return {
    name: 'quendix:run-when-painted',
    apply: (_, { command, isSsrBuild }) => command === 'build' && !isSsrBuild,
    augmentChunkHash: (chunk) => (chunk.isEntry ? gate : undefined),
    generateBundle(_, bundle) {
      const entries = Object.values(bundle).filter(
        (file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.isEntry,
      );
      if (entries.length === 0) this.error('The build has no entry chunk to start once painted');
      for (const chunk of entries) {
        // A body with imports or exports of its own cannot be moved into a function.
        const linked = [...chunk.imports, ...chunk.dynamicImports, ...chunk.exports];
        if (linked.length > 0) {
          this.error(`${chunk.fileName} links to other modules (${linked.join(', ')})`);
        }
        // The wrapper moves every line, so a source map would point beside the code.
        if (chunk.map !== null) this.error(`${chunk.fileName} has a source map to keep true`);
        chunk.code = `const startConsole = (() => {\n${chunk.code}\n});\n${gate}`;
        // A top-level await cannot move into the function, and the gate must be plain JS; either
        // would otherwise fail only in the browser.
        try {
          parseAst(chunk.code, { sourceType: 'module' }, chunk.fileName);
        } catch (error) {
          // The message's first lines, without the code frame of a minified line.
          const why = String(error instanceof Error ? error.message : error).split('\n');
          this.error(
            `${chunk.fileName} is no longer valid once wrapped: ${why.slice(0, 2).join(' ')}`,
          );
        }
      }
    },
  };
}

/**
 * Serves `recordEarlyInput` as a small script of its own, run before the console's script, so
 * that a press or typing on the page drawn at build time is not lost while that script is on its
 * way. Deferred as the console's script is, it runs first and never holds up the first paint.
 */
function recordEarlyInputScript(): Plugin {
  const source = `(${recordEarlyInput.toString()})();\n`;
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
  const fileName = `assets/early-input-${hash}.js`;
  const consoleScript = '<script type="module"';
  return {
    name: 'quendix:record-early-input',
    apply: (_, { command, isSsrBuild }) => command === 'build' && !isSsrBuild,
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(consoleScript)) throw new Error(`index.html has no ${consoleScript}>`);
        return html.replace(
          consoleScript,
          `<script defer src="/${fileName}"></script>\n    ${consoleScript}`,
        );
      },
    },
  };
}

/**
 * Parts of the toolkit that its components import whatever their props, and that this console
 * turns off theme-wide or never asks for: the touch ripple (off in the theme), the theme
 * builder for CSS variables (the theme has none), the spinner of a loading button, and the
 * select's filled and native forms. Each is replaced by a stand-in that throws if it is ever
 * reached, so that a later use fails at once in the browser tests instead of drawing nothing.
 * The patterns follow the toolkit's own file layout, one module each: a build in which one of
 * them replaced nothing fails, since the part it names would then ship after all.
 */
const UNUSED_TOOLKIT_PARTS: readonly { module: RegExp; importer?: RegExp; what: string }[] = [
  { module: /[\\/]ButtonBase[\\/]TouchRipple\.mjs$/, what: 'The touch ripple' },
  { module: /[\\/]styles[\\/]createThemeWithVars\.mjs$/, what: 'A CSS-variables theme' },
  {
    module: /[\\/]CircularProgress[\\/]index\.mjs$/,
    importer: /[\\/]Button[\\/]Button\.mjs$/,
    what: 'A loading button',
  },
  {
    module: /[\\/]FilledInput[\\/]index\.mjs$/,
    importer: /[\\/]Select[\\/]Select\.mjs$/,
    what: 'A filled select',
  },
  {
    module: /[\\/]NativeSelect[\\/]NativeSelectInput\.mjs$/,
    importer: /[\\/]Select[\\/]Select\.mjs$/,
    what: 'A native select',
  },
];

function leaveOutUnusedToolkitParts(): Plugin {
  const STAND_IN = '\0unused-toolkit-part:';
  const replaced = new Set<number>();
  return {
    name: 'quendix:leave-out-unused-toolkit-parts',
    enforce: 'pre',
    apply: 'build',
    buildStart() {
      replaced.clear();
    },
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved === null) return null;
      const part = UNUSED_TOOLKIT_PARTS.findIndex(
        ({ module, importer: from }) =>
          module.test(resolved.id) && (from === undefined || from.test(importer ?? '')),
      );
      if (part < 0) return resolved;
      replaced.add(part);
      return `${STAND_IN}${part}`;
    },
    buildEnd(error) {
      if (error !== undefined) return;
      const missed = UNUSED_TOOLKIT_PARTS.filter((_, part) => !replaced.has(part));
      if (missed.length === 0) return;
      const patterns = missed.map(
        ({ module, importer, what }) =>
          `${what}: ${module}${importer === undefined ? '' : ` imported by ${importer}`}`,
      );
      this.error(
        `No toolkit module matched these stand-in patterns (${patterns.join('; ')}). The ` +
          "toolkit's files have moved or been renamed, and these parts would ship after all: " +
          'update UNUSED_TOOLKIT_PARTS in vite.config.ts.',
      );
    },
    load(id) {
      if (!id.startsWith(STAND_IN)) return null;
      const { what } = UNUSED_TOOLKIT_PARTS[Number(id.slice(STAND_IN.length))]!;
      const message = JSON.stringify(`${what} is left out of this build: see vite.config.ts.`);
      return `export default function unusedToolkitPart() { throw new Error(${message}); }`;
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    preloadFont(),
    runWhenPainted(),
    recordEarlyInputScript(),
    leaveOutUnusedToolkitParts(),
  ],
  base: '/',
  build: {
    // The oldest supported version of each browser, as browser-support.json has them; the CSS
    // target follows.
    target: Object.values(browserSupport.browsers).map(({ target, oldest }) => target + oldest),
    outDir: 'dist',
    sourcemap: false,
    // One chunk on purpose: React, MUI and emotion all draw the first screen, so a split
    // would add requests without making the first load any smaller. Its size is held by the
    // budgets of first-load-budget.json, which the browser tests check to the kilobyte; this
    // warning, at about 180 kB of gzip at this code's ratio of 3.2, is only a far ceiling.
    chunkSizeWarningLimit: 575,
    rolldownOptions: {
      // Vite turns top-level const and let into var, which keeps the minifier from inlining and
      // dropping what a constant makes dead; the modules keep their own declarations instead.
      output: { topLevelVar: false },
      treeshake: {
        // @emotion/react imports this package for its side effects alone, although only its
        // withTheme, which the console never calls, uses it; the package has none.
        moduleSideEffects: [
          { test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false },
        ],
      },
    },
  },
  preview: {
    headers: { 'Content-Security-Policy': CONTENT_SECURITY_POLICY },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/testing/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    css: false,
    // Typing through user-event is slow on a loaded machine; the default 5 s is too tight there.
    testTimeout: 20_000,
  },
});
