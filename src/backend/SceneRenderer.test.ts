/*
 * Checks how `SceneRenderer` carries a scene of nodes into a PixiJS display tree: which nodes a
 * sync visits, where their display objects end up, and when a layer gets a render group of its
 * own. Small drawers are registered for test components, a scene is built and drawn once, then
 * nodes change and the next draw is compared through `NodeView.of`. Spies go on after that first
 * draw and are undone after each test. The registered drawers and a raised `textureStore.version`
 * carry over to later tests, so each test starts from a new scene and renderer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../engine/core/Component';
import { lifecycle } from '../engine/core/Lifecycle';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';

// PixiJS reads the browser's navigator as it loads; display objects themselves need no page
Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
/**
 * Loaded with `await import` because static imports are evaluated before any statement here, and
 * PixiJS would then load ahead of the `navigator` line above.
 */
const { Container } = await import('pixi.js');
const { registerDrawer } = await import('./drawers/Drawer');
const { NodeView } = await import('./NodeView');
const { SceneRenderer } = await import('./SceneRenderer');
const { textureStore } = await import('./TextureStore');

/** Draws nothing; counts its syncs and says it animates while `moving` is set. */
class Ticker extends Component {
  moving = false;
  syncs = 0;
}
registerDrawer((comp) => {
  // Null leaves a component of another type to the other registered factories.
  if (!(comp instanceof Ticker)) return null;
  return {
    display: new Container(),
    // A getter, so each read gives the current `moving` and not its value when the drawer was
    // made.
    get animating() {
      return comp.moving;
    },
    sync: () => {
      comp.syncs++;
    },
    destroy: () => {},
  };
});

/** Draws an empty display: enough for its node to take a place in the display tree. */
class Dot extends Component {}
registerDrawer((comp) =>
  comp instanceof Dot ? { display: new Container(), sync: () => {}, destroy: () => {} } : null,
);

/** Draws a display that moves into a holder of its own while `boxed` is set, as a sprite with a fill mask does. */
class Boxed extends Component {
  boxed = false;
}
registerDrawer((comp) => {
  if (!(comp instanceof Boxed)) return null;
  const inner = new Container();
  const holder = new Container();
  // Kept in a variable because `sync` swaps `display` on this same object, which is how the
  // renderer can find the holder afterwards. The comparison with `inner` lets the swap happen
  // once; clearing `boxed` does not undo it.
  const drawer = {
    display: inner as InstanceType<typeof Container>,
    sync: () => {
      if (comp.boxed && drawer.display === inner) {
        holder.addChild(inner);
        drawer.display = holder;
      }
    },
    destroy: () => {},
  };
  return drawer;
});

/** A node that draws something. */
function dot(name: string): Node {
  const n = new Node(name);
  n.addComponent(Dot);
  return n;
}

/** A running scene with two branches of three nodes each, the last of each drawing, drawn once. */
function drawnScene() {
  const world = new Container();
  const renderer = new SceneRenderer(world);
  const scene = new Scene();
  const branch = (name: string) => {
    const top = new Node(name);
    let at = top;
    // For 'left' this makes left, then left0, which draws nothing, then left1 with a `Dot`; `at`
    // ends on that last one, the leaf.
    for (let i = 0; i < 2; i++) {
      const child = i === 1 ? dot(`${name}${i}`) : new Node(`${name}${i}`);
      at.addChild(child);
      at = child;
    }
    scene.addChild(top);
    return { top, leaf: at };
  };
  const left = branch('left');
  const right = branch('right');
  scene._activateAsRoot();
  const draw = () => renderer.sync(scene, 1, { x: 0, y: 0 }, 1);
  draw();
  // Spied on after the first draw, so the visits that build the views are not counted. The spy
  // still calls the real method.
  const visited = vi.spyOn(NodeView.prototype, 'syncComponents');
  // `mock.contexts` keeps the `this` of each call, so this gives the names of the visited nodes,
  // gathered since the spy was made or last cleared.
  const seen = () => visited.mock.contexts.map((v) => (v as InstanceType<typeof NodeView>).node.name);
  return { scene, left, right, draw, visited, seen, world, renderer };
}

// The spies sit on the prototype shared by all views; left in place, they would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('the frame sync follows what changed', () => {
  it('visits nothing when nothing changed, and only the changed node of a branch', () => {
    const { left, draw, visited, seen } = drawnScene();
    draw();
    expect(seen()).toEqual([]);
    const moved = vi.spyOn(NodeView.prototype, 'syncTransform');
    left.leaf.setPosition(30, 40);
    visited.mockClear();
    draw();
    expect(moved.mock.contexts.map((v) => (v as InstanceType<typeof NodeView>).node.name)).toEqual(['left1']);
    // The engine counts y upwards and PixiJS downwards, so 40 arrives as -40.
    expect(NodeView.of(left.leaf).container.position).toMatchObject({ x: 30, y: -40 });
    // it only moved: what it draws is not asked again
    expect(seen()).toEqual([]);
    // Unlike a move, a new size can alter what a drawer draws, so here the node's components are
    // visited.
    left.leaf.setContentSize(5, 5);
    draw();
    expect(seen()).toEqual(['left1']);
  });

  it("asks a moved node's drawers again when a picture arrived while it was off the screen", () => {
    const { right, draw, seen } = drawnScene();
    right.top.active = false;
    draw();
    textureStore.version++;
    draw();
    right.top.active = true;
    draw();
    right.leaf.setPosition(1, 2);
    draw();
    // `seen` gathers the visits of all draws since the setup, so this holds whether the leaf is
    // asked when its branch is shown or when it moves.
    expect(seen()).toContain('right1');
  });

  it.each([
    {
      change: 'moved',
      act: (n: Node) => n.setPosition(5, 6),
      check: (c: InstanceType<typeof Container>) => c.y === -6,
    },
    {
      change: 'faded',
      // Opacity runs from 0 to 255, so 51 becomes an alpha of 51 / 255 = 0.2.
      act: (n: Node) => (n.opacity = 51),
      check: (c: InstanceType<typeof Container>) => c.alpha === 0.2,
    },
  ])('shows a node $change while its branch was hidden once the branch is shown', ({ act, check }) => {
    const { right, draw } = drawnScene();
    right.top.active = false;
    draw();
    expect(NodeView.of(right.top).container.visible).toBe(false);
    // The change gets a draw of its own while the branch is hidden. If that sync passes the branch
    // over, the change must stay pending and not be cleared as done.
    act(right.leaf);
    draw();
    right.top.active = true;
    draw();
    expect(NodeView.of(right.top).container.visible).toBe(true);
    expect(check(NodeView.of(right.leaf).container)).toBe(true);
  });

  it('leaves a node at opacity 0 and its branch out of the draw, and draws it again once it shows', () => {
    const { right, draw } = drawnScene();
    const c = NodeView.of(right.top).container;
    right.top.opacity = 0;
    draw();
    expect([c.renderable, c.alpha]).toEqual([false, 0]);
    // One step out of 255 is an alpha of about 0.004, nearly invisible, yet it must already bring
    // the branch back into the draw.
    right.top.opacity = 1;
    draw();
    expect(c.renderable).toBe(true);
  });

  it('takes a node moved to another branch along with the changes it had', () => {
    const { left, right, draw } = drawnScene();
    const moved = right.leaf;
    moved.removeFromParent(false);
    // Set while the node has no parent, so no branch above can learn of the change. Adding the
    // node to the other branch has to bring it to the next sync's notice.
    moved.setPosition(7, 8);
    left.leaf.addChild(moved);
    draw();
    const c = NodeView.of(moved).container;
    expect(c.parent).toBe(NodeView.of(left.leaf).childLayer);
    expect(c.position).toMatchObject({ x: 7, y: -8 });
  });

  it('hides the container of a child that left and shows it again, in order, when the child comes back', () => {
    const { scene, draw } = drawnScene();
    const layer = new Node('shots');
    const shots = ['a', 'b', 'c'].map(dot);
    for (const n of shots) layer.addChild(n);
    scene.addChild(layer);
    draw();
    const view = NodeView.of(layer);
    const b = NodeView.of(shots[1]!).container;
    // Together with the last check of this test, this shows that leaving and coming back never
    // detached a container from the layer.
    const removed = vi.spyOn(view.childLayer, 'removeChild');
    shots[1]!.removeFromParent();
    draw();
    expect(view.childLayer.children.filter((c) => c.visible)).toEqual(
      [shots[0], shots[2]].map((n) => NodeView.of(n!).container),
    );
    expect(b.parent).toBe(view.childLayer);
    expect(b.visible).toBe(false);
    // The node comes back at the front and not in its old middle place, so its container, still in
    // the layer, has to move: the order becomes b, a, c.
    layer.insertChild(shots[1]!, 0);
    draw();
    expect(view.childLayer.children.slice(0, 3)).toEqual(
      [shots[1], shots[0], shots[2]].map((n) => NodeView.of(n!).container),
    );
    expect(b.visible).toBe(true);
    expect(removed).not.toHaveBeenCalled();
  });

  it('keeps the container of a child that left a node destroyed before the child was placed again', () => {
    const { scene, right, draw } = drawnScene();
    const box = new Node('box');
    const label = dot('label');
    box.addChild(label);
    scene.addChild(box);
    draw();
    // the label leaves for another branch and its old parent goes within the same frame
    label.removeFromParent(false);
    draw();
    // The label has been drawn without a parent by now, but its container may still be parked,
    // hidden, in the box's layer. Destroying that layer with its children would then destroy the
    // label's container too.
    box.destroy();
    lifecycle.flushDestroyed();
    right.leaf.addChild(label);
    label.setPosition(3, 4);
    draw();
    const c = NodeView.of(label).container;
    expect(c.destroyed).toBe(false);
    expect(c.parent).toBe(NodeView.of(right.leaf).childLayer);
    expect(c.position).toMatchObject({ x: 3, y: -4 });
  });

  it('takes a switched-off child out of the display tree and puts it back in its place when switched on', () => {
    const { scene, draw } = drawnScene();
    const number = new Node('number');
    const looks = ['plain', 'critical', 'poison'].map(dot);
    for (const n of looks) number.addChild(n);
    looks[1]!.active = false;
    looks[2]!.active = false;
    scene.addChild(number);
    draw();
    const layer = NodeView.of(number).childLayer;
    // Not filtered by `visible`: a switched-off child must be missing from the layer, whereas a
    // child removed from its parent stays there hidden.
    const shownLooks = () => layer.children.map((c) => c.label);
    expect(shownLooks()).toEqual(['plain']);
    looks[0]!.active = false;
    looks[1]!.active = true;
    draw();
    expect(shownLooks()).toEqual(['critical']);
    // Switched on in reverse order on purpose: the places must follow the order of the nodes, not
    // the order in which they appeared.
    looks[2]!.active = true;
    looks[0]!.active = true;
    draw();
    expect(shownLooks()).toEqual(['plain', 'critical', 'poison']);
  });

  it('keeps a node that shows nothing out of the display tree until something shows in it, in its place', () => {
    const { scene, draw } = drawnScene();
    const monster = new Node('monster');
    const [body, anchor, bar] = [dot('body'), new Node('anchor'), dot('bar')];
    for (const n of [body, anchor, bar]) monster.addChild(n);
    scene.addChild(monster);
    draw();
    // Filtered by `visible`, since a container that has left may stay in the layer hidden.
    const placed = () =>
      NodeView.of(monster)
        .childLayer.children.filter((c) => c.visible)
        .map((c) => c.label);
    expect(placed()).toEqual(['body', 'bar']);
    const effect = dot('effect');
    // The anchor still draws nothing itself, but now something under it does, so it must enter
    // between body and bar and not at the end.
    anchor.addChild(effect);
    draw();
    expect(placed()).toEqual(['body', 'anchor', 'bar']);
    expect(NodeView.of(effect).container.parent).toBe(NodeView.of(anchor).childLayer);
    effect.removeFromParent(false);
    draw();
    expect(placed()).toEqual(['body', 'bar']);
    // drawing itself, on the frame it starts
    anchor.addComponent(Dot);
    draw();
    expect(placed()).toEqual(['body', 'anchor', 'bar']);
  });

  it('keeps syncing a drawer that animates by itself, and stops once it is still', () => {
    const { left, draw } = drawnScene();
    const ticker = left.leaf.addComponent(Ticker);
    ticker.moving = true;
    draw();
    draw();
    draw();
    expect(ticker.syncs).toBe(3);
    // Two more draws add a single sync, from 3 to 4: a drawer last seen animating is asked once
    // more, which lets it settle, and is then left alone.
    ticker.moving = false;
    draw();
    draw();
    expect(ticker.syncs).toBe(4);
  });

  it('keeps the children of a group node above what it draws once it starts drawing', () => {
    const { left, draw } = drawnScene();
    const group = NodeView.of(left.top);
    // drawing nothing, the group holds its child's container itself
    expect(NodeView.of(left.leaf.parent!).container.parent).toBe(group.container);
    left.top.addComponent(Ticker);
    draw();
    // PixiJS draws children in order, later ones on top, so the node's own display has to come
    // first and the layer with its children second.
    const [drawn, layer] = group.container.children;
    expect(layer).toBe(group.childLayer);
    expect(drawn).not.toBe(layer);
    // The child's container was directly in the group's container before, so it must have been
    // moved over into the new layer.
    expect(layer!.children).toEqual([NodeView.of(left.leaf.parent!).container]);
  });

  it.each([
    { when: 'before its children are drawn', early: true },
    { when: 'after its children are drawn', early: false },
  ])('gives a masked group node a layer of its own for its children $when', async ({ early }) => {
    const { Mask } = await import('../engine/input/Mask');
    const { scene, draw } = drawnScene();
    const hole = new Node('hole');
    hole.setContentSize(100, 50);
    const child = dot('dim');
    hole.addChild(child);
    if (early) hole.addComponent(Mask);
    scene.addChild(hole);
    draw();
    // The hole has been drawn without a mask by now, and a node that draws nothing can hold its
    // children in its own container. The mask therefore has to move children already placed, not
    // just prepare a layer for them.
    if (!early) {
      hole.addComponent(Mask);
      draw();
    }
    const v = NodeView.of(hole);
    expect(v.childLayer).not.toBe(v.container);
    expect(v.childLayer.mask).toBe(v.maskState?.shape);
    expect(NodeView.of(child).container.parent).toBe(v.childLayer);
  });

  it('walks every node once when a texture arrives', () => {
    const { draw, seen } = drawnScene();
    textureStore.version++;
    draw();
    // Seven names for the scene and its two branches of three; a second visit would show up as a
    // repeated name. Sorting keeps the order of the walk out of the check, and puts 'New Scene'
    // first because capitals sort before small letters.
    expect(seen().sort()).toEqual(['New Scene', 'left', 'left0', 'left1', 'right', 'right0', 'right1']);
  });
});

describe('a layer whose children keep changing gets a draw list of its own', () => {
  // It takes both many children and repeated changes: 20 children over 5 rounds get a list, while
  // 4 children over 5 rounds or 20 over a single round do not. The limits lie somewhere between
  // these cases.
  it.each([
    { layer: 'twenty shots coming and going', children: 20, changedFrames: 5, grouped: true },
    { layer: 'four shots coming and going', children: 4, changedFrames: 5, grouped: false },
    { layer: 'twenty cells, one shown and hidden once', children: 20, changedFrames: 1, grouped: false },
  ])('$layer: grouped $grouped', ({ children, changedFrames, grouped }) => {
    const { scene, draw } = drawnScene();
    const layer = new Node('layer');
    const kept = Array.from({ length: children }, (_, i) => dot(`shot${i}`));
    for (const n of kept) layer.addChild(n);
    scene.addChild(layer);
    draw();
    for (let f = 0; f < changedFrames; f++) {
      // Each round draws twice, once with the child off and once with it on, so 5 rounds make 10
      // changed draws. The remainder keeps the index in range: with 4 children, round 4 returns to
      // shot0.
      kept[f % children]!.active = false;
      draw();
      kept[f % children]!.active = true;
      draw();
    }
    expect(NodeView.of(layer).childLayer.isRenderGroup).toBe(grouped);
  });

  it('gives the list to the layer of twenty units when a look on one unit comes and goes', () => {
    const { scene, draw } = drawnScene();
    const units = new Node('units');
    const looks = Array.from({ length: 20 }, (_, i) => {
      const unit = new Node(`unit${i}`);
      const look = dot('look');
      unit.addChild(look);
      units.addChild(unit);
      return look;
    });
    scene.addChild(units);
    draw();
    for (let f = 0; f < 5; f++) {
      // Each round uses another unit, so the changes add up at the layer of twenty and not within
      // one unit, which has a single child anyway.
      looks[f]!.active = false;
      draw();
      looks[f]!.active = true;
      draw();
    }
    expect(NodeView.of(units).childLayer.isRenderGroup).toBe(true);
    expect(NodeView.of(looks[0]!.parent!).childLayer.isRenderGroup).toBe(false);
  });
});

/**
 * A layer with a draw list of its own holding one damage number: the number (moved off its layer's origin)
 * holds three looks, each a node at rest holding a label node at rest; only the plain look is switched on.
 */
function numberLayer() {
  const s = drawnScene();
  const layer = new Node('numbers');
  const number = new Node('number');
  number.setPosition(40, 50);
  const looks = ['plain', 'critical', 'poison'].map((name) => {
    const look = new Node(name);
    const value = dot(`${name}-value`);
    value.setContentSize(20, 10);
    look.addChild(value);
    number.addChild(look);
    return { look, value };
  });
  looks[1]!.look.active = false;
  looks[2]!.look.active = false;
  layer.addChild(number);
  s.scene.addChild(layer);
  s.draw();
  // `face` is the object that stands for a node in its parent's layer: its container or, when it
  // goes without one, the display itself.
  const display = (n: Node) => NodeView.of(n).face;
  /** Where a label's display is drawn on the screen (inside its container, or standing for it). */
  const where = (n: Node) => {
    const v = NodeView.of(n);
    // Global positions can be compared whichever objects lie between the label and the stage.
    return (v.face === v.container ? v.container.children[0]! : v.face).getGlobalPosition();
  };
  // the three looks are alike: each label draws here once shown
  const before = where(looks[0]!.value);
  // the layer's children come and go, as numbers do, until it gets its own list
  const churn = dot('churn');
  // Eight still dots, the number and `churn` make ten children, and the four rounds below give
  // eight changed draws, enough for a list.
  for (let i = 0; i < 8; i++) layer.addChild(dot(`still${i}`));
  for (let f = 0; f < 4; f++) {
    layer.addChild(churn);
    s.draw();
    churn.removeFromParent();
    s.draw();
  }
  // The tests below rest on this. If the limits for getting a list change, the failure shows here
  // and not as a puzzling one further on.
  expect(NodeView.of(layer).childLayer.isRenderGroup).toBe(true);
  s.draw();
  // Objects that left may remain in the layer hidden, so the visible ones are what counts.
  const numberLayerObjects = () => NodeView.of(number).childLayer.children.filter((c) => c.visible);
  return { ...s, layer, number, looks, display, where, before, numberLayerObjects };
}

describe('nodes at rest in a layer with its own draw list stand in their parent without a container', () => {
  it("puts the shown look's label display straight in the number's layer, drawn where it was", () => {
    const { looks, numberLayerObjects, where, before } = numberLayer();
    const plain = looks[0]!;
    expect(numberLayerObjects()).toEqual([NodeView.of(plain.value).face]);
    expect(NodeView.of(plain.value).face).not.toBe(NodeView.of(plain.value).container);
    // The look's container is detached, not just hidden, since its label's display has skipped it
    // and gone one level up.
    expect(NodeView.of(plain.look).container.parent).toBeNull();
    expect(where(plain.value)).toEqual(before);
  });

  it.each([
    { change: 'moved', act: (n: Node) => n.setPosition(3, 0), undo: (n: Node) => n.setPosition(0, 0) },
    { change: 'scaled', act: (n: Node) => n.setScale(2, 2), undo: (n: Node) => n.setScale(1, 1) },
    { change: 'faded', act: (n: Node) => (n.opacity = 128), undo: (n: Node) => (n.opacity = 255) },
  ])('gives a look its container back once it is $change, and keeps it at rest again', ({ act, undo }) => {
    const { looks, numberLayerObjects, draw, where, before } = numberLayer();
    const { look, value } = looks[0]!;
    act(look);
    draw();
    const lookView = NodeView.of(look);
    // A move, scale or fade needs a container to carry it, so the look's own one takes the place
    // its label's display had in the number's layer.
    expect(numberLayerObjects()).toEqual([lookView.container]);
    expect(lookView.childLayer.children).toContain(NodeView.of(value).face);
    // a node that moves now and then would otherwise change the layer's list at every swing
    undo(look);
    draw();
    expect(numberLayerObjects()).toEqual([lookView.container]);
    expect(where(value)).toEqual(before);
  });

  it('shows the look switched on in place of the one switched off, and a label that gets a child of its own', () => {
    const { looks, numberLayerObjects, draw, where, before } = numberLayer();
    looks[0]!.look.active = false;
    looks[1]!.look.active = true;
    draw();
    expect(numberLayerObjects()).toEqual([NodeView.of(looks[1]!.value).face]);
    expect(where(looks[1]!.value)).toEqual(before);
    const extra = dot('extra');
    looks[1]!.value.addChild(extra);
    draw();
    const valueView = NodeView.of(looks[1]!.value);
    // The display alone cannot hold the label's new child, so the label's container comes in to
    // hold both.
    expect(numberLayerObjects()).toEqual([valueView.container]);
    expect(valueView.childLayer.children).toEqual([NodeView.of(extra).face]);
  });

  it("keeps a label's display inside the holder its drawer moved it into", () => {
    const { number, numberLayerObjects, draw } = numberLayer();
    const boxed = new Node('boxed');
    const box = boxed.addComponent(Boxed);
    number.addChild(boxed);
    draw();
    const inner = NodeView.of(boxed).face;
    expect(numberLayerObjects()).toContain(inner);
    box.boxed = true;
    // Setting `boxed` is a plain field write that marks nothing for the renderer. The new size is
    // what gets the drawer synced, and that sync swaps its display.
    boxed.setContentSize(5, 5);
    draw();
    const holder = NodeView.of(boxed).face;
    expect(holder).not.toBe(inner);
    expect(numberLayerObjects()).toContain(holder);
    expect(numberLayerObjects()).not.toContain(inner);
    // A PixiJS container has one parent, so putting `inner` back into the number's layer would
    // have pulled it out of the holder.
    expect(inner.parent).toBe(holder);
  });

  it('parks a number that went back to its pool and shows it again, its disabled label still hidden', () => {
    const { layer, number, looks, draw } = numberLayer();
    number.removeFromParent();
    draw();
    const face = NodeView.of(number).face;
    expect(face.parent).toBe(NodeView.of(layer).childLayer);
    expect(face.visible).toBe(false);
    const label = looks[0]!.value.getComponent(Dot)!;
    // Disabled while the number is out of the scene, so the change waits until the number returns.
    // Showing the number again must not show this label with it.
    label.enabled = false;
    layer.addChild(number);
    draw();
    expect(face.visible).toBe(true);
    expect(NodeView.of(looks[0]!.value).face.visible).toBe(false);
    label.enabled = true;
    draw();
    expect(NodeView.of(looks[0]!.value).face.visible).toBe(true);
  });

  it('takes the display of a label that left along, alive when the number it stood in is destroyed', () => {
    const { number, looks, draw, right } = numberLayer();
    const { value } = looks[0]!;
    const face = NodeView.of(value).face;
    value.removeFromParent(false);
    draw();
    // The display stood in the number's layer, two levels above its own node. It has to be taken
    // out here, or destroying the number could destroy it as well.
    expect(face.parent).toBeNull();
    number.destroy();
    lifecycle.flushDestroyed();
    right.leaf.addChild(value);
    draw();
    expect(face.destroyed).toBe(false);
    // The right branch has no list of its own, so the label goes back to the usual arrangement:
    // its container in the leaf's layer, its display inside that.
    expect(face.parent).toBe(NodeView.of(value).container);
    expect(NodeView.of(value).container.parent).toBe(NodeView.of(right.leaf).childLayer);
  });
});

describe('whether the next sync would change what is drawn', () => {
  it.each([
    { change: 'nothing', act: () => {}, changes: false },
    {
      change: 'a shown node moved',
      act: (s: ReturnType<typeof drawnScene>) => s.left.leaf.setPosition(3, 4),
      changes: true,
    },
    {
      change: 'a node under a hidden branch moved',
      act: (s: ReturnType<typeof drawnScene>) => {
        s.right.top.active = false;
        // Draws the hiding first, so that the move below is the one change left to judge.
        s.draw();
        s.right.leaf.setPosition(3, 4);
      },
      changes: false,
    },
    {
      change: 'a hidden branch shown again',
      act: (s: ReturnType<typeof drawnScene>) => {
        s.right.top.active = false;
        s.draw();
        s.right.top.active = true;
      },
      changes: true,
    },
    { change: 'a picture arrived', act: () => textureStore.version++, changes: true },
    {
      change: 'a drawer animating on the screen',
      act: (s: ReturnType<typeof drawnScene>) => {
        s.left.leaf.addComponent(Ticker).moving = true;
        // This draw gives the new component its drawer and uses up the marks of adding it, leaving
        // the animation as the sole reason for a change.
        s.draw();
      },
      changes: true,
    },
    {
      change: 'a drawer animating under a hidden branch',
      act: (s: ReturnType<typeof drawnScene>) => {
        s.right.leaf.addComponent(Ticker).moving = true;
        // The drawer is made while the branch still shows, and the second draw then takes in the
        // hiding. What remains is an animation nobody can see.
        s.draw();
        s.right.top.active = false;
        s.draw();
      },
      changes: false,
    },
  ])('$change: $changes', ({ act, changes }) => {
    const s = drawnScene();
    act(s);
    // Asked without a draw after `act`, since a draw would take in the change being asked about.
    expect(s.renderer.hasChanges(s.scene)).toBe(changes);
  });

  it('a scene it has not drawn yet changes everything', () => {
    const s = drawnScene();
    // Even an empty scene counts as a change, because what was last drawn belongs to another one.
    expect(s.renderer.hasChanges(new Scene())).toBe(true);
  });
});
