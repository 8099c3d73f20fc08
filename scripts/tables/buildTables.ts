// Builds all twenty tables in memory; generate.ts writes them, the tests check them.
import type { ExcelTableName } from '../../src/assets/excel/tables';
import { buildBagEquipRule } from './catalogue/bagEquipRule';
import { buildShopBoxLevel } from './catalogue/shopBoxLevel';
import { buildShopControl } from './catalogue/shopControl';
import { buildShuiguo } from './catalogue/shuiguo';
import { buildShuiguoboshu } from './catalogue/shuiguoboshu';
import { buildShuiguobuff } from './catalogue/shuiguobuff';
import { buildShuiguocitiao } from './catalogue/shuiguocitiao';
import { buildShuiguoconfig } from './catalogue/shuiguoconfig';
import { buildShuiguoguaiwu } from './catalogue/shuiguoguaiwu';
import { buildShuiguoguanqia } from './catalogue/shuiguoguanqia';
import { buildShuiguohecheng } from './catalogue/shuiguohecheng';
import { buildShuiguolevel } from './catalogue/shuiguolevel';
import { buildShuiguotianfu } from './catalogue/shuiguotianfu';
import { buildShuiguotiaozhan } from './catalogue/shuiguotiaozhan';
import {
  buildAddPower,
  buildShuiguojineng,
  buildShuiguoneibulevel,
  buildShuiguoqiandao,
  buildWareHouseControl,
} from './catalogue/smallTables';
import { buildTodayShop } from './catalogue/todayShop';
import type { TableFile } from './TableFile';

/**
 * The Record type makes a table name without a builder, or a key that is no table name, a compile
 * error. The values are functions, so loading this module builds no table. The key only selects
 * the builder: the cname in the result is the name that the builder itself passes to makeTable.
 */
export const TABLE_BUILDERS: Record<ExcelTableName, () => TableFile> = {
  addPower: buildAddPower,
  bagEquipRule: buildBagEquipRule,
  shopBoxLevel: buildShopBoxLevel,
  shopControl: buildShopControl,
  shuiguoboshu: buildShuiguoboshu,
  shuiguobuff: buildShuiguobuff,
  shuiguocitiao: buildShuiguocitiao,
  shuiguoconfig: buildShuiguoconfig,
  shuiguoguaiwu: buildShuiguoguaiwu,
  shuiguoguanqia: buildShuiguoguanqia,
  shuiguohecheng: buildShuiguohecheng,
  shuiguojineng: buildShuiguojineng,
  shuiguolevel: buildShuiguolevel,
  shuiguoneibulevel: buildShuiguoneibulevel,
  shuiguoqiandao: buildShuiguoqiandao,
  shuiguotianfu: buildShuiguotianfu,
  shuiguotiaozhan: buildShuiguotiaozhan,
  shuiguo: buildShuiguo,
  todayShop: buildTodayShop,
  wareHouseControl: buildWareHouseControl,
};

/**
 * Runs the builder anew on every call; nothing is cached here.
 */
export function buildTable(name: ExcelTableName): TableFile {
  return TABLE_BUILDERS[name]();
}

/** One row per line, so a changed cell shows as a one-line diff. */
export function tableJson(table: TableFile): string {
  // Object.entries lists whole-number keys in ascending order, so rows come out by id.
  // JSON.stringify escapes line breaks inside a cell, which keeps each row on one line: id 3 with
  // cells "3" and "" becomes "3": ["3",""].
  const rows = Object.entries(table.rows).map(([id, cells]) => `    ${JSON.stringify(id)}: ${JSON.stringify(cells)}`);
  // The comma goes between rows only, since JSON allows none after the last. A table without rows
  // gets a plain {}.
  const body = rows.length > 0 ? `{\n${rows.join(',\n')}\n  }` : '{}';
  return `{\n  "cname": ${JSON.stringify(table.cname)},\n  "header": ${JSON.stringify(table.header)},\n  "rows": ${body}\n}\n`;
}
