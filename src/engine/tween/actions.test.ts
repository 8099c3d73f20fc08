/*
 * Checks node actions by their visible effect: each test runs them on nodes of a fresh scene,
 * advances the director in fixed quarter-second steps and compares node properties, running counts
 * or recorded calls with exact numbers. The helpers share the `scene` variable, which is replaced
 * before each test, so nodes must be made inside a test and not while the suites are being
 * declared. The suites go from single interval actions through composites to how actions live on
 * nodes: stopping, restarting, pausing, removal, destruction and sharing a property with a tween.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import {
  type Action,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  moveBy,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
  tween,
} from './index';

let scene: Scene;

// The new scene must be current before a test calls `steps`, since the tests move time only
// through the director.
beforeEach(() => {
  scene = new Scene('action test');
  director.runSceneImmediate(scene);
});

/**
 * Quarter seconds are exact in binary floating point, so sums such as four steps to 1 s carry no
 * rounding error and the tests can compare with `toBe` instead of a tolerance.
 */
function steps(n: number, dt = 0.25): void {
  for (let i = 0; i < n; i++) director.step(dt);
}

function addNode(name = 'n'): Node {
  const n = new Node(name);
  scene.addChild(n);
  return n;
}

type Pose = Partial<Pick<Node, 'x' | 'y' | 'scaleX' | 'scaleY' | 'angle' | 'opacity'>>;

/**
 * Copies just the keys present in `like`, so a table row names only the properties it cares about
 * and `toEqual` ignores the rest of the node.
 */
function pose(node: Node, like: Pose): Pose {
  const out: Pose = {};
  for (const k of Object.keys(like) as (keyof Pose)[]) out[k] = node[k];
  return out;
}

describe('interval actions', () => {
  // Each row holds a title, the starting pose, a factory for the action, and the poses expected at
  // 0.5 s and 1 s. Durations must therefore be 1. For `scaleBy`, scaleX 1.5 times 2 ends at 3, and
  // halfway is 2.25. For the unwrapped `rotateTo`, 350 to 10 passes through 180 rather than
  // crossing 360.
  it.each<[string, Pose, () => Action, Pose, Pose]>([
    ['moveTo x, y', { x: 0, y: 0 }, () => moveTo(1, 10, 20), { x: 5, y: 10 }, { x: 10, y: 20 }],
    ['moveTo a point', { x: 4, y: 4 }, () => moveTo(1, { x: 0, y: 8 }), { x: 2, y: 6 }, { x: 0, y: 8 }],
    ['moveBy', { x: 2, y: 2 }, () => moveBy(1, 10, -4), { x: 7, y: 0 }, { x: 12, y: -2 }],
    [
      'scaleTo one factor',
      { scaleX: 1, scaleY: 2 },
      () => scaleTo(1, 3),
      { scaleX: 2, scaleY: 2.5 },
      { scaleX: 3, scaleY: 3 },
    ],
    [
      'scaleTo two factors',
      { scaleX: 1, scaleY: 1 },
      () => scaleTo(1, 2, 4),
      { scaleX: 1.5, scaleY: 2.5 },
      { scaleX: 2, scaleY: 4 },
    ],
    [
      'scaleBy multiplies',
      { scaleX: 1.5, scaleY: 2 },
      () => scaleBy(1, 2),
      { scaleX: 2.25, scaleY: 3 },
      { scaleX: 3, scaleY: 4 },
    ],
    ['rotateTo (degrees, counter-clockwise)', { angle: 30 }, () => rotateTo(1, 90), { angle: 60 }, { angle: 90 }],
    ['rotateTo does not wrap', { angle: 350 }, () => rotateTo(1, 10), { angle: 180 }, { angle: 10 }],
    ['rotateBy', { angle: 10 }, () => rotateBy(1, -45), { angle: -12.5 }, { angle: -35 }],
    ['fadeIn from the current opacity', { opacity: 55 }, () => fadeIn(1), { opacity: 155 }, { opacity: 255 }],
    ['fadeOut', { opacity: 255 }, () => fadeOut(1), { opacity: 127.5 }, { opacity: 0 }],
    ['fadeTo', { opacity: 200 }, () => fadeTo(1, 100), { opacity: 150 }, { opacity: 100 }],
  ])('%s', (_name, from, make, half, end) => {
    const node = addNode();
    Object.assign(node, from);
    node.runAction(make());
    steps(2);
    expect(pose(node, half)).toEqual(half);
    steps(2);
    expect(pose(node, end)).toEqual(end);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('applies an easing given by name or function', () => {
    const a = addNode();
    const b = addNode();
    a.runAction(moveTo(1, 100, 0).easing('quadIn'));
    b.runAction(moveTo(1, 100, 0).easing((t) => Math.sqrt(t)));
    steps(1);
    // At a quarter of the duration, quadIn gives 0.25 squared, 0.0625, hence 6.25 of 100, while
    // the square root gives 0.5, hence 50.
    expect(a.x).toBe(6.25);
    expect(b.x).toBe(50);
  });
});

describe('composite actions', () => {
  it('runs a sequence in order and calls callFunc with its this, the node and the data', () => {
    const node = addNode();
    const owner = { name: 'owner' };
    const calls: unknown[][] = [];
    node.runAction(
      sequence([
        moveBy(0.5, 10, 0),
        callFunc(
          function (this: unknown, n, data) {
            calls.push([this, n, data, n.x]);
          },
          owner,
          7,
        ),
        delayTime(0.25),
        moveBy(0.25, 0, 5),
      ]),
    );
    steps(2);
    // The recorded x of 10 proves that the call comes after the move has written its end value,
    // and in the same step that ends it.
    expect(calls).toEqual([[owner, node, 7, 10]]);
    steps(1);
    // The third step is used up by the delay; the second move gets the fourth.
    expect(node.y).toBe(0);
    steps(1);
    expect([node.x, node.y]).toEqual([10, 5]);
  });

  it('runs a spawn together and ends with its longest action', () => {
    const node = addNode();
    node.runAction(spawn(moveBy(0.5, 10, 0), fadeTo(1, 55)));
    steps(2);
    // Halfway from 255 to 55 is 155. The shorter move is already complete, yet the spawn still
    // counts as one running action until the fade ends.
    expect([node.x, node.opacity]).toEqual([10, 155]);
    expect(node.getNumberOfRunningActions()).toBe(1);
    steps(2);
    expect(node.opacity).toBe(55);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('repeats a number of times in all, each pass from where the last ended', () => {
    const node = addNode();
    const after = vi.fn();
    node.runAction(sequence(repeat(moveBy(0.25, 1, 0), 3), callFunc(after)));
    steps(2);
    expect(node.x).toBe(2);
    expect(after).not.toHaveBeenCalled();
    steps(1);
    expect(node.x).toBe(3);
    expect(after).toHaveBeenCalledOnce();
  });

  it('repeats a wobble for ever, ending each cycle at the starting angle, even with a zero delay', () => {
    const node = addNode();
    // The turns add up to 0, so a cycle that lost or doubled a turn would show as drift. Nine
    // turns of 0.25 s fill exactly nine steps, so the zero delay must not cost a step of its own.
    const turns = [5, -5, -5, 5, 5, -5, -5, 5, 0].map((a) => rotateBy(0.25, a));
    node.runAction(repeatForever(sequence(...turns, delayTime(0))));
    const atCycleEnds: number[] = [];
    for (let cycle = 0; cycle < 3; cycle++) {
      steps(9);
      atCycleEnds.push(node.angle);
    }
    expect(atCycleEnds).toEqual([0, 0, 0]);
    expect(node.getNumberOfRunningActions()).toBe(1);
    node.stopAllActions();
  });
});

describe('running actions on nodes', () => {
  it('counts, stops one and stops all actions, leaving the tweens of the node alone', () => {
    const node = addNode();
    const move = moveTo(1, 100, 0);
    node.runAction(move);
    node.runAction(fadeOut(1));
    tween(node).to(1, { angle: 90 }).start();
    expect(node.getNumberOfRunningActions()).toBe(2);
    steps(1);
    node.stopAction(move);
    expect(node.getNumberOfRunningActions()).toBe(1);
    steps(1);
    // The move was stopped after one step, so the second step left x at 25.
    expect(node.x).toBe(25);
    node.stopAllActions();
    steps(2);
    expect(node.getNumberOfRunningActions()).toBe(0);
    // The fade had two steps before the stop, half of 255. The tween had all four, so the angle
    // reaches 90.
    expect(node.opacity).toBe(127.5);
    expect(node.angle).toBe(90);
  });

  it('restarts an action that is run again, and releases the node once it ends', () => {
    const node = addNode();
    const move = moveBy(0.5, 10, 0);
    expect(node.runAction(move)).toBe(move);
    steps(1);
    node.runAction(move);
    expect(node.getNumberOfRunningActions()).toBe(1);
    expect(move.target).toBe(node);
    steps(2);
    // The first run got 5 of its 10 before the restart. The second starts from there and moves the
    // full 10, giving 15.
    expect(node.x).toBe(15);
    expect(move.target).toBeNull();
  });

  it('pauses while the node is inactive and resumes where it was', () => {
    const parent = addNode('parent');
    const node = new Node('child');
    parent.addChild(node);
    node.runAction(moveTo(1, 100, 0));
    steps(2);
    parent.active = false;
    steps(4);
    // Four steps would have been enough to finish the move, so an unchanged 50 shows that no time
    // passed for it.
    expect(node.x).toBe(50);
    expect(node.getNumberOfRunningActions()).toBe(1);
    parent.active = true;
    steps(1);
    expect(node.x).toBe(75);
  });

  it('waits on a node that is not in the scene yet', () => {
    const node = new Node();
    node.runAction(moveTo(1, 100, 0));
    steps(1);
    expect(node.x).toBe(0);
    scene.addChild(node);
    steps(1);
    expect(node.x).toBe(25);
  });

  it.each([
    ['removeFromParent()', (n: Node) => n.removeFromParent(), 0],
    ['removeFromParent(true)', (n: Node) => n.removeFromParent(true), 0],
    ['removeChild on the parent', (n: Node) => n.parent!.removeChild(n), 0],
    ['removeFromParent(false)', (n: Node) => n.removeFromParent(false), 1],
  ])('%s leaves %d actions, on the node and its children', (_how, remove, left) => {
    const node = addNode();
    const child = new Node('child');
    node.addChild(child);
    node.runAction(moveTo(1, 100, 0));
    child.runAction(moveTo(1, 100, 0));
    steps(1);
    remove(node);
    expect([node.getNumberOfRunningActions(), child.getNumberOfRunningActions()]).toEqual([left, left]);
    scene.addChild(node);
    steps(1);
    // A kept action resumes from 25 to 50 once the node is back in the scene; a stopped one leaves
    // x at 25.
    expect(node.x).toBe(left ? 50 : 25);
  });

  it('stops every action and tween of a destroyed node and its children', () => {
    const node = addNode();
    const child = new Node('child');
    node.addChild(child);
    const called = vi.fn();
    node.runAction(sequence(delayTime(1), callFunc(called)));
    child.runAction(moveTo(1, 100, 0));
    const t = tween(child).to(1, { angle: 90 }).start();
    steps(1);
    node.destroy();
    steps(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect(child.getNumberOfRunningActions()).toBe(0);
    expect(t.running).toBe(false);
    // Takes the total past the 1 s delay, when the callback would have been due.
    steps(4);
    expect(called).not.toHaveBeenCalled();
  });

  it('removeSelf removes and destroys the node, and what follows it never runs', () => {
    const node = addNode();
    const later = vi.fn();
    node.runAction(sequence(delayTime(0.25), removeSelf(), callFunc(later)));
    steps(1);
    expect(node.parent).toBeNull();
    expect(node.isValid).toBe(false);
    steps(2);
    expect(later).not.toHaveBeenCalled();
  });

  it('removeSelf with destroy false only removes the node, stopping its actions', () => {
    const node = addNode();
    node.runAction(moveTo(1, 100, 0));
    node.runAction(sequence(delayTime(0.25), removeSelf({ destroy: false })));
    steps(2);
    expect(node.parent).toBeNull();
    expect(node.isValid).toBe(true);
    expect(node.getNumberOfRunningActions()).toBe(0);
    // The move got its first step before the removal stopped it, and nothing from the second.
    expect(node.x).toBe(25);
  });

  it('lets an action and a tween share the last-started-wins rule', () => {
    const node = addNode();
    node.runAction(moveTo(1, 100, 0));
    steps(1);
    tween(node).to(0.25, { x: 0 }).start();
    // Runs past the end of both. The move would have finished at 100, so x staying 0 shows that it
    // does not take the property back after the shorter tween ends.
    steps(4);
    expect(node.x).toBe(0);
  });
});
