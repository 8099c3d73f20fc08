/*
 * Tests the full-screen cover that hides a change of screen, driving it by bus events and reading
 * the opacity of its picture as the director's clock advances. Every case starts with a freshly
 * installed cover at rest. The cover is a persistent root that scene changes leave alone, so the
 * teardown removes and destroys it explicitly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Camera } from '../../engine/camera/Camera';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { resetFoundationHooks, setFoundationHooks } from '../global/FoundationHooks';
import { UIManager } from '../view/UIManager';
import { runCanvasScene } from '../view/viewTest.fixture';
import { LodingGuodu } from './LodingGuodu';
import { leaveOverlayScene, registerOverlayResources } from './overlayTest.fixture';
import { TipMgr } from './TipsManager';
import { installTransitionCover } from './TransitionCover';

/** Lets the failed bundle load and the view manager's open settle. */
async function flushLoads(): Promise<void> {
  // Ten turns of the microtask queue are enough for chained promises; no timer or frame runs here,
  // so the fade does not move until the director is advanced.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

let cover: Node;
/** The node handed to the channel as the one that lives across screens. */
let alwaysNode: Node | null;
const image = () => cover.getComponent(LodingGuodu)!.auto_ui!.node_img!;
const fade = (show: boolean) => EventMgr.dispatchEvent(EVENT_TYPE.Game_Load_View, show);

beforeEach(async () => {
  runCanvasScene();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerOverlayResources();
  alwaysNode = null;
  // The hook has to be in place before the cover is installed, since installing is what hands the
  // node over.
  setFoundationHooks({ keepAlwaysNode: (node) => (alwaysNode = node) });
  cover = (await installTransitionCover())!;
});

afterEach(() => {
  director.removePersistRootNode(cover);
  cover.destroy();
  resetFoundationHooks();
  leaveOverlayScene();
});

describe('the transition cover', () => {
  it('rests transparent on its own persistent node of the scene, over the whole screen', () => {
    expect(cover.parent).toBe(director.getScene());
    expect(director.isPersistRootNode(cover)).toBe(true);
    expect(alwaysNode).toBe(cover);
    expect(image().opacity).toBe(0);
    // the (square) placeholder picture covers the 750 x 1334 screen without being stretched
    expect([cover.x, cover.y, cover.width, cover.height]).toEqual([375, 667, 750, 1334]);
    expect([image().width, image().height]).toEqual([1334, 1334]);
    expect(image().getComponentInChildren(Label)!.string).toBe('加载中。。。');
  });

  it('fades in over 0.2 s on true and out on false', () => {
    fade(true);
    // Half of the 0.2 s fade puts the opacity near 255 / 2, about 127; the bounds of 100 and 155
    // leave room for frame rounding.
    director.advance(0.1, 100);
    expect(image().opacity).toBeGreaterThan(100);
    expect(image().opacity).toBeLessThan(155);
    // Brings the total to 0.21 s, just past the end of the fade, so the exact end value can be
    // expected.
    director.advance(0.11, 100);
    expect(image().opacity).toBe(255);
    fade(false);
    director.advance(0.21, 100);
    expect(image().opacity).toBe(0);
  });

  it('ends fully transparent after true and false in one frame', () => {
    fade(true);
    // The later request has to win: a fade-in left running beside the fade-out could end with the
    // screen covered.
    fade(false);
    director.advance(0.5, 60);
    expect(image().opacity).toBe(0);
  });

  it('survives a scene load and still answers the bus, and is made only once', async () => {
    runCanvasScene();
    expect(cover.isValid).toBe(true);
    expect(cover.parent).toBe(director.getScene());
    // A second install returns the living cover; another one would answer the same events and
    // darken the screen twice.
    expect(await installTransitionCover()).toBe(cover);
    fade(true);
    director.advance(0.3, 60);
    expect(image().opacity).toBe(255);
  });

  it('keeps covering the screen when the camera zooms out', () => {
    const camNode = new Node('Main Camera');
    const cam = camNode.addComponent(Camera);
    director.getScene()!.getChildByName('Canvas')!.addChild(camNode);
    cam.zoomRatio = 0.68;
    director.step(1 / 60);
    // At a zoom of 0.68 the camera sees 1 / 0.68, about 1.47 times, as much in each direction, so
    // the cover grows by that factor. It grows about the screen's centre, 750 / 2 and 1334 / 2, so
    // its position stays the same.
    expect(cover.scale).toBeCloseTo(1 / 0.68);
    expect([cover.x, cover.y]).toEqual([375, 667]);
    camNode.destroy();
    director.step(0);
  });

  it('lowers itself and tells the player when the screen it waits for cannot open', async () => {
    const toast = vi.spyOn(TipMgr, 'showToast').mockImplementation(() => {});
    // The view is registered under a bundle name that no source serves, so opening it fails.
    UIManager.register('nowhere', { UI_Hall: { prefab: 'prefabs/UI_Hall', block: false } });
    UIManager.open('nowhere', 'UI_Hall');
    await flushLoads();
    director.advance(0.3, 60);
    // no change of screen was under way: nothing to lower, nothing to say
    expect(image().opacity).toBe(0);
    expect(toast).not.toHaveBeenCalled();

    // The same failed open, now with the cover raised: this is the state in which the player would
    // be left behind a covered screen.
    fade(true);
    UIManager.open('nowhere', 'UI_Hall');
    await flushLoads();
    director.advance(0.3, 60);
    expect(image().opacity).toBe(0);
    expect(toast.mock.calls).toEqual([['加载失败，请检查网络后重试']]);
    UIManager.unRegister('nowhere');
  });

  it('stops listening once it is gone', () => {
    director.removePersistRootNode(cover);
    cover.destroy();
    director.step(0);
    // Both links to the cover have to go with it: a leftover listener would let the next fade
    // event reach a destroyed node.
    expect(EventMgr.hasEventListener(EVENT_TYPE.Game_Load_View)).toBe(false);
    expect(LodingGuodu.instance).toBeNull();
  });
});
