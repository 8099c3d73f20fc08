/*
 * Runs the hall against a fixture world and checks which tab page it shows, what it builds in the
 * background, and what a battle start costs. Each test prepares the records and globals first,
 * opens the hall, then advances time with `world.run`, since the tab choice, page loads and
 * background steps need frames to happen. Results are read from the shown tab, the module table,
 * the opened views, the toasts and the player data. `closeHall` runs after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameBagGuideIndex, GuideName } from '../foundation/config/Const_Common';
import { EventMgr } from '../foundation/core/EventManager';
import { EVENT_TYPE } from '../foundation/core/EventType';
import { GameGlobalVariable } from '../foundation/global/GameGlobalVariable';
import { ModuleNames } from '../foundation/module/BaseModule';
import { ModuleMgr } from '../foundation/module/ModuleManager';
import { BundleNames } from '../foundation/res/BundleConfig';
import { CHAPTER_MODE, GameDataMgr } from '../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../foundation/save/PlayerDataMgr';
import { UIManager } from '../foundation/view/UIManager';
import { closeHall, freshHall, type HallWorld, settle } from './hall.fixture';
import { freshHallPages } from './hallPages.fixture';
import { HallTab } from './hallRules';
import { LOAD_FAILED_TEXT, type UI_Hall } from './UI_Hall';

/** A player past the guide who passed chapters 1 to `passed`. */
function returning(passed = 3): () => void {
  // Returns a callback for the `records` option, so the records are written when the fixture calls
  // it and not when the options are built.
  return () => {
    PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
    for (let c = 1; c <= passed; c++) {
      GameDataMgr.updateLevelBoShu(c, 10, CHAPTER_MODE);
      GameDataMgr.updateLevelPassState(c, CHAPTER_MODE);
    }
  };
}

async function openHall(world: HallWorld): Promise<UI_Hall> {
  const hall = await world.open<UI_Hall>(BundleNames.Home, 'UI_Hall');
  // The hall picks its tab before the update of the next frame, so a short run is needed before a
  // page is shown.
  await world.run(0.1);
  return hall;
}

describe('UI_Hall', () => {
  afterEach(() => closeHall());

  it('opens a returning player on the fighting tab with the bar highlighting it', async () => {
    const world = await freshHall({ records: returning() });
    const hall = await openHall(world);
    expect(hall.shownTab()).toBe(HallTab.Fighting);
    const bar = hall.auto_ui?.node_bottomBtnFather?.children ?? [];
    // The second child of a tab is its highlighted look, and a tab's place in the bar equals its
    // `HallTab` value, so the third one is the fighting tab.
    expect(bar.map((tab) => tab.children[1]?.active)).toEqual([false, false, true, false]);
  });

  it('builds the warehouse, the shop and the activity page hidden once the chapter page is up; their first visit switches them on', async () => {
    const world = await freshHall({ records: returning() });
    const hall = await openHall(world);
    // Leaves time for the background steps, which load prefabs and build one page at a time.
    await world.run(2);
    const ahead = [ModuleNames.WareHouse, ModuleNames.Shop, ModuleNames.News].map((name) =>
      ModuleMgr._modules.get(name),
    );
    // A page that was not built would give undefined here, so this proves both that the three
    // exist and that they are off.
    expect(ahead.map((node) => node?.active)).toEqual([false, false, false]);
    expect(world.opened.map((o) => o.view)).not.toContain('home/UI_WuJinTiaoZhan');
    expect(hall.shownTab()).toBe(HallTab.Fighting);
    expect(hall.auto_ui?.node_bottomBtnFather?.children.map((tab) => tab.children[1]?.active)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    hall.ShowViewByType(HallTab.WareHouse);
    await world.run(0.1);
    expect(hall.shownTab()).toBe(HallTab.WareHouse);
    // The same node as before: the visit switched on the prepared page and did not build another.
    expect(ModuleMgr._modules.get(ModuleNames.WareHouse)).toBe(ahead[0]);
    // The fighting page and the three built ahead, with no duplicate.
    expect(hall.auto_ui?.node_NewViewFather?.children).toHaveLength(4);
  });

  it('back from an endless run, leaves the activity page to its visit, which opens the endless window once', async () => {
    // a chapter run to continue keeps the hall on the fighting tab
    const world = await freshHall({
      records: () => {
        returning(4)();
        GameDataMgr.updateCiTiao(3, [45]);
      },
    });
    // Set before the hall opens, because both the opening choice and the `skipIf` of the activity
    // page read it.
    GameGlobalVariable.nowlevel = -1;
    const hall = await openHall(world);
    await world.run(2);
    expect(hall.shownTab()).toBe(HallTab.Fighting);
    expect(ModuleMgr._modules.has(ModuleNames.News)).toBe(false);
    expect(world.opened.map((o) => o.view)).not.toContain('home/UI_WuJinTiaoZhan');
    hall.ShowViewByType(HallTab.News);
    await world.run(0.3);
    expect(hall.shownTab()).toBe(HallTab.News);
    expect(world.opened.filter((o) => o.view === 'home/UI_WuJinTiaoZhan')).toHaveLength(1);
  });

  it('shows no page while the bag guide is unfinished', async () => {
    // With no records given, the guide has not reached its end, so the tab choice is null and no
    // continue offer is made.
    const world = await freshHall();
    const hall = await openHall(world);
    expect(hall.shownTab()).toBe(-1);
    expect(world.opened.map((o) => o.view)).not.toContain('home/UI_JiXuGame');
  });

  it('a page that fails to load leaves the highlight on the page shown', async () => {
    // The shop prefab is the one that cannot load. The bar is redrawn from `shownTab`, not from
    // the tab asked for, so it has to stay on the fighting tab.
    const world = await freshHall({ records: returning(), missing: ['module/Module_Shop'] });
    const hall = await openHall(world);
    hall.ShowViewByType(HallTab.Shop);
    await world.run(0.2);
    expect(hall.shownTab()).toBe(HallTab.Fighting);
    expect(hall.auto_ui?.node_bottomBtnFather?.children[2]?.children[1]?.active).toBe(true);
  });

  it('the last tab asked for while a page loads wins', async () => {
    const world = await freshHall({ records: returning() });
    const hall = await openHall(world);
    // Forgetting the built pages forces both requests below to load. The first keeps the tab loop
    // busy, so the second waits in `wantedTab` and is shown when the loop comes round.
    ModuleMgr._modules.clear();
    hall.ShowViewByType(HallTab.Shop);
    hall.ShowViewByType(HallTab.Fighting);
    await world.run(0.3);
    expect(hall.shownTab()).toBe(HallTab.Fighting);
    expect(ModuleMgr._modules.has(ModuleNames.Fighting)).toBe(true);
  });

  it('has its chapter page on in the first frame after it shows', async () => {
    const world = await freshHall({ records: returning() });
    UIManager.open(BundleNames.Home, 'UI_Hall');
    // shown between two frames, as a view whose prefab arrived
    await settle(20);
    const hall = UIManager.getViewByName(BundleNames.Home, 'UI_Hall') as UI_Hall;
    // The chapter page may be built by now, but it is hidden until the choice made at the next
    // frame.
    expect(hall.shownTab()).toBe(-1);
    // Exactly one frame: a choice put off to a second one would fail the next check.
    await world.run(1 / 60);
    expect(hall.shownTab()).toBe(HallTab.Fighting);
  });

  it('a tab tapped before the hall picks its opening tab stays', async () => {
    const world = await freshHallPages({ records: returning() });
    // Makes the endless tab the opening choice, so the fighting tab can only come from the tap.
    GameGlobalVariable.nowlevel = -1;
    UIManager.open(BundleNames.Home, 'UI_Hall');
    await settle(20);
    const hall = UIManager.getViewByName(BundleNames.Home, 'UI_Hall') as UI_Hall;
    // the finger lands before the first frame, which would open the endless tab
    hall._clickListener(hall.auto_ui!.btn_fightingBtn!);
    await world.run(0.3);
    expect(hall.shownTab()).toBe(HallTab.Fighting);
  });

  // Columns are free, stamina before, whether the battle opens, and stamina after. A start costs
  // 5: with 5 it leaves 0, with 4 it is refused and nothing is taken, and a free start works with
  // 0.
  it.each([
    [false, 5, true, 0],
    [false, 4, false, 4],
    [true, 0, true, 0],
  ])('a start (free %s) with stamina %i starts: %s, stamina left %i', async (free, power, starts, left) => {
    const world = await freshHall({ records: returning() });
    const hall = await openHall(world);
    PlayerDataMgr.globalData.power = power;
    // spent just now, so the top bar's stamina clock has nothing to credit
    PlayerDataMgr.globalData.lastAddPowerTime = world.clock.now();
    // Sent as the event other views use, so the hall's listener and its order of arguments are
    // covered too.
    EventMgr.dispatchEvent(EVENT_TYPE.Hall_StartGame, 3, free);
    await world.run(0.2);
    expect(world.opened.some((o) => o.view === 'game/UI_GameView')).toBe(starts);
    expect(PlayerDataMgr.globalData.power).toBe(left);
    if (starts) {
      expect(GameGlobalVariable.nowlevel).toBe(3);
      // The hall closes itself on a start, and its node may be gone altogether, which counts as
      // closed.
      expect(hall.node?.isValid ?? false).toBe(false);
    } else expect(world.toasts).toContain('体力不够');
  });

  it('a start while the game bundle cannot load charges nothing and stays', async () => {
    const world = await freshHall({ records: returning(), gameBundleFails: true });
    const hall = await openHall(world);
    // Enough stamina to pass the first check, so the failed bundle is what stops the start.
    PlayerDataMgr.globalData.power = 20;
    // Awaited directly: `_start` tries the load made at show, then loads once more before it shows
    // the toast.
    await hall._start(2);
    expect(world.toasts).toContain(LOAD_FAILED_TEXT);
    expect(PlayerDataMgr.globalData.power).toBe(20);
    expect(hall.node.isValid).toBe(true);
  });

  it('offers the chapter run first and the endless run only after the chapter one is given up', async () => {
    const world = await freshHall({
      records: () => {
        returning()();
        // Both a chapter run and an endless run are now waiting to be continued.
        GameDataMgr.updateCiTiao(3, [45]);
        GameDataMgr.updateTiaoZhanJiXu(1, true);
      },
    });
    await openHall(world);
    // The argument is the kind of offer. Opening both at once would give [1, 2]; the endless one
    // is handed to the first window as a callback and has not run.
    expect(world.opened.filter((o) => o.view === 'home/UI_JiXuGame').map((o) => o.arg)).toEqual([1]);
  });
});
