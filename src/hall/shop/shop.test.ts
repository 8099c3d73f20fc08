/*
 * Drives the real shop page inside a hall built by fixtures, with a clock and video outcome the
 * tests control. Each test opens the tab through shopTab, acts on the page, a cell or the purchase
 * functions, and lets time pass with world.run so that loads, videos and scrolls can finish.
 * Results are read from labels, recorded toasts and the shared HallMgr and PlayerDataMgr records.
 * Those records outlive a single test, so closeHall runs after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScrollView } from '../../engine/ui/ScrollView';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { Excel } from '../../foundation/data/Excel';
import { ModuleNames } from '../../foundation/module/BaseModule';
import { ModuleMgr } from '../../foundation/module/ModuleManager';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { HallMgr } from '../../foundation/save/HallMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { localTime } from '../../foundation/save/records.fixture';
import { VideoOutcome } from '../../platform/VideoOutcome';
import { closeHall, type HallWorld } from '../hall.fixture';
import { freshHallPages } from '../hallPages.fixture';
import { HallTab } from '../hallRules';
import type { UI_Hall } from '../UI_Hall';
import { Item_Shop_TodayItem } from './Item_Shop_TodayItem';
import type { Module_Shop } from './Module_Shop';
import { buyOffer, refreshOffers } from './shopPurchases';

/**
 * The half second lets StartSet build its three sections, which it does one after another, before
 * a test looks at the cells.
 */
async function shopTab(world: HallWorld, params: object = {}): Promise<{ hall: UI_Hall; page: Module_Shop }> {
  const hall = await world.open<UI_Hall>(BundleNames.Home, 'UI_Hall');
  hall.ShowViewByType(HallTab.Shop, params);
  await world.run(0.5);
  const page = ModuleMgr._modules.get(ModuleNames.Shop)?.getComponent('Module_Shop') as Module_Shop | null;
  if (!page) throw new Error('no shop page');
  return { hall, page };
}

/**
 * Uses the same index as StartSet: 0 is the diamond cell, 1 to 5 are offers 0 to 4.
 */
const todayCell = (page: Module_Shop, k: number) =>
  page.auto_ui?.node_todayFather?.children[k]?.getComponent(Item_Shop_TodayItem) ?? null;

describe('shop page', () => {
  afterEach(() => closeHall());

  it('first opening resets the day at once, keeps box level and experience, and counts down to midnight', async () => {
    // The values are set before the page opens. The reset must clear todayResetCount from 7 to 0
    // and leave the two box values alone.
    const world = await freshHallPages({
      records: () => {
        HallMgr.shopData.boxLevel = 3;
        HallMgr.shopData.boxExp = 120;
        HallMgr.shopData.todayResetCount = 7;
      },
    });
    const { page } = await shopTab(world);
    const shop = HallMgr.shopData;
    expect(shop.nextResetTime).toBe(localTime(2027, 3, 5));
    expect([shop.boxLevel, shop.boxExp, shop.todayResetCount]).toEqual([3, 120, 0]);
    // Two offers for gold (1) come first, then three for diamonds (2). The purchase test below
    // relies on this when it takes index 2 as a diamond offer.
    expect(shop.todayShopArray?.map((o) => o.richType)).toEqual([1, 1, 2, 2, 2]);
    // Almost 14 hours to midnight puts the test clock just after 10:00. The last digit is left
    // open because a few seconds may pass while the page opens.
    expect(page.auto_ui?.txt_todayResetTimeLabel?.string).toMatch(/^13:59:5\d$/);
    expect(page.auto_ui?.node_todayFather?.children.length).toBe(6);
    expect(page.auto_ui?.node_boxFather?.children.length).toBe(2);
    expect(page.auto_ui?.node_goldFather?.children.length).toBe(3);
    // The label shows the stored level plus one, so 3 reads as LV.4.
    expect(page.auto_ui?.txt_boxLevelLabel?.string).toBe('LV.4');
  });
});

describe('shop cells', () => {
  afterEach(() => closeHall());

  it('free diamonds: "免费", then "免费(10)" down to "免费(1)", then "已售罄" and a refused tap', async () => {
    const world = await freshHallPages({ video: VideoOutcome.Success });
    const { page } = await shopTab(world);
    const cell = todayCell(page, 0)!;
    const label = () => cell.auto_ui?.txt_priceLabel?.string;
    const start = PlayerDataMgr.globalData.diamond;
    const seen: string[] = [label()!];
    // One free grant and ten by video make 11 taps. Each needs its 1.5 seconds, because a tap
    // while a video is pending is ignored.
    for (let i = 0; i < 11; i++) {
      cell.BuyThis();
      await world.run(1.5);
      seen.push(label()!);
    }
    expect(seen).toEqual(['免费', ...[10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `免费(${n})`), '已售罄']);
    // Each grant is worth 150 diamonds, the free one included, so 11 of them add 1650.
    expect(PlayerDataMgr.globalData.diamond).toBe(start + 11 * 150);
    expect(cell.auto_ui?.btn_buyBtn?.interactable).toBe(false);
    // Calling BuyThis directly gets past the disabled button, so the refusal has to come from the
    // method's own check of the count.
    cell.BuyThis();
    await world.run(1.5);
    expect(world.toasts).toContain('已售罄');
    expect(HallMgr.shopData.todayBuyDiamondCount).toBe(11);
  });

  it('a count past the limit still reads sold out and grants nothing', async () => {
    const world = await freshHallPages({ video: VideoOutcome.Success });
    const { page } = await shopTab(world);
    // With ten videos the formula gives 10 - 14 + 1 = -3 left. Changing the record does not redraw
    // the cell, hence the StartSet call below.
    HallMgr.shopData.todayBuyDiamondCount = 14;
    const cell = todayCell(page, 0)!;
    cell.StartSet(0);
    expect(cell.auto_ui?.txt_priceLabel?.string).toBe('已售罄');
    const diamonds = PlayerDataMgr.globalData.diamond;
    cell.BuyThis();
    await world.run(1.5);
    expect(PlayerDataMgr.globalData.diamond).toBe(diamonds);
  });

  it('five offers with floored prices; one bought once, refused when short, then sold out', async () => {
    const world = await freshHallPages();
    await shopTab(world);
    const offers = HallMgr.shopData.todayShopArray!;
    expect(offers).toHaveLength(5);
    for (const o of offers) {
      const row = Excel.todayShop(o.shopId)!;
      const base = o.richType === 1 ? row.gold : row.diamond;
      // The small addend keeps a product that falls just under a whole number from losing a unit:
      // 100 * 0.29 comes out as 28.999999999999996 in floating point, but should floor to 29.
      expect(o.price).toBe(Math.floor(base * o.discount + 1e-9));
    }
    const diamondOffer = offers[2]!;
    const fruit = Excel.todayShop(diamondOffer.shopId)!;
    // One diamond short: the purchase returns null and canBuyCount stays at 1, so a refusal does
    // not use up the offer.
    PlayerDataMgr.globalData.diamond = diamondOffer.price - 1;
    expect(buyOffer(2)).toBeNull();
    expect(world.toasts).toContain('钻石不足');
    expect(diamondOffer.canBuyCount).toBe(1);
    PlayerDataMgr.globalData.diamond = diamondOffer.price;
    const fragments = PlayerDataMgr.GetEquipDataById(fruit.shuiguoId)!.fragments;
    expect(buyOffer(2)).toEqual({ ids: [fruit.shuiguoId], counts: [fruit.count] });
    expect(PlayerDataMgr.globalData.diamond).toBe(0);
    expect(PlayerDataMgr.GetEquipDataById(fruit.shuiguoId)!.fragments).toBe(fragments + fruit.count);
    // The balance is 0 by now as well, yet the toast expected is the sold-out one.
    expect(buyOffer(2)).toBeNull();
    expect(world.toasts).toContain('已售罄');
  });

  it('an offer through its confirmation: paid and credited before the list shows', async () => {
    const world = await freshHallPages();
    const { page } = await shopTab(world);
    PlayerDataMgr.globalData.gold = 100000;
    // Cell 1 shows offer 0, as cell 0 holds the diamonds.
    const cell = todayCell(page, 1)!;
    const offer = HallMgr.shopData.todayShopArray![0]!;
    cell.BuyThis();
    await world.run(0.3);
    // Takes the data handed to the popup and calls its callback in place of a tap on the confirm
    // button. The gold and the count are checked with no world.run in between, so payment must be
    // done when the callback returns.
    const info = world.opened.find((o) => o.view === 'home/UI_ShopItemInfo')?.arg as { clickCallBack: () => void };
    info.clickCallBack();
    expect(PlayerDataMgr.globalData.gold).toBe(100000 - offer.price);
    expect(offer.canBuyCount).toBe(0);
    await world.run(0.3);
    expect(world.isOpen(BundleNames.Home, 'UI_GetItems')).toBe(true);
    expect(cell.auto_ui?.txt_priceLabel?.string).toBe('已售罄');
  });

  it('refreshes: 20 at the start of the day, 0 and a disabled button after the twentieth, then refused', async () => {
    const world = await freshHallPages({ video: VideoOutcome.Success });
    const { page } = await shopTab(world);
    const left = () => page.auto_ui?.txt_todayLastCountLabel?.string;
    expect(left()).toBe('20');
    // Each pass waits for its video to end, or the next call would be dropped as still pending.
    for (let i = 0; i < 20; i++) {
      page.ResetTodayShop();
      await world.run(1.2);
    }
    expect(left()).toBe('0');
    expect(page.auto_ui?.btn_ResetTodayBtn?.interactable).toBe(false);
    // Goes straight to the purchase function, past the page's own check, to show that the limit is
    // kept there too.
    expect(refreshOffers()).toBe(false);
    expect(world.toasts).toContain('今日剩余次数不足');
    expect(HallMgr.shopData.todayResetCount).toBe(20);
  });

  it('a video tap while the first is pending asks for no second video', async () => {
    const world = await freshHallPages({ video: VideoOutcome.Success });
    const { page } = await shopTab(world);
    page.ResetTodayShop();
    // No time has run since the first call, so videoPending is still set and this one returns
    // early. One refresh is counted in the end.
    page.ResetTodayShop();
    await world.run(1.5);
    expect(HallMgr.shopData.todayResetCount).toBe(1);
  });

  it('the countdown reaches zero while the page is hidden: shown again, the day resets at once', async () => {
    const world = await freshHallPages();
    const { hall, page } = await shopTab(world);
    // A count other than 0, so that the 0 expected later proves the reset took place.
    HallMgr.shopData.todayBuyDiamondCount = 3;
    hall.ShowViewByType(HallTab.Fighting);
    await world.run(0.2);
    // Fourteen hours from just after 10:00 lands just past midnight, while the page is hidden and
    // does not tick. Showing it again must notice the passed reset time.
    world.clock.advance(14 * 3600_000);
    hall.ShowViewByType(HallTab.Shop);
    await world.run(0.3);
    expect(HallMgr.shopData.todayBuyDiamondCount).toBe(0);
    expect(HallMgr.shopData.nextResetTime).toBe(localTime(2027, 3, 6));
    expect(page.auto_ui?.txt_todayResetTimeLabel?.string).toMatch(/^23:59:5\d$/);
    expect(todayCell(page, 0)?.auto_ui?.txt_priceLabel?.string).toBe('免费');
  });

  it('a shop built ahead and first visited from the gold counter scrolls to the gold', async () => {
    const world = await freshHallPages();
    const hall = await world.open<UI_Hall>(BundleNames.Home, 'UI_Hall');
    hall.ShowViewByType(HallTab.Fighting);
    await world.run(2);
    const built = ModuleMgr._modules.get(ModuleNames.Shop);
    // The page already exists but has not been shown. Its pending scroll to the top must not undo
    // the scroll to the gold asked for by the button below.
    expect(built?.active).toBe(false);
    hall._clickListener(hall.auto_ui!.btn_goldAddBtn!);
    await world.run(0.6);
    const scroll = built!.getChildByName('ScrollView_Main')!.getComponent(ScrollView)!;
    expect(hall.shownTab()).toBe(HallTab.Shop);
    // Makes the next check meaningful: in a list too short to scroll, top and bottom would both be
    // 0.
    expect(scroll.getMaxScrollOffset().y).toBeGreaterThan(0);
    expect(scroll.getScrollOffset().y).toBeCloseTo(scroll.getMaxScrollOffset().y, 0);
  });

  it('scrolls to the gold after its cells are built on the first visit, and at once on a later one', async () => {
    const world = await freshHallPages();
    // The scroll to the bottom is scheduled only after all sections are built, since the list has
    // its full height only then.
    const { page } = await shopTab(world, { isBottom: true });
    await world.run(0.5);
    const scroll = page.node.getChildByName('ScrollView_Main')!.getComponent(ScrollView)!;
    expect(scroll.getMaxScrollOffset().y).toBeGreaterThan(0);
    expect(scroll.getScrollOffset().y).toBeCloseTo(scroll.getMaxScrollOffset().y, 0);
    EventMgr.dispatchEvent(EVENT_TYPE.HallScrollShop, { isUp: true });
    // The scroll takes 0.2 seconds, so 0.4 is enough for it to reach the top.
    await world.run(0.4);
    expect(scroll.getScrollOffset().y).toBeCloseTo(0, 0);
  });
});
