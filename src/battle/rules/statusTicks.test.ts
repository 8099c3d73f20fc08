/*
 * Checks the arithmetic of status effects on a monster: poison and bleed damage per tick, the
 * one-second tick clock, the slow's stack limit and the freeze draw. The functions keep no state,
 * so the clock case carries each returned step into the next call.
 */
import { describe, expect, it } from 'vitest';
import { effect, fixedSource } from './rules.fixture';
import {
  bleedTickDamage,
  freezeTakes,
  nextSlowStacks,
  poisonTickDamage,
  slowFraction,
  type TickClock,
  tickStatus,
} from './statusTicks';

describe('status ticks', () => {
  it.each([
    {
      name: 'poison 50 % of 100 with the +100 % affix',
      damage: poisonTickDamage(100, 0.5, effect(41, [100])),
      expected: 100,
    },
    { name: 'poison without the affix', damage: poisonTickDamage(100, 0.5, null), expected: 50 },
    { name: 'bleed 50 with the +100 % affix', damage: bleedTickDamage(effect(22, [50], 5), 1), expected: 100 },
    { name: 'bleed without a bonus', damage: bleedTickDamage(effect(22, [50], 5), 0), expected: 50 },
  ])('$name deals $expected a tick', ({ damage, expected }) => {
    expect(damage).toBeCloseTo(expected, 10);
  });

  it('gives a 5 s effect five ticks, the first after about a second, dropping the remainder', () => {
    let state: TickClock = { clock: 0, secondsLeft: 5 };
    const tickedAt: number[] = [];
    let ended = -1;
    // The limit of seven seconds ends the loop even if the effect never ends; `ended` then stays
    // -1 and the last check fails.
    for (let frame = 1; frame <= 60 * 7 && ended < 0; frame++) {
      // Sixty additions of 1/60 can sum to slightly under 1 in floating point, which would move a
      // tick to frame 61. The tiny extra keeps the ticks on frames 60, 120 and so on.
      const step = tickStatus(state, 1 / 60 + 1e-9);
      state = step;
      if (step.ticked) tickedAt.push(frame);
      if (step.ended) ended = frame;
    }
    expect(tickedAt).toEqual([60, 120, 180, 240, 300]);
    expect(ended).toBe(300);
  });

  // Null means the hit leaves the slow alone, which differs from 3 on 3 stacks, where the hit
  // counts but the limit holds.
  it.each([
    { stacks: 0, slowed: false, stacking: false, expected: 1 },
    { stacks: 1, slowed: true, stacking: false, expected: null },
    { stacks: 1, slowed: true, stacking: true, expected: 2 },
    { stacks: 3, slowed: true, stacking: true, expected: 3 },
  ])('a slow on $stacks stacks (slowed $slowed, stacking $stacking) gives $expected', (c) => {
    expect(nextSlowStacks(c.stacks, c.slowed, c.stacking)).toBe(c.expected);
  });

  it('slows 10 % per stack and freezes on a draw not above the chance', () => {
    expect(slowFraction(effect(2, [10], 5), 3)).toBeCloseTo(0.3, 10);
    const freeze = effect(5, [], 2, 20);
    // A probability of 20 becomes 0.2, and a draw equal to it still freezes, unlike the crit roll,
    // where equality misses.
    expect([0.2, 0.2001, 0].map((r) => freezeTakes(freeze, fixedSource(r)))).toEqual([true, false, true]);
  });
});
