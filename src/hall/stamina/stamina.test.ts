/*
 * Covers stamina from three sides: regeneration as the hall's top bar runs it, the countdown text
 * on its own, and purchases in the popup. The clock tests set or spend stamina, move the world's
 * clock and let frames run, because the component credits points when it is enabled or updated.
 * The expected numbers rest on one point per 20 minutes and a cap of 200.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameBagGuideIndex, GuideName } from '../../foundation/config/Const_Common';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { killAfterEveryWrite } from '../../foundation/save/killEveryWrite.fixture';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { VideoOutcome } from '../../platform/VideoOutcome';
import { closeHall, type HallWorld } from '../hall.fixture';
import { freshHallPages } from '../hallPages.fixture';
import type { UI_Hall } from '../UI_Hall';
import { AddPowerByTime, staminaCountdown } from './AddPowerByTime';
import type { UI_AddPower } from './UI_AddPower';

const MINUTE = 60_000;
/**
 * Puts the bag guide at its finished index; passed as `records` when the pages are set up.
 */
const pastGuide = () => PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);

/**
 * Opening the hall enables the component, which credits the time away at once. Stamina and stamp
 * must therefore be set before this call when a test is about time away.
 */
async function hallClock(world: HallWorld): Promise<AddPowerByTime> {
  const hall = await world.open<UI_Hall>(BundleNames.Home, 'UI_Hall');
  const regen = hall.node.getComponentInChildren(AddPowerByTime);
  if (!regen) throw new Error('no stamina clock on the top bar');
  return regen;
}

describe('stamina regeneration on the top bar', () => {
  afterEach(() => closeHall());

  // 300 minutes are 15 periods: 150 becomes 165, 190 stops at 200 instead of reaching 205, and 250
  // is already over the cap and stays. At or above the cap the label is empty.
  it.each([
    // stamina, minutes away, stamina after, label empty
    [150, 300, 165, false],
    [190, 300, 200, true],
    [250, 300, 250, true],
  ])('stamina %i and %i minutes away: %i', async (power, away, after, empty) => {
    const world = await freshHallPages({ records: pastGuide });
    PlayerDataMgr.globalData.power = power;
    // The extra 5 seconds put the stamp just past a whole number of periods, so the test does not
    // sit on the boundary.
    PlayerDataMgr.globalData.lastAddPowerTime = world.clock.now() - away * MINUTE - 5000;
    const regen = await hallClock(world);
    expect(PlayerDataMgr.globalData.power).toBe(after);
    expect(regen.timeLabel?.string === '').toBe(empty);
  });

  it('a spend from the cap counts down from 1199, and 20 minutes on credits one point', async () => {
    const world = await freshHallPages({ records: pastGuide });
    const regen = await hallClock(world);
    PlayerDataMgr.SubPower(5);
    await world.run(0.5);
    // Half a second into a 1200-second period leaves 1199.5, which is floored to 19:59.
    expect(regen.timeLabel?.string).toBe('19:59');
    world.clock.advance(20 * MINUTE);
    await world.run(0.1);
    // The spend left 195, and one full period adds a point. The next period has already begun, so
    // the label is back near 20 minutes.
    expect(PlayerDataMgr.globalData.power).toBe(196);
    expect(regen.timeLabel?.string.startsWith('19:5')).toBe(true);
  });

  it('the countdown follows the clock after a one-hour jump, and a clock set back credits nothing extra', async () => {
    const world = await freshHallPages({ records: pastGuide });
    const regen = await hallClock(world);
    PlayerDataMgr.SubPower(10);
    world.clock.advance(70 * MINUTE);
    await world.run(0.1);
    // From 190, 70 minutes give three points and use 10 minutes of the fourth period, which leaves
    // just under 10 minutes.
    expect(PlayerDataMgr.globalData.power).toBe(193);
    expect(regen.timeLabel?.string).toMatch(/^09:5/);
    const now = world.clock.now();
    // Setting the clock back a day adds 24 hours to the remaining wait.
    world.clock.setNow(now - 24 * 60 * MINUTE);
    await world.run(0.1);
    // the stamp now lies a day ahead: the wait reads in hours
    expect(regen.timeLabel?.string).toMatch(/^24:09:5\d$/);
    world.clock.setNow(now + 1000);
    await world.run(0.1);
    // Returning to the earlier time must not pay for the day the clock appeared to cross.
    expect(PlayerDataMgr.globalData.power).toBe(193);
  });
});

describe('stamina countdown text', () => {
  // 3600 is the first value in the long form. Hours do not wrap at 24: 87,000 seconds are 24 hours
  // and 10 minutes.
  it.each([
    [1199.9, '19:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [87_000, '24:10:00'],
    [0, '00:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(staminaCountdown(seconds)).toBe(text);
  });
});

describe('stamina purchase', () => {
  afterEach(() => closeHall());

  it('diamonds, count and stamina land together before the list; 99 diamonds buy nothing', async () => {
    const world = await freshHallPages({ records: pastGuide });
    // Enough for one purchase at 100 and one diamond short of a second.
    PlayerDataMgr.globalData.diamond = 199;
    const view = await world.open<UI_AddPower>(BundleNames.Home, 'UI_AddPower');
    view.BuyThis(false);
    // Read right after the call with no frames run in between, so the save cannot have waited for
    // the list.
    expect(PlayerDataMgr.globalData).toMatchObject({ diamond: 99, power: 210, addPowerTime: 1 });
    expect(view.auto_ui?.txt_lastCountLabel?.string).toBe('今日剩余4次');
    view.BuyThis(false);
    expect(world.toasts.at(-1)).toBe('钻石不足');
    // The refused purchase must leave the day's count as it was, not just the diamonds and
    // stamina.
    expect(PlayerDataMgr.globalData).toMatchObject({ diamond: 99, power: 210, addPowerTime: 1 });
  });

  it('the sixth diamond purchase is refused and videos are counted apart', async () => {
    const world = await freshHallPages({ records: pastGuide, video: VideoOutcome.Success });
    PlayerDataMgr.globalData.diamond = 1000;
    // Five purchases use up the diamond limit, while the video count starts untouched.
    PlayerDataMgr.globalData.addPowerTime = 5;
    const view = await world.open<UI_AddPower>(BundleNames.Home, 'UI_AddPower');
    view.BuyThis(false);
    expect(world.toasts.at(-1)).toBe('今日剩余次数不足');
    view.BuyThis(true);
    // Pressed while the first video is still pending, so it is ignored: one video is counted and
    // 10 points are added.
    view.BuyThis(true);
    await world.run(1.5);
    expect(PlayerDataMgr.globalData).toMatchObject({ diamond: 1000, power: 210, videoAddPowerTime: 1 });
  });

  it('a diamond purchase killed after any number of writes restarts with all of it or none', async () => {
    const world = await freshHallPages({ records: pastGuide });
    const view = await world.open<UI_AddPower>(BundleNames.Home, 'UI_AddPower');
    const outcomes = killAfterEveryWrite({
      // Every run starts from the same stored state, with diamonds for the price and stamina below
      // the cap.
      prepare: () => {
        PlayerDataMgr.globalData.diamond = 500;
        PlayerDataMgr.globalData.power = 150;
        PlayerDataMgr.SaveGlobalData();
      },
      change: () => view.BuyThis(false),
      state: () => JSON.stringify(PlayerDataMgr.globalData),
    });
    expect(outcomes).toEqual(new Set(['none', 'all']));
  });

  it('a video reward after the day is used up grants nothing', async () => {
    const world = await freshHallPages({ records: pastGuide, video: VideoOutcome.Success });
    const view = await world.open<UI_AddPower>(BundleNames.Home, 'UI_AddPower');
    view.BuyThis(true);
    // The count fills up after BuyThis has let the video start, so only the second check, inside
    // grant, can refuse the reward.
    PlayerDataMgr.globalData.videoAddPowerTime = 5;
    await world.run(1.5);
    expect(world.toasts.at(-1)).toBe('今日剩余次数不足');
    expect(PlayerDataMgr.globalData.power).toBe(200);
  });
});
