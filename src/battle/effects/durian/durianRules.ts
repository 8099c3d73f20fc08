// The rolling durian's numbers: its roll backwards along the path, the drop angles of the level-5 form, the mine a
// drop lays and the knock-back chance. Plain data in and out.
import type { RandomLike } from '../../rules/affixEffect';
import type { Point } from '../../units/monsterRules';

/** Distance per update call, and the picture's turn in degrees per call. */
export const DURIAN_SPEED = 7;
/** The path point a durian starts on: the exit. */
export const START_INDEX = 5;
/** A drop happens when the durian passes within this many degrees of a drawn angle. */
export const DROP_ANGLE_WINDOW = 10;
/** The ranges the two drop angles are drawn from, in whole degrees. */
export const DROP_ANGLE_RANGES: readonly [readonly [number, number], readonly [number, number]] = [
  [0, 200],
  [300, 360],
];
/** The super durian's size. */
export const SUPER_SCALE = 1.7;
/** The knock-back talent's effect code. */
export const KNOCK_BACK_TALENT = 11;

/** Where a roll of `speed` from `at` ends: the place and the index of the point rolled towards. */
export interface RollResult {
  at: Point;
  moveindex: number;
  /** The durian rolled past point 0 (or the path has no such point): it leaves the path. */
  gone: boolean;
}

/**
 * One roll backwards along the path: at the start index the durian is put on the exit and turns to the point
 * before; otherwise it rolls `speed`, passing every point strictly nearer than the distance left. A durian that
 * lands exactly on a point keeps its index for that call.
 */
export function rollStep(points: readonly Point[], at: Point, moveindex: number, speed = DURIAN_SPEED): RollResult {
  const target = points[moveindex];
  if (!target) return { at, moveindex, gone: true };
  if (moveindex === START_INDEX) return { at: { x: target.x, y: target.y }, moveindex: moveindex - 1, gone: false };
  let left = speed;
  let pos = { x: at.x, y: at.y };
  let index = moveindex;
  for (;;) {
    const next = points[index];
    if (!next) return { at: pos, moveindex: index, gone: true };
    const d = Math.hypot(next.x - pos.x, next.y - pos.y);
    if (d < left) {
      pos = { x: next.x, y: next.y };
      left -= d;
      index -= 1;
      if (index < 0) return { at: pos, moveindex: index, gone: true };
      continue;
    }
    const k = d > 0 ? left / d : 0;
    return { at: { x: pos.x + (next.x - pos.x) * k, y: pos.y + (next.y - pos.y) * k }, moveindex: index, gone: false };
  }
}

/** The charge effect turns with the rolling direction: by the index of the point rolled towards. */
export function rollDirection(moveindex: number): number {
  switch (moveindex) {
    case 3:
      return -90;
    case 2:
      return 180;
    case 1:
      return 90;
    default:
      return 0;
  }
}

/** A whole number from min to max, both included. */
export function randomInt(min: number, max: number, source: RandomLike): number {
  return min + Math.floor(source.next() * (max - min + 1));
}

/** Two distinct whole numbers drawn uniformly from the union of both ranges; a taken value is drawn again. */
export function twoUniqueAngles(ranges: readonly (readonly [number, number])[], source: RandomLike): [number, number] {
  const sizes = ranges.map(([a, b]) => b - a + 1);
  const total = sizes.reduce((s, n) => s + n, 0);
  const draw = () => {
    let i = randomInt(0, total - 1, source);
    for (const [k, [a]] of ranges.entries()) {
      if (i < sizes[k]!) return a + i;
      i -= sizes[k]!;
    }
    return ranges[0]![0];
  };
  const first = draw();
  let second = draw();
  while (second === first) second = draw();
  return [first, second];
}

/** The durian's angle about the layer's origin, 0 to 360. */
export function pathAngle(at: Point, origin: Point): number {
  return (Math.atan2(at.y - origin.y, at.x - origin.x) * 180) / Math.PI + 180;
}

/** The knock-back chance: the talent's percent scaled by the monster's resistance (0.3 for bosses). */
export function knockBackChance(probability: number, resistance: number): number {
  return (probability / 100) * resistance;
}
