/*
 * Drives the collision manager through whole director steps and compares the callbacks that nodes
 * hear with an expected list. Helpers build nodes carrying a collider and a recorder, the
 * recorders write to one shared log, and `frame` steps once and hands back what was logged. The
 * manager is a module-wide singleton, so its switch and group matrix outlive a test and are put
 * back before the next. The last block instead asks `isTouching` about many moving shapes and
 * checks the answers against a plain pairwise test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { RandomSource } from '../time/Random';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import type { Collider } from './Collider';
import { collisionManager } from './CollisionManager';

const log: string[] = [];
let scene: Scene;

/** Records the collision callbacks its node hears as "self>other:kind". */
class Recorder extends Component {
  onCollisionEnter(other: Collider, self: Collider) {
    // `self` is the collider on the recorder's own node, so the hearer comes first in the log
    // line.
    log.push(`${self.node.name}>${other.node.name}:enter`);
  }
  onCollisionStay(other: Collider, self: Collider) {
    log.push(`${self.node.name}>${other.node.name}:stay`);
  }
  onCollisionExit(other: Collider, self: Collider) {
    log.push(`${self.node.name}>${other.node.name}:exit`);
  }
}

/**
 * The default parent is read at call time, so it is the scene that `beforeEach` has just made.
 */
function boxNode(name: string, x: number, y: number, w = 10, h = 10, parent: Node = scene): BoxCollider {
  const n = new Node(name);
  n.setPosition(x, y);
  const box = n.addComponent(BoxCollider);
  box.size = { width: w, height: h };
  n.addComponent(Recorder);
  parent.addChild(n);
  return box;
}

function circleNode(name: string, x: number, y: number, r: number): CircleCollider {
  const n = new Node(name);
  n.setPosition(x, y);
  const c = n.addComponent(CircleCollider);
  c.radius = r;
  n.addComponent(Recorder);
  scene.addChild(n);
  return c;
}

function frame(): string[] {
  log.length = 0;
  director.step(1 / 60);
  // Sorted so that expectations do not depend on callback order, and copied because the next call
  // empties the log.
  return log.slice().sort();
}

beforeEach(() => {
  collisionManager.enabled = true;
  // Clears the pairs that the group tests set apart; left in place, they would suppress contacts
  // in later tests.
  for (const g of ['bullet', 'monster', 'mine'])
    for (const h of ['bullet', 'monster', 'mine']) collisionManager.setGroupCollides(g, h, true);
  scene = new Scene();
  director.runSceneImmediate(scene);
  // Emptied last, so that nothing logged during the scene change counts towards the test.
  log.length = 0;
});

describe('contacts', () => {
  it('enters once, stays while overlapping and exits when apart', () => {
    boxNode('a', 0, 0);
    const b = boxNode('b', 100, 0);
    expect(frame()).toEqual([]);
    // Boxes are centred on their node: b now spans x 0 to 10 and a spans -5 to 5.
    b.node.x = 5;
    expect(frame()).toEqual(['a>b:enter', 'b>a:enter']);
    expect(frame()).toEqual(['a>b:stay', 'b>a:stay']);
    b.node.x = 10; // edges touching only
    expect(frame()).toEqual(['a>b:exit', 'b>a:exit']);
    expect(frame()).toEqual([]);
  });

  it('calls every component of both nodes, with other and self', () => {
    const a = boxNode('a', 0, 0);
    const extra = a.node.addComponent(Recorder);
    boxNode('b', 5, 0);
    // Node a carries two recorders, so its side is logged twice for a single contact.
    expect(frame()).toEqual(['a>b:enter', 'a>b:enter', 'b>a:enter']);
    extra.enabled = false; // disabled components still hear, as the node's logic may live there
    expect(frame()).toEqual(['a>b:stay', 'a>b:stay', 'b>a:stay']);
  });

  it.each([
    { how: 'the collider is disabled', end: (c: Collider) => (c.enabled = false) },
    { how: 'its node is deactivated', end: (c: Collider) => (c.node.active = false) },
    { how: 'its parent is deactivated', end: (c: Collider) => (c.node.parent!.active = false) },
    { how: 'its node goes to a pool', end: (c: Collider) => c.node.removeFromParent(false) },
    { how: 'its node is destroyed', end: (c: Collider) => c.node.destroy() },
    { how: 'its parent is destroyed', end: (c: Collider) => c.node.parent!.destroy() },
    { how: 'the collider is destroyed', end: (c: Collider) => c.destroy() },
    { how: 'the manager is switched off', end: () => (collisionManager.enabled = false) },
  ])('exits once when $how', ({ end }) => {
    // The extra parent lets the rows that deactivate or destroy a parent end a's contact without
    // touching b.
    const holder = new Node('holder');
    scene.addChild(holder);
    const a = boxNode('a', 0, 0, 10, 10, holder);
    boxNode('b', 5, 0);
    frame();
    // Cleared by hand rather than through `frame`, because some endings fire the exit inside `end`
    // itself, before any step. The second step would reveal a repeated exit.
    log.length = 0;
    end(a);
    director.step(1 / 60);
    director.step(1 / 60);
    expect(log.sort()).toEqual(['a>b:exit', 'b>a:exit']);
  });

  it('enters again after a pooled node comes back', () => {
    const a = boxNode('a', 0, 0);
    boxNode('b', 5, 0);
    frame();
    a.node.removeFromParent(false);
    // Lets the exits go by unlogged; the old contact is gone, so the return must start with enter,
    // not stay.
    frame();
    scene.addChild(a.node);
    expect(frame()).toEqual(['a>b:enter', 'b>a:enter']);
  });

  it.each([
    { how: 'deactivates', end: (n: Node) => (n.active = false) },
    { how: 'destroys', end: (n: Node) => n.destroy() },
  ])('keeps enter and exit paired when an enter callback $how the other node', ({ end }) => {
    // The three boxes overlap one another, with left edges at -5 (a), -2 (c) and 0 (b). The sweep
    // therefore queues a-c, a-b and c-b in that order, and b is taken away while c-b still waits
    // to be announced.
    const a = boxNode('a', 0, 0);
    const b = boxNode('b', 5, 0);
    boxNode('c', 3, 0);
    a.node.addComponent(
      class extends Component {
        onCollisionEnter(other: Collider) {
          // Runs after a's recorder has logged its enter but before b hears one, so only a is owed
          // an exit for this contact.
          if (other === b) end(other.node);
        }
      },
    );
    const heard = [...frame(), ...frame()];
    for (const side of ['a>b', 'b>a', 'b>c', 'c>b']) {
      const enters = heard.filter((l) => l === `${side}:enter`).length;
      const exits = heard.filter((l) => l === `${side}:exit`).length;
      // Zero enters must give zero exits too, as for b and c, whose contact ends unannounced.
      expect(exits, side).toBe(enters);
    }
    expect(heard.filter((l) => l.startsWith('b>') && l.endsWith(':stay'))).toEqual([]);
    expect(frame()).toEqual(['a>c:stay', 'c>a:stay']);
  });

  it('does nothing while the manager is off', () => {
    collisionManager.enabled = false;
    boxNode('a', 0, 0);
    boxNode('b', 5, 0);
    // Colliders still register while the manager is off, which is why the first step after
    // switching on finds them.
    expect(frame()).toEqual([]);
    collisionManager.enabled = true;
    expect(frame()).toEqual(['a>b:enter', 'b>a:enter']);
  });

  it('does not collide two colliders of the same node', () => {
    const a = boxNode('a', 0, 0);
    // The circle lies inside the box, so only the same-node check keeps the two from touching.
    a.node.addComponent(CircleCollider).radius = 3;
    expect(frame()).toEqual([]);
  });
});

describe('world shapes', () => {
  // The target spans x 95 to 105 and y -5 to 5, so a circle at x 80 needs a radius above 15: 16
  // hits, 14 misses, and 8 doubled by scaleY hits. The circle at (87, 13) reaches x 97 and y 3, so
  // the bounding boxes overlap, but the corner (95, 5) is 8 away on both axes and 64 + 64 exceeds
  // 10 squared.
  it.each([
    { what: 'a box offset onto the other', make: () => (boxNode('a', 0, 0).offset = { x: 95, y: 0 }), hit: true },
    { what: 'a box under a scaled parent', make: () => scaledParentBox(3), hit: true },
    { what: 'the same box under an unscaled parent', make: () => scaledParentBox(1), hit: false },
    { what: 'a circle reaching the box', make: () => circleNode('a', 80, 0, 16), hit: true },
    { what: 'a circle short of the box', make: () => circleNode('a', 80, 0, 14), hit: false },
    { what: 'a circle near the corner, inside its bounds', make: () => circleNode('a', 87, 13, 10), hit: false },
    { what: 'a scaled circle', make: () => (circleNode('a', 80, 0, 8).node.scaleY = 2), hit: true },
  ])('$what against a box 10 x 10 at (100, 0): $hit', ({ make, hit }) => {
    boxNode('target', 100, 0);
    make();
    expect(frame()).toEqual(hit ? ['a>target:enter', 'target>a:enter'] : []);
  });

  function scaledParentBox(scale: number): void {
    const parent = new Node('parent');
    parent.setPosition(50, 0);
    parent.setScale(scale);
    scene.addChild(parent);
    // Scale 3 puts the centre at 95 and the box at 80 to 110; scale 1 puts it at 65, spanning only
    // 60 to 70.
    boxNode('a', 15, 0, 10, 10, parent); // world x 50 + 15 * scale
  }

  it('exposes the world box and centre', () => {
    const b = boxNode('a', 100, 50, 20, 10);
    b.node.setScale(2);
    b.offset = { x: 5, y: 0 };
    // `world` is refreshed in the manager's step, so it must run before the reads. The offset
    // scales with the node: 100 + 5 * 2 = 110, and a width of 40 starts at 90.
    frame();
    expect(b.world.aabb).toEqual({ x: 90, y: 40, width: 40, height: 20 });
    expect(b.world.position).toEqual({ x: 110, y: 50 });
  });
});

describe('groups', () => {
  it.each([
    { a: 'bullet', b: 'bullet', hit: false },
    { a: 'bullet', b: 'monster', hit: true },
    { a: 'monster', b: 'monster', hit: true },
    { a: 'monster', b: 'mine', hit: false },
    { a: 'mine', b: 'monster', hit: false },
    { a: 'default', b: 'mine', hit: true },
  ])('$a against $b: $hit', ({ a, b, hit }) => {
    collisionManager.setGroupCollides('bullet', 'bullet', false);
    // Set one way round only; the rows test monster and mine in both orders to show that the rule
    // is symmetric.
    collisionManager.setGroupCollides('mine', 'monster', false);
    const ca = boxNode('a', 0, 0);
    const cb = boxNode('b', 5, 0);
    ca.node.group = a;
    cb.node.group = b;
    expect(frame()).toEqual(hit ? ['a>b:enter', 'b>a:enter'] : []);
  });

  it('ends a contact when a node moves to a group that does not collide', () => {
    collisionManager.setGroupCollides('bullet', 'bullet', false);
    const a = boxNode('a', 0, 0);
    boxNode('b', 5, 0).node.group = 'bullet';
    frame();
    // The boxes still overlap, but the group check skips the pair, so its contact is not renewed
    // this frame and ends.
    a.node.group = 'bullet';
    expect(frame()).toEqual(['a>b:exit', 'b>a:exit']);
  });
});

describe('broad phase', () => {
  it('finds exactly the overlapping pairs of many moving colliders', () => {
    const rnd = new RandomSource(7);
    const colliders: Collider[] = [];
    for (let i = 0; i < 150; i++) {
      const x = rnd.next() * 600;
      const y = rnd.next() * 600;
      // The box size must match the half sizes 15 and 10 written into `bruteForceOverlap`.
      colliders.push(i % 3 === 0 ? circleNode(`c${i}`, x, y, 5 + rnd.next() * 20) : boxNode(`b${i}`, x, y, 30, 20));
    }
    for (let f = 0; f < 5; f++) {
      // Moving between steps makes pairs form and part and changes the left-edge order that the
      // manager carries over from the previous frame.
      for (const c of colliders) c.node.setPosition(c.node.x + rnd.next() * 40 - 20, c.node.y + rnd.next() * 40 - 20);
      director.step(1 / 60);
      const expected: string[] = [];
      for (let i = 0; i < colliders.length; i++)
        for (let j = i + 1; j < colliders.length; j++)
          if (bruteForceOverlap(colliders[i], colliders[j])) expected.push(pair(colliders[i], colliders[j]));
      const found: string[] = [];
      for (let i = 0; i < colliders.length; i++)
        for (let j = i + 1; j < colliders.length; j++)
          if (collisionManager.isTouching(colliders[i], colliders[j])) found.push(pair(colliders[i], colliders[j]));
      // Guards against a layout with hardly any overlaps, where two near-empty lists would agree
      // and prove little.
      expect(expected.length).toBeGreaterThan(10);
      // Both lists are built in the same i < j order, so they compare directly, and a missed pair
      // fails as surely as an extra one.
      expect(found).toEqual(expected);
    }
  });
});

function pair(a: Collider, b: Collider): string {
  return `${a.node.name}-${b.node.name}`;
}

/** Shapes straight from node positions, independent of the manager's world boxes. */
function bruteForceOverlap(a: Collider, b: Collider): boolean {
  // Node positions stand for world positions only because these nodes sit directly in the scene,
  // unscaled and without offsets.
  const shape = (c: Collider) =>
    c instanceof CircleCollider
      ? { circle: true, x: c.node.x, y: c.node.y, r: c.radius, hw: 0, hh: 0 }
      : { circle: false, x: c.node.x, y: c.node.y, r: 0, hw: 15, hh: 10 };
  const p = shape(a);
  const q = shape(b);
  if (p.circle && q.circle) return Math.hypot(p.x - q.x, p.y - q.y) < p.r + q.r;
  if (!p.circle && !q.circle) return Math.abs(p.x - q.x) < p.hw + q.hw && Math.abs(p.y - q.y) < p.hh + q.hh;
  // Exactly one of the two is a circle by now; this puts the box first.
  const [box, circle] = p.circle ? [q, p] : [p, q];
  // Distance from the circle's centre to the box along x, or 0 within its span: a centre 20 away
  // gives 20 - 15 = 5.
  const dx = Math.max(Math.abs(circle.x - box.x) - box.hw, 0);
  const dy = Math.max(Math.abs(circle.y - box.y) - box.hh, 0);
  return Math.hypot(dx, dy) < circle.r;
}
