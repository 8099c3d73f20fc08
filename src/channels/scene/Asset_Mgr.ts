import type { Asset } from '../../engine/assets/Asset';
import { assetManager } from '../../engine/assets/AssetManager';
import type { AssetType } from '../../engine/assets/AssetType';
import type { Bundle } from '../../engine/assets/Bundle';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { onMemoryReset } from '../../foundation/core/MemoryReset';
import { Res_Mgr } from './Res_Mgr';

/** How a run of bundle loads ended: `failed` names the bundle that stopped it, null when all loaded. */
export type SubpackageDone = (failed: string | null) => void;

/** Loads the channel screens' bundles and their assets. */
export class Asset_Mgr extends Component {
  static readonly Instance = new Asset_Mgr();
  map_Bundles = new Map<string, Bundle>();
  resIndex = 0;
  _callBack: SubpackageDone | null = null;
  _arr_Sub: string[] = [];

  /**
   * Loads the sub-package bundles one after another, then tells `onDone` once. A failed bundle ends the run and
   * is named to `onDone`; nothing rejects out, so the game goes on either way.
   */
  async Load_Subpackage(onDone: SubpackageDone | null = null): Promise<void> {
    this._callBack = onDone;
    this.resIndex = 0;
    this._arr_Sub = Res_Mgr.Instance.Get_ResDir(true);
    let failed: string | null = null;
    while (this.resIndex < this._arr_Sub.length) {
      const name = (this._arr_Sub[this.resIndex] ?? '').split('/')[1] ?? '';
      console.log('分包：', name);
      try {
        await this.Load_Bundle(name);
      } catch (e) {
        console.error(e);
        failed = name;
        break;
      }
      console.log('分包fenbao：', name, '加载成功--------------');
      this.resIndex++;
    }
    try {
      onDone?.(failed);
    } catch (e) {
      console.error(e);
    }
  }

  async Load_Bundle(name: string): Promise<Bundle> {
    const bundle = await assetManager.loadBundle(name);
    if (!bundle) throw new Error(`res name: ${name} not exist`);
    this.map_Bundles.set(name, bundle);
    return bundle;
  }

  Get_Bundle(name: string): Bundle | null {
    return assetManager.getBundle(name);
  }

  async Get_Res(bundleName: string, path: string, type: `${AssetType}`): Promise<Asset> {
    const bundle = this.Get_Bundle(bundleName);
    if (!bundle) throw new Error(`bundle: ${bundleName} not exist`);
    let asset: Asset | null = null;
    try {
      asset = await bundle.load(path, type);
    } catch (e) {
      console.error(e);
    }
    if (!asset) throw new Error(`res name: ${path} not exist`);
    return asset;
  }

  forget(): void {
    this.map_Bundles.clear();
    this.resIndex = 0;
    this._callBack = null;
    this._arr_Sub = [];
  }
}
registerClass('Asset_Mgr', Asset_Mgr);

onMemoryReset('Asset_Mgr', () => Asset_Mgr.Instance.forget());
