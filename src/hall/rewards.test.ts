/*
 * Checks how a box's reward list becomes items and how these are credited. Each case loads a saved
 * game with chosen progress under a fixed seed, because the fragment draw depends on the unlocked
 * fruits and on the random sequence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HallGlobalVariable } from '../foundation/global/HallGlobalVariable';
import { PlayerDataMgr } from '../foundation/save/PlayerDataMgr';
import { freshGame, passChapters, pastTheGuide, savedGame } from '../testing';
import { creditItems, rewardItems } from './rewards';

const draw = (counts: readonly number[]) => HallGlobalVariable.GetSuiPian(counts);
const GOLD = HallGlobalVariable.goldId;

describe('a box reward', () => {
  afterEach(() => vi.restoreAllMocks());

  // The total adds up the counts of all kinds: 300 + 5 + 10 = 315 in the first row. In the last
  // row [4, 7] matches no kind, so only the 50 gold remain.
  it.each([
    [
      'gold, diamonds and stamina',
      0,
      [
        [1, 300],
        [2, 5],
        [3, 10],
      ],
      [GOLD, HallGlobalVariable.diamondId, HallGlobalVariable.powerId],
      315,
    ],
    [
      'purple fragments before any purple fruit is unlocked',
      0,
      [
        [1, 300],
        [5, 3, 10],
      ],
      [GOLD],
      300,
    ],
    ['purple fragments once 1005 is unlocked', 2, [[5, 3, 10]], [1005], 10],
    [
      'an unknown kind',
      0,
      [
        [4, 7],
        [1, 50],
      ],
      [GOLD],
      50,
    ],
  ] as const)('%s', (_, passed, list, ids, total) => {
    const store = savedGame(() => {
      pastTheGuide();
      passChapters(passed);
    });
    freshGame({ seed: 5, store });
    const items = rewardItems(list, draw);
    expect([...new Set(items.ids)]).toEqual(ids);
    expect(items.counts.reduce((a, b) => a + b, 0)).toBe(total);
  });

  it('green fragments are drawn among the unlocked green fruits, the same with the same seed', () => {
    const drawn = () => {
      freshGame({ seed: 9, store: savedGame(pastTheGuide) });
      return rewardItems([[5, 1, 20]], draw);
    };
    const first = drawn();
    expect(first).toEqual(drawn());
    expect(first.counts.reduce((a, b) => a + b, 0)).toBe(20);
    // How the 20 fragments are split is left to the draw, so only membership is checked.
    for (const id of first.ids) expect([1001, 1004]).toContain(id);
    const before = PlayerDataMgr.GetEquipDataById(first.ids[0]!)?.fragments ?? 0;
    creditItems(first);
    // One draw returns a map, so its ids are distinct and the first fruit is credited exactly
    // once.
    expect(PlayerDataMgr.GetEquipDataById(first.ids[0]!)?.fragments).toBe(before + first.counts[0]!);
  });
});
