// Monsters, cell by cell. Rows 11 to 18 are bosses; row 18 uses the prefab of type 11.
import { shuiguoguaiwuTypes } from '../../../src/foundation/data/rows/shuiguoguaiwu';
import { makeTable, rowsById, type TableFile } from '../TableFile';

// id, mostername, mosterdesc, mosterimg, mosterxue, mosterspeed, mosterjinyan, boss, resistance, mostertype
const ROWS: [number, string, string, string, number, number, number, number, number, number][] = [
  [1, '丧尸羊', '平平无奇', '兔', 450, 200, 15, -1, 1, 1],
  [2, '丧尸狼', '速度快', '狼', 800, 300, 15, -1, 1, 2],
  [3, '丧尸猪', '血量多', '猪', 2000, 120, 15, -1, 1, 3],
  [4, '蛞蝓', '死亡后分裂2只小蛞蝓', '蛞蝓', 1100, 180, 15, -1, 1, 4],
  [5, '小蛞蝓', '小的蛞蝓没有技能', '小蛞蝓', 600, 300, 15, -1, 1, 5],
  [6, '普通僵尸', '普通僵尸', '僵尸', 750, 200, 15, -1, 1, 6],
  [7, '高速僵尸', '速度快的僵尸', '高速僵尸', 975, 300, 15, -1, 1, 7],
  [8, '肉僵尸', '很肉的僵尸', '肉僵尸', 3300, 120, 15, -1, 1, 8],
  [9, '蛞蝓王僵尸', '死亡后剩余蛞蝓王一只', '蛞蝓王僵尸', 2500, 120, 15, -1, 1, 9],
  [10, '蛞蝓王', '死亡后分裂3只蛞蝓王', '蛞蝓王', 2000, 180, 15, -1, 1, 10],
  [11, '丧尸猪', '血量多', '猪', 10000, 120, 15, 1, 0.3, 11],
  [12, '蛞蝓', '死亡后分裂2只小蛞蝓', '蛞蝓', 6000, 180, 15, 1, 0.3, 12],
  [13, '普通僵尸', '普通僵尸', '僵尸', 12000, 200, 15, 1, 0.3, 13],
  [14, '高速僵尸', '速度快的僵尸', '高速僵尸', 8000, 300, 15, 1, 0.3, 14],
  [15, '肉僵尸', '很肉的僵尸', '肉僵尸', 20000, 120, 15, 1, 0.3, 15],
  [16, '蛞蝓王僵尸', '死亡后剩余蛞蝓王一只', '蛞蝓王僵尸', 15000, 120, 15, 1, 0.3, 16],
  [17, '蛞蝓王', '死亡后分裂3只蛞蝓王', '蛞蝓王', 8000, 180, 15, 1, 0.3, 17],
  [18, '丧尸猪', '血量多', '猪', 6500, 120, 15, 1, 0.3, 11],
];

/**
 * Turns each positional ROWS tuple into a row object keyed by column name. The names in the
 * destructuring must keep the order of the tuple cells: seven of the ten are plain numbers, so
 * swapping two of them, such as mosterxue and mosterspeed, still compiles and quietly changes the
 * balance. Row 18 shows how cells combine: id 18 carries mostertype 11, but its mosterxue is 6500
 * where row 11 has 10000.
 */
export function buildShuiguoguaiwu(): TableFile {
  // mosterskillid has no cell in ROWS; it gets the same value for all rows here. A further key
  // must also be declared in shuiguoguaiwuTypes, since makeTable throws on an unknown column.
  return makeTable(
    'shuiguoguaiwu',
    shuiguoguaiwuTypes,
    rowsById(
      ROWS.map(
        ([
          id,
          mostername,
          mosterdesc,
          mosterimg,
          mosterxue,
          mosterspeed,
          mosterjinyan,
          boss,
          resistance,
          mostertype,
        ]) => ({
          id,
          mostername,
          mosterdesc,
          mosterimg,
          mosterxue,
          mosterspeed,
          mosterskillid: '',
          mosterjinyan,
          boss,
          resistance,
          mostertype,
        }),
      ),
    ),
  );
}
