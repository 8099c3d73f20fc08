import type { Prefab } from '../../engine/assets/Prefab';
import type { ComponentClass } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { NodePool } from '../../engine/pool/NodePool';
import { instantiate } from '../../engine/prefab/instantiate';
import { LogMgr } from '../core/LogManager';
import { onMemoryReset } from '../core/MemoryReset';

/**
 * Named pools of reusable nodes (coins, shots, monsters, effects). A pool remembers the prefab it makes new
 * nodes from when empty, without holding a reference on it: the caller's keeper does that. Pooled nodes keep
 * their identity, and a node is held by at most one pool at a time.
 */
export class NodePoolMag {
  static readonly instance = new NodePoolMag();

  readonly saveNode = new Map<string, NodePool>();
  readonly savePrefab = new Map<string, Prefab>();
  /** Which pool holds each pooled node. */
  private readonly holder = new WeakMap<Node, NodePool>();

  /**
   * Makes the pool with `count` nodes. An existing pool stays as it is, unless the prefab it remembers is no
   * longer loaded: then it takes the new prefab and is filled again, or it could never grow again.
   */
  createNodeCount(poolName: string, count: number, prefab: Prefab, handler?: string | ComponentClass): void {
    const existing = this.saveNode.get(poolName);
    if (existing && this.savePrefab.get(poolName)?.isValid) {
      LogMgr.debug('对象池已经创建');
      return;
    }
    if (!prefab?.isValid) {
      LogMgr.error('node pool without a loaded prefab:', poolName);
      return;
    }
    const pool = existing ?? new NodePool(handler);
    this.saveNode.set(poolName, pool);
    this.savePrefab.set(poolName, prefab);
    for (let i = 0; i < count; i++) this.put(pool, instantiate(prefab));
  }

  /** A pooled node, or a new one while the pool's prefab is loaded; null when the pool does not exist. */
  getNode(poolName: string): Node | null {
    const pool = this.saveNode.get(poolName);
    if (!pool) return null;
    const node = pool.get();
    if (node) {
      this.holder.delete(node);
      return node;
    }
    const prefab = this.savePrefab.get(poolName);
    return prefab?.isValid ? instantiate(prefab) : null;
  }

  /** Puts the node back (detaching it). A destroyed node, or one pooled already, is ignored. */
  recycleNode(poolName: string, node: Node): void {
    const pool = this.saveNode.get(poolName);
    if (!pool) {
      LogMgr.debug('节点池不存在', poolName);
      return;
    }
    if (!node?.isValid) return;
    const other = this.holder.get(node);
    if (other) {
      if (other !== pool) LogMgr.warn('node is pooled already elsewhere; not put into', poolName);
      return;
    }
    this.put(pool, node);
  }

  /** Destroys the pooled nodes and forgets the pool and its prefab. */
  clearNode(poolName: string): void {
    this.saveNode.get(poolName)?.clear();
    this.saveNode.delete(poolName);
    this.savePrefab.delete(poolName);
  }

  clearAllNode(): void {
    for (const name of [...this.saveNode.keys()]) this.clearNode(name);
  }

  /** Number of nodes the pool holds now; 0 for a pool that does not exist. */
  size(poolName: string): number {
    return this.saveNode.get(poolName)?.size() ?? 0;
  }

  private put(pool: NodePool, node: Node): void {
    const before = pool.size();
    pool.put(node);
    if (pool.size() > before) this.holder.set(node, pool);
  }
}

onMemoryReset('NodePoolMag', () => NodePoolMag.instance.clearAllNode());
