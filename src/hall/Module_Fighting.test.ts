/*
 * Opens the chapter page in a hall built by the fixture and checks paging, box claims, sweeps, the
 * reward fly-in and the debug taps. The cases call the page's own handlers, let the world's time
 * run, and then look at the saved records, the views opened and the toasts. Each hall starts from
 * the records that returning writes, which pass chapters 1 to 3.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameBagGuideIndex, GuideName } from '../foundation/config/Const_Common';
import { Excel } from '../foundation/data/Excel';
import { GameGlobalVariable } from '../foundation/global/GameGlobalVariable';
import { ModuleNames } from '../foundation/module/BaseModule';
import { ModuleMgr } from '../foundation/module/ModuleManager';
import { BundleNames } from '../foundation/res/BundleConfig';
import { CHAPTER_MODE, GameDataMgr } from '../foundation/save/GameDataMgr';
import { killAfterEveryWrite } from '../foundation/save/killEveryWrite.fixture';
import { PlayerDataMgr } from '../foundation/save/PlayerDataMgr';
import { reloadRecords } from '../foundation/save/records.fixture';
import { CrossInterface } from '../platform/CrossInterface';
import { closeHall, freshHall, type HallWorld } from './hall.fixture';
import { claimChapterBox, type Module_Fighting } from './Module_Fighting';
import type { UI_Hall } from './UI_Hall';
import type { UIHomeAddCoin } from './UIHomeAddCoin';

/**
 * Writes the records of a player who is through the bag guide and has passed chapters 1 to 3 with
 * ten waves each, so chapter 4 is the one to play next.
 */
function returning(): void {
  PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
  for (let c = 1; c <= 3; c++) {
    GameDataMgr.updateLevelBoShu(c, 10, CHAPTER_MODE);
    GameDataMgr.updateLevelPassState(c, CHAPTER_MODE);
  }
}

/**
 * Opens the hall and takes the page from the module registry after 0.2 s; a missing page throws
 * here, so a case doesn't go on with null and fail somewhere less clear.
 */
async function fightingTab(world: HallWorld): Promise<{ hall: UI_Hall; page: Module_Fighting }> {
  const hall = await world.open<UI_Hall>(BundleNames.Home, 'UI_Hall');
  await world.run(0.2);
  const node = ModuleMgr._modules.get(ModuleNames.Fighting);
  const page = node?.getComponent('Module_Fighting') as Module_Fighting | null;
  if (!page) throw new Error('no fighting page');
  return { hall, page };
}

describe('Module_Fighting', () => {
  afterEach(() => closeHall());

  it('opens on the chapter after the highest passed and pages up to the browse limit', async () => {
    const world = await freshHall({ records: returning });
    const { page } = await fightingTab(world);
    expect(page.chapter).toBe(4);
    // Four steps lead from 4 to 8, so the last two of the six must be refused. Each wait of 0.3 s
    // outlasts the slide of 0.25 s; during a slide the page ignores the call.
    for (let i = 0; i < 6; i++) {
      page.nextLevel();
      await world.run(0.3);
    }
    expect(page.chapter).toBe(8);
    expect(page.auto_ui?.node_rightNode?.active).toBe(false);
    expect(page.auto_ui?.txt_levelstate?.string).toBe('未解锁');
  });

  it('a box claim marks, draws and credits at the tap; the list only shows it', async () => {
    const world = await freshHall({ records: returning });
    const { page } = await fightingTab(world);
    // Back from chapter 4 to 3, which is passed, so its first box can be claimed.
    page.lastLevel();
    await world.run(0.3);
    const gold = PlayerDataMgr.globalData.gold;
    page.onAwardBoxClick(null, '1');
    await world.run(0.2);
    expect(GameDataMgr.getLevelAwardJilu(3, Excel.shuiguoguanqia(3)?.awardboshuid[0] ?? 0)).toBe(true);
    const credited = PlayerDataMgr.globalData.gold;
    expect(world.opened.map((o) => o.view)).toContain('home/UI_GetItems');
    // a restart while the list shows keeps the claim and its rewards
    reloadRecords({ kv: world.kv } as never);
    expect(PlayerDataMgr.globalData.gold).toBe(credited);
    // The box need not hold gold, so an unchanged amount is fine and only a loss fails.
    expect(credited).toBeGreaterThanOrEqual(gold);
    // The second tap must find the mark in the reloaded records and answer with the note.
    page.onAwardBoxClick(null, '1');
    expect(world.toasts).toContain('已领取');
  });

  it('a box claim killed after any number of writes restarts with all of it or none', async () => {
    await freshHall({ records: returning });
    const row = Excel.shuiguoguanqia(3);
    const wave = row?.awardboshuid[0] ?? 0;
    const list = row?.awardbox1 ?? [];
    // the mark and the credit come back together, or neither does
    const outcomes = killAfterEveryWrite({
      prepare: returning,
      // The claim is called without the page, so the writes counted are those of the claim alone.
      change: () => claimChapterBox(3, wave, list),
      state: () => JSON.stringify([GameDataMgr.getLevelAwardJilu(3, wave), PlayerDataMgr.globalData]),
      writes: 10,
    });
    // The set must hold both outcomes and no third: a half-saved claim would add another entry,
    // and a run that never reached the end would lack 'all'.
    expect(outcomes).toEqual(new Set(['none', 'all']));
  });

  // The columns are the stamina, the free sweeps left, the video's answer (null sets no video),
  // whether the result screen is asked for, and the toasts expected.
  it.each([
    ['stamina 4', 4, 3, null, false, ['体力不足']],
    ['a free sweep left', 10, 3, null, true, []],
    ['no free sweep, the video watched', 10, 0, 'success', true, []],
    ['no free sweep, the video closed early', 10, 0, 'cancel', false, []],
    ['no free sweep, no video to be had', 10, 0, 'fail', false, []],
  ] as const)(
    'a sweep with %s: result asked for %s, nothing spent before its confirm',
    async (_, power, free, video, result, toasts) => {
      const world = await freshHall({ records: returning });
      if (video) CrossInterface.setChannelVideo((answer) => answer[video]());
      const { page } = await fightingTab(world);
      page.lastLevel();
      await world.run(0.3);
      PlayerDataMgr.getSaoDangCount();
      // Brings the day's three sweeps down to the wanted number: free 3 takes none, free 0 takes
      // all three.
      PlayerDataMgr.subSaoDangCount(3 - free);
      PlayerDataMgr.globalData.power = power;
      // With the stamina clock set to now, the short run below earns no stamina that would blur
      // the amounts compared.
      PlayerDataMgr.globalData.lastAddPowerTime = world.clock.now();
      page.onSaoDang();
      await world.run(0.3);
      // The result screen is handed a pay function; the test calls it itself in place of the
      // player's confirm.
      const asked = world.opened.find((o) => o.view === 'game/UI_GameOver')?.arg as { pay: () => boolean } | undefined;
      expect(!!asked).toBe(result);
      expect(world.toasts).toEqual(toasts);
      // Opening the result, or failing to, must leave stamina and free sweeps as they were.
      expect([PlayerDataMgr.globalData.power, PlayerDataMgr.getSaoDangCount()]).toEqual([power, free]);
      if (!asked) return;
      expect(asked.pay()).toBe(true);
      // The price is 5 stamina. With 10 and 3 free sweeps it ends at 5 and 2; after a video it
      // ends at 5 and 0, as there was no free sweep to take.
      expect([PlayerDataMgr.globalData.power, PlayerDataMgr.getSaoDangCount()]).toEqual([
        power - 5,
        Math.max(0, free - 1),
      ]);
      if (free > 0) expect(page.saodangLb?.string).toBe(`今日免费剩余${free - 1}次`);
      CrossInterface.setChannelVideo(null);
    },
  );

  it.each(['Asia/Shanghai', 'America/Los_Angeles'])(
    'free sweeps come back after local midnight in %s, not when the clock goes back',
    async (zone) => {
      const before = process.env.TZ;
      // The zone is set before the dates below are built, because new Date with separate parts
      // reads them as local time.
      process.env.TZ = zone;
      try {
        // Months count from 0, so this is 4 March 2027, ten minutes before midnight.
        const world = await freshHall({ records: returning, now: new Date(2027, 2, 4, 23, 50).getTime() });
        const { page } = await fightingTab(world);
        PlayerDataMgr.subSaoDangCount(PlayerDataMgr.getSaoDangCount());
        // Eleven minutes on it is 00:01 of the next day, and the used-up sweeps must be three
        // again.
        world.clock.advance(new Date(2027, 2, 5, 0, 1).getTime() - world.clock.now());
        expect(PlayerDataMgr.getSaoDangCount()).toBe(3);
        PlayerDataMgr.subSaoDangCount(3);
        // This step is negative: from 00:01 on the 5th back to noon on the 4th. The date differs
        // again, but an earlier day must not refill the count.
        world.clock.advance(new Date(2027, 2, 4, 12).getTime() - world.clock.now());
        expect(PlayerDataMgr.getSaoDangCount()).toBe(0);
        page.updateSaoDangUi();
        expect(page.playicon?.active).toBe(true);
      } finally {
        process.env.TZ = before;
      }
    },
  );

  it('a sweep whose price is refused on confirm grants nothing and spends nothing', async () => {
    const world = await freshHall({ records: returning });
    const { page } = await fightingTab(world);
    page.lastLevel();
    await world.run(0.3);
    PlayerDataMgr.globalData.power = 10;
    page.onSaoDang();
    await world.run(0.1);
    const result = world.opened.find((o) => o.view === 'game/UI_GameOver')?.arg as { pay: () => boolean };
    expect(result).toBeDefined();
    expect(PlayerDataMgr.globalData.power).toBe(10);
    // Stamina falls between the opening of the result and its confirm, so pay has to check again
    // and not rely on the check at the tap.
    PlayerDataMgr.globalData.power = 4;
    expect(result.pay()).toBe(false);
    expect(world.toasts).toContain('体力不足');
    PlayerDataMgr.globalData.power = 10;
    // spent just now, so the top bar's stamina clock has nothing to credit
    PlayerDataMgr.globalData.lastAddPowerTime = world.clock.now();
    const free = PlayerDataMgr.getSaoDangCount();
    // A refused pay uses nothing up, so the same function succeeds once the stamina is there.
    expect(result.pay()).toBe(true);
    expect([PlayerDataMgr.globalData.power, PlayerDataMgr.getSaoDangCount()]).toEqual([5, free - 1]);
  });

  it('the fly-in after a result only flies: the gold is credited once, by the result', async () => {
    const world = await freshHall({ records: returning });
    await fightingTab(world);
    const gold = PlayerDataMgr.globalData.gold;
    // Stands for the amount a result leaves to be flown in. The event must clear it to 0 while the
    // saved gold stays the same.
    GameGlobalVariable.addjinbi = 300;
    const { EventMgr } = await import('../foundation/core/EventManager');
    EventMgr.dispatchEvent('Game_Value_Fei');
    await world.run(1.5);
    expect(PlayerDataMgr.globalData.gold).toBe(gold);
    expect(GameGlobalVariable.addjinbi).toBe(0);
  });

  it('six quick taps on a counter open the debug panel; a pause of 0.4 s starts the count again', async () => {
    const world = await freshHall({ records: returning });
    const { hall } = await fightingTab(world);
    PlayerDataMgr.WHITE_NAME_NO_VIDEO = true;
    const counter = hall.node
      .getChildByName('top')
      ?.getChildByName('gold')
      ?.getComponent('UIHomeAddCoin') as UIHomeAddCoin;
    const debugOpens = () => world.opened.filter((o) => o.view === 'home/UI_DeBug').length;
    // Five taps 0.2 s apart stay within the allowed pause but are one short of six.
    for (let i = 0; i < 5; i++) {
      counter.showDeBug();
      await world.run(0.2);
    }
    expect(debugOpens()).toBe(0);
    // Together with the last 0.2 s the pause is 0.7 s, so the first five taps no longer count: the
    // next five make ten in all and still open nothing.
    await world.run(0.5);
    for (let i = 0; i < 5; i++) counter.showDeBug();
    expect(debugOpens()).toBe(0);
    counter.showDeBug();
    expect(debugOpens()).toBe(1);
  });
});
