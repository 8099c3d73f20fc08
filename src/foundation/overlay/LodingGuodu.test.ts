import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Camera } from '../../engine/camera/Camera';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { resetFoundationHooks, setFoundationHooks } from '../global/FoundationHooks';
import { runCanvasScene } from '../view/viewTest.fixture';
import { LodingGuodu } from './LodingGuodu';
import { leaveOverlayScene, registerOverlayResources } from './overlayTest.fixture';
import { installTransitionCover } from './TransitionCover';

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
    expect([cover.x, cover.y, image().width, image().height]).toEqual([375, 667, 750, 1334]);
    expect(image().getComponentInChildren(Label)!.string).toBe('加载中。。。');
  });

  it('fades in over 0.2 s on true and out on false', () => {
    fade(true);
    director.advance(0.1, 100);
    expect(image().opacity).toBeGreaterThan(100);
    expect(image().opacity).toBeLessThan(155);
    director.advance(0.11, 100);
    expect(image().opacity).toBe(255);
    fade(false);
    director.advance(0.21, 100);
    expect(image().opacity).toBe(0);
  });

  it('ends fully transparent after true and false in one frame', () => {
    fade(true);
    fade(false);
    director.advance(0.5, 60);
    expect(image().opacity).toBe(0);
  });

  it('survives a scene load and still answers the bus, and is made only once', async () => {
    runCanvasScene();
    expect(cover.isValid).toBe(true);
    expect(cover.parent).toBe(director.getScene());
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
    expect(cover.scale).toBeCloseTo(1 / 0.68);
    expect([cover.x, cover.y]).toEqual([375, 667]);
    camNode.destroy();
    director.step(0);
  });

  it('stops listening once it is gone', () => {
    director.removePersistRootNode(cover);
    cover.destroy();
    director.step(0);
    expect(EventMgr.hasEventListener(EVENT_TYPE.Game_Load_View)).toBe(false);
    expect(LodingGuodu.instance).toBeNull();
  });
});
