/*
 * Names the views of the hall bundle and maps each to its prefab path and blocker settings. The
 * table is handed to the view manager as a side effect of importing the module, so the import has
 * to run before one of these views is opened.
 */
import { BundleNames } from '../res/BundleConfig';
import type { UIConfigData } from './UIConfigData';
import { UIManager } from './UIManager';

/** Views of the hall bundle. */
export enum UIView_Home {
  /**
   * The manager's tests expect a fresh open under this name to call the channel ad hook without
   * arguments.
   */
  UI_Hall = 'UI_Hall',
  /**
   * A fresh open under this name is expected to call the ad hook with `false`; the tests use
   * another bundle, so the name alone decides it.
   */
  UI_Setting = 'UI_Setting',
  UI_Sidebar = 'UI_Sidebar',
  UI_AddPower = 'UI_AddPower',
  UI_ShopItemInfo = 'UI_ShopItemInfo',
  UI_OpenBox = 'UI_OpenBox',
  UI_GetItems = 'UI_GetItems',
  UI_BoxUpLevel = 'UI_BoxUpLevel',
  UI_BoxLevelInfo = 'UI_BoxLevelInfo',
  UI_BoxInfo = 'UI_BoxInfo',
  /** Its component is `UI_BoxIitemInfo`. */
  UI_BoxItemInfo = 'UI_BoxItemInfo',
  UI_EquipInfo = 'UI_EquipInfo',
  UI_JiXuGame = 'UI_JiXuGame',
  UI_UnlockNewEquip = 'UI_UnlockNewEquip',
  UI_ShowZaZhong = 'UI_ShowZaZhong',
  /** The debug panel; its component is `UI_GameDeBug`. */
  UI_DeBug = 'UI_DeBug',
  UI_WuJinTiaoZhan = 'UI_WuJinTiaoZhan',
  UI_QianDao = 'UI_QianDao',
  UI_ShuoMing = 'UI_ShuoMing',
}

/**
 * A new enum member without an entry here fails to compile. Prefab paths are relative to the
 * bundle and need not start with `prefabs/`: `UI_WuJinTiaoZhan` lies under `huodong/`. Entries
 * without `mask`, such as `UI_GetItems`, still block touches but draw no black backdrop.
 */
export const UIConfig_Home: Record<UIView_Home, UIConfigData> = {
  [UIView_Home.UI_Hall]: { prefab: 'prefabs/UI_Hall', block: true },
  [UIView_Home.UI_Setting]: { prefab: 'prefabs/UI_Setting', block: true, mask: true },
  [UIView_Home.UI_Sidebar]: { prefab: 'prefabs/UI_Sidebar', block: true, mask: true },
  [UIView_Home.UI_AddPower]: { prefab: 'prefabs/UI_AddPower', block: true, mask: true },
  [UIView_Home.UI_ShopItemInfo]: { prefab: 'prefabs/UI_ShopItemInfo', block: true, mask: true },
  [UIView_Home.UI_OpenBox]: { prefab: 'prefabs/UI_OpenBox', block: true, mask: true },
  [UIView_Home.UI_GetItems]: { prefab: 'prefabs/UI_GetItems', block: true },
  [UIView_Home.UI_BoxUpLevel]: { prefab: 'prefabs/UI_BoxUpLevel', block: true, mask: true },
  [UIView_Home.UI_BoxLevelInfo]: { prefab: 'prefabs/UI_BoxLevelInfo', block: true, mask: true },
  [UIView_Home.UI_BoxInfo]: { prefab: 'prefabs/UI_BoxInfo', block: true, mask: true },
  [UIView_Home.UI_BoxItemInfo]: { prefab: 'prefabs/UI_BoxItemInfo', block: true, mask: true },
  [UIView_Home.UI_EquipInfo]: { prefab: 'prefabs/UI_EquipInfo', block: true },
  [UIView_Home.UI_JiXuGame]: { prefab: 'prefabs/UI_JiXuGame', block: true, mask: true },
  [UIView_Home.UI_UnlockNewEquip]: { prefab: 'prefabs/UI_UnlockNewEquip', block: true },
  [UIView_Home.UI_ShowZaZhong]: { prefab: 'prefabs/UI_ShowZaZhong', block: true, mask: true },
  [UIView_Home.UI_DeBug]: { prefab: 'prefabs/UI_DeBug', block: true, mask: true },
  [UIView_Home.UI_WuJinTiaoZhan]: { prefab: 'huodong/UI_WuJinTiaoZhan', block: true, mask: true },
  [UIView_Home.UI_QianDao]: { prefab: 'prefabs/UI_QianDao', block: true, mask: true },
  [UIView_Home.UI_ShuoMing]: { prefab: 'prefabs/UI_ShuoMing', block: true, mask: true },
};

// Registering replaces what the bundle had before rather than merging, so the table has to be
// complete at this point.
UIManager.register(BundleNames.Home, UIConfig_Home);
