import { afterEach, describe, expect, it } from 'vitest';
import { Excel } from '../../foundation/data/Excel';
import { ModuleNames } from '../../foundation/module/BaseModule';
import { ModuleMgr } from '../../foundation/module/ModuleManager';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { HallMgr } from '../../foundation/save/HallMgr';
import { localTime } from '../../foundation/save/records.fixture';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { closeHall, type HallWorld } from '../hall.fixture';
import { freshHallPages } from '../hallPages.fixture';
import { HallTab } from '../hallRules';
import type { UI_Hall } from '../UI_Hall';
import { Item_Shop_TodayItem } from './Item_Shop_TodayItem';
import type { Module_Shop } from './Module_Shop';
import { buyOffer, refreshOffers } from './shopPurchases';

async function shopTab(world: HallWorld, params: object = {}): Promise<{ hall: UI_Hall; page: Module_Shop }> {
  const hall = await world.open<UI_Hall>(BundleNames.Home, 'UI_Hall');
  hall.ShowViewByType(HallTab.Shop, params);
  await world.run(0.5);
  const page = ModuleMgr._modules.get(ModuleNames.Shop)?.getComponent('Module_Shop') as Module_Shop | null;
  if (!page) throw new Error('no shop page');
  return { hall, page };
}

const todayCell = (page: Module_Shop, k: number) =>
  page.auto_ui?.node_todayFather?.children[k]?.getComponent(Item_Shop_TodayItem) ?? null;

describe('shop page', () => {
  afterEach(() => closeHall());

  it('first opening resets the day at once, keeps box level and experience, and counts down to midnight', async () => {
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
    expect(shop.todayShopArray?.map((o) => o.richType)).toEqual([1, 1, 2, 2, 2]);
    expect(page.auto_ui?.txt_todayResetTimeLabel?.string).toMatch(/^13:59:5\d$/);
    expect(page.auto_ui?.node_todayFather?.children.length).toBe(6);
    expect(page.auto_ui?.node_boxFather?.children.length).toBe(2);
    expect(page.auto_ui?.node_goldFather?.children.length).toBe(3);
    expect(page.auto_ui?.txt_boxLevelLabel?.string).toBe('LV.4');
  });
});
