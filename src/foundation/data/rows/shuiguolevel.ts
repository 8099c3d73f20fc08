// Warehouse upgrades: eight per fruit, in level order.
import type { RowOf, TypeMap } from '../CellType';

export const shuiguolevelTypes = {
  id: 'number',
  shuiguoId: 'number',
  shengjixiaohao: 'number',
  addattack: 'number',
  addAtkSpeed: 'number',
  addbeidongbuff: 'number[]',
  money: 'number',
} as const satisfies TypeMap;

export interface shuiguolevel extends RowOf<typeof shuiguolevelTypes> {}
