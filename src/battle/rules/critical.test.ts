/*
 * Checks how crit bonuses are summed from affixes, how the forced-crit counter steps, and how the
 * final roll compares its draw. The bonus cases build affixes with the fixture helpers and read
 * the whole `critBonus` result. The counter cases feed each step's count into the next, as a
 * caller storing the count per unit has to.
 */
import { describe, expect, it } from 'vitest';
import { critBonus, forcedCritStep, rollCritical } from './critical';
import { affix, effect, fixedSource } from './rules.fixture';

const CUCUMBER = 1010;
const CHILI = 1011;

describe('crit bonuses', () => {
  // Chance is 25 % own plus 10 % of fruit 0, so 0.35; the 20 % of fruit 1001 is left out.
  it('sums own and general affixes, not those of other fruits; the last forced row wins', () => {
    const forcedEvery2 = effect(34, [2]);
    const forcedEvery1 = effect(34, [1]);
    const bonus = critBonus({
      affixes: [
        affix(CUCUMBER, effect(12, [25])),
        affix(0, effect(12, [10])),
        affix(1001, effect(12, [20])),
        affix(CUCUMBER, effect(13, [50])),
        affix(CUCUMBER, forcedEvery2),
        affix(0, forcedEvery1),
      ],
      fruitId: CUCUMBER,
      frenzyChiliFruitId: null,
    });
    expect(bonus.chance).toBeCloseTo(0.35, 10);
    expect(bonus.multiplier).toBeCloseTo(0.5, 10);
    // `toBe` compares identity, so the result must hold the row object itself and not a summed or
    // copied one.
    expect(bonus.forced).toBe(forcedEvery1);
  });

  it("counts the chili's frenzy affixes only while frenzied by that chili", () => {
    const affixes = [affix(CHILI, effect(26, [10])), affix(CHILI, effect(23, [50]))];
    expect(critBonus({ affixes, fruitId: CUCUMBER, frenzyChiliFruitId: CHILI })).toMatchObject({
      chance: 0.1,
      multiplier: 0.5,
    });
    expect(critBonus({ affixes, fruitId: CUCUMBER, frenzyChiliFruitId: null })).toMatchObject({
      chance: 0,
      multiplier: 0,
    });
  });
});

describe('forced crit counter', () => {
  // Replays a list of calls through one counter and returns the one-based positions of the forced
  // crits.
  function run(every: number, calls: ('attack' | 'peek')[]): number[] {
    let count = 0;
    const forcedAt: number[] = [];
    calls.forEach((call, i) => {
      const step = forcedCritStep(count, every, call === 'peek');
      count = step.count;
      if (step.forced) forcedAt.push(i + 1);
    });
    return forcedAt;
  }

  it.each([
    { every: 2, calls: 9, forced: [3, 6, 9] },
    { every: 1, calls: 6, forced: [2, 4, 6] },
  ])('with V1 $every the sure crits fall on calls $forced', ({ every, calls, forced }) => {
    expect(run(every, Array(calls).fill('attack'))).toEqual(forced);
  });

  it('a peek never advances the count nor spends the crit', () => {
    // With V1 2 the count runs 1, 1, 2, 2, 2 and the last attack makes it 3, which is past 2, so
    // only call 6 is forced.
    const calls: ('attack' | 'peek')[] = ['attack', 'peek', 'attack', 'peek', 'peek', 'attack'];
    expect(run(2, calls)).toEqual([6]);
  });

  it('rolls against the chance plus the bonus', () => {
    expect(rollCritical(0, 0.3, fixedSource(0.29))).toBe(true);
    // The comparison is strict: a draw equal to the summed chance misses.
    expect(rollCritical(0, 0.3, fixedSource(0.3))).toBe(false);
    expect(rollCritical(0, 1, fixedSource(0.999))).toBe(true);
  });
});
