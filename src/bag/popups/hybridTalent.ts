// A fruit's hybrid talent as the popups and the hall's handbook show it, read from the tables.
import { Excel } from '../../foundation/data/Excel';
import type { shuiguohecheng } from '../../foundation/data/rows/shuiguohecheng';
import { hybridTalentId, hybridTalentText } from '../rules/equipInfo';

/** The fruit's merge rows in table order: its levels, then its hybrid row. */
export function mergeRowsOf(fruitId: number): shuiguohecheng[] {
  return [...Excel.shuiguohecheng_all.values()].filter((row) => row.shuiguoId === fruitId);
}

/** The hybrid talent in rich text, or null when the fruit has none (the caller then leaves its text as it is). */
export function hybridTalentRichText(fruitId: number): string | null {
  const fruit = Excel.shuiguo(fruitId);
  const talent = Excel.shuiguobuff(hybridTalentId(mergeRowsOf(fruitId)));
  if (!fruit || !talent) return null;
  return hybridTalentText(talent, fruit.newName);
}
