import type { Node } from '../engine/core/Node';
import { Layout } from '../engine/ui/Layout';

/**
 * Lays out the node's layout and the layouts directly above it now instead of at the end of the frame. Cells made
 * between two frames (a page built as its prefab arrives) are then where they will be drawn before anything
 * reads them or a tap lands on them, not piled at their parent's corner.
 */
export function layOutNow(node: Node): void {
  for (let n: Node | null = node; n; n = n.parent) {
    const layout = n.getComponent(Layout);
    if (!layout) return;
    layout.updateLayout();
  }
}
