/*
 * Drives the shop tab and the gift-box popups in the headless hall, from a click on a cell to the
 * balances, counters and labels it leaves behind. Tests of the pages open the hall, switch to the
 * shop tab and call the cells' own handlers, then run the world's clock so that loads, videos and
 * animations can finish; others call the purchase functions directly. Balances and box progress
 * live in the shared `PlayerDataMgr.globalData` and `HallMgr.shopData`, so a test sets them after
 * its world is built and before it buys. The last group interrupts purchases between their writes
 * to show that none is saved halfway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedRandom } from '../../engine/time/Random';
import { Excel } from '../../foundation/data/Excel';
import { HallGlobalVariable } from '../../foundation/global/HallGlobalVariable';
import { ModuleNames } from '../../foundation/module/BaseModule';
import { ModuleMgr } from '../../foundation/module/ModuleManager';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { HallMgr } from '../../foundation/save/HallMgr';
import { killAfterEveryWrite } from '../../foundation/save/killEveryWrite.fixture';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIManager } from '../../foundation/view/UIManager';
import { VideoOutcome } from '../../platform/VideoOutcome';
import { closeHall, type HallWorld } from '../hall.fixture';
import { freshHallPages } from '../hallPages.fixture';
import { HallTab } from '../hallRules';
import { Item_Shop_GoldItem } from '../shop/Item_Shop_GoldItem';
import type { Module_Shop } from '../shop/Module_Shop';
import { buyBox, buyGoldPack, buyOffer, claimFreeDiamonds, claimFreeGold, refreshOffers } from '../shop/shopPurchases';
import type { UI_ShopItemInfo } from '../shop/UI_ShopItemInfo';
import type { UI_Hall } from '../UI_Hall';
import { Item_Shop_BoxItem } from './Item_Shop_BoxItem';
import type { UI_BoxIitemInfo } from './UI_BoxIitemInfo';
import type { UI_BoxInfo } from './UI_BoxInfo';
import type { UI_BoxLevelInfo } from './UI_BoxLevelInfo';
import type { UI_BoxUpLevel } from './UI_BoxUpLevel';
import type { UI_OpenBox } from './UI_OpenBox';

/**
 * The page is loaded after the tab is chosen, so half a second is run before it is looked up among
 * the registered modules. Callers get the live page component, whose cells they then click.
 */
async function shopTab(world: HallWorld): Promise<Module_Shop> {
  const hall = await world.open<UI_Hall>(BundleNames.Home, 'UI_Hall');
  hall.ShowViewByType(HallTab.Shop, {});
  await world.run(0.5);
  return ModuleMgr._modules.get(ModuleNames.Shop)?.getComponent('Module_Shop') as Module_Shop;
}

/**
 * Cells are found by their position under the father node: 0 is the normal box and 1 the refined
 * one.
 */
const boxCell = (page: Module_Shop, k: number) =>
  page.auto_ui!.node_boxFather!.children[k]!.getComponent(Item_Shop_BoxItem)!;
const goldCell = (page: Module_Shop, k: number) =>
  page.auto_ui!.node_goldFather!.children[k]!.getComponent(Item_Shop_GoldItem)!;

describe('gold cells', () => {
  afterEach(() => closeHall());

  // Only the first claim is credited without waiting. The other ten go by video, which lasts one
  // second in this world, hence the 1.5 seconds after each. The total is 11 * 500 = 5500 gold.
  it('free gold: 500 credited with its count at once, then by video, sold out after the eleventh', async () => {
    const world = await freshHallPages({ video: VideoOutcome.Success });
    const page = await shopTab(world);
    const cell = goldCell(page, 0);
    const gold = PlayerDataMgr.globalData.gold;
    cell.BuyThis();
    expect(PlayerDataMgr.globalData.gold).toBe(gold + 500);
    expect(HallMgr.shopData.videoBuyGoldCount).toBe(1);
    await world.run(0.3);
    for (let i = 0; i < 10; i++) {
      cell.BuyThis();
      await world.run(1.5);
    }
    expect(cell.auto_ui?.txt_priceLabel?.string).toBe('已售罄');
    expect(cell.auto_ui?.btn_buyBtn?.interactable).toBe(false);
    expect(PlayerDataMgr.globalData.gold).toBe(gold + 11 * 500);
  });

  // Pack 1 costs 400, so 399 diamonds is one short and must leave both balances alone. Pack 2
  // takes the whole 1200, which also shows that an exact balance is enough.
  it.each([
    [399, 1, 399, 0, false],
    [1200, 2, 0, 10000, true],
  ])('with %i diamonds pack %i: diamonds %i, gold +%i, point %s', async (diamonds, k, left, gained, point) => {
    const world = await freshHallPages();
    const page = await shopTab(world);
    PlayerDataMgr.globalData.diamond = diamonds;
    const gold = PlayerDataMgr.globalData.gold;
    const points = vi.spyOn(CommonUtils, 'SendPoint');
    goldCell(page, k).BuyThis();
    await world.run(0.3);
    // The click on the cell leads to a confirmation popup, so the purchase is finished by handing
    // that popup its own button.
    const info = UIManager.getViewByName(BundleNames.Home, 'UI_ShopItemInfo') as UI_ShopItemInfo;
    info._clickListener(info.auto_ui!.btn_clickBtn!);
    expect(PlayerDataMgr.globalData.diamond).toBe(left);
    expect(PlayerDataMgr.globalData.gold).toBe(gold + gained);
    // The analytics point names the gold amount, and it may be sent only when the purchase went
    // through; the refused case must show the toast instead.
    expect(points.mock.calls.some(([, item]) => item === `钻石购买${k === 1 ? 2000 : 10000}金币`)).toBe(point);
    if (!point) expect(world.toasts).toContain('钻石不足');
  });
});

describe('gift boxes', () => {
  afterEach(() => closeHall());

  // A normal box gives 20 experience, so fourteen make 280 and the fifteenth makes 300, just the
  // exp of level 1. The remainder is 300 - 300 = 0.
  it('the fifteenth normal box at level 1 steps to level 2 with 0 and opens the level-up after the list', async () => {
    const world = await freshHallPages();
    const page = await shopTab(world);
    PlayerDataMgr.globalData.diamond = 15 * 20;
    // These fourteen go straight to the purchase function and open no popups; only the fifteenth
    // goes through the cell, whose popups are under test.
    for (let i = 0; i < 14; i++) expect(buyBox(0, false)?.levelUp).toBe(false);
    expect([HallMgr.shopData.boxLevel, HallMgr.shopData.boxExp]).toEqual([0, 280]);
    boxCell(page, 0).BuyThis(false);
    expect([HallMgr.shopData.boxLevel, HallMgr.shopData.boxExp]).toEqual([1, 0]);
    await world.run(0.2);
    expect(page.auto_ui?.txt_boxLevelLabel?.string).toBe('LV.2');
    expect(page.auto_ui?.txt_boxExpLabel?.string).toBe('0/1200');
    const open = await world.open<UI_OpenBox>(BundleNames.Home, 'UI_OpenBox');
    // The open button comes only after the entrance, and the callback only a little over a second
    // after the click, so both waits are needed before the reward list can be there.
    await world.run(1);
    open.onClick();
    await world.run(1.3);
    expect(world.isOpen(BundleNames.Home, 'UI_GetItems')).toBe(true);
    // The level-up must not cover the rewards: it waits for the list's `clickCallBack`, which the
    // test calls by hand in place of the player's tap.
    expect(world.opened.some((o) => o.view === 'home/UI_BoxUpLevel')).toBe(false);
    const list = world.opened.find((o) => o.view === 'home/UI_GetItems')?.arg as { clickCallBack: () => void };
    list.clickCallBack();
    expect(world.opened.some((o) => o.view === 'home/UI_BoxUpLevel')).toBe(true);
  });

  // The refined box gives 150 experience: 200 + 150 = 350 passes 300 and leaves 50.
  it("the refined box by video at level 1 with 200: level 2 with 50; the day's video then refused", async () => {
    const world = await freshHallPages({ video: VideoOutcome.Success });
    const page = await shopTab(world);
    HallMgr.shopData.boxExp = 200;
    const cell = boxCell(page, 1);
    cell.VideoBuyBox();
    // The second call comes while the first video is still running. It must not buy again, which
    // the count of 1 and the 50 experience below prove.
    cell.VideoBuyBox();
    await world.run(1.5);
    expect([HallMgr.shopData.boxLevel, HallMgr.shopData.boxExp, HallMgr.shopData.box2BuyCount]).toEqual([1, 50, 1]);
    expect(cell.auto_ui?.btn_videoBuyBtn?.interactable).toBe(false);
    expect(cell.auto_ui?.txt_timeLabel?.node.active).toBe(true);
    // Calling the purchase function directly shows that the daily limit holds there too, and not
    // just through the disabled button.
    expect(buyBox(1, true)).toBeNull();
    expect(world.toasts).toContain('今日剩余次数不足');
  });

  it('level 1 contents: normal 50 gold and 9 green picks on the two green fruits, refined 500 gold 38 + 4', async () => {
    await freshHallPages();
    seedRandom(7);
    // 170 pays for one box of each kind, 20 + 150. The experience also ends at 170, below 300, so
    // both boxes are drawn from the level 1 row.
    PlayerDataMgr.globalData.diamond = 170;
    const normal = buyBox(0, false)!;
    expect(normal.items.ids[0]).toBe(HallGlobalVariable.goldId);
    expect(normal.items.counts[0]).toBe(50);
    expect(normal.items.counts.slice(1).reduce((a, b) => a + b, 0)).toBe(9);
    expect(normal.items.ids.slice(1).every((id) => Excel.shuiguo(id)?.quality === 1)).toBe(true);
    const refined = buyBox(1, false)!;
    // `picks` is the number of draws of the refined row, 38 of quality 1 plus 4 of quality 2, with
    // the gold not counted.
    expect(refined.picks).toBe(42);
    expect(refined.items.counts[0]).toBe(500);
  });

  // boxLevel starts from 0, so 9 is level 10. Its row completes at no amount, so the 150
  // experience is kept as it is and the bar stays full.
  it('at level 10 experience grows, the bar reads "MAX" and no level-up comes', async () => {
    const world = await freshHallPages();
    const page = await shopTab(world);
    HallMgr.shopData.boxLevel = 9;
    PlayerDataMgr.globalData.diamond = 150;
    boxCell(page, 1).BuyThis(false);
    await world.run(0.1);
    expect(world.opened.some((o) => o.view === 'home/UI_BoxUpLevel')).toBe(false);
    expect(HallMgr.shopData.boxExp).toBe(150);
    expect(page.auto_ui?.txt_boxExpLabel?.string).toBe('MAX');
    expect(page.auto_ui?.progress_boxExpBar?.progress).toBe(1);
  });
});

describe('box popups', () => {
  afterEach(() => closeHall());

  it('the opening: one currency mark on a confirmation, the open button once after the entrance, the callback once', async () => {
    const world = await freshHallPages();
    let calls = 0;
    const info = await world.open<UI_ShopItemInfo>(BundleNames.Home, 'UI_ShopItemInfo', {
      titleName: 'x',
      count: 1,
      richType: 0,
      price: 1,
      infoStr: '',
      qualitySpriteFrame: null,
    });
    const marks = [info.auto_ui!.node_videoIcon!, info.auto_ui!.node_goldIcon!, info.auto_ui!.node_diamondIcon!];
    // richType 0 shows the video mark alone; the two currency marks must be switched off, or
    // several prices would seem to apply.
    expect(marks.map((m) => m.active)).toEqual([true, false, false]);
    const open = await world.open<UI_OpenBox>(BundleNames.Home, 'UI_OpenBox', {
      boxType: 1,
      boxCount: 42,
      clickCallBack: () => calls++,
    });
    expect(open.auto_ui?.btn_openBtn?.node.active).toBe(false);
    expect(open.auto_ui?.txt_titleLabel?.string).toBe('精致礼盒');
    expect(open.auto_ui?.dbAnim_box1?.node.active).toBe(false);
    await world.run(0.8);
    expect(open.auto_ui?.btn_openBtn?.node.active).toBe(true);
    open.onClick();
    // The second click must be ignored: the callback is counted once, between 1.0 and 1.2 seconds
    // after the click, and by then the view has closed.
    open.onClick();
    await world.run(1.0);
    expect(calls).toBe(0);
    await world.run(0.2);
    expect(calls).toBe(1);
    expect(world.isOpen(BundleNames.Home, 'UI_OpenBox')).toBe(false);
  });

  // Two unlocked fruits of quality 1 give 100 / 2 = 50.00%. Quality 3 has none unlocked, which
  // must read 0% instead of dividing by zero.
  it.each([
    [1, '每个水果碎片的概率:50.00%'],
    [3, '每个水果碎片的概率:0%'],
  ])('quality %i chances read %s; locked fruits listed after the unlocked ones', async (q, text) => {
    const world = await freshHallPages();
    const view = await world.open<UI_BoxIitemInfo>(BundleNames.Home, 'UI_BoxItemInfo', q);
    expect(view.auto_ui?.txt_jiLvLabel?.string).toBe(text);
    const shown = view.auto_ui!.node_itemFather!.children.filter((c) => c.active);
    const locks = shown.map((c) => c.getChildByName('lock')!.active);
    // false sorts before true, so a list equal to its sorted copy has no locked fruit ahead of an
    // unlocked one.
    expect(locks).toEqual([...locks].sort((a, b) => Number(a) - Number(b)));
    if (q === 3) expect(locks.every(Boolean)).toBe(true);
  });

  it("level preview and level-up show each level's gains", async () => {
    const world = await freshHallPages();
    const preview = await world.open<UI_BoxLevelInfo>(BundleNames.Home, 'UI_BoxLevelInfo');
    expect(preview.auto_ui?.btn_lastBtn?.node.active).toBe(false);
    // `ShowLevel` takes the level from 0, so 1 shows level 2 with its gains over level 1, and 9 is
    // the last, where the next button goes away.
    preview.ShowLevel(1);
    expect(preview.auto_ui?.txt_box2ZiLabel?.string).toBe('+1');
    expect(preview.auto_ui?.txt_box1LanLabel?.string).toBe('+1');
    preview.ShowLevel(9);
    expect(preview.auto_ui?.btn_nextBtn?.node.active).toBe(false);
    HallMgr.shopData.boxLevel = 1;
    const up = await world.open<UI_BoxUpLevel>(BundleNames.Home, 'UI_BoxUpLevel');
    expect(up.auto_ui?.txt_levelLabel?.string).toBe('l2');
    // With the level rows used in boxRules.test.ts these are 13 - 9 = 4 for the normal box and 10
    // - 4 = 6 for the refined one.
    expect(up.auto_ui?.txt_box1LvLabel?.string).toBe('+4');
    expect(up.auto_ui?.txt_box2LanLabel?.string).toBe('+6');
    // The close button stays hidden at first and is there after 2.1 seconds, so the level-up
    // cannot be dismissed at once.
    expect(up.auto_ui?.btn_closeBtn?.node.active).toBe(false);
    await world.run(2.1);
    expect(up.auto_ui?.btn_closeBtn?.node.active).toBe(true);
  });

  // 149 and 150 lie on either side of the refined box's price, and the exact price must enable the
  // button.
  it.each([
    [149, false],
    [150, true],
  ])(
    'the refined box detail with %i diamonds: buy enabled %s; gold 500, 38 green, 4 blue, no purple',
    async (d, on) => {
      const world = await freshHallPages();
      PlayerDataMgr.globalData.diamond = d;
      const view = await world.open<UI_BoxInfo>(BundleNames.Home, 'UI_BoxInfo', { type: 1 });
      const ui = view.auto_ui!;
      expect(ui.btn_buyBtn?.interactable).toBe(on);
      expect([ui.txt_goldLabel?.string, ui.txt_lvLabel?.string, ui.txt_lanLabel?.string]).toEqual(['500', '38', '4']);
      // Level 1 has no purple picks, so the label's whole parent is hidden rather than showing 0.
      expect(ui.txt_ziLabel?.node.parent?.active).toBe(false);
    },
  );
});

describe('purchases killed after any number of writes', () => {
  afterEach(() => closeHall());

  // The purchases are wrapped in functions because each has to run after `prepare` has set up the
  // balances, and not while this table is built.
  const cases: [string, () => unknown][] = [
    ['free diamonds', () => claimFreeDiamonds()],
    ['free gold', () => claimFreeGold()],
    ['a gold pack', () => buyGoldPack(2000, 400)],
    ['an offer', () => buyOffer(2)],
    ['a box with diamonds', () => buyBox(1, false)],
    ['a box by video', () => buyBox(0, true)],
    ['a refresh of the offers', () => refreshOffers()],
  ];

  it.each(cases)('%s restarts with all of it or none', async (_name, buy) => {
    await freshHallPages();
    const outcomes = killAfterEveryWrite({
      prepare: () => {
        PlayerDataMgr.globalData.diamond = 5000;
        PlayerDataMgr.globalData.gold = 5000;
        // The daily reset check and the save belong to the preparation, so that their writes are
        // not taken for part of the purchase.
        HallMgr.CheckNextResetTime();
        PlayerDataMgr.SaveGlobalData();
      },
      change: buy,
      // Balances and shop counters are compared as one string, so a payment saved without its
      // goods or its count would match neither end state.
      state: () => JSON.stringify([PlayerDataMgr.globalData, HallMgr.shopData]),
    });
    // Equality with the set demands that both outcomes occur and that no third, partial one does.
    expect(outcomes).toEqual(new Set(['none', 'all']));
  });
});
