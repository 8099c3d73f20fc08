// Dress-up slots: the chapter count that opens each slot.
import type { RowOf, TypeMap } from '../CellType';

export const wareHouseControlTypes = {
  id: 'number',
  unLockArray: 'number[]',
} as const satisfies TypeMap;

export interface wareHouseControl extends RowOf<typeof wareHouseControlTypes> {}
