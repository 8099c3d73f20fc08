import { collectDependencies } from '../prefab/PrefabRefs';
import type { Asset, AssetClass } from './Asset';
import type { AssetByType } from './AssetByType';
import type { AssetTypeName } from './AssetType';
import type { BundleManifest, BundleSource, ManifestEntry } from './BundleManifest';
import { buildAsset, fetchEntryData } from './createAsset';
import {
  type AssetTypeArg,
  deliver,
  describeType,
  type LoadCallback,
  type Outcome,
  toError,
  typeNameOf,
} from './loadTypes';
import { Prefab } from './Prefab';

/** What a bundle needs from the asset manager: other bundles, test failures, the backend's hooks. */
export interface BundleHost {
  /** The loaded bundle of that name; rejects when it cannot be loaded. */
  requireBundle(name: string): Promise<Bundle>;
  /** Why a fetch of this bundle (or of one of its assets) is made to fail in a test, or null. */
  simulatedFailure(bundle: string, path?: string): string | null;
  /** Records that the load of `from` waits for `to`; false when that would close a cycle. */
  waitFor(from: string, to: string): boolean;
  doneWaiting(from: string): void;
  prepare(asset: Asset): Promise<void>;
  releaseAsset(asset: Asset): void;
}

/**
 * A named set of assets, its content described by a manifest fetched on first need. Loaded assets are cached by
 * path until released; a load of a path already on its way shares that load.
 */
export class Bundle {
  private manifest: BundleManifest | null = null;
  private manifestLoading: Promise<BundleManifest> | null = null;
  private readonly cache = new Map<string, Asset>();
  private readonly loading = new Map<string, Promise<Asset>>();
  /** Fetched data not yet built into an asset (preloads). */
  private readonly fetched = new Map<string, unknown>();
  private readonly fetching = new Map<string, Promise<unknown>>();

  constructor(
    readonly name: string,
    private source: BundleSource | null,
    private readonly host: BundleHost,
  ) {}

  // ---------------------------------------------------------------- public API

  load<T extends Asset>(path: string, type: AssetClass<T>, cb?: LoadCallback<T>): Promise<T | null>;
  load<K extends AssetTypeName>(
    path: string,
    type: K,
    cb?: LoadCallback<AssetByType[K]>,
  ): Promise<AssetByType[K] | null>;
  load(path: string, type?: null, cb?: LoadCallback<Asset>): Promise<Asset | null>;
  load(path: string, type?: AssetTypeArg, cb?: LoadCallback<Asset>): Promise<Asset | null> {
    const result = this.settle(
      async () => this._loadAsset(normalisePath(path), typeNameOf(type), null),
      `Failed to load asset: ${this.name}/${path}`,
    );
    deliver(result, cb);
    return result.then((r) => r.asset);
  }

  /** Every asset of the type under a directory ("" for the whole bundle), in path order. */
  loadDir<T extends Asset>(dir: string, type: AssetClass<T>, cb?: LoadCallback<T[]>): Promise<T[] | null>;
  loadDir<K extends AssetTypeName>(
    dir: string,
    type: K,
    cb?: LoadCallback<AssetByType[K][]>,
  ): Promise<AssetByType[K][] | null>;
  loadDir(dir: string, type?: null, cb?: LoadCallback<Asset[]>): Promise<Asset[] | null>;
  loadDir(dir: string, type?: AssetTypeArg, cb?: LoadCallback<Asset[]>): Promise<Asset[] | null> {
    const result = this.settle(async () => {
      const typeName = typeNameOf(type);
      const paths = this.pathsIn(await this.ensureManifest(), normalisePath(dir), typeName);
      if (paths.length === 0) throw new Error(`no ${describeType(type)} assets there`);
      const settled = await Promise.allSettled(paths.map((p) => this._loadAsset(p, typeName, null)));
      const failed = settled.find((s) => s.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
      return settled.map((s) => (s as PromiseFulfilledResult<Asset>).value);
    }, `Failed to load dir: ${this.name}/${dir}`);
    deliver(result, cb);
    return result.then((r) => r.asset);
  }

  /** Fetches an asset's data (and a prefab's dependencies) without building anything; a later load is quick. */
  preload(path: string, type?: AssetTypeArg, cb?: (err: Error | null) => void): Promise<boolean> {
    const result = this.settle(async () => {
      await this.preloadDeep(normalisePath(path), typeNameOf(type), new Set());
      return true;
    }, `Failed to preload asset: ${this.name}/${path}`);
    if (cb) deliver(result, (err) => cb(err));
    return result.then((r) => r.asset === true);
  }

  /** The asset if it is loaded already, else null. */
  get<T extends Asset>(path: string, type: AssetClass<T>): T | null;
  get<K extends AssetTypeName>(path: string, type: K): AssetByType[K] | null;
  get(path: string, type?: null): Asset | null;
  get(path: string, type?: AssetTypeArg): Asset | null {
    const asset = this.cache.get(normalisePath(path));
    return asset && matchesType(asset.assetType, type) ? asset : null;
  }

  /** Whether the manifest (once fetched) lists the path, with that type when one is given. */
  has(path: string, type?: AssetTypeArg): boolean {
    const p = normalisePath(path);
    return !!this.manifest && Object.hasOwn(this.manifest, p) && matchesType(this.manifest[p].type, type);
  }

  /** Paths the fetched manifest lists under a directory ("" for all), optionally of one type. */
  getPaths(dir = '', type?: AssetTypeArg): string[] {
    if (!this.manifest) return [];
    const manifest = this.manifest;
    return this.pathsIn(manifest, normalisePath(dir), null).filter((p) => matchesType(manifest[p].type, type));
  }

  /** Releases the loaded asset at the path whatever its reference count, and forgets fetched data. */
  release(path: string, type?: AssetTypeArg): void {
    const p = normalisePath(path);
    this.fetched.delete(p);
    const asset = this.cache.get(p);
    if (asset && matchesType(asset.assetType, type)) this.host.releaseAsset(asset);
  }

  releaseAll(): void {
    this.fetched.clear();
    for (const asset of [...this.cache.values()]) this.host.releaseAsset(asset);
  }

  // ---------------------------------------------------------------- engine internals

  get loadedAssets(): Iterable<Asset> {
    return this.cache.values();
  }

  /** A new source: the manifest is fetched again on next use; loaded assets stay. */
  _setSource(source: BundleSource | null): void {
    this.source = source;
    this.manifest = null;
    this.manifestLoading = null;
    this.fetched.clear();
  }

  /** Drops the asset from the cache if it is the one cached there; false when it is not. */
  _uncache(asset: Asset): boolean {
    if (this.cache.get(asset.path) !== asset) return false;
    this.cache.delete(asset.path);
    return true;
  }

  ensureManifest(): Promise<BundleManifest> {
    if (this.manifest) return Promise.resolve(this.manifest);
    if (!this.manifestLoading) {
      const loading = (async () => {
        const why = this.host.simulatedFailure(this.name);
        if (why) throw new Error(why);
        if (!this.source) return {};
        const manifest = await this.source();
        if (typeof manifest !== 'object' || manifest === null) throw new Error('the bundle source gave no manifest');
        return manifest;
      })();
      this.manifestLoading = loading;
      loading.then(
        (m) => {
          if (this.manifestLoading === loading) this.manifest = m;
        },
        () => {
          // A failed fetch may be retried by the next load.
          if (this.manifestLoading === loading) this.manifestLoading = null;
        },
      );
    }
    return this.manifestLoading;
  }

  /**
   * Loads and caches one asset; rejects with the reason on failure. `from` is the prefab whose load waits for
   * this one, so that a prefab nesting itself fails instead of waiting forever.
   */
  async _loadAsset(path: string, typeName: AssetTypeName | null, from: string | null): Promise<Asset> {
    const entry = this.entryOf(await this.ensureManifest(), path, typeName);
    const cached = this.cache.get(path);
    if (cached) return cached;
    const key = `${this.name}:${path}`;
    if (from !== null && !this.host.waitFor(from, key)) throw new Error(`${key} contains itself`);
    let loading = this.loading.get(path);
    if (!loading) {
      loading = this.create(path, entry).finally(() => {
        this.loading.delete(path);
        this.host.doneWaiting(key);
      });
      this.loading.set(path, loading);
    }
    return loading;
  }

  // ---------------------------------------------------------------- internals

  private async create(path: string, entry: ManifestEntry): Promise<Asset> {
    const data = await this.fetchData(path, entry);
    const asset = buildAsset(entry, data, { bundle: this.name, path });
    if (asset instanceof Prefab) await this.loadDependencies(asset);
    try {
      await this.host.prepare(asset);
    } catch (e) {
      if (asset instanceof Prefab) dropDependencies(asset);
      throw e;
    }
    this.fetched.delete(path);
    this.cache.set(path, asset);
    return asset;
  }

  /** Loads every asset the prefab names and takes one reference on each; all or nothing. */
  private async loadDependencies(prefab: Prefab): Promise<void> {
    const deps = collectDependencies(prefab.data, this.name);
    const settled = await Promise.allSettled(
      deps.map(async (d) => {
        const bundle = d.bundle === this.name ? this : await this.host.requireBundle(d.bundle);
        return bundle._loadAsset(d.path, d.type, prefab.key);
      }),
    );
    settled.forEach((s, i) => {
      if (s.status === 'fulfilled') prefab.dependencies.set(deps[i].key, s.value.addRef());
    });
    const failed = settled.findIndex((s) => s.status === 'rejected');
    if (failed >= 0) {
      dropDependencies(prefab);
      const reason = toError((settled[failed] as PromiseRejectedResult).reason).message;
      throw new Error(`its dependency ${deps[failed].key} failed: ${reason}`);
    }
  }

  private async preloadDeep(path: string, typeName: AssetTypeName | null, seen: Set<string>): Promise<void> {
    const key = `${this.name}:${path}`;
    if (seen.has(key)) return;
    seen.add(key);
    const entry = this.entryOf(await this.ensureManifest(), path, typeName);
    const cached = this.cache.get(path);
    if (cached) return;
    const data = await this.fetchData(path, entry);
    if (entry.type !== 'prefab') return;
    const deps = collectDependencies(data as Prefab['data'], this.name);
    await Promise.all(
      deps.map(async (d) => {
        const bundle = d.bundle === this.name ? this : await this.host.requireBundle(d.bundle);
        await bundle.preloadDeep(d.path, d.type, seen);
      }),
    );
  }

  private async fetchData(path: string, entry: ManifestEntry): Promise<unknown> {
    if (this.fetched.has(path)) return this.fetched.get(path);
    let fetching = this.fetching.get(path);
    if (!fetching) {
      fetching = (async () => {
        const why = this.host.simulatedFailure(this.name, path);
        if (why) throw new Error(why);
        const data = await fetchEntryData(entry);
        this.fetched.set(path, data);
        return data;
      })().finally(() => this.fetching.delete(path));
      this.fetching.set(path, fetching);
    }
    return fetching;
  }

  private entryOf(manifest: BundleManifest, path: string, typeName: AssetTypeName | null): ManifestEntry {
    const entry = Object.hasOwn(manifest, path) ? manifest[path] : undefined;
    if (!entry) throw new Error('not in the bundle');
    if (typeName !== null && entry.type !== typeName) throw new Error(`it is a ${entry.type}, not a ${typeName}`);
    return entry;
  }

  private pathsIn(manifest: BundleManifest, dir: string, typeName: AssetTypeName | null): string[] {
    const prefix = dir === '' ? '' : `${dir}/`;
    return Object.keys(manifest)
      .filter((p) => (p === dir || p.startsWith(prefix)) && (typeName === null || manifest[p].type === typeName))
      .sort();
  }

  /** Runs a load; a failure becomes a null result with the error, logged once. */
  private settle<T>(run: () => Promise<T>, failureLine: string): Promise<Outcome<T>> {
    return run().then(
      (asset) => ({ asset, error: null }),
      (e: unknown) => {
        const error = toError(e);
        console.error(`${failureLine}: ${error.message}`);
        return { asset: null, error };
      },
    );
  }
}

/** Type test for the synchronous queries, which answer "no" to an unknown type instead of throwing. */
function matchesType(actual: string | null, type: AssetTypeArg): boolean {
  try {
    const wanted = typeNameOf(type);
    return wanted === null || actual === wanted;
  } catch {
    return false;
  }
}

function dropDependencies(prefab: Prefab): void {
  const deps = [...prefab.dependencies.values()];
  prefab.dependencies.clear();
  for (const d of deps) d.decRef();
}

/** Paths are written without leading or trailing slashes. */
function normalisePath(path: string): string {
  return String(path).replace(/^\/+|\/+$/g, '');
}
