// The seeded player's figures: its road through chapters 2 and 3 headless (bench/playerFigures.ts), then the busiest
// moment of that road in headless Chromium.
// - simulated battle time per second of machine time, over the actions that let a wave play: the road runs in plain
//   Node on the game built as one module by Vite, as it ships (bench/playerRoad.ts); the same road in the test
//   runner (tests/player/bench.test.ts), whose module loading links every import through a getter, is printed
//   beside it;
// - the main thread's time per frame in Chromium at the road's busiest wave (the chapter and wave where the player
//   met the most monsters alive), on the battle harness with a full bag;
// - the heap after thirty waves of the road against after the first, each after a collection, in the test runner
//   (the figure as first measured; both runs print their readings).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';
import { chromiumFrames } from './battle.bench';
import type { PlayerFigures } from './playerFigures';
import type { Figure } from './run';

const root = new URL('..', import.meta.url).pathname;

const load = () => loadavg()[0]!.toFixed(1);

/** Modules that read files beside them keep their own address in the built module. */
function ownAddresses(): Plugin {
  return {
    name: 'own-addresses',
    enforce: 'pre',
    transform(code, id) {
      if (!id.startsWith(`${root}src/`) || !code.includes('import.meta.url')) return null;
      return code.replaceAll('import.meta.url', JSON.stringify(pathToFileURL(id).href));
    },
  };
}

/** bench/playerRoad.ts as one module for plain Node, the tests' world without the runner; its path. */
async function buildRoad(): Promise<string> {
  const outDir = `${root}.out/player-road`;
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    plugins: [ownAddresses()],
    resolve: { alias: [{ find: /^\.\/freshGame\.fixture$/, replacement: `${root}bench/runnerFreeWorld.ts` }] },
    build: {
      ssr: `${root}bench/playerRoad.ts`,
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { codeSplitting: false } },
    },
    ssr: { noExternal: true },
  });
  return `${outDir}/playerRoad.js`;
}

function figuresOf(run: () => { status: number | null }, out: string, what: string): PlayerFigures {
  if (run().status !== 0) throw new Error(`the player bench road did not run ${what}`);
  const f = JSON.parse(readFileSync(out, 'utf8')) as PlayerFigures;
  if (f.road.failure) throw new Error(`the player bench road failed ${what}: ${f.road.failure}`);
  return f;
}

const perFrameUs = (f: PlayerFigures, ms: number) => (1000 * ms) / (f.battleSimulatedMs / (1000 / 60));

export async function run(): Promise<Figure[]> {
  mkdirSync(`${root}.out`, { recursive: true });
  const loadBefore = load();
  const built = await buildRoad();
  const out = `${root}.out/player-bench.json`;
  const f = figuresOf(
    () => spawnSync(process.execPath, [built, out], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] }),
    out,
    'as built',
  );
  const loadBuilt = load();
  console.log(
    `player: ${f.road.actions} actions, ${f.road.chaptersPassed} chapters passed, ${f.waves} waves started; busiest ${f.busiest.monsters} monsters alive in chapter ${f.busiest.chapter} wave ${f.busiest.wave}`,
  );
  console.log(
    `player: headless battle as built, ${perFrameUs(f, f.battleMachineMs).toFixed(0)} µs of machine time a frame, of which the game's own step ${perFrameUs(f, f.battleStepMs).toFixed(0)} µs (load ${loadBefore} before, ${loadBuilt} after)`,
  );
  const inRunnerOut = `${root}.out/player-bench-runner.json`;
  const r = figuresOf(
    () =>
      spawnSync('npx', ['vitest', 'run', '--project', 'unit', 'tests/player/bench.test.ts'], {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, PLAYER_BENCH: inRunnerOut },
      }),
    inRunnerOut,
    'in the test runner',
  );
  console.log(
    `player: headless battle in the test runner, ${(r.battleSimulatedMs / r.battleMachineMs).toFixed(1)} x, ${perFrameUs(r, r.battleMachineMs).toFixed(0)} µs a frame, of which the game's own step ${perFrameUs(r, r.battleStepMs).toFixed(0)} µs (load ${loadBuilt} before, ${load()} after)`,
  );
  const page = await chromiumFrames(f.busiest.chapter, f.busiest.wave);
  const mb = (bytes: number | undefined) => ((bytes ?? Number.NaN) / 1e6).toFixed(1);
  console.log(
    `player: heap after the first wave and after thirty, as built ${mb(f.heap[0])} / ${mb(f.heap[1])} MB, in the test runner ${mb(r.heap[0])} / ${mb(r.heap[1])} MB`,
  );
  // the heap figure stays the test runner's, as it was first measured
  const heap = r.heap.length === 2 ? r.heap[1]! / r.heap[0]! : Number.NaN;
  return [
    {
      name: `player road: simulated battle time per second of machine time, headless, as built (load ${loadBefore})`,
      value: f.battleSimulatedMs / f.battleMachineMs,
      unit: 'x',
      goal: '≥ 300',
    },
    {
      name: `player road: frame at its busiest wave (chapter ${f.busiest.chapter} wave ${f.busiest.wave}) in headless Chromium, main thread (median)`,
      value: page.median,
      unit: 'ms',
      goal: '< 4',
    },
    {
      name: 'player road: heap after 30 waves / after the first, in the test runner',
      value: heap,
      unit: 'x',
      goal: '< 1.1',
    },
  ];
}
