// One headless frame of a scene with 1000 active nodes, 500 of them pulsing and drifting under looping tweens.
// Run with `npx tsx bench/tween.bench.ts`.
import { pathToFileURL } from 'node:url';
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { tween } from '../src/engine/tween';
import type { Figure } from './run';

/**
 * Times single calls of director.step on a scene that build assembles and makes current. The 600
 * warm-up frames run before the clock is first read, so one-off start-up work stays out of the
 * 3000 timed samples. run returns their median as one figure, and the last lines print it when the
 * module is started directly.
 */
const NAME = 'frame with 1000 nodes and 500 tweens';
const GOAL_MS = 1.0;
const NODES = 1000;
const TWEENS = 500;
const DT = 1 / 60;
const WARM_UP_FRAMES = 600;
const MEASURED_FRAMES = 3000;

function build(): Scene {
  const scene = new Scene('tween bench');
  director.runSceneImmediate(scene);
  // Groups of ten: a parent with nine children, as screens and units nest.
  const nodes: Node[] = [];
  for (let i = 0; i < NODES; i++) {
    const node = new Node(`n${i}`);
    node.setPosition((i * 37) % 750, (i * 53) % 1334);
    node.setContentSize(40, 40);
    // The parent has the lowest index of its ten, so it exists before its children: node 37 goes
    // under node 30.
    if (i % 10 === 0) scene.addChild(node);
    else nodes[i - (i % 10)]!.addChild(node);
    nodes.push(node);
  }
  for (let i = 0; i < TWEENS; i++) {
    // i * 2 stops at 998, inside the node list. Parents have even indices, so each is animated and
    // carries its children along.
    const node = nodes[i * 2]!;
    const time = 0.3 + (i % 7) * 0.1;
    const pulse = tween()
      .to(time, { scale: 1.2, opacity: 160 }, { easing: 'sineInOut' })
      .to(time, { scale: 1, opacity: 255 }, { easing: 'sineInOut' });
    // The two steps cancel out (+10 and -10), so repeating them forever does not push the node
    // away.
    const drift = tween()
      .by(time * 2, { x: 10, angle: 15 }, { easing: 'quadOut' })
      .by(time * 2, { x: -10, angle: -15 }, { easing: 'quadIn' });
    tween(node)
      .repeatForever(i % 2 === 0 ? pulse : drift)
      .start();
  }
  return scene;
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export async function run(): Promise<Figure[]> {
  build();
  for (let i = 0; i < WARM_UP_FRAMES; i++) director.step(DT);
  const times: number[] = [];
  for (let i = 0; i < MEASURED_FRAMES; i++) {
    const t0 = performance.now();
    director.step(DT);
    times.push(performance.now() - t0);
  }
  // Leave an empty scene behind: destroying this one stops its tweens.
  director.runSceneImmediate(new Scene());
  return [{ name: NAME, value: median(times), unit: 'ms', goal: `< ${GOAL_MS.toFixed(1)} ms` }];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const f of await run()) console.log(`${f.name}: median ${f.value.toFixed(3)} ${f.unit} (goal ${f.goal})`);
}
