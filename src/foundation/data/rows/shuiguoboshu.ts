// Waves: groups of [monster id, count, delay] and the hit-point factor.
import type { RowOf, TypeMap } from '../CellType';

export const shuiguoboshuTypes = {
  id: 'number',
  levelname: 'string',
  mosterid: 'number[][]',
  mosterjiaxue: 'number',
} as const satisfies TypeMap;

export interface shuiguoboshu extends RowOf<typeof shuiguoboshuTypes> {}
