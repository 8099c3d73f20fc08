// Merge levels 1 to 4 of each fruit (rows 1 to 56 in fruit order) and the four hybrid rows keyed by the owner.
import { shuiguohechengTypes } from '../../../src/foundation/data/rows/shuiguohecheng';
import { makeTable, type RowInput, type TableFile } from '../TableFile';

type Bonus = 'addattack' | 'addbeidongbuff' | 'addattackspeed';

/** The column and the values of levels 1 to 4; fruit 1005 raises attack at level 1 and attack speed above it. */
const LEVEL_BONUS: Record<number, { column: Bonus; values: number[]; level1Column?: Bonus }> = {
  1001: { column: 'addattack', values: [0, 100, 200, 300] },
  1002: { column: 'addbeidongbuff', values: [0, 100, 300, 700] },
  1003: { column: 'addbeidongbuff', values: [0, 100, 200, 300] },
  1004: { column: 'addattack', values: [0, 100, 200, 300] },
  1005: { column: 'addattackspeed', values: [0, 100, 200, 300], level1Column: 'addattack' },
  1006: { column: 'addattack', values: [0, 100, 200, 300] },
  1007: { column: 'addattack', values: [0, 100, 200, 300] },
  1008: { column: 'addattack', values: [0, 100, 200, 300] },
  1009: { column: 'addattack', values: [0, 100, 200, 300] },
  1010: { column: 'addattack', values: [0, 100, 200, 300] },
  1011: { column: 'addattackspeed', values: [0, 100, 200, 300] },
  1012: { column: 'addattackspeed', values: [0, 100, 200, 300] },
  1013: { column: 'addattackspeed', values: [0, 100, 200, 300] },
  1014: { column: 'addattack', values: [0, 100, 200, 300] },
};

/** Hybrid rows: the id cell stays empty, the key is the owner's fruit id. */
const HYBRIDS: RowInput[] = [
  { shuiguoId: 1005, shuiguoimg: 'player5_5', addattack: 200, addattackspeed: 300, newTianFuBuff: 25 },
  { shuiguoId: 1007, shuiguoimg: 'player7_5', addattack: 500, newTianFuBuff: 82 },
  { shuiguoId: 1009, shuiguoimg: 'player9_5', addattack: 500, newTianFuBuff: 81 },
  { shuiguoId: 1010, shuiguoimg: 'player10_5', addattack: 500, newTianFuBuff: 83 },
];

export function buildShuiguohecheng(): TableFile {
  const rows = new Map<number, RowInput>();
  for (let fruit = 1001; fruit <= 1014; fruit++) {
    const bonus = LEVEL_BONUS[fruit];
    for (let level = 1; level <= 4; level++) {
      const id = (fruit - 1001) * 4 + level;
      const column = level === 1 && bonus.level1Column ? bonus.level1Column : bonus.column;
      const value = bonus.values[level - 1];
      rows.set(id, {
        id,
        shuiguoId: fruit,
        shuiguoimg: `player${fruit - 1000}_${level}`,
        [column]: column === 'addbeidongbuff' ? [value] : value,
      });
    }
  }
  for (const hybrid of HYBRIDS) rows.set(Number(hybrid.shuiguoId), hybrid);
  return makeTable('shuiguohecheng', shuiguohechengTypes, rows);
}
