import type { Container } from 'pixi.js';
import { Camera } from '../engine/camera/Camera';
import { DirtyFlag, type Node, nodeHooks } from '../engine/core/Node';
import type { Scene } from '../engine/core/Scene';
import { view } from '../engine/core/View';
import type { DrawContext } from './drawers/Drawer';
import { nextLabelFrame } from './drawers/labelDrawer';
import { NodeView, Standing } from './NodeView';
import { ScrollCulling } from './scrollCulling';
import { textureStore } from './TextureStore';

/**
 * Mirrors the running scene into display objects once per frame. Work follows what changed: the walk goes down
 * only the branches the engine flagged (`_subtreeDirty`), a transform change costs one matrix, a content change
 * one drawer update, and drawers that animate by themselves (particles, hit flashes, hot counters) are visited
 * from a list of their own. A texture arriving makes one full walk, since any sprite may have waited for it.
 */
export class SceneRenderer {
  /** Device pixels per design unit. */
  pixelScale = 1;
  private readonly ctx: DrawContext = { node: null as unknown as Node, dirty: 0, pixelScale: 1 };
  /** Views whose drawers change without their node being marked; synced every frame they are shown. */
  private readonly live = new Set<NodeView>();
  private frame = 0;
  private textureVersion = -1;
  private root: Scene | null = null;
  /** Every node, changed or not, is visited this frame. */
  private full = true;
  private readonly culling = new ScrollCulling();

  constructor(private readonly world: Container) {
    nodeHooks.destroyed.push((node) => {
      const v = node._renderData as NodeView | null;
      if (!v) return;
      this.live.delete(v);
      v.destroy();
    });
  }

  /**
   * @param cssScale CSS pixels per design unit
   * @param offset letterbox offset in CSS pixels
   */
  sync(scene: Scene, cssScale: number, offset: { x: number; y: number }, resolution: number): void {
    const scale = cssScale * resolution;
    this.full = scene !== this.root || textureStore.version !== this.textureVersion || scale !== this.pixelScale;
    this.root = scene;
    this.textureVersion = textureStore.version;
    this.pixelScale = scale;
    this.ctx.pixelScale = scale;
    this.frame++;
    nextLabelFrame();
    this.applyCamera(cssScale, offset);
    const root = NodeView.of(scene);
    if (root.container.parent !== this.world) {
      this.world.removeChildren();
      this.world.addChild(root.container);
    }
    this.culling.noteChanges(this.full);
    this.syncNode(scene, false);
    this.syncLive();
    this.culling.cull();
  }

  /**
   * Whether a sync of the scene now could change what is on the screen: another scene, a picture that arrived,
   * a change flagged in a shown branch, or a self-animating drawer on the screen. False means the last frame
   * drawn still shows the scene (the camera and the canvas's scale are the caller's to compare).
   */
  hasChanges(scene: Scene): boolean {
    if (scene !== this.root || textureStore.version !== this.textureVersion) return true;
    if (scene._subtreeDirty || scene._dirty !== DirtyFlag.None) return true;
    for (const v of this.live) if (v.node.activeInHierarchy && v.container.visible) return true;
    return false;
  }

  private applyCamera(s: number, offset: { x: number; y: number }): void {
    const { width, height } = view.getVisibleSize();
    const cam = Camera.main;
    const zoom = cam ? Math.max(cam.zoomRatio, 1e-4) : 1;
    const c = cam ? cam.getCenter() : { x: width / 2, y: height / 2 };
    this.world.scale.set(s * zoom);
    this.world.position.set(offset.x + s * (width / 2 - zoom * c.x), offset.y + s * (height / 2 + zoom * c.y));
  }

  /** @param inGroup whether the layer the node stands in lies in a draw list of its own (see `Standing`) */
  private syncNode(node: Node, inGroup: boolean): void {
    const v = NodeView.of(node);
    const visible = node.activeInHierarchy;
    if (v.container.visible !== visible) {
      v.container.visible = visible;
      // showing and hiding rebuilds the draw list of the layer the node sits in, as adding and removing does
      if (node.parent) NodeView.of(node.parent).noteChurn(this.frame);
    }
    // a hidden branch keeps its marks until it is shown again
    if (!visible) return;
    node._subtreeDirty = false;
    const dirty = node._dirty;
    node._dirty = DirtyFlag.None;
    if (dirty !== DirtyFlag.None || this.full) {
      if (dirty & DirtyFlag.Transform) v.syncTransform();
      if (dirty & DirtyFlag.Size) v.syncSize();
      if (dirty & DirtyFlag.Color) {
        v.container.alpha = node.opacity / 255;
        // PixiJS draws a transparent picture all the same, pixel by pixel (the transition cover rests over the
        // whole screen at opacity 0): a node at 0 and all below it stay out of the draw
        v.container.renderable = node.opacity > 0;
      }
      // A node that only moved (or reordered its children) draws the same: its drawers are not asked again,
      // unless a picture arrived since they last drew (it was away from the screen during that frame's full walk).
      if (
        this.full ||
        v.animating ||
        (dirty & ~(DirtyFlag.Transform | DirtyFlag.Order)) !== 0 ||
        v.drawnWithTextures !== this.textureVersion
      )
        this.syncDrawers(v, node, dirty);
      if (dirty & (DirtyFlag.Content | DirtyFlag.Active)) v.syncEnabled();
      if (dirty & (DirtyFlag.Content | DirtyFlag.Size) || (v.maskState && this.full)) this.culling.applyMask(v);
    } else if (v.animating) {
      this.syncDrawers(v, node, dirty);
    }

    // children first: whether each of them shows anything decides which of them the layer holds
    const children = node.sortedChildren;
    const childrenInGroup = inGroup || v.layerIsGroup;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (this.full || child._subtreeDirty || child._dirty !== DirtyFlag.None) this.syncNode(child, childrenInGroup);
    }
    const standing = v.standingFor(inGroup, children);
    if (standing !== v.standing) {
      v.stand(standing);
      v.reorderDue = true;
    }
    if (standing === Standing.PassThrough) this.emptyLayer(v);
    else if (children.length > 0 || v.hasChildLayer) {
      if (dirty & DirtyFlag.Order || v.reorderDue || v.childLayer.children.length !== v.placed + v.parked)
        this.reorder(v, children);
    }
    v.reorderDue = false;
    const shows = v.showsSomething;
    const face = v.currentFace(children);
    if (shows !== v.shown || face !== v.face) {
      v.shown = shows;
      v.face = face;
      if (node.parent) NodeView.of(node.parent).reorderDue = true;
    }
  }

  /** A node its only child stands in for holds nothing in its layer: the child's face is in the parent's. */
  private emptyLayer(v: NodeView): void {
    if (v.hasChildLayer) {
      const layer = v.childLayer;
      if (layer.children.length > 0) {
        v.noteChurn(this.frame);
        layer.removeChildren();
      }
    }
    v.placed = 0;
    v.parked = 0;
  }

  private syncDrawers(v: NodeView, node: Node, dirty: number): void {
    const ctx = this.ctx;
    ctx.node = node;
    ctx.dirty = dirty;
    v.syncComponents(ctx);
    v.syncedFrame = this.frame;
    v.drawnWithTextures = this.textureVersion;
    if (v.animating) this.live.add(v);
    else this.live.delete(v);
  }

  /** The self-animating drawers the walk did not reach: their branch had nothing else to change. */
  private syncLive(): void {
    for (const v of this.live) {
      if (v.syncedFrame === this.frame) continue;
      const node = v.node;
      if (!node.activeInHierarchy || !v.container.visible) continue;
      this.syncDrawers(v, node, DirtyFlag.None);
    }
  }

  /**
   * Brings the child layer into the order of the children that are switched on and show something. A child
   * switched off leaves the display tree: PixiJS would otherwise still work out the transforms of its whole
   * hidden subtree each time an ancestor moves (a damage number carries two hidden looks). So does a child that
   * draws nothing and holds nothing shown (the empty anchors a monster carries for effects to come): it is
   * placed once something shows in it. The containers of children that left
   * the node stay at the end of the layer, hidden ("parked"): pooled nodes (shots, numbers, effects) come back
   * to the same layer, and showing a parked container again costs PixiJS far less than adding it anew, which
   * walks its whole subtree in and out of the render group. Every move marks the display tree as changed (the
   * renderer then rebuilds its draw lists), so an order that still holds costs one pass and no move.
   */
  private reorder(v: NodeView, children: readonly Node[]): void {
    const layer = v.childLayer;
    const shown = layer.children;
    let k = 0;
    let same = true;
    for (let i = 0; i < children.length && same; i++) {
      const child = children[i]!;
      const cv = NodeView.of(child);
      if (!child.active || !cv.shown) continue;
      same = shown[k] === cv.face;
      k++;
    }
    if (same && shown.length === k + v.parked) return;
    // a layer filled for the first time has not changed yet
    if (shown.length > 0) v.noteChurn(this.frame);
    k = 0;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      const cv = NodeView.of(child);
      const c = cv.face;
      if (!child.active || !cv.shown) {
        if (c.parent === layer) layer.removeChild(c);
        continue;
      }
      if (c.parent !== layer) layer.addChild(c);
      // a face this layer had parked, or one last parked in another layer
      if (!c.visible) cv.showFace();
      placedNow.add(c);
      order[k++] = c;
    }
    // What no longer stands for anything here leaves: a child's container while the child stands otherwise, and
    // a display that stood for a node. Only the containers of children that left are parked.
    // The layer's own list is put in order in one pass: moving containers one by one within the same parent
    // costs a search and a shift each, which PixiJS does without touching anything else of the tree.
    let at = k;
    for (let i = 0; i < shown.length; i++) {
      const c = shown[i]!;
      if (placedNow.has(c)) continue;
      const owner = NodeView.ofContainer(c);
      if (!owner || owner.node.parent === v.node) leaving.push(c);
      else {
        c.visible = false;
        order[at++] = c;
      }
    }
    placedNow.clear();
    for (const c of leaving) layer.removeChild(c);
    leaving.length = 0;
    for (let i = 0; i < at; i++) shown[i] = order[i]!;
    order.length = 0;
    const group = layer.renderGroup ?? layer.parentRenderGroup;
    if (group) group.structureDidChange = true;
    v.placed = k;
    v.parked = shown.length - k;
  }
}

/** Scratch lists for `reorder`. */
const order: Container[] = [];
const leaving: Container[] = [];
/** What `reorder` placed in the layer it is putting in order. */
const placedNow = new Set<Container>();
