import type { Asset, AssetClass } from '../../engine/assets/Asset';
import type { AssetByType } from '../../engine/assets/AssetByType';
import type { RemoteLoadOptions } from '../../engine/assets/AssetManager';
import { assetManager } from '../../engine/assets/AssetManager';
import type { AssetTypeName } from '../../engine/assets/AssetType';
import type { Bundle } from '../../engine/assets/Bundle';
import type { AssetTypeArg } from '../../engine/assets/loadTypes';
import { LogMgr } from '../core/LogManager';
import { SingletonMgr } from '../core/SingletonMgr';

/** A loaded bundle, or the name of one. */
export type BundleRef = Bundle | string;

/**
 * Loads bundles, assets and directories. Every load resolves, with null when it fails (the failure is logged),
 * and none takes a reference: a caller that keeps an asset lets a keeper hold it (see ResKeeper).
 */
export class ResourceLoader extends SingletonMgr {
  /** A bundle by name; one loaded before is given at once. The engine logs "Failed to load bundle: {name}". */
  async loadBundle(name: string): Promise<Bundle | null> {
    try {
      return await assetManager.loadBundle(name);
    } catch (err) {
      LogMgr.error(`Failed to load bundle: ${name}`, err);
      return null;
    }
  }

  loadRes<T extends Asset>(bundle: BundleRef, path: string, type: AssetClass<T>): Promise<T | null>;
  loadRes<K extends AssetTypeName>(bundle: BundleRef, path: string, type: K): Promise<AssetByType[K] | null>;
  loadRes(bundle: BundleRef, path: string, type?: null): Promise<Asset | null>;
  async loadRes(bundle: BundleRef, path: string, type?: AssetTypeArg): Promise<Asset | null> {
    const b = await this.bundleOf(bundle);
    if (!b) return null;
    let asset: Asset | null = null;
    let error: unknown = null;
    try {
      asset = await b.load(path, type as AssetClass);
    } catch (err) {
      error = err;
    }
    // one line per failure, with the cause when there is one
    if (!asset) LogMgr.error(`Failed to load res: bundle:${b.name} , url:${path}`, ...(error ? [error] : []));
    return asset;
  }

  loadDir<T extends Asset>(bundle: BundleRef, dir: string, type: AssetClass<T>): Promise<T[] | null>;
  loadDir<K extends AssetTypeName>(bundle: BundleRef, dir: string, type: K): Promise<AssetByType[K][] | null>;
  loadDir(bundle: BundleRef, dir: string, type?: null): Promise<Asset[] | null>;
  async loadDir(bundle: BundleRef, dir: string, type?: AssetTypeArg): Promise<Asset[] | null> {
    const b = await this.bundleOf(bundle);
    if (!b) return null;
    let assets: Asset[] | null = null;
    let error: unknown = null;
    try {
      assets = await b.loadDir(dir, type as AssetClass);
    } catch (err) {
      error = err;
    }
    if (!assets) LogMgr.error(`Failed to load dir: ${b.name} , ${dir}`, ...(error ? [error] : []));
    return assets;
  }

  /** An asset by address (text, JSON or an image). */
  async loadRemote(url: string, options: RemoteLoadOptions = {}): Promise<Asset | null> {
    try {
      return await assetManager.loadRemote(url, options);
    } catch {
      return null;
    }
  }

  private bundleOf(bundle: BundleRef): Promise<Bundle | null> {
    return typeof bundle === 'string' ? this.loadBundle(bundle) : Promise.resolve(bundle);
  }
}

export const ResLoader = ResourceLoader.getInstance();

export default ResLoader;
