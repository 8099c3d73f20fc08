/*
 * Holds the ids, sizes and styles the native views read, plus the flags and node references
 * through which they claim a slot. A card uses `isNative` with `Native_Node`, an icon the `_Icon`
 * pair. The views set and clear these themselves.
 */
import type { Node } from '../../engine/core/Node';
import { buildConfig } from '../config/buildConfig';
import { Ad_Data_Base } from '../shell/Ad_Data_Base';
import { oppo_Ad_Native_Style } from './oppo_Ad_Native_Style';

/** The OPPO positions (from the build settings), native ad sizes and layouts, and which native view is up. */
export class oppo_Ad_Data extends Ad_Data_Base {
  override banner_Id = '';
  override native_Id = buildConfig.oppoNativeId;
  override nativeCustom_Id = buildConfig.oppoNativeCustomId;
  nativeCustom_30s_Id = buildConfig.oppoNativeCustomId;
  override video_Id = buildConfig.oppoVideoId;
  override storage_key = 'oppo_Pelvarin';
  override Ad_ShowTime = '2024-07-05 19:00:00';
  override Ad_Hei_ShowTime = '2024-07-12 19:00:00';
  Banner_Is_Loaded = false;
  Is_NativeCustom_Loaded = false;
  isNative = false;
  isNative_Icon = false;
  Native_Node: Node | null = null;
  Native_Icon_Node: Node | null = null;
  Native_Width = 650;
  Native_Height = 400;
  Native_Icon_Width = 150;
  Native_Icon_Height = 100;
  /**
   * The icon view takes this as its style, so its 145 x 140 wins over the 150 x 100 default.
   */
  Native_Icon_Style = new oppo_Ad_Native_Style({ x: 230, y: -260 }, { width: 145, height: 140 });
  Main_Native_AD_Style = new oppo_Ad_Native_Style({ x: 50, y: 50 }, { width: 160, height: 180 });
}
