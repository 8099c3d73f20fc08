// Monsters: hit points, speed, experience and prefab type.
import type { RowOf, TypeMap } from '../CellType';

/**
 * `mosterskillid` stays text even when its cell holds digits, while `boss` becomes a number and
 * reads 0 from an empty cell.
 */
export const shuiguoguaiwuTypes = {
  id: 'number',
  mostername: 'string',
  mosterdesc: 'string',
  mosterimg: 'string',
  mosterxue: 'number',
  mosterspeed: 'number',
  mosterskillid: 'string',
  mosterjinyan: 'number',
  boss: 'number',
  resistance: 'number',
  mostertype: 'number',
} as const satisfies TypeMap;

export interface shuiguoguaiwu extends RowOf<typeof shuiguoguaiwuTypes> {}
