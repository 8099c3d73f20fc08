// Talent texts, four per fruit but 1002 at the warehouse levels 0, 3, 5 and 7. Nothing in the game reads this
// table, so its texts are taken from the fruit's own talent line (level 0) and its affix cards (3, 5 and 7).
import { shuiguotianfuTypes } from '../../../src/foundation/data/rows/shuiguotianfu';
import { makeTable, type RowInput, rowsById, type TableFile } from '../TableFile';
import { talentTextOf } from './shuiguo';
import { affixTextAt } from './shuiguocitiao';

export const TALENT_LEVELS = [0, 3, 5, 7];

export function buildShuiguotianfu(): TableFile {
  const rows: RowInput[] = [];
  for (let fruit = 1001; fruit <= 1014; fruit++) {
    if (fruit === 1002) continue;
    for (const level of TALENT_LEVELS) {
      rows.push({
        id: rows.length + 1,
        shuiguoid: String(fruit),
        tianfumiaoshu: level === 0 ? talentTextOf(fruit) : (affixTextAt(fruit, level) ?? ''),
        tianfujiesuo: level,
      });
    }
  }
  return makeTable('shuiguotianfu', shuiguotianfuTypes, rowsById(rows));
}
