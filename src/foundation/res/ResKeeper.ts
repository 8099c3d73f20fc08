import type { Asset, AssetClass } from '../../engine/assets/Asset';
import type { AssetByType } from '../../engine/assets/AssetByType';
import { assetManager } from '../../engine/assets/AssetManager';
import type { AssetTypeName } from '../../engine/assets/AssetType';
import type { AssetTypeArg } from '../../engine/assets/loadTypes';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { clock } from '../../engine/time/Clock';
import { LogMgr } from '../core/LogManager';
import { type BundleRef, ResLoader } from './ResLoader';

/**
 * Holds references on assets for its node and drops them all when the node is destroyed, so destroying a view
 * or a unit frees exactly what it used. Subclasses that override `onDestroy` must call `super.onDestroy()`.
 */
export class ResKeeper extends Component {
  /** One entry per reference taken; the same asset may appear more than once. */
  _autoRes: Asset[] = [];

  /**
   * Loads an asset and holds a reference on it. A load that ends after this keeper's node was destroyed gives
   * null and keeps nothing: nobody would ever release that reference.
   */
  _loadRes<T extends Asset>(bundle: BundleRef, path: string, type: AssetClass<T>): Promise<T | null>;
  _loadRes<K extends AssetTypeName>(bundle: BundleRef, path: string, type: K): Promise<AssetByType[K] | null>;
  _loadRes(bundle: BundleRef, path: string, type?: null): Promise<Asset | null>;
  async _loadRes(bundle: BundleRef, path: string, type?: AssetTypeArg): Promise<Asset | null> {
    const asset = await ResLoader.loadRes(bundle, path, type as AssetClass);
    if (!asset) return null;
    if (this.isGone()) {
      LogMgr.debug('loaded after its keeper was destroyed, released:', asset.key);
      releaseIfUnheld(asset);
      return null;
    }
    this.autoReleaseRes(asset);
    return asset;
  }

  /** Takes one reference on the asset for this keeper; false when there is none or the keeper is destroyed. */
  autoReleaseRes(asset: Asset | null | undefined): boolean {
    if (!asset) return false;
    if (this._destroyed) {
      // its references were dropped already; one taken now would never be
      releaseIfUnheld(asset);
      return false;
    }
    asset.addRef();
    this._autoRes.push(asset);
    return true;
  }

  _releaseAutoRes(): void {
    const held = this._autoRes.splice(0);
    for (const asset of held) asset.decRef();
  }

  onDestroy(): void {
    LogMgr.debug(`auto release all resources: ${JSON.stringify(this._autoRes.map((a) => a.key))}`);
    this._releaseAutoRes();
  }

  /** The engine runs onDestroy only for a component that was loaded; an instance never shown lets go too. */
  override _destroyImmediate(): void {
    if (this._destroyed) return;
    const wasLoaded = this._loaded;
    super._destroyImmediate();
    if (!wasLoaded) this._releaseAutoRes();
  }

  /** Destroyed, or on a node that is being destroyed (a keeper used without a node goes only when destroyed). */
  private isGone(): boolean {
    return !this.isValid || (!!this.node && !this.node.isValid);
  }
}

/**
 * Frees an asset that nobody holds. It waits one tick: another keeper's load of the same asset may have ended
 * in the same moment and take its reference only a little later.
 */
function releaseIfUnheld(asset: Asset): void {
  clock.setTimeout(() => {
    if (asset.refCount === 0) assetManager.releaseAsset(asset);
  }, 0);
}

registerClass('ResKeeper', ResKeeper);
