/*
 * Checks the warehouse upgrade table for row order, costs by quality and gain per fruit, against
 * numbers written out here rather than imported from the builder, so a changed constant there
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { upgrades } from './builtTables.fixture';

const table = upgrades();
const fruitOrder = [1001, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013, 1014];

/**
 * The fruit lists also pin each fruit's quality: moving a fruit to another quality changes its
 * costs and fails here.
 */
const COSTS = {
  1: {
    fruits: [1001, 1004],
    fragments: [4, 8, 20, 40, 100, 240, 600, 1000],
    money: [80, 160, 600, 1200, 3000, 7200, 12000, 18000],
  },
  2: {
    fruits: [1003, 1006, 1008, 1009, 1010, 1011, 1012, 1013],
    fragments: [1, 3, 8, 16, 32, 60, 120, 240],
    money: [120, 360, 900, 1800, 3600, 9000, 18000, 27000],
  },
  3: {
    fruits: [1005, 1007, 1014],
    fragments: [1, 3, 5, 7, 10, 20, 40, 60],
    money: [240, 480, 1200, 2400, 4800, 9600, 16000, 32000],
  },
};

describe('shuiguolevel', () => {
  it('holds eight rows per fruit but 1002, in fruit order, ids 1 to 104', () => {
    // Thirteen fruits with eight rows give 104. Ids do not skip the absent 1002: fruit 1001 has 1
    // to 8 and 1003 follows with 9 to 16.
    expect([...table.keys()]).toEqual(Array.from({ length: 104 }, (_, i) => i + 1));
    expect([...table.values()].map((r) => r.shuiguoId)).toEqual(fruitOrder.flatMap((f) => Array(8).fill(f)));
  });

  it.each(Object.entries(COSTS))('charges the quality-%s costs', (_, { fruits, fragments, money }) => {
    for (const fruit of fruits) {
      const rows = [...table.values()].filter((r) => r.shuiguoId === fruit);
      expect(rows.map((r) => r.shengjixiaohao)).toEqual(fragments);
      expect(rows.map((r) => r.money)).toEqual(money);
    }
  });

  it.each([
    [1001, 10, []],
    [1003, 0, [3]],
    [1004, 20, []],
    [1005, 20, []],
    [1006, 30, []],
    [1007, 75, []],
    [1008, 63, []],
    [1009, 30, []],
    [1010, 30, []],
    [1011, 0, [5]],
    [1012, 15, []],
    [1013, 25, []],
    [1014, 38, []],
  ])('gives fruit %i the same gain on all eight rows', (fruit, attack, talent) => {
    for (const r of [...table.values()].filter((x) => x.shuiguoId === fruit)) {
      // Gains the builder leaves undefined are expected to read back as 0 or an empty list.
      expect([r.addattack, r.addbeidongbuff, r.addAtkSpeed]).toEqual([attack, talent, 0]);
    }
  });
});
