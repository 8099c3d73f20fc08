/*
 * Tests the warehouse tab in a running hall built by openWareHouse, either for a new player or
 * from the passedThree save. They drive the page through its own methods, the events and the card
 * components, then compare the save in PlayerDataMgr with what the cards and labels show. Views
 * open and pictures load over time, so a test lets the world run, or waits for the view, before it
 * looks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { HallGlobalVariable } from '../../foundation/global/HallGlobalVariable';
import { ModuleNames } from '../../foundation/module/BaseModule';
import { ModuleMgr } from '../../foundation/module/ModuleManager';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';
import { passChapters, pastTheGuide, savedGame } from '../../testing';
import { HallTab } from '../hallRules';
import { Item_Bag_EquipItem } from './Item_Bag_EquipItem';
import type { UI_EquipInfo } from './UI_EquipInfo';
import { openWareHouse, shownIds, type WareHouseWorld } from './warehouse.fixture';

/** Past the guide, chapters 1 to 3 passed: 1005, 1006, 1008 and 1010 unlocked, the seventh slot open and empty. */
const passedThree = () =>
  savedGame(() => {
    pastTheGuide();
    passChapters(3);
  });

/** The world point of slot i's card. */
const slotAt = (w: WareHouseWorld, i: number, dx = 0) => {
  const card = w.page.auto_ui!.node_dressupFather!.children[i]!;
  // The card's centre in world space, moved sideways by dx; placeAt expects world points as a
  // touch gives them.
  const p = card.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: p.x + dx, y: p.y };
};

async function placing(w: WareHouseWorld, fruit: number): Promise<void> {
  // 1005 takes the open seventh slot, leaving no empty one, so the fruit sent by the event has to
  // replace another.
  PlayerDataMgr.AddDressUpEquip(1005);
  EventMgr.dispatchEvent(EVENT_TYPE.HallBagShowDrag, fruit);
  await w.run(0.1);
}

describe('Module_WareHouse', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a new player six fruits in eight slots, no unlocked list and the locked fruits by chapter', async () => {
    const world = await openWareHouse();
    const ui = world.page.auto_ui!;
    expect(ui.txt_allCountLabel?.string).toBe('6/8');
    // The two slots still locked appear as -1 after the six fruits.
    expect(shownIds(ui.node_dressupFather)).toEqual([1001, 1003, 1004, 1009, 1012, 1013, -1, -1]);
    expect(ui.node_unLockFather?.active).toBe(false);
    expect(ui.node_unLockFather?.parent?.getChildByName('已解锁')?.active).toBe(false);
    expect(shownIds(ui.node_lockFather)).toEqual([1005, 1006, 1008, 1010, 1007, 1011, 1014]);
    // The first locked card is 1005, whose chapter 2 shows up in the label below.
    const locked = ui.node_lockFather!.children[0]!.getComponent(Item_Bag_EquipItem)!;
    expect(locked.auto_ui?.txt_lockLabel?.string).toBe('通过章节2解锁');
    expect(locked.auto_ui?.sp_iconSprite?.grayscale).toBe(true);
    // The sprite on the node named 4 is left out of the greying, even on a locked fruit's card.
    expect(
      locked.node.getChildByPath('fruit/$node_unLockView/$node_expIconFather/4')?.getComponent('Sprite'),
    ).toMatchObject({ grayscale: false });
    const seventh = ui.node_dressupFather!.children[6]!.getComponent(Item_Bag_EquipItem)!;
    expect(seventh.auto_ui?.txt_unLockInfo?.string).toBe('通关章节2解锁');
    expect(world.errors).toEqual([]);
  });

  it.each([
    ['onto an occupied slot: the old fruit goes back to the unlocked list', 0, 0, true],
    ['between two slots within reach: the lower one', 1, -80, true],
    ['onto a locked slot: nothing', 7, 0, false],
    ['100 or more from every slot: nothing, still placing', 0, 0.5, false],
  ])('a fruit placed %s', async (_, slot, dx, placed) => {
    const world = await openWareHouse({ store: passedThree() });
    await placing(world, 1006);
    const page = world.page;
    // A copy, because a successful placement changes the live array that the assertions compare
    // against.
    const before = [...PlayerDataMgr.dressUpArray];
    // dx below 1 means "off the slot row", a point far below the cards
    const at = dx > 0 && dx < 1 ? { ...slotAt(world, slot), y: slotAt(world, slot).y - 400 } : slotAt(world, slot, dx);
    // A point 80 to the left of slot 1 lies between slots 0 and 1 and is expected to land in slot
    // 0.
    const target = dx < 0 ? slot - 1 : slot;
    expect(page.placeAt(at)).toBe(placed);
    if (placed) {
      expect(PlayerDataMgr.dressUpArray[target]).toBe(1006);
      // The fruit pushed out of the slot must be back among the unlocked ones.
      expect(shownIds(page.auto_ui?.node_unLockFather)).toContain(before[target]);
      // Replacing one fruit by another keeps the count: six fruits plus 1005 make 7, so the
      // expected text is 7/8.
      expect(page.auto_ui?.txt_allCountLabel?.string).toBe(
        '8/8'.replace('8/', `${before.filter((v) => v > 0).length}/`),
      );
      expect(page.isPlacing).toBe(false);
    } else {
      // A refused point leaves the line-up as it was and the placement open, so the player can try
      // again.
      expect(PlayerDataMgr.dressUpArray).toEqual(before);
      expect(page.isPlacing).toBe(true);
    }
  });

  it('rebuilds on a hidden HallResetBag, and on showing only while the flag is set', async () => {
    const world = await openWareHouse({ store: passedThree() });
    world.hall.ShowViewByType(HallTab.Fighting);
    await world.run(0.2);
    // Changes the save with neither an event nor the flag, so showing the tab again must keep the
    // old 6/8.
    PlayerDataMgr.AddDressUpEquip(1005);
    world.hall.ShowViewByType(HallTab.WareHouse);
    await world.run(0.2);
    const ui = world.page.auto_ui!;
    expect(ui.txt_allCountLabel?.string).toBe('6/8');
    world.hall.ShowViewByType(HallTab.Fighting);
    await world.run(0.2);
    // The page is hidden here, yet its listener stays registered, so the count moves to 7/8 at
    // once.
    EventMgr.dispatchEvent(EVENT_TYPE.HallResetBag);
    expect(ui.txt_allCountLabel?.string).toBe('7/8');
    // This time the flag announces the change: the removal shows when the tab is opened, and the
    // rebuild clears the flag.
    PlayerDataMgr.RemoveDressUpEquip(1005);
    HallGlobalVariable.isNeedResetWareHouse = true;
    world.hall.ShowViewByType(HallTab.WareHouse);
    await world.run(0.2);
    expect(ModuleMgr._modules.get(ModuleNames.WareHouse)?.active).toBe(true);
    expect(ui.txt_allCountLabel?.string).toBe('6/8');
    expect(HallGlobalVariable.isNeedResetWareHouse).toBe(false);
  });

  // The first upgrade of 1001 costs 80 gold and 4 fragments. The first two rows are one short of a
  // single price each, and the third has exactly enough.
  it.each([
    ['gold short', 79, 4, '金币不足', 1],
    ['fragments short', 80, 3, '碎片不足', 1],
    ['enough', 80, 4, null, 2],
  ])('an upgrade of 1001 from level 1 with %s', async (_, gold, fragments, toast, level) => {
    const world = await openWareHouse({ store: passedThree() });
    const data = PlayerDataMgr.globalData;
    data.gold = gold;
    data.equipSaveData[1001]!.fragments = fragments;
    const card = world.page.auto_ui!.node_dressupFather!.children[0]!.getComponent(Item_Bag_EquipItem)!;
    card.OpenInfo();
    // The view opens asynchronously, so the test waits until the manager knows it, then lets it
    // settle.
    await world.until(() => !!UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_EquipInfo), 3);
    await world.run(0.2);
    const info = UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_EquipInfo) as UI_EquipInfo;
    expect(info.auto_ui?.txt_upPriceLabel?.string).toBe('80');
    info.ClickUpLevel();
    expect(PlayerDataMgr.GetEquipDataById(1001)?.level).toBe(level);
    if (toast) expect(world.toasts).toEqual([toast]);
    else {
      // Both prices are taken in full, leaving 0 gold and 0 fragments.
      expect([data.gold, data.equipSaveData[1001]?.fragments]).toEqual([0, 0]);
      // The warehouse card that opened the view is redrawn through upLevelReset, without a rebuild
      // of the page.
      expect(card.auto_ui?.txt_levelLabel?.string).toBe('等级2');
      expect(info.auto_ui?.txt_upPriceLabel?.string).toBe('160');
    }
  });

  it('the last upgrade turns the price into MAX and hides the button; the large card is in colour and unnamed', async () => {
    const world = await openWareHouse({ store: passedThree() });
    const data = PlayerDataMgr.globalData;
    data.gold = 1e6;
    // One step before the top level; gold and fragments are set high so that the price cannot stop
    // the upgrade.
    data.equipSaveData[1001]!.level = 8;
    data.equipSaveData[1001]!.fragments = 1000;
    const card = world.page.auto_ui!.node_dressupFather!.children[0]!.getComponent(Item_Bag_EquipItem)!;
    card.OpenInfo();
    await world.until(() => !!UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_EquipInfo), 3);
    await world.run(0.3);
    const info = UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_EquipInfo) as UI_EquipInfo;
    expect(info.ClickUpLevel()).toBe(true);
    expect(info.auto_ui?.txt_upPriceLabel?.string).toBe('MAX');
    expect(info.auto_ui?.btn_upLevelBtn?.node.active).toBe(false);
    // The opening card follows as well, its fragment label ending in MAX in place of a next price.
    expect(card.auto_ui?.txt_expLabel?.string).toBe('0/MAX');
    // The detail view's own large card leaves the name label empty.
    expect(info.cardItemComp?.auto_ui?.txt_nameLabel?.string).toBe('');
  });

  it('"使用" fills the first empty slot; "移除" empties the fruit\'s slot and lists it', async () => {
    const world = await openWareHouse({ store: passedThree() });
    const first = world.page.auto_ui!.node_unLockFather!.children[0]!.getComponent(Item_Bag_EquipItem)!;
    const id = first.openData!.shuiGuoId;
    first.OpenInfo();
    await world.until(() => !!UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_EquipInfo), 3);
    await world.run(0.2);
    let info = UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_EquipInfo) as UI_EquipInfo;
    // Calls the view's click handler directly with the button, in place of a simulated touch.
    info._clickListener(info.auto_ui!.btn_useBtn!);
    await world.run(0.2);
    // Index 6 is the seventh slot, the one left open and empty by passedThree.
    expect(PlayerDataMgr.dressUpArray[6]).toBe(id);
    expect(world.page.auto_ui?.txt_allCountLabel?.string).toBe('7/8');
    // The second opening starts from the slot's card, since the fruit has left the unlocked list.
    world.page.auto_ui!.node_dressupFather!.children[6]!.getComponent(Item_Bag_EquipItem)!.OpenInfo();
    await world.until(() => !!UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_EquipInfo), 3);
    await world.run(0.2);
    info = UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_EquipInfo) as UI_EquipInfo;
    info._clickListener(info.auto_ui!.btn_clearBtn!);
    await world.run(0.2);
    expect(PlayerDataMgr.dressUpArray[6]).toBe(0);
    expect(shownIds(world.page.auto_ui?.node_unLockFather)).toContain(id);
    // The emptied slot shows 0 and not -1: it stays open for another fruit.
    expect(shownIds(world.page.auto_ui?.node_dressupFather)[6]).toBe(0);
  });
});
