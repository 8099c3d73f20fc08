/*
 * Checks that a drag stops at either end of the 0 to 395 range and that the ends give volumes 0
 * and 1.
 */
import { describe, expect, it } from 'vitest';
import { dragKnob, KNOB_MAX, knobVolume } from './knob';

describe('settings knob', () => {
  // In the second row 380 + 50 would be 430, so the knob stops at 395.
  it.each([
    [395, 50, 395],
    [380, 50, 395],
    [10, -50, 0],
    [0, -5, 0],
    [200, -20, 180],
    [200, 0, 200],
  ])('at %i dragged by %i stops at %i', (x, dx, end) => {
    expect(dragKnob(x, dx)).toBe(end);
  });

  it('the ends are volumes 0 and 1', () => {
    expect([knobVolume(0), knobVolume(KNOB_MAX)]).toEqual([0, 1]);
  });
});
