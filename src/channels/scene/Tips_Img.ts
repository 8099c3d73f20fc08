import { registerClass } from '../../engine/core/ClassRegistry';
import { Scene_Base } from '../shell/Scene_Base';

/** A tip picture of the channel screens; the picture comes by name from the screens' image folder. */
export class Tips_Img extends Scene_Base {
  override _sceneName = 'Tips_Img';

  show(imageName: string): Promise<void> {
    return this._Set_Img(this.node, imageName);
  }
}
registerClass('Tips_Img', Tips_Img);
