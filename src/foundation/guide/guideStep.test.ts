/*
 * Checks the step planner as a pure function: a table of caller records goes in, and the resulting
 * plan is compared field by field, with no scene, prefab or tween involved. The rows share one
 * hole centre and, where a hole is wanted, one size.
 */
import { describe, expect, it } from 'vitest';
import { planGuideStep, type ShowGuideData } from './guideStep';

/**
 * Off the origin on purpose: a record without a size must drop this centre for (0, 0), which a
 * zero point could not show.
 */
const at = { x: 40, y: -200 };
const size = { width: 200, height: 100 };

describe('planGuideStep', () => {
  // A speech box pops only with a `sayNodePos` and without `noMaskTween`; the last two rows each
  // break one of these conditions, so both expect `pop: false`.
  it.each<{ name: string; data: ShowGuideData; expected: Partial<ReturnType<typeof planGuideStep>> }>([
    {
      name: 'a hole closes in on its target, where hand and target appear',
      data: { size },
      expected: {
        holeAt: at,
        holeSize: size,
        hasHole: true,
        animateHole: true,
        target: { at, size },
        showHand: true,
        tapAnywhere: false,
      },
    },
    {
      name: 'no size: no hole, no hand, the screen is the target',
      data: { sayStr: '刷新商店获得更多水果' },
      expected: {
        holeAt: { x: 0, y: 0 },
        holeSize: { width: 0, height: 0 },
        hasHole: false,
        animateHole: false,
        target: { at: { x: 0, y: 0 }, size: { width: 1000, height: 1700 } },
        showHand: false,
        tapAnywhere: true,
      },
    },
    {
      name: 'btnIsMax: the target covers 2000 × 3000 at the hole',
      data: { size, btnIsMax: true },
      expected: { target: { at, size: { width: 2000, height: 3000 } }, tapAnywhere: true },
    },
    {
      name: 'isHideBtn: a frame without target or hand',
      data: { size, isHideBtn: true },
      expected: { target: null, showHand: false, tapAnywhere: false },
    },
    {
      name: 'noMaskTween: the hole at once and no pop',
      data: { size, noMaskTween: true, sayStr: '继续', sayNodePos: { x: 0, y: 500 } },
      expected: { animateHole: false, say: { text: '继续', at: { x: 0, y: 500 }, pop: false } },
    },
    {
      name: 'a speech box pops only at a given place',
      data: { sayStr: '继续' },
      expected: { say: { text: '继续', at: { x: 0, y: 0 }, pop: false }, showTip: false, alwaysShow: false },
    },
  ])('$name', ({ data, expected }) => {
    // Compares only the fields a row lists, nested ones by value; a changed field must be listed
    // in some row to be noticed.
    expect(planGuideStep(data, at)).toMatchObject(expected);
  });
});
