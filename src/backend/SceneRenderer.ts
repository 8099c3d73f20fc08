import type { Container } from 'pixi.js';
import { Camera } from '../engine/camera/Camera';
import { DirtyFlag, type Node, nodeHooks } from '../engine/core/Node';
import type { Scene } from '../engine/core/Scene';
import { view } from '../engine/core/View';
import type { DrawContext } from './drawers/Drawer';
import { nextLabelFrame } from './drawers/labelDrawer';
import { applyMask } from './drawers/maskDrawer';
import { NodeView } from './NodeView';

/**
 * Mirrors the running scene into display objects once per frame. Work is driven by the nodes' dirty bits: a
 * clean node costs a visit, a transform change one matrix, a content change one drawer update; nothing is
 * re-created per frame.
 */
export class SceneRenderer {
  /** Device pixels per design unit. */
  pixelScale = 1;
  private readonly ctx: DrawContext = { node: null as unknown as Node, dirty: 0, pixelScale: 1 };

  constructor(private readonly world: Container) {
    nodeHooks.destroyed.push((node) => {
      const v = node._renderData as NodeView | null;
      v?.destroy();
    });
  }

  /**
   * @param cssScale CSS pixels per design unit
   * @param offset letterbox offset in CSS pixels
   */
  sync(scene: Scene, cssScale: number, offset: { x: number; y: number }, resolution: number): void {
    this.pixelScale = cssScale * resolution;
    this.ctx.pixelScale = this.pixelScale;
    nextLabelFrame();
    this.applyCamera(cssScale, offset);
    const root = NodeView.of(scene);
    if (root.container.parent !== this.world) this.world.addChild(root.container);
    this.syncNode(scene);
  }

  private applyCamera(s: number, offset: { x: number; y: number }): void {
    const { width, height } = view.getVisibleSize();
    const cam = Camera.main;
    const zoom = cam ? Math.max(cam.zoomRatio, 1e-4) : 1;
    const c = cam ? cam.getCenter() : { x: width / 2, y: height / 2 };
    this.world.scale.set(s * zoom);
    this.world.position.set(offset.x + s * (width / 2 - zoom * c.x), offset.y + s * (height / 2 + zoom * c.y));
  }

  private syncNode(node: Node): void {
    const v = NodeView.of(node);
    const visible = node.activeInHierarchy;
    v.container.visible = visible;
    if (!visible) return;
    const dirty = node._dirty;
    node._dirty = DirtyFlag.None;
    if (dirty & DirtyFlag.Transform) v.syncTransform();
    if (dirty & DirtyFlag.Size) v.syncSize();
    if (dirty & DirtyFlag.Color) v.container.alpha = node.opacity / 255;
    const ctx = this.ctx;
    ctx.node = node;
    ctx.dirty = dirty;
    v.syncComponents(ctx);
    if (dirty & (DirtyFlag.Content | DirtyFlag.Active)) v.syncEnabled();
    if (dirty & (DirtyFlag.Content | DirtyFlag.Size) || v.maskState) applyMask(v);

    const children = node.sortedChildren;
    if (children.length > 0 || v.hasChildLayer) {
      if (dirty & DirtyFlag.Order || v.childLayer.children.length !== children.length) this.reorder(v, children);
    }
    for (let i = 0; i < children.length; i++) this.syncNode(children[i]!);
  }

  /**
   * Brings the child layer into the children's order. Every move marks the display tree as changed (the
   * renderer then rebuilds its draw lists), so an order that still holds costs one pass and no move.
   */
  private reorder(v: NodeView, children: readonly Node[]): void {
    const layer = v.childLayer;
    const shown = layer.children;
    if (shown.length === children.length) {
      let same = true;
      for (let i = 0; i < children.length && same; i++) same = shown[i] === NodeView.of(children[i]!).container;
      if (same) return;
    }
    const wanted = children.map((c) => NodeView.of(c).container);
    const keep = new Set<Container>(wanted);
    for (let i = shown.length - 1; i >= 0; i--) if (!keep.has(shown[i] as Container)) layer.removeChildAt(i);
    wanted.forEach((c, i) => {
      if (c.parent !== layer) layer.addChildAt(c, Math.min(i, layer.children.length));
      else if (layer.children[i] !== c) layer.setChildIndex(c, i);
    });
  }
}
