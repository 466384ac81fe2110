// @ts-check
// Runs nginx with the site's configuration (nginx/, scripts/nginx/config.mjs) on a build: on
// 127.0.0.1 and a free port, from a folder of its own under the system's temporary folder (its
// main configuration, pid, temporary files and access log), removed when it stops. The browser
// tests, `npm run serve:prod` and the benchmark start it alike.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { find } from '../browsers.mjs';
import { SITE_FOLDER, writeSiteConfig } from './config.mjs';

const INSTALL =
  'nginx and libnginx-mod-http-brotli-static (on Debian: apt-get install nginx ' +
  'libnginx-mod-http-brotli-static)';
const BROTLI_MODULE = 'ngx_http_brotli_static_module.so';
/** One line per request: method, path, status, content encoding, body bytes. */
export const LOG_FORMAT =
  '$request_method $request_uri $status $sent_http_content_encoding $body_bytes_sent';

/**
 * @typedef {object} Nginx
 * @property {string} origin
 * @property {string} dir its own folder
 * @property {string} accessLog one line per request, as LOG_FORMAT has it
 * @property {() => Promise<void>} close stops the server and removes its folder
 */

/** nginx: NGINX_PATH if set, else on PATH or where Debian puts it. */
export const findNginx = () => find('nginx', 'NGINX_PATH', ['nginx', '/usr/sbin/nginx'], INSTALL);

/**
 * Where the installed nginx keeps its MIME types and the brotli module, from what it was built
 * with (`nginx -V`, which writes to stderr).
 * @param {string} nginx
 */
function installation(nginx) {
  const run = spawnSync(nginx, ['-V'], { encoding: 'utf8' });
  if (run.error !== undefined || run.status !== 0) {
    throw new Error(`Cannot run ${nginx} -V: ${run.error?.message ?? run.stderr}`);
  }
  /** @param {string} name @param {string} fallback */
  const option = (name, fallback) =>
    new RegExp(`--${name}=(\\S+)`).exec(run.stderr)?.[1] ?? fallback;
  const mimeTypes = path.join(
    path.dirname(option('conf-path', '/etc/nginx/nginx.conf')),
    'mime.types',
  );
  const brotliModule = path.join(option('modules-path', '/usr/lib/nginx/modules'), BROTLI_MODULE);
  if (!existsSync(brotliModule)) {
    throw new Error(`nginx has no brotli module (${brotliModule}): install ${INSTALL}.`);
  }
  if (!existsSync(mimeTypes)) throw new Error(`nginx has no ${mimeTypes}: install ${INSTALL}.`);
  return { mimeTypes, brotliModule };
}

/** A port that was free a moment ago. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address !== null
          ? resolve(address.port)
          : reject(new Error('No free port')),
      );
    });
  });
}

/** @param {number} port */
function answers(port) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * The main configuration of one run: the site on the build, everything else inside `dir`.
 * @param {{ dir: string, dist: string, port: number, mimeTypes: string, brotliModule: string }} run
 */
const mainConf = ({ dir, dist, port, mimeTypes, brotliModule }) => {
  const inDir = (/** @type {string} */ name) => JSON.stringify(path.join(dir, name));
  // As root, the workers would run as nobody and could miss a build in a private folder.
  const user = process.getuid?.() === 0 ? 'user root;\n' : '';
  return `# One run of scripts/nginx/server.mjs, removed when it stops.
load_module ${JSON.stringify(brotliModule)};
${user}daemon off;
worker_processes 1;
pid ${inDir('nginx.pid')};
error_log stderr warn;
events { worker_connections 256; }
http {
  include ${JSON.stringify(mimeTypes)};
  default_type application/octet-stream;
  sendfile on;
  log_format requests '${LOG_FORMAT}';
  access_log ${inDir('access.log')} requests;
  client_body_temp_path ${inDir('client_body')};
  proxy_temp_path ${inDir('proxy')};
  fastcgi_temp_path ${inDir('fastcgi')};
  uwsgi_temp_path ${inDir('uwsgi')};
  scgi_temp_path ${inDir('scgi')};
  server {
    listen 127.0.0.1:${port};
    root ${JSON.stringify(path.resolve(dist))};
    include ${SITE_FOLDER}/console.conf;
  }
}
`;
};

/**
 * Starts nginx on the build in `dist`, on `port` (0 for any free one).
 * @param {{ dist?: string, port?: number }} [options]
 * @returns {Promise<Nginx>}
 */
export async function startNginx({ dist = 'dist', port = 0 } = {}) {
  const nginx = findNginx();
  const { mimeTypes, brotliModule } = installation(nginx);
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${dist}/ holds no build: run npm run build first.`);
  }
  // A free port can be taken before nginx binds it: then another one is tried.
  for (let attempt = 1; ; attempt += 1) {
    const dir = await mkdtemp(path.join(tmpdir(), 'quendix-nginx-'));
    const listen = port === 0 ? await freePort() : port;
    try {
      await writeSiteConfig(dist, path.join(dir, SITE_FOLDER));
      const conf = path.join(dir, 'nginx.conf');
      await writeFile(conf, mainConf({ dir, dist, port: listen, mimeTypes, brotliModule }));
      return await run(nginx, dir, conf, listen);
    } catch (error) {
      await rm(dir, { recursive: true, force: true });
      const taken = error instanceof Error && /Address already in use/.test(error.message);
      if (!taken || port !== 0 || attempt === 3) throw error;
    }
  }
}

/**
 * @param {string} nginx
 * @param {string} dir
 * @param {string} conf
 * @param {number} port
 * @returns {Promise<Nginx>}
 */
async function run(nginx, dir, conf, port) {
  const child = spawn(nginx, ['-e', 'stderr', '-p', dir, '-c', conf], {
    stdio: ['ignore', 'inherit', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    stderr += chunk;
    process.stderr.write(chunk);
  });
  /** @type {Promise<number | null>} */
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  let gone = false;
  void exited.then(() => (gone = true));
  const deadline = Date.now() + 10_000;
  while (!(await answers(port))) {
    if (gone || Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`nginx did not start: ${stderr.trim() || 'no answer on its port'}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return {
    origin: `http://127.0.0.1:${port}`,
    dir,
    accessLog: path.join(dir, 'access.log'),
    close: async () => {
      // QUIT lets the workers finish what they send; TERM ends them at once if they dawdle.
      if (!gone) child.kill('SIGQUIT');
      const timer = setTimeout(() => child.kill('SIGTERM'), 5000);
      await exited;
      clearTimeout(timer);
      await rm(dir, { recursive: true, force: true });
    },
  };
}
