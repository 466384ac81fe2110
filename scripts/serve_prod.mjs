// @ts-check
// Serves the build in dist/ through nginx with the production configuration (nginx/), on
// 127.0.0.1 and a free port (or --port N), until stopped with Ctrl-C.
import { parseArgs } from 'node:util';
import { startNginx } from './nginx/server.mjs';

const { values } = parseArgs({ options: { port: { type: 'string' }, dist: { type: 'string' } } });
const port = Number(values.port ?? 0);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('--port must be a port number');
  process.exit(2);
}

try {
  const server = await startNginx({ dist: values.dist ?? 'dist', port });
  console.log(`\n  The console, served by nginx as in production: ${server.origin}/`);
  console.log('  Press Ctrl-C to stop.\n');
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
