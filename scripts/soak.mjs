// `npm run soak -- --runs N [--seed S] [--jobs J] [--until A] [--minutes M]`: the seeded player over N seeds from
// S (1 when left out), headless, in J processes at once (1 when left out), then a table of runs, chapters reached,
// endless reached and failures with the seed and action to replay. With M, a process starts no road after M
// minutes (on a shared machine): the table counts the roads that ran.
// `npm run soak -- --seed S --until A [--from F]`: one road replayed exactly to action A, its actions printed. Every
// road starts from a clean world, so it plays the same alone; with F the seeds from F up to S are played first,
// unprinted, as one soak process played them (a check that nothing of an earlier road leaks into a later one).
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const argv = process.argv.slice(2);
const options = {};
for (let i = 0; i < argv.length; i += 2) options[argv[i].replace(/^--/, '')] = Number(argv[i + 1]);
const replay = options.runs === undefined && options.seed !== undefined;
const runs = replay ? options.seed - (options.from ?? options.seed) + 1 : (options.runs ?? 10);
const first = replay ? (options.from ?? options.seed) : (options.seed ?? 1);
const jobs = replay ? 1 : Math.max(1, Math.min(options.jobs ?? 1, runs));

const root = new URL('..', import.meta.url).pathname;
// one folder per soak, so that a replay beside a running soak keeps its own files
const dir = `${root}.out/soak/${process.pid}`;
mkdirSync(dir, { recursive: true });

/** One vitest process playing `count` seeds from `from`, every `step`-th one. */
function job(index, from, count, step) {
  const out = `${dir}/job${index}.jsonl`;
  writeFileSync(out, '');
  const deadline = options.minutes === undefined ? undefined : started + options.minutes * 60_000;
  const soak = { first: from, runs: count, step, until: options.until, replay, out, deadline };
  return new Promise((resolve) => {
    const child = spawn('npx', ['vitest', 'run', '--project', 'unit', 'tests/player/soak.test.ts'], {
      cwd: root,
      stdio: replay ? 'inherit' : ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, SOAK: JSON.stringify(soak) },
    });
    // a long soak shows only the failing roads' last actions, which the test prints
    child.stdout?.on('data', (d) => {
      const text = String(d);
      if (/^seed \d+:/m.test(text) || /^\d+ /m.test(text)) process.stdout.write(text);
    });
    child.on('close', (code) => resolve({ code, out }));
  });
}

const started = Date.now();
// the processes take the seeds in turn, so that a soak cut short by its minutes has played the first seeds
const jobsDone = [];
for (let j = 0; j < jobs; j++) {
  const count = Math.ceil((runs - j) / jobs);
  if (count > 0) jobsDone.push(job(j, first + j, count, jobs));
}
const done = await Promise.all(jobsDone);
const results = done.flatMap(({ out }) =>
  readFileSync(out, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l)),
);
for (const { out } of done) rmSync(out, { force: true });
// every road's result, one JSON line each, for a closer look
writeFileSync(`${root}.out/soak/results-${process.pid}.jsonl`, results.map((r) => JSON.stringify(r)).join('\n'));

const failures = results.filter((r) => r.failure);
const table = [
  `runs ${results.length} of ${runs}${results.length < runs && options.minutes !== undefined ? ` (the ${options.minutes} minutes were up)` : ''}`,
  `seeds played ${results.length ? `${Math.min(...results.map((r) => r.seed))} to ${Math.max(...results.map((r) => r.seed))}` : 'none'}`,
  `passed ${results.length - results.filter((r) => r.failure).length}`,
  `chapters reached (most passed) ${Math.max(0, ...results.map((r) => r.chaptersPassed))}`,
  `runs passing a chapter ${results.filter((r) => r.chaptersPassed > 0).length}`,
  `endless reached ${results.filter((r) => r.endless).length}`,
  `kills ${results.reduce((n, r) => n + r.kills, 0)}`,
  `actions ${results.reduce((n, r) => n + r.actions, 0)}`,
  `failures ${failures.length}`,
  ...failures.map((r) => `  ${r.failure}  (replay: npm run soak -- --seed ${r.seed} --until ${r.actions})`),
];
process.stdout.write(`\n${table.join('\n')}\n`);
const incomplete = results.length < runs || done.some((d) => d.code !== 0 && d.code !== null);
process.exit(failures.length || incomplete ? 1 : 0);
