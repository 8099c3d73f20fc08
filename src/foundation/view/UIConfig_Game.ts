/*
 * Names the views of the battle bundle and maps each to its prefab path and blocker settings.
 * Importing the module runs the registration at its end, which must happen before the view manager
 * can open one of these views by name.
 */
import { BundleNames } from '../res/BundleConfig';
import type { UIConfigData } from './UIConfigData';
import { UIManager } from './UIManager';

/** Views of the battle bundle. */
export enum UIView_Game {
  UI_GameView = 'UI_GameView',
  /** The battle screen makes it as its own child, never opened. */
  UI_Bag = 'UI_Bag',
  UI_ChiTiao = 'UI_ChiTiao',
  UI_GameOver = 'UI_GameOver',
  UI_PlayerInfo = 'UI_PlayerInfo',
  UI_GameFail = 'UI_GameFail',
  UI_GameEquipInfo = 'UI_GameEquipInfo',
  UI_VideoBuyOne = 'UI_VideoBuyOne',
  UI_GamePuase = 'UI_GamePuase',
  UI_GetZaZhong = 'UI_GetZaZhong',
  /** Shown by other means, never opened. */
  UI_AttackTongJi = 'UI_AttackTongJi',
  UI_TuJian = 'UI_TuJian',
}

/**
 * The Record type makes the compiler demand an entry for each enum member. All entries block
 * input; those without `mask` keep an undrawn backdrop that still stops touches.
 */
export const UIConfig_Game: Record<UIView_Game, UIConfigData> = {
  [UIView_Game.UI_GameView]: { prefab: 'prefabs/UI_GameView', block: true },
  [UIView_Game.UI_Bag]: { prefab: 'prefabs/hecheng/UI_Bag', block: true },
  [UIView_Game.UI_ChiTiao]: { prefab: 'prefabs/UI_ChiTiao', block: true, mask: true },
  [UIView_Game.UI_GameOver]: { prefab: 'prefabs/UI_GameOver', block: true },
  [UIView_Game.UI_PlayerInfo]: { prefab: 'prefabs/UI_PlayerInfo', block: true, mask: true },
  [UIView_Game.UI_GameFail]: { prefab: 'prefabs/UI_GameFail', block: true, mask: true },
  [UIView_Game.UI_GameEquipInfo]: { prefab: 'prefabs/UI_GameEquipInfo', block: true },
  [UIView_Game.UI_VideoBuyOne]: { prefab: 'prefabs/UI_VideoBuyOne', block: true, mask: true },
  [UIView_Game.UI_GamePuase]: { prefab: 'prefabs/UI_GamePuase', block: true, mask: true },
  [UIView_Game.UI_GetZaZhong]: { prefab: 'prefabs/UI_GetZaZhong', block: true },
  [UIView_Game.UI_AttackTongJi]: { prefab: 'prefabs/UI_AttackTongJi', block: true, mask: true },
  [UIView_Game.UI_TuJian]: { prefab: 'prefabs/UI_TuJian', block: true, mask: true },
};

// A later registration for the same bundle replaces this whole table with a warning, so views must
// be added above, not in a second table.
UIManager.register(BundleNames.Game, UIConfig_Game);
