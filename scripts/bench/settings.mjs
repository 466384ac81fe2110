// @ts-check
// What the benchmark measures, how often, and where: from the environment and the command line.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

/**
 * @param {string} name
 * @param {number} fallback
 */
function envInt(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

const { values } = parseArgs({ options: { json: { type: 'string' }, trace: { type: 'string' } } });

export const ROOT = path.resolve(fileURLToPath(new URL('../..', import.meta.url)));
export const DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
/** 0 for any free port. */
export const PORT = envInt('BENCH_PORT', 0);
/** Cold loads per paint figure. */
export const RUNS = Math.max(1, envInt('BENCH_RUNS', 7));
/** Rounds of clicks through the sidebar for the switch timings. */
export const ROUNDS = Math.max(1, envInt('BENCH_ROUNDS', 3));
/** Rounds through the sidebar while memory is watched. */
export const SWITCH_ROUNDS = 20;
export const MEMORY_CHECKPOINTS = [1, 2, 5, 10, 15, 20];
export const THROTTLE = 4;
export const RATES = [1, THROTTLE];
/** How long the page is left alone after its load settles, before the first press. */
export const IDLE_MS = 5000;
export const VIEWPORT = { width: 1440, height: 900 };
export const STATIC_PATH = '/__bench/static.html';
/** Where to write the trace of one switch, if anywhere; relative to where npm was started. */
export const TRACE_FILE =
  values.trace === undefined
    ? undefined
    : path.resolve(process.env.INIT_CWD ?? process.cwd(), values.trace);
/** Where to write the figures as JSON, if anywhere; relative to where npm was started. */
export const JSON_FILE =
  values.json === undefined
    ? undefined
    : path.resolve(process.env.INIT_CWD ?? process.cwd(), values.json);
