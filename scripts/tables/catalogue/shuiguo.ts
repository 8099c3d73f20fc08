// The fourteen fruits, cell by cell.
import { shuiguoTypes } from '../../../src/foundation/data/rows/shuiguo';
import { makeTable, type RowInput, rowsById, type TableFile } from '../TableFile';

// id, name, quality, attack, attackspeed, attackstate, unLock, isShow, talent, jinJieLv, jinjieShuiGuoId, newName
type Stats = [number, string, number, CellNum, CellNum, number, number, CellNum, CellNum, CellNum, CellNum, string];
/**
 * An empty string gives an empty cell, which differs from zero: cellText writes 0 as "0".
 */
type CellNum = number | '';

/**
 * The last three entries go together: they are all filled or all empty, and a filled
 * jinjieShuiGuoId is the id of another row here. The readers below take entries by position, so a
 * new one in the middle shifts them.
 */
const STATS: Stats[] = [
  [1001, '盲眼阿桃', 1, 40, 0.8, 2, 0, '', '', '', '', ''],
  [1002, '招财橙子', 1, '', '', 8, 0, -1, 79, '', '', ''],
  [1003, '柠檬精', 2, '', '', 5, 0, '', 1, '', '', ''],
  [1004, '刺客蜜瓜', 1, 80, 0.8, 1, 0, '', 2, '', '', ''],
  [1005, '元婴果', 3, 80, 1, 1, 2, '', 3, 3, 1006, '婴变瓜'],
  [1006, '西瓜大炮', 2, 120, 1, 1, 2, '', 4, '', '', ''],
  [1007, '榴莲王', 3, 300, 3, 7, 4, '', 63, 5, 1008, '榴莲王炸'],
  [1008, '南瓜炸弹', 2, 250, 4, 6, 3, '', 64, '', '', ''],
  [1009, '香蕉射手', 2, 120, 1.2, 3, 0, '', 5, 1, 1013, '毒蕉射手'],
  [1010, '爆头黄瓜', 2, 120, 1, 4, 3, '', 6, 3, 1004, '绝代双瓜'],
  [1011, '辣破天', 2, 20, 16, 9, 6, '', 7, '', '', ''],
  [1012, '冻斯梨', 2, 60, 1, 1, 0, '', 8, '', '', ''],
  [1013, '老巫蘑', 2, 100, 1.4, 2, 0, '', 9, '', '', ''],
  [1014, '天山雪莲', 3, 150, 0.8, 1, 7, '', 10, '', '', ''],
];

// shuiguomiaoshu, littleDesc, starWord
const TEXTS: Record<number, [string, string, string]> = {
  1001: ['盲眼阿桃会随机攻击一个目标', '', '眼神不好乱飞'],
  1002: ['每回合结束会获得银币', '金钱', '每回合产出金钱'],
  1003: ['背包中与柠檬精相邻的水果可以获得固定攻击力加成', '攻击力光环', '提升周围水果攻击力'],
  1004: ['刺客蜜瓜命中同一目标伤害提升20%最多叠加5层', '每次伤害提升', '越捅越痛！'],
  1005: ['元婴果的攻击会让目标流血', '流血伤害', '血流成河~'],
  1006: ['西瓜大炮会在命中敌人后爆炸', '爆炸范围', '爆炸一大片'],
  1007: ['榴莲王每隔一段时间在道路上滚出，造成强大冲击，有概率击退目标', '击退概率', '专治各种头铁'],
  1008: ['南瓜炸弹会在路径上随机放置，触碰到敌人后发生爆炸', '爆炸范围', '踩到就中奖'],
  1009: ['香蕉射手会根据与敌人的距离获得伤害增幅', '每100码增伤', '距离越远伤害越高'],
  1010: ['爆头黄瓜会优先攻击首领并且对首领造成额外伤害', '对精英伤害', '专治各种疑难杂怪'],
  1011: ['辣破天每隔一段时间，随机为一个水果提供狂热加成', '攻击速度光环', '奏乐，起舞，嗨起来！'],
  1012: ['冻斯梨的攻击附带冰冻效果，使敌人移动速度减慢', '减速效果', '冰冻减速敌人'],
  1013: ['老巫蘑攻击会让敌人中毒，持续10秒', '毒伤害', '全部中毒吧！'],
  1014: ['天山雪莲对处于冰冻的敌人造成额外冰爆伤害', '冰爆伤害', '冰封九州，雪葬猪皮'],
};

/**
 * Entry 2 is the quality, so fruit 1005 gives 3. An unknown id throws instead of passing undefined
 * on.
 */
export function fruitQuality(fruit: number): number {
  const row = STATS.find(([id]) => id === fruit);
  if (!row) throw new Error(`no fruit ${fruit}`);
  return row[2];
}

/**
 * Returns the text that buildShuiguo writes as shuiguomiaoshu. An unknown fruit fails here with a
 * TypeError, not with the "no fruit" error of the two lookups by row.
 */
export function talentTextOf(fruit: number): string {
  return TEXTS[fruit][0];
}

/** The name of the hybrid a fruit owns, empty when it owns none. */
export function hybridNameOf(fruit: number): string {
  // Entry 11 is newName: 1009 gives '毒蕉射手' and 1001 gives an empty string. Empty therefore means a
  // known fruit without a hybrid, since an unknown id throws.
  const row = STATS.find(([id]) => id === fruit);
  if (!row) throw new Error(`no fruit ${fruit}`);
  return row[11];
}

export function buildShuiguo(): TableFile {
  // Joins each stats row with its texts by id; baojilv, baojivalue and attacktype are the same for
  // every fruit.
  const rows: RowInput[] = STATS.map(
    ([
      id,
      name,
      quality,
      attack,
      attackspeed,
      attackstate,
      unLock,
      isShow,
      talent,
      jinJieLv,
      jinjieShuiGuoId,
      newName,
    ]) => {
      // Every id in STATS needs an entry in TEXTS. The index type accepts any number, so a missing
      // entry shows up only when the build runs and this line throws.
      const [shuiguomiaoshu, littleDesc, starWord] = TEXTS[id];
      return {
        id,
        name,
        quality,
        attack,
        attackspeed,
        baojilv: 0,
        baojivalue: 2,
        attacktype: 1,
        attackstate,
        unLock,
        isShow,
        talent,
        shuiguomiaoshu,
        littleDesc,
        jinJieLv,
        jinjieShuiGuoId,
        newName,
        starWord,
      };
    },
  );
  // rowsById keeps the last of two rows with the same id without an error, so the ids in STATS
  // must be unique.
  return makeTable('shuiguo', shuiguoTypes, rowsById(rows));
}
