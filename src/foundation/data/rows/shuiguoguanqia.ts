// Chapters: waves, rewards, award boxes and the endless award boxes (row 5).
import type { RowOf, TypeMap } from '../CellType';

/**
 * A 'number[][]' cell splits at ";" and then ",", so "2,30;;4,5" gives [[2, 30], [4, 5]].
 * `levelboshuid` is flat, and `findBrokenReferences` looks up each of its ids.
 */
export const shuiguoguanqiaTypes = {
  id: 'number',
  levelname: 'string',
  type: 'number',
  levelaward: 'number[][]',
  levelboshuid: 'number[]',
  awardboshuid: 'number[]',
  yinbi: 'number',
  awardbox1: 'number[][]',
  awardbox2: 'number[][]',
  awardbox3: 'number[][]',
  dipicture: 'number',
  tiaozhanbox1: 'number[][]',
  tiaozhanbox2: 'number[][]',
  tiaozhanbox3: 'number[][]',
  tiaozhanbox4: 'number[][]',
} as const satisfies TypeMap;

export interface shuiguoguanqia extends RowOf<typeof shuiguoguanqiaTypes> {}
