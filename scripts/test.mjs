// Runs the type check, the lint, then every Vitest project (unit and browser), and ends with one line
// "N passed, N failed" read from Vitest's JSON report.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const root = new URL('..', import.meta.url).pathname;
const run = (cmd, args) => spawnSync(cmd, args, { cwd: root, stdio: 'inherit' }).status === 0;
const steps = [];

steps.push(['type check', run('npx', ['tsc', '--noEmit', '-p', '.'])]);
steps.push(['lint', run('npx', ['biome', 'check', '.'])]);

mkdirSync(`${root}.out`, { recursive: true });
const report = `${root}.out/vitest-report.json`;
if (existsSync(report)) rmSync(report);
const extra = process.argv.slice(2);
steps.push([
  'tests',
  run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...extra]),
]);

let passed = 0;
let failed = 0;
if (existsSync(report)) {
  const json = JSON.parse(readFileSync(report, 'utf8'));
  passed = json.numPassedTests ?? 0;
  // A file that fails to load has no test results of its own: count it as one failure.
  const brokenFiles = (json.testResults ?? []).filter((r) => r.status === 'failed' && r.assertionResults.length === 0);
  failed = (json.numFailedTests ?? 0) + brokenFiles.length;
}
for (const [name, ok] of steps) if (!ok) console.log(`FAILED: ${name}`);
const allOk = steps.every(([, ok]) => ok);
if (!allOk && failed === 0) failed = steps.filter(([, ok]) => !ok).length;
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
