/*
 * Checks the same-target bonus by feeding each hit count back into the next hit, from no count at
 * all up to past the cap.
 */
import { describe, expect, it } from 'vitest';
import { effect } from './rules.fixture';
import { nextHitCount, stackingBonus } from './stacking';

describe('same-target stacking', () => {
  it('gives the melon nothing on the first hit and 20 % per earlier hit up to 100 %', () => {
    const melon = effect(16, [20, 5]);
    let count: number | undefined;
    const bonuses: number[] = [];
    for (let hit = 0; hit < 8; hit++) {
      count = nextHitCount(count);
      // Rounded to whole percent so that floating-point remainders don't break the exact list
      // comparison.
      bonuses.push(Math.round(stackingBonus(melon, count) * 100));
    }
    expect(bonuses).toEqual([0, 20, 40, 60, 80, 100, 100, 100]);
  });
});
