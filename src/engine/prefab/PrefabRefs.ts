import { type AssetTypeName, isAssetTypeName } from '../assets/AssetType';
import type { AssetRef, BuiltinMaterialRef, ComponentRef, NodeRef, PrefabData, PropValue } from './PrefabData';

/** An asset a prefab needs loaded before it can be instantiated. */
export interface AssetDependency {
  /** "bundle:path". */
  key: string;
  bundle: string;
  path: string;
  type: AssetTypeName;
}

export function isNodeRef(v: unknown): v is NodeRef | ComponentRef {
  return typeof v === 'object' && v !== null && typeof (v as NodeRef).$node === 'string';
}

export function isAssetRef(v: unknown): v is AssetRef {
  return typeof v === 'object' && v !== null && typeof (v as AssetRef).$asset === 'string';
}

export function isBuiltinMaterialRef(v: unknown): v is BuiltinMaterialRef {
  return typeof v === 'object' && v !== null && typeof (v as BuiltinMaterialRef).$material === 'string';
}

/** The bundle and path of an asset reference; the owner's bundle when it names none. */
export function assetRefTarget(ref: AssetRef, ownerBundle: string): { bundle: string; path: string; key: string } {
  const bundle = ref.$bundle ?? ownerBundle;
  return { bundle, path: ref.$asset, key: `${bundle}:${ref.$asset}` };
}

/** The bundle and path of a nested prefab named "bundle:path" or "path". */
export function nestedPrefabTarget(ref: string, ownerBundle: string): { bundle: string; path: string; key: string } {
  const colon = ref.indexOf(':');
  const bundle = colon >= 0 ? ref.slice(0, colon) : ownerBundle;
  const path = colon >= 0 ? ref.slice(colon + 1) : ref;
  return { bundle, path, key: `${bundle}:${path}` };
}

/** Every distinct asset the data names: asset references in props and nested prefabs, inline ones included. */
export function collectDependencies(data: PrefabData, ownerBundle: string): AssetDependency[] {
  const found = new Map<string, AssetDependency>();
  const add = (d: AssetDependency) => {
    if (!found.has(d.key)) found.set(d.key, d);
  };
  const visitValue = (v: PropValue | undefined): void => {
    if (v === null || typeof v !== 'object') return;
    if (Array.isArray(v)) {
      for (const item of v) visitValue(item);
      return;
    }
    if (isAssetRef(v)) {
      const type = isAssetTypeName(v.$type) ? v.$type : null;
      // A reference with a type no bundle serves cannot load; instantiate reports it.
      if (type) add({ ...assetRefTarget(v, ownerBundle), type });
      return;
    }
    if (isNodeRef(v) || isBuiltinMaterialRef(v)) return;
    for (const item of Object.values(v as Record<string, PropValue | undefined>)) visitValue(item);
  };
  const visitNode = (n: PrefabData): void => {
    if (typeof n.prefab === 'string') add({ ...nestedPrefabTarget(n.prefab, ownerBundle), type: 'prefab' });
    else if (n.prefab) visitNode(n.prefab);
    for (const c of n.components ?? []) if (c.props) visitValue(c.props);
    for (const child of n.children ?? []) visitNode(child);
  };
  visitNode(data);
  return [...found.values()];
}
