import { Color } from '../math/Color';
import { Mat2D } from '../math/Mat2D';
import { Rect } from '../math/Rect';
import { Size } from '../math/Size';
import { Vec2 } from '../math/Vec2';
import { registryVersion } from './ClassRegistry';
import { Component, type ComponentClass } from './Component';
import type { EngineEvent } from './EngineEvent';
import { EventTarget } from './EventTarget';
import { lifecycle } from './Lifecycle';

/** What changed on a node since the renderer last looked; the renderer clears the bits it has consumed. */
export enum DirtyFlag {
  None = 0,
  Transform = 1,
  Color = 2,
  /** The children, their order or which of them are switched on changed. */
  Order = 4,
  Active = 8,
  Size = 16,
  Content = 32,
  All = 63,
}

export const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  POSITION_CHANGED: 'position-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  ACTIVE_CHANGED: 'active-in-hierarchy-changed',
} as const;

let nextNodeId = 1;

/** Hooks that other engine parts (actions, collisions) run when a node is cleaned up or destroyed. */
export const nodeHooks = {
  cleanup: [] as ((node: Node) => void)[],
  destroyed: [] as ((node: Node) => void)[],
  activeChanged: [] as ((node: Node, active: boolean) => void)[],
};

/**
 * A scene-graph node: transform, size and anchor, opacity and colour, children ordered by zIndex then sibling
 * order, and components. Coordinates are y-up; a node's content rectangle spans its size around its anchor.
 */
export class Node extends EventTarget {
  static readonly EventType = NodeEventType;

  name: string;
  /** Unique for the life of the node; a node that goes through a pool keeps it. */
  readonly uuid: string;
  /** Free for the renderer to keep its display object on. */
  _renderData: unknown = null;
  _dirty: DirtyFlag = DirtyFlag.All;
  /**
   * Set when this node or a descendant has dirty bits the renderer has not seen yet; the renderer clears it once
   * it has walked the subtree, so a frame skips every branch where nothing changed.
   */
  _subtreeDirty = true;
  private _treeVersion = 0;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _sorted: Node[] | null = null;
  private _components: Component[] = [];
  /**
   * The last two class names asked and the components found for them (misses too), kept until a component comes
   * or goes or a class is registered: the battle asks each unit for its logic by name every update.
   */
  private _namedFor = -1;
  private _named1: string | null = null;
  private _found1: Component | null = null;
  private _named2: string | null = null;
  private _found2: Component | null = null;
  private _active = true;
  _activeInHierarchy = false;
  private _destroying = false;
  private _destroyed = false;

  private _x = 0;
  private _y = 0;
  private _z = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _zIndex = 0;

  private _local = new Mat2D();
  private _world = new Mat2D();
  private _localDirty = true;
  private _worldDirty = true;

  constructor(name = 'New Node') {
    super();
    this.name = name;
    this.uuid = `n${nextNodeId++}`;
  }

  // ---------------------------------------------------------------- validity and hierarchy

  get isValid(): boolean {
    return !this._destroying && !this._destroyed;
  }

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  /** Children in sibling order. */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Children in drawing order: by zIndex, ties in sibling order (last added on top). */
  get sortedChildren(): readonly Node[] {
    if (!this._sorted) {
      const list = this._children.slice();
      // The sort is stable: ties keep their sibling order.
      if (list.some((c) => c._zIndex !== 0)) list.sort((a, b) => a._zIndex - b._zIndex);
      this._sorted = list;
    }
    return this._sorted;
  }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent(false);
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }

  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error('A node cannot be its own child');
    for (let p: Node | null = this; p; p = p._parent)
      if (p === child) throw new Error('A node cannot contain its ancestor');
    if (child._parent) child._parent._detach(child, false);
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    this._treeChanged();
    child._parent = this;
    child._invalidateWorld();
    child._markDirty(DirtyFlag.All);
    this._orderChanged();
    if (this._activeInHierarchy && child._active) child._activateTree();
    this.emit(NodeEventType.CHILD_ADDED, child);
  }

  /** Removes a child; with cleanup (the default) its actions stop as well. */
  removeChild(child: Node, cleanup = true): void {
    if (child._parent !== this) return;
    this._detach(child, cleanup);
  }

  removeFromParent(cleanup = true): void {
    this._parent?._detach(this, cleanup);
  }

  removeAllChildren(cleanup = true): void {
    for (const c of this._children.slice()) this._detach(c, cleanup);
  }

  /** Stops this node's actions and those of its descendants. */
  cleanup(): void {
    for (const h of nodeHooks.cleanup) h(this);
    for (const c of this._children) c.cleanup();
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  getSiblingIndex(): number {
    return this.siblingIndex;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const at = index < 0 ? list.length + 1 + index : index;
    list.splice(Math.max(0, Math.min(at, list.length)), 0, this);
    p._orderChanged();
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this._parent?._orderChanged();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by a "/"-separated path of names. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  /** Depth-first walk of the subtree, this node first. */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children.slice()) c.walk(fn);
  }

  // ---------------------------------------------------------------- activity

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this._markDirty(DirtyFlag.Active);
    // which children the parent shows changed, as when one comes or goes
    this._parent?._markDirty(DirtyFlag.Order);
    if (this._parent?._activeInHierarchy) {
      if (v) this._activateTree();
      else this._deactivateTree();
    }
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---------------------------------------------------------------- components

  addComponent<T extends Component>(type: new () => T): T {
    const comp = new type();
    this._attachComponent(comp);
    return comp;
  }

  /** Attaches a component made elsewhere (prefab instantiation). */
  _attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    this._namedFor = -1;
    this._treeChanged();
    this._markDirty(DirtyFlag.Content);
    if (this._activeInHierarchy) {
      comp._callLoad();
      if (comp._enabled && this._activeInHierarchy && comp.isValid) comp._callEnable();
    }
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    if (typeof type === 'string') return this._componentNamed(type) as T | null;
    for (const c of this._components) if (c instanceof type) return c;
    return null;
  }

  private _componentNamed(name: string): Component | null {
    const registry = registryVersion();
    if (this._namedFor === registry) {
      if (this._named1 === name) return this._found1;
      if (this._named2 === name) return this._found2;
    } else {
      this._namedFor = registry;
      this._named1 = null;
      this._named2 = null;
    }
    let found: Component | null = null;
    for (const c of this._components) {
      if (namesOf(c).has(name)) {
        found = c;
        break;
      }
    }
    this._named2 = this._named1;
    this._found2 = this._found1;
    this._named1 = name;
    this._found1 = found;
    return found;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => matches(c, type)) as T[];
  }

  get components(): readonly Component[] {
    return this._components;
  }

  /** The first matching component on a descendant at any depth (not this node itself), depth-first. */
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const child of this._children) {
      const own = child.getComponent(type);
      if (own) return own;
      const deeper = child.getComponentInChildren(type);
      if (deeper) return deeper;
    }
    return null;
  }

  /** Every matching component on this node and its descendants. */
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    collectComponents(this, type, out as Component[]);
    return out;
  }

  /** The first matching component on this node or up the parent chain. */
  getComponentInParent<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (let n: Node | null = this; n; n = n._parent) {
      const c = n.getComponent(type);
      if (c) return c;
    }
    return null;
  }

  removeComponent(comp: Component | ComponentClass | string): void {
    const c = comp instanceof Component ? comp : this.getComponent(comp);
    c?.destroy();
  }

  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    this._namedFor = -1;
    this._treeChanged();
    this._markDirty(DirtyFlag.Content);
  }

  // ---------------------------------------------------------------- transform

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._transformChanged(true);
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._transformChanged(true);
  }

  /** Kept for callers that read or write it; drawing order comes from zIndex. */
  get z(): number {
    return this._z;
  }
  set z(v: number) {
    this._z = v;
  }

  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }

  getPosition(): Vec2 {
    return this.position;
  }

  setPosition(x: number | { x: number; y: number }, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._transformChanged(true);
  }

  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this._transformChanged(false);
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this._transformChanged(false);
  }

  setScale(sx: number, sy: number = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged(false);
  }

  /** Degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._transformChanged(false);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  setAnchorPoint(ax: number | { x: number; y: number }, ay?: number): void {
    const nx = typeof ax === 'number' ? ax : ax.x;
    const ny = typeof ax === 'number' ? (ay ?? this._anchorY) : ax.y;
    if (nx === this._anchorX && ny === this._anchorY) return;
    this._anchorX = nx;
    this._anchorY = ny;
    this._markDirty(DirtyFlag.Size);
    this.emit(NodeEventType.ANCHOR_CHANGED);
  }

  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }

  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this._markDirty(DirtyFlag.Size);
    this.emit(NodeEventType.SIZE_CHANGED);
  }

  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  // ---------------------------------------------------------------- colour

  /** 0 to 255; multiplies down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const c = Math.max(0, Math.min(255, v));
    if (c === this._opacity) return;
    this._opacity = c;
    this._markDirty(DirtyFlag.Color);
  }

  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    if (c.equals(this._color)) return;
    this._color = c.clone();
    this._markDirty(DirtyFlag.Color);
  }

  /** Opacity of this node times that of every ancestor, 0 to 1. */
  get worldAlpha(): number {
    let a = 1;
    for (let n: Node | null = this; n; n = n._parent) a *= n._opacity / 255;
    return a;
  }

  // ---------------------------------------------------------------- space conversion

  getLocalMatrix(): Mat2D {
    if (this._localDirty) {
      Mat2D.compose(this._x, this._y, this._angle, this._scaleX, this._scaleY, this._local);
      this._localDirty = false;
    }
    return this._local;
  }

  /** Local to world: parent's world times local. The returned matrix is live; copy it to keep it. */
  getWorldMatrix(): Mat2D {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent) this._parent.getWorldMatrix().multiply(local, this._world);
      else this._world.copy(local);
      this._worldDirty = false;
    }
    return this._world;
  }

  /** A point given relative to this node's anchor, in world space. */
  convertToWorldSpaceAR(p: { x: number; y: number } = { x: 0, y: 0 }): Vec2 {
    const r = this.getWorldMatrix().apply(p.x, p.y);
    return new Vec2(r.x, r.y);
  }

  /** A world point, relative to this node's anchor. */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    const r = this.getWorldMatrix().invert().apply(p.x, p.y);
    return new Vec2(r.x, r.y);
  }

  /** A point given relative to this node's bottom-left corner, in world space. */
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }

  /** A world point, relative to this node's bottom-left corner. */
  convertToNodeSpace(p: { x: number; y: number }): Vec2 {
    const r = this.convertToNodeSpaceAR(p);
    return new Vec2(r.x + this._anchorX * this._width, r.y + this._anchorY * this._height);
  }

  /** The content rectangle in the node's own space (relative to its anchor). */
  getContentRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The content rectangle in the parent's space. */
  getBoundingBox(): Rect {
    return this._contentRectThrough(this.getLocalMatrix());
  }

  /** The content rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    return this._contentRectThrough(this.getWorldMatrix());
  }

  /** The smallest upright rectangle round the content rectangle once `m` has moved it. */
  private _contentRectThrough(m: Mat2D): Rect {
    return Rect.fromPoints(corners(this.getContentRect()).map((p) => m.apply(p.x, p.y)));
  }

  /** Whether a world point lies inside this node's content rectangle. */
  hitTest(world: { x: number; y: number }): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    return this.getContentRect().contains(this.convertToNodeSpaceAR(world));
  }

  // ---------------------------------------------------------------- events

  /** Emits an event here and, if it bubbles, on each ancestor until propagation is stopped. */
  dispatchEvent(event: EngineEvent): void {
    event.target = this;
    for (let n: Node | null = this; n; n = n._parent) {
      event.currentTarget = n;
      n.emit(event.type, event);
      if (!event.bubbles || event.propagationStopped) break;
    }
  }

  // ---------------------------------------------------------------- destruction

  /**
   * Marks the node (and so its subtree) destroyed and switches it off at once: its components hear onDisable
   * now and nothing of it updates, takes touches or collides again. It leaves the tree, and its components hear
   * onDestroy, at the end of the frame.
   */
  destroy(): boolean {
    if (this._destroying || this._destroyed) return false;
    this._destroying = true;
    this._active = false;
    this._markDirty(DirtyFlag.Active);
    this._parent?._markDirty(DirtyFlag.Order);
    if (this._activeInHierarchy) this._deactivateTree();
    lifecycle.deferDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  _destroyImmediate(): void {
    if (this._destroyed) return;
    this._destroying = true;
    if (this._activeInHierarchy) this._deactivateTree();
    this._parent?._detach(this, true);
    this._destroySubtree();
  }

  private _destroySubtree(): void {
    for (const c of this._children.slice()) c._destroySubtree();
    for (const comp of this._components.slice()) comp._destroyImmediate();
    this._destroyed = true;
    this._destroying = true;
    for (const h of nodeHooks.destroyed) h(this);
    this.removeAllListeners();
  }

  // ---------------------------------------------------------------- internals

  private _detach(child: Node, cleanup: boolean): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    if (child._activeInHierarchy) child._deactivateTree();
    this._children.splice(i, 1);
    this._treeChanged();
    child._parent = null;
    child._invalidateWorld();
    this._orderChanged();
    if (cleanup) child.cleanup();
    this.emit(NodeEventType.CHILD_REMOVED, child);
  }

  /**
   * Changes whenever a node or a component is added to or removed from this node or anywhere below it, so a
   * search of the subtree (`getComponentsInChildren`) can be kept until it does.
   */
  get treeVersion(): number {
    return this._treeVersion;
  }

  private _treeChanged(): void {
    for (let n: Node | null = this; n; n = n._parent) n._treeVersion++;
  }

  /** Records what changed for the renderer and flags the way down to this node from the root. */
  _markDirty(flags: DirtyFlag): void {
    this._dirty |= flags;
    this._subtreeDirty = true;
    for (let p = this._parent; p && !p._subtreeDirty; p = p._parent) p._subtreeDirty = true;
  }

  private _orderChanged(): void {
    this._sorted = null;
    this._markDirty(DirtyFlag.Order);
  }

  private _transformChanged(positionOnly: boolean): void {
    this._localDirty = true;
    this._invalidateWorld();
    this._markDirty(DirtyFlag.Transform);
    if (positionOnly && this.hasEventListener(NodeEventType.POSITION_CHANGED))
      this.emit(NodeEventType.POSITION_CHANGED);
  }

  _invalidateWorld(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c._invalidateWorld();
  }

  /** Marks a root node (a running scene) active in the hierarchy. */
  _activateAsRoot(): void {
    if (this._active && !this._activeInHierarchy) this._activateTree();
  }

  _deactivateAsRoot(): void {
    if (this._activeInHierarchy) this._deactivateTree();
  }

  /** onLoad runs for every component of the newly active subtree before any onEnable. */
  _activateTree(): void {
    const nodes: Node[] = [];
    collectActivating(this, nodes);
    for (const n of nodes) n._activeInHierarchy = true;
    for (const n of nodes) {
      for (const c of n._components.slice()) if (n._activeInHierarchy && !c._destroyed) c._callLoad();
    }
    for (const n of nodes) {
      if (!n._activeInHierarchy) continue;
      for (const c of n._components.slice()) if (c._enabled && c.isValid && n._activeInHierarchy) c._callEnable();
      n._markDirty(DirtyFlag.Active);
      for (const h of nodeHooks.activeChanged) h(n, true);
      if (n.hasEventListener(NodeEventType.ACTIVE_CHANGED)) n.emit(NodeEventType.ACTIVE_CHANGED, true);
    }
  }

  _deactivateTree(): void {
    const nodes: Node[] = [];
    collectDeactivating(this, nodes);
    for (const n of nodes) {
      for (const c of n._components.slice()) c._callDisable();
      n._activeInHierarchy = false;
      n._markDirty(DirtyFlag.Active);
      for (const h of nodeHooks.activeChanged) h(n, false);
      if (n.hasEventListener(NodeEventType.ACTIVE_CHANGED)) n.emit(NodeEventType.ACTIVE_CHANGED, false);
    }
  }
}

function collectActivating(n: Node, out: Node[]): void {
  if (!n.active || n._activeInHierarchy || !n.isValid) return;
  out.push(n);
  for (const c of n.children) collectActivating(c, out);
}

function collectDeactivating(n: Node, out: Node[]): void {
  if (!n._activeInHierarchy) return;
  out.push(n);
  for (const c of n.children) collectDeactivating(c, out);
}

/** Depth-first, this node first; nothing it calls changes the tree, so no copy of the child lists is made. */
function collectComponents(n: Node, type: ComponentClass | string, out: Component[]): void {
  for (const c of n.components) if (matches(c, type)) out.push(c);
  for (const child of n.children) collectComponents(child, type, out);
}

/** The class names along each component prototype's chain, looked up by name many times a frame. */
const chainNames = new WeakMap<object, { version: number; names: Set<string> }>();

function namesOf(c: Component): Set<string> {
  const first = Object.getPrototypeOf(c) as object;
  const version = registryVersion();
  let entry = chainNames.get(first);
  if (!entry || entry.version !== version) {
    const names = new Set<string>();
    for (let proto = first; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
      const ctor = proto.constructor as { name: string; __className?: string };
      names.add(Object.hasOwn(ctor, '__className') ? ctor.__className! : ctor.name);
    }
    entry = { version, names };
    chainNames.set(first, entry);
  }
  return entry.names;
}

function matches(c: Component, type: ComponentClass | string): boolean {
  return typeof type === 'string' ? namesOf(c).has(type) : c instanceof type;
}

function corners(r: Rect): { x: number; y: number }[] {
  return [
    { x: r.x, y: r.y },
    { x: r.xMax, y: r.y },
    { x: r.x, y: r.yMax },
    { x: r.xMax, y: r.yMax },
  ];
}
