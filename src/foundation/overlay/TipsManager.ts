import { Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';
import { LogMgr } from '../core/LogManager';
import { onMemoryReset } from '../core/MemoryReset';
import { SingletonMgr } from '../core/SingletonMgr';
import { BundleNames } from '../res/BundleConfig';
import { ResLoader } from '../res/ResLoader';
import { ResUtil } from '../res/ResUtil';
import { getLayer, UILayer } from '../view/UILayers';
import { UI_Toast } from './UI_Toast';

export const TOAST_PREFAB = 'common/UI_Toast';

/**
 * Short messages to the player. The one toast node is made on the first toast; a toast asked for while it loads
 * is dropped. When the prefab cannot be loaded the next toast tries again.
 */
export class TipsManager extends SingletonMgr {
  _toast: Node | null = null;
  /** True once the prefab has been asked for (and it has not failed). */
  _isLoadRes = false;

  showToast(text: string | null | undefined): void {
    if (!text) return;
    const toast = this.liveToast();
    if (toast) {
      toast.getComponent(UI_Toast)?.show(text);
      return;
    }
    if (this._isLoadRes) return;
    this._isLoadRes = true;
    void this.loadToast(text);
  }

  /** The toast node; one that went with its scene is forgotten, so the next toast makes a new one. */
  private liveToast(): Node | null {
    if (this._toast && !this._toast.isValid) {
      this._toast = null;
      this._isLoadRes = false;
    }
    return this._toast;
  }

  private async loadToast(text: string): Promise<void> {
    const prefab = await ResLoader.loadRes(BundleNames.Resouce, TOAST_PREFAB, Prefab);
    const layer = getLayer(UILayer.Tips);
    if (!prefab || !layer) {
      // not for ever: the next toast asks again
      this._isLoadRes = false;
      LogMgr.warn('toast not shown:', text);
      return;
    }
    const node = ResUtil.instantiate(prefab);
    layer.addChild(node);
    this._toast = node;
    node.getComponent(UI_Toast)?.show(text);
  }
}

export const TipMgr = TipsManager.getInstance();

export default TipMgr;

onMemoryReset('TipMgr', () => {
  TipMgr._toast = null;
  TipMgr._isLoadRes = false;
});
