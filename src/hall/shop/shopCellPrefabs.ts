/** The prefabs of the shop's three sections of cells, in the home bundle, top to bottom. */
export const SHOP_CELL_PREFABS = {
  today: 'item/item_shop_todayItem',
  box: 'item/item_shop_boxItem',
  gold: 'item/item_shop_goldItem',
} as const;
