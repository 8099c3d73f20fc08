// Names of the twenty tables and the column types each one declares.
import { EXCEL_TABLE_NAMES, type ExcelTableName } from '../../assets/excel/tables';
import { BaseExcel } from './BaseExcel';
import type { TypeMap } from './CellType';
import { addPowerTypes } from './rows/addPower';
import { bagEquipRuleTypes } from './rows/bagEquipRule';
import { shopBoxLevelTypes } from './rows/shopBoxLevel';
import { shopControlTypes } from './rows/shopControl';
import { shuiguoTypes } from './rows/shuiguo';
import { shuiguoboshuTypes } from './rows/shuiguoboshu';
import { shuiguobuffTypes } from './rows/shuiguobuff';
import { shuiguocitiaoTypes } from './rows/shuiguocitiao';
import { shuiguoconfigTypes } from './rows/shuiguoconfig';
import { shuiguoguaiwuTypes } from './rows/shuiguoguaiwu';
import { shuiguoguanqiaTypes } from './rows/shuiguoguanqia';
import { shuiguohechengTypes } from './rows/shuiguohecheng';
import { shuiguojinengTypes } from './rows/shuiguojineng';
import { shuiguolevelTypes } from './rows/shuiguolevel';
import { shuiguoneibulevelTypes } from './rows/shuiguoneibulevel';
import { shuiguoqiandaoTypes } from './rows/shuiguoqiandao';
import { shuiguotianfuTypes } from './rows/shuiguotianfu';
import { shuiguotiaozhanTypes } from './rows/shuiguotiaozhan';
import { todayShopTypes } from './rows/todayShop';
import { wareHouseControlTypes } from './rows/wareHouseControl';

/**
 * Typing this as a Record over ExcelTableName makes the compiler reject a table left out or a key
 * that is no table name. The same keys serve at run time as the list of accepted names in
 * isExcelTableName. Their order here has no effect on loading, which follows allFiles.
 */
export const TABLE_TYPES: Readonly<Record<ExcelTableName, TypeMap>> = {
  addPower: addPowerTypes,
  bagEquipRule: bagEquipRuleTypes,
  shopBoxLevel: shopBoxLevelTypes,
  shopControl: shopControlTypes,
  shuiguoboshu: shuiguoboshuTypes,
  shuiguobuff: shuiguobuffTypes,
  shuiguocitiao: shuiguocitiaoTypes,
  shuiguoconfig: shuiguoconfigTypes,
  shuiguoguaiwu: shuiguoguaiwuTypes,
  shuiguoguanqia: shuiguoguanqiaTypes,
  shuiguohecheng: shuiguohechengTypes,
  shuiguojineng: shuiguojinengTypes,
  shuiguolevel: shuiguolevelTypes,
  shuiguoneibulevel: shuiguoneibulevelTypes,
  shuiguoqiandao: shuiguoqiandaoTypes,
  shuiguotianfu: shuiguotianfuTypes,
  shuiguotiaozhan: shuiguotiaozhanTypes,
  shuiguo: shuiguoTypes,
  todayShop: todayShopTypes,
  wareHouseControl: wareHouseControlTypes,
};

/**
 * Object.hasOwn looks at the table's own keys only. With the `in` operator an inherited name such
 * as 'toString' would pass, and loadConfig would then hand a function on as column types. The type
 * predicate is what lets loadConfig index TABLE_TYPES with a plain string after the check.
 */
export function isExcelTableName(name: string): name is ExcelTableName {
  return Object.hasOwn(TABLE_TYPES, name);
}

/**
 * Each constant equals its own name and keeps its literal type, so it can be used where an
 * ExcelTableName is wanted. allFiles is the imported array itself and not a copy; ExcelLoader
 * filters it into a new array before popping names off, which leaves this shared list whole.
 */
export class ExcelData {
  static readonly addPower = 'addPower';
  static readonly bagEquipRule = 'bagEquipRule';
  static readonly shopBoxLevel = 'shopBoxLevel';
  static readonly shopControl = 'shopControl';
  static readonly shuiguoboshu = 'shuiguoboshu';
  static readonly shuiguobuff = 'shuiguobuff';
  static readonly shuiguocitiao = 'shuiguocitiao';
  static readonly shuiguoconfig = 'shuiguoconfig';
  static readonly shuiguoguaiwu = 'shuiguoguaiwu';
  static readonly shuiguoguanqia = 'shuiguoguanqia';
  static readonly shuiguohecheng = 'shuiguohecheng';
  static readonly shuiguojineng = 'shuiguojineng';
  static readonly shuiguolevel = 'shuiguolevel';
  static readonly shuiguoneibulevel = 'shuiguoneibulevel';
  static readonly shuiguoqiandao = 'shuiguoqiandao';
  static readonly shuiguotianfu = 'shuiguotianfu';
  static readonly shuiguotiaozhan = 'shuiguotiaozhan';
  static readonly shuiguo = 'shuiguo';
  static readonly todayShop = 'todayShop';
  static readonly wareHouseControl = 'wareHouseControl';

  /** The twenty names in load-list order. */
  static readonly allFiles: readonly ExcelTableName[] = EXCEL_TABLE_NAMES;

  /** Converts and stores one loaded table; a name outside the twenty is ignored. False when nothing was stored. */
  static loadConfig(name: string, asset: unknown): boolean {
    // Rejecting the name first means an unknown table never reaches the store, whatever its
    // content.
    if (!isExcelTableName(name)) return false;
    // The column types are picked by the table's name and not by anything inside the asset. A
    // false from BaseExcel is passed straight on, and ExcelLoader.load then logs the asset as not
    // being a table.
    return BaseExcel.loadData(name, asset, TABLE_TYPES[name]);
  }
}
