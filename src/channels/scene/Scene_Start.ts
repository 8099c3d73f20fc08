import { registerClass } from '../../engine/core/ClassRegistry';
import { Scene_Base } from '../shell/Scene_Base';

/** The start screen of the channel scene; the game's own start runs on the entry scene. */
export class Scene_Start extends Scene_Base {
  override _sceneName = 'Scene_Start';
}
registerClass('Scene_Start', Scene_Start);
