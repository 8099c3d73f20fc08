import type { Component } from '../../engine/core/Component';
import { onMemoryReset } from '../../foundation/core/MemoryReset';
import { getSceneLoading, getScenePrivacyPolicyHealth, getTipsImg } from '../../foundation/global';

/** The channel screens' class tables. The screen classes are looked up on each read, so late registration counts. */
export class Scene_Data {
  static get SCENE() {
    return { _Loading: getSceneLoading(), _PrivacyPolicy_Health: getScenePrivacyPolicyHealth() };
  }
  static get COMPONENTS() {
    return { Count_Down: 'Count_Down', Tips_Img: getTipsImg() };
  }
  static readonly GAME: Record<string, never> = {};
  static readonly UI: Record<string, never> = {};
  static readonly ANI: Record<string, never> = {};
  /** The screen shown under each screen name. */
  static Scene_Map = new Map<string, Component>();
}

onMemoryReset('Scene_Data', () => Scene_Data.Scene_Map.clear());
