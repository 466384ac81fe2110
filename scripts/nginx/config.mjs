// @ts-check
// The site configuration of nginx/ made whole for one build: the files of nginx/ copied into a
// folder, with content_security_policy.conf beside them, whose header is the built page's own
// <meta> policy with frame-ancestors 'none' added. The policy is written once, by the build;
// any change of it reaches the header with the next build.
//
//   node scripts/nginx/config.mjs [DIST] DIR   writes the configuration of DIST (dist/) into DIR
import { copyFile, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const SITE_DIR = fileURLToPath(new URL('../../nginx', import.meta.url));
/** The folder of the site's files beside the server's nginx.conf, as console.conf includes them. */
export const SITE_FOLDER = 'quendix';
/** The header's addition: a <meta> policy cannot forbid framing. */
export const FRAME_ANCESTORS = "frame-ancestors 'none'";

/** @type {Record<string, string>} */
const NAMED = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };

/** @param {string} text */
function decodeEntities(text) {
  return text.replace(
    /&(#x[0-9a-f]+|#[0-9]+|amp|quot|apos|lt|gt);/gi,
    (_, /** @type {string} */ name) => {
      const lower = name.toLowerCase();
      if (lower.startsWith('#x')) return String.fromCodePoint(parseInt(lower.slice(2), 16));
      if (lower.startsWith('#')) return String.fromCodePoint(parseInt(lower.slice(1), 10));
      return NAMED[lower] ?? '';
    },
  );
}

/**
 * The value of an attribute of one tag's source, or undefined.
 * @param {string} tag
 * @param {string} name
 */
function attribute(tag, name) {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return match === null ? undefined : decodeEntities(match[1] ?? match[2] ?? match[3] ?? '');
}

/**
 * The policy of the page's one <meta http-equiv="Content-Security-Policy">.
 * @param {string} html
 * @returns {string}
 */
export function metaPolicy(html) {
  const policies = [...html.matchAll(/<meta\b[^>]*>/gi)]
    .map(([tag]) => tag)
    .filter((tag) => attribute(tag, 'http-equiv')?.toLowerCase() === 'content-security-policy')
    .map((tag) => attribute(tag, 'content'));
  if (policies.length !== 1 || policies[0] === undefined || policies[0].trim() === '') {
    throw new Error(
      `The built page has ${policies.length} Content-Security-Policy <meta> tags with a ` +
        'policy; the server header is made from exactly one.',
    );
  }
  return policies[0].trim();
}

/**
 * The policy the server sends: the page's, and no framing.
 * @param {string} html
 */
export function headerPolicy(html) {
  const policy = metaPolicy(html).replace(/;\s*$/, '');
  if (/(^|;)\s*frame-ancestors\b/i.test(policy)) {
    throw new Error("The page's policy names frame-ancestors, which only the header may carry.");
  }
  return `${policy}; ${FRAME_ANCESTORS}`;
}

/**
 * content_security_policy.conf for the page `html`.
 * @param {string} html
 */
export function policyConf(html) {
  const policy = headerPolicy(html);
  // Inside nginx's quotes a $ starts a variable and cannot be escaped; a policy never needs one.
  if (/[$"\\\p{Cc}]/u.test(policy)) {
    throw new Error(`The page's policy has a character nginx cannot quote: ${policy}`);
  }
  return (
    "# Written from the built page's <meta> policy by scripts/nginx/config.mjs: do not edit.\n" +
    `add_header Content-Security-Policy "${policy}" always;\n`
  );
}

/**
 * Writes the site's configuration for the build in `dist` into `dir`.
 * @param {string} dist
 * @param {string} dir
 */
export async function writeSiteConfig(dist, dir) {
  const html = await readFile(path.join(dist, 'index.html'), 'utf8');
  await mkdir(dir, { recursive: true });
  for (const name of await readdir(SITE_DIR)) {
    if (name.endsWith('.conf')) await copyFile(path.join(SITE_DIR, name), path.join(dir, name));
  }
  await writeFile(path.join(dir, 'content_security_policy.conf'), policyConf(html));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  if (args.length < 1 || args.length > 2) {
    console.error('usage: node scripts/nginx/config.mjs [DIST] DIR');
    process.exit(2);
  }
  const [dist, dir] = args.length === 2 ? args : ['dist', args[0]];
  writeSiteConfig(/** @type {string} */ (dist), /** @type {string} */ (dir)).then(
    () => console.log(`wrote the site configuration of ${dist}/ into ${dir}`),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
