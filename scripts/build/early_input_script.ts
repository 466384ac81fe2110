import type { Plugin } from 'vite';
import { EARLY_INPUT_SCRIPT } from './early_input_source.ts';

/**
 * Writes `recordEarlyInput` into the page's head, before the console's script and the style
 * sheet, so that a press or typing on the page drawn at build time is not lost while that script
 * is on its way: it runs before the body is parsed, so from the first paint on.
 */
export function recordEarlyInputScript(): Plugin {
  const consoleScript = '<script type="module"';
  return {
    name: 'quendix:record-early-input',
    apply: (_, { command, isSsrBuild }) => command === 'build' && !isSsrBuild,
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(consoleScript)) throw new Error(`index.html has no ${consoleScript}>`);
        return html.replace(
          consoleScript,
          `<script>${EARLY_INPUT_SCRIPT}</script>\n    ${consoleScript}`,
        );
      },
    },
  };
}
