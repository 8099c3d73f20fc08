/*
 * Runs labels in a live scene and checks the wrapped lines, drawn font size and node size that
 * each overflow mode produces. Each test configures a label, steps the director one frame so that
 * the label's late update lays it out, then reads the results. The expected numbers rest on the
 * default text measurer, a module-wide setting that is restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Label, LabelOverflow } from './Label';
import { setTextMeasurer } from './TextMeasurer';

/**
 * Needs a current scene, which beforeEach supplies. The setup callback runs after the label is
 * attached, so its assignments go through the setters of a component already in the scene.
 */
function makeLabel(setup: (label: Label, node: Node) => void): Label {
  const node = new Node('label');
  director.getScene()!.addChild(node);
  const label = node.addComponent(Label);
  setup(label, node);
  return label;
}

describe('Label', () => {
  beforeEach(() => director.runSceneImmediate(new Scene()));
  // The measurer is shared by all labels, so one left installed would change the widths that later
  // tests expect.
  afterEach(() => setTextMeasurer(null));

  // default measurer: CJK = fontSize, others = 0.55 × fontSize
  it.each([
    {
      name: 'NONE grows to the text',
      overflow: LabelOverflow.NONE,
      size: [0, 0],
      text: 'abcd',
      fontSize: 20,
      lineHeight: 24,
      expected: { width: 44, height: 24, lines: ['abcd'], fontSize: 20 },
    },
    {
      name: 'NONE breaks only at newlines',
      overflow: LabelOverflow.NONE,
      size: [10, 10],
      text: '一二三\n四',
      fontSize: 20,
      lineHeight: 30,
      expected: { width: 60, height: 60, lines: ['一二三', '四'], fontSize: 20 },
    },
    {
      name: 'RESIZE_HEIGHT wraps CJK anywhere and grows down',
      overflow: LabelOverflow.RESIZE_HEIGHT,
      size: [100, 10],
      text: '一二三四五六七',
      fontSize: 20,
      lineHeight: 26,
      expected: { width: 100, height: 52, lines: ['一二三四五', '六七'], fontSize: 20 },
    },
    {
      name: 'RESIZE_HEIGHT wraps latin at spaces',
      overflow: LabelOverflow.RESIZE_HEIGHT,
      size: [130, 10],
      text: 'hello world again',
      fontSize: 20,
      lineHeight: 20,
      expected: { width: 130, height: 40, lines: ['hello world', 'again'], fontSize: 20 },
    },
    {
      name: 'SHRINK scales the font down until the wrapped text fits',
      overflow: LabelOverflow.SHRINK,
      size: [100, 40],
      text: '一二三四',
      fontSize: 40,
      lineHeight: 40,
      expected: { width: 100, height: 40, lines: ['一二三四'], fontSize: 25 },
    },
    {
      name: 'SHRINK leaves a text that fits alone',
      overflow: LabelOverflow.SHRINK,
      size: [200, 40],
      text: '一二',
      fontSize: 40,
      lineHeight: 40,
      expected: { width: 200, height: 40, lines: ['一二'], fontSize: 40 },
    },
    {
      name: 'CLAMP keeps the node size and wraps',
      overflow: LabelOverflow.CLAMP,
      size: [40, 20],
      text: '一二三',
      fontSize: 20,
      lineHeight: 20,
      expected: { width: 40, height: 20, lines: ['一二', '三'], fontSize: 20 },
    },
  ])('$name', ({ overflow, size, text, fontSize, lineHeight, expected }) => {
    const label = makeLabel((l, n) => {
      n.setContentSize(size[0]!, size[1]!);
      l.overflow = overflow;
      l.fontSize = fontSize;
      l.lineHeight = lineHeight;
      l.string = text;
    });
    // Node sizes are read straight from the node, which doesn't trigger a layout, so a frame has
    // to pass first; getLines() and actualFontSize would lay out by themselves.
    director.step(1 / 60);
    expect(label.node.width).toBeCloseTo(expected.width, 6);
    expect(label.node.height).toBeCloseTo(expected.height, 6);
    expect(label.getLines()).toEqual(expected.lines);
    // In the shrinking case, size 26 fits three glyphs per line and needs two lines of 26, or 52
    // against a height of 40. At 25 all four glyphs take exactly 100, on one line.
    expect(label.actualFontSize).toBe(expected.fontSize);
  });

  it('shrinks a text that does not wrap until its widest line fits', () => {
    const label = makeLabel((l, n) => {
      n.setContentSize(100, 100);
      l.overflow = LabelOverflow.SHRINK;
      l.enableWrapText = false;
      l.fontSize = 40;
      l.string = '一二三四';
    });
    director.step(1 / 60);
    // Without wrapping only the width limits the size here: four glyphs take 104 at size 26 and
    // exactly 100 at 25.
    expect(label.actualFontSize).toBe(25);
    expect(label.getLines()).toEqual(['一二三四']);
  });

  it('wraps again when a RESIZE_HEIGHT label is made narrower', () => {
    const label = makeLabel((l, n) => {
      n.width = 200;
      l.overflow = LabelOverflow.RESIZE_HEIGHT;
      l.fontSize = 20;
      l.lineHeight = 20;
      l.string = '一二三四五六';
    });
    director.step(1 / 60);
    expect(label.node.height).toBe(20);
    // The label hears the node's size change and marks itself for layout. Three glyphs of 20 fill
    // the new width of 60, so six make two lines and a height of 40.
    label.node.width = 60;
    director.step(1 / 60);
    expect(label.getLines()).toEqual(['一二三', '四五六']);
    expect(label.node.height).toBe(40);
  });

  it('measures again with a measurer installed after it was laid out', () => {
    const label = makeLabel((l) => {
      l.fontSize = 10;
      l.string = 'abc';
    });
    director.step(1 / 60);
    expect(label.node.width).toBeCloseTo(16.5, 6);
    // No label property changes here; the late update notices that the measurer's generation
    // differs from the one it last measured with. The width goes from 3 × 0.55 × 10 = 16.5 to 3 ×
    // 10 = 30.
    setTextMeasurer((text, fontSize) => text.length * fontSize);
    director.step(1 / 60);
    expect(label.node.width).toBe(30);
  });

  it('takes numbers as strings', () => {
    const label = makeLabel((l) => {
      l.string = 42;
    });
    // No frame is needed, since the setter converts the value at once.
    expect(label.string).toBe('42');
  });
});
