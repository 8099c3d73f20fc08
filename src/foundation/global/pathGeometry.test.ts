/*
 * Checks the path geometry on real engine nodes: a fixed path of six waypoints, a bare monster
 * made of a node and a waypoint index, and tables of positions with the points expected back. The
 * cases cover the middle of a segment, the turn round a corner onto the previous segment, and the
 * start of the path, where there is no room left behind.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { generateEquidistantPoints, polarAngle, splitPoints, summonPoint } from './pathGeometry';

// A path in the shape the battle uses: counter-clockwise round the origin, starting above 90° and ending at 90°.
const WAYPOINTS: [number, number][] = [
  [-100, 400],
  [-300, 400],
  [-300, -400],
  [300, -400],
  [300, 200],
  [0, 200],
];

/**
 * The order of the children matters, because the geometry finds a waypoint by its index among
 * them.
 */
function pathNode(): Node {
  const path = new Node('paths');
  for (const [x, y] of WAYPOINTS) {
    const p = new Node('point');
    p.setPosition(x, y);
    path.addChild(p);
  }
  return path;
}

function monster(x: number, y: number, moveindex: number) {
  const node = new Node('moster');
  node.setPosition(x, y);
  return { node, moveindex };
}

describe('path geometry', () => {
  // At (100, 0) the negated y is -0, so atan2 gives -180° and the sum is 0, not 360.
  it.each([
    [100, 0, 0],
    [100, 100, 45],
    [0, 100, 90],
    [-100, 0, 180],
    [0, -100, 270],
    [100, -100, 315],
  ])('the polar angle of (%d, %d) is %d°', (x, y, angle) => {
    const node = new Node('n');
    node.setPosition(x, y);
    expect(polarAngle(node)).toBeCloseTo(angle, 9);
  });

  // Columns: the monster's x, y and moveindex, then the point and tag expected. From (-300, 350)
  // on segment 2, 100 back is y 450, 50 past the corner at 400, so the point turns to (-250, 400)
  // on segment 1.
  it.each([
    ['segment 1 steps back toward waypoint 0 and stops there', -150, 400, 1, [-100, 400], 1],
    ['segment 1 within the segment', -250, 400, 1, [-150, 400], 1],
    ['segment 2 round the corner onto segment 1', -300, 350, 2, [-250, 400], 1],
    ['segment 2 within the segment', -300, 0, 2, [-300, 100], 2],
    ['segment 3 round the corner onto segment 2', -250, -400, 3, [-300, -350], 2],
    ['segment 3 within the segment', 0, -400, 3, [-100, -400], 3],
    ['segment 4 round the corner onto segment 3', 300, -350, 4, [250, -400], 3],
    ['segment 4 within the segment', 300, 0, 4, [300, -100], 4],
    ['segment 5, 30 units past waypoint 4, round the corner onto segment 4', 270, 200, 5, [300, 130], 4],
    ['segment 5 within the segment', 100, 200, 5, [200, 200], 5],
    ['an index off the path keeps the summoner spot', 10, 20, 0, [10, 20], 0],
  ])('summon point: %s', (_, x, y, m, [px, py], tag) => {
    expect(summonPoint(monster(x, y, m), pathNode())).toEqual({ pos: { x: px, y: py }, tagindex: tag });
  });

  // From x -280 on segment 3, 50 back is -330, beyond the corner at -300, so the second point
  // becomes the corner itself, only 20 behind and tagged 2.
  it.each([
    [
      'on its own segment, snapped to the path, and 50 behind',
      -100,
      -395,
      3,
      [
        [-100, -400, 3],
        [-150, -400, 3],
      ],
    ],
    [
      'the second on the previous segment when the corner is near',
      -280,
      -400,
      3,
      [
        [-280, -400, 3],
        [-300, -400, 2],
      ],
    ],
    ['a single point near the start of the path', -120, 400, 1, [[-120, 400, 1]]],
    ['none before the path', -100, 400, 0, []],
  ])('split points: %s', (_, x, y, m, expected) => {
    const points = splitPoints(monster(x, y, m), pathNode());
    expect(points.map((p) => [p.pos.x, p.pos.y, p.tagindex])).toEqual(expected);
  });

  it.each([
    [1, [0, 10, 20]],
    [2, [0, -10, -20]],
    [3, [0, 10, 20]],
    [4, [0, -10, -20]],
  ] as const)('evenly spaced points in direction %d stop before passing the limit', (direction, steps) => {
    const limit = direction === 1 || direction === 3 ? 25 : -25;
    const points = generateEquidistantPoints({ x0: 0, y0: 0, dx: 10, dy: 10, count: 5, direction, tag: 7, limit });
    const along = points.map((p) => (direction <= 2 ? p.pos.x : p.pos.y));
    expect(along).toEqual(steps);
    expect(points.every((p) => p.tagindex === 7)).toBe(true);
  });
});
