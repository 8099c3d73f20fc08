import { AssetType } from '../../engine/assets/AssetType';
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { Asset_Mgr } from '../scene/Asset_Mgr';
import { Res_Data } from '../scene/Res_Data';
import { Res_Mgr } from '../scene/Res_Mgr';

/** Base of the channel screens (the box, the loading and notice screens, the ad strip). */
export class Scene_Base extends Component {
  /** The screen's name in the screen switcher's map. */
  _sceneName = '';

  init_Btn(): void {}
  init_Event(): void {}
  show_Ad(): void {}
  /** The native side's answer to a request this screen made. */
  ocCallBack(..._args: unknown[]): void {}

  /**
   * Puts a picture of the channel screens on the node's sprite, adding one if missing. A picture that cannot be
   * loaded leaves the sprite as it was: a missing picture never stops the game.
   */
  async _Set_Img(node: Node | null | undefined, imageName: string): Promise<void> {
    if (!node) return;
    let sprite = node.getComponent(Sprite);
    if (!sprite) {
      console.warn('_sprite == null');
      sprite = node.addComponent(Sprite);
    }
    const folder = Res_Data.PATH._IMG;
    const res = Res_Mgr.Instance;
    try {
      if (res.Is_Sub(folder)) {
        const frame = await Asset_Mgr.Instance.Get_Res(Res_Data.BUNDLE_NAME.Images, imageName, AssetType.Sprite);
        Scene_Base._Set_SpriteFrame(sprite, frame as SpriteFrame);
        return;
      }
      const key = `${folder}_${imageName}`;
      if (res.Is_ResExist(key)) {
        Scene_Base._Set_SpriteFrame(sprite, res.Get_Img(key) as SpriteFrame | null);
        return;
      }
      console.log('图片异步加载---------- promise方式');
      const frame = await res.LoadRes_Async(`${folder}/${imageName}`, AssetType.Sprite);
      Scene_Base._Set_SpriteFrame(sprite, frame as SpriteFrame | null);
    } catch (e) {
      console.error(e);
    }
  }

  static _Set_SpriteFrame(sprite: Sprite | null | undefined, frame: SpriteFrame | null | undefined): void {
    if (!sprite?.isValid || !frame) return;
    sprite.spriteFrame = frame;
  }
}
