/*
 * Checks the day comparison, the countdown to midnight and the two countdown texts. The countdown
 * reads the engine's shared clock, so each test runs on a fresh ManualClock and the former clock
 * is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Clock, getClock, ManualClock, setClock } from '../../engine/time/Clock';
import { TimeUtils } from './TimeUtils';

/** A local time stamp, so the cases hold in every time zone. */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m, d, h, min, s, ms).getTime();

let saved: Clock;
let time: ManualClock;

beforeEach(() => {
  saved = getClock();
  time = new ManualClock();
  setClock(time);
});

afterEach(() => setClock(saved));

// Months count from zero here: month 4 is May, and month 11 with day 31 is New Year's Eve.
describe('TimeUtils.isSameDay', () => {
  it.each([
    {
      case: 'morning and night of one day',
      a: at(2027, 4, 10, 0, 0, 0),
      b: at(2027, 4, 10, 23, 59, 59, 999),
      same: true,
    },
    { case: 'one millisecond across midnight', a: at(2027, 4, 10, 23, 59, 59, 999), b: at(2027, 4, 11), same: false },
    { case: 'same hour a month apart', a: at(2027, 4, 10, 12), b: at(2027, 5, 10, 12), same: false },
    { case: 'same date a year apart', a: at(2027, 4, 10, 12), b: at(2028, 4, 10, 12), same: false },
    { case: 'new year', a: at(2027, 11, 31, 23), b: at(2028, 0, 1, 1), same: false },
  ])('$case: $same', ({ a, b, same }) => {
    // Asked both ways round, because the answer must not depend on which stamp comes first.
    expect(TimeUtils.isSameDay(a, b)).toBe(same);
    expect(TimeUtils.isSameDay(b, a)).toBe(same);
  });
});

describe('TimeUtils.getTimeUntilMidnight', () => {
  it.each([
    { now: at(2027, 4, 10, 23, 59, 59), left: 1000 },
    { now: at(2027, 4, 10, 23, 59, 59, 999), left: 1 },
    { now: at(2027, 4, 10, 12), left: 12 * 3600 * 1000 },
    { now: at(2027, 4, 11), left: 24 * 3600 * 1000 },
    { now: at(2027, 11, 31, 18), left: 6 * 3600 * 1000 },
  ])('at $now: $left ms', ({ now, left }) => {
    time.setNow(now);
    expect(TimeUtils.getTimeUntilMidnight()).toBe(left);
  });

  it('counts down to the next midnight as the clock passes the current one', () => {
    time.setNow(at(2027, 4, 10, 23, 59, 59));
    time.advance(1000);
    // The clock now stands exactly on the midnight of the 11th, so the target is the 12th. The
    // expected span is a difference of two local midnights, not a fixed 24 hours, because a day
    // with a clock change is shorter or longer.
    expect(TimeUtils.getTimeUntilMidnight()).toBe(at(2027, 4, 12) - at(2027, 4, 11));
    time.advance(1);
    expect(TimeUtils.getTimeUntilMidnight()).toBe(at(2027, 4, 12) - at(2027, 4, 11) - 1);
  });
});

describe('TimeUtils countdown texts', () => {
  it.each([
    { seconds: 0, hms: '00:00:00', ms: '00:00' },
    { seconds: 59.9, hms: '00:00:59', ms: '00:59' },
    { seconds: 60, hms: '00:01:00', ms: '01:00' },
    { seconds: 3661, hms: '01:01:01', ms: '61:01' },
    { seconds: 86399, hms: '23:59:59', ms: '1439:59' },
    { seconds: 100 * 3600, hms: '100:00:00', ms: '6000:00' },
    { seconds: -5, hms: '00:00:00', ms: '00:00' },
    { seconds: Number.NaN, hms: '00:00:00', ms: '00:00' },
  ])('$seconds s: $hms and $ms', ({ seconds, hms, ms }) => {
    // For 3661 the hours take 3600 and leave 61 seconds, giving 01:01:01; the shorter text has no
    // hours, so 3661 / 60 gives 61 minutes.
    expect(TimeUtils.secondsToHMS(seconds)).toBe(hms);
    expect(TimeUtils.secondsToMinutesSeconds(seconds)).toBe(ms);
  });
});
