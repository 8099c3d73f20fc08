// `npm run soak -- --runs N [--seed S]`: the seeded player over many seeds, headless, with its table;
// `npm run soak -- --seed S --until A`: one road replayed exactly to action A, its actions printed.
import { spawnSync } from 'node:child_process';

const argv = process.argv.slice(2);
const options = {};
for (let i = 0; i < argv.length; i += 2) {
  const name = argv[i].replace(/^--/, '');
  options[name] = Number(argv[i + 1]);
}
const root = new URL('..', import.meta.url).pathname;
const run = spawnSync('npx', ['vitest', 'run', '--project', 'unit', 'tests/player/soak.test.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SOAK: JSON.stringify(options) },
});
process.exit(run.status ?? 1);
