import type { Container } from 'pixi.js';
import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';

/**
 * Draws one component of a node in the node's container. `sync` runs when the node is marked dirty, on a full
 * walk (a texture arrived, a new scene), and every frame while the drawer says it is `animating` (a particle
 * emitter, a material parameter a tween drives).
 */
export interface Drawer {
  /** What it draws into, placed at the node's top-left corner; a `sync` may replace it with another object. */
  readonly display: Container;
  /**
   * True while what it draws changes without the node being marked (read after each sync): the renderer then
   * syncs it every frame, with no dirty bits, even when nothing else in its branch changed.
   */
  readonly animating?: boolean;
  sync(ctx: DrawContext): void;
  destroy(): void;
}

/** Shared by all drawers of a frame and refilled for each node: keep nothing of it. */
export interface DrawContext {
  node: Node;
  /** Dirty bits of the node before this frame's sync cleared them. */
  dirty: number;
  /** Device pixels per design unit, for rasterising text sharply. */
  pixelScale: number;
}

export type DrawerFactory = (comp: Component) => Drawer | null;

const factories: DrawerFactory[] = [];

/** Drawers are found by asking each factory in turn; the first that knows the component wins. */
export function registerDrawer(factory: DrawerFactory): void {
  factories.push(factory);
}

export function createDrawer(comp: Component): Drawer | null {
  for (const f of factories) {
    const d = f(comp);
    if (d) return d;
  }
  return null;
}
