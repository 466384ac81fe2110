import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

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

export default defineConfig({
  plugins: [react(), contentSecurityPolicy(), preloadFont()],
  base: '/',
  build: {
    outDir: 'dist',
    sourcemap: false,
    // One chunk on purpose: React, MUI and emotion all draw the first screen, so a split
    // would add requests without making the first load any smaller. The limit is the budget
    // the console keeps, 180 kB of gzip JS, which is about 575 kB minified at this code's
    // ratio of 3.2; the default 500 warns on every build about a size that is within it.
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
