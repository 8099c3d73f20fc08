import { Bounds, type Container, Matrix } from 'pixi.js';
import type { Node } from '../engine/core/Node';
import { Mask, MaskType } from '../engine/input/Mask';
import { ScrollView } from '../engine/ui/ScrollView';
import { applyMask } from './drawers/maskDrawer';
import type { NodeView } from './NodeView';

/** How many levels below a mask culling looks: a scroll view's content, its sections, their cells, a cell's parts. */
const CULL_DEPTH = 4;

/** The node a scroll view scrolls its content in (the view's own node, or a "view" child of it). */
function isScrollPort(node: Node): boolean {
  const scroll = node.getComponent(ScrollView) ?? node.parent?.getComponent(ScrollView);
  return scroll?.view === node;
}

/**
 * Leaves out of the draw what lies wholly outside a scroll view's mask. A scroll view's mask only clips: without
 * this, every cell of a long list is still drawn (and thrown away pixel by pixel), which in a software renderer
 * costs as much as drawing it on the screen. A shop page of three sections is several screens tall.
 *
 * A container that is partly inside is kept and its children looked at in turn, down to CULL_DEPTH levels; one
 * wholly outside is marked `culled`, which PixiJS skips when it builds its draw list. Nothing else changes: the
 * engine's nodes, their visibility and their touch areas stay as they are.
 */
export class ScrollCulling {
  /** Scroll views' view ports, and what each has culled. */
  private readonly masked = new Map<NodeView, Set<Container>>();
  private readonly maskBounds = new Bounds();
  private readonly maskTransform = new Matrix();
  private readonly itemBounds = new Bounds();
  private readonly stillCulled = new Set<Container>();

  /** Draws the node's mask and notes whether its children are to be culled to it: a scroll view's port. */
  applyMask(v: NodeView): void {
    applyMask(v);
    const mask = v.node.getComponent(Mask);
    const clipsToRect = !!v.maskState && mask?.type === MaskType.RECT && !mask.inverted;
    if (clipsToRect && isScrollPort(v.node)) {
      if (!this.masked.has(v)) this.masked.set(v, new Set());
    } else this.forget(v);
  }

  /** Culls the children of every shown mask to it; call after the sync, before the draw. */
  cull(): void {
    for (const [v, culled] of this.masked) {
      if (v.container.destroyed || !v.maskState) {
        this.forget(v);
        continue;
      }
      // a hidden branch keeps its marks until it is shown again
      if (!v.node.activeInHierarchy) continue;
      this.readMaskBounds(v);
      this.cullTo(v.childLayer, culled);
    }
  }

  /** The mask's rectangle on the screen: the node's own rectangle (a mask shape is not measured by PixiJS). */
  private readMaskBounds(v: NodeView): void {
    const n = v.node;
    const x = -n.anchorX * n.width;
    const y = -(1 - n.anchorY) * n.height;
    const b = this.maskBounds;
    b.clear();
    b.addFrame(x, y, x + n.width, y + n.height, v.container.getGlobalTransform(this.maskTransform, false));
  }

  /** Culls the layer's children to the mask bounds just read; `culled` holds what is culled, before and after. */
  private cullTo(layer: Container, culled: Set<Container>): void {
    const still = this.stillCulled;
    still.clear();
    this.visit(layer, CULL_DEPTH, still);
    for (const c of culled) if (!still.has(c)) c.culled = false;
    culled.clear();
    for (const c of still) culled.add(c);
  }

  private visit(parent: Container, depth: number, culled: Set<Container>): void {
    const mask = this.maskBounds;
    const b = this.itemBounds;
    for (const c of parent.children) {
      if (!c.visible) continue;
      c.getBounds(false, b);
      // something that draws nothing is left alone
      if (b.width <= 0 || b.height <= 0) continue;
      const outside = b.maxX <= mask.minX || b.minX >= mask.maxX || b.maxY <= mask.minY || b.minY >= mask.maxY;
      if (outside) {
        c.culled = true;
        culled.add(c);
        continue;
      }
      c.culled = false;
      const inside = b.minX >= mask.minX && b.maxX <= mask.maxX && b.minY >= mask.minY && b.maxY <= mask.maxY;
      if (!inside && depth > 1 && c.children.length > 0) this.visit(c, depth - 1, culled);
    }
  }

  /** Gives back what the view culled: its mask went, or the view did. */
  private forget(v: NodeView): void {
    const culled = this.masked.get(v);
    if (!culled) return;
    for (const c of culled) if (!c.destroyed) c.culled = false;
    this.masked.delete(v);
  }
}
