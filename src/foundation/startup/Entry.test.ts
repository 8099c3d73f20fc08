/*
 * Drives the start-up from loading the entry scene to the first game screen, with loads made to
 * fail at different points. Each test builds a fresh world and loads the scene, which runs the
 * root's set-up at once; the asynchronous rest advances only as the test runs frames. Results are
 * read from the shared start-up status and from the node tree. Simulated failures therefore have
 * to be set before the scene starts, and cleared before a retry is pressed.
 */
import { describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { Camera } from '../../engine/camera/Camera';
import { director } from '../../engine/core/Director';
import { Button } from '../../engine/input/Button';
import { Label } from '../../engine/ui/Label';
import { CrossInterface } from '../../platform/CrossInterface';
import { VelkTjUitls } from '../../platform/VelkTjUitls';
import { AIControl } from '../ai/AIControl';
import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { lookMemery } from '../debug/lookMemery';
import { LodingGuodu } from '../overlay/LodingGuodu';
import { UI_LAYER_Z_ORDERS, UILayer } from '../view/UILayers';
import { UIManager } from '../view/UIManager';
import { IpadShiPei } from '../widgets/IpadShiPei';
import { Entry } from './Entry';
import { ENTRY_SCENE, startEntryScene } from './entryScene';
import { freshStartup, runFrames, runUntilSettled } from './startup.fixture';
import { startupStatus } from './startupStatus';

describe('the entry scene', () => {
  it('has the Canvas with its adapter, memory viewer and root, the camera, the inert pointer and the layers', async () => {
    const world = freshStartup();
    startEntryScene();
    // The scene and its nodes can be read straight away; no frame has run yet.
    const scene = director.getScene()!;
    expect(scene.name).toBe(ENTRY_SCENE);
    const canvas = scene.getChildByName('Canvas')!;
    expect(canvas.getComponent(IpadShiPei)).not.toBeNull();
    expect(canvas.getComponent(lookMemery)).not.toBeNull();
    expect(canvas.getComponent(Entry)).not.toBeNull();
    expect(canvas.getChildByName('Main Camera')?.getComponent(Camera)).toBe(Camera.main);
    const pointer = canvas.getChildByName('AIControl')?.getComponent(AIControl);
    expect(pointer?.isOpen).toBe(false);
    for (const layer of Object.values(UILayer))
      expect(canvas.getChildByName(layer)?.zIndex).toBe(UI_LAYER_Z_ORDERS[layer]);
    // the testers' memory button is there only with the whitelist
    expect(canvas.getChildByName('btn_memory')?.active).toBe(false);
    await runUntilSettled(world);
    // Checked only after the chain has settled. The cover hangs on the scene itself and not on the
    // Canvas, and is a persistent root, which lets it outlive a change of scene.
    expect(LodingGuodu.instance?.node.parent).toBe(scene);
    expect(director.isPersistRootNode(LodingGuodu.instance!.node)).toBe(true);
  });

  it('reports "load", starts the shell, then opens the loading screen once the preload has ended', async () => {
    const world = freshStartup();
    const calls: string[] = [];
    vi.spyOn(VelkTjUitls, 'onTDEvent').mockImplementation((name, code, user) => {
      calls.push(`analytics ${name} ${code} ${user}`);
    });
    vi.spyOn(CrossInterface, 'init').mockImplementation(() => {
      // Reads the two flags at the moment of the call, so the test fails if Entry sets them after
      // init instead of before.
      calls.push(`init native=${CrossInterface.OPEN_NATIVE} pause=${CrossInterface.OPEN_GAME_PAUSE}`);
    });
    vi.spyOn(CrossInterface, 'initNineBox').mockImplementation((count) => {
      calls.push(`nine box ${count}`);
    });
    startEntryScene();
    // All three calls happen while the scene is loading, before any frame, and their order is part
    // of the check.
    expect(calls).toEqual([
      `analytics load ${VelkTjUitls.EVENT_CODE} ${VelkTjUitls.user}`,
      'init native=true pause=true',
      'nine box 100',
    ]);
    // Nothing is requested yet, because Entry opens the loading screen only in the continuation of
    // the preload's promise.
    expect(startupStatus.viewsRequested).toEqual([]);
    await runFrames(world, () => startupStatus.viewsRequested.length > 0, 20);
    expect(startupStatus.viewsRequested).toEqual(['resouce/UI_Entry']);
    await runUntilSettled(world);
  });

  it('opens the loading screen even when the preload fails', async () => {
    const world = freshStartup();
    // Fails a single prefab, not the bundle: the preload gathers the error and resolves with it,
    // and Entry logs it and opens the loading screen all the same.
    assetManager.simulateFailure('resources', 'common/UI_Debug');
    startEntryScene();
    expect(await runUntilSettled(world)).toBe(true);
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^preload common prefabs error: /));
    expect(startupStatus.entered).not.toBeNull();
  });

  it('says so and offers "重试" when the loading screen\'s own bundle cannot load, and the retry goes on', async () => {
    const world = freshStartup();
    // With the whole bundle failing, the preload and the loading screen's own open both fail; the
    // second failure reaches Entry's listener, which sets the message and puts up the retry
    // screen.
    assetManager.simulateFailure('resources');
    startEntryScene();
    await runFrames(world, () => startupStatus.message !== null, 40);
    expect(startupStatus.message).toBe('加载失败，请检查网络后重试');
    const screen = director.getScene()!.getChildByPath('Canvas/UIRoot/StartupFailure')!;
    expect(screen.getComponentsInChildren(Label).map((l) => l.string)).toEqual(['加载失败，请检查网络后重试', '重试']);

    // Must come before the click, or the new attempt would fail like the first.
    assetManager.clearSimulatedFailures();
    screen.getChildByName('btn_retry')!.emit(Button.EventType.CLICK);
    // Cleared within the click itself, before the new attempt has had a frame to load anything.
    expect(startupStatus.message).toBeNull();
    expect(await runUntilSettled(world)).toBe(true);
    expect(startupStatus.entered).not.toBeNull();
    expect(screen.isValid).toBe(false);
  });

  it('offers "重试" when the first screen cannot open after the loading screen has closed, and asks for it again', async () => {
    const world = freshStartup();
    // the start-up bundles of this world hold no battle view: the new player's first screen fails to open
    startEntryScene();
    // The loose comparison also covers undefined, which the optional chain gives when there is no
    // scene at that moment.
    await runFrames(world, () => director.getScene()?.getChildByPath('Canvas/UIRoot/StartupFailure') != null, 60);
    const screen = director.getScene()!.getChildByPath('Canvas/UIRoot/StartupFailure')!;
    // These two checks are the condition Entry tests before offering a retry here: the game has
    // been entered and no view is open.
    expect(startupStatus.entered).toBe('battle');
    expect(UIManager.getAllViews()).toEqual([]);
    expect(screen.getComponentsInChildren(Label).map((l) => l.string)).toEqual(['加载失败，请检查网络后重试', '重试']);

    screen.getChildByName('btn_retry')!.emit(Button.EventType.CLICK);
    // The click removes the screen at once, without waiting to see whether the new attempt works.
    expect(screen.isValid).toBe(false);
    // The failed request and its repeat: the retry asks for the same view again and does not go
    // back through the loading screen.
    expect(startupStatus.viewsRequested.slice(-2)).toEqual(['game/UI_GameView', 'game/UI_GameView']);
  });

  it("relays each frame's time to the bus as the game tick", () => {
    freshStartup();
    startEntryScene();
    const ticks: unknown[] = [];
    EventMgr.addEventListener(EVENT_TYPE.Game_Update, (dt: unknown) => ticks.push(dt));
    // Two different steps, so a fixed tick, a running total or a doubled event would each show up
    // in the list.
    director.step(0.02);
    director.step(0.03);
    expect(ticks).toEqual([0.02, 0.03]);
  });

  it('runs the whole start-up again when "entry" is loaded again, under the same cover', async () => {
    const world = freshStartup();
    startEntryScene();
    await runUntilSettled(world);
    await runFrames(world, () => LodingGuodu.instance !== null, 20);
    const cover = LodingGuodu.instance;
    // Closes the first run's views, so that the second run starts without them.
    UIManager.closeAll();
    director.loadScene(ENTRY_SCENE);
    // The status is reset as the scene loads, so a value found after settling must come from the
    // second run.
    expect(startupStatus.entered).toBeNull();
    expect(await runUntilSettled(world)).toBe(true);
    expect(startupStatus.entered).not.toBeNull();
    // The very same object as before the reload: the second start-up reuses the persistent cover
    // and makes no other.
    expect(LodingGuodu.instance).toBe(cover);
  });
});
