import type { Component, ComponentClass } from '../core/Component';
import type { Node } from '../core/Node';

/** Hooks a pool handler component may have: `unuse` when its node goes into the pool, `reuse` when it comes out. */
interface PoolHandler {
  unuse?(): void;
  reuse?(...args: unknown[]): void;
}

/**
 * A stack of detached nodes kept for reuse. A node keeps its identity (uuid) through the pool. Putting a node
 * only detaches it: its actions stay (they pause while it is inactive) and its components are not destroyed.
 */
export class NodePool {
  private readonly pool: Node[] = [];
  private readonly held = new Set<Node>();

  /** `handler`: the component (by class or registered name) whose `unuse` / `reuse` the pool calls. */
  constructor(private readonly handler?: string | ComponentClass) {}

  size(): number {
    return this.pool.length;
  }

  /** Detaches the node and keeps it. A destroyed node, or one already held, is ignored. */
  put(node: Node): void {
    if (!node?.isValid) {
      console.warn('A destroyed node cannot go into a pool');
      return;
    }
    if (this.held.has(node)) return;
    node.removeFromParent(false);
    this.handlerOf(node)?.unuse?.();
    this.pool.push(node);
    this.held.add(node);
  }

  /** The last node put in, or null when empty; the handler's `reuse` gets the arguments. */
  get(...args: unknown[]): Node | null {
    for (;;) {
      const node = this.pool.pop();
      if (!node) return null;
      this.held.delete(node);
      // A pooled node destroyed meanwhile (by a scene change, say) is dropped.
      if (!node.isValid) continue;
      this.handlerOf(node)?.reuse?.(...args);
      return node;
    }
  }

  /** Destroys every pooled node and empties the pool. */
  clear(): void {
    const nodes = this.pool.splice(0);
    this.held.clear();
    for (const n of nodes) n.destroy();
  }

  private handlerOf(node: Node): PoolHandler | null {
    if (!this.handler) return null;
    return node.getComponent(this.handler as ComponentClass<Component>) as (Component & PoolHandler) | null;
  }
}
