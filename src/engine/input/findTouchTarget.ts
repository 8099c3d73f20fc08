import { type Node, NodeEventType } from '../core/Node';
import { Mask } from './Mask';

/**
 * The node that receives a touch at a world point: the topmost active node with a touch listener whose
 * rectangle holds the point. Later drawn is on top (children in drawing order, a parent under its children).
 * Masks limit where their children can be hit; an inverted mask catches every touch outside its hole.
 */
export function findTouchTarget(root: Node, world: { x: number; y: number }): Node | null {
  return search(root, world);
}

function search(node: Node, p: { x: number; y: number }): Node | null {
  if (!node.activeInHierarchy) return null;
  const mask = activeMask(node);
  if (mask && !mask.letsChildrenReceive(p)) {
    // Inside an inverted mask's hole the whole subtree is see-through; outside a clip its children are cut away.
    if (mask.inverted) return null;
    return isTouchTarget(node, p) ? node : null;
  }
  const children = node.sortedChildren;
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = search(children[i], p);
    if (hit) return hit;
  }
  if (mask?.inverted) return node;
  return isTouchTarget(node, p) ? node : null;
}

function activeMask(node: Node): Mask | null {
  const mask = node.getComponent(Mask);
  return mask?.enabledInHierarchy ? mask : null;
}

/** Whether anything on the node listens to touches. */
export function hasTouchListener(node: Node): boolean {
  return (
    node.hasEventListener(NodeEventType.TOUCH_START) ||
    node.hasEventListener(NodeEventType.TOUCH_MOVE) ||
    node.hasEventListener(NodeEventType.TOUCH_END) ||
    node.hasEventListener(NodeEventType.TOUCH_CANCEL)
  );
}

function isTouchTarget(node: Node, p: { x: number; y: number }): boolean {
  return hasTouchListener(node) && node.hitTest(p);
}
