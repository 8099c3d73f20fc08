// Warehouse upgrades: eight rows per fruit but 1002, in fruit order. Costs follow the fruit's quality; the gain is
// the same on all eight rows of a fruit.
import { shuiguolevelTypes } from '../../../src/foundation/data/rows/shuiguolevel';
import { makeTable, type RowInput, rowsById, type TableFile } from '../TableFile';
import { fruitQuality } from './shuiguo';

/** Fragments and gold of the eight upgrades, by quality. */
export const UPGRADE_COSTS: Record<number, { fragments: number[]; money: number[] }> = {
  1: { fragments: [4, 8, 20, 40, 100, 240, 600, 1000], money: [80, 160, 600, 1200, 3000, 7200, 12000, 18000] },
  2: { fragments: [1, 3, 8, 16, 32, 60, 120, 240], money: [120, 360, 900, 1800, 3600, 9000, 18000, 27000] },
  3: { fragments: [1, 3, 5, 7, 10, 20, 40, 60], money: [240, 480, 1200, 2400, 4800, 9600, 16000, 32000] },
};

/** Attack gained per upgrade; the two aura fruits raise their talent value instead. */
export const UPGRADE_GAIN: Record<number, { addattack?: number; addbeidongbuff?: number }> = {
  1001: { addattack: 10 },
  1003: { addbeidongbuff: 3 },
  1004: { addattack: 20 },
  1005: { addattack: 20 },
  1006: { addattack: 30 },
  1007: { addattack: 75 },
  1008: { addattack: 63 },
  1009: { addattack: 30 },
  1010: { addattack: 30 },
  1011: { addbeidongbuff: 5 },
  1012: { addattack: 15 },
  1013: { addattack: 25 },
  1014: { addattack: 38 },
};

export const UPGRADES_PER_FRUIT = 8;

export function buildShuiguolevel(): TableFile {
  const rows: RowInput[] = [];
  for (let fruit = 1001; fruit <= 1014; fruit++) {
    const gain = UPGRADE_GAIN[fruit];
    if (!gain) continue;
    const costs = UPGRADE_COSTS[fruitQuality(fruit)];
    for (let k = 0; k < UPGRADES_PER_FRUIT; k++) {
      rows.push({
        id: rows.length + 1,
        shuiguoId: fruit,
        shengjixiaohao: costs.fragments[k],
        addattack: gain.addattack,
        addbeidongbuff: gain.addbeidongbuff === undefined ? undefined : [gain.addbeidongbuff],
        money: costs.money[k],
      });
    }
  }
  return makeTable('shuiguolevel', shuiguolevelTypes, rowsById(rows));
}
