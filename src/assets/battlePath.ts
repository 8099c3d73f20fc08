/**
 * The road of every battle scene ("res/bg/lu" + n), as the points a monster walks through, in the monster layer's
 * space: a full-screen 750 x 1334 node with its origin at the centre of the battle map and y up. The battle
 * prefab's path points take these values so that the monsters walk on the drawn road.
 *
 * The road circles the map's 5 x 7 grid (550 x 770 units round the origin) counter-clockwise: in along the top
 * toward the left, down the left side, across the bottom, up the right side and back left above the grid to the
 * exit. The monsters are ordered by the polar angle of their position, so the road must let that angle grow as
 * they walk: it starts left of the vertical (90 degrees or more) and ends right of it (between 0 and 90).
 */
export const battlePathPoints: readonly { x: number; y: number }[] = [
  { x: -40, y: 590 },
  { x: -335, y: 590 },
  { x: -335, y: -480 },
  { x: 335, y: -480 },
  { x: 335, y: 470 },
  { x: 40, y: 470 },
];
