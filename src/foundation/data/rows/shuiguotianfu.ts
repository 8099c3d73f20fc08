// Talent texts per fruit and warehouse level; nothing reads them.
import type { RowOf, TypeMap } from '../CellType';

export const shuiguotianfuTypes = {
  id: 'number',
  shuiguoid: 'string',
  tianfumiaoshu: 'string',
  tianfuleixing: 'number',
  tianfujiesuo: 'number',
} as const satisfies TypeMap;

export interface shuiguotianfu extends RowOf<typeof shuiguotianfuTypes> {}
