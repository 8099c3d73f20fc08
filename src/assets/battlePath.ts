/**
 * The road of every battle scene ("res/bg/lu" + n), as the points a monster walks through, in the space of a
 * full-screen 750 x 1334 node with its origin at the centre and y up. The battle prefab's path points take
 * these values so that the monsters walk on the drawn road. Segments alternate across and down the screen:
 * the walks toward points 1, 3 and 5 run across, the others down.
 */
export const battlePathPoints: readonly { x: number; y: number }[] = [
  { x: -300, y: 240 },
  { x: 300, y: 240 },
  { x: 300, y: -40 },
  { x: -300, y: -40 },
  { x: -300, y: -320 },
  { x: 300, y: -320 },
];
