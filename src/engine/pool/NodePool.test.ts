/*
 * Checks the pool against real nodes in a running scene. A small component logs the calls it gets,
 * so the tests can tell both that its hooks ran and in which order. The cases follow a node
 * through put and get, then cover duplicates, destroyed nodes and clearing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { NodePool } from './NodePool';

class Shot extends Component {
  log: string[] = [];
  unuse(): void {
    // Logs whether the node was already detached, which proves that put removes it from its parent
    // before calling unuse.
    this.log.push(`unuse:${this.node.parent === null}`);
  }
  reuse(...args: unknown[]): void {
    this.log.push(`reuse:${args.join(',')}`);
  }
  onDisable(): void {
    this.log.push('disable');
  }
}
// Registered so that a pool can also find the component by this name.
registerClass('PoolTest.Shot', Shot);

let scene: Scene;

// The scene must be running, or detaching a node would not trigger onDisable.
beforeEach(() => {
  scene = new Scene('pool');
  director.runSceneImmediate(scene);
});

function shot(): Node {
  const n = new Node('shot');
  n.addComponent(Shot);
  scene.addChild(n);
  return n;
}

describe('NodePool', () => {
  it.each([
    ['class', Shot],
    ['registered name', 'PoolTest.Shot'],
  ])('detaches on put and calls the handler, found by %s', (_, handler) => {
    const pool = new NodePool(handler);
    const n = shot();
    const s = n.getComponent(Shot)!;
    pool.put(n);
    expect(n.parent).toBeNull();
    expect(n.isValid).toBe(true);
    expect(pool.size()).toBe(1);
    expect(pool.get(3, 'x')).toBe(n);
    expect(pool.size()).toBe(0);
    // Detaching disables the component first, then unuse sees no parent, and reuse gets the
    // arguments of get joined as "3,x".
    expect(s.log).toEqual(['disable', 'unuse:true', 'reuse:3,x']);
  });

  it('keeps the node itself, uuid and components, through the pool', () => {
    const pool = new NodePool();
    const n = shot();
    const { uuid } = n;
    const comp = n.getComponent(Shot);
    pool.put(n);
    const back = pool.get()!;
    expect(back.uuid).toBe(uuid);
    expect(back.getComponent(Shot)).toBe(comp);
  });

  it('holds a node at most once and gives nodes last in, first out', () => {
    const pool = new NodePool();
    const a = shot();
    const b = shot();
    pool.put(a);
    // The repeated put must change nothing; otherwise the size would be 3 and a could be handed
    // out twice.
    pool.put(a);
    pool.put(b);
    expect(pool.size()).toBe(2);
    expect([pool.get(), pool.get(), pool.get()]).toEqual([b, a, null]);
  });

  it('refuses destroyed nodes and drops pooled nodes destroyed meanwhile', () => {
    // Silences the warning that put prints for the destroyed node.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pool = new NodePool();
    const gone = shot();
    gone.destroy();
    pool.put(gone);
    expect(pool.size()).toBe(0);
    const a = shot();
    const b = shot();
    pool.put(a);
    pool.put(b);
    // b is on top of the stack, so get has to pop and drop it before it reaches a.
    b.destroy();
    expect(pool.get()).toBe(a);
    warn.mockRestore();
  });

  it('destroys its nodes on clear', () => {
    const pool = new NodePool();
    const nodes = [shot(), shot()];
    for (const n of nodes) pool.put(n);
    pool.clear();
    expect(pool.size()).toBe(0);
    // Steps one frame before isValid is read on the destroyed nodes.
    director.step(0);
    expect(nodes.map((n) => n.isValid)).toEqual([false, false]);
    expect(pool.get()).toBeNull();
  });
});
