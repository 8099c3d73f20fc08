// Points along the battle path, for monsters that appear behind another one. The path's six waypoints are the
// children of the path node, in the monster layer's space; segment k runs from waypoint k - 1 to waypoint k:
// segments 1 and 5 toward decreasing x, 2 toward decreasing y, 3 toward increasing x, 4 toward increasing y.
import type { Node } from '../../engine/core/Node';

/** What the geometry needs of a monster walking the path. */
export interface WalkingUnit {
  readonly node: Node;
  /** The waypoint it walks toward, 1 to 5. */
  moveindex: number;
}

/** A point in the monster layer and the `moveindex` a monster placed there starts with. */
export interface SpawnPoint {
  pos: { x: number; y: number };
  tagindex: number;
}

/** 1 increasing x, 2 decreasing x, 3 increasing y, 4 decreasing y. */
export type StepDirection = 1 | 2 | 3 | 4;

export interface EquidistantOptions {
  x0: number;
  y0: number;
  dx: number;
  dy: number;
  count: number;
  direction?: StepDirection;
  tag: number;
  /** The coordinate the points may not go beyond. */
  limit: number;
}

/** The polar angle of a node's position in its layer, from 0 up to 360 degrees. */
export function polarAngle(node: Node): number {
  return (Math.atan2(-node.y, -node.x) * 180) / Math.PI + 180;
}

function waypoint(pathNode: Node, i: number): { x: number; y: number } {
  const p = pathNode.children[i];
  return { x: p.x, y: p.y };
}

/** Where a summoned monster appears: 100 units back along the path from its summoner, round a corner if need be. */
export function summonPoint(monster: WalkingUnit, pathNode: Node): SpawnPoint {
  const { x, y } = monster.node;
  const m = monster.moveindex;
  switch (m) {
    case 1: {
      const w0 = waypoint(pathNode, 0);
      return { pos: { x: Math.min(x + 100, w0.x), y }, tagindex: 1 };
    }
    case 2: {
      const w1 = waypoint(pathNode, 1);
      const ny = y + 100;
      if (ny > w1.y) return { pos: { x: w1.x + (ny - w1.y), y: w1.y }, tagindex: 1 };
      return { pos: { x, y: ny }, tagindex: 2 };
    }
    case 3: {
      const w2 = waypoint(pathNode, 2);
      const nx = x - 100;
      if (nx < w2.x) return { pos: { x: w2.x, y: w2.y + (w2.x - nx) }, tagindex: 2 };
      return { pos: { x: nx, y }, tagindex: 3 };
    }
    case 4: {
      const w3 = waypoint(pathNode, 3);
      const ny = y - 100;
      if (ny < w3.y) return { pos: { x: w3.x - (w3.y - ny), y: w3.y }, tagindex: 3 };
      return { pos: { x, y: ny }, tagindex: 4 };
    }
    case 5: {
      const w4 = waypoint(pathNode, 4);
      const nx = x + 100;
      if (nx > w4.x) return { pos: { x: w4.x, y: w4.y - (nx - w4.x) }, tagindex: 4 };
      return { pos: { x: nx, y }, tagindex: 5 };
    }
    default:
      return { pos: { x, y }, tagindex: m };
  }
}

/** Evenly spaced points from a start, stopping before the first one beyond the limit. */
export function generateEquidistantPoints(options: EquidistantOptions): SpawnPoint[] {
  const { x0, y0, dx, dy, count, direction = 1, tag, limit } = options;
  const out: SpawnPoint[] = [];
  for (let l = 0; l < count; l++) {
    let pos: { x: number; y: number };
    if (direction === 1) {
      const x = x0 + dx * l;
      if (x > limit) break;
      pos = { x, y: y0 };
    } else if (direction === 2) {
      const x = x0 - dx * l;
      if (x < limit) break;
      pos = { x, y: y0 };
    } else if (direction === 3) {
      const y = y0 + dy * l;
      if (y > limit) break;
      pos = { x: x0, y };
    } else {
      const y = y0 - dy * l;
      if (y < limit) break;
      pos = { x: x0, y };
    }
    out.push({ pos, tagindex: tag });
  }
  return out;
}

/** The way back along each segment: its direction and whether the limit is the previous waypoint's x or y. */
const BACKWARD: Readonly<Record<number, { direction: StepDirection; alongX: boolean }>> = {
  1: { direction: 1, alongX: true },
  2: { direction: 3, alongX: false },
  3: { direction: 2, alongX: true },
  4: { direction: 4, alongX: false },
  5: { direction: 1, alongX: true },
};

/** Where the two monsters a splitting monster leaves appear: on its spot on the path, and 50 units behind it. */
export function splitPoints(monster: WalkingUnit, pathNode: Node): SpawnPoint[] {
  const wanted = 2;
  const out: SpawnPoint[] = [];
  const own = Math.min(monster.moveindex, 5);
  for (let a = own; a >= 1 && out.length < wanted; a--) {
    const { direction, alongX } = BACKWARD[a];
    const start = waypoint(pathNode, a);
    if (a === own) {
      // snap onto the path line: keep the monster's coordinate along the segment
      if (alongX) start.x = monster.node.x;
      else start.y = monster.node.y;
    }
    const before = waypoint(pathNode, a - 1);
    const points = generateEquidistantPoints({
      x0: start.x,
      y0: start.y,
      dx: 50,
      dy: 50,
      count: wanted - out.length,
      direction,
      tag: a,
      limit: alongX ? before.x : before.y,
    });
    out.push(...points.slice(0, wanted - out.length));
  }
  return out;
}
