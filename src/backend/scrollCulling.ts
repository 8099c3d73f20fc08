import { Bounds, type Container, Matrix } from 'pixi.js';
import { DirtyFlag, type Node } from '../engine/core/Node';
import { Mask, MaskType } from '../engine/input/Mask';
import { ScrollView } from '../engine/ui/ScrollView';
import { applyMask } from './drawers/maskDrawer';
import { NodeView } from './NodeView';

/** How many levels below a mask culling looks: a scroll view's content, its sections, their cells, a cell's parts. */
const CULL_DEPTH = 4;

/** The node a scroll view scrolls its content in (the view's own node, or a "view" child of it). */
function isScrollPort(node: Node): boolean {
  const scroll = node.getComponent(ScrollView) ?? node.parent?.getComponent(ScrollView);
  return scroll?.view === node;
}

/** A scroll view's port: what it culled, and whether that must be worked out again. */
interface Port {
  culled: Set<Container>;
  /** Something under the port changed (or it is new): its cells may have come in or gone out. */
  due: boolean;
  /** The walk met a drawer that changes by itself, which no flag tells of: the port is culled every frame. */
  live: boolean;
  /** The port's on-screen scale and turn when last culled (a, b, c, d of its transform). */
  linear: [number, number, number, number];
}

/**
 * Leaves out of the draw what lies wholly outside a scroll view's mask. A scroll view's mask only clips: without
 * this, every cell of a long list is still drawn (and thrown away pixel by pixel), which in a software renderer
 * costs as much as drawing it on the screen. A shop page of three sections is several screens tall.
 *
 * A container that is partly inside is kept and its children looked at in turn, down to CULL_DEPTH levels; one
 * wholly outside is marked `culled`, which PixiJS skips when it builds its draw list. Nothing else changes: the
 * engine's nodes, their visibility and their touch areas stay as they are.
 *
 * The walk measures every cell it meets, so it runs only for a port where something may have moved in or out:
 * a change flagged under it, a full sync (a picture arrived), or a new scale or turn on the screen. The port and
 * its content moving together (a page sliding in) leaves what is outside outside.
 */
export class ScrollCulling {
  /** Scroll views' view ports. */
  private readonly masked = new Map<NodeView, Port>();
  private readonly maskBounds = new Bounds();
  private readonly maskTransform = new Matrix();
  private readonly itemBounds = new Bounds();
  private readonly stillCulled = new Set<Container>();
  /** The port being culled: the walk notes on it whether it met a drawer that animates by itself. */
  private port: Port | null = null;

  /** Draws the node's mask and notes whether its children are to be culled to it: a scroll view's port. */
  applyMask(v: NodeView): void {
    applyMask(v);
    const mask = v.node.getComponent(Mask);
    const clipsToRect = !!v.maskState && mask?.type === MaskType.RECT && !mask.inverted;
    if (clipsToRect && isScrollPort(v.node)) {
      const port = this.masked.get(v);
      if (port) port.due = true;
      else this.masked.set(v, { culled: new Set(), due: true, live: false, linear: [Number.NaN, 0, 0, Number.NaN] });
    } else this.forget(v);
  }

  /**
   * Notes the ports under which something changed; call before the sync walk, which clears the flags. `full`: the
   * sync visits every node (another scene, a picture that arrived, a new scale).
   */
  noteChanges(full: boolean): void {
    for (const [v, port] of this.masked) {
      const n = v.node;
      if (full || n._subtreeDirty || n._dirty !== DirtyFlag.None) port.due = true;
    }
  }

  /** Culls the children of every shown mask to it where they may have changed; call after the sync, before the draw. */
  cull(): void {
    for (const [v, port] of this.masked) {
      if (v.container.destroyed || !v.maskState) {
        this.forget(v);
        continue;
      }
      // a hidden branch keeps its marks until it is shown again
      if (!v.node.activeInHierarchy) continue;
      this.readMaskBounds(v);
      if (!this.turnedOrScaled(port) && !port.due && !port.live) continue;
      port.due = false;
      port.live = false;
      this.port = port;
      this.cullTo(v.childLayer, port.culled);
      this.port = null;
    }
  }

  /** Whether the port's transform just read differs from the last culled one in more than its place. */
  private turnedOrScaled(port: Port): boolean {
    const m = this.maskTransform;
    const l = port.linear;
    if (l[0] === m.a && l[1] === m.b && l[2] === m.c && l[3] === m.d) return false;
    l[0] = m.a;
    l[1] = m.b;
    l[2] = m.c;
    l[3] = m.d;
    return true;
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
      if (this.port && NodeView.ofContainer(c)?.animating) this.port.live = true;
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
    const port = this.masked.get(v);
    if (!port) return;
    for (const c of port.culled) if (!c.destroyed) c.culled = false;
    this.masked.delete(v);
  }
}
