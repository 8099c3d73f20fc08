import type { AssetTypeName } from '../assets/AssetType';

/** A node of the new tree, by its "/"-separated path of names from the prefab's root ("" is the root). */
export interface NodeRef {
  readonly $node: string;
  readonly $comp?: undefined;
}

/** A component, by its registered class name, on a node of the new tree. */
export interface ComponentRef {
  readonly $node: string;
  readonly $comp: string;
}

/** An asset loaded with the prefab: by path in the prefab's own bundle unless `$bundle` names another. */
export interface AssetRef {
  readonly $asset: string;
  readonly $type: AssetTypeName;
  readonly $bundle?: string;
}

/** One of the engine's own materials, which every prefab may name without loading anything. */
export interface BuiltinMaterialRef {
  readonly $material: 'normal' | 'grey';
}

/** A property value: plain data (enums as their values), lists, objects, and references resolved per instance. */
export type PropValue =
  | string
  | number
  | boolean
  | null
  | readonly PropValue[]
  | NodeRef
  | ComponentRef
  | AssetRef
  | BuiltinMaterialRef
  | PropObject;

export interface PropObject {
  readonly [key: string]: PropValue | undefined;
}

export interface ComponentData {
  /** The name the class was registered under. */
  readonly type: string;
  readonly props?: PropObject;
}

/**
 * A declarative node tree. With `prefab`, the node is an instance of another prefab ("bundle:path", or just
 * "path" in the same bundle, or inline data); this entry's fields then override the nested root's, its
 * components' props go onto the nested root's components of the same class (new classes are added), and its
 * children are added after the nested ones.
 */
export interface PrefabData {
  readonly name: string;
  readonly active?: boolean;
  readonly x?: number;
  readonly y?: number;
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  /** Degrees, counter-clockwise. */
  readonly angle?: number;
  readonly anchorX?: number;
  readonly anchorY?: number;
  readonly width?: number;
  readonly height?: number;
  /** 0 to 255. */
  readonly opacity?: number;
  /** "#rrggbb". */
  readonly color?: string;
  readonly zIndex?: number;
  readonly components?: readonly ComponentData[];
  readonly children?: readonly PrefabData[];
  readonly prefab?: string | PrefabData;
}
