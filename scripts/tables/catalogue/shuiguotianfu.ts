// Talent texts, four per fruit but 1002 at the warehouse levels 0, 3, 5 and 7. Nothing in the game reads this
// table, so its texts are taken from the fruit's own talent line (level 0) and its affix cards (3, 5 and 7). The
// table has no value column, so each card's "X" marks get the card's effect values and "#" the hybrid's name.
import { shuiguotianfuTypes } from '../../../src/foundation/data/rows/shuiguotianfu';
import { makeTable, type RowInput, rowsById, type TableFile } from '../TableFile';
import { hybridNameOf, talentTextOf } from './shuiguo';
import { effectValues } from './shuiguobuff';
import { affixAt } from './shuiguocitiao';

export const TALENT_LEVELS = [0, 3, 5, 7];

/** A card text with its value marks and hybrid mark written in; a mark without a value is a data fault. */
export function writtenOut(text: string, values: readonly number[], hybridName: string): string {
  let next = 0;
  const withValues = text.replaceAll('X', () => {
    if (next >= values.length) throw new Error(`"${text}" has more X marks than values ${values.join(',')}`);
    return String(values[next++]);
  });
  if (withValues.includes('#') && hybridName === '') throw new Error(`"${text}" names a hybrid but there is none`);
  return withValues.replaceAll('#', hybridName);
}

function talentText(fruit: number, level: number): string {
  if (level === 0) return talentTextOf(fruit);
  const affix = affixAt(fruit, level);
  if (!affix) throw new Error(`fruit ${fruit} has no affix at level ${level}`);
  return writtenOut(affix.text, affix.effect === 0 ? [] : effectValues(affix.effect), hybridNameOf(fruit));
}

export function buildShuiguotianfu(): TableFile {
  const rows: RowInput[] = [];
  for (let fruit = 1001; fruit <= 1014; fruit++) {
    if (fruit === 1002) continue;
    for (const level of TALENT_LEVELS) {
      rows.push({
        id: rows.length + 1,
        shuiguoid: String(fruit),
        tianfumiaoshu: talentText(fruit, level),
        tianfujiesuo: level,
      });
    }
  }
  return makeTable('shuiguotianfu', shuiguotianfuTypes, rowsById(rows));
}
