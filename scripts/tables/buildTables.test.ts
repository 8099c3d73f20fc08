/*
 * Checks single cells of the generated tables after conversion. Each case gives a table, a row id,
 * a column and an expected value; rows() builds that table and converts it with the game's own
 * converter, so the comparison is with typed values rather than the text cells of the table file.
 * The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { ExcelTableName } from '../../src/assets/excel/tables';
import { rows } from './builtTables.fixture';

// Cells that are easy to get subtly wrong when typed in: full-width punctuation, ASCII look-alikes, lists of
// values, ids out of the obvious order.
describe('catalogue cells as shipped', () => {
  // The expected value is unknown because a converted cell may be a string, a number or a list.
  // '\\n' here is a backslash followed by n, two characters, not a line break.
  it.each<[ExcelTableName, number, string, unknown]>([
    ['shuiguo', 1004, 'starWord', '越捅越痛！'],
    ['shuiguo', 1005, 'starWord', '血流成河~'],
    ['shuiguo', 1011, 'starWord', '奏乐，起舞，嗨起来！'],
    ['shuiguo', 1007, 'shuiguomiaoshu', '榴莲王每隔一段时间在道路上滚出，造成强大冲击，有概率击退目标'],
    ['shuiguo', 1009, 'littleDesc', '每100码增伤'],
    ['shuiguo', 1013, 'attackspeed', 1.4],
    ['shuiguohecheng', 1005, 'addattack', 200],
    ['shuiguohecheng', 1005, 'addattackspeed', 300],
    ['shuiguohecheng', 1009, 'newTianFuBuff', 81],
    ['shuiguobuff', 5, 'buffdesc', '香蕉会根据与敌人的距离获得伤\\n害增幅(百分比)'],
    ['shuiguobuff', 31, 'buffdesc', '榴莲王攻击力+x%'],
    ['shuiguobuff', 35, 'buffdesc', '敌人每次触碰到南瓜下一次南瓜\\n爆炸伤害提升10%（可叠加）'],
    ['shuiguobuff', 80, 'buffdesc', '毒持续时间X100%'],
    ['shuiguobuff', 59, 'value', []],
    ['shuiguobuff', 59, 'bufftime', 2],
    ['shuiguobuff', 60, 'value', [200, 215]],
    ['shuiguocitiao', 29, 'citiaomiaoshu', '香蕉射手每次攻击提升X%攻速，n可叠加X层'],
    ['shuiguocitiao', 20, 'jiesuo', 3],
    ['shuiguocitiao', 34, 'citiaoshuzhitype', 46],
    ['shuiguocitiao', 35, 'citiaoshuzhitype', 45],
    ['shuiguocitiao', 60, 'weigth', 500],
    ['shuiguocitiao', 66, 'citiaomiaoshu', '每回合结束时都会提升全部n水果X%伤害，最多提升X%'],
    ['bagEquipRule', 5, 'showName', '格子3反七'],
    ['todayShop', 14, 'describe', '杨桃单体伤害高，但会随机攻击目标'],
    ['todayShop', 16, 'describe', '爆头瓜对单体伤害高'],
    ['shuiguoguaiwu', 1, 'mosterimg', '兔'],
    ['shuiguoguaiwu', 10, 'mosterdesc', '死亡后分裂3只蛞蝓王'],
    ['shuiguoconfig', 11, 'name', '回复1点体力需要的分钟'],
    ['shuiguotiaozhan', 1, 'tiaozhanName', '无尽试炼'],
  ])('%s(%i).%s', (table, id, column, expected) => {
    // A missing row gives undefined, which equals none of the expected values, so the case fails.
    // toEqual compares lists by content, as [200, 215] needs.
    expect(rows(table).get(id)?.[column]).toEqual(expected);
  });
});
