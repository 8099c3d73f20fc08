/*
 * Checks the affix offer from filtering to drawing: which rows become candidates, how a draw maps
 * to a weighted index, and what the random and the fixed offer contain. Fixed draws pin exact
 * picks, while seeded sources show that an offer can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { RandomSource } from '../../engine/time/Random';
import { affixCandidates, type DrawableAffix, drawRandomOffer, fixedOffer, weightedPick } from './affixDraw';
import { fixedSource } from './rules.fixture';

/**
 * The defaults describe a repeatable affix that passes the filter, so each test row spells out
 * only what sets it apart.
 */
const row = (id: number, over: Partial<DrawableAffix> = {}): DrawableAffix => ({
  id,
  shuiguoId: 0,
  citiaoshuzhitype: id,
  weigth: 100,
  citiaochuxian: 1,
  quality: 1,
  ...over,
});

describe('affix candidates', () => {
  const rows = [
    row(1, { shuiguoId: 1001, citiaochuxian: -1 }),
    row(2, { shuiguoId: 1005, citiaochuxian: -1 }),
    row(3, { shuiguoId: 1001, citiaochuxian: -1 }),
    row(16, { citiaoshuzhitype: 0, citiaochuxian: -1 }),
    row(53),
    row(59),
    row(60, { citiaochuxian: -1 }),
    row(64, { citiaochuxian: -1 }),
    row(65, { citiaochuxian: -1 }),
  ];
  // 53 is acquired too, but repeatable, so it stays a candidate while the once-per-run 3 drops
  // out.
  const filter = {
    acquiredIds: new Set([3, 53]),
    isDressedUp: (fruitId: number) => fruitId !== 1005,
    isUnlocked: (r: DrawableAffix) => r.id !== 65,
  };

  it('leaves out notes, never-offered, taken, absent and locked affixes; keeps repeatable ones', () => {
    expect(affixCandidates(rows, filter).map((r) => r.id)).toEqual([1, 53]);
  });
});

describe('weighted pick', () => {
  it.each([
    { r: 0, expected: 0 },
    { r: 0.1, expected: 0 },
    { r: 0.2, expected: 1 },
    { r: 0.9, expected: 2 },
    { r: 0.999, expected: 2 },
  ])('draw $r over weights 1, 3, 6 picks $expected', ({ r, expected }) => {
    // The weights total 10. A draw of 0.1 gives 1, which the first weight brings to exactly 0,
    // still index 0; 0.2 gives 2, left at 1 and then at -2, so index 1.
    expect(weightedPick([1, 3, 6], fixedSource(r))).toBe(expected);
  });

  it('answers 0 when no weight is left', () => {
    expect(weightedPick([0, 0], fixedSource(0.5))).toBe(0);
    // With an empty list the 0 is no valid index; drawRandomOffer checks for remaining candidates
    // before it picks.
    expect(weightedPick([], fixedSource(0.5))).toBe(0);
  });
});

describe('offers', () => {
  const candidates = [
    row(1, { quality: 2 }),
    row(2, { quality: 3 }),
    row(3),
    row(4, { quality: 3 }),
    row(5, { quality: 3 }),
  ];

  it('draws three different affixes, the same ones for the same seed', () => {
    for (let seed = 1; seed <= 50; seed++) {
      const ids = drawRandomOffer(candidates, new RandomSource(seed)).map((r) => r.id);
      expect(new Set(ids).size).toBe(3);
      expect(drawRandomOffer(candidates, new RandomSource(seed)).map((r) => r.id)).toEqual(ids);
    }
  });

  it('returns what it has below three candidates', () => {
    // Sorted because the draw decides the order.
    expect(
      drawRandomOffer(candidates.slice(0, 2), new RandomSource(3))
        .map((r) => r.id)
        .sort(),
    ).toEqual([1, 2]);
    expect(drawRandomOffer([], new RandomSource(3))).toEqual([]);
  });

  it('fixes the offer to the first two quality-3 and the first quality-2 candidates', () => {
    // 5 is the third of quality 3 and falls away; 1 comes last despite its lower id.
    expect(fixedOffer(candidates).map((r) => r.id)).toEqual([2, 4, 1]);
    expect(fixedOffer(candidates.filter((r) => r.quality !== 2)).map((r) => r.id)).toEqual([2, 4]);
  });
});
