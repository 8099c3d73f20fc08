// Gift-box levels: experience to the next level and box contents.
import type { RowOf, TypeMap } from '../CellType';

export const shopBoxLevelTypes = {
  id: 'number',
  level: 'number',
  exp: 'number',
  moneyCount: 'number',
  rewards: 'number[]',
  bigMoneyCount: 'number',
  bigRewards: 'number[]',
} as const satisfies TypeMap;

export interface shopBoxLevel extends RowOf<typeof shopBoxLevelTypes> {}
