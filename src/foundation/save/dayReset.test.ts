/*
 * Checks when daily counters start over, first through the bare date comparison and then through
 * PlayerDataMgr with a clock moved back and forth across midnight.
 */
import { describe, expect, it } from 'vitest';
import { isNewLocalDay } from './dayReset';
import { PlayerDataMgr } from './PlayerDataMgr';
import { freshRecords, loadRecords, localTime } from './records.fixture';

describe('daily counters', () => {
  // Dates are compared, not elapsed time: one second across midnight is a new day, while almost 24
  // hours within one date is not. In the last row the day of the month is higher than the stamp's
  // (9 against 5), so it holds only because the year weighs most.
  it.each([
    ['never stamped', 0, localTime(2027, 3, 4, 10), true],
    ['later the same day', localTime(2027, 3, 4, 0), localTime(2027, 3, 4, 23, 59, 59), false],
    ['just past local midnight', localTime(2027, 3, 4, 23, 59, 59), localTime(2027, 3, 5, 0), true],
    ['a clock set back a day', localTime(2027, 3, 5, 10), localTime(2027, 3, 4, 10), false],
    ['a clock set back a year', localTime(2027, 3, 5, 10), localTime(2026, 3, 9, 10), false],
  ])('%s', (_, stamp, now, fresh) => {
    expect(isNewLocalDay(stamp, now)).toBe(fresh);
  });

  it('free sweeps, endless runs and the sign-in refill after local midnight, not when the clock goes back', () => {
    const world = freshRecords(localTime(2027, 3, 4, 23, 50));
    loadRecords();
    const spend = () => {
      PlayerDataMgr.getSaoDangCount();
      PlayerDataMgr.subSaoDangCount(3);
      PlayerDataMgr.getWuJinCount();
      PlayerDataMgr.subWuJinCount(3);
      PlayerDataMgr.resetQianDaoCount();
      PlayerDataMgr.setQianDaoState();
    };
    // The sign-in state is read straight from the record, so its reset has to run first; 2 means
    // claimed and 1 open again.
    const counts = () => {
      PlayerDataMgr.resetQianDaoCount();
      return [PlayerDataMgr.getSaoDangCount(), PlayerDataMgr.getWuJinCount(), PlayerDataMgr.globalData.isqiandaocode];
    };
    spend();
    expect(counts()).toEqual([0, 0, 2]);
    // The difference is negative, about 36 hours back, and the spent counters must stay spent.
    world.clock.advance(localTime(2027, 3, 3, 12) - world.clock.now());
    expect(counts()).toEqual([0, 0, 2]);
    world.clock.advance(localTime(2027, 3, 5, 0, 1) - world.clock.now());
    expect(counts()).toEqual([3, 3, 1]);
  });
});
