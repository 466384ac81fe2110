import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { recordEarlyInput } from '../../src/utils/early_input.ts';

/**
 * Serves `recordEarlyInput` as a small script of its own, run before the console's script, so
 * that a press or typing on the page drawn at build time is not lost while that script is on its
 * way. Deferred as the console's script is, it runs first and never holds up the first paint.
 */
export function recordEarlyInputScript(): Plugin {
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
