// The fourteen fruits.
import type { RowOf, TypeMap } from '../CellType';

/**
 * Each key must equal its header text exactly: `jsonToValue` finds the type by column name, and a
 * numeric column with no match here would keep its text.
 */
export const shuiguoTypes = {
  id: 'number',
  name: 'string',
  quality: 'number',
  attack: 'number',
  attackspeed: 'number',
  baojilv: 'number',
  baojivalue: 'number',
  attacktype: 'number',
  attackstate: 'number',
  unLock: 'number',
  isShow: 'number',
  talent: 'number',
  shuiguomiaoshu: 'string',
  littleDesc: 'string',
  jinJieLv: 'number',
  jinjieShuiGuoId: 'number',
  newName: 'string',
  starWord: 'string',
} as const satisfies TypeMap;

export interface shuiguo extends RowOf<typeof shuiguoTypes> {}
