import { Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';
import { LogMgr } from '../core/LogManager';
import { SingletonMgr } from '../core/SingletonMgr';
import { BundleNames } from '../res/BundleConfig';
import { ResLoader } from '../res/ResLoader';
import { ResUtil } from '../res/ResUtil';
import { getLayer, UILayer } from '../view/UILayers';
import './UI_Loading';
import { onMemoryReset } from '../core/MemoryReset';

export const LOADING_PREFAB = 'common/UI_Loading';

/**
 * The full-screen loading overlay, made on the first `show`. `hide` before it has arrived makes it arrive
 * hidden. When the prefab cannot be loaded the next `show` tries again.
 */
export class LoadingManager extends SingletonMgr {
  _loading: Node | null = null;
  /** Despite its name: true means the overlay is wanted visible; the overlay takes this state when it arrives. */
  _hide = false;
  _isLoadRes = false;

  show(): void {
    this._hide = true;
    const overlay = this.liveOverlay();
    if (overlay) {
      overlay.active = true;
      return;
    }
    if (this._isLoadRes) return;
    this._isLoadRes = true;
    void this.loadOverlay();
  }

  hide(): void {
    this._hide = false;
    const overlay = this.liveOverlay();
    if (overlay) overlay.active = false;
  }

  /** The overlay node; one that went with its scene is forgotten, so the next `show` makes a new one. */
  private liveOverlay(): Node | null {
    if (this._loading && !this._loading.isValid) {
      this._loading = null;
      this._isLoadRes = false;
    }
    return this._loading;
  }

  private async loadOverlay(): Promise<void> {
    const prefab = await ResLoader.loadRes(BundleNames.Resouce, LOADING_PREFAB, Prefab);
    const layer = getLayer(UILayer.Loading);
    if (!prefab || !layer) {
      this._isLoadRes = false;
      LogMgr.warn('loading overlay not available');
      return;
    }
    const node = ResUtil.instantiate(prefab);
    node.active = this._hide;
    layer.addChild(node);
    this._loading = node;
  }
}

export const LoadingMgr = LoadingManager.getInstance();

export default LoadingMgr;

onMemoryReset('LoadingMgr', () => {
  LoadingMgr._loading = null;
  LoadingMgr._hide = false;
  LoadingMgr._isLoadRes = false;
});
