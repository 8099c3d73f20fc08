// Gameplay tunables, found by `configkey`.
import type { RowOf, TypeMap } from '../CellType';

/**
 * `value` becomes a number and `content` stays text: "007" gives 7 or "007".
 */
export const shuiguoconfigTypes = {
  id: 'number',
  configkey: 'string',
  name: 'string',
  value: 'number',
  content: 'string',
} as const satisfies TypeMap;

export interface shuiguoconfig extends RowOf<typeof shuiguoconfigTypes> {}
