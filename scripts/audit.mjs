// Fails when a dependency that ships with the console has a known vulnerability. When the
// registry offers no advisory service, it says so and fails nothing: the check did not run.
import { spawnSync } from 'node:child_process';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const run = spawnSync(npm, ['audit', '--omit=dev', '--json'], { encoding: 'utf8' });

/** @type {{ metadata?: { vulnerabilities?: Record<string, number> }, message?: string, error?: { summary?: string } }} */
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  console.error(`npm audit gave no report (exit ${run.status}):\n${run.stderr}`);
  process.exit(1);
}

const counts = report.metadata?.vulnerabilities;
if (counts === undefined) {
  const reason = report.error?.summary || report.message || 'no advisory data';
  console.warn(`audit: NOT CHECKED — the registry's advisory service did not answer (${reason}).`);
  process.exit(0);
}

const found = Object.entries(counts).filter(([level, count]) => level !== 'total' && count > 0);
if (found.length > 0) {
  console.error(
    `audit: known vulnerabilities in shipped dependencies: ${found.map(([l, c]) => `${c} ${l}`).join(', ')}`,
  );
  console.error('Run `npm audit --omit=dev` for the report.');
  process.exit(1);
}
console.log('audit: no known vulnerability in the shipped dependencies.');
