// Read access to the balance tables: one row by numeric id, or a whole table in ascending id order.
// Rows belong to the store; readers never change them.
import { BaseExcel } from './BaseExcel';
import type { addPower } from './rows/addPower';
import type { bagEquipRule } from './rows/bagEquipRule';
import type { shopBoxLevel } from './rows/shopBoxLevel';
import type { shopControl } from './rows/shopControl';
import type { shuiguo } from './rows/shuiguo';
import type { shuiguoboshu } from './rows/shuiguoboshu';
import type { shuiguobuff } from './rows/shuiguobuff';
import type { shuiguocitiao } from './rows/shuiguocitiao';
import type { shuiguoconfig } from './rows/shuiguoconfig';
import type { shuiguoguaiwu } from './rows/shuiguoguaiwu';
import type { shuiguoguanqia } from './rows/shuiguoguanqia';
import type { shuiguohecheng } from './rows/shuiguohecheng';
import type { shuiguojineng } from './rows/shuiguojineng';
import type { shuiguolevel } from './rows/shuiguolevel';
import type { shuiguoneibulevel } from './rows/shuiguoneibulevel';
import type { shuiguoqiandao } from './rows/shuiguoqiandao';
import type { shuiguotianfu } from './rows/shuiguotianfu';
import type { shuiguotiaozhan } from './rows/shuiguotiaozhan';
import type { todayShop } from './rows/todayShop';
import type { wareHouseControl } from './rows/wareHouseControl';

/**
 * The class keeps no state: each table has a by-id method and an `_all` getter, and both hand the
 * same table name to BaseExcel, which owns the rows. The row type in angle brackets is erased at
 * run time, so the string alone decides which table is read; when copying a pair for a new table,
 * change the name in both members. A row can be read only once ExcelLoader has stored its table,
 * so callers should wait for loadAll to resolve.
 */
export class Excel {
  /**
   * The member and its return type share one name without clashing, because the row type is
   * imported with `import type` and lives only in the type namespace. The declared result includes
   * undefined, so callers must handle an id that has no row.
   */
  static addPower(id: number): addPower | undefined {
    return BaseExcel.getData<addPower>('addPower', id);
  }
  /**
   * A getter, so it is read without parentheses, and BaseExcel is asked again on each access.
   * ReadonlyMap bars set and delete at compile time only; it does not freeze the map or the row
   * objects inside it.
   */
  static get addPower_all(): ReadonlyMap<number, addPower> {
    return BaseExcel.getAllData<addPower>('addPower');
  }

  static bagEquipRule(id: number): bagEquipRule | undefined {
    return BaseExcel.getData<bagEquipRule>('bagEquipRule', id);
  }
  static get bagEquipRule_all(): ReadonlyMap<number, bagEquipRule> {
    return BaseExcel.getAllData<bagEquipRule>('bagEquipRule');
  }

  static shopBoxLevel(id: number): shopBoxLevel | undefined {
    return BaseExcel.getData<shopBoxLevel>('shopBoxLevel', id);
  }
  static get shopBoxLevel_all(): ReadonlyMap<number, shopBoxLevel> {
    return BaseExcel.getAllData<shopBoxLevel>('shopBoxLevel');
  }

  static shopControl(id: number): shopControl | undefined {
    return BaseExcel.getData<shopControl>('shopControl', id);
  }
  static get shopControl_all(): ReadonlyMap<number, shopControl> {
    return BaseExcel.getAllData<shopControl>('shopControl');
  }

  /**
   * Rows here are named by id from two other tables, shuiguoguanqia and shuiguotiaozhan, through
   * their levelboshuid columns. Removing a row, such as 45, therefore makes the load report a
   * broken reference for the rows that still name it.
   */
  static shuiguoboshu(id: number): shuiguoboshu | undefined {
    return BaseExcel.getData<shuiguoboshu>('shuiguoboshu', id);
  }
  static get shuiguoboshu_all(): ReadonlyMap<number, shuiguoboshu> {
    return BaseExcel.getAllData<shuiguoboshu>('shuiguoboshu');
  }

  static shuiguobuff(id: number): shuiguobuff | undefined {
    return BaseExcel.getData<shuiguobuff>('shuiguobuff', id);
  }
  static get shuiguobuff_all(): ReadonlyMap<number, shuiguobuff> {
    return BaseExcel.getAllData<shuiguobuff>('shuiguobuff');
  }

  static shuiguocitiao(id: number): shuiguocitiao | undefined {
    return BaseExcel.getData<shuiguocitiao>('shuiguocitiao', id);
  }
  static get shuiguocitiao_all(): ReadonlyMap<number, shuiguocitiao> {
    return BaseExcel.getAllData<shuiguocitiao>('shuiguocitiao');
  }

  static shuiguoconfig(id: number): shuiguoconfig | undefined {
    return BaseExcel.getData<shuiguoconfig>('shuiguoconfig', id);
  }
  static get shuiguoconfig_all(): ReadonlyMap<number, shuiguoconfig> {
    return BaseExcel.getAllData<shuiguoconfig>('shuiguoconfig');
  }

  /**
   * The mosterid column of shuiguoboshu points at these ids; row 10 there names 18, for example.
   * An id listed there without a row here turns the load result's ok to false, although both
   * tables are stored.
   */
  static shuiguoguaiwu(id: number): shuiguoguaiwu | undefined {
    return BaseExcel.getData<shuiguoguaiwu>('shuiguoguaiwu', id);
  }
  static get shuiguoguaiwu_all(): ReadonlyMap<number, shuiguoguaiwu> {
    return BaseExcel.getAllData<shuiguoguaiwu>('shuiguoguaiwu');
  }

  /**
   * The levelboshuid column holds ids to pass on to shuiguoboshu. The result may still be
   * undefined if the load reported brokenReferences, since the tables stay stored and readable in
   * that case.
   */
  static shuiguoguanqia(id: number): shuiguoguanqia | undefined {
    return BaseExcel.getData<shuiguoguanqia>('shuiguoguanqia', id);
  }
  static get shuiguoguanqia_all(): ReadonlyMap<number, shuiguoguanqia> {
    return BaseExcel.getAllData<shuiguoguanqia>('shuiguoguanqia');
  }

  static shuiguohecheng(id: number): shuiguohecheng | undefined {
    return BaseExcel.getData<shuiguohecheng>('shuiguohecheng', id);
  }
  static get shuiguohecheng_all(): ReadonlyMap<number, shuiguohecheng> {
    return BaseExcel.getAllData<shuiguohecheng>('shuiguohecheng');
  }

  static shuiguojineng(id: number): shuiguojineng | undefined {
    return BaseExcel.getData<shuiguojineng>('shuiguojineng', id);
  }
  static get shuiguojineng_all(): ReadonlyMap<number, shuiguojineng> {
    return BaseExcel.getAllData<shuiguojineng>('shuiguojineng');
  }

  static shuiguolevel(id: number): shuiguolevel | undefined {
    return BaseExcel.getData<shuiguolevel>('shuiguolevel', id);
  }
  static get shuiguolevel_all(): ReadonlyMap<number, shuiguolevel> {
    return BaseExcel.getAllData<shuiguolevel>('shuiguolevel');
  }

  static shuiguoneibulevel(id: number): shuiguoneibulevel | undefined {
    return BaseExcel.getData<shuiguoneibulevel>('shuiguoneibulevel', id);
  }
  static get shuiguoneibulevel_all(): ReadonlyMap<number, shuiguoneibulevel> {
    return BaseExcel.getAllData<shuiguoneibulevel>('shuiguoneibulevel');
  }

  static shuiguoqiandao(id: number): shuiguoqiandao | undefined {
    return BaseExcel.getData<shuiguoqiandao>('shuiguoqiandao', id);
  }
  static get shuiguoqiandao_all(): ReadonlyMap<number, shuiguoqiandao> {
    return BaseExcel.getAllData<shuiguoqiandao>('shuiguoqiandao');
  }

  static shuiguotianfu(id: number): shuiguotianfu | undefined {
    return BaseExcel.getData<shuiguotianfu>('shuiguotianfu', id);
  }
  static get shuiguotianfu_all(): ReadonlyMap<number, shuiguotianfu> {
    return BaseExcel.getAllData<shuiguotianfu>('shuiguotianfu');
  }

  /**
   * Its levelboshuid column also leads to shuiguoboshu, as in shuiguoguanqia, and is covered by
   * the same reference check after loading.
   */
  static shuiguotiaozhan(id: number): shuiguotiaozhan | undefined {
    return BaseExcel.getData<shuiguotiaozhan>('shuiguotiaozhan', id);
  }
  static get shuiguotiaozhan_all(): ReadonlyMap<number, shuiguotiaozhan> {
    return BaseExcel.getAllData<shuiguotiaozhan>('shuiguotiaozhan');
  }

  /**
   * The argument is a row key and not a position: 1001 finds a row although the ids do not start
   * at 1. To walk the rows, iterate shuiguo_all instead of counting upwards.
   */
  static shuiguo(id: number): shuiguo | undefined {
    return BaseExcel.getData<shuiguo>('shuiguo', id);
  }
  static get shuiguo_all(): ReadonlyMap<number, shuiguo> {
    return BaseExcel.getAllData<shuiguo>('shuiguo');
  }

  /**
   * One table can be absent while the others are readable, because each is stored on its own. A
   * failed todayShop appears in the load result's failed list, and a later loadAll requests just
   * that table again.
   */
  static todayShop(id: number): todayShop | undefined {
    return BaseExcel.getData<todayShop>('todayShop', id);
  }
  static get todayShop_all(): ReadonlyMap<number, todayShop> {
    return BaseExcel.getAllData<todayShop>('todayShop');
  }

  static wareHouseControl(id: number): wareHouseControl | undefined {
    return BaseExcel.getData<wareHouseControl>('wareHouseControl', id);
  }
  static get wareHouseControl_all(): ReadonlyMap<number, wareHouseControl> {
    return BaseExcel.getAllData<wareHouseControl>('wareHouseControl');
  }
}
