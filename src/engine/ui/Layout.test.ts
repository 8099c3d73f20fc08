/*
 * Checks where children are placed and what gets resized in rows, columns and grids. `container`
 * sets up a node in the current scene and `addChildren` fills it; a test then calls `updateLayout`
 * for an immediate result, or steps the director to go through `lateUpdate`. Expected positions
 * are relative to the container's anchor, with nodes anchored at their centre, so a child's x is
 * its left edge plus half its width.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Label } from './Label';
import {
  Layout,
  LayoutAxis,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from './Layout';

function container(w: number, h: number, setup: (l: Layout) => void): Layout {
  const node = new Node('container');
  node.setContentSize(w, h);
  director.getScene()!.addChild(node);
  const layout = node.addComponent(Layout);
  setup(layout);
  return layout;
}

/**
 * Returns the children in the order of `sizes`, which is their sibling order until a test changes
 * it.
 */
function addChildren(layout: Layout, sizes: [number, number][]): Node[] {
  return sizes.map(([w, h], i) => {
    const c = new Node(`c${i}`);
    c.setContentSize(w, h);
    layout.node.addChild(c);
    return c;
  });
}

const xs = (nodes: Node[]) => nodes.map((n) => n.x);
const ys = (nodes: Node[]) => nodes.map((n) => n.y);

describe('Layout', () => {
  beforeEach(() => director.runSceneImmediate(new Scene()));

  it.each([
    {
      name: 'left to right with padding and negative spacing',
      dir: LayoutHorizontalDirection.LEFT_TO_RIGHT,
      resize: LayoutResizeMode.NONE,
      width: 300,
      // left edge -150, padding 10: 50 wide at -115, then -5 overlap
      x: [-115, -65, -5],
    },
    {
      name: 'right to left',
      dir: LayoutHorizontalDirection.RIGHT_TO_LEFT,
      resize: LayoutResizeMode.NONE,
      width: 300,
      x: [115, 65, 5],
    },
    {
      name: 'container resized to the children',
      dir: LayoutHorizontalDirection.LEFT_TO_RIGHT,
      resize: LayoutResizeMode.CONTAINER,
      // 10 + 50 + 60 + 70 - 2 × 5 + 10
      width: 190,
      x: [-60, -10, 50],
    },
  ])('row: $name', ({ dir, resize, width, x }) => {
    const layout = container(300, 100, (l) => {
      l.type = LayoutType.HORIZONTAL;
      l.resizeMode = resize;
      l.horizontalDirection = dir;
      l.paddingLeft = 10;
      l.paddingRight = 10;
      l.spacingX = -5;
    });
    const kids = addChildren(layout, [
      [50, 10],
      [60, 10],
      [70, 10],
    ]);
    // An off-centre y that a row must leave as it is.
    kids[0]!.y = 33;
    layout.updateLayout();
    expect(layout.node.width).toBe(width);
    // Right to left mirrors the first case: the cursor starts at 150 - 10 = 140, so the 50-wide
    // child sits at 115, then moves left by 50 - 5 = 45 to 95.
    expect(xs(kids)).toEqual(x);
    expect(kids[0]!.y).toBe(33);
  });

  it('row with CHILDREN resize shares the width', () => {
    const layout = container(300, 100, (l) => {
      l.type = LayoutType.HORIZONTAL;
      l.resizeMode = LayoutResizeMode.CHILDREN;
      l.paddingLeft = 20;
      l.paddingRight = 20;
      l.spacingX = 10;
    });
    const kids = addChildren(layout, [
      [1, 10],
      [1, 10],
    ]);
    layout.updateLayout();
    // 300 - 20 - 20 - 10 leaves 250, so 125 each; the first spans -130 to -5 and the second starts
    // 10 further on, at 5.
    expect(kids.map((k) => k.width)).toEqual([125, 125]);
    expect(xs(kids)).toEqual([-67.5, 67.5]);
  });

  it.each([
    {
      name: 'top to bottom, container fitted',
      dir: LayoutVerticalDirection.TOP_TO_BOTTOM,
      resize: LayoutResizeMode.CONTAINER,
      // 5 + 20 - 4 + 30 + 7
      height: 58,
      y: [14, -7],
    },
    {
      name: 'bottom to top',
      dir: LayoutVerticalDirection.BOTTOM_TO_TOP,
      resize: LayoutResizeMode.NONE,
      height: 200,
      y: [-83, -62],
    },
  ])('column: $name', ({ dir, resize, height, y }) => {
    const layout = container(100, 200, (l) => {
      l.type = LayoutType.VERTICAL;
      l.resizeMode = resize;
      l.verticalDirection = dir;
      l.paddingTop = 5;
      l.paddingBottom = 7;
      l.spacingY = -4;
    });
    const kids = addChildren(layout, [
      [10, 20],
      [10, 30],
    ]);
    layout.updateLayout();
    expect(layout.node.height).toBe(height);
    // Fitted to 58, the top is at 29: the cursor starts at 24, centres the first child at 14, then
    // drops 20 - 4 = 16 to 8, giving 8 - 15 = -7. Bottom to top starts at -100 + 7 = -93.
    expect(ys(kids)).toEqual(y);
  });

  it('grid fills rows, wraps at the padding and fits the container height', () => {
    // The starting height of 10 plays no part: rows wrap on the width, and CONTAINER mode then
    // replaces the height.
    const layout = container(250, 10, (l) => {
      l.type = LayoutType.GRID;
      l.startAxis = LayoutAxis.HORIZONTAL;
      l.resizeMode = LayoutResizeMode.CONTAINER;
      l.paddingLeft = 10;
      l.paddingRight = 10;
      l.paddingTop = 10;
      l.paddingBottom = 10;
      l.spacingX = 5;
      l.spacingY = -10;
    });
    // 230 of room: three 70-wide cells (220) per row
    const kids = addChildren(
      layout,
      Array.from({ length: 5 }, (): [number, number] => [70, 50]),
    );
    layout.updateLayout();
    // two rows: 10 + 50 - 10 + 50 + 10
    expect(layout.node.height).toBe(110);
    expect(xs(kids)).toEqual([-80, -5, 70, -80, -5]);
    // The top is at 55, so the first row hangs from 45 and the second from 45 - (50 - 10) = 5.
    expect(ys(kids)).toEqual([20, 20, 20, -20, -20]);
  });

  it('grid with CHILDREN resize gives every child the cell size; vertical start axis fills columns', () => {
    const layout = container(200, 100, (l) => {
      l.type = LayoutType.GRID;
      l.startAxis = LayoutAxis.VERTICAL;
      l.resizeMode = LayoutResizeMode.CHILDREN;
      l.cellSize = { width: 40, height: 50 };
    });
    const kids = addChildren(layout, [
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
    layout.updateLayout();
    expect(kids.every((k) => k.width === 40 && k.height === 50)).toBe(true);
    // Two 50-high cells fill the height of 100 exactly, which still counts as fitting; the third
    // child opens a second column 40 to the right.
    expect(xs(kids)).toEqual([-80, -80, -40]);
    expect(ys(kids)).toEqual([25, -25, 25]);
  });

  it('skips inactive children and counts the scale only when asked', () => {
    const layout = container(0, 0, (l) => {
      l.type = LayoutType.HORIZONTAL;
      l.resizeMode = LayoutResizeMode.CONTAINER;
    });
    const kids = addChildren(layout, [
      [10, 10],
      [20, 10],
      [30, 10],
    ]);
    kids[1]!.active = false;
    kids[2]!.scale = 2;
    layout.updateLayout();
    // 10 + 30: the hidden child takes no room and the scale of 2 is ignored. Counting the scale
    // gives 10 + 60.
    expect(layout.node.width).toBe(40);
    layout.affectedByScale = true;
    layout.updateLayout();
    expect(layout.node.width).toBe(70);
  });

  it('lays out again at the end of the frame after a child is resized, added, hidden or moved in order', () => {
    const layout = container(0, 0, (l) => {
      l.type = LayoutType.HORIZONTAL;
      l.resizeMode = LayoutResizeMode.CONTAINER;
    });
    const kids = addChildren(layout, [
      [10, 10],
      [20, 10],
    ]);
    director.step(1 / 60);
    expect(layout.node.width).toBe(30);

    kids[0]!.width = 50;
    // The resize only marks the layout dirty; the container keeps its width until `lateUpdate`
    // runs.
    expect(layout.node.width).toBe(30);
    director.step(1 / 60);
    expect(layout.node.width).toBe(70);

    addChildren(layout, [[5, 5]]);
    director.step(1 / 60);
    expect(layout.node.width).toBe(75);

    kids[1]!.active = false;
    director.step(1 / 60);
    expect(layout.node.width).toBe(55);

    kids[1]!.active = true;
    director.step(1 / 60);
    // With all three back the width is 75, so the row starts at -37.5 with widths 50, 20 and 5.
    expect(xs(layout.node.children.slice())).toEqual([-12.5, 22.5, 35]);

    // `lateUpdate` notices this by comparing the children with the order kept from the last
    // layout. The 20-wide child now comes first.
    kids[1]!.setSiblingIndex(0);
    director.step(1 / 60);
    expect(xs(layout.node.children.slice())).toEqual([-27.5, 7.5, 35]);
  });

  it('measures a label child before placing it, in the same frame its text changed', () => {
    const layout = container(0, 0, (l) => {
      l.type = LayoutType.HORIZONTAL;
      l.resizeMode = LayoutResizeMode.CONTAINER;
    });
    const [icon] = addChildren(layout, [[30, 30]]);
    const text = new Node('text');
    layout.node.addChild(text);
    const label = text.addComponent(Label);
    label.fontSize = 20;
    label.string = '一二';
    director.step(1 / 60);
    // 30 for the icon plus 40 for the text, which is right only because `updateLayout` calls
    // `updateRenderData` before reading sizes. A stale text width would also move the icon from
    // -35 + 15 = -20.
    expect(layout.node.width).toBe(70);
    expect(icon!.x).toBe(-20);
  });
});
