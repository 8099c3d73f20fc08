/*
 * Runs List on a real ScrollView in a real scene and checks which rows it renders, where they
 * stand and how few nodes it builds. `makeList` joins a view, a content node, a template and a
 * `RowRenderer`, and the renderer records each node and index the list hands it. The tests set a
 * count, scroll or drag, then compare those records with the rows that should be in view. Several
 * of them empty the records in between, so that only the later calls are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../engine/assets/Prefab';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { input } from '../../engine/input/InputManager';
import { ScrollView } from '../../engine/ui/ScrollView';
import { List, ListDirection } from './List';

const FRAME = 1 / 60;

/** Receives the list's render calls, as a view's handler would. */
class RowRenderer extends Component {
  calls: [Node, number][] = [];
  render(item: Node, index: number): void {
    this.calls.push([item, index]);
  }
}
// The list looks its handler up by component name, so this name must match `component` in the
// `renderEvent` below.
registerClass('ListTest_RowRenderer', RowRenderer);

interface Fixture {
  list: List;
  content: Node;
  renderer: RowRenderer;
  scroll: ScrollView;
}

/** A 400 × 600 view at the screen centre, rows of 400 × 100 with 10 between them. */
function makeList(setup: (list: List) => void = () => {}): Fixture {
  const node = new Node('list');
  node.setContentSize(400, 600);
  // A height of 600 around y 667 puts the view between 367 and 967, so a drag from 400 to 730
  // stays inside it.
  node.setPosition(375, 667);
  const content = new Node('content');
  // The top anchor at y 300 lines the content up with the view's top edge and lets it grow
  // downwards, so row 0 is centred at -50 and row 1 at -160.
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(400, 0);
  content.y = 300;
  node.addChild(content);
  const template = new Node('item');
  template.setContentSize(400, 100);
  content.addChild(template);
  const scroll = node.addComponent(ScrollView);
  scroll.content = content;
  scroll.inertia = false;
  const renderer = node.addComponent(RowRenderer);
  const list = node.addComponent(List);
  list.tmpNode = template;
  list.spacingY = 10;
  list.renderEvent = { target: node, component: 'ListTest_RowRenderer', handler: 'render' };
  // Settings must be in place before the node joins the scene, because loading takes the template
  // node out of the tree.
  setup(list);
  director.getScene()!.addChild(node);
  return { list, content, renderer, scroll };
}

function drag(fromY: number, toY: number, steps = 10): void {
  input.dispatchTouch({ type: 'start', id: 1, x: 375, y: fromY });
  for (let i = 1; i <= steps; i++) {
    input.dispatchTouch({ type: 'move', id: 1, x: 375, y: fromY + ((toY - fromY) * i) / steps });
    // A frame between moves makes the list scroll in small steps: 33 at a time for a drag of 330.
    director.step(FRAME);
  }
  input.dispatchTouch({ type: 'end', id: 1, x: 375, y: toY });
  director.step(FRAME);
}

const indices = (calls: [Node, number][]) => calls.map(([, i]) => i);

describe('List', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    director.runSceneImmediate(new Scene());
  });
  afterEach(() => vi.restoreAllMocks());

  it('renders each item in view once, with its node and index, and sizes the content for all of them', () => {
    const { list, content, renderer } = makeList();
    // Loading has already refilled the list with a count of 0, which renders nothing, so the
    // recorded calls come from this assignment.
    list.numItems = 3;
    expect(indices(renderer.calls)).toEqual([0, 1, 2]);
    expect(content.height).toBe(3 * 100 + 2 * 10);
    const [first, second] = renderer.calls.map(([n]) => n);
    expect(first!.parent).toBe(content);
    expect([first!.y, second!.y]).toEqual([-50, -160]);
    // the template itself is no item
    expect(content.children.filter((c) => c.active)).toHaveLength(3);
  });

  it('keeps a few nodes for hundreds of rows and reuses them as the list scrolls', () => {
    const { list, content, renderer, scroll } = makeList();
    list.numItems = 500;
    // 600 in view over rows of 110: the lines in view and one beyond each edge
    expect(list.builtCount).toBe(7);
    // Spacing lies between rows and not after the last one: 500 steps of 110 less one gap of 10
    // make 54,990.
    expect(content.height).toBe(500 * 110 - 10);

    scroll.scrollToOffset({ x: 0, y: 30_000 }, 0.5);
    director.advance(0.6, 60);
    const row = list.getItemByIndex(275)!;
    expect(row.name).toBe('275');
    expect(row.y).toBeCloseTo(-(275 * 110 + 50), 6);
    expect(list.getItemByIndex(0)).toBeNull();
    scroll.scrollToBottom();
    expect(list.getItemByIndex(499)).not.toBeNull();

    // hundreds of rows went by on a handful of nodes
    const nodes = new Set(renderer.calls.map(([n]) => n));
    expect(indices(renderer.calls).length).toBeGreaterThan(100);
    // Rows that leave go to the spare items before new ones are taken, so a node is built only
    // when no spare is left.
    expect(nodes.size).toBe(list.builtCount);
    // A view of 600 touches at most seven lines of 110, and the two extra lines make nine.
    expect(nodes.size).toBeLessThanOrEqual(9);
  });

  it('follows a drag: rows that come into view are rendered, rows that leave are reused', () => {
    const { list, renderer } = makeList();
    list.numItems = 50;
    renderer.calls = [];
    // the finger moves up 330: three rows scroll out at the top
    drag(400, 730);
    expect(indices(renderer.calls)).toEqual([7, 8, 9]);
    expect(list.getItemByIndex(1)).toBeNull();
    expect(list.getItemByIndex(2)).not.toBeNull();
    expect(list.getItemByIndex(9)).not.toBeNull();
  });

  it('fills the rows in view again when the count is set again, and drops rows past a smaller count', () => {
    const { list, renderer } = makeList();
    list.numItems = 10;
    renderer.calls = [];
    // Setting the same count is how a caller refreshes changed data: rows already in place are
    // rendered again on their own nodes.
    list.numItems = 10;
    expect(indices(renderer.calls)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    renderer.calls = [];
    list.numItems = 2;
    expect(indices(renderer.calls)).toEqual([0, 1]);
    expect(list.getItemByIndex(2)).toBeNull();
    // A count of 0 gives an empty range, so the shown items are hidden and kept as spares instead
    // of being destroyed.
    list.numItems = 0;
    expect(list.builtCount).toBeGreaterThan(0);
    expect(list.content!.children.some((c) => c.active)).toBe(false);
  });

  it('lays out a grid of several items per line and scrolls sideways', () => {
    const { list, renderer } = makeList((l) => {
      l.lineItems = 4;
      l.spacingX = 0;
      l.tmpNode!.setContentSize(100, 100);
    });
    list.numItems = 6;
    expect(indices(renderer.calls)).toEqual([0, 1, 2, 3, 4, 5]);
    const fifth = list.getItemByIndex(4)!;
    expect([fifth.x, fifth.y]).toEqual([-150, -160]);

    const row = makeList((l) => {
      l.direction = ListDirection.HORIZONTAL;
      l.spacingX = 20;
      l.tmpNode!.setContentSize(100, 600);
    });
    row.scroll.horizontal = true;
    row.scroll.vertical = false;
    // The content's geometry comes before the count, because an item's position is worked out when
    // it enters the range and not again while it stays.
    row.content.setAnchorPoint(0, 1);
    row.content.setPosition(-200, 300);
    row.content.height = 600;
    row.list.numItems = 20;
    expect(row.content.width).toBe(20 * 120 - 20);
    // With a left anchor of 0 the items start at x 0, so index 1 stands at 120 + 50.
    expect(row.list.getItemByIndex(1)!.x).toBe(170);
    expect(row.list.builtCount).toBeLessThanOrEqual(6);
  });

  it('makes items from a prefab template when no node is given', () => {
    const { list, renderer } = makeList((l) => {
      // The node has to be cleared, since the list prefers `tmpNode` over a prefab when both are
      // set.
      l.tmpNode = null;
      l.tmpPrefab = Prefab.create({ name: 'row', width: 400, height: 100 });
    });
    list.numItems = 2;
    expect(renderer.calls.map(([n]) => n.name)).toEqual(['0', '1']);
  });
});
