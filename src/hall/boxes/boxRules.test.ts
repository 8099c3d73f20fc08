/*
 * Checks the pure box rules on small hand-made tables, so no hall, save or game data has to load.
 * A short fruit list goes through `drawBox` with seeded random sources, and three level rows go
 * through the level step, the level bar and the gain texts. The expected numbers are worked out
 * from those rows, so changing a row means working them out again.
 */
import { describe, expect, it } from 'vitest';
import { RandomSource } from '../../engine/time/Random';
import { drawBox, type FruitEntry, fruitChanceText } from './boxDraw';
import { type BoxLevelRow, boxExpBar, boxLevelsUp, mustGetLook, pickGains, stepBoxLevel } from './boxLevel';

const row = (exp: number, rewards: number[], bigRewards: number[]): BoxLevelRow => ({
  exp,
  moneyCount: 50,
  bigMoneyCount: 500,
  rewards,
  bigRewards,
});
/**
 * The exp of 0 in the third row marks the last level. `rowOf` counts levels from 1, so level 4
 * gives undefined.
 */
const levels = [row(300, [9, 0, 0], [38, 4, 0]), row(1200, [13, 1, 0], [52, 10, 1]), row(0, [29, 9, 0], [148, 50, 4])];
const rowOf = (level: number) => levels[level - 1];

const fruit = (id: number, quality: number, unlocked = true, isShow = 1): FruitEntry => ({
  id,
  quality,
  isShow,
  unlocked,
});

describe('box draw', () => {
  // 1002 is hidden by isShow -1 and 1005 is locked, so quality 1 has the pool 1001, 1004, 1003 and
  // quality 2 has none.
  const fruits = [fruit(1001, 1), fruit(1002, 1, true, -1), fruit(1004, 1), fruit(1005, 2, false), fruit(1003, 1)];

  it('gold comes first, picks fall only on unlocked shown fruits, and an empty quality yields nothing', () => {
    const contents = drawBox({ fruits, picks: [9, 4, 0], gold: 50, goldId: 999999, source: new RandomSource(3) });
    expect(contents.ids[0]).toBe(999999);
    expect(contents.counts[0]).toBe(50);
    expect(contents.ids.slice(1).every((id) => [1001, 1004, 1003].includes(id))).toBe(true);
    // Of the 9 + 4 picks, the 4 of quality 2 are lost, so 9 fragments remain beside the gold.
    expect(contents.counts.slice(1).reduce((a, b) => a + b, 0)).toBe(9);
  });

  it('keeps the order of first picks, and a seed draws the same again', () => {
    const draw = (seed: number) =>
      drawBox({ fruits, picks: [6, 0, 0], gold: 0, goldId: 1, source: new RandomSource(seed) });
    const first = draw(11);
    expect(draw(11)).toEqual(first);
    expect(new Set(first.ids).size).toBe(first.ids.length);
    expect(first.ids).not.toContain(1);
  });

  it.each([
    [0, '每个水果碎片的概率:0%'],
    [2, '每个水果碎片的概率:50.00%'],
    [3, '每个水果碎片的概率:33.33%'],
  ])('chance with %i unlocked fruits: %s', (n, text) => {
    expect(fruitChanceText(n)).toBe(text);
  });
});

describe('box levels', () => {
  // 350 leaves 350 - 300 = 50 towards the next level; at boxLevel 2 the row's exp is 0, so even
  // 99999 steps nowhere.
  it.each([
    // level, exp, after
    [0, 299, { boxLevel: 0, boxExp: 299 }],
    [0, 300, { boxLevel: 1, boxExp: 0 }],
    [0, 350, { boxLevel: 1, boxExp: 50 }],
    [2, 99999, { boxLevel: 2, boxExp: 99999 }],
  ])('level %i with %i experience steps to %o', (boxLevel, boxExp, after) => {
    expect(stepBoxLevel({ boxLevel, boxExp }, rowOf)).toEqual(after);
  });

  it('a level-up needs the level to be below the last', () => {
    expect(boxLevelsUp({ boxLevel: 0, boxExp: 200 }, 150, 300, 10)).toBe(true);
    expect(boxLevelsUp({ boxLevel: 0, boxExp: 149 }, 150, 300, 10)).toBe(false);
    // 9 < 10 - 1 is false, so there is no level-up although 9150 passes the levelExp of 0.
    expect(boxLevelsUp({ boxLevel: 9, boxExp: 9000 }, 150, 0, 10)).toBe(false);
  });

  it('the bar reads MAX on the last level', () => {
    expect(boxExpBar({ boxLevel: 0, boxExp: 150 }, levels[0])).toEqual({ text: '150/300', fill: 0.5 });
    expect(boxExpBar({ boxLevel: 2, boxExp: 7 }, levels[2])).toEqual({ text: 'MAX', fill: 1 });
  });

  it('must-get quality and the gains from level 1 to 2', () => {
    expect(mustGetLook([9, 0, 0]).text).toBe('普通');
    expect(mustGetLook([38, 4, 0]).text).toBe('高级');
    expect(mustGetLook([52, 10, 1]).text).toBe('稀有');
    expect(pickGains(levels[1], levels[0])).toEqual([
      ['+4', '+1', null],
      ['+14', '+6', '+1'],
    ]);
    // Against itself a row gains "+0" where it has picks, and null still marks a quality without
    // any.
    expect(pickGains(levels[0], levels[0])).toEqual([
      ['+0', null, null],
      ['+0', '+0', null],
    ]);
  });
});
