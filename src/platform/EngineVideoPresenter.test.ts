/*
 * Runs the drawn video overlay in a live scene, with touches sent through the input manager. Two
 * kinds of time are moved by hand: the ManualClock, which the countdown follows, and frames, which
 * director.step runs one by one. The scene, the presenter and its two mocks are shared variables
 * rebuilt before each test, and the helpers read whatever they hold at that moment. The tests go
 * from the countdown to the overlay's cover and layout, then to the ways it can end early, and
 * last to the shell that picks this presenter in a browser.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { Canvas } from '../engine/core/Canvas';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { view } from '../engine/core/View';
import { Button } from '../engine/input/Button';
import { input } from '../engine/input/InputManager';
import { resetPlatformInfo, setPlatformInfo } from '../engine/platform/sys';
import { type Clock, getClock, ManualClock, setClock } from '../engine/time/Clock';
import { Label } from '../engine/ui/Label';
import { CrossInterfaceShell } from './CrossInterface';
import {
  CLOSE_BUTTON_SIZE,
  EngineVideoPresenter,
  VIDEO_CLOSE_TEXT,
  VIDEO_OVERLAY_NAME,
  VIDEO_TITLE,
} from './EngineVideoPresenter';

/**
 * One frame at 60 frames a second. The countdown does not depend on it: a whole second may pass
 * within a single step.
 */
const DT = 1 / 60;
/**
 * The middle of the 750 by 1334 window that each test starts with.
 */
const CENTRE = { x: 375, y: 667 };

let saved: Clock;
let time: ManualClock;
let scene: Scene;
let canvas: Node;
let clicksBeneath: number;
let presenter: EngineVideoPresenter;
let done: Mock<() => void>;
let closed: Mock<() => void>;

/** A game screen: the Canvas node and a button under it that covers the whole window. */
function makeScreen(withCanvas = true): void {
  input.cancel();
  scene = new Scene();
  director.runSceneImmediate(scene);
  canvas = new Node('Canvas');
  // Without this, the Canvas node exists but is never attached, so the scene has no Canvas to
  // offer as a host.
  if (withCanvas) {
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
  }
  const beneath = new Node('Beneath');
  beneath.setContentSize(750, 1334);
  if (withCanvas) canvas.addChild(beneath);
  else {
    // Directly under the scene the button has to be moved to the middle to cover the window: 375
    // either side of 375 spans 0 to 750.
    beneath.setPosition(CENTRE.x, CENTRE.y);
    scene.addChild(beneath);
  }
  beneath.addComponent(Button);
  beneath.on(Button.EventType.CLICK, () => clicksBeneath++);
  clicksBeneath = 0;
}

function present(seconds = 3): void {
  presenter.present({ seconds, onDone: done, onClose: closed });
  // Lets a frame pass so that the overlay is up to date before a test reads or taps it. Tests that
  // expect an immediate answer or a throw call the presenter themselves.
  director.step(DT);
}

function overlay(): Node | null {
  // Searched afresh on each call, and a destroyed or hidden overlay counts as none, so null means
  // that nothing is on screen.
  let found: Node | null = null;
  scene.walk((n) => {
    if (n.name === VIDEO_OVERLAY_NAME && n.isValid && n.activeInHierarchy) found = n;
  });
  return found;
}

function countdownText(): string | undefined {
  return overlay()?.getChildByPath('Card/Countdown')?.getComponent(Label)?.string;
}

function tap(p: { x: number; y: number }): void {
  input.dispatchTouch({ type: 'start', id: 1, x: p.x, y: p.y });
  input.dispatchTouch({ type: 'end', id: 1, x: p.x, y: p.y });
  director.step(DT);
}

function closeButtonCentre(): { x: number; y: number } {
  const close = overlay()?.getChildByName('Close');
  // Throws so that a missing button is reported as such and not as a tap at a meaningless point.
  if (!close) throw new Error('no close button on screen');
  return close.convertToWorldSpaceAR();
}

/** Moves the wall clock and lets frames run, as the game would. */
function wait(ms: number): void {
  // The clock moves first, so the frame that follows already sees the new time.
  time.advance(ms);
  director.step(DT);
}

function answers() {
  return { done: done.mock.calls.length, closed: closed.mock.calls.length };
}

beforeEach(() => {
  saved = getClock();
  time = new ManualClock();
  setClock(time);
  view.setFrameSize(750, 1334);
  makeScreen();
  presenter = new EngineVideoPresenter();
  done = vi.fn();
  closed = vi.fn();
});

afterEach(() => {
  setClock(saved);
  // Platform info and frame size are global and some tests change them, so both go back to their
  // defaults.
  resetPlatformInfo();
  view.setFrameSize(750, 1334);
  vi.restoreAllMocks();
});

describe('EngineVideoPresenter countdown', () => {
  it('counts 3, 2, 1 on the wall clock, then goes away and reports the video watched once', () => {
    present(3);
    const seen = [countdownText()];
    // The number is the time left, rounded up. After 999 ms 2.001 s remain and it still reads 3;
    // at 1000 it turns to 2, at 2000 to 1, and at 2999 it is still 1. The video ends at 3000
    // exactly.
    for (const ms of [999, 1, 1000, 999]) {
      wait(ms);
      seen.push(countdownText());
    }
    expect(seen).toEqual(['3', '3', '2', '1', '1']);
    expect(answers()).toEqual({ done: 0, closed: 0 });

    wait(1);
    expect(answers()).toEqual({ done: 1, closed: 0 });
    expect(overlay()).toBeNull();
    // Far past the end, to show that nothing is reported a second time.
    wait(10_000);
    expect(answers()).toEqual({ done: 1, closed: 0 });
    // the game is playable again at once
    tap(CENTRE);
    expect(clicksBeneath).toBe(1);
  });

  it('an endless video stays on screen with no count until the player closes it', () => {
    // The 3 seconds are passed on purpose: an endless video must ignore them, even after ten
    // minutes.
    presenter.present({ seconds: 3, endless: true, onDone: done, onClose: closed });
    director.step(DT);
    wait(600_000);
    expect(countdownText()).toBe('…');
    expect(answers()).toEqual({ done: 0, closed: 0 });
    tap(closeButtonCentre());
    expect(answers()).toEqual({ done: 0, closed: 1 });
    expect(overlay()).toBeNull();
  });

  it('a part second rounds up on the number and still ends on time', () => {
    // 1.5 rounds up to 2; after 500 ms exactly 1 s is left and reads 1; the end comes at 1500 ms,
    // not at 2000.
    present(1.5);
    expect(countdownText()).toBe('2');
    wait(500);
    expect(countdownText()).toBe('1');
    wait(1000);
    expect(answers()).toEqual({ done: 1, closed: 0 });
  });

  it('a video of no length is watched at once, with nothing shown', () => {
    presenter.present({ seconds: 0, onDone: done, onClose: closed });
    // Reported from inside present, with no frame or clock step between. The shell can take this
    // because it delays the answer itself.
    expect(answers()).toEqual({ done: 1, closed: 0 });
    expect(overlay()).toBeNull();
  });
});

describe('EngineVideoPresenter overlay', () => {
  it.each([
    { where: 'on the Canvas node', withCanvas: true },
    { where: 'on the scene root without a Canvas', withCanvas: false },
  ])('covers the visible area above everything $where', ({ withCanvas }) => {
    // Replaces the screen made before the test, so the variant without a Canvas starts from its
    // own scene.
    makeScreen(withCanvas);
    present();
    const node = overlay();
    expect(node?.parent).toBe(withCanvas ? canvas : scene);
    const box = node?.getBoundingBoxToWorld();
    expect(box && [box.x, box.y, box.width, box.height]).toEqual([0, 0, 750, 1334]);
    expect(node?.zIndex).toBeGreaterThanOrEqual(5000);
  });

  // Two of the points lie outside the card, so the whole overlay has to take touches, and none of
  // these taps may end the video.
  it.each([
    { where: 'the card', at: CENTRE },
    { where: 'the bottom-left corner', at: { x: 5, y: 5 } },
    { where: 'beside the card', at: { x: 40, y: 1000 } },
  ])('swallows a tap on $where: the button beneath does not click', ({ at }) => {
    present();
    tap(at);
    expect(clicksBeneath).toBe(0);
    expect(overlay()).not.toBeNull();
    expect(answers()).toEqual({ done: 0, closed: 0 });
  });

  it('shows the title, and a close button in the top-right corner that a thumb can hit', () => {
    present();
    const node = overlay();
    const labels = node?.getComponentsInChildren(Label) ?? [];
    // Other labels, such as the countdown, may be present too.
    expect(labels.map((l) => l.string)).toEqual(expect.arrayContaining([VIDEO_TITLE, VIDEO_CLOSE_TEXT]));
    for (const l of labels) expect(l.fontSize).toBeGreaterThanOrEqual(28);

    const box = node?.getChildByName('Close')?.getBoundingBoxToWorld();
    expect(box?.width).toBeGreaterThanOrEqual(80);
    expect(box?.height).toBeGreaterThanOrEqual(80);
    expect(CLOSE_BUTTON_SIZE.width).toBeGreaterThanOrEqual(80);
    // A missing box makes this undefined and not true, so it fails instead of passing unnoticed.
    expect(box && box.xMax <= 750 && box.x > 375 && box.yMax <= 1334 && box.y > 1000).toBe(true);
  });

  it('keeps the close button clear of a notch and follows a window that changes shape', () => {
    setPlatformInfo({ safeAreaInsets: { top: 90 } });
    present();
    // With 90 kept free at the top, the button's upper edge may reach 1244 at most.
    expect(overlay()?.getChildByName('Close')?.getBoundingBoxToWorld().yMax).toBeLessThanOrEqual(1334 - 90);

    // a wider window under the fixed-height policy shows more width
    view.setFrameSize(1000, 1334);
    director.step(DT);
    const node = overlay();
    const box = node?.getBoundingBoxToWorld();
    expect(box?.x).toBeCloseTo(0);
    expect(box?.width).toBeCloseTo(1000);
    const close = node?.getChildByName('Close')?.getBoundingBoxToWorld();
    // A left edge beyond 750 lies outside the old window, so the button must have moved with the
    // new right edge. The small tolerance absorbs rounding.
    expect(close && close.xMax <= 1000 + 1e-6 && close.x > 750).toBe(true);
  });
});

describe('EngineVideoPresenter ending early', () => {
  it('the close button ends the video as closed, once, and the countdown never reports it watched', () => {
    present();
    wait(1000);
    tap(closeButtonCentre());
    expect(answers()).toEqual({ done: 0, closed: 1 });
    expect(overlay()).toBeNull();
    // The two seconds that were left run out here; a countdown still alive would report the video
    // as watched.
    wait(10_000);
    expect(answers()).toEqual({ done: 0, closed: 1 });
    tap(CENTRE);
    expect(clicksBeneath).toBe(1);
  });

  // None of these goes through the close button, yet each must be answered: otherwise the shell
  // would stay marked as playing and refuse the next video.
  it.each([
    { how: 'the overlay node is destroyed', end: () => overlay()?.destroy() },
    { how: 'the scene changes', end: () => director.runSceneImmediate(new Scene()) },
    { how: 'the overlay is taken off the screen', end: () => overlay()?.removeFromParent() },
    {
      how: 'the Canvas is hidden',
      end: () => {
        canvas.active = false;
      },
    },
  ])('when $how, the caller hears closed once', ({ end }) => {
    present();
    end();
    director.step(DT);
    expect(answers()).toEqual({ done: 0, closed: 1 });
    wait(10_000);
    expect(answers()).toEqual({ done: 0, closed: 1 });
  });

  it('a destroyed overlay whose countdown runs out before the frame ends reports closed', () => {
    present(1);
    overlay()?.destroy();
    // The countdown reaches its end between the destroy and the next frame, when both outcomes are
    // possible; the lost overlay must win.
    time.advance(1000);
    director.step(DT);
    expect(answers()).toEqual({ done: 0, closed: 1 });
  });

  it.each([
    { why: 'no scene runs', host: () => null },
    {
      why: 'the host is hidden',
      host: () => {
        canvas.active = false;
        return canvas;
      },
    },
  ])('refuses to play when $why, so the caller gets a failure', ({ host }) => {
    const p = new EngineVideoPresenter({ host });
    // The shell turns this throw into a fail. Neither callback may be called as well, now or
    // later.
    expect(() => p.present({ seconds: 3, onDone: done, onClose: closed })).toThrow();
    wait(10_000);
    expect(answers()).toEqual({ done: 0, closed: 0 });
  });
});

describe('the stand-in shell in a browser', () => {
  it.each([
    { player: 'waits to the end', expected: { success: 1, cancel: 0, fail: 0 } },
    { player: 'closes it', expected: { success: 0, cancel: 1, fail: 0 } },
  ])('shows the overlay for a rewarded video; the player $player', ({ player, expected }) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // No presenter is set, so this flag is what makes the shell choose the drawn overlay over the
    // headless countdown.
    setPlatformInfo({ isBrowser: true });
    const shell = new CrossInterfaceShell();
    const h = { success: vi.fn(), cancel: vi.fn(), fail: vi.fn() };
    shell.showVideo(1, h);
    director.step(DT);
    expect(countdownText()).toBe('3');
    if (player === 'closes it') tap(closeButtonCentre());
    else wait(3000);
    // The shell queues its answer on a zero-delay timer, and the closing tap steps a frame without
    // moving the clock, so the clock is advanced once more.
    wait(0);
    expect({
      success: h.success.mock.calls.length,
      cancel: h.cancel.mock.calls.length,
      fail: h.fail.mock.calls.length,
    }).toEqual(expected);
    expect(shell.isPlaying).toBe(false);
    expect(overlay()).toBeNull();
  });
});
