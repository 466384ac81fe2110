import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import browserSupport from './browser-support.json' with { type: 'json' };
import {
  CONTENT_SECURITY_POLICY,
  contentSecurityPolicy,
} from './scripts/build/content_security_policy.ts';
import { recordEarlyInputScript } from './scripts/build/early_input_script.ts';
import { inlineFontFace } from './scripts/build/inline_font_face.ts';
import { preloadFont } from './scripts/build/preload_font.ts';
import { runWhenPainted } from './scripts/build/run_when_painted.ts';
import { leaveOutUnusedToolkitParts } from './scripts/build/unused_toolkit_parts.ts';

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    inlineFontFace(),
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
    // Through the build's plugins, so that a toolkit part left out of the build fails a test that
    // reaches it, by its name.
    server: { deps: { inline: [/[\\/]@mui[\\/]material[\\/]/] } },
    // Typing through user-event is slow on a loaded machine; the default 5 s is too tight there.
    testTimeout: 20_000,
  },
});
