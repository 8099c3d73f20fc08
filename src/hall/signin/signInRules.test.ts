/*
 * Pins dayCardCode at its edges: equal counts with today open and closed, and the last card of the
 * nine-day cycle.
 */
import { describe, expect, it } from 'vitest';
import { dayCardCode } from './signInRules';

describe('sign-in day cards', () => {
  it.each([
    // claimed, today open, card index, code
    [0, true, 0, 1],
    [0, true, 1, 2],
    [1, false, 0, -1],
    [1, false, 1, 2],
    [1, true, 1, 1],
    [0, false, 8, 2],
    [8, true, 8, 1],
  ] as const)('%i claimed, open %s, card %i: %i', (claimed, open, index, code) => {
    expect(dayCardCode(claimed, open, index)).toBe(code);
  });
});
