/*
 * Checks a node's space conversion, the removal of its components, its tree version and its
 * lookups by class name. Most groups use loose nodes without a scene; the component destruction
 * group launches one on the shared `director`, because enabling and updating need an active
 * hierarchy. A destroyed component leaves its node only when the shared `lifecycle` queue is
 * flushed, so a test runs a whole `director.step` or flushes the queue itself before it looks for
 * the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerClass } from './ClassRegistry';
import { Component } from './Component';
import { director } from './Director';
import { lifecycle } from './Lifecycle';
import { Node } from './Node';
import { Scene } from './Scene';

/** Rounded to 1e-6, with -0 as 0, so that results of sines and cosines compare exactly. */
function round(v: number): number {
  return Math.round(v * 1e6) / 1e6 + 0;
}

function close(p: { x: number; y: number }): { x: number; y: number } {
  return { x: round(p.x), y: round(p.y) };
}

function box(r: { x: number; y: number; width: number; height: number }): number[] {
  return [r.x, r.y, r.width, r.height].map(round);
}

/** A parent at (100, 50), turned a quarter counter-clockwise and doubled, with a 40 x 20 child at (10, 0). */
function turnedPair(): { parent: Node; child: Node } {
  const parent = new Node('parent');
  parent.setPosition(100, 50);
  parent.angle = 90;
  parent.setScale(2);
  const child = new Node('child');
  // In the world the child's anchor lands at (100, 70): (10, 0) doubles to (20, 0), turns to (0,
  // 20) and is shifted by (100, 50).
  child.setPosition(10, 0);
  child.setContentSize(40, 20);
  parent.addChild(child);
  return { parent, child };
}

describe('space conversion', () => {
  // Worked through for the last case: (0, 5) is (10, 5) in the parent, doubles to (20, 10), turns
  // to (-10, 20) and shifts to (90, 70).
  it.each([
    { name: 'the anchor', local: { x: 0, y: 0 }, world: { x: 100, y: 70 } },
    { name: 'a point right of the anchor', local: { x: 5, y: 0 }, world: { x: 100, y: 80 } },
    { name: 'a point above the anchor', local: { x: 0, y: 5 }, world: { x: 90, y: 70 } },
  ])('takes $name through a turned, scaled parent and back', ({ local, world }) => {
    const { child } = turnedPair();
    expect(close(child.convertToWorldSpaceAR(local))).toEqual(world);
    expect(close(child.convertToNodeSpaceAR(world))).toEqual(local);
  });

  it('measures from the bottom-left corner without AR, from the anchor with it', () => {
    const { child } = turnedPair();
    // With a 40 x 20 size this anchor lies 10 right of and 10 above the corner, which is why the
    // corner equals (-10, -10) in the AR call.
    child.setAnchorPoint(0.25, 0.5);
    const corner = child.convertToWorldSpace({ x: 0, y: 0 });
    expect(close(corner)).toEqual(close(child.convertToWorldSpaceAR({ x: -10, y: -10 })));
    expect(close(child.convertToNodeSpace(corner))).toEqual({ x: 0, y: 0 });
  });

  it('gives the bounding box in the parent and in the world', () => {
    const { child } = turnedPair();
    child.angle = 90;
    // The quarter turn swaps 40 x 20 to 20 x 40, centred on the child's position (10, 0).
    expect(box(child.getBoundingBox())).toEqual([0, -20, 20, 40]);
    // Both quarter turns add up to a half turn, so the box is upright again at double size, 80 x
    // 40, centred on (100, 70).
    expect(box(child.getBoundingBoxToWorld())).toEqual([60, 50, 80, 40]);
  });

  it('follows every change up the chain, after the world was read', () => {
    const root = new Node('root');
    const { parent, child } = turnedPair();
    root.addChild(parent);
    const grandchild = new Node('grandchild');
    child.addChild(grandchild);
    // This read matters: it caches the world matrix of the whole chain. Invalidation stops at a
    // node that is already dirty, so only a chain read beforehand shows that a change higher up
    // reaches the grandchild.
    expect(close(grandchild.convertToWorldSpaceAR())).toEqual({ x: 100, y: 70 });
    root.x = 1000;
    expect(close(grandchild.convertToWorldSpaceAR())).toEqual({ x: 1100, y: 70 });
    parent.angle = 0;
    // Without the turn the child's doubled offset points right: 1000 + 100 + 20 = 1120, and y
    // stays at 50.
    expect(close(child.convertToWorldSpaceAR())).toEqual({ x: 1120, y: 50 });
    const other = new Node('other');
    other.setPosition(-5, -5);
    other.addChild(child);
    // The new parent has neither turn nor scale, so the child's (10, 0) is simply added to (-5,
    // -5); the grandchild sits on the child's anchor.
    expect(close(grandchild.convertToWorldSpaceAR())).toEqual({ x: 5, y: -5 });
  });
});

describe('destroying a component', () => {
  const log: string[] = [];

  class Probe extends Component {
    update(): void {
      log.push('update');
    }
    onEnable(): void {
      log.push('onEnable');
    }
    onDisable(): void {
      log.push('onDisable');
    }
    onDestroy(): void {
      log.push('onDestroy');
    }
  }

  beforeEach(() => {
    director.runSceneImmediate(new Scene());
    // Cleared after the launch, because launching destroys the previous scene and its components
    // may still log.
    log.length = 0;
  });

  it('switches it off at once and removes it at the end of the frame; it cannot be switched on again', () => {
    const node = new Node();
    director.getScene()!.addChild(node);
    const probe = node.addComponent(Probe);
    // One full frame starts the probe and updates it, so the checks below concern a component that
    // was really running.
    director.step(0.1);
    log.length = 0;
    expect(probe.destroy()).toBe(true);
    expect(log).toEqual(['onDisable']);
    expect(probe.isValid).toBe(false);
    expect(probe.enabledInHierarchy).toBe(false);
    probe.enabled = false;
    // Neither this nor switching the node off and on may revive the probe, which stays attached
    // until the end of the frame.
    probe.enabled = true;
    node.active = false;
    node.active = true;
    expect(node.getComponent(Probe)).toBe(probe);
    // The update phase comes before the flush, so a revived probe would log `update` ahead of
    // `onDestroy`.
    director.step(0.1);
    expect(log).toEqual(['onDisable', 'onDestroy']);
    expect(node.getComponent(Probe)).toBeNull();
    expect(probe.destroy()).toBe(false);
  });
});

describe('tree version', () => {
  class Mark extends Component {}
  registerClass('TreeVersionMark', Mark);
  /** root > layer > item, and root > other */
  function tree() {
    const root = new Node('root');
    const layer = new Node('layer');
    const item = new Node('item');
    const other = new Node('other');
    root.addChild(layer);
    layer.addChild(item);
    root.addChild(other);
    return { root, layer, item, other };
  }
  type Tree = ReturnType<typeof tree>;
  // Each row gives a change and whether the layer's version must differ afterwards. Versions rise
  // from the changed node up through its ancestors, so a change under `other` reaches `root` but
  // not `layer`, while moving `item` away counts because `layer` loses a child.
  it.each<[string, (t: Tree) => void, boolean]>([
    ['a child added below', (t) => t.item.addChild(new Node('deeper')), true],
    ['a child removed below', (t) => t.item.removeFromParent(), true],
    ['a component added below', (t) => t.item.addComponent(Mark), true],
    ['a node moved out to a sibling branch', (t) => t.other.addChild(t.item), true],
    ['a change in a sibling branch', (t) => t.other.addChild(new Node('x')), false],
    [
      'a move, a turn, a resize or a switch-off',
      (t) => {
        // These setters only mark the node dirty for the renderer; the set of nodes and components
        // stays the same.
        t.item.setPosition(5, 5);
        t.item.angle = 30;
        t.item.setContentSize(3, 3);
        t.item.active = false;
      },
      false,
    ],
  ])('of the layer: %s changes it: %s', (_, change, changes) => {
    const t = tree();
    const before = t.layer.treeVersion;
    change(t);
    expect(t.layer.treeVersion !== before).toBe(changes);
  });

  it('changes when a component is destroyed', () => {
    const t = tree();
    const mark = t.item.addComponent(Mark);
    // Read after the component was added, so only its removal can account for a difference.
    const before = t.layer.treeVersion;
    mark.destroy();
    // it leaves its node at the end of the frame, as destroyed objects do
    lifecycle.flushDestroyed();
    expect(t.layer.treeVersion).not.toBe(before);
  });
});

describe('finding components by class name', () => {
  // Neither class is registered here, so lookups fall back on the constructor's own name.
  class Walker extends Component {}
  class Runner extends Walker {}

  it('finds a component by its own name or a base class name, through the whole subtree', () => {
    const root = new Node('root');
    const mid = new Node('mid');
    const leaf = new Node('leaf');
    root.addChild(mid);
    mid.addChild(leaf);
    const walker = mid.addComponent(Walker);
    const runner = leaf.addComponent(Runner);
    // The walk takes a node before its children, so the order of the result is fixed: `mid` first,
    // then `leaf`.
    expect(root.getComponentsInChildren('Walker')).toEqual([walker, runner]);
    expect(root.getComponentsInChildren('Runner')).toEqual([runner]);
    expect(leaf.getComponent('Walker')).toBe(runner);
    expect(leaf.getComponent('Sprite')).toBeNull();
  });

  it('follows components that come and go after a lookup by name', () => {
    const node = new Node('n');
    // Misses are remembered too, so attaching the walker has to drop this null or the next lookup
    // would return it.
    expect(node.getComponent('Walker')).toBeNull();
    const walker = node.addComponent(Walker);
    expect(node.getComponent('Walker')).toBe(walker);
    const runner = node.addComponent(Runner);
    // Both components match the base name now; the one attached first wins.
    expect(node.getComponent('Walker')).toBe(walker);
    expect(node.getComponent('Runner')).toBe(runner);
    walker.destroy();
    lifecycle.flushDestroyed();
    // Removal drops the remembered walker as well, and the runner is found through its base class.
    expect(node.getComponent('Walker')).toBe(runner);
    runner.destroy();
    lifecycle.flushDestroyed();
    expect(node.getComponent('Walker')).toBeNull();
  });

  it('finds a class by a name registered after it was first looked up', () => {
    class Late extends Component {}
    const node = new Node('n');
    const late = node.addComponent(Late);
    // This miss is stored under the current registry version, so the later lookup succeeds only if
    // registering a class changes that version.
    expect(node.getComponent('LateRegistered')).toBeNull();
    registerClass('LateRegistered', Late);
    expect(node.getComponent('LateRegistered')).toBe(late);
  });
});
