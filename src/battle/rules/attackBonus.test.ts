/*
 * Pins the arithmetic of the attack and interval bonuses as a table of inputs with expected
 * results. In mode 1 the summed bonuses multiply the value, in mode 2 they divide it, and any
 * bonus counts as a fraction on top of 1. The growth per wave is tested on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import { type AttackBonusInput, applyAttackBonus, waveGrowth } from './attackBonus';
import { affix, effect } from './rules.fixture';

const MELON = 1004;
/**
 * Neutral input: no affix, lemon, frenzy or growth, so a case names only the bonus it is about.
 */
const input = (over: Partial<AttackBonusInput>): AttackBonusInput => ({
  affixes: [],
  fruitId: MELON,
  isLemon: false,
  adjacentLemons: 0,
  attackCount: 0,
  frenzyRows: [],
  growth: 0,
  ...over,
});

describe('attack and interval bonuses', () => {
  const speed200 = affix(MELON, effect(17, [200]));
  // 4 % for each attack made, counted up to 15 attacks.
  const ramp = affix(MELON, effect(33, [4, 15]));
  // Bonuses add up before they are applied: 25 % and a growth of 0.2 make 145, not 150. Two speed
  // affixes of 200 % would give 4 but are cut to 3, hence 1 / 4; the ramp comes on top of that
  // cut, 3 + 0.4, hence 1 / 4.4. With 40 attacks each ramp stops at 15 x 4 % = 0.6, also the one
  // whose row carries no limit, so two make 1 / 2.2.
  const cases: { name: string; input: AttackBonusInput; mode: number; value: number; expected: number }[] = [
    { name: 'no affixes leave the interval', input: input({}), mode: 2, value: 1, expected: 1 },
    { name: 'one 200 % speed affix', input: input({ affixes: [speed200] }), mode: 2, value: 1, expected: 1 / 3 },
    {
      name: 'two 200 % speed affixes are cut to 3',
      input: input({ affixes: [speed200, speed200] }),
      mode: 2,
      value: 1,
      expected: 1 / 4,
    },
    {
      name: 'a ramp taken after the cap still adds (4 % x 10 attacks)',
      input: input({ affixes: [speed200, speed200, ramp], attackCount: 10 }),
      mode: 2,
      value: 1,
      expected: 1 / 4.4,
    },
    {
      name: 'the ramp counts one attack when none was made, at most 15',
      input: input({ affixes: [ramp, affix(0, effect(33, [4]), true)], attackCount: 40 }),
      mode: 2,
      value: 1,
      expected: 1 / 2.2,
    },
    {
      name: 'a frenzy of 20 % raises the speed',
      input: input({ frenzyRows: [effect(40, [20], 10)] }),
      mode: 2,
      value: 1,
      expected: 1 / 1.2,
    },
    {
      name: 'a frenzy of 20 % raises the attack',
      input: input({ frenzyRows: [effect(40, [20], 10)] }),
      mode: 1,
      value: 100,
      expected: 120,
    },
    {
      name: "another fruit's attack affix does nothing",
      input: input({ affixes: [affix(1001, effect(15, [25]))] }),
      mode: 1,
      value: 100,
      expected: 100,
    },
    {
      name: 'a repeatable attack affix of any fruit counts, with the growth',
      input: input({ affixes: [affix(0, effect(15, [25]), true)], growth: 0.2 }),
      mode: 1,
      value: 100,
      expected: 145,
    },
    {
      name: 'a fruit between two lemons gets the attack aura twice',
      input: input({ affixes: [affix(1003, effect(9, [10]))], adjacentLemons: 2 }),
      mode: 1,
      value: 100,
      expected: 120,
    },
    {
      name: 'a fruit between two lemons gets the speed aura twice',
      input: input({ affixes: [affix(1003, effect(28, [15]))], adjacentLemons: 2 }),
      mode: 2,
      value: 1.3,
      expected: 1,
    },
    {
      name: 'a lemon gets no aura from a lemon',
      input: input({
        affixes: [affix(1003, effect(9, [10])), affix(1003, effect(28, [15]))],
        isLemon: true,
        adjacentLemons: 1,
      }),
      mode: 1,
      value: 100,
      expected: 100,
    },
    { name: 'another mode leaves the value', input: input({ growth: 1 }), mode: 3, value: 7, expected: 7 },
  ];
  it.each(cases)('$name', ({ input, mode, value, expected }) => {
    // Compared to ten decimals, since thirds and sums of percentages are not exact in floating
    // point.
    expect(applyAttackBonus(input, value, mode)).toBeCloseTo(expected, 10);
  });

  it.each([
    [0, 0],
    [3, 0.12],
    [5, 0.2],
    [6, 0.2],
  ])('per-wave growth of 4 %% up to 20 %% after %i waves is %d', (waves, expected) => {
    // Three waves give 12 %, five reach the limit of 20 %, and the sixth would be 24 % but stays
    // there.
    expect(waveGrowth(effect(48, [4, 20]), waves)).toBeCloseTo(expected, 10);
    // Without a growth row the result is 0, however many waves have passed.
    expect(waveGrowth(undefined, waves)).toBe(0);
  });
});
