import { BundleNames } from '../res/BundleConfig';
import type { UIConfigData } from './UIConfigData';
import { UIManager } from './UIManager';

/** Views of the built-in bundle. */
export enum UIView_Entry {
  UI_Entry = 'UI_Entry',
  /** Made by the toast service, never opened. */
  UI_Toast = 'UI_Toast',
  /** Made by the loading overlay, never opened. */
  UI_Loading = 'UI_Loading',
  /** Made by the debug log list, never opened. */
  UI_Debug = 'UI_Debug',
}

export const UIConfig_Entry: Record<UIView_Entry, UIConfigData> = {
  [UIView_Entry.UI_Entry]: { prefab: 'common/UI_Entry', block: true },
  [UIView_Entry.UI_Toast]: { prefab: 'common/UI_Toast', block: false },
  [UIView_Entry.UI_Loading]: { prefab: 'common/UI_Loading', block: true },
  [UIView_Entry.UI_Debug]: { prefab: 'common/UI_Debug', block: false },
};

UIManager.register(BundleNames.Resouce, UIConfig_Entry);
