/*
 * Feeds raw touches to the shared input object and checks which nodes hear them, in what order and
 * with what locations. Boxes placed in a fresh scene append their name and the event type to one
 * shared log, so its order is the bubbling order, child before parent. Tests either tap through a
 * helper, which sends a start and an end, or dispatch the phases one by one. The input object
 * outlives each test, so the setup has to release a touch that is still held.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Camera } from '../camera/Camera';
import { director } from '../core/Director';
import { DirtyFlag, Node, NodeEventType } from '../core/Node';
import { Scene } from '../core/Scene';
import { BlockInputEvents } from './BlockInputEvents';
import { input } from './InputManager';
import { Mask, MaskType } from './Mask';
import type { EventTouch } from './Touch';

const log: string[] = [];
let scene: Scene;

/** A node centred on (x, y) in its parent's space; `listen` records every touch event it hears. */
function box(parent: Node, name: string, x: number, y: number, w: number, h: number, listen = true): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  if (listen) {
    for (const type of Object.values(touchTypes)) n.on(type, (e: EventTouch) => log.push(`${name}:${e.type}`));
  }
  parent.addChild(n);
  return n;
}

/**
 * Declared after the function that reads it, which works because box runs only inside tests, once
 * the whole module has been evaluated.
 */
const touchTypes = {
  start: NodeEventType.TOUCH_START,
  move: NodeEventType.TOUCH_MOVE,
  end: NodeEventType.TOUCH_END,
  cancel: NodeEventType.TOUCH_CANCEL,
};

/** Who heard the touch start of a tap at a screen point. */
function tap(x: number, y: number): string[] {
  // Clearing here lets one test tap several times. The end that follows frees the finger; without
  // it the next tap would first cancel this one.
  log.length = 0;
  input.dispatchTouch({ type: 'start', id: 1, x, y });
  const started = log.filter((l) => l.endsWith(':touchstart')).map((l) => l.split(':')[0]);
  input.dispatchTouch({ type: 'end', id: 1, x, y });
  return started;
}

beforeEach(() => {
  // Some tests finish with a finger still down, and a start from another finger would then be
  // ignored. The cancel may itself write to the log through old nodes, so the log is cleared last.
  input.cancel();
  scene = new Scene();
  director.runSceneImmediate(scene);
  log.length = 0;
});

describe('guide overlay: an inverted mask with a hole over a target, and a blocker', () => {
  // Screen 750 x 1334. A full-screen backdrop, a target button, a blocker inside a panel; above them all the
  // guide: a dim layer under an inverted mask whose hole sits over the target, and a hint button in the layer.
  function build() {
    // Later siblings lie on top, so the order of creation matters. The guide's own rectangle is
    // the hole: x 325 to 425, y 617 to 717.
    const backdrop = box(scene, 'backdrop', 375, 667, 750, 1334);
    box(scene, 'target', 375, 667, 100, 100);
    const panel = box(scene, 'panel', 375, 200, 750, 400);
    // Made without recording listeners, so only BlockInputEvents can make it take a touch. It
    // covers x 275 to 475, y 150 to 250.
    const blocker = box(panel, 'blocker', 0, 0, 200, 100, false);
    blocker.addComponent(BlockInputEvents);
    const guide = box(scene, 'guide', 375, 667, 100, 100);
    const mask = guide.addComponent(Mask);
    mask.inverted = true;
    box(guide, 'dim', 0, 0, 750, 1334, false);
    box(guide, 'hint', 0, 400, 200, 80);
    return { backdrop, guide, mask, blocker };
  }

  // The edge point (424, 716) is one unit inside the hole's corner at (425, 717). The hint sits at
  // 667 + 400 = 1067, well outside the hole, and its touch bubbles on to the guide.
  it.each([
    { where: 'in the hole', x: 375, y: 667, heard: ['target'] },
    { where: 'at the edge of the hole', x: 424, y: 716, heard: ['target'] },
    { where: 'outside the hole', x: 100, y: 1200, heard: ['guide'] },
    { where: 'on the blocker, outside the hole', x: 375, y: 200, heard: ['guide'] },
    { where: 'on the hint button inside the mask', x: 375, y: 1067, heard: ['hint', 'guide'] },
  ])('a tap $where reaches $heard', ({ x, y, heard }) => {
    build();
    expect(tap(x, y)).toEqual(heard);
  });

  it.each([
    { where: 'on the blocker', x: 375, y: 200, heard: ['blocker'] },
    { where: 'beside the blocker, on its panel', x: 600, y: 200, heard: ['panel'] },
    { where: 'on the target', x: 375, y: 667, heard: ['target'] },
    { where: 'on the bare backdrop', x: 50, y: 1000, heard: ['backdrop'] },
  ])('with the guide gone, a tap $where reaches $heard', ({ x, y, heard }) => {
    const { guide, blocker } = build();
    guide.active = false;
    // The blocker records nothing by itself, so it gets a listener here. The expected list omits
    // the panel: the touch must not bubble from the blocker to its listening parent.
    blocker.on(NodeEventType.TOUCH_START, () => log.push('blocker:touchstart'));
    expect(tap(x, y)).toEqual(heard);
  });

  it('lets everything through once the mask component is disabled, and catches again when re-enabled', () => {
    const { mask } = build();
    // Without the mask the guide is an ordinary 100 by 100 node, and (100, 1200) falls outside it.
    mask.enabled = false;
    expect(tap(100, 1200)).toEqual(['backdrop']);
    mask.enabled = true;
    expect(tap(100, 1200)).toEqual(['guide']);
  });

  it('follows the hole when it moves and resizes', () => {
    const { guide } = build();
    // The hole now spans x -50 to 250 and y 1050 to 1350, so the first tap passes through it and
    // the old centre is covered.
    guide.setPosition(100, 1200);
    guide.setContentSize(300, 300);
    expect(tap(100, 1200)).toEqual(['backdrop']);
    expect(tap(375, 667)).toEqual(['guide']);
  });

  it('catches every touch when the hole has no size', () => {
    const { guide } = build();
    // An empty shape contains no point, and inversion turns that into catching everywhere, even at
    // the node's own centre.
    guide.setContentSize(0, 0);
    expect(tap(375, 667)).toEqual(['guide']);
  });
});

describe('clipping masks', () => {
  // The clip spans x 325 to 425, y 617 to 717, while inner reaches y 867, so (375, 760) hits inner
  // but not the clip. For the ellipse with radii 50, (420, 712) gives 0.9² + 0.9² = 1.62, outside,
  // and (375, 700) gives 0.66² = 0.44, inside.
  it.each([
    { type: MaskType.RECT, x: 375, y: 667, heard: ['inner'] },
    { type: MaskType.RECT, x: 375, y: 760, heard: ['backdrop'] },
    { type: MaskType.IMAGE_STENCIL, x: 375, y: 760, heard: ['backdrop'] },
    // the corner of the rectangle lies outside the inscribed ellipse
    { type: MaskType.ELLIPSE, x: 420, y: 712, heard: ['backdrop'] },
    { type: MaskType.ELLIPSE, x: 375, y: 700, heard: ['inner'] },
  ])('a $type mask lets its children be hit only inside it ($x, $y)', ({ type, x, y, heard }) => {
    box(scene, 'backdrop', 375, 667, 750, 1334);
    const clip = box(scene, 'clip', 375, 667, 100, 100, false);
    clip.addComponent(Mask).type = type;
    box(clip, 'inner', 0, 0, 400, 400);
    expect(tap(x, y)).toEqual(heard);
  });

  it('marks its node for redrawing when a field changes', () => {
    const n = box(scene, 'clip', 0, 0, 10, 10, false);
    const mask = n.addComponent(Mask);
    // Building the node and adding the mask may already have set flags; clearing them ties the bit
    // checked below to the setter.
    n._dirty = 0;
    mask.inverted = true;
    expect(n._dirty & DirtyFlag.Content).toBe(DirtyFlag.Content);
  });
});

describe('hit order', () => {
  // With nothing rearranged b wins, being added last. The last case shows that a fully transparent
  // node still takes touches, unlike an inactive one.
  it.each([
    { arrange: (_a: Node, _b: Node) => {}, heard: 'b' },
    { arrange: (a: Node) => (a.zIndex = 1), heard: 'a' },
    { arrange: (_a: Node, b: Node) => (b.zIndex = -1), heard: 'a' },
    { arrange: (a: Node) => a.setSiblingIndex(1), heard: 'a' },
    { arrange: (_a: Node, b: Node) => (b.active = false), heard: 'a' },
    { arrange: (_a: Node, b: Node) => b.removeFromParent(false), heard: 'a' },
    { arrange: (_a: Node, b: Node) => b.targetOff(b), heard: 'a' },
    { arrange: (_a: Node, b: Node) => (b.opacity = 0), heard: 'b' },
  ])('the topmost of two overlapping siblings hears the touch (case $#)', ({ arrange, heard }) => {
    const a = box(scene, 'a', 375, 667, 100, 100);
    const b = box(scene, 'b', 375, 667, 100, 100, false);
    // The third argument registers b as the listener's owner, which is what lets targetOff(b)
    // remove it in one of the cases.
    b.on(NodeEventType.TOUCH_START, () => log.push('b:touchstart'), b);
    arrange(a, b);
    expect(tap(375, 667)).toEqual([heard]);
  });

  it('puts a parent under its children, and skips nodes without touch listeners', () => {
    const parent = box(scene, 'parent', 375, 667, 300, 300);
    box(parent, 'child', 0, 0, 100, 100);
    // Lies over the child and covers it entirely, so the child is reached only if nodes without
    // listeners are passed over.
    box(parent, 'picture', 0, 0, 300, 300, false);
    expect(tap(375, 667)).toEqual(['child', 'parent']);
    // 120 right of the centre is beyond the child's half width of 50 but within the parent's 150.
    expect(tap(375 + 120, 667)).toEqual(['parent']);
  });

  it('ignores the descendants of an inactive node', () => {
    box(scene, 'backdrop', 375, 667, 750, 1334);
    const hidden = box(scene, 'hidden', 375, 667, 100, 100, false);
    box(hidden, 'child', 0, 0, 100, 100);
    hidden.active = false;
    expect(tap(375, 667)).toEqual(['backdrop']);
  });

  it('tests the rectangle around the anchor, through the parents scale', () => {
    const parent = box(scene, 'parent', 375, 667, 0, 0, false);
    parent.setScale(2);
    const n = box(parent, 'n', 0, 0, 100, 50);
    // The rectangle now extends right and up from the origin. Doubled by the parent it covers x
    // 375 to 575 and y 667 to 767, so the taps at x 365 and 585 miss on either side.
    n.setAnchorPoint(0, 0);
    expect(tap(375 + 190, 667 + 90)).toEqual(['n']);
    expect(tap(375 - 10, 667 + 10)).toEqual([]);
    expect(tap(375 + 210, 667 + 10)).toEqual([]);
  });
});

describe('touch sequence', () => {
  it('sends move, end and cancel to the node the touch started on, bubbling, even off the node', () => {
    const parent = box(scene, 'parent', 375, 667, 300, 300);
    const child = box(parent, 'child', 0, 0, 100, 100);
    const seen: object[] = [];
    child.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) =>
      seen.push({ delta: e.getDelta(), start: e.getStartLocation(), id: e.getID(), target: e.target }),
    );
    input.dispatchTouch({ type: 'start', id: 7, x: 375, y: 667 });
    // This point is outside both boxes, so later events can reach them only through the target
    // remembered at the start.
    input.dispatchTouch({ type: 'move', id: 7, x: 700, y: 1300 });
    input.dispatchTouch({ type: 'end', id: 7, x: 700, y: 1300 });
    expect(log).toEqual([
      'child:touchstart',
      'parent:touchstart',
      'child:touchmove',
      'parent:touchmove',
      'child:touchend',
      'parent:touchend',
    ]);
    // The delta is measured from the previous location, here the start: 700 - 375 = 325 and 1300 -
    // 667 = 633. toEqual compares fields and ignores classes, so plain literals match vectors.
    expect(seen).toEqual([{ delta: { x: 325, y: 633 }, start: { x: 375, y: 667 }, id: 7, target: child }]);
    expect(input.currentTouch).toBeNull();
  });

  it('stops bubbling where a listener stops propagation', () => {
    const parent = box(scene, 'parent', 375, 667, 300, 300);
    const child = box(parent, 'child', 0, 0, 100, 100);
    // Only the start is stopped, so the end still climbs to the parent.
    child.on(NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    tap(375, 667);
    expect(log).toEqual(['child:touchstart', 'child:touchend', 'parent:touchend']);
  });

  it('ignores a second finger until the first lifts', () => {
    box(scene, 'left', 200, 667, 100, 100);
    box(scene, 'right', 550, 667, 100, 100);
    input.dispatchTouch({ type: 'start', id: 1, x: 200, y: 667 });
    input.dispatchTouch({ type: 'start', id: 2, x: 550, y: 667 });
    input.dispatchTouch({ type: 'move', id: 2, x: 551, y: 667 });
    input.dispatchTouch({ type: 'end', id: 2, x: 551, y: 667 });
    // Cancelling the first finger frees the input, so the same second finger is accepted on its
    // next start.
    input.dispatchTouch({ type: 'cancel', id: 1, x: 200, y: 667 });
    input.dispatchTouch({ type: 'start', id: 2, x: 550, y: 667 });
    expect(log).toEqual(['left:touchstart', 'left:touchcancel', 'right:touchstart']);
  });

  it('follows a finger that touched nothing, so a second finger still waits', () => {
    box(scene, 'right', 550, 667, 100, 100);
    // Nothing lies at this point, yet the touch is kept with a null target and holds off other
    // fingers.
    input.dispatchTouch({ type: 'start', id: 1, x: 10, y: 10 });
    input.dispatchTouch({ type: 'start', id: 2, x: 550, y: 667 });
    expect(log).toEqual([]);
  });

  it('cancels a touch whose end was lost when the same finger starts again', () => {
    box(scene, 'a', 375, 667, 100, 100);
    input.dispatchTouch({ type: 'start', id: 1, x: 375, y: 667 });
    input.dispatchTouch({ type: 'start', id: 1, x: 375, y: 667 });
    expect(log).toEqual(['a:touchstart', 'a:touchcancel', 'a:touchstart']);
  });

  it('sends nothing more to a target destroyed or hidden during the touch', () => {
    const a = box(scene, 'a', 375, 667, 100, 100);
    input.dispatchTouch({ type: 'start', id: 1, x: 375, y: 667 });
    a.active = false;
    input.dispatchTouch({ type: 'move', id: 1, x: 376, y: 667 });
    // Shown again before being destroyed, so that the missing end is due to the destruction and
    // not to the node being hidden.
    a.active = true;
    a.destroy();
    input.dispatchTouch({ type: 'end', id: 1, x: 376, y: 667 });
    expect(log).toEqual(['a:touchstart']);
  });
});

describe('through the camera', () => {
  it('hit-tests the world point and reports both locations', () => {
    const canvas = box(scene, 'Canvas', 375, 667, 750, 1334, false);
    const camNode = box(canvas, 'camera', 0, 0, 0, 0, false);
    const cam = camNode.addComponent(Camera);
    cam.zoomRatio = 2;
    camNode.y = -50;
    // screen (475, 667) is 100 right of the centre: 50 world units at zoom 2, around world (375, 617)
    const target = box(scene, 'target', 425, 617, 20, 20);
    let heard: EventTouch | null = null;
    target.on(NodeEventType.TOUCH_START, (e: EventTouch) => (heard = e));
    expect(tap(475, 667)).toEqual(['target']);
    // The compiler does not follow the assignment inside the callback and still takes the variable
    // for null, hence the cast through unknown.
    const e = heard as unknown as EventTouch;
    expect(e.getLocation()).toEqual({ x: 475, y: 667 });
    expect(e.getWorldLocation()).toEqual({ x: 425, y: 617 });
    // Screen (425, 617) is 50 right of and 50 below the centre, which is world (400, 592) at zoom
    // 2. The target starts at x 415, so reading screen points as world points would wrongly hit
    // it.
    expect(tap(425, 617)).toEqual([]);
  });
});
