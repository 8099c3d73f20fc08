import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { input } from '../input/InputManager';
import { Mask } from '../input/Mask';
import { ScrollView, ScrollViewEvent } from './ScrollView';

const FRAME = 1 / 60;

/** A 400 × 600 view centred at (375, 667) with a 400 × 1500 content hung from its top edge. */
function makeScrollView(setup: (s: ScrollView) => void = () => {}): {
  sv: ScrollView;
  content: Node;
  events: string[];
} {
  const node = new Node('scroll');
  node.setContentSize(400, 600);
  node.setPosition(375, 667);
  director.getScene()!.addChild(node);
  const content = new Node('content');
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(400, 1500);
  content.y = 300;
  node.addChild(content);
  const sv = node.addComponent(ScrollView);
  sv.content = content;
  setup(sv);
  const events: string[] = [];
  for (const type of Object.values(ScrollViewEvent)) node.on(type, () => events.push(type));
  return { sv, content, events };
}

function drag(points: [number, number][]): void {
  const [first, ...rest] = points;
  input.dispatchTouch({ type: 'start', id: 1, x: first![0], y: first![1] });
  for (const [x, y] of rest) {
    input.dispatchTouch({ type: 'move', id: 1, x, y });
    director.step(FRAME);
  }
  const last = points[points.length - 1]!;
  input.dispatchTouch({ type: 'end', id: 1, x: last[0], y: last[1] });
}

describe('ScrollView', () => {
  beforeEach(() => director.runSceneImmediate(new Scene()));

  it('measures offsets from the top and clips its view with a mask', () => {
    const { sv } = makeScrollView();
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 900 });
    expect(sv.node.getComponent(Mask)).not.toBeNull();
  });

  it('scrolls to the bottom over the given time, then reports the end once', () => {
    const { sv, content, events } = makeScrollView();
    director.step(FRAME);
    sv.scrollToBottom(0.5);
    for (let i = 0; i < 15; i++) director.step(FRAME);
    const halfway = sv.getScrollOffset().y;
    expect(halfway).toBeGreaterThan(450);
    expect(halfway).toBeLessThan(900);
    expect(events).not.toContain(ScrollViewEvent.SCROLL_ENDED);
    for (let i = 0; i < 15; i++) director.step(FRAME);
    expect(sv.getScrollOffset().y).toBeCloseTo(900, 6);
    expect(content.y).toBeCloseTo(1200, 6);
    expect(events.filter((e) => e === ScrollViewEvent.SCROLL_ENDED)).toHaveLength(1);
    expect(events).toContain(ScrollViewEvent.SCROLL_TO_BOTTOM);
    director.step(FRAME);
    expect(sv.isAutoScrolling()).toBe(false);

    sv.scrollToTop(0.2);
    for (let i = 0; i < 12; i++) director.step(FRAME);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
  });

  it.each([
    { offset: { x: 0, y: 5000 }, y: 900 },
    { offset: { x: 0, y: -100 }, y: 0 },
    { offset: { x: 0, y: 250 }, y: 250 },
  ])('clamps an offset of $offset.y to $y', ({ offset, y }) => {
    const { sv } = makeScrollView();
    sv.scrollToOffset(offset);
    expect(sv.getScrollOffset().y).toBeCloseTo(y, 6);
  });

  it('leaves the axis that does not scroll where it was placed', () => {
    const { sv, content } = makeScrollView();
    content.width = 200;
    content.x = -50;
    sv.scrollToBottom();
    expect(content.x).toBe(-50);
  });

  it('follows a drag and stops at the ends when not elastic', () => {
    const { sv, events } = makeScrollView((s) => {
      s.elastic = false;
      s.inertia = false;
    });
    director.step(FRAME);
    drag([
      [375, 600],
      [375, 650],
      [375, 700],
    ]);
    expect(sv.getScrollOffset().y).toBeCloseTo(100, 6);
    expect(events).toEqual([
      ScrollViewEvent.SCROLL_BEGAN,
      ScrollViewEvent.SCROLLING,
      ScrollViewEvent.SCROLLING,
      ScrollViewEvent.TOUCH_UP,
      ScrollViewEvent.SCROLL_ENDED,
    ]);
    drag([
      [375, 700],
      [375, 400],
    ]);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('lets an elastic drag overshoot and springs back on release', () => {
    const { sv } = makeScrollView((s) => {
      s.inertia = false;
      s.bounceDuration = 0.2;
    });
    director.step(FRAME);
    drag([
      [375, 700],
      [375, 500],
    ]);
    // pulled down past the top: half the movement counts
    expect(sv.getScrollOffset().y).toBeCloseTo(-100, 6);
    for (let i = 0; i < 13; i++) director.step(FRAME);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
  });

  it('keeps moving after a quick release with inertia, slowing to a stop within the content', () => {
    const { sv } = makeScrollView((s) => {
      s.brake = 0.5;
    });
    director.step(FRAME);
    drag([
      [375, 500],
      [375, 530],
      [375, 560],
      [375, 590],
    ]);
    const released = sv.getScrollOffset().y;
    expect(released).toBeCloseTo(90, 6);
    director.step(FRAME);
    expect(sv.getScrollOffset().y).toBeGreaterThan(released);
    for (let i = 0; i < 300; i++) director.step(FRAME);
    expect(sv.isAutoScrolling()).toBe(false);
    const rest = sv.getScrollOffset().y;
    expect(rest).toBeGreaterThan(released);
    expect(rest).toBeLessThanOrEqual(900);
  });

  it('brings a content that shrank back within its ends', () => {
    const { sv, content } = makeScrollView();
    sv.scrollToBottom();
    content.height = 800;
    expect(sv.getScrollOffset().y).toBeCloseTo(200, 6);
    content.height = 300;
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
  });
});
