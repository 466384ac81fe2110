import type { Plugin } from 'vite';

/**
 * Writes the page's one style sheet, the font's rule, into the page itself, so that the first
 * paint waits for no style sheet and the page makes one request less.
 *
 * Measured in Chromium, Firefox and WebKit, 3 cold loads each, the font answered at once and
 * 400 ms late: the rule, in its sheet or in the page, with the preload (`crossorigin`, the mode
 * of a font's request) fetched the font once in all three, WebKit included; a preload without
 * `crossorigin` fetched it twice in Chromium and Firefox; the rule without the preload fetched
 * it once too, but the first paint then drew the fallback font, and the text moved when the
 * font came.
 */
export function inlineFontFace(): Plugin {
  return {
    name: 'quendix:inline-font-face',
    apply: (_, { command, isSsrBuild }) => command === 'build' && !isSsrBuild,
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const sheets = Object.values(bundle ?? {}).filter((file) => file.fileName.endsWith('.css'));
        const [sheet] = sheets;
        if (sheets.length !== 1 || sheet?.type !== 'asset') {
          throw new Error(`the build has ${sheets.length} style sheets, not the font's one`);
        }
        const link = new RegExp(`<link rel="stylesheet"[^>]* href="/${sheet.fileName}">`);
        if (!link.test(html)) throw new Error(`index.html does not link ${sheet.fileName}`);
        const rules = String(sheet.source).trim();
        if (!/^@font-face\{[^}]*\}$/.test(rules)) {
          throw new Error(`${sheet.fileName} holds more than the font's rule: ${rules}`);
        }
        delete bundle![sheet.fileName];
        return html.replace(link, `<style>${rules}</style>`);
      },
    },
  };
}
