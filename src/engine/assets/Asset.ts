import type { AssetType } from './AssetType';

/**
 * Base of every loaded asset. Assets are reference-counted: `addRef` by each holder, `decRef` when done; at zero
 * the asset manager releases it.
 */
export class Asset {
  /** The kind each subclass serves; listed with the loaded assets. */
  static readonly assetType: AssetType | null = null;

  /** "bundle:path", unique per loaded asset. */
  key = '';
  bundle = '';
  path = '';
  refCount = 0;
  /** Approximate bytes held, for the list of loaded assets. */
  sizeBytes = 0;
  released = false;
  /** Set by the asset manager so decRef can release at zero. */
  static onZeroRefs: ((asset: Asset) => void) | null = null;

  get isValid(): boolean {
    return !this.released;
  }

  /** The asset type of this asset's class, or null for a bare Asset. */
  get assetType(): AssetType | null {
    return (this.constructor as typeof Asset).assetType;
  }

  addRef(): this {
    this.refCount++;
    return this;
  }

  decRef(autoRelease = true): this {
    if (this.refCount > 0) this.refCount--;
    if (autoRelease && this.refCount === 0) Asset.onZeroRefs?.(this);
    return this;
  }
}

/** A concrete asset class, as load calls take it (`bundle.load(path, SpriteFrame)`). */
export type AssetClass<T extends Asset = Asset> = (new () => T) & { readonly assetType: AssetType | null };
