// Gameplay tunables, found by `configkey`. "meiyong" has an empty value; `content` is empty on every row.
import { shuiguoconfigTypes } from '../../../src/foundation/data/rows/shuiguoconfig';
import { makeTable, rowsById, type TableFile } from '../TableFile';

// id, configkey, name, value
const ROWS: [number, string, string, number | ''][] = [
  [1, 'huanyipin', '词条换一批的次数', 10],
  [2, 'allhave', '词条全部都要', 3],
  [3, 'meiyong', '游戏中固定缺少的字体', ''],
  [4, 'saodangpower', '扫荡体力消耗次数', 5],
  [5, 'kaishipower', '开始游戏体力消耗次数', 5],
  [6, 'saodangfreecount', '每日扫荡免费次数', 3],
  [7, 'houlevellunlock', '后多少关可以查看', 5],
  [8, 'wujintilicount', '无尽体力消耗次数', 5],
  [9, 'wujinsaodangtilicount', '无尽扫荡体力消耗', 5],
  [10, 'wujinmeirifreecount', '无尽每日免费次数', 3],
  [11, 'addPowerTime', '回复1点体力需要的分钟', 20],
  [12, 'bagVideoCellCount', '背包界面视频格子最大次数', 3],
  [13, 'wujinunlockcount', '无尽通关多少解锁', 4],
  [14, 'severdatatime', '服务器数据保存间隔', 3],
  [15, 'putongfuhuocount', '普通复活次数', 9999999],
  [16, 'wujinfuhuocount', '无尽复活次数', 1],
  [17, 'liulianlanguabomb', '榴莲产南瓜伤害比例', 0.4],
];

/**
 * Only the id is used as a key here, so two rows with the same configkey would both be kept
 * without an error; keep the keys unique by hand.
 */
export function buildShuiguoconfig(): TableFile {
  // The empty value of row 3 stays an empty cell and does not become 0, while 0.4 is written as
  // "0.4". Leaving content out would give the same empty cell, since cellText turns undefined into
  // an empty string too.
  return makeTable(
    'shuiguoconfig',
    shuiguoconfigTypes,
    rowsById(ROWS.map(([id, configkey, name, value]) => ({ id, configkey, name, value, content: '' }))),
  );
}
