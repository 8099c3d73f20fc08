import { Container } from 'pixi.js';
import type { Component } from '../engine/core/Component';
import { DirtyFlag, type Node } from '../engine/core/Node';
import { createDrawer, type Drawer } from './drawers/Drawer';

/**
 * The display side of one engine node: a container carrying the node's transform and opacity, a content layer
 * with the drawers of its components, and a layer for the children (which a mask clips).
 */
export class NodeView {
  readonly container = new Container();
  private _content: Container | null = null;
  private _childLayer: Container | null = null;
  private drawers = new Map<Component, Drawer>();
  private componentsSeen: readonly Component[] = [];
  private componentCount = -1;

  constructor(readonly node: Node) {
    this.container.label = node.name;
  }

  /** Holds the drawers' displays; made on first use, since many nodes draw nothing themselves. */
  get content(): Container {
    if (!this._content) {
      this._content = new Container();
      this.container.addChildAt(this._content, 0);
      this.syncSize();
    }
    return this._content;
  }

  /** Holds the children's containers, above the content; made on first use. */
  get childLayer(): Container {
    if (!this._childLayer) {
      this._childLayer = new Container();
      this.container.addChild(this._childLayer);
    }
    return this._childLayer;
  }

  get hasChildLayer(): boolean {
    return this._childLayer !== null;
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

  syncSize(): void {
    const n = this.node;
    this._content?.position.set(-n.anchorX * n.width, -(1 - n.anchorY) * n.height);
  }

  syncComponents(dirty: number, pixelScale: number): void {
    const comps = this.node.components;
    if ((dirty & DirtyFlag.Content) !== 0 || comps !== this.componentsSeen || comps.length !== this.componentCount) {
      this.refreshDrawers();
    }
    for (const [, d] of this.drawers) d.sync({ node: this.node, dirty, pixelScale });
  }

  private refreshDrawers(): void {
    const comps = this.node.components;
    this.componentsSeen = comps;
    this.componentCount = comps.length;
    for (const [comp, d] of this.drawers) {
      if (!comps.includes(comp)) {
        d.destroy();
        this.drawers.delete(comp);
      }
    }
    let index = 0;
    for (const comp of comps) {
      let d = this.drawers.get(comp);
      if (!d && !this.drawers.has(comp)) {
        d = createDrawer(comp) ?? undefined;
        if (d) this.drawers.set(comp, d);
      }
      if (d) {
        if (d.display.parent !== this.content) this.content.addChild(d.display);
        this.content.setChildIndex(d.display, Math.min(index, this.content.children.length - 1));
        index++;
      }
    }
  }

  /** Hides drawers of disabled components. */
  syncEnabled(): void {
    for (const [comp, d] of this.drawers) d.display.visible = comp.enabledInHierarchy;
  }

  destroy(): void {
    for (const d of this.drawers.values()) d.destroy();
    this.drawers.clear();
    this.container.destroy({ children: true });
    if (this.node._renderData === this) this.node._renderData = null;
  }
}
