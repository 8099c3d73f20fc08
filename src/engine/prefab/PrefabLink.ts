import type { Prefab } from '../assets/Prefab';
import type { Node } from '../core/Node';

/**
 * Which prefab asset a node was instantiated from. Kept beside the node rather than on it so the core node
 * knows nothing of assets; the link holds no reference count (the game's asset keepers take those).
 */
const links = new WeakMap<Node, Prefab>();

/** The prefab asset this node is the root of an instance of, or null. */
export function getPrefabLink(node: Node): Prefab | null {
  return links.get(node) ?? null;
}

export function setPrefabLink(node: Node, prefab: Prefab | null): void {
  if (prefab) links.set(node, prefab);
  else links.delete(node);
}
