// The seeded player's figures: its road through chapters 2 and 3 headless (tests/player/bench.test.ts, run in
// Vitest because the player plays on the tests' world), then the busiest moment of that road in headless Chromium.
// - simulated battle time per second of machine time, over the actions that let a wave play;
// - the main thread's time per frame in Chromium at the road's busiest wave (the chapter and wave where the player
//   met the most monsters alive), on the battle harness with a full bag;
// - the heap after thirty waves of the road against after the first, each after a collection.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { chromiumFrames } from './battle.bench';
import type { Figure } from './run';

const root = new URL('..', import.meta.url).pathname;

interface PlayerFigures {
  road: { actions: number; chaptersPassed: number; failure: string | null };
  battleMachineMs: number;
  battleSimulatedMs: number;
  /** Of the battle's machine time, the game's own frames (the engine's steps). */
  battleStepMs: number;
  waves: number;
  heap: number[];
  busiest: { monsters: number; chapter: number; wave: number };
}

const load = () => loadavg()[0]!.toFixed(1);

export async function run(): Promise<Figure[]> {
  mkdirSync(`${root}.out`, { recursive: true });
  const loadBefore = load();
  const out = `${root}.out/player-bench.json`;
  const headless = spawnSync('npx', ['vitest', 'run', '--project', 'unit', 'tests/player/bench.test.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PLAYER_BENCH: out },
  });
  if (headless.status !== 0) throw new Error('the player bench road did not run');
  const f = JSON.parse(readFileSync(out, 'utf8')) as PlayerFigures;
  if (f.road.failure) throw new Error(`the player bench road failed: ${f.road.failure}`);
  console.log(
    `player: ${f.road.actions} actions, ${f.road.chaptersPassed} chapters passed, ${f.waves} waves started; busiest ${f.busiest.monsters} monsters alive in chapter ${f.busiest.chapter} wave ${f.busiest.wave}`,
  );
  const frames = f.battleSimulatedMs / (1000 / 60);
  console.log(
    `player: headless battle, ${((1000 * f.battleMachineMs) / frames).toFixed(0)} µs of machine time a frame, of which the game's own step ${((1000 * f.battleStepMs) / frames).toFixed(0)} µs (load ${loadBefore} before, ${load()} after)`,
  );
  const page = await chromiumFrames(f.busiest.chapter, f.busiest.wave);
  const heap = f.heap.length === 2 ? f.heap[1]! / f.heap[0]! : Number.NaN;
  return [
    {
      name: `player road: simulated battle time per second of machine time, headless (load ${loadBefore})`,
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
    { name: 'player road: heap after 30 waves / after the first', value: heap, unit: 'x', goal: '< 1.1' },
  ];
}
