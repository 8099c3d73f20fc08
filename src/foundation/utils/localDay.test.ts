/*
 * Checks the day comparison and the next-midnight and next-hour stamps at the edges of a local day
 * in March 2027.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtils } from './TimeUtils';

const isSameLocalDay = (a: number, b: number) => TimeUtils.isSameDay(a, b);
/**
 * Taken off the class and called bare, which works because neither method uses `this`.
 */
const { nextLocalHour, nextLocalMidnight } = TimeUtils;

const at = (d: number, h: number, min = 0, s = 0, ms = 0) => new Date(2027, 2, d, h, min, s, ms).getTime();

describe('local calendar days', () => {
  it.each([
    [at(4, 0), at(4, 23, 59, 59, 999), true],
    [at(4, 23, 59, 59, 999), at(5, 0), false],
    [at(4, 12), at(3, 12), false],
  ])('isSameLocalDay(%d, %d) is %s', (a, b, same) => {
    expect(isSameLocalDay(a, b)).toBe(same);
  });

  it('the coming midnight is the start of the next local day', () => {
    expect(nextLocalMidnight(at(4, 10))).toBe(at(5, 0));
    expect(nextLocalMidnight(at(4, 0))).toBe(at(5, 0));
  });

  // At exactly 6:00 today's stamp equals `now` and is not later, so the result moves to the 5th.
  // Hour 0 of the 4th has already passed at 10:00, so it gives the same stamp as hour 24.
  it.each([
    ['hour 24 from the morning: the coming midnight', at(4, 10), 24, at(5, 0)],
    ['hour 24 just before midnight', at(4, 23, 59, 59), 24, at(5, 0)],
    ['an hour still ahead today', at(4, 5), 6, at(4, 6)],
    ['an hour already past today: tomorrow, never in the past', at(4, 10), 6, at(5, 6)],
    ['exactly at the hour: the next day', at(4, 6), 6, at(5, 6)],
    ['hour 0 is the coming midnight', at(4, 10), 0, at(5, 0)],
  ])('%s', (_, now, hour, expected) => {
    expect(nextLocalHour(now, hour)).toBe(expected);
  });
});
