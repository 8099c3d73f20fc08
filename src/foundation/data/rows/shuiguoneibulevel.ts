// In-battle role levels: experience to the next level.
import type { RowOf, TypeMap } from '../CellType';

export const shuiguoneibulevelTypes = {
  id: 'number',
  jinyan: 'number',
} as const satisfies TypeMap;

export interface shuiguoneibulevel extends RowOf<typeof shuiguoneibulevelTypes> {}
