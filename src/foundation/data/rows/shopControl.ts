// The shop's constants (one row).
import type { RowOf, TypeMap } from '../CellType';

/**
 * A 'number' cell goes through `stringToNumber`, so an empty text gives 0 and a text that is no
 * number gives NaN.
 */
export const shopControlTypes = {
  id: 'number',
  resetTime: 'number',
  lastResetCount: 'number',
  todayDiamondCount: 'number',
  getDiamondTime: 'number',
  boxPrice: 'number',
  bigBoxPrice: 'number',
  box1BuyCount: 'number',
  box2BuyCount: 'number',
  gold1Count: 'number',
  gold1Time: 'number',
  gold2Count: 'number',
  gold2Price: 'number',
  gold3Count: 'number',
  gold3Price: 'number',
} as const satisfies TypeMap;

/**
 * Derived from the map, so a column's type is changed there.
 */
export interface shopControl extends RowOf<typeof shopControlTypes> {}
