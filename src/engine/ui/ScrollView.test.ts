/*
 * Drives ScrollView end to end: synthetic touches go in through the input manager, time advances
 * only through director.step, and the checks read the offset, the emitted events and the button
 * clicks that result. The helper that builds a view attaches it to the running scene by default,
 * so a scene must be installed before it is called, which the hooks before each test do. The first
 * suite covers offsets, timed scrolls, elasticity, inertia and resizing. The second puts buttons
 * or toggles on the content and checks who gets the touch: the item, the view or an outer view.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Button, ButtonTransition } from '../input/Button';
import { input } from '../input/InputManager';
import { Mask } from '../input/Mask';
import { Toggle } from '../input/Toggle';
import { DRAG_THRESHOLD, ScrollView, ScrollViewEvent } from './ScrollView';

const FRAME = 1 / 60;

/** A 400 × 600 view centred at (375, 667) with a 400 × 1500 content hung from its top edge. */
function makeScrollView(
  setup: (s: ScrollView) => void = () => {},
  parent: Node = director.getScene()!,
): {
  sv: ScrollView;
  content: Node;
  events: string[];
} {
  const node = new Node('scroll');
  node.setContentSize(400, 600);
  node.setPosition(375, 667);
  parent.addChild(node);
  const content = new Node('content');
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(400, 1500);
  // The anchor is on the content's top edge and the view reaches 300 above its centre, so this
  // lines both tops up at offset 0.
  content.y = 300;
  node.addChild(content);
  const sv = node.addComponent(ScrollView);
  sv.content = content;
  setup(sv);
  const events: string[] = [];
  // Listeners go on last, so events sent while the content is assigned or `setup` runs are not
  // recorded; later ones are kept in the order they were sent.
  for (const type of Object.values(ScrollViewEvent)) node.on(type, () => events.push(type));
  return { sv, content, events };
}

/**
 * Plays one finger through `points`, which needs at least one entry; a single entry is a tap
 * without any frame. No frame follows the touch end, so callers see the state at release, before a
 * spring back or inertia has moved anything.
 */
function drag(points: [number, number][]): void {
  const [first, ...rest] = points;
  input.dispatchTouch({ type: 'start', id: 1, x: first![0], y: first![1] });
  for (const [x, y] of rest) {
    input.dispatchTouch({ type: 'move', id: 1, x, y });
    // The view's update turns each move into a speed sample with its frame time; with no frames in
    // between, the release speed would have no time to divide by.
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
    // 15 frames are 0.25 s, half of the duration. The attenuated curve gives 1 - 0.5 ** 3 = 0.875,
    // so the offset is about 787.5, past the linear midpoint of 450.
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
    // The content is now narrower than the view, so the largest x offset is 0 while the current
    // one is -50. Applying the clamped target on x would shift the content to x = -100; the view
    // must ignore that axis.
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
    // Each move adds 50. The first is already past the threshold and counts in full from the touch
    // start, so nothing is lost to the threshold.
    expect(sv.getScrollOffset().y).toBeCloseTo(100, 6);
    expect(events).toEqual([
      ScrollViewEvent.SCROLL_BEGAN,
      ScrollViewEvent.SCROLLING,
      ScrollViewEvent.SCROLLING,
      ScrollViewEvent.TOUCH_UP,
      ScrollViewEvent.SCROLL_ENDED,
    ]);
    // 300 down from offset 100 would give -200; without elasticity it is clamped to exactly 0.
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
    // The bounce of 0.2 s takes 12 frames; one more leaves a margin.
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
    // The drag covered 90 units in 3 frames, a release speed of 1800 units a second, so this frame
    // adds about 30.
    director.step(FRAME);
    expect(sv.getScrollOffset().y).toBeGreaterThan(released);
    // With a brake of 0.5 the speed halves every quarter second and falls below the stopping speed
    // after a little over 2 s, well within these 5 s.
    for (let i = 0; i < 300; i++) director.step(FRAME);
    expect(sv.isAutoScrolling()).toBe(false);
    const rest = sv.getScrollOffset().y;
    expect(rest).toBeGreaterThan(released);
    expect(rest).toBeLessThanOrEqual(900);
  });

  it('brings a content that shrank back within its ends', () => {
    const { sv, content } = makeScrollView();
    sv.scrollToBottom();
    // The largest offset drops from 900 to 800 - 600 = 200. The size change handler corrects the
    // position at once, so no frame is needed.
    content.height = 800;
    expect(sv.getScrollOffset().y).toBeCloseTo(200, 6);
    // Shorter than the view, so the largest offset is 0 and the content returns to the top.
    content.height = 300;
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
  });
});

/** A 300 × 100 item with a button (or toggle), centred at screen (375, 867) while the view is at its top. */
function addItem(content: Node, kind: typeof Button = Button): { item: Node; button: Button; clicks: () => number } {
  const item = new Node('item');
  item.setContentSize(300, 100);
  item.y = -100;
  content.addChild(item);
  const button = item.addComponent(kind);
  let clicks = 0;
  item.on(Button.EventType.CLICK, () => clicks++);
  return { item, button, clicks: () => clicks };
}

/**
 * The view's centre 667, plus 300 to its top edge, minus 100 down to the item's centre.
 */
const ITEM_Y = 867;

describe('ScrollView with buttons on its items', () => {
  beforeEach(() => {
    // The button size test ends with its finger still down, so input is cancelled before the next
    // scene starts.
    input.cancel();
    director.runSceneImmediate(new Scene());
  });

  describe.each([
    { kind: 'Button', component: Button },
    { kind: 'Toggle', component: Toggle as typeof Button },
  ])('on a $kind', ({ component }) => {
    // Pull is measured from the touch start, not summed over moves: the jitter reaches +6, -4 and
    // +10, and exactly the threshold still counts as a tap. The drag down of 60 goes past the top,
    // so half of it remains, -30.
    it.each([
      {
        gesture: 'a drag up (released on the moved item)',
        points: [ITEM_Y, ITEM_Y + 30, ITEM_Y + 80],
        offset: 80,
        clicks: 0,
      },
      { gesture: 'a drag down past the top', points: [ITEM_Y, ITEM_Y - 60], offset: -30, clicks: 0 },
      { gesture: 'a tap', points: [ITEM_Y], offset: 0, clicks: 1 },
      {
        gesture: 'a jitter under the threshold',
        points: [ITEM_Y, ITEM_Y + 6, ITEM_Y - 4, ITEM_Y + DRAG_THRESHOLD],
        offset: 0,
        clicks: 1,
      },
    ])('$gesture scrolls to $offset and clicks $clicks time(s)', ({ points, offset, clicks: expected }) => {
      const { sv, content, events } = makeScrollView((s) => {
        s.inertia = false;
      });
      const { button, clicks } = addItem(content, component);
      const checked = button instanceof Toggle && button.isChecked;
      director.step(FRAME);
      drag(points.map((y) => [375, y]));
      expect(sv.getScrollOffset().y).toBeCloseTo(offset, 6);
      expect(clicks()).toBe(expected);
      if (button instanceof Toggle) expect(button.isChecked).toBe(expected ? !checked : checked);
      expect(button.isPressed).toBe(false);
      // the release reached the view: it is not left following a finger that has gone
      expect(sv.isScrolling()).toBe(false);
      expect(events.includes(ScrollViewEvent.SCROLL_BEGAN)).toBe(offset !== 0);
    });
  });

  it('lets a sideways slide on a vertical list stay a tap', () => {
    const { sv, content } = makeScrollView();
    const { clicks } = addItem(content);
    // The slide of 60 is far over the threshold, but only the vertical part counts here, and x =
    // 435 is still on the item, which spans 225 to 525.
    drag([
      [375, ITEM_Y],
      [435, ITEM_Y],
    ]);
    expect(sv.getScrollOffset().y).toBe(0);
    expect(clicks()).toBe(1);
  });

  it('lets the pressed button go back to its resting size once the view scrolls', () => {
    const { content } = makeScrollView();
    const { button } = addItem(content);
    button.transition = ButtonTransition.SCALE;
    button.zoomScale = 1.2;
    button.duration = 0.1;
    director.step(0);
    input.dispatchTouch({ type: 'start', id: 1, x: 375, y: ITEM_Y });
    director.step(0.1);
    expect(button.node.scaleX).toBeCloseTo(1.2, 9);
    // A pull of 40 starts the scroll, which sends the button a touch-cancel; the finger is never
    // lifted in this test.
    input.dispatchTouch({ type: 'move', id: 1, x: 375, y: ITEM_Y + 40 });
    director.step(0.1);
    expect(button.node.scaleX).toBeCloseTo(1, 9);
  });

  it('keeps a jitter on a gap from moving the view', () => {
    const { sv } = makeScrollView();
    // No button swallows this touch start, so the view holds a drag from the beginning; pulls of
    // +5 and -4 must still leave it unmoved.
    drag([
      [375, 500],
      [375, 505],
      [375, 496],
    ]);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('ends the drag when the touched item disappears and the touch end never reaches the view', () => {
    const { sv, content, events } = makeScrollView((s) => {
      s.inertia = false;
    });
    const { item } = addItem(content);
    input.dispatchTouch({ type: 'start', id: 1, x: 375, y: ITEM_Y });
    input.dispatchTouch({ type: 'move', id: 1, x: 375, y: ITEM_Y + 50 });
    item.active = false;
    input.dispatchTouch({ type: 'end', id: 1, x: 375, y: ITEM_Y + 50 });
    // The view checks in its update whether its touch is still the current one, so the drag ends
    // on this frame.
    director.step(FRAME);
    expect(sv.isScrolling()).toBe(false);
    expect(events).toContain(ScrollViewEvent.TOUCH_UP);
  });

  it('leaves an inner list to an outer one that takes the drag over', () => {
    // a horizontal pager (three screens wide) holding a vertical list
    const pager = new Node('pager');
    pager.setContentSize(750, 1334);
    pager.setPosition(375, 667);
    director.getScene()!.addChild(pager);
    const pages = new Node('pages');
    pages.setAnchorPoint(0, 0.5);
    pages.setContentSize(2250, 1334);
    pages.x = -375;
    pager.addChild(pages);
    const outer = pager.addComponent(ScrollView);
    outer.horizontal = true;
    outer.vertical = false;
    outer.inertia = false;
    outer.content = pages;
    const inner = makeScrollView((s) => {
      s.inertia = false;
    }, pages);
    // The helper's position is meant for the scene; inside the pages, (375, 0) puts the list back
    // at the same screen place, so ITEM_Y still holds.
    inner.sv.node.x = 375;
    inner.sv.node.y = 0;
    const { clicks } = addItem(inner.content);
    director.step(FRAME);
    drag([
      [375, ITEM_Y],
      [375, ITEM_Y + 20], // the list follows
      [325, ITEM_Y + 30], // the pager takes over
      [275, ITEM_Y + 80],
    ]);
    // The list gets 20, then 10 from the move on which the pager takes over and cancels it. The
    // last move adds nothing, because the list ignores a touch it has released; the pager's two
    // moves of 50 make 100.
    expect(inner.sv.getScrollOffset().y).toBeCloseTo(30, 6);
    expect(outer.getScrollOffset().x).toBeCloseTo(100, 6);
    expect(clicks()).toBe(0);
  });
});
