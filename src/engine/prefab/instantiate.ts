import type { Asset } from '../assets/Asset';
import { Prefab } from '../assets/Prefab';
import { getClassByName } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Color } from '../math/Color';
import { Rect } from '../math/Rect';
import { Size } from '../math/Size';
import { Vec2 } from '../math/Vec2';
import { builtinMaterial } from '../ui/Material';
import type { PrefabData, PropObject, PropValue } from './PrefabData';
import { getPrefabLink, setPrefabLink } from './PrefabLink';
import { assetRefTarget, isAssetRef, isBuiltinMaterialRef, isNodeRef, nestedPrefabTarget } from './PrefabRefs';

/**
 * A new node tree from a prefab, or a copy of a live node. The result is attached nowhere: its components exist
 * and have their properties (references resolved inside the new tree) before any of their lifecycle hooks run,
 * so onLoad sees them once the tree is added to the scene. A prefab's root keeps a link to its prefab
 * (`getPrefabLink`); instantiate itself takes no references on assets.
 */
export function instantiate(original: Prefab | Node): Node {
  return original instanceof Prefab ? fromPrefab(original) : cloneNode(original);
}

// ---------------------------------------------------------------- from prefab data

interface Scope {
  /** The root that "$node" paths start from. */
  root: Node | null;
  /** The prefab whose loaded dependencies "$asset" references resolve to. */
  owner: Prefab;
}

interface PendingProps {
  comp: Component;
  props: PropObject;
  scope: Scope;
}

function fromPrefab(prefab: Prefab): Node {
  const pending: PendingProps[] = [];
  const root = buildNode(prefab.data, { root: null, owner: prefab }, pending);
  setPrefabLink(root, prefab);
  for (const p of pending) assignProps(p);
  return root;
}

function buildNode(data: PrefabData, scope: Scope, pending: PendingProps[]): Node {
  const base = data.prefab === undefined ? null : nestedBase(data.prefab, scope.owner);
  let node: Node;
  if (base) {
    node = buildNode(base.data, { root: null, owner: base.owner }, pending);
    if (base.link) setPrefabLink(node, base.link);
  } else {
    node = new Node(data.name);
  }
  if (!scope.root) scope.root = node;
  applyNodeFields(node, data);
  for (const c of data.components ?? []) {
    const ctor = getClassByName(c.type);
    if (!ctor) {
      console.error(`Unknown component class "${c.type}" on node "${data.name}" of prefab ${scope.owner.key}`);
      continue;
    }
    // Over a nested prefab, props go onto the component it already has.
    let comp = base ? node.getComponent(c.type) : null;
    if (!comp) {
      comp = new ctor();
      node._attachComponent(comp);
    }
    if (c.props) pending.push({ comp, props: c.props, scope });
  }
  for (const child of data.children ?? []) node.addChild(buildNode(child, scope, pending));
  return node;
}

function nestedBase(
  ref: string | PrefabData,
  owner: Prefab,
): { data: PrefabData; owner: Prefab; link: Prefab | null } | null {
  if (typeof ref !== 'string') return { data: ref, owner, link: null };
  const { key } = nestedPrefabTarget(ref, owner.bundle);
  const nested = owner.getDependency(key);
  if (nested instanceof Prefab) return { data: nested.data, owner: nested, link: nested };
  console.error(`Nested prefab ${key} of prefab ${owner.key} is not loaded`);
  return null;
}

function applyNodeFields(node: Node, d: PrefabData): void {
  if (d.name !== undefined) node.name = d.name;
  if (d.x !== undefined || d.y !== undefined) node.setPosition(d.x ?? node.x, d.y ?? node.y);
  if (d.scale !== undefined) node.setScale(d.scale);
  if (d.scaleX !== undefined) node.scaleX = d.scaleX;
  if (d.scaleY !== undefined) node.scaleY = d.scaleY;
  if (d.angle !== undefined) node.angle = d.angle;
  if (d.anchorX !== undefined || d.anchorY !== undefined)
    node.setAnchorPoint(d.anchorX ?? node.anchorX, d.anchorY ?? node.anchorY);
  if (d.width !== undefined || d.height !== undefined)
    node.setContentSize(d.width ?? node.width, d.height ?? node.height);
  if (d.opacity !== undefined) node.opacity = d.opacity;
  if (d.color !== undefined) node.color = Color.fromHex(d.color);
  if (d.zIndex !== undefined) node.zIndex = d.zIndex;
  if (d.active !== undefined) node.active = d.active;
}

/** Fields a prefab may not set: the engine owns them. */
const reservedProps = new Set(['node', 'uuid']);

function assignProps({ comp, props, scope }: PendingProps): void {
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    if (reservedProps.has(key)) {
      console.error(`Prefab ${scope.owner.key} may not set "${key}" of a component`);
      continue;
    }
    try {
      const target = comp as unknown as Record<string, unknown>;
      // a colour property takes its value as "#rrggbb" text in prefab data
      if (typeof value === 'string' && target[key] instanceof Color) target[key] = Color.fromHex(value);
      else target[key] = resolveValue(value, scope);
    } catch (e) {
      console.error(`Cannot set "${key}" of ${comp.constructor.name} on "${comp.node.name}":`, e);
    }
  }
}

/** A fresh copy of the value for this instance, with references replaced by what they name. */
function resolveValue(value: PropValue, scope: Scope): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v: PropValue) => resolveValue(v, scope));
  if (isNodeRef(value)) {
    const node = scope.root?.getChildByPath(value.$node) ?? null;
    if (!node) {
      console.error(`Node "${value.$node}" not found in prefab ${scope.owner.key}`);
      return null;
    }
    if (value.$comp === undefined) return node;
    const comp = node.getComponent(value.$comp);
    if (!comp)
      console.error(`Component ${value.$comp} not found on node "${value.$node}" of prefab ${scope.owner.key}`);
    return comp;
  }
  if (isBuiltinMaterialRef(value)) return builtinMaterial(value.$material);
  if (isAssetRef(value)) {
    const { key } = assetRefTarget(value, scope.owner.bundle);
    const asset: Asset | null = scope.owner.getDependency(key);
    if (!asset || asset.assetType !== value.$type) {
      console.error(`Asset ${key} (${value.$type}) is not loaded with prefab ${scope.owner.key}`);
      return null;
    }
    return asset;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as PropObject)) if (v !== undefined) out[k] = resolveValue(v, scope);
  return out;
}

// ---------------------------------------------------------------- from a live node

/** Component fields that describe the engine's lifecycle state of one instance, never copied. */
let engineFields: Set<string> | null = null;

function isEngineField(key: string): boolean {
  engineFields ??= new Set([...Object.keys(new Component()), 'node', 'uuid']);
  return engineFields.has(key);
}

function cloneNode(original: Node): Node {
  const clones = new Map<object, object>();
  const comps: [Component, Component][] = [];
  const root = cloneTree(original, clones, comps);
  for (const [from, to] of comps) copyFields(from, to, clones);
  return root;
}

function cloneTree(src: Node, clones: Map<object, object>, comps: [Component, Component][]): Node {
  const NodeClass = src.constructor as new (name?: string) => Node;
  const node = new NodeClass(src.name);
  clones.set(src, node);
  node.setPosition(src.x, src.y);
  node.z = src.z;
  node.setScale(src.scaleX, src.scaleY);
  node.angle = src.angle;
  node.setAnchorPoint(src.anchorX, src.anchorY);
  node.setContentSize(src.width, src.height);
  node.opacity = src.opacity;
  node.color = src.color;
  node.zIndex = src.zIndex;
  node.active = src.active;
  setPrefabLink(node, getPrefabLink(src));
  for (const comp of src.components) {
    if (!comp.isValid) continue;
    const copy = new (comp.constructor as new () => Component)();
    copy._enabled = comp._enabled;
    node._attachComponent(copy);
    clones.set(comp, copy);
    comps.push([comp, copy]);
  }
  for (const child of src.children) if (child.isValid) node.addChild(cloneTree(child, clones, comps));
  return node;
}

/**
 * Copies the component's own data fields. Functions are skipped (the new component made its own bound
 * handlers), nodes and components of the copied tree become their copies, lists and plain objects are copied
 * one level at a time, small value types are cloned, and anything else (assets, outside nodes) is shared.
 */
function copyFields(from: Component, to: Component, clones: Map<object, object>): void {
  const src = from as unknown as Record<string, unknown>;
  const dst = to as unknown as Record<string, unknown>;
  const seen = new Map<object, unknown>();
  for (const key of Object.keys(src)) {
    if (isEngineField(key) || typeof src[key] === 'function') continue;
    dst[key] = remap(src[key], clones, seen);
  }
}

function remap(v: unknown, clones: Map<object, object>, seen: Map<object, unknown>): unknown {
  if (v === null || typeof v !== 'object') return v;
  const clone = clones.get(v);
  if (clone) return clone;
  if (v instanceof Node || v instanceof Component) return v;
  if (v instanceof Color || v instanceof Vec2 || v instanceof Rect) return v.clone();
  if (v instanceof Size) return new Size(v.width, v.height);
  if (seen.has(v)) return seen.get(v);
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    seen.set(v, out);
    for (const item of v) out.push(remap(item, clones, seen));
    return out;
  }
  const proto = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) return v;
  const out: Record<string, unknown> = {};
  seen.set(v, out);
  for (const [k, item] of Object.entries(v)) out[k] = remap(item, clones, seen);
  return out;
}
