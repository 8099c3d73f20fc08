/**
 * Base of every loaded asset. Assets are reference-counted: `addRef` by each holder, `decRef` when done; at zero
 * the asset manager releases it.
 */
export class Asset {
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
