import type { Plugin } from 'vite';

/** Asks for the font with the page, so that the first paint already uses it. */
export function preloadFont(): Plugin {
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
