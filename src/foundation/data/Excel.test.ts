/*
 * Guards the shipped tables from the stored rows up to the typed accessors. The tables are loaded
 * once, then checked in three ways: row counts and id order, sampled cells after conversion, and
 * lookups through Excel and ExcelUtil. The tests only read the store, so they can share a single
 * load. The expected values are literals, so a change to the table data has to be matched here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { EXCEL_TABLE_NAMES, type ExcelTableName } from '../../assets/excel/tables';
import { BaseExcel } from './BaseExcel';
import { Excel } from './Excel';
import { ExcelUtil } from './ExcelUtil';
import { loadShippedTables } from './shippedTables.fixture';

beforeAll(loadShippedTables);

/**
 * Reads through the untyped store so that a test case can name any table and column as text. An
 * absent id gives undefined.
 */
function row(table: ExcelTableName, id: number): Record<string, unknown> | undefined {
  return BaseExcel.getData<Record<string, unknown>>(table, id);
}

describe('shipped tables', () => {
  // Each pair is a table and its row count. The count is not the highest id: todayShop has 22 rows
  // yet uses id 25. shuiguojineng is expected to be empty, so its order check passes trivially.
  it.each<[ExcelTableName, number]>([
    ['addPower', 1],
    ['bagEquipRule', 49],
    ['shopBoxLevel', 10],
    ['shopControl', 1],
    ['shuiguoboshu', 1415],
    ['shuiguobuff', 83],
    ['shuiguocitiao', 66],
    ['shuiguoconfig', 17],
    ['shuiguoguaiwu', 18],
    ['shuiguoguanqia', 70],
    ['shuiguohecheng', 60],
    ['shuiguojineng', 0],
    ['shuiguolevel', 104],
    ['shuiguoneibulevel', 43],
    ['shuiguoqiandao', 9],
    ['shuiguotianfu', 52],
    ['shuiguotiaozhan', 1],
    ['shuiguo', 14],
    ['todayShop', 22],
    ['wareHouseControl', 1],
  ])('%s has %i rows in ascending id order', (table, size) => {
    const ids = [...BaseExcel.getAllData(table).keys()];
    expect(ids).toHaveLength(size);
    // sort works in place, so it is given a copy; otherwise the list would be compared with itself
    // and always match.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('covers all twenty tables', () => {
    // isLoaded tells an empty table from one that never loaded, while getAllData returns an empty
    // map for both. On failure, the filtered list names the missing tables.
    expect(EXCEL_TABLE_NAMES.filter((name) => !BaseExcel.isLoaded(name))).toEqual([]);
  });

  // Each case gives table, row id, column and expected value. Together they cover whole, negative
  // and decimal numbers, texts, empty lists and nested lists. Some columns are easy to misread:
  // row 1005 of shuiguohecheng has 0 in its own id column, so the row key is what identifies it,
  // and shuiguoid in shuiguotianfu is the text '1001', not a number. The buffdesc text keeps a
  // backslash followed by n as two characters, not a line break.
  it.each<[ExcelTableName, number, string, unknown]>([
    ['shuiguo', 1001, 'name', '盲眼阿桃'],
    ['shuiguo', 1001, 'talent', 0],
    ['shuiguo', 1001, 'attackspeed', 0.8],
    ['shuiguo', 1002, 'attack', 0],
    ['shuiguo', 1002, 'isShow', -1],
    ['shuiguo', 1002, 'talent', 79],
    ['shuiguo', 1004, 'name', '刺客蜜瓜'],
    ['shuiguo', 1005, 'newName', '婴变瓜'],
    ['shuiguo', 1007, 'jinjieShuiGuoId', 1008],
    ['shuiguo', 1010, 'name', '爆头黄瓜'],
    ['shuiguo', 1011, 'attackspeed', 16],
    ['shuiguo', 1013, 'baojivalue', 2],
    ['shuiguo', 1014, 'starWord', '冰封九州，雪葬猪皮'],
    ['shuiguo', 1001, 'littleDesc', ''],
    ['shuiguohecheng', 1005, 'id', 0],
    ['shuiguohecheng', 1005, 'newTianFuBuff', 25],
    ['shuiguohecheng', 1010, 'shuiguoimg', 'player10_5'],
    ['shuiguohecheng', 5, 'addbeidongbuff', [0]],
    ['shuiguohecheng', 8, 'addbeidongbuff', [700]],
    ['shuiguohecheng', 17, 'addattack', 0],
    ['shuiguohecheng', 18, 'addattackspeed', 100],
    ['shuiguohecheng', 56, 'addattack', 300],
    ['shuiguobuff', 2, 'value', [20, 5]],
    ['shuiguobuff', 2, 'buffdesc', '命中同一目标自身对齐伤害叠加\\nX，最多5层'],
    ['shuiguobuff', 11, 'value', []],
    ['shuiguobuff', 54, 'value', [100, 200, 10]],
    ['shuiguobuff', 54, 'probability', 20],
    ['shuiguobuff', 63, 'probability', 30],
    ['shuiguobuff', 81, 'bufftime', 999],
    ['shuiguocitiao', 16, 'citiaoshuzhitype', 0],
    ['shuiguocitiao', 16, 'quality', 4],
    ['shuiguocitiao', 36, 'name', '屠龙黄瓜'],
    ['shuiguocitiao', 45, 'citiaoshuzhitype', 80],
    ['shuiguocitiao', 53, 'shuiguoId', 0],
    ['shuiguocitiao', 53, 'jiesuo', 0],
    ['shuiguocitiao', 60, 'citiaochuxian', -1],
    ['shuiguocitiao', 5, 'citiaomiaoshu', '柠檬精相邻水果额外获得X%n攻速'],
    ['bagEquipRule', 1, 'level', -1],
    ['bagEquipRule', 4, 'isHaveQiPao', 1],
    ['bagEquipRule', 3, 'isHaveQiPao', 0],
    ['bagEquipRule', 10, 'weight', 50],
    ['bagEquipRule', 11, 'weight', 3],
    ['bagEquipRule', 11, 'videoWidget', 1],
    ['bagEquipRule', 24, 'pfbName', 'Lxingfan'],
    ['bagEquipRule', 36, 'isHaveQiPao', 1],
    ['bagEquipRule', 49, 'showName', '招财橙子'],
    ['bagEquipRule', 49, 'level', 3],
    ['todayShop', 1, 'discount', [0.5, 0.7, 0.9, 1]],
    ['todayShop', 4, 'gold', -1],
    ['todayShop', 4, 'goldWeight', 0],
    ['todayShop', 15, 'gold', 124],
    ['todayShop', 25, 'shuiguoId', 1013],
    ['shopControl', 1, 'resetTime', 24],
    ['shopControl', 1, 'gold3Price', 1200],
    ['shopBoxLevel', 1, 'rewards', [9, 0, 0]],
    ['shopBoxLevel', 10, 'exp', 0],
    ['shopBoxLevel', 10, 'bigRewards', [148, 50, 4]],
    ['addPower', 1, 'price', 100],
    ['addPower', 1, 'videoMaxTime', 5],
    ['wareHouseControl', 1, 'unLockArray', [0, 0, 0, 0, 0, 0, 2, 4]],
    ['shuiguoqiandao', 3, 'awardtype', 6],
    ['shuiguoqiandao', 9, 'award', 2],
    ['shuiguotianfu', 1, 'shuiguoid', '1001'],
    ['shuiguotianfu', 5, 'shuiguoid', '1003'],
    ['shuiguotianfu', 8, 'tianfujiesuo', 7],
    ['shuiguotianfu', 52, 'tianfuleixing', 0],
    ['shuiguoguaiwu', 1, 'mosterxue', 450],
    ['shuiguoguaiwu', 9, 'mosterskillid', ''],
    ['shuiguoguaiwu', 15, 'mosterxue', 20000],
    ['shuiguoguaiwu', 18, 'mostertype', 11],
    ['shuiguoguaiwu', 18, 'boss', 1],
    ['shuiguoguaiwu', 18, 'resistance', 0.3],
    [
      'shuiguoboshu',
      1,
      'mosterid',
      [
        [1, 1, 1],
        [1, 2, 1],
        [2, 2, 1],
        [1, 2, 1],
        [1, 2, 1],
        [1, 2, 1],
        [1, 2, 1],
        [1, 2, 1],
      ],
    ],
    ['shuiguoboshu', 10, 'mosterjiaxue', 6.5],
    ['shuiguoboshu', 485, 'mosterjiaxue', 96.8],
    ['shuiguoboshu', 486, 'levelname', '挑战关卡'],
    ['shuiguoboshu', 736, 'mosterjiaxue', 11.62],
    ['shuiguoboshu', 755, 'mosterjiaxue', 315.69],
    ['shuiguoboshu', 756, 'mosterjiaxue', 12.78],
    [
      'shuiguoguanqia',
      1,
      'levelaward',
      [
        [1, 150],
        [5, 1, 10],
      ],
    ],
    ['shuiguoguanqia', 1, 'tiaozhanbox1', []],
    [
      'shuiguoguanqia',
      5,
      'tiaozhanbox3',
      [
        [1, 1200],
        [5, 1, 24],
        [5, 2, 3],
      ],
    ],
    [
      'shuiguoguanqia',
      25,
      'awardbox3',
      [
        [2, 200],
        [5, 1, 64],
        [5, 2, 43],
      ],
    ],
    ['shuiguoguanqia', 70, 'levelname', '无妄之海'],
    ['shuiguoguanqia', 70, 'dipicture', 3],
    ['shuiguotiaozhan', 1, 'yinbi', 585],
    ['shuiguotiaozhan', 1, 'awardboshuid', [5, 10, 20, 30]],
    ['shuiguoneibulevel', 1, 'jinyan', 100],
    ['shuiguoneibulevel', 5, 'jinyan', 150],
    ['shuiguoneibulevel', 37, 'jinyan', 1200],
    ['shuiguoneibulevel', 38, 'jinyan', 2000],
    ['shuiguoneibulevel', 43, 'jinyan', 9999],
    ['shuiguoconfig', 3, 'value', 0],
    ['shuiguoconfig', 15, 'value', 9999999],
    ['shuiguoconfig', 17, 'value', 0.4],
    ['shuiguoconfig', 17, 'content', ''],
    ['shuiguolevel', 1, 'money', 80],
    ['shuiguolevel', 9, 'addbeidongbuff', [3]],
    ['shuiguolevel', 9, 'addattack', 0],
    ['shuiguolevel', 104, 'addattack', 38],
  ])('%s(%i).%s', (table, id, column, expected) => {
    // A missing row or column reads as undefined, which matches none of the expected values, so it
    // fails the case. toEqual compares the list cells by content.
    expect(row(table, id)?.[column]).toEqual(expected);
  });
});

describe('Excel access', () => {
  it('answers one row by id and whole tables, nothing for an absent id', () => {
    expect(Excel.shuiguo(1004)?.name).toBe('刺客蜜瓜');
    // toBe asks for the same object: the single-row accessor and the whole-table map must share
    // the stored row, not hand out copies.
    expect(Excel.shuiguo_all.get(1004)).toBe(Excel.shuiguo(1004));
    expect(Excel.shuiguobuff(0)).toBeUndefined();
    // Id 17 is a gap inside the table, as ids run up to at least 25. Callers cannot count through
    // ids and expect a row each time.
    expect(Excel.todayShop(17)).toBeUndefined();
    expect(Excel.shuiguojineng_all.size).toBe(0);
  });

  it('gives a fruit its merge rows as levels 1 to 4 and then its hybrid row', () => {
    const rows = ExcelUtil.getSameData(Excel.shuiguohecheng_all, 'shuiguoId', 1005);
    // The order matters: a caller can take index 0 as level 1 and index 4 as the hybrid. It
    // follows from the ascending ids 17 to 20 and then 1005.
    expect(rows.map((r) => r.shuiguoimg)).toEqual(['player5_1', 'player5_2', 'player5_3', 'player5_4', 'player5_5']);
    // Works on the map entries to get the keys, because the id field of row 1005 holds 0 and would
    // not identify it.
    expect([...Excel.shuiguohecheng_all.entries()].filter(([, r]) => r.shuiguoId === 1005).map(([k]) => k)).toEqual([
      17, 18, 19, 20, 1005,
    ]);
  });

  it('finds tunables by key and never a general affix by fruit', () => {
    // The lookup returns a list even for a key expected once, so the first element is taken.
    expect(ExcelUtil.getSameData(Excel.shuiguoconfig_all, 'configkey', 'kaishipower')[0]?.value).toBe(5);
    // Affix row 53 above does have shuiguoId 0, so the empty result comes from how the lookup
    // treats 0, not from a lack of such rows. General affixes therefore cannot be fetched this
    // way.
    expect(ExcelUtil.getSameData(Excel.shuiguocitiao_all, 'shuiguoId', 0)).toEqual([]);
  });

  it('gives fruit 1002 no upgrade rows and every other fruit eight', () => {
    // No match gives an empty list rather than undefined, so callers can loop over the result
    // directly.
    expect(ExcelUtil.getSameData(Excel.shuiguolevel_all, 'shuiguoId', 1002)).toEqual([]);
    // Fruit 1014 is the sample. With 14 fruits and one of them without upgrades, 13 times 8 gives
    // the 104 rows counted for shuiguolevel above.
    expect(ExcelUtil.getSameData(Excel.shuiguolevel_all, 'shuiguoId', 1014)).toHaveLength(8);
  });
});
