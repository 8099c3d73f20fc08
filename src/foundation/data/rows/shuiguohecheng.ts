// Merge levels 1 to 4 of each fruit and the hybrid rows (keyed by the owner's fruit id).
import type { RowOf, TypeMap } from '../CellType';

export const shuiguohechengTypes = {
  id: 'number',
  shuiguoId: 'number',
  shuiguoimg: 'string',
  addattack: 'number',
  addbeidongbuff: 'number[]',
  addattackspeed: 'number',
  newTianFuBuff: 'number',
} as const satisfies TypeMap;

export interface shuiguohecheng extends RowOf<typeof shuiguohechengTypes> {}
