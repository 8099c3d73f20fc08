// Test helper: the generator's tables converted the way the game converts them.
import type { ExcelTableName } from '../../src/assets/excel/tables';
import type { RowOf } from '../../src/foundation/data/CellType';
import { TABLE_TYPES } from '../../src/foundation/data/ExcelData';
import { ExcelUtil } from '../../src/foundation/data/ExcelUtil';
import type { shuiguoboshuTypes } from '../../src/foundation/data/rows/shuiguoboshu';
import type { shuiguoguanqiaTypes } from '../../src/foundation/data/rows/shuiguoguanqia';
import type { shuiguolevelTypes } from '../../src/foundation/data/rows/shuiguolevel';
import type { shuiguotiaozhanTypes } from '../../src/foundation/data/rows/shuiguotiaozhan';
import { buildTable } from './buildTables';

/**
 * M is only asserted, never checked against the table: naming the wrong row type compiles.
 */
export function rows<M = Record<string, unknown>>(name: ExcelTableName): Map<number, M> {
  // One name selects both the builder and the column types, so the cells are read with their own
  // table's types.
  const converted = ExcelUtil.convert(name, buildTable(name), TABLE_TYPES[name]);
  // Stops here with the table's name rather than at a later get() on nothing.
  if (!converted) throw new Error(`${name} did not convert`);
  return converted as unknown as Map<number, M>;
}

/**
 * Each call builds and converts the whole table again, so keep the result when looping.
 */
export const waves = () => rows<RowOf<typeof shuiguoboshuTypes>>('shuiguoboshu');
export const chapters = () => rows<RowOf<typeof shuiguoguanqiaTypes>>('shuiguoguanqia');
/**
 * The ! only quiets the compiler; without a row 1 this would return undefined.
 */
export const endless = () => rows<RowOf<typeof shuiguotiaozhanTypes>>('shuiguotiaozhan').get(1)!;
export const upgrades = () => rows<RowOf<typeof shuiguolevelTypes>>('shuiguolevel');
