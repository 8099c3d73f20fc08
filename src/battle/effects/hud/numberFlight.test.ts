/*
 * Checks the flight curve of a damage number at the joins and midpoints of its phases, calling the
 * pure pose function with plain times.
 */
import { describe, expect, it } from 'vitest';
import { NUMBER_LIFE, numberPoseAt } from './numberFlight';

describe('a damage number flies', () => {
  it.each([
    // seconds, scale, height above the start, opacity
    [0, 1, 0, 255],
    [0.05, 1.25, 50, 255],
    [0.1, 1.5, 100, 255],
    [0.25, 1.25, 110, 255],
    [0.4, 1, 120, 255],
    [0.45, 1, 120, 255],
    [0.525, 1, 120, 127.5],
    [NUMBER_LIFE, 1, 120, 0],
  ])('at %d s: scale %d, %d up, opacity %d', (t, scale, rise, opacity) => {
    const pose = numberPoseAt(t, { scale: 0, rise: 0, opacity: 0 });
    expect(pose.scale).toBeCloseTo(scale, 9);
    expect(pose.rise).toBeCloseTo(rise, 9);
    expect(pose.opacity).toBeCloseTo(opacity, 9);
  });

  it('ends exactly on its end values', () => {
    // Compared without tolerance; opacity starts at 1 here so that the final 0 must really be
    // written.
    expect(numberPoseAt(NUMBER_LIFE, { scale: 0, rise: 0, opacity: 1 })).toEqual({ scale: 1, rise: 120, opacity: 0 });
  });
});
