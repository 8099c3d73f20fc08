/*
 * Plays sequences of presses through the two switch functions, starting from ×1 with both switches
 * off, and compares the final state. No node or panel is needed, since each function takes a state
 * and returns a new one.
 */
import { describe, expect, it } from 'vitest';
import { type DebugMultiplier, PLAIN_MULTIPLIER, pressHundred, pressTen } from './debugMultiplier';

describe('the multiplier switches of a debug row', () => {
  it.each<{ presses: ('×10' | '×100')[]; expected: DebugMultiplier }>([
    { presses: [], expected: { m: 1, ten: false, hundred: false } },
    { presses: ['×10'], expected: { m: 10, ten: true, hundred: false } },
    { presses: ['×10', '×10'], expected: { m: 1, ten: false, hundred: false } },
    { presses: ['×100'], expected: { m: 100, ten: false, hundred: true } },
    { presses: ['×100', '×100'], expected: { m: 1, ten: false, hundred: false } },
    { presses: ['×10', '×100'], expected: { m: 100, ten: false, hundred: true } },
    { presses: ['×100', '×10'], expected: { m: 10, ten: true, hundred: false } },
    { presses: ['×100', '×10', '×10'], expected: { m: 1, ten: false, hundred: false } },
  ])('$presses gives ×$expected.m', ({ presses, expected }) => {
    let state = PLAIN_MULTIPLIER;
    // Each press works on the result of the one before: ×100, ×10, ×10 goes 100, 10, 1 and does
    // not return to 100.
    for (const p of presses) state = p === '×10' ? pressTen(state) : pressHundred(state);
    expect(state).toEqual(expected);
  });
});
