/*
 * Checks which effect rows a hit yields and in what order, since a monster takes them in list
 * order. The rows are made once and shared by identity, so a case can tell apart two rows with
 * equal numbers.
 */
import { describe, expect, it } from 'vitest';
import type { EffectRow } from './affixEffect';
import { hitEffectRows } from './hitEffects';
import { affix, effect } from './rules.fixture';

const MUSHROOM = 1013;

describe('hit effects', () => {
  const talentPoison = effect(1, [50], 5);
  const longPoison = effect(1, [50], 10);
  // Same numbers as `longPoison` but another object, so the tie between them can be observed.
  const otherPoison = effect(1, [50], 10);
  const freeze = effect(5, [], 2, 20);
  const burn = effect(24, [100], 10);
  const hybrid = effect(1, [50], 999);

  it('applies own rows, then the talent, then the longest own poison, then the hybrid talent', () => {
    const rows = hitEffectRows<EffectRow>({
      affixes: [
        affix(MUSHROOM, longPoison),
        affix(MUSHROOM, freeze),
        affix(MUSHROOM, otherPoison),
        affix(1001, freeze),
      ],
      fruitId: MUSHROOM,
      frenzied: false,
      talentRow: talentPoison,
      hybridTalentRow: hybrid,
    });
    // equal poison times keep the first; the talent poison comes first, so its 5 s stands
    expect(rows).toEqual([freeze, talentPoison, longPoison, hybrid]);
    // `toEqual` would also accept `otherPoison` here; only the identity check proves that the
    // first of two equal times is kept.
    expect(rows[2]).toBe(longPoison);
  });

  it.each([
    { frenzied: true, expected: [burn] },
    { frenzied: false, expected: [] },
  ])("a frenzy burn of another fruit's affix applies only while frenzied ($frenzied)", ({ frenzied, expected }) => {
    // The burn belongs to fruit 1011, not the mushroom, so it can enter only through the frenzy
    // branch.
    const rows = hitEffectRows<EffectRow>({
      affixes: [affix(1011, burn)],
      fruitId: MUSHROOM,
      frenzied,
      talentRow: null,
      hybridTalentRow: null,
    });
    expect(rows).toEqual(expected);
  });
});
