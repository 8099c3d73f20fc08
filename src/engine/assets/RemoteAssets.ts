/*
 * Loads text, JSON and images by URL, keeping one asset per type and URL. A load answers from the
 * cache, joins one still in flight for the same key, or fetches, prepares and then caches a new
 * asset. AssetManager takes assets out again on release or reset.
 */
import type { Asset } from './Asset';
import { AssetType } from './AssetType';
import { JsonAsset } from './JsonAsset';
import type { RemoteFetcher } from './RemoteFetcher';
import { SpriteFrame } from './SpriteFrame';
import { TextAsset } from './TextAsset';

/** The pseudo-bundle name remote assets are listed under. */
export const REMOTE_BUNDLE = '@remote';

export type RemoteType = `${AssetType.Text}` | `${AssetType.Json}` | `${AssetType.Sprite}`;

const imageExtensions = /\.(png|jpe?g|gif|webp|svg|bmp)$/i;

/** The type a URL loads as when the caller names none: by its file extension, text otherwise. */
export function remoteTypeOf(url: string): RemoteType {
  // The query and fragment are cut first, so "a/pic.PNG?v=2" is tested as "a/pic.PNG" and loads as
  // a sprite.
  const path = url.split(/[?#]/)[0];
  if (/\.json$/i.test(path)) return AssetType.Json;
  if (imageExtensions.test(path)) return AssetType.Sprite;
  return AssetType.Text;
}

/** Assets loaded by URL, cached by URL and type until released. */
export class RemoteAssets {
  private readonly cache = new Map<string, Asset>();
  private readonly loading = new Map<string, Promise<Asset>>();

  constructor(
    private readonly fetcher: () => RemoteFetcher,
    private readonly prepare: (asset: Asset) => Promise<void>,
  ) {}

  get loadedAssets(): Iterable<Asset> {
    return this.cache.values();
  }

  async load(url: string, type: RemoteType): Promise<Asset> {
    // One URL loaded as text and as json gives two separate assets.
    const key = `${type}|${url}`;
    const cached = this.cache.get(key);
    if (cached) return cached;
    let loading = this.loading.get(key);
    if (!loading) {
      loading = this.fetch(url, type)
        .then(async (asset) => {
          asset.bundle = REMOTE_BUNDLE;
          // Holds the cache key, not the bare URL, because _uncache looks the asset up by it.
          asset.path = key;
          asset.key = url;
          // Caching waits for this: a rejection leaves nothing cached, and the next load fetches
          // again.
          await this.prepare(asset);
          this.cache.set(key, asset);
          return asset;
        })
        .finally(() => this.loading.delete(key));
      this.loading.set(key, loading);
    }
    return loading;
  }

  _uncache(asset: Asset): boolean {
    // An asset already dropped, or replaced under the same key, gives false, so releaseAsset
    // leaves it alone.
    if (this.cache.get(asset.path) !== asset) return false;
    this.cache.delete(asset.path);
    return true;
  }

  /**
   * Empties the cache without releasing; the caller must mark the returned assets released.
   */
  clear(): Asset[] {
    const all = [...this.cache.values()];
    this.cache.clear();
    return all;
  }

  private async fetch(url: string, type: RemoteType): Promise<Asset> {
    // Asked for on each fetch, so a newly installed fetcher serves the next one.
    const fetcher = this.fetcher();
    switch (type) {
      case 'sprite': {
        const { width, height } = await fetcher.fetchImageSize(url);
        return SpriteFrame.create({ url, width, height });
      }
      case 'json': {
        const asset = new JsonAsset();
        const text = await fetcher.fetchText(url);
        asset.json = JSON.parse(text);
        asset.sizeBytes = text.length * 2;
        return asset;
      }
      case 'text': {
        const asset = new TextAsset();
        asset.text = await fetcher.fetchText(url);
        asset.sizeBytes = asset.text.length * 2;
        return asset;
      }
      default:
        throw new Error(`remote loads give text, json or sprite, not ${String(type)}`);
    }
  }
}
