// One collision pass over 200 moving colliders (boxes and circles) against 50 static boxes on the portrait
// screen. Run with `npx tsx bench/collision.bench.ts`.
import { pathToFileURL } from 'node:url';
import { BoxCollider, CircleCollider, collisionManager } from '../src/engine/collision';
import { Component } from '../src/engine/core/Component';
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { RandomSource } from '../src/engine/time/Random';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  goal?: number;
}

const NAME = 'collision frame, 200 moving + 50 static';
const GOAL_MS = 0.5;
const WIDTH = 750;
const HEIGHT = 1334;
const DT = 1 / 60;

class HitCounter extends Component {
  hits = 0;
  onCollisionEnter(): void {
    this.hits++;
  }
  onCollisionStay(): void {}
  onCollisionExit(): void {}
}

interface Mover {
  node: Node;
  vx: number;
  vy: number;
}

/**
 * The fixed seed gives the movers the same positions and velocities in each run, as long as the
 * order of the rnd calls stays the same: x, y, speed, angle.
 */
function build(): Mover[] {
  const rnd = new RandomSource(20240601);
  const scene = new Scene('bench');
  director.runSceneImmediate(scene);
  collisionManager.enabled = true;
  for (let i = 0; i < 50; i++) {
    const n = new Node(`wall${i}`);
    // Five columns by ten rows, 150 apart across and 125 down: wall 7 stands at x 375, y 225.
    n.setPosition(75 + (i % 5) * 150, 100 + Math.floor(i / 5) * 125);
    n.addComponent(BoxCollider).size = { width: 60, height: 40 };
    n.group = 'wall';
    scene.addChild(n);
  }
  const movers: Mover[] = [];
  for (let i = 0; i < 200; i++) {
    const n = new Node(`mover${i}`);
    n.setPosition(rnd.next() * WIDTH, rnd.next() * HEIGHT);
    if (i % 2 === 0) n.addComponent(BoxCollider).size = { width: 30, height: 30 };
    else n.addComponent(CircleCollider).radius = 15;
    n.addComponent(HitCounter);
    // Multiples of 4 are even, so the 50 bullets are all boxes; the 150 monsters are 50 boxes and
    // 100 circles.
    n.group = i % 4 === 0 ? 'bullet' : 'monster';
    scene.addChild(n);
    // Speeds run from 50 up to 300 a second, so a mover goes at most 5 units in one step of DT.
    const speed = 50 + rnd.next() * 250;
    const angle = rnd.next() * Math.PI * 2;
    movers.push({ node: n, vx: Math.cos(angle) * speed, vy: Math.sin(angle) * speed });
  }
  collisionManager.setGroupCollides('bullet', 'bullet', false);
  return movers;
}

function move(movers: Mover[]): void {
  for (const m of movers) {
    let x = m.node.x + m.vx * DT;
    let y = m.node.y + m.vy * DT;
    // Turns back at the edge and clamps onto it: from x 748 at vx 300 the step reaches 753, so x
    // becomes 750 and the next step gives 745.
    if (x < 0 || x > WIDTH) {
      m.vx = -m.vx;
      x = Math.max(0, Math.min(WIDTH, x));
    }
    if (y < 0 || y > HEIGHT) {
      m.vy = -m.vy;
      y = Math.max(0, Math.min(HEIGHT, y));
    }
    m.node.setPosition(x, y);
  }
}

export async function run(): Promise<BenchResult[]> {
  const movers = build();
  // Untimed passes first, so that JIT warm-up and the first contacts stay out of the samples.
  for (let i = 0; i < 300; i++) {
    move(movers);
    collisionManager.postUpdate();
  }
  const samples: number[] = [];
  for (let i = 0; i < 2000; i++) {
    move(movers);
    // The clock starts after the move, so only the collision pass is timed.
    const t0 = performance.now();
    collisionManager.postUpdate();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  // With 2000 sorted samples this is index 1000, the upper of the two middle ones; a few slow
  // passes, such as garbage collection pauses, hardly shift it.
  const median = samples[Math.floor(samples.length / 2)];
  collisionManager.enabled = false;
  return [{ name: NAME, value: median, unit: 'ms', goal: GOAL_MS }];
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const r of await run()) console.log(`${r.name}: median ${r.value.toFixed(3)} ms (goal < ${r.goal} ms)`);
}
