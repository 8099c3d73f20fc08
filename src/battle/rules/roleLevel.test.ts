/*
 * Checks the experience need of a level, including levels outside the table, and the taking of one
 * level per call with the rest carried over.
 */
import { describe, expect, it } from 'vitest';
import { levelThreshold, type RoleLevelRow, takeOneLevel } from './roleLevel';

/**
 * Ids run from 1 to 4 in step with the list, so levels 5 and 60 fall back to row 4 and level 0 to
 * row 1.
 */
const table = new Map<number, RoleLevelRow>([100, 150, 150, 9999].map((jinyan, i) => [i + 1, { id: i + 1, jinyan }]));

describe('role levels', () => {
  it.each([
    [1, 100],
    [2, 150],
    [4, 9999],
    [5, 9999],
    [60, 9999],
    [0, 100],
  ])('leaving level %i needs %i', (level, need) => {
    expect(levelThreshold(level, table)).toBe(need);
  });

  it('never levels with no table', () => {
    // An empty table gives an infinite need, which even 1e9 experience can't reach.
    expect(takeOneLevel({ level: 1, experience: 1e9 }, new Map()).leveledUp).toBe(false);
  });

  it('takes two levels from one kill one at a time, keeping the rest', () => {
    const first = takeOneLevel({ level: 1, experience: 260 }, table);
    expect(first).toEqual({ level: 2, experience: 160, leveledUp: true });
    // The first step's result is the next state: 260 - 100 leaves 160, 160 - 150 leaves 10, and 10
    // is short of the next 150.
    const second = takeOneLevel(first, table);
    expect(second).toEqual({ level: 3, experience: 10, leveledUp: true });
    expect(takeOneLevel(second, table)).toEqual({ level: 3, experience: 10, leveledUp: false });
  });

  it('levels at exactly the need', () => {
    expect(takeOneLevel({ level: 1, experience: 100 }, table)).toEqual({ level: 2, experience: 0, leveledUp: true });
  });
});
