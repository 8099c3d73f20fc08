/*
 * Checks the pay-out rules of the result screen, from waves cleared to gold and fragment counts,
 * and on to the parallel id and count list that is doubled and credited. Chapter cases use either
 * the loaded chapter 3 row or small rows written in the test. A predictable fragment draw is
 * passed in, so whole lists can be compared exactly, order included.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Excel } from '../../foundation/data/Excel';
import { loadShippedTables } from '../../foundation/data/shippedTables.fixture';
import {
  type ChapterAwardRow,
  chapterReward,
  creditRewards,
  doubleRewards,
  ENDLESS_POINTS_ID,
  endlessReward,
  fragmentShare,
  type RewardList,
  rewardRows,
} from './resultRewards';

/**
 * Must differ from the fruit ids used here and from ENDLESS_POINTS_ID, because crediting tells the
 * kinds of reward apart by id alone.
 */
const GOLD = 999999;

/** Draws every fragment onto one fruit per quality, so the counts show through. */
const oneFruitPerQuality = (counts: readonly number[]) => {
  // A Map iterates in insertion order, so the fragments land in the list as green 1001, blue 1002,
  // purple 1003. Counts [12, 3, 0] become 1001 → 12 and 1002 → 3, with no purple entry.
  const map = new Map<number, number>();
  counts.forEach((n, q) => {
    if (n > 0) map.set(1001 + q, n);
  });
  return map;
};

// The chapter 3 row is read inside the test bodies, so the tables have to be loaded before the
// first of them runs.
beforeAll(loadShippedTables);

describe('chapter reward', () => {
  it.each([
    { waves: 9, gold: 67, fragments: [3, 0, 0] },
    { waves: 20, gold: 150, fragments: [12, 3, 0] },
    { waves: 4, gold: 30, fragments: [0, 0, 0] },
    { waves: 0, gold: 0, fragments: [0, 0, 0] },
  ])('chapter 3 at wave count $waves pays $gold gold and fragments $fragments', ({ waves, gold, fragments }) => {
    const row = Excel.shuiguoguanqia(3) as ChapterAwardRow;
    const reward = chapterReward({ row, waves, goldId: GOLD, drawFragments: oneFruitPerQuality });
    // The gold cases fit 7.5 per wave, rounded down once at the end: 9 waves make 67.5 and pay 67.
    expect(reward.gold).toBe(gold);
    expect(reward.fragments).toEqual(fragments);
    // Rebuilds the expected list by the same rules: gold first, then the qualities in order, with
    // zero amounts left out instead of listed as 0.
    const entries: [number, number][] = gold > 0 ? [[GOLD, gold]] : [];
    fragments.forEach((n, q) => {
      if (n > 0) entries.push([1001 + q, n]);
    });
    const expected: RewardList = { ids: entries.map(([id]) => id), counts: entries.map(([, n]) => n) };
    expect(reward.list).toEqual(expected);
  });

  it('draws no fragments at all when every share is 0', () => {
    const draw = vi.fn(oneFruitPerQuality);
    const row = Excel.shuiguoguanqia(3) as ChapterAwardRow;
    expect(chapterReward({ row, waves: 0, goldId: GOLD, drawFragments: draw }).list).toEqual({ ids: [], counts: [] });
    expect(draw).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'no third or fourth entry',
      award: [
        [1, 100],
        [1, 1, 10],
      ],
      fragments: [10, 0, 0],
    },
    {
      name: 'no fourth entry',
      award: [
        [1, 100],
        [1, 1, 10],
        [2, 2, 4],
      ],
      fragments: [10, 4, 0],
    },
    {
      name: 'all four entries',
      award: [
        [1, 100],
        [1, 1, 10],
        [2, 2, 4],
        [3, 3, 2],
      ],
      fragments: [10, 4, 2],
    },
    { name: 'only the gold', award: [[1, 100]], fragments: [0, 0, 0] },
  ])('a chapter with $name pays fragments $fragments at its last wave', ({ award, fragments }) => {
    // At wave 5 of 5 each threshold has reached its whole share, for example (5 + 1 - 3) / (5 + 1
    // - 3) = 1 for blue. A zero can therefore only come from a missing award entry.
    const row: ChapterAwardRow = { levelaward: award, levelboshuid: [1, 2, 3, 4, 5], awardboshuid: [1, 3, 5] };
    const reward = chapterReward({ row, waves: 5, goldId: GOLD, drawFragments: oneFruitPerQuality });
    expect(reward.gold).toBe(100);
    expect(reward.fragments).toEqual(fragments);
  });

  it.each([
    { waves: 4, threshold: 5, expected: 0 },
    { waves: 5, threshold: 5, expected: 0 },
    { waves: 12, threshold: 5, expected: 6 },
    { waves: 20, threshold: undefined, expected: 0 },
  ])('share of 12 at $waves waves from $threshold over 20 waves is $expected', ({ waves, threshold, expected }) => {
    // Reaching the threshold already counts as one step of the 16 from 5 to 20: wave 5 gives 12 ×
    // 1/16 = 0.75, floored to 0, and wave 12 gives 12 × 8/16 = 6.
    expect(fragmentShare(waves, threshold, 20, 12)).toBe(expected);
  });

  it('a chapter without waves pays nothing rather than a broken number', () => {
    const row: ChapterAwardRow = { levelaward: [[1, 100]], levelboshuid: [], awardboshuid: [] };
    // Without the wave count check the gold would be 3 × (100 / 0), which is Infinity.
    expect(chapterReward({ row, waves: 3, goldId: GOLD, drawFragments: oneFruitPerQuality }).gold).toBe(0);
  });
});

describe('endless reward, doubling and crediting', () => {
  it('lists 100 points per wave, and doubling doubles every count in place', () => {
    expect(endlessReward(7)).toEqual({ ids: [ENDLESS_POINTS_ID], counts: [700] });
    const list: RewardList = { ids: [GOLD, 1003], counts: [67, 3] };
    doubleRewards(list);
    expect(list).toEqual({ ids: [GOLD, 1003], counts: [134, 6] });
  });

  it('credits each entry once, in list order, to where it belongs', () => {
    const calls: string[] = [];
    creditRewards(
      { ids: [GOLD, 1004, ENDLESS_POINTS_ID, 1001], counts: [10, 2, 500, 1] },
      {
        goldId: GOLD,
        addGold: (n) => calls.push(`gold ${n}`),
        // The callback takes no amount, so the 500 in the list is not handed to the wallet.
        addEndlessPoints: () => calls.push('points'),
        addFragments: (id, n) => calls.push(`${id} ${n}`),
      },
    );
    expect(calls).toEqual(['gold 10', '1004 2', 'points', '1001 1']);
  });

  it.each([
    [0, 1],
    [4, 1],
    [5, 2],
    [12, 3],
  ])('%i entries need %i rows', (entries, rows) => {
    // Zero entries would round up to zero rows, so the minimum of one decides that case; 5 entries
    // spill into a second row of four.
    expect(rewardRows(entries)).toBe(rows);
  });
});
