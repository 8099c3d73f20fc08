/*
 * Swaps the shown screen by destroying the old node, building the next through UI_Mgr and putting
 * it on the layer that MyMain sets in onLoad. The screen object comes from the caller and is kept
 * beside the built node.
 */
import type { Prefab } from '../../engine/assets/Prefab';
import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { onMemoryReset } from '../../foundation/core/MemoryReset';
import { Scene_Data } from './Scene_Data';
import { UI_Mgr } from './UI_Mgr';

/** One channel screen at a time, on the scene's screen layer. */
export class Scene_Mgr {
  static readonly Instance = new Scene_Mgr();
  _Cur_ShowScene: (Component & { _sceneName?: string }) | null = null;
  _Cur_Show_Node: Node | null = null;
  /** The node that takes shown screens; the scene sets it. */
  Layer_SCENE: Node | null = null;

  Show_Scene_By_Prefab(screen: Component & { _sceneName?: string }, prefab: Prefab | null | undefined): Node | null {
    this._Cur_ShowScene = null;
    // The old node goes before the prefab is looked at, so a null prefab still clears the layer.
    if (this._Cur_Show_Node?.isValid) this._Cur_Show_Node.destroy();
    this._Cur_Show_Node = null;
    const node = UI_Mgr.Instance.Get_UI_By_Prefab(prefab);
    this._Cur_ShowScene = screen;
    // Recorded even when no node was built; screens without a name share the key ''.
    Scene_Data.Scene_Map.set(screen._sceneName ?? '', screen);
    this._Cur_Show_Node = node;
    if (node && this.Layer_SCENE?.isValid) {
      this.Layer_SCENE.addChild(node);
      node.setPosition(0, 0);
    }
    return node;
  }

  /**
   * Drops the references only; the nodes themselves are not destroyed here.
   */
  forget(): void {
    this._Cur_ShowScene = null;
    this._Cur_Show_Node = null;
    this.Layer_SCENE = null;
  }
}

onMemoryReset('Scene_Mgr', () => Scene_Mgr.Instance.forget());
