// Daily shop offers of fruit fragments.
import type { RowOf, TypeMap } from '../CellType';

/**
 * `discount` is a list even for one number: "80" gives [80] and an empty cell [].
 */
export const todayShopTypes = {
  id: 'number',
  shuiguoId: 'number',
  count: 'number',
  showName: 'string',
  describe: 'string',
  diamond: 'number',
  gold: 'number',
  discount: 'number[]',
  weight: 'number',
  goldWeight: 'number',
} as const satisfies TypeMap;

export interface todayShop extends RowOf<typeof todayShopTypes> {}
