/*
 * Checks the screen adapters against several window shapes: which way the canvas fits, and how far
 * bars and nodes then move. `boot` sets the window size and runs a scene whose canvas carries
 * `IpadShiPei`; the tests hang their nodes under that canvas, so `boot` has to come first. The
 * view and `GameGlobalVariable.isPad` are shared between tests and are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Canvas } from '../../engine/core/Canvas';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { ResolutionPolicy, view } from '../../engine/core/View';
import { Widget } from '../../engine/ui/Widget';
import { GameGlobalVariable } from '../global/GameGlobalVariable';
import { DingbuShipei } from './DingbuShipei';
import { IpadShiPei } from './IpadShiPei';
import { LiuHaiShiPei } from './LiuHaiShiPei';
import { AdaptiveDir } from './screenShape';
import { UIAdaptive } from './UIAdaptive';

let scene: Scene;
let canvasNode: Node;

/** A window of that shape, and the entry scene's canvas with its adapter loaded on it. */
function boot(width: number, height: number): Canvas {
  // The shape has to be set before the scene runs, because `IpadShiPei` picks the fit in `onLoad`.
  view.setFrameSize(width, height);
  scene = new Scene('adapters');
  canvasNode = new Node('Canvas');
  const canvas = canvasNode.addComponent(Canvas);
  canvasNode.addComponent(IpadShiPei);
  scene.addChild(canvasNode);
  director.runSceneImmediate(scene);
  return canvas;
}

/** A bar pinned to the canvas top by a widget, with an adapter on it. */
function topBar<T extends DingbuShipei | LiuHaiShiPei>(adapter: new () => T, value: number, top = 0) {
  const bar = new Node('bar');
  bar.setContentSize(750, 100);
  const widget = bar.addComponent(Widget);
  widget.isAlignTop = true;
  widget.top = top;
  const comp = bar.addComponent(adapter);
  // The value goes in while the bar is still outside the scene: `LiuHaiShiPei` reads its own in
  // `onEnable` and adds it only once.
  if (comp instanceof DingbuShipei) comp.linpinShiPei = value;
  else (comp as LiuHaiShiPei).lenpinvalue = value;
  canvasNode.addChild(bar);
  return { bar, widget, comp };
}

/**
 * `DingbuShipei` moves its bar from a `scheduleOnce` with delay 0, so the director has to step
 * before a test reads the result.
 */
const frames = (n = 2) => {
  for (let i = 0; i < n; i++) director.step(1 / 60);
};

function reEnable(node: Node, times: number): void {
  for (let i = 0; i < times; i++) {
    node.active = false;
    node.active = true;
    // Lets the work this enable scheduled run before the node is switched off again.
    frames();
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  view.setFrameSize(750, 1334);
  view.setDesignResolutionSize(750, 1334, ResolutionPolicy.ShowAll);
  GameGlobalVariable.isPad = false;
  vi.restoreAllMocks();
});

describe('the canvas fit after a turn of the window', () => {
  it('switches between fit width and fit height whenever the window changes shape, and keeps it otherwise', () => {
    const canvas = boot(390, 844);
    const fitFlags = () => [canvas.fitHeight, canvas.fitWidth, GameGlobalVariable.isPad];
    expect(fitFlags()).toEqual([false, true, false]);
    // No frame is stepped: the resize event alone makes `IpadShiPei` refit. 390 / 844 is about
    // 0.46, below the layout's 1334 / 750 (about 1.78), so this is a pad shape.
    view.setFrameSize(844, 390);
    expect(fitFlags()).toEqual([true, false, true]);
    expect(view.getVisibleSize().height).toBe(1334);
    view.setFrameSize(1024, 600);
    expect(fitFlags()).toEqual([true, false, true]);
    view.setFrameSize(390, 844);
    expect(fitFlags()).toEqual([false, true, false]);
    expect(view.getVisibleSize().width).toBe(750);
  });
});

describe('screen adapters by window shape', () => {
  // window, pad?, visible area after the canvas fit, top bar move (DingbuShipei 60), notch room (LiuHaiShiPei 40),
  // UIAdaptive Top move
  it.each([
    ['the layout itself', 750, 1334, false, [750, 1334], 0, 0, 0],
    ['a 16:9 phone, a hair wider than the layout', 720, 1280, true, [750.4, 1334], 0, 0, 0],
    ['a tablet', 1536, 2048, true, [1000.5, 1334], 0, 0, 0],
    ['exactly twice as tall as wide', 1080, 2160, false, [750, 1500], 0, 40, 83],
    ['a tall phone', 1125, 2436, false, [750, 1624], 60, 40, 145],
  ])('%s (%i x %i)', (_name, w, h, pad, visible, barMove, notchRoom, adaptiveUp) => {
    const canvas = boot(w, h);
    expect(GameGlobalVariable.isPad).toBe(pad);
    expect([canvas.fitHeight, canvas.fitWidth]).toEqual([pad, !pad]);
    const v = view.getVisibleSize();
    // One decimal tells the second row's 1334 * 720 / 1280 = 750.375 from the layout's 750.
    expect([Math.round(v.width * 10) / 10, Math.round(v.height)]).toEqual(visible);

    const dingbu = topBar(DingbuShipei, 60);
    const liuhai = topBar(LiuHaiShiPei, 40);
    const moved = new Node('moved');
    moved.addComponent(UIAdaptive).dir = AdaptiveDir.Top;
    canvasNode.addChild(moved);
    frames();
    // At exactly 2 the adapters part: `DingbuShipei` needs more than 2 and stays at 0, while
    // `LiuHaiShiPei` accepts 2 and adds 40.
    expect(dingbu.widget.top).toBe(barMove);
    expect(liuhai.widget.top).toBe(notchRoom);
    expect(Math.round(moved.y)).toBe(adaptiveUp);
  });

  // Fitting the width leaves the visible width at 750, so LEFT and RIGHT have no extra to halve;
  // the height gives (1624 - 1334) / 2 = 145.
  it.each([
    [AdaptiveDir.None, 0, 0],
    [AdaptiveDir.Top, 0, 145],
    [AdaptiveDir.Down, 0, -145],
    [AdaptiveDir.LEFT, 0, 0],
    [AdaptiveDir.RIGHT, 0, 0],
  ])('UIAdaptive %s on a tall phone moves by (%i, %i)', (dir, x, y) => {
    boot(1125, 2436);
    const node = new Node('n');
    node.addComponent(UIAdaptive).dir = dir;
    canvasNode.addChild(node);
    expect([Math.round(node.x), Math.round(node.y)]).toEqual([x, y]);
  });

  it('UIAdaptive moves sideways on a tablet', () => {
    boot(1536, 2048);
    const left = new Node('left');
    left.addComponent(UIAdaptive).dir = AdaptiveDir.LEFT;
    canvasNode.addChild(left);
    expect(Math.round(left.x)).toBe(-125);
  });
});

describe('top bar adapters', () => {
  it('DingbuShipei adds its value to the first-seen top once, however often it is enabled', () => {
    boot(1125, 2436);
    const { bar, widget } = topBar(DingbuShipei, 60, 0);
    frames();
    reEnable(bar, 3);
    // The bar was enabled four times; adding to the current top each time would give 240.
    expect(widget.top).toBe(60);
    // the widget placed the bar accordingly
    expect(bar.y).toBeCloseTo(1624 / 2 - 60 - 50);
  });

  it('DingbuShipei does nothing without a widget', () => {
    boot(1125, 2436);
    const bar = new Node('bar');
    const comp = bar.addComponent(DingbuShipei);
    comp.linpinShiPei = 60;
    canvasNode.addChild(bar);
    frames();
    // The window is tall enough for a move, so these zeros come from `applyTop` returning before
    // it records `deftop`.
    expect([bar.y, comp.deftop]).toEqual([0, 0]);
  });

  it('LiuHaiShiPei makes room once, even when its page is hidden and shown again', () => {
    boot(1080, 2160);
    const { bar, widget } = topBar(LiuHaiShiPei, 40, 10);
    frames();
    reEnable(bar, 3);
    expect(widget.top).toBe(50);
  });
});
