/*
 * Checks when component callbacks run, how destruction is spread over a frame, and how child order
 * and lookup behave. Probe components push "tag:callback" strings to one module-level log, and the
 * tests compare that log with an expected sequence. Tree changes in the running scene take effect
 * at once, while start, the updates and the final removal of destroyed nodes wait for
 * director.step, so where a test steps decides what it may expect. The lookup and order tests work
 * on nodes that never join a scene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { director } from './Director';
import { DirtyFlag, Node } from './Node';
import { Scene } from './Scene';

const log: string[] = [];

class Probe extends Component {
  tag = '';
  onLoad() {
    log.push(`${this.tag}:onLoad`);
  }
  onEnable() {
    log.push(`${this.tag}:onEnable`);
  }
  start() {
    log.push(`${this.tag}:start`);
  }
  update() {
    log.push(`${this.tag}:update`);
  }
  lateUpdate() {
    log.push(`${this.tag}:lateUpdate`);
  }
  onDisable() {
    log.push(`${this.tag}:onDisable`);
  }
  onDestroy() {
    log.push(`${this.tag}:onDestroy`);
  }
}

/**
 * The tag is set only after addComponent returns, so the tests call this before the node joins the
 * running scene; a callback fired inside addComponent would be logged without its tag.
 */
function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  p.tag = tag;
  return p;
}

describe('component lifecycle', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = new Scene('test');
    director.runSceneImmediate(scene);
    // Emptied after the scene change, so that anything the previous test's probes log while their
    // scene is replaced does not leak into this one.
    log.length = 0;
  });

  it('loads every component of a subtree before enabling any, and starts before the first update', () => {
    const parent = new Node('parent');
    const child = new Node('child');
    parent.addChild(child);
    probe(parent, 'p');
    probe(child, 'c');
    // Joining the running scene loads and enables the whole subtree inside this call, before any
    // step.
    scene.addChild(parent);
    expect(log).toEqual(['p:onLoad', 'c:onLoad', 'p:onEnable', 'c:onEnable']);
    log.length = 0;
    // One step finishes each phase for both components before the next begins, so the child's
    // start comes before the parent's update.
    director.step(1 / 60);
    expect(log).toEqual(['p:start', 'c:start', 'p:update', 'c:update', 'p:lateUpdate', 'c:lateUpdate']);
  });

  it('runs onLoad once across deactivation and reactivation', () => {
    const n = new Node();
    probe(n, 'a');
    scene.addChild(n);
    director.step(0.016);
    n.active = false;
    n.active = true;
    expect(log.filter((l) => l === 'a:onLoad')).toHaveLength(1);
    expect(log.filter((l) => l === 'a:start')).toHaveLength(1);
    expect(log.slice(-2)).toEqual(['a:onDisable', 'a:onEnable']);
  });

  it('does nothing for components under an inactive parent until it activates', () => {
    const parent = new Node();
    parent.active = false;
    const child = new Node();
    parent.addChild(child);
    probe(child, 'c');
    scene.addChild(parent);
    director.step(0.016);
    expect(log).toEqual([]);
    expect(child.activeInHierarchy).toBe(false);
    parent.active = true;
    expect(child.activeInHierarchy).toBe(true);
    // No start entry yet: activation loads and enables at once, but start waits for the next step.
    expect(log).toEqual(['c:onLoad', 'c:onEnable']);
  });

  it('switches a destroyed node off at once, reports it invalid, and removes it at the end of the frame', () => {
    const n = new Node();
    const child = new Node();
    n.addChild(child);
    probe(child, 'c');
    scene.addChild(n);
    director.step(0.016);
    log.length = 0;
    // Destruction has two phases. The node turns invalid and its subtree is disabled here, while
    // the child's validity, the parent link and onDestroy last until the end of the next step.
    n.destroy();
    expect(log).toEqual(['c:onDisable']);
    expect(n.isValid).toBe(false);
    expect(child.isValid).toBe(true);
    expect(child.activeInHierarchy).toBe(false);
    expect(n.parent).toBe(scene);
    // Activating a node already marked for destruction must not bring its subtree back to life.
    n.active = true;
    expect(child.activeInHierarchy).toBe(false);
    director.step(0.016);
    expect(log).toEqual(['c:onDisable', 'c:onDestroy']);
    expect(n.parent).toBeNull();
    expect(child.isValid).toBe(false);
    expect(n.destroy()).toBe(false);
  });

  it('never calls onDestroy on a component that never loaded', () => {
    const n = new Node();
    probe(n, 'x');
    // The node never joined a scene, so onLoad never ran and there is nothing for onDestroy to
    // undo.
    n.destroy();
    director.step(0.016);
    expect(log).toEqual([]);
  });

  it('marks the node for redrawing when a component is switched off or on, so what it draws hides or shows', () => {
    const n = new Node();
    const p = probe(n, 'x');
    scene.addChild(n);
    for (const enabled of [false, true]) {
      // Flags are cleared by hand so that the Content bit can only come from the change of
      // enabled; the mask in the check allows other bits to be set too.
      n._dirty = DirtyFlag.None;
      p.enabled = enabled;
      expect(n._dirty & DirtyFlag.Content).toBe(DirtyFlag.Content);
    }
    n._dirty = DirtyFlag.None;
    // Assigning the value it already has must not cause a redraw.
    p.enabled = true;
    expect(n._dirty).toBe(DirtyFlag.None);
  });

  it('keeps persistent root nodes across a scene load', () => {
    const keep = new Node('keep');
    probe(keep, 'k');
    scene.addChild(keep);
    director.addPersistRootNode(keep);
    director.registerScene('next', () => new Scene());
    // The load is complete when this returns: the old scene is destroyed and the kept node hangs
    // under the new one, still active.
    director.loadScene('next');
    expect(keep.isValid).toBe(true);
    expect(keep.parent).toBe(director.getScene());
    expect(keep.activeInHierarchy).toBe(true);
    expect(scene.isValid).toBe(false);
    // The director is shared by the tests, so a node left registered would be carried into later
    // scenes.
    director.removePersistRootNode(keep);
  });
});

describe('node order and lookup', () => {
  it('sorts by zIndex with ties in sibling order, last added on top', () => {
    const root = new Node();
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n)) as [Node, Node, Node];
    root.addChild(a);
    root.addChild(b);
    root.addChild(c);
    expect(root.sortedChildren.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    a.zIndex = 5;
    expect(root.sortedChildren.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    // Sibling order is now c, a, b, but a still sorts last through its zIndex of 5, giving c, b,
    // a.
    c.setSiblingIndex(0);
    expect(root.sortedChildren.map((n) => n.name)).toEqual(['c', 'b', 'a']);
  });

  it('finds children by name and by path, and components up and down the tree', () => {
    const root = new Node('root');
    const mid = new Node('mid');
    const leaf = new Node('leaf');
    root.addChild(mid);
    mid.addChild(leaf);
    const p = leaf.addComponent(Probe);
    expect(root.getChildByPath('mid/leaf')).toBe(leaf);
    expect(root.getChildByPath('mid/none')).toBeNull();
    expect(root.getComponentInChildren(Probe)).toBe(p);
    expect(root.getComponentsInChildren('Probe')).toEqual([p]);
    // The upward search starts at the node itself, so leaf finds its own probe, while mid does not
    // see the one below it.
    expect(leaf.getComponentInParent(Probe)).toBe(p);
    expect(mid.getComponentInParent(Probe)).toBeNull();
  });
});
