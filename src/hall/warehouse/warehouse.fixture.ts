// The warehouse in the shared headless world: the hall opened for a player, its warehouse tab shown, and the
// card of a fruit found wherever it stands.
import { ModuleNames } from '../../foundation/module/BaseModule';
import { ModuleMgr } from '../../foundation/module/ModuleManager';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { type FreshGameOptions, freshGame, type GameWorld } from '../../testing';
import { HallTab } from '../hallRules';
import type { UI_Hall } from '../UI_Hall';
import { Item_Bag_EquipItem } from './Item_Bag_EquipItem';
import { Module_WareHouse } from './Module_WareHouse';

export interface WareHouseWorld extends GameWorld {
  hall: UI_Hall;
  page: Module_WareHouse;
}

/** The hall on its warehouse tab. */
export async function openWareHouse(options: FreshGameOptions = {}): Promise<WareHouseWorld> {
  const world = freshGame({ seed: 1, ...options });
  const hall = await world.open<UI_Hall>(BundleNames.Home, UIView_Home.UI_Hall);
  if (!hall) throw new Error('the hall did not open');
  await world.run(0.1);
  hall.ShowViewByType(HallTab.WareHouse);
  await world.until(() => !!ModuleMgr._modules.get(ModuleNames.WareHouse)?.active, 5);
  await world.run(0.1);
  const page = ModuleMgr._modules.get(ModuleNames.WareHouse)?.getComponent(Module_WareHouse);
  if (!page) throw new Error('the warehouse did not show');
  return { ...world, hall, page };
}

/** The fruit ids the active cards of a list show, in order. */
export function shownIds(
  father: { children: readonly { active: boolean; getComponent: unknown }[] } | null | undefined,
): number[] {
  return (father?.children ?? [])
    .filter((c) => c.active)
    .map(
      (c) =>
        (c as unknown as { getComponent: (t: unknown) => Item_Bag_EquipItem | null }).getComponent(Item_Bag_EquipItem)
          ?.openData?.shuiGuoId ?? 0,
    );
}
