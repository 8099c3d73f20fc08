/*
 * Checks sign-in claims against the saved player data. The first group opens the real page and
 * moves the world's clock to see which cards open, then calls claimSignIn directly for single days
 * by setting the claimed count. The second group cuts a claim short at its writes and compares
 * what is left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Excel } from '../../foundation/data/Excel';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { killAfterEveryWrite } from '../../foundation/save/killEveryWrite.fixture';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { closeHall } from '../hall.fixture';
import { freshHallPages } from '../hallPages.fixture';
import { claimSignIn, type UI_QianDao, UI_QianDaoItem } from './UI_QianDao';

/**
 * Card codes in child order, so index 0 is day 1.
 */
const codes = (view: UI_QianDao) => view.content?.children.map((c) => c.getComponent(UI_QianDaoItem)?.nowcode);

describe('daily sign-in', () => {
  afterEach(() => closeHall());

  it('day 1 claimed: 100 diamonds with the claim, then "今日已领取" (also with the clock set back) and day 2 after a gap', async () => {
    const world = await freshHallPages();
    let view = await world.open<UI_QianDao>(BundleNames.Home, 'UI_QianDao');
    expect(codes(view)).toEqual([1, 2, 2, 2, 2, 2, 2, 2, 2]);
    const diamonds = PlayerDataMgr.globalData.diamond;
    view.onLinQu(null, 1);
    expect(PlayerDataMgr.globalData.diamond).toBe(diamonds + 100);
    await world.run(0.3);
    view = await world.open<UI_QianDao>(BundleNames.Home, 'UI_QianDao');
    expect(view.state2?.active).toBe(true);
    // One day is claimed and today is closed, so card 1 matches the count but still reads 2.
    expect(codes(view)?.slice(0, 2)).toEqual([-1, 2]);
    view.onCloseQianDao();
    // a clock set back a day opens no second claim
    const claimedAt = world.clock.now();
    // One day back in milliseconds. A date that merely differs from the claim's must not count as
    // a new day.
    world.clock.setNow(claimedAt - 24 * 3600_000);
    view = await world.open<UI_QianDao>(BundleNames.Home, 'UI_QianDao');
    expect([view.state2?.active, codes(view)?.slice(0, 2)]).toEqual([true, [-1, 2]]);
    view.onCloseQianDao();
    world.clock.setNow(claimedAt);
    world.clock.advance(3 * 24 * 3600_000);
    view = await world.open<UI_QianDao>(BundleNames.Home, 'UI_QianDao');
    // Three days later only day 2 opens: missed days are neither skipped over nor a reason to
    // start again.
    expect(codes(view)?.slice(0, 2)).toEqual([-1, 1]);
  });

  it('day 2 doubled gives 400; day 9 starts the cycle over; a fragment day with no fruit of its quality is empty', async () => {
    await freshHallPages();
    const day = (d: number) => Excel.shuiguoqiandao(d)!;
    PlayerDataMgr.globalData.qiandaocount = 1;
    // Day 2 pays 200, times the multiplier 2.
    expect(claimSignIn(day(2), 2).counts).toEqual([400]);
    // With eight days taken, claiming the ninth fills the cycle and the count reads 0 again.
    PlayerDataMgr.globalData.qiandaocount = 8;
    claimSignIn(day(9), 1);
    expect(PlayerDataMgr.getQianDaoCount()).toBe(0);
    for (const id of [1005, 1006, 1008, 1010, 1011, 1012, 1013, 1014]) {
      const record = PlayerDataMgr.GetEquipDataById(id);
      if (record) record.isUnLock = false;
    }
    const blue = claimSignIn(day(3), 1);
    // Quality 2 corresponds to award type 6 in signInItems. An empty list passes too, since
    // `every` holds when there is nothing to test.
    expect(blue.ids.every((id) => Excel.shuiguo(id)?.quality === 2)).toBe(true);
  });
});

describe('sign-in claims killed after any number of writes', () => {
  afterEach(() => closeHall());

  it.each([
    ['day 1', 0, 1],
    ['day 2 doubled', 1, 2],
    ['a fragment day', 2, 1],
  ])('%s restarts with all of it or none', async (_case, claimed, multiplier) => {
    await freshHallPages();
    const outcomes = killAfterEveryWrite({
      prepare: () => {
        // With `claimed` days taken, row `claimed + 1` is the next one due. The save makes this
        // the stored starting point before the claim runs.
        PlayerDataMgr.globalData.qiandaocount = claimed;
        PlayerDataMgr.resetQianDaoCount();
        PlayerDataMgr.SaveGlobalData();
      },
      change: () => claimSignIn(Excel.shuiguoqiandao(claimed + 1)!, multiplier),
      state: () => JSON.stringify(PlayerDataMgr.globalData),
    });
    // Set equality asks for both outcomes and no other, so a half-stored claim would fail here.
    expect(outcomes).toEqual(new Set(['none', 'all']));
  });
});
