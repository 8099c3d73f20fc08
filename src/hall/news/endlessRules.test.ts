/*
 * Tables of edge values for the score box look and the entry refusal, two pure functions that need
 * no game world.
 */
import { describe, expect, it } from 'vitest';
import { endlessRefusal, SCORE_BOX_POINTS, scoreBoxLook } from './endlessRules';

describe('endless rules', () => {
  it.each([
    [1499, false, 'locked'],
    [1500, false, 'claimable'],
    [1500, true, 'claimed'],
    [9000, true, 'claimed'],
  ] as const)('box 1 at %i points, claimed %s: %s', (points, claimed, look) => {
    expect(scoreBoxLook(points, SCORE_BOX_POINTS[0], claimed)).toBe(look);
  });

  // The first row fails both tests and reports stamina; a run count below zero is refused like
  // zero.
  it.each([
    // stamina, runs left, toast
    [4, 0, '体力不足'],
    [5, 0, '今日挑战次数用尽'],
    [5, -1, '今日挑战次数用尽'],
    [5, 1, null],
  ])('stamina %i with %i runs left: %s', (power, runsLeft, toast) => {
    expect(endlessRefusal({ power, cost: 5, runsLeft })).toBe(toast);
  });
});
