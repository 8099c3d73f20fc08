import { Container } from 'pixi.js';
import type { Component } from '../engine/core/Component';
import { DirtyFlag, type Node } from '../engine/core/Node';
import { createDrawer, type DrawContext, type Drawer } from './drawers/Drawer';
import type { MaskState } from './drawers/maskDrawer';

/**
 * A child layer of at least GROUP_CHILDREN children that come, go or blink (there or deeper down) on CHURN_FRAMES
 * frames out of CHURN_WINDOW gets a draw list of its own. Small layers stay in their parent's list: a separate
 * list breaks the batching of draws, and rebuilding a few children costs next to nothing.
 */
const CHURN_FRAMES = 4;
const CHURN_WINDOW = 60;
const GROUP_CHILDREN = 8;

const views = new WeakMap<Container, NodeView>();

/**
 * How a node stands in its parent's layer. A node at rest on its parent's origin (no move, turn, scale or fade)
 * inside a layer with a draw list of its own needs no container of its own: PixiJS walks every object under
 * what moves there each frame (a damage number's look and label levels did nothing but double its objects).
 */
export enum Standing {
  /** Its own container, carrying its transform and opacity. */
  Own,
  /** It draws nothing and holds one shown child: the child stands in its place. */
  PassThrough,
  /** It draws one thing and holds no child: that display stands in its place, at the node's corner. */
  Display,
}

/** Has the renderer walk every node below `node` at its next sync, changed or not. */
function revisit(node: Node): void {
  for (const child of node.children) {
    child._subtreeDirty = true;
    revisit(child);
  }
  node._markDirty(DirtyFlag.None);
}

/** One drawing component of the node, its drawer and the display object of it that is in the container. */
interface Slot {
  comp: Component;
  drawer: Drawer;
  placed: Container | null;
}

/**
 * The display side of one engine node: a container carrying the node's transform and opacity, holding the
 * drawers' displays (moved to the node's top-left corner) and, above them, a layer for the children (which a
 * mask clips). Few objects per node keep the per-frame walk of the display tree short.
 */
export class NodeView {
  readonly container = new Container();
  /** The node's Mask as last drawn, kept by the mask drawer. */
  maskState: MaskState | null = null;
  private _childLayer: Container | null = null;
  private slots: Slot[] = [];
  /** Components that have no drawer, so they are not asked again. */
  private undrawn = new Set<Component>();
  private offsetX = 0;
  private offsetY = 0;
  /** Some drawer changes without its node being marked, so the view is synced every frame it is shown. */
  animating = false;
  /** The renderer's frame count when the drawers were last synced. */
  syncedFrame = -1;
  /** The picture store's version when the drawers were last synced. */
  drawnWithTextures = -1;
  /** Children's containers in the child layer, in order: those of the children switched on. */
  placed = 0;
  /** Hidden containers of children that left, kept at the end of the child layer for their return. */
  parked = 0;
  /** Whether the container is in the parent's layer for what it shows: see `showsSomething`. */
  shown = false;
  /** A child started or stopped showing something: the child layer is brought in order at the next sync. */
  reorderDue = false;
  /** The node was seen off its rest pose in a layer with its own draw list: it keeps its own container. */
  private leftRest = false;
  /** How the node stands in its parent's layer; `face` is what stands there for it. */
  standing = Standing.Own;
  /** The object in the parent's layer for this node: its container, its only child's face or its one display. */
  face: Container = this.container;
  private churnWindowStart = -CHURN_WINDOW;
  private churnCount = 0;
  private lastChurn = -1;

  constructor(readonly node: Node) {
    this.container.label = node.name;
    views.set(this.container, this);
  }

  /** The view a node container belongs to; undefined for drawers' displays and other objects. */
  static ofContainer(c: Container): NodeView | undefined {
    return views.get(c);
  }

  /**
   * Holds the children's containers, above the drawers; made on first use. A node that draws nothing itself
   * (a layer, a group) keeps its children in its own container: one object less for every walk of the display
   * tree, until it starts drawing or masking (`ownChildLayer`).
   */
  get childLayer(): Container {
    if (!this._childLayer) {
      if (this.slots.length === 0 && !this.maskState) this._childLayer = this.container;
      else {
        this._childLayer = new Container();
        this.container.addChild(this._childLayer);
      }
    }
    return this._childLayer;
  }

  /** The children in a layer of their own above the drawers, moved there if they shared the node's container. */
  ownChildLayer(): Container {
    if (this._childLayer && this._childLayer !== this.container) return this._childLayer;
    const layer = new Container();
    if (this._childLayer) {
      const children = this.container.removeChildren();
      if (children.length > 0) layer.addChild(...children);
    }
    this.container.addChild(layer);
    this._childLayer = layer;
    return layer;
  }

  /** Whether the node draws anything itself, clips, or holds a child that shows something. */
  get showsSomething(): boolean {
    return (
      this.slots.length > 0 || this.maskState !== null || this.placed > 0 || this.standing === Standing.PassThrough
    );
  }

  get hasChildLayer(): boolean {
    return this._childLayer !== null;
  }

  /** Whether the children's layer has a draw list of its own (without making the layer). */
  get layerIsGroup(): boolean {
    return this._childLayer?.isRenderGroup ?? false;
  }

  /** How the node can stand in its parent's layer, given whether that layer lies in a draw list of its own. */
  standingFor(inGroup: boolean, children: readonly Node[]): Standing {
    const n = this.node;
    if (!inGroup || !n.parent || this.maskState || this.layerIsGroup || this.leftRest) return Standing.Own;
    if (n.x !== 0 || n.y !== 0 || n.angle !== 0 || n.scaleX !== 1 || n.scaleY !== 1 || n.opacity !== 255) {
      // a node that moves now and then (a fruit's swing) keeps its container for good: taking it away each time
      // the node comes to rest would change the layer's draw list twice for every swing
      this.leftRest = true;
      return Standing.Own;
    }
    if (this.slots.length === 0 && children.length === 1) {
      const only = children[0]!;
      if (only.active && NodeView.of(only).shown) return Standing.PassThrough;
    }
    if (this.slots.length === 1 && children.length === 0 && this.slots[0]!.placed) return Standing.Display;
    return Standing.Own;
  }

  /** Changes how the node stands; a display that stood in the parent's layer comes back to the container. */
  stand(standing: Standing): void {
    if (standing === this.standing) return;
    if (this.standing === Standing.Display) {
      for (let i = 0; i < this.slots.length; i++) {
        const d = this.slots[i]!.placed;
        if (d && d.parent !== this.container) this.container.addChildAt(d, Math.min(i, this.container.children.length));
      }
      this.syncEnabled();
    }
    this.standing = standing;
  }

  /** The face for the standing, once the children are synced. */
  currentFace(children: readonly Node[]): Container {
    if (this.standing === Standing.PassThrough) return NodeView.of(children[0]!).face;
    if (this.standing === Standing.Display) return this.slots[0]!.placed!;
    return this.container;
  }

  /** Shows the face again when it comes back to a layer that had parked it. */
  showFace(): void {
    let v: NodeView = this;
    while (v.standing === Standing.PassThrough) {
      const only = v.node.children[0];
      if (!only) break;
      v = NodeView.of(only);
    }
    if (v.standing === Standing.Display) v.syncEnabled();
    else v.face.visible = true;
  }

  static of(node: Node): NodeView {
    let v = node._renderData as NodeView | null;
    if (!v) {
      v = new NodeView(node);
      node._renderData = v;
    }
    return v;
  }

  syncTransform(): void {
    const n = this.node;
    const c = this.container;
    // Engine space is y-up with counter-clockwise angles; the display is y-down.
    c.position.set(n.x, -n.y);
    c.rotation = (-n.angle * Math.PI) / 180;
    c.scale.set(n.scaleX, n.scaleY);
  }

  /** Drawers draw from the node's top-left corner; this puts that corner where the anchor says. */
  syncSize(): void {
    const n = this.node;
    this.offsetX = -n.anchorX * n.width;
    this.offsetY = -(1 - n.anchorY) * n.height;
    for (const s of this.slots) s.placed?.position.set(this.offsetX, this.offsetY);
  }

  /** `ctx` is the renderer's shared context, filled in for this node. */
  syncComponents(ctx: DrawContext): void {
    if ((ctx.dirty & DirtyFlag.Content) !== 0 && !this.drawersMatch()) this.refreshDrawers();
    const slots = this.slots;
    let animating = false;
    for (let i = 0; i < slots.length; i++) {
      const s = slots[i]!;
      s.drawer.sync(ctx);
      if (s.drawer.display !== s.placed) this.place(i);
      if (s.drawer.animating) animating = true;
    }
    this.animating = animating;
  }

  /**
   * Notes that the child layer's display list changed this frame. PixiJS rebuilds the whole draw list of the
   * render group a change happens in, so a layer that keeps changing (shots, numbers, pooled effects) becomes
   * its own render group: its churn then rebuilds its own short list, not the screen's.
   */
  noteChurn(frame: number): void {
    const layer = this._childLayer;
    // A layer too small for a list of its own hands the change up: the nearest ancestor big enough takes the
    // list (the fruit units' layer, for an effect switched on one unit), so its changes rebuild that list and
    // not the whole screen's.
    if (!layer || (layer.children.length < GROUP_CHILDREN && !layer.isRenderGroup)) {
      const parent = this.node.parent;
      if (parent) NodeView.of(parent).noteChurn(frame);
      return;
    }
    if (frame === this.lastChurn) return;
    this.lastChurn = frame;
    if (frame - this.churnWindowStart >= CHURN_WINDOW) {
      this.churnWindowStart = frame;
      this.churnCount = 0;
    }
    this.churnCount++;
    if (this.churnCount >= CHURN_FRAMES && !layer.isRenderGroup && !this.maskState) {
      layer.enableRenderGroup();
      // in a list of its own the nodes below may stand without containers: each looks again at the next sync
      revisit(this.node);
    }
  }

  /** Whether the drawers still stand for the node's components, in order (content changes are mostly not that). */
  private drawersMatch(): boolean {
    const comps = this.node.components;
    const slots = this.slots;
    let j = 0;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (j < slots.length && slots[j]!.comp === c) j++;
      else if (!this.undrawn.has(c)) return false;
    }
    return j === slots.length;
  }

  private refreshDrawers(): void {
    const comps = this.node.components;
    const kept: Slot[] = [];
    for (const s of this.slots) {
      if (comps.includes(s.comp)) kept.push(s);
      else {
        s.placed?.removeFromParent();
        s.drawer.destroy();
      }
    }
    for (const comp of this.undrawn) if (!comps.includes(comp)) this.undrawn.delete(comp);
    const slots: Slot[] = [];
    for (const comp of comps) {
      let s = kept.find((k) => k.comp === comp);
      if (!s && !this.undrawn.has(comp)) {
        const drawer = createDrawer(comp);
        if (drawer) s = { comp, drawer, placed: null };
        else this.undrawn.add(comp);
      }
      if (s) slots.push(s);
    }
    this.slots = slots;
    // displays go in component order, below the children
    let at = 0;
    for (const s of slots) {
      // a display standing in the parent's layer comes back in order when the node stands on its own again
      if (!s.placed || s.placed.parent !== this.container) continue;
      if (this.container.getChildIndex(s.placed) !== at) this.container.setChildIndex(s.placed, at);
      at++;
    }
  }

  /** Puts slot `i`'s current display in the container, in place of the one it had. */
  private place(i: number): void {
    const s = this.slots[i]!;
    const c = this.container;
    if (this._childLayer === c) this.ownChildLayer();
    const d = s.drawer.display;
    // the old display leaves the container, or the parent's layer it stood in, unless the new one holds it
    const old = s.placed;
    if (old && (old.parent === c || (old === this.face && old.parent !== d))) old.removeFromParent();
    s.placed = d;
    let at = 0;
    for (let k = 0; k < i; k++) if (this.slots[k]!.placed) at++;
    c.addChildAt(d, Math.min(at, c.children.length));
    d.position.set(this.offsetX, this.offsetY);
    d.visible = s.comp.enabledInHierarchy;
  }

  /** Hides drawers of disabled components. */
  syncEnabled(): void {
    for (const s of this.slots) if (s.placed) s.placed.visible = s.comp.enabledInHierarchy;
  }

  destroy(): void {
    for (const s of this.slots) s.drawer.destroy();
    this.slots = [];
    // The node's children were destroyed before it, and their containers with them. What is left of other
    // nodes here are containers parked by children that moved to another parent and are not placed there yet:
    // those nodes live on, and so must their containers.
    for (const layer of [this.container, this._childLayer]) {
      if (!layer) continue;
      for (const c of layer.children.slice()) if (NodeView.ofContainer(c)) layer.removeChild(c);
    }
    this.container.destroy({ children: true });
    if (this.node._renderData === this) this.node._renderData = null;
  }
}
