/*
 * Checks duration text, strict date parsing and time comparison in Date_Mgr, and the reading of
 * area lookup answers. Expected dates are built from local fields, so the results do not depend on
 * the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { readAreaAnswer } from '../shell/areaGate';
import { Date_Mgr } from './Date_Mgr';

const dates = Date_Mgr.Instance;

describe('toTimeString', () => {
  // Fractions are cut, not rounded, so 59.9 stays at 59 seconds. Hours run past two digits: 360000
  // / 3600 = 100.
  it.each([
    [59.9, '00:00:59'],
    [61, '00:01:01'],
    [-5, '00:00:00'],
    [0, '00:00:00'],
    [Number.NaN, '00:00:00'],
    [360_000, '100:00:00'],
  ])('%s s is %s', (seconds, text) => {
    expect(dates.toTimeString(seconds)).toBe(text);
  });
});

describe('channel dates', () => {
  // Month 6 in the Date constructor is July. 31 February would roll over into March, so it must
  // read as null.
  it.each([
    ['2024-07-05 19:00:00', new Date(2024, 6, 5, 19, 0, 0).getTime()],
    ['2024-02-31 19:00:00', null],
    ['2024-07-05T19:00:00', null],
    ['', null],
    [undefined, null],
  ])('%s reads as local time %s', (text, ms) => {
    expect(dates.Convert_StringToDate(text)?.getTime() ?? null).toBe(ms);
  });

  it('Check_Time without a date is false; Time_Diff is symmetric', () => {
    expect(dates.Check_Time(null)).toBe(false);
    expect([dates.Time_Diff(5000, 2000), dates.Time_Diff(2000, 5000)]).toEqual([3, 3]);
  });
});

describe('area answers', () => {
  // A wrong type in one field blanks that field only, while a missing or non-object data part
  // rejects the whole answer.
  it.each([
    ['three texts', '{"data":{"country":"中国","province":"浙江","city":"温州","isp":"x"}}', ['中国', '浙江', '温州']],
    ['non-text fields read as empty', '{"data":{"country":"中国","province":7,"city":null}}', ['中国', '', '']],
    ['not JSON', '<html>', null],
    ['no data object', '{"data":"中国"}', null],
    ['a list', '[1,2]', null],
    ['null', 'null', null],
  ])('%s', (_name, text, area) => {
    const read = readAreaAnswer(text);
    expect(read ? [read.country, read.province, read.city] : null).toEqual(area);
  });
});
