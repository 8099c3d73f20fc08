/*
 * Checks the curves in the `easing` table through their names, so a curve added there gets the end
 * point test with no change here. General rules run over groups of names, a few values are worked
 * out by hand, and the last test samples curves closely for overshoot and jumps.
 */
import { describe, expect, it } from 'vitest';
import { type EasingName, easing } from './easing';

const names = Object.keys(easing) as EasingName[];

describe('easing curves', () => {
  it.each(names)('%s starts exactly at 0 and ends exactly at 1', (name) => {
    const f = easing[name];
    // Object.is tells +0 from -0, so a curve that starts at -0 fails.
    expect(Object.is(f(0), 0)).toBe(true);
    expect(f(1)).toBe(1);
  });

  it.each(names.filter((n) => n.endsWith('InOut')))('%s passes through the middle at half time', (name) => {
    expect(easing[name](0.5)).toBeCloseTo(0.5, 12);
  });

  // In curves start slow (below the straight line), out curves start fast; a swapped formula fails here.
  it.each(['quad', 'cubic', 'quart', 'quint', 'sine', 'expo', 'circ'])('%sIn lags and %sOut leads', (family) => {
    const inCurve = easing[`${family}In` as EasingName];
    const outCurve = easing[`${family}Out` as EasingName];
    for (const t of [0.1, 0.3, 0.7, 0.9]) {
      expect(inCurve(t)).toBeLessThan(t);
      expect(outCurve(t)).toBeGreaterThan(t);
    }
  });

  // cubicOut at 0.5 is 1 - 0.5^3 = 0.875. bounceOut at 1/2.75 is already in its second arc: 7.5625
  // * (0.5/2.75)^2 + 0.75 = 1.
  it.each([
    ['quadIn', 0.5, 0.25],
    ['cubicOut', 0.5, 0.875],
    ['quartIn', 0.5, 0.0625],
    ['sineInOut', 0.25, (1 - Math.SQRT1_2) / 2],
    ['bounceOut', 1 / 2.75, 1],
  ] as [EasingName, number, number][])('%s(%d) is %d', (name, t, expected) => {
    expect(easing[name](t)).toBeCloseTo(expected, 12);
  });

  it('lets back curves overshoot and elastic and bounce curves stay continuous', () => {
    const range = (f: (t: number) => number) => {
      // A curve that stays within 0..1 reports exactly these limits, so only a real overshoot
      // moves them.
      let min = 0;
      let max = 1;
      let jump = 0;
      for (let i = 1; i <= 1000; i++) {
        const v = f(i / 1000);
        min = Math.min(min, v);
        max = Math.max(max, v);
        jump = Math.max(jump, Math.abs(v - f((i - 1) / 1000)));
      }
      return { min, max, jump };
    };
    expect(range(easing.backIn).min).toBeLessThan(-0.05);
    expect(range(easing.backOut).max).toBeGreaterThan(1.05);
    expect(range(easing.elasticOut).max).toBeGreaterThan(1.1);
    for (const name of ['elasticOut', 'bounceOut', 'bounceInOut', 'backInOut', 'elasticInOut'] as EasingName[])
      expect(range(easing[name]).jump).toBeLessThan(0.05);
  });
});
