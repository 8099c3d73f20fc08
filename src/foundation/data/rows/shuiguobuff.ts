// Effects of talents and affixes, told apart by `buffefftype`.
import type { RowOf, TypeMap } from '../CellType';

export const shuiguobuffTypes = {
  id: 'number',
  buffdesc: 'string',
  buffefftype: 'number',
  bufftime: 'number',
  value: 'number[]',
  probability: 'number',
} as const satisfies TypeMap;

export interface shuiguobuff extends RowOf<typeof shuiguobuffTypes> {}
