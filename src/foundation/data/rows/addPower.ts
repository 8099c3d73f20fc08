// Stamina purchase: amounts, prices and daily limits.
import type { RowOf, TypeMap } from '../CellType';

export const addPowerTypes = {
  id: 'number',
  addCount: 'number',
  maxTime: 'number',
  price: 'number',
  videoAddCount: 'number',
  videoMaxTime: 'number',
} as const satisfies TypeMap;

export interface addPower extends RowOf<typeof addPowerTypes> {}
