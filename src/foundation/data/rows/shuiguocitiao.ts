// Affixes offered during a run.
import type { RowOf, TypeMap } from '../CellType';

/**
 * The spelling `weigth` has to equal the header's, since a column without an entry here stays
 * text.
 */
export const shuiguocitiaoTypes = {
  id: 'number',
  shuiguoId: 'number',
  citiaomiaoshu: 'string',
  citiaoshuzhitype: 'number',
  weigth: 'number',
  citiaochuxian: 'number',
  quality: 'number',
  jiesuo: 'number',
  name: 'string',
} as const satisfies TypeMap;

export interface shuiguocitiao extends RowOf<typeof shuiguocitiaoTypes> {}
