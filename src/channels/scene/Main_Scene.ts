import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { Animation_Mgr } from '../managers/Animation_Mgr';
import { Ad_Mgr } from '../shell/Ad_Mgr';
import { findNode } from './Scene_Loading';

/** The game's scene, which this screen's start button opens. */
export const GAME_SCENE = 'main';

/** A start screen: its button breathes, and a tap opens the game's scene when there is one. */
export class Main_Scene extends Component {
  start(): void {
    Ad_Mgr.Instance._Cur_Node = this.node;
    Animation_Mgr.Instance.Node_Scale(findNode(this.node, 'btn_Start'), true, 0.5, 1, 1.1);
    this.init_Ad_Button();
  }

  /** The channel ad strip comes with the scene root; nothing more to add here. */
  init_Ad_Button(): void {}

  on_Btn_Start_Click(): void {
    // Only open a scene that exists: a missing one would leave the player on this screen with an engine error.
    if (director.hasScene(GAME_SCENE)) director.loadScene(GAME_SCENE);
    else console.warn('[Main_Scene] no scene', GAME_SCENE);
  }
}
registerClass('Main_Scene', Main_Scene);
