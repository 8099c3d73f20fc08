/*
 * Checks where Widget puts and how it sizes a child, with hand-computed positions in the parent's
 * space. As the parent is centred on its anchor, its edges lie at x -200 and 200 and y -150 and
 * 150, with y pointing up. The table covers single edges, stretching and centring; the later tests
 * cover scale, anchors, align modes and changed margins.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Widget, WidgetAlignMode } from './Widget';

/** A 100 × 50 node in a 400 × 300 parent, both anchored at the centre. */
function makeWidget(setup: (w: Widget) => void): Widget {
  const parent = new Node('parent');
  parent.setContentSize(400, 300);
  director.getScene()!.addChild(parent);
  const node = new Node('child');
  node.setContentSize(100, 50);
  parent.addChild(node);
  const w = node.addComponent(Widget);
  setup(w);
  // The flags and margins are plain fields that align nothing when written, so the setup takes
  // effect only through this call.
  w.updateAlignment();
  return w;
}

describe('Widget', () => {
  beforeEach(() => director.runSceneImmediate(new Scene()));

  it.each<{ name: string; setup: (w: Widget) => void; x: number; y: number; width: number; height: number }>([
    {
      name: 'left',
      // The left edge at -200, plus the margin of 10, plus half the width of 50, gives -140.
      setup: (w) => Object.assign(w, { isAlignLeft: true, left: 10 }),
      x: -140,
      y: 0,
      width: 100,
      height: 50,
    },
    {
      name: 'right',
      setup: (w) => Object.assign(w, { isAlignRight: true, right: 20 }),
      x: 130,
      y: 0,
      width: 100,
      height: 50,
    },
    { name: 'top', setup: (w) => Object.assign(w, { isAlignTop: true, top: 5 }), x: 0, y: 120, width: 100, height: 50 },
    {
      name: 'bottom',
      setup: (w) => Object.assign(w, { isAlignBottom: true, bottom: 5 }),
      x: 0,
      y: -120,
      width: 100,
      height: 50,
    },
    {
      name: 'stretched between left and right',
      // The width becomes 400 - 10 - 30 = 360, and x is -200 + 10 + 180 = -10.
      setup: (w) => Object.assign(w, { isAlignLeft: true, isAlignRight: true, left: 10, right: 30 }),
      x: -10,
      y: 0,
      width: 360,
      height: 50,
    },
    {
      name: 'stretched between top and bottom by shares of the parent',
      // With the absolute flags off, the margins are 30 and 60 of the parent's 300, leaving a
      // height of 210; y is 150 - 30 - 105 = 15.
      setup: (w) =>
        Object.assign(w, {
          isAlignTop: true,
          isAlignBottom: true,
          top: 0.1,
          bottom: 0.2,
          isAbsoluteTop: false,
          isAbsoluteBottom: false,
        }),
      x: 0,
      y: 15,
      width: 100,
      height: 210,
    },
    {
      name: 'centred with offsets',
      setup: (w) =>
        Object.assign(w, {
          isAlignHorizontalCenter: true,
          horizontalCenter: 25,
          isAlignVerticalCenter: true,
          verticalCenter: -10,
        }),
      x: 25,
      y: -10,
      width: 100,
      height: 50,
    },
  ])('$name', ({ setup, x, y, width, height }) => {
    const w = makeWidget(setup);
    expect(w.node.x).toBeCloseTo(x, 6);
    expect(w.node.y).toBeCloseTo(y, 6);
    expect(w.node.width).toBeCloseTo(width, 6);
    expect(w.node.height).toBeCloseTo(height, 6);
  });

  it('aligns a scaled node and one with its anchor off centre by their drawn rectangle', () => {
    // Drawn at twice its size, the node covers 200 × 100. Its anchor is its top left corner, so x
    // is 200 - 200 = 0 and y is the parent's top edge, 150.
    const w = makeWidget((w) => {
      w.node.setAnchorPoint(0, 1);
      w.node.scale = 2;
      Object.assign(w, { isAlignRight: true, right: 0, isAlignTop: true, top: 0 });
    });
    expect(w.node.x).toBe(0);
    expect(w.node.y).toBe(150);
  });

  it.each([
    { mode: WidgetAlignMode.ONCE, followsParent: false },
    { mode: WidgetAlignMode.ALWAYS, followsParent: true },
  ])('$mode: a parent resized later is followed only by ALWAYS', ({ mode, followsParent }) => {
    const w = makeWidget((w) => Object.assign(w, { alignMode: mode, isAlignLeft: true, left: 0 }));
    // This step uses up the extra alignment at the end of the first frame. Without it, ONCE would
    // also follow the parent in the next step.
    director.step(1 / 60);
    expect(w.node.x).toBe(-150);
    // The parent's left edge moves to -300, so an aligned child belongs at -300 + 50 = -250.
    w.node.parent!.width = 600;
    director.step(1 / 60);
    expect(w.node.x).toBe(followsParent ? -250 : -150);
    // An explicit call aligns in either mode.
    w.updateAlignment();
    expect(w.node.x).toBe(-250);
  });

  it('re-applies a changed margin on updateAlignment', () => {
    const w = makeWidget((w) => Object.assign(w, { alignMode: WidgetAlignMode.ONCE, isAlignTop: true, top: 0 }));
    // With a top of 0 the node sits at 150 - 25 = 125; the new margin of 40 brings it to 85.
    w.top += 40;
    w.updateAlignment();
    expect(w.node.y).toBe(85);
  });
});
