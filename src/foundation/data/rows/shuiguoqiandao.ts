// Sign-in days: amount and kind of each day's reward.
import type { RowOf, TypeMap } from '../CellType';

export const shuiguoqiandaoTypes = {
  id: 'number',
  award: 'number',
  awardtype: 'number',
} as const satisfies TypeMap;

export interface shuiguoqiandao extends RowOf<typeof shuiguoqiandaoTypes> {}
