/*
 * Taps real buttons in a running canvas scene and checks which clicks reach the receiver, first
 * through UIBindings and then through UITools.addClickEvent. A ManualClock sets the time of each
 * tap, so the guard is tested to the millisecond without waiting. The receiver's calls go to
 * `received` and the button sounds to `sounds`, both renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { ManualClock, SystemClock, setClock } from '../../engine/time/Clock';
import { AudioMgr } from '../audio/AudioMgr';
import { BUTTON_SOUND, UIBindings } from './UIBindings';
import { UITools } from './UITools';
import { runCanvasScene, tap } from './viewTest.fixture';

/**
 * `btn_missing` is named in the list but stays null, standing for a reference the prefab left
 * empty.
 */
class Shop_UIBindings extends UIBindings {
  btn_buy: Button | null = null;
  btn_close: Button | null = null;
  btn_missing: Button | null = null;
  override _btnNames = ['btn_buy', 'btn_close', 'btn_missing'];
}

/** Screen points of the two buttons. */
const BUY = { x: 200, y: 667 };
const CLOSE = { x: 550, y: 667 };

let clock: ManualClock;
let sounds: string[];
let ui: Shop_UIBindings;
let received: { button: Button; self: unknown; at: number }[];
const receiver = { name: 'receiver' };

function makeButton(parent: Node, name: string, at: { x: number; y: number }): Button {
  const node = new Node(name);
  node.setContentSize(120, 80);
  // Turns a screen point into a position relative to the canvas centre at (375, 667): BUY at x 200
  // becomes local x -175, y 0.
  node.setPosition(at.x - 375, at.y - 667);
  parent.addChild(node);
  return node.addComponent(Button);
}

function wire(): void {
  // A plain function rather than an arrow, so that `this` is the target the record passes and can
  // be compared with `receiver`.
  ui.addClickListener(function (this: unknown, button: Button) {
    received.push({ button, self: this, at: clock.now() - start });
  }, receiver);
}

let start: number;

beforeEach(() => {
  const { canvas } = runCanvasScene();
  clock = new ManualClock();
  setClock(clock);
  start = clock.now();
  sounds = [];
  // Replaces the real playback, so a test makes no sound and can count the requests.
  vi.spyOn(AudioMgr, 'playEffect').mockImplementation(async (path) => {
    sounds.push(path);
    return 0;
  });
  ui = new Shop_UIBindings();
  ui.btn_buy = makeButton(canvas, '$btn_buy', BUY);
  ui.btn_close = makeButton(canvas, '$btn_close', CLOSE);
  received = [];
});

afterEach(() => {
  setClock(new SystemClock());
  vi.restoreAllMocks();
});

/** Taps the point at each of the given milliseconds after the start. */
function tapAt(point: { x: number; y: number }, times: readonly number[]): void {
  for (const t of times) {
    // The time must be set before the tap, because the guard reads the clock while the click is
    // handled.
    clock.setNow(start + t);
    tap(point.x, point.y);
  }
}

describe('the 500 ms click guard', () => {
  // With taps at 0, 300, 600, 900 and 1200, the ones at 300 and 900 come 300 ms after an accepted
  // click and are dropped; 600 and 1200 come 600 ms after one and pass. A gap of exactly 500
  // passes too.
  it.each([
    { taps: [0, 300], fast: false, accepted: [0] },
    { taps: [0, 499], fast: false, accepted: [0] },
    { taps: [0, 500], fast: false, accepted: [0, 500] },
    { taps: [0, 300, 600, 900, 1200], fast: false, accepted: [0, 600, 1200] },
    { taps: [0, 300, 600], fast: true, accepted: [0, 300, 600] },
    { taps: [0, 0, 10], fast: true, accepted: [0, 0, 10] },
  ])('taps at $taps ms (fast: $fast) are accepted at $accepted ms', ({ taps, fast, accepted }) => {
    wire();
    // Must come after the wiring, since a button not yet in `_buttons` would be ignored.
    if (fast) ui.setClickFast(ui.btn_buy);
    tapAt(BUY, taps);
    expect(received.map((r) => r.at)).toEqual(accepted);
    expect(received.every((r) => r.button === ui.btn_buy && r.self === receiver)).toBe(true);
    // One sound per tap, dropped clicks included, because the sound hangs on the touch start and
    // not on the guard.
    expect(sounds).toEqual(taps.map(() => BUTTON_SOUND));
  });

  it('guards each button on its own: taps on two buttons 100 ms apart both pass', () => {
    wire();
    tapAt(BUY, [0]);
    tapAt(CLOSE, [100]);
    expect(received.map((r) => r.button)).toEqual([ui.btn_buy, ui.btn_close]);
  });

  it('keeps the guard times across a second wiring and never doubles a listener', () => {
    wire();
    tapAt(BUY, [0]);
    // Wiring again rebuilds the button list but keeps the click times, so the tap at 200 is still
    // measured from 0 and dropped. A doubled listener would show as more than three sounds.
    wire();
    tapAt(BUY, [200, 600]);
    expect(received.map((r) => r.at)).toEqual([0, 600]);
    expect(sounds).toHaveLength(3);
  });

  it('ignores setClickFast for a button it did not wire, and skips an empty button field', () => {
    wire();
    const stranger = makeButton(ui.btn_buy!.node.parent!, 'stranger', { x: 375, y: 200 });
    ui.setClickFast(stranger);
    expect(ui._buttons).toEqual([ui.btn_buy, ui.btn_close]);
    tapAt(BUY, [0, 100]);
    expect(received).toHaveLength(1);
  });
});

describe('UIBindings.adopt', () => {
  it('makes a record of the class from prefab references, or of the base with its btn_ keys', () => {
    const typed = UIBindings.adopt({ btn_buy: ui.btn_buy }, Shop_UIBindings)!;
    expect(typed).toBeInstanceOf(Shop_UIBindings);
    expect(typed.btn_buy).toBe(ui.btn_buy);
    expect(typed._btnNames).toEqual(['btn_buy', 'btn_close', 'btn_missing']);
    // The key order of the object is kept, not sorted, and `node_x` is left out because it lacks
    // the button prefix.
    const plain = UIBindings.adopt({ node_x: null, btn_b: ui.btn_close, btn_a: ui.btn_buy })!;
    expect(plain._btnNames).toEqual(['btn_b', 'btn_a']);
    expect(UIBindings.adopt(ui, Shop_UIBindings)).toBe(ui);
    expect(UIBindings.adopt(null)).toBeNull();
  });
});

describe('UITools.addClickEvent', () => {
  // Without an interval, the taps at 0 and 500 pass and 300 does not, as under a 500 ms guard.
  // Zero or a negative interval lets all taps through.
  it.each([
    { interval: undefined, taps: [0, 300, 500], accepted: 2 },
    { interval: 0, taps: [0, 10, 20], accepted: 3 },
    { interval: -1, taps: [0, 10], accepted: 2 },
    { interval: 1000, taps: [0, 600, 1000], accepted: 2 },
  ])('with interval $interval passes $accepted of the taps at $taps ms', ({ interval, taps, accepted }) => {
    const calls: unknown[] = [];
    const btn = ui.btn_buy!;
    UITools.addClickEvent(btn, (arg) => calls.push(arg), null, interval);
    tapAt(BUY, taps);
    expect(calls).toHaveLength(accepted);
    expect(calls[0]).toBe(btn);
  });

  it('replaces the click listeners the node had, and logs a missing button', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const btn = ui.btn_buy!;
    const old = vi.fn();
    btn.node.on(Button.EventType.CLICK, old);
    const now = vi.fn();
    UITools.addClickEvent(btn, now);
    tapAt(BUY, [0]);
    expect(old).not.toHaveBeenCalled();
    expect(now).toHaveBeenCalledTimes(1);
    UITools.addClickEvent(null, now);
    expect(errors.mock.calls.some((c) => c.join(' ').includes('add click event error'))).toBe(true);
    errors.mockRestore();
  });
});
