// @ts-check
// The installed browsers, for the browser tests and the benchmark alike: no browser is ever
// downloaded. Each is found through its own variable, else on PATH or where its package puts it.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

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
 * The first existing path that `pattern` names, where a `*` stands for any one folder name.
 * @param {string} pattern
 * @returns {string | undefined}
 */
function expand(pattern) {
  const star = pattern.indexOf('*');
  if (star < 0) return existsSync(pattern) ? pattern : undefined;
  const parent = pattern.slice(0, star);
  const rest = pattern.slice(star + 1);
  if (!existsSync(parent)) return undefined;
  for (const name of readdirSync(parent)) {
    const found = expand(join(parent, name) + rest);
    if (found) return found;
  }
  return undefined;
}

/**
 * The executable named by `variable`, else the first candidate found: a command on PATH, or an
 * absolute path (with `*` for one folder name, as multiarch library folders have).
 * @param {string} what
 * @param {string} variable
 * @param {readonly string[]} candidates
 * @param {string} install
 * @returns {string}
 */
export function find(what, variable, candidates, install) {
  const configured = process.env[variable];
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`${variable} points to ${configured}, which does not exist.`);
    }
    return configured;
  }
  for (const candidate of candidates) {
    const found = candidate.startsWith('/') ? expand(candidate) : onPath(candidate);
    if (found) return found;
  }
  throw new Error(`No ${what} found: install ${install} or set ${variable} to its executable.`);
}

/** Chromium on a closed network: no background connections, updates, sync or first-run pages. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The installed Chromium: CHROMIUM_PATH if set, else the first candidate on PATH. */
export const findChromium = () =>
  find(
    'Chromium',
    'CHROMIUM_PATH',
    ['chromium', 'chromium-browser', 'google-chrome'],
    'chromium (or Chrome)',
  );

/** The installed Firefox: FIREFOX_PATH if set, else Firefox ESR or Firefox on PATH. */
export const findFirefox = () =>
  find('Firefox', 'FIREFOX_PATH', ['firefox-esr', 'firefox'], 'firefox-esr');

/** WebKitGTK's WebDriver server: WEBKIT_WEBDRIVER_PATH if set, else on PATH. */
export const findWebKitWebDriver = () =>
  find('WebKitWebDriver', 'WEBKIT_WEBDRIVER_PATH', ['WebKitWebDriver'], 'webkit2gtk-driver');

/** WebKitGTK's bare browser, which its WebDriver server drives: MINIBROWSER_PATH if set. */
export const findMiniBrowser = () =>
  find(
    'MiniBrowser',
    'MINIBROWSER_PATH',
    ['/usr/lib/*/webkit2gtk-4.1/MiniBrowser', '/usr/libexec/webkit2gtk-4.1/MiniBrowser'],
    'libwebkit2gtk-4.1-0',
  );
