import { createHash } from 'node:crypto';
import { minifySync } from 'vite';
import { recordEarlyInput } from '../../src/startup/early_input.ts';

// The page's first script, as the build writes it into the head: it records the input on the
// page drawn at build time from before the body is parsed. Inline, it costs no request and no
// round trip before the first paint; the page's policy allows it by its hash alone.

const minified = minifySync('early_input.js', `(${recordEarlyInput.toString()})();`, {
  compress: true,
  mangle: true,
});
if (minified.errors.length > 0) {
  throw new Error(`The early-input script does not minify: ${minified.errors[0]!.message}`);
}

/** The script's source. */
export const EARLY_INPUT_SCRIPT = minified.code.trim();

/** The source's hash, as the policy's script-src allows it. */
export const EARLY_INPUT_SCRIPT_HASH = `'sha256-${createHash('sha256').update(EARLY_INPUT_SCRIPT).digest('base64')}'`;
