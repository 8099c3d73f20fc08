import type { AssetClass } from './Asset';
import { type AssetTypeName, isAssetTypeName } from './AssetType';

/** Node-style completion: (null, asset) on success, (error, null) on failure. Always called asynchronously. */
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** What a load call names as the type: an asset class, a type name, or nothing for "whatever is there". */
export type AssetTypeArg = AssetClass | AssetTypeName | null | undefined;

/** The type name to check an entry against; null accepts any type. */
export function typeNameOf(type: AssetTypeArg): AssetTypeName | null {
  if (type === null || type === undefined) return null;
  if (typeof type === 'function') return type.assetType;
  if (isAssetTypeName(type)) return type;
  throw new Error(`unknown asset type "${String(type)}"`);
}

export function describeType(type: AssetTypeArg): string {
  if (typeof type === 'function') return type.assetType ?? 'asset';
  return String(type ?? 'asset');
}

/** Hands a load result to a callback on a later microtask; a throwing callback is logged, not propagated. */
export function deliver<T>(result: Promise<{ asset: T | null; error: Error | null }>, cb?: LoadCallback<T>): void {
  if (!cb) return;
  void result.then(({ asset, error }) => {
    try {
      cb(error, asset);
    } catch (e) {
      console.error('Error in an asset load callback:', e);
    }
  });
}

export interface Outcome<T> {
  asset: T | null;
  error: Error | null;
}

export function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}
