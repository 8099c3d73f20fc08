import { Asset } from './Asset';
import type { AssetByType } from './AssetByType';
import { Bundle, type BundleHost } from './Bundle';
import type { BundleSource } from './BundleManifest';
import { deliver, type LoadCallback, type Outcome, toError } from './loadTypes';
import { Prefab } from './Prefab';
import { REMOTE_BUNDLE, RemoteAssets, type RemoteType, remoteTypeOf } from './RemoteAssets';
import { noRemoteFetcher, type RemoteFetcher } from './RemoteFetcher';
import { SpriteAtlas } from './SpriteAtlas';

/** The built-in bundle, present from the start; "resouce" is another name for it. */
export const RESOURCES_BUNDLE = 'resources';
const bundleAliases = new Map([['resouce', RESOURCES_BUNDLE]]);

export interface LoadedAssetInfo {
  key: string;
  type: string;
  refCount: number;
  sizeBytes: number;
}

/** What the drawing and sound backend does with assets: decode them before a load resolves, free them after. */
export interface AssetBackendHooks {
  /** Runs on each new asset before its load resolves; a rejection fails the load. */
  prepare?: (asset: Asset) => void | Promise<void>;
  released?: (asset: Asset) => void;
}

export interface RemoteLoadOptions {
  type?: RemoteType;
}

/**
 * Bundles by name, loaded on request from registered sources, and the release of assets: at zero references, or
 * on an explicit release. Every load resolves, with null on failure after one console.error line; none throws.
 */
export class AssetManager {
  private readonly sources = new Map<string, BundleSource>();
  private readonly bundles = new Map<string, Bundle>();
  private readonly bundleLoading = new Map<string, Promise<Bundle>>();
  private readonly waits = new Map<string, Set<string>>();
  private readonly failures = new Set<string>();
  private hooks: AssetBackendHooks = {};
  private fetcher: RemoteFetcher = noRemoteFetcher;
  private readonly remote: RemoteAssets;
  private readonly host: BundleHost;

  constructor() {
    this.host = {
      requireBundle: (name) => this.requireBundle(name),
      simulatedFailure: (bundle, path) => this.simulatedFailure(bundle, path),
      waitFor: (from, to) => this.waitFor(from, to),
      doneWaiting: (from) => this.waits.delete(from),
      prepare: (asset) => this.prepare(asset),
      releaseAsset: (asset) => this.releaseAsset(asset),
    };
    this.remote = new RemoteAssets(
      () => this.fetcher,
      (asset) => this.prepare(asset),
    );
    this.bundles.set(RESOURCES_BUNDLE, new Bundle(RESOURCES_BUNDLE, null, this.host));
  }

  /** The canonical name of a bundle ("resouce" is "resources"). */
  bundleName(name: string): string {
    return bundleAliases.get(name) ?? name;
  }

  /** Where a bundle's manifest comes from; a bundle fetched before fetches it again on next use. */
  registerBundleSource(name: string, source: BundleSource): void {
    const canonical = this.bundleName(name);
    this.sources.set(canonical, source);
    this.bundles.get(canonical)?._setSource(source);
  }

  /** Forgets a source; a loaded bundle of that name is released and forgotten (the built-in one is emptied). */
  unregisterBundleSource(name: string): void {
    const canonical = this.bundleName(name);
    this.sources.delete(canonical);
    const bundle = this.bundles.get(canonical);
    if (!bundle) return;
    if (canonical === RESOURCES_BUNDLE) {
      bundle._setSource(null);
      return;
    }
    bundle.releaseAll();
    this.bundles.delete(canonical);
  }

  /** A loaded bundle, or null. The built-in bundle is always there. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(this.bundleName(name)) ?? null;
  }

  loadBundle(name: string, cb?: LoadCallback<Bundle>): Promise<Bundle | null> {
    const result: Promise<Outcome<Bundle>> = this.requireBundle(name).then(
      (asset) => ({ asset, error: null }),
      (e: unknown) => {
        const error = toError(e);
        console.error(`Failed to load bundle: ${name}: ${error.message}`);
        return { asset: null, error };
      },
    );
    deliver(result, cb);
    return result.then((r) => r.asset);
  }

  /** Text, JSON or an image by URL, through the installed fetcher; the type follows the extension when not given. */
  loadRemote<K extends RemoteType>(
    url: string,
    options: { type: K },
    cb?: LoadCallback<AssetByType[K]>,
  ): Promise<AssetByType[K] | null>;
  loadRemote(url: string, options?: RemoteLoadOptions, cb?: LoadCallback<Asset>): Promise<Asset | null>;
  loadRemote(url: string, options: RemoteLoadOptions = {}, cb?: LoadCallback<Asset>): Promise<Asset | null> {
    const result: Promise<Outcome<Asset>> = (async () =>
      this.remote.load(url, options.type ?? remoteTypeOf(url)))().then(
      (asset) => ({ asset, error: null }),
      (e: unknown) => {
        const error = toError(e);
        console.error(`Failed to load remote asset: ${url}: ${error.message}`);
        return { asset: null, error };
      },
    );
    deliver(result, cb);
    return result.then((r) => r.asset);
  }

  setRemoteFetcher(fetcher: RemoteFetcher | null): void {
    this.fetcher = fetcher ?? noRemoteFetcher;
  }

  setBackendHooks(hooks: AssetBackendHooks): void {
    this.hooks = { ...hooks };
  }

  /**
   * Frees a loaded asset from its bundle's cache whatever its reference count (decRef calls this at zero); a
   * prefab drops its references on its dependencies. Assets made in code, or already released, are left alone.
   */
  releaseAsset(asset: Asset): void {
    if (asset.released) return;
    const holder = asset.bundle === REMOTE_BUNDLE ? this.remote : this.bundles.get(asset.bundle);
    if (!holder?._uncache(asset)) return;
    this.markReleased(asset);
  }

  /** Every asset in a cache now, sorted by key. */
  getLoadedAssets(): LoadedAssetInfo[] {
    const list: LoadedAssetInfo[] = [];
    const add = (a: Asset) =>
      list.push({ key: a.key, type: a.assetType ?? 'asset', refCount: a.refCount, sizeBytes: a.sizeBytes });
    for (const b of this.bundles.values()) for (const a of b.loadedAssets) add(a);
    for (const a of this.remote.loadedAssets) add(a);
    return list.sort((x, y) => (x.key < y.key ? -1 : x.key > y.key ? 1 : 0));
  }

  // ---------------------------------------------------------------- test hooks

  /** Makes fetches of a bundle's manifest, or of one asset when a path is given, fail until cleared. */
  simulateFailure(bundle: string, path?: string): void {
    this.failures.add(failureKey(this.bundleName(bundle), path));
  }

  clearSimulatedFailures(): void {
    this.failures.clear();
  }

  /** Releases everything and forgets loaded bundles; sources stay registered. For tests. */
  reset(): void {
    for (const b of [...this.bundles.values()]) b.releaseAll();
    for (const a of this.remote.clear()) this.markReleased(a);
    this.bundles.clear();
    this.bundleLoading.clear();
    this.waits.clear();
    this.failures.clear();
    this.hooks = {};
    this.fetcher = noRemoteFetcher;
    this.bundles.set(
      RESOURCES_BUNDLE,
      new Bundle(RESOURCES_BUNDLE, this.sources.get(RESOURCES_BUNDLE) ?? null, this.host),
    );
  }

  // ---------------------------------------------------------------- internals

  private requireBundle(name: string): Promise<Bundle> {
    const canonical = this.bundleName(name);
    const known = this.bundles.get(canonical);
    if (known) return known.ensureManifest().then(() => known);
    let loading = this.bundleLoading.get(canonical);
    if (!loading) {
      const source = this.sources.get(canonical);
      if (!source) return Promise.reject(new Error('no source is registered for it'));
      const bundle = new Bundle(canonical, source, this.host);
      loading = bundle
        .ensureManifest()
        .then(() => {
          this.bundles.set(canonical, bundle);
          return bundle;
        })
        .finally(() => this.bundleLoading.delete(canonical));
      this.bundleLoading.set(canonical, loading);
    }
    return loading;
  }

  private simulatedFailure(bundle: string, path?: string): string | null {
    if (this.failures.has(failureKey(bundle))) return 'the bundle is made to fail';
    if (path !== undefined && this.failures.has(failureKey(bundle, path))) return 'the asset is made to fail';
    return null;
  }

  /** Adds the edge "from waits for to", refusing it when `to` already waits (transitively) for `from`. */
  private waitFor(from: string, to: string): boolean {
    const seen = new Set<string>();
    const stack = [to];
    while (stack.length > 0) {
      const k = stack.pop()!;
      if (k === from) return false;
      if (seen.has(k)) continue;
      seen.add(k);
      for (const next of this.waits.get(k) ?? []) stack.push(next);
    }
    const edges = this.waits.get(from) ?? new Set<string>();
    edges.add(to);
    this.waits.set(from, edges);
    return true;
  }

  private async prepare(asset: Asset): Promise<void> {
    await this.hooks.prepare?.(asset);
  }

  private markReleased(asset: Asset): void {
    asset.released = true;
    if (asset instanceof SpriteAtlas) for (const f of asset.frames.values()) f.released = true;
    try {
      this.hooks.released?.(asset);
    } catch (e) {
      console.error(`Error while releasing ${asset.key}:`, e);
    }
    if (asset instanceof Prefab) {
      const deps = [...asset.dependencies.values()];
      asset.dependencies.clear();
      for (const d of deps) d.decRef();
    }
  }
}

function failureKey(bundle: string, path?: string): string {
  return path === undefined ? bundle : `${bundle}:${path}`;
}

export const assetManager = new AssetManager();

Asset.onZeroRefs = (asset) => assetManager.releaseAsset(asset);

/** Where a bundle's manifest comes from, e.g. `() => import('../../assets/game').then((m) => m.manifest)`. */
export function registerBundleSource(name: string, source: BundleSource): void {
  assetManager.registerBundleSource(name, source);
}
