// @ts-check
// The installed Chromium, for the browser tests and the benchmark alike: no browser is ever
// downloaded.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * @param {string} command
 * @returns {string | undefined}
 */
function onPath(command) {
  try {
    const found = execFileSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).trim();
    return found === '' ? undefined : found;
  } catch {
    return undefined;
  }
}

/**
 * The installed Chromium: CHROMIUM_PATH if set, else the first candidate on PATH.
 * @returns {string}
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist.`);
    }
    return configured;
  }
  for (const command of CANDIDATES) {
    const found = onPath(command);
    if (found) return found;
  }
  throw new Error(
    'No Chromium found: install chromium (or Chrome) or set CHROMIUM_PATH to its executable.',
  );
}
