/*
 * Drives the endless challenge window in a simulated hall world and checks what reaches the
 * screen, the toasts and the player records. The window cases build a fresh world past the guide
 * with four chapters passed, put stamina, runs or points into the shared records, then act through
 * the window or the claim functions. Those records are global state, so the hall is closed after
 * each case. A second suite cuts a claim off after each possible write and demands that a restart
 * finds the whole change or nothing of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameBagGuideIndex, GuideName } from '../../foundation/config/Const_Common';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { CHAPTER_MODE, ENDLESS_MODE, GameDataMgr } from '../../foundation/save/GameDataMgr';
import { killAfterEveryWrite } from '../../foundation/save/killEveryWrite.fixture';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { saveCommit } from '../../foundation/save/saveCommit';
import { VideoOutcome } from '../../platform/VideoOutcome';
import { closeHall, type HallWorld } from '../hall.fixture';
import { freshHallPages } from '../hallPages.fixture';
import { CHALLENGE_ID, claimScoreBox, payEndlessSweep } from './endlessClaims';
import type { UI_WuJinTiaoZhan } from './UI_WuJinTiaoZhan';

/** Past the guide with chapters 1 to 4 passed. */
function pastChapter4(): void {
  PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
  for (let c = 1; c <= 4; c++) {
    GameDataMgr.updateLevelBoShu(c, 10, CHAPTER_MODE);
    GameDataMgr.updateLevelPassState(c, CHAPTER_MODE);
  }
}

async function openWindow(world: HallWorld): Promise<UI_WuJinTiaoZhan> {
  return world.open<UI_WuJinTiaoZhan>(BundleNames.Home, 'UI_WuJinTiaoZhan');
}

/**
 * Reads three marks of cell `i` (box number less one): shown once claimed, shown while unclaimed,
 * and the red dot. A missing node gives undefined, not false, so a lookup that finds nothing
 * cannot pass for a hidden mark.
 */
const cellLook = (view: UI_WuJinTiaoZhan, i: number) => {
  const box = view.awardBoxs?.children[i]?.children[0];
  return ['unlockimg', 'lockimg', 'redpoint'].map((name) => box?.getChildByName(name)?.active);
};

describe('endless challenge', () => {
  afterEach(() => closeHall());

  // The first row is short of both stamina and runs, and the stamina message must win. In the
  // other rows 5 stamina is exactly the cost, so it is enough.
  it.each([
    // stamina, runs left, toast, battle entered
    [4, 0, '体力不足', false],
    [5, 0, '今日挑战次数用尽', false],
    [5, 1, null, true],
  ])('start with stamina %i and %i runs: %s', async (power, runs, toast, entered) => {
    const world = await freshHallPages({ records: pastChapter4 });
    PlayerDataMgr.globalData.power = power;
    PlayerDataMgr.getWuJinCount();
    PlayerDataMgr.globalData.wujincount = runs;
    const starts: number[] = [];
    // Entering the battle is judged by this event alone; the battle itself is not run.
    EventMgr.addEventListener(EVENT_TYPE.GAME_TIAOZHAN_VIEW, () => starts.push(1), world);
    const view = await openWindow(world);
    await view.onStartGame();
    // With no toast at all, at(-1) is undefined; it becomes null to match the third row.
    expect(world.toasts.at(-1) ?? null).toBe(toast);
    expect(starts.length).toBe(entered ? 1 : 0);
    expect(PlayerDataMgr.globalData.power).toBe(entered ? power - 5 : power);
    expect(world.isOpen(BundleNames.Home, 'UI_WuJinTiaoZhan')).toBe(!entered);
  });

  it('a lone "开始" stands in the middle; after a full run the sweep stands beside it', async () => {
    const world = await freshHallPages({ records: pastChapter4 });
    const view = await openWindow(world);
    // Horizontal distance from the window's anchor to the node's, rounded so that fractions from
    // the layout do not matter. A missing node gives NaN, which fails each comparison below.
    const centreX = (node: import('../../engine/core/Node').Node | null | undefined) =>
      node
        ? Math.round(node.convertToWorldSpaceAR({ x: 0, y: 0 }).x - view.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x)
        : NaN;
    expect([view.shaodangBt?.active, centreX(view.startBt)]).toEqual([false, 0]);
    // A recorded pass of the challenge in endless mode is what brings out the sweep button; the
    // open window shows it only after its interface is set up again.
    GameDataMgr.updateLevelPassState(CHALLENGE_ID, ENDLESS_MODE);
    view.initWuJinUi();
    await world.run(0.1);
    expect(centreX(view.shaodangBt)).toBeLessThan(-100);
    expect(centreX(view.startBt)).toBeGreaterThan(100);
  });

  it('charges nothing when the game bundle cannot load', async () => {
    const world = await freshHallPages({ records: pastChapter4, gameBundleFails: true });
    const view = await openWindow(world);
    await view.onStartGame();
    // The fresh record holds 200 stamina, so an unchanged 200 shows that a failed load leaves the
    // cost of 5 unspent.
    expect(PlayerDataMgr.globalData.power).toBe(200);
    expect(world.toasts.at(-1)).toBe('加载失败，请检查网络后重试');
  });

  it.each([
    [VideoOutcome.Fail, 0],
    [VideoOutcome.Success, 1],
  ])('a sweep whose video ends in %s opens the result %i times, and only its pay spends', async (video, opens) => {
    const world = await freshHallPages({ records: pastChapter4, video });
    const view = await openWindow(world);
    view.onSaoDang();
    // The second tap follows at once and must not lead to a second result screen.
    view.onSaoDang();
    await world.run(1.5);
    const results = world.opened.filter((o) => o.view === 'game/UI_GameOver');
    expect(results.length).toBe(opens);
    // Opening the result costs nothing yet: all 200 stamina and the day's three runs are still
    // there, whether the video succeeded or failed.
    expect([PlayerDataMgr.globalData.power, PlayerDataMgr.getWuJinCount()]).toEqual([200, 3]);
    if (opens) {
      expect(GameGlobalVariable.nowlevel).toBe(-1);
      // The result screen receives the payment as a function and calls it on confirm. Calling it
      // here takes 5 stamina and one run: 200 becomes 195, and 3 becomes 2.
      const pay = (results[0]!.arg as { pay: () => boolean }).pay;
      expect(pay()).toBe(true);
      expect([PlayerDataMgr.globalData.power, PlayerDataMgr.getWuJinCount()]).toEqual([195, 2]);
    }
  });

  it('a sweep paid with no run left refuses and spends nothing', async () => {
    await freshHallPages({ records: pastChapter4 });
    PlayerDataMgr.getWuJinCount();
    // No window is involved: payEndlessSweep checks the records itself when it is called, so runs
    // used up after the result screen opened are still refused.
    PlayerDataMgr.globalData.wujincount = 0;
    expect(payEndlessSweep()).toBe(false);
    expect(PlayerDataMgr.globalData.power).toBe(200);
  });

  it('score boxes: 1499 locked, 1500 claimable, claimed once with 600 gold however many counters show', async () => {
    const world = await freshHallPages({ records: pastChapter4 });
    await world.open(BundleNames.Home, 'UI_Hall');
    GameDataMgr.updateTiaoZhanFen(1, 1499);
    const view = await openWindow(world);
    expect(cellLook(view, 0)).toEqual([false, true, false]);
    // The points are added to the total, 1499 + 1 = 1500, which just reaches the first threshold.
    // The open window has to show the red dot without being reopened.
    GameDataMgr.updateTiaoZhanFen(1, 1);
    expect(cellLook(view, 0)).toEqual([false, true, true]);
    const gold = PlayerDataMgr.globalData.gold;
    view.onAwardBoxClick(null, '1');
    expect(world.toasts.at(-1)).toBe('恭喜获得奖励');
    // The gold is there as soon as the box is clicked, before the reward list is confirmed.
    expect(PlayerDataMgr.globalData.gold).toBe(gold + 600);
    expect(cellLook(view, 0)).toEqual([true, false, false]);
    await world.run(0.3);
    const list = world.opened.find((o) => o.view === 'home/UI_GetItems')?.arg as { clickCallBack: () => void };
    // Confirming the list must not credit a second time, so the gold stays at 600 above the start.
    list.clickCallBack();
    expect(PlayerDataMgr.globalData.gold).toBe(gold + 600);
    view.onAwardBoxClick(null, '1');
    expect(world.toasts.at(-1)).toBe('已领取');
    expect(world.opened.filter((o) => o.view === 'home/UI_GetItems').length).toBe(1);
  });

  // Two seconds after 23:59:59 it is a new day, so the runs return to 3 and the points to 0. A
  // clock set back by 24 hours is not a new day: 3 - 2 = 1 run and the 1500 points remain.
  it.each([
    ['23:59:59 to 00:00:01', new Date(2027, 2, 4, 23, 59, 59).getTime(), 2000, 3],
    ['a day set back', new Date(2027, 2, 4, 12).getTime(), -24 * 3600_000, 1],
  ])('the daily reset across %s', async (_case, start, jump, runs) => {
    const world = await freshHallPages({ records: pastChapter4 });
    world.clock.setNow(start);
    // Resetting under the chosen clock gives the case a full three runs to start from, before two
    // are used.
    PlayerDataMgr.resetWuJinCount(true);
    PlayerDataMgr.subWuJinCount(2);
    GameDataMgr.updateTiaoZhanFen(1, 1500);
    world.clock.setNow(start + jump);
    const view = await openWindow(world);
    expect(PlayerDataMgr.getWuJinCount()).toBe(runs);
    expect(view.wujinfenshu?.string).toBe(runs === 3 ? '今日累计0' : '今日累计1500');
    expect(GameDataMgr.getNowLevelPassState(1, ENDLESS_MODE)).not.toBe(1);
  });

  it('the page reopens the window once after an endless battle', async () => {
    const world = await freshHallPages({ records: pastChapter4 });
    const hall = await world.open<import('../UI_Hall').UI_Hall>(BundleNames.Home, 'UI_Hall');
    // A sweep leaves the same -1 behind. Showing page 3 with it opens the window and puts the
    // level back to 1, so returning to the page later finds nothing to reopen.
    GameGlobalVariable.nowlevel = -1;
    hall.ShowViewByType(3);
    await world.run(0.5);
    hall.ShowViewByType(2);
    await world.run(0.3);
    hall.ShowViewByType(3);
    await world.run(0.3);
    expect(world.opened.filter((o) => o.view === 'home/UI_WuJinTiaoZhan').length).toBe(1);
    expect(GameGlobalVariable.nowlevel).toBe(1);
  });
});

describe('endless claims killed after any number of writes', () => {
  afterEach(() => closeHall());

  // One text for all that a claim may touch: the global record, the points and the four claimed
  // marks. Gold credited without its mark would match neither the state before nor the state
  // after.
  const state = () =>
    JSON.stringify([
      PlayerDataMgr.globalData,
      GameDataMgr.getTiaoZhanFen(CHALLENGE_ID),
      [1, 2, 3, 4].map((box) => GameDataMgr.getTiaoZhanAwardJilu(CHALLENGE_ID, box)),
    ]);
  // the result screen's confirm after a sweep: the price and the points in its one save
  const sweepConfirmed = () =>
    saveCommit(() => payEndlessSweep() && GameDataMgr.updateTiaoZhanFen(CHALLENGE_ID, 100 * 30));

  it.each([
    ['score box 1', () => claimScoreBox(1)],
    ['score box 3, with fragments', () => claimScoreBox(3)],
    ['score box 4', () => claimScoreBox(4)],
    ['a sweep confirmed', sweepConfirmed],
  ])('%s restarts with all of it or none', async (_case, change) => {
    await freshHallPages();
    const outcomes = killAfterEveryWrite({
      prepare: () => {
        pastChapter4();
        PlayerDataMgr.getWuJinCount();
        // 6000 points reach the highest threshold, so each of the boxes claimed here is open.
        GameDataMgr.updateTiaoZhanFen(CHALLENGE_ID, 6000);
        PlayerDataMgr.SaveGlobalData();
      },
      change,
      state,
    });
    // Both outcomes must turn up: 'none' alone would mean that the change never landed, and any
    // other value that a restart found part of it.
    expect(outcomes).toEqual(new Set(['none', 'all']));
  });
});
