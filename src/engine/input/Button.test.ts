/*
 * Checks when a Button clicks, which of its touches reach the parent panel, and how its press
 * scaling moves. Raw touches go through the shared input manager, so hit testing and bubbling take
 * part as well as the button's own handlers. A listener on the button node counts clicks, and
 * panelHeard records what bubbles up to the panel. The scale tests also step the director, because
 * the animation advances only in update.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node, NodeEventType } from '../core/Node';
import { Scene } from '../core/Scene';
import { Button, ButtonTransition } from './Button';
import { input } from './InputManager';
import type { EventTouch } from './Touch';

let scene: Scene;
let panel: Node;
let button: Button;
let clicks: number;
let panelHeard: string[];

class Shop extends Component {
  calls: [unknown, string][] = [];
  onBuy(event: unknown, data: string) {
    this.calls.push([event, data]);
  }
}
// Registered so that click handlers can name this component by string, as prefab data does.
registerClass('ButtonTest.Shop', Shop);

/** A touch from one screen point to another, through any points in between. */
function swipe(...points: [number, number][]): void {
  // A single point gives a start and an end with no move between them; with more points, the end
  // repeats the position of the last move.
  const [first, ...rest] = points;
  input.dispatchTouch({ type: 'start', id: 1, x: first[0], y: first[1] });
  for (const [x, y] of rest) input.dispatchTouch({ type: 'move', id: 1, x, y });
  const [lx, ly] = points[points.length - 1];
  input.dispatchTouch({ type: 'end', id: 1, x: lx, y: ly });
}

/**
 * ON is the button's own position. OFF is 233 units away vertically, more than the button's height
 * of 100, yet still on the panel.
 */
const ON: [number, number] = [375, 667];
const OFF: [number, number] = [375, 900];

beforeEach(() => {
  // The input manager outlives each test, and some tests finish with touch 1 still down;
  // cancelling drops it before the new scene is built.
  input.cancel();
  scene = new Scene();
  director.runSceneImmediate(scene);
  panel = new Node('panel');
  panel.setPosition(375, 667);
  panel.setContentSize(750, 1334);
  panelHeard = [];
  for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_END])
    panel.on(t, (e: EventTouch) => panelHeard.push(e.type));
  scene.addChild(panel);
  const n = new Node('btn');
  n.setContentSize(200, 100);
  // The button node has no position of its own, so it sits at the panel's position, which is where
  // ON points.
  panel.addChild(n);
  button = n.addComponent(Button);
  clicks = 0;
  n.on('click', (b: Button) => {
    expect(b).toBe(button);
    clicks++;
  });
});

describe('Button', () => {
  // Only the start and the end decide. ON, OFF, ON clicks because the end lies inside again, while
  // OFF, ON never sets the pressed state, so the end is ignored.
  it.each([
    { gesture: 'a tap', points: [ON], clicks: 1 },
    { gesture: 'a touch released outside', points: [ON, OFF], clicks: 0 },
    { gesture: 'a touch dragged out and back in', points: [ON, OFF, ON], clicks: 1 },
    { gesture: 'a touch that started outside and ends on it', points: [OFF, ON], clicks: 0 },
  ])('clicks $clicks time(s) for $gesture', ({ points, clicks: expected }) => {
    swipe(...(points as [number, number][]));
    expect(clicks).toBe(expected);
  });

  it('clicks once per tap and keeps its touches from its parents', () => {
    swipe(ON);
    swipe(ON);
    expect(clicks).toBe(2);
    expect(panelHeard).toEqual([]);
  });

  it('lets the moves of a press reach its parents, so a scroll view around it can follow a drag', () => {
    panel.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => panelHeard.push(e.type));
    swipe(ON, OFF, ON);
    expect(clicks).toBe(1);
    // Two moves and nothing else: the start and end are stopped at the button. The move to OFF is
    // heard too, since a touch stays with the node it started on.
    expect(panelHeard).toEqual(['touchmove', 'touchmove']);
  });

  // The switches are functions because button is created in beforeEach, after this table is built.
  // The two cases take different paths: a non-interactable button keeps its listeners but returns
  // before stopping the event, while a disabled one has removed them.
  it.each([
    { name: 'never clicks while not interactable', switchOff: () => (button.interactable = false) },
    { name: 'stops hearing touches when disabled', switchOff: () => (button.enabled = false) },
  ])('$name, and lets the touch reach its parents', ({ switchOff }) => {
    switchOff();
    swipe(ON);
    expect(clicks).toBe(0);
    expect(panelHeard).toEqual(['touchstart', 'touchend']);
  });

  it('does not click when it stops being interactable during the press', () => {
    input.dispatchTouch({ type: 'start', id: 1, x: ON[0], y: ON[1] });
    // The setter ends the press itself, so the touch end finds nothing pressed and returns before
    // its click check.
    button.interactable = false;
    input.dispatchTouch({ type: 'end', id: 1, x: ON[0], y: ON[1] });
    expect(clicks).toBe(0);
  });

  it('calls the handlers named in prefab data with the event and the custom data, before the click event', () => {
    const shopNode = new Node('shop');
    scene.addChild(shopNode);
    const comp = shopNode.addComponent(Shop);
    const order: string[] = [];
    button.node.on('click', () => order.push('click'));
    // Bound before onBuy is replaced on the instance, so the wrapper can note the order and still
    // record the call without calling itself.
    const original = comp.onBuy.bind(comp);
    comp.onBuy = (e: unknown, d: string) => {
      order.push('handler');
      original(e, d);
    };
    // Only the first entry can run. The second names a method that does not exist and the third
    // has no target; both must be passed over without an error, and the click event must still
    // follow.
    button.clickEvents = [
      { target: shopNode, component: 'ButtonTest.Shop', handler: 'onBuy', customEventData: '1002' },
      { target: shopNode, component: 'ButtonTest.Shop', handler: 'missing', customEventData: '' },
      { target: null, component: 'ButtonTest.Shop', handler: 'onBuy' },
    ];
    swipe(ON);
    expect(comp.calls).toHaveLength(1);
    expect(comp.calls[0][1]).toBe('1002');
    expect((comp.calls[0][0] as EventTouch).type).toBe(NodeEventType.TOUCH_END);
    expect(order).toEqual(['handler', 'click']);
  });
});

describe('Button scale transition', () => {
  beforeEach(() => {
    button.transition = ButtonTransition.SCALE;
    button.zoomScale = 1.2;
    button.duration = 0.1;
    // A resting scale other than 1 shows that zoomScale multiplies it: the pressed size is 0.5 *
    // 1.2 = 0.6.
    button.node.setScale(0.5);
    director.step(0); // start
  });

  it('grows over the duration while pressed and comes back on release', () => {
    input.dispatchTouch({ type: 'start', id: 1, x: ON[0], y: ON[1] });
    director.step(0.05);
    // Half of the 0.1 second duration has passed, so the scale is halfway from 0.5 to 0.6.
    expect(button.node.scaleX).toBeCloseTo(0.55, 9);
    director.step(0.05);
    expect(button.node.scaleX).toBeCloseTo(0.6, 9);
    // Time beyond the duration must not overshoot the pressed size.
    director.step(0.05);
    expect(button.node.scaleX).toBeCloseTo(0.6, 9);
    input.dispatchTouch({ type: 'end', id: 1, x: ON[0], y: ON[1] });
    director.step(0.1);
    expect(button.node.scale).toBeCloseTo(0.5, 9);
  });

  it('shrinks back while the finger is off it, and starts a new press from its resting size', () => {
    input.dispatchTouch({ type: 'start', id: 1, x: ON[0], y: ON[1] });
    director.step(0.1);
    input.dispatchTouch({ type: 'move', id: 1, x: OFF[0], y: OFF[1] });
    director.step(0.05);
    // The scale is about 0.55 here, on its way back. The new growth starts from there but still
    // aims at 0.6, because the resting size is kept until a return animation finishes.
    input.dispatchTouch({ type: 'move', id: 1, x: ON[0], y: ON[1] });
    director.step(0.2);
    expect(button.node.scaleX).toBeCloseTo(0.6, 9);
    input.dispatchTouch({ type: 'end', id: 1, x: ON[0], y: ON[1] });
    director.step(0.05);
    // Pressed again halfway through the release, at about 0.55. Taking that as the resting size
    // would make the target 0.66 and let quick taps enlarge the button step by step.
    input.dispatchTouch({ type: 'start', id: 1, x: ON[0], y: ON[1] });
    director.step(0.2);
    expect(button.node.scaleX).toBeCloseTo(0.6, 9);
  });

  it('returns to its resting size at once when hidden mid-press', () => {
    input.dispatchTouch({ type: 'start', id: 1, x: ON[0], y: ON[1] });
    director.step(0.1);
    button.node.active = false;
    // Exact equality holds because disabling writes the stored resting scale back instead of
    // animating to it.
    expect(button.node.scaleX).toBe(0.5);
    button.node.active = true;
    // A further step shows that the animation was dropped too and does not resume after
    // reactivation.
    director.step(0.1);
    expect(button.node.scaleX).toBe(0.5);
  });
});
