import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { registerClass } from '../../engine/core/ClassRegistry';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { type FoundationHooks, foundationHooks } from '../global/FoundationHooks';
import { LodingGuodu } from '../overlay/LodingGuodu';
import { registerOverlayResources } from '../overlay/overlayTest.fixture';
import { installTransitionCover } from '../overlay/TransitionCover';
import { deferred, registerPrefabBundle, runCanvasScene, settle } from '../view/viewTest.fixture';
import { BaseModule, ModuleNames } from './BaseModule';
import { ModuleMgr } from './ModuleManager';

/**
 * Keeps the parameters of each `show` call. As the manager calls `show` only when it loads a page,
 * the length of the list is the number of loads this node has seen.
 */
class ProbePage extends BaseModule {
  shows: object[] = [];
  override show(params: object): void {
    this.shows.push(params);
  }
}
// The prefab data names its component by this string, so the class must be registered under the
// same one.
registerClass('ModuleTest.ProbePage', ProbePage);

const page = (name: string): PrefabData => ({ name, components: [{ type: 'ModuleTest.ProbePage' }] });

let hall: Node;
let cover: Node;
let fades: boolean[];
let adHook: MockInstance<FoundationHooks['showMyAd']>;
/**
 * Null serves the shop prefab without delay; a deferred set by a case keeps the load pending until
 * that case resolves it.
 */
let shopGate: ReturnType<typeof deferred<PrefabData>> | null;
const record = (show: boolean) => fades.push(show);
const coverOpacity = () => cover.getComponent(LodingGuodu)!.auto_ui!.node_img!.opacity;
const probeOf = (name: ModuleNames) => ModuleMgr._modules.get(name)?.getComponent(ProbePage) ?? null;
const activePages = () => hall.children.filter((c) => c.active).map((c) => c.name);

beforeEach(async () => {
  const { canvas } = runCanvasScene();
  hall = new Node('UI_Hall');
  canvas.addChild(hall);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  adHook = vi.spyOn(foundationHooks, 'showMyAd');
  registerOverlayResources();
  cover = (await installTransitionCover())!;
  shopGate = null;
  // The shop entry is a function so that the gate is read at load time: cases set `shopGate` only
  // after this setup has run.
  registerPrefabBundle('home', {
    'module/Module_Shop': () => shopGate?.promise ?? page('Module_Shop'),
    'module/Module_Fighting': page('Module_Fighting'),
  });
  fades = [];
  EventMgr.addEventListener(EVENT_TYPE.Game_Load_View, record);
});

afterEach(async () => {
  // Pending loads finish first, while the listener, the hall and the bundles still exist;
  // otherwise a late page could enter the manager after `cleanModule`.
  await settle();
  EventMgr.rmEventListener(EVENT_TYPE.Game_Load_View, record);
  ModuleMgr.cleanModule();
  // The cover is a persistent root and would outlive the scene change below, so it is taken off
  // and destroyed by hand.
  director.removePersistRootNode(cover);
  cover.destroy();
  director.runSceneImmediate(new Scene());
  for (const b of ['home', 'resources']) assetManager.unregisterBundleSource(b);
  assetManager.reset();
  vi.restoreAllMocks();
});

describe('ModuleMgr.show', () => {
  it('first visit: cover in, page loaded into the parent with the parameters, ad hook, cover out', async () => {
    const done = ModuleMgr.show(ModuleNames.Fighting, hall, { tab: 2 });
    // The fade-in is dispatched before the first await inside `show`, so it is there before the
    // promise settles.
    expect(fades).toEqual([true]);
    await done;
    expect(fades).toEqual([true, false]);
    expect(probeOf(ModuleNames.Fighting)!.shows).toEqual([{ tab: 2 }]);
    expect(activePages()).toEqual(['Module_Fighting']);
    // One call without arguments: the outer array lists the calls, the inner one the arguments.
    expect(adHook.mock.calls).toEqual([[]]);
    director.advance(0.5, 60);
    expect(coverOpacity()).toBe(0);
  });

  it('second visit: no load and no show, the page is activated and the others deactivated', async () => {
    await ModuleMgr.show(ModuleNames.Fighting, hall, { first: true });
    await ModuleMgr.show(ModuleNames.Shop, hall);
    expect(activePages()).toEqual(['Module_Shop']);
    fades = [];
    await ModuleMgr.show(ModuleNames.Fighting, hall, { again: true });
    expect(fades).toEqual([true, false]);
    // A kept page skips `loadPage`, the only caller of `show`, so `{ again: true }` reaches
    // nobody.
    expect(probeOf(ModuleNames.Fighting)!.shows).toEqual([{ first: true }]);
    expect(probeOf(ModuleNames.Shop)!.shows).toEqual([{}]);
    expect(activePages()).toEqual(['Module_Fighting']);
    expect(hall.children).toHaveLength(2);
    // Three visits but two loads: the hook runs at the end of each load, and the third visit finds
    // a page that is kept and not marked unseen.
    expect(adHook).toHaveBeenCalledTimes(2);
  });

  it('ignores a request while a page loads, apart from its fade-in; the loading page ends the fade', async () => {
    shopGate = deferred<PrefabData>();
    const first = ModuleMgr.show(ModuleNames.Shop, hall);
    await settle();
    // This request dispatches its fade-in and then returns at the `_isLoadingTime` check, before
    // the `try`, so it sends no fade-out of its own. The one from the shop page's `finally` has to
    // serve both requests.
    await ModuleMgr.show(ModuleNames.Fighting, hall);
    expect(fades).toEqual([true, true]);
    shopGate.resolve(page('Module_Shop'));
    await first;
    expect(fades).toEqual([true, true, false]);
    expect(activePages()).toEqual(['Module_Shop']);
    expect(ModuleMgr._modules.has(ModuleNames.Fighting)).toBe(false);
  });

  it('a page that fails to load clears the loading state and fades the cover out', async () => {
    assetManager.simulateFailure('home', 'module/Module_Shop');
    await ModuleMgr.show(ModuleNames.Shop, hall);
    // The flag is cleared in `finally`, so it makes no difference whether the load returned null
    // or threw. Left set, it would turn away every later visit, which the Fighting visit below
    // confirms.
    expect(ModuleMgr._isLoadingTime).toBe(false);
    expect(fades).toEqual([true, false]);
    director.advance(0.5, 60);
    expect(coverOpacity()).toBe(0);
    await ModuleMgr.show(ModuleNames.Fighting, hall);
    expect(activePages()).toEqual(['Module_Fighting']);
  });

  it('leaves no page behind when the hall went away while the page loaded', async () => {
    shopGate = deferred<PrefabData>();
    const loading = ModuleMgr.show(ModuleNames.Shop, hall);
    await settle();
    hall.destroy();
    // The hall has to be invalid before the prefab arrives: `loadPage` checks `parent.isValid`
    // after its await and gives up before it instantiates anything.
    director.step(0);
    shopGate.resolve(page('Module_Shop'));
    await loading;
    expect(ModuleMgr._modules.size).toBe(0);
    expect(ModuleMgr._isLoadingTime).toBe(false);
    expect(fades).toEqual([true, false]);
  });

  it('loads a page again after cleanModule', async () => {
    await ModuleMgr.show(ModuleNames.Fighting, hall, { n: 1 });
    ModuleMgr.cleanModule();
    // `cleanModule` forgets the nodes but does not destroy them. Without this line the old page
    // would stay in the hall beside the new one.
    hall.removeAllChildren();
    await ModuleMgr.show(ModuleNames.Fighting, hall, { n: 2 });
    expect(probeOf(ModuleNames.Fighting)!.shows).toEqual([{ n: 2 }]);
  });
});

describe('ModuleMgr.prepare', () => {
  it('builds the page hidden, with its parameters, without the cover or the ad; its first visit only switches it on', async () => {
    await ModuleMgr.show(ModuleNames.Fighting, hall);
    // Drops what the Fighting visit recorded, so that the checks below count only what `prepare`
    // and the later visits cause.
    fades = [];
    adHook.mockClear();
    await ModuleMgr.prepare(ModuleNames.Shop, hall, { ahead: true });
    // drawn once far off the screen, then hidden in its place
    const shop = ModuleMgr._modules.get(ModuleNames.Shop)!;
    // The page sits at x = 0 + 100000 and is active, yet `isShown` is false because it is still
    // listed as rehearsing.
    expect([shop.active, shop.x > 10_000, ModuleMgr.isShown(ModuleNames.Shop)]).toEqual([true, true, false]);
    expect(ModuleMgr.isShown(ModuleNames.Fighting)).toBe(true);
    // The zero-delay timer is armed in the first step and fires in the second. The page is
    // therefore still active after one step, and hidden at its old x of 0 after two.
    director.step(1 / 60);
    expect(shop.active).toBe(true);
    director.step(1 / 60);
    expect([shop.active, shop.x]).toEqual([false, 0]);
    expect(activePages()).toEqual(['Module_Fighting']);
    expect(probeOf(ModuleNames.Shop)!.shows).toEqual([{ ahead: true }]);
    expect([fades, adHook.mock.calls]).toEqual([[], []]);
    await ModuleMgr.show(ModuleNames.Shop, hall, { visit: true });
    expect(activePages()).toEqual(['Module_Shop']);
    // The page's `show` already ran during `prepare`, so the parameters of the visit are dropped.
    expect(probeOf(ModuleNames.Shop)!.shows).toEqual([{ ahead: true }]);
    expect(hall.children).toHaveLength(2);
    // the ad hook of a first visit, once
    await ModuleMgr.show(ModuleNames.Fighting, hall);
    await ModuleMgr.show(ModuleNames.Shop, hall);
    // Counted since `mockClear`: the first Shop visit removes the page from `unseen` and calls the
    // hook; the Fighting visit and the second Shop visit find kept pages that are not in that set.
    expect(adHook).toHaveBeenCalledTimes(1);
  });

  it('holds no lock while building ahead; a visit meanwhile waits for that page instead of loading another', async () => {
    shopGate = deferred<PrefabData>();
    const ahead = ModuleMgr.prepare(ModuleNames.Shop, hall);
    await settle();
    // `prepare` leaves `_isLoadingTime` alone, so this visit goes through although the shop prefab
    // is still held back.
    await ModuleMgr.show(ModuleNames.Fighting, hall);
    expect(activePages()).toEqual(['Module_Fighting']);
    // Finds the pending build in `preparing` and awaits it. A second load would leave two shop
    // nodes in the hall and make the list of names below three long.
    const visit = ModuleMgr.show(ModuleNames.Shop, hall);
    shopGate.resolve(page('Module_Shop'));
    await Promise.all([ahead, visit]);
    expect(activePages()).toEqual(['Module_Shop']);
    expect(hall.children.map((c) => c.name).sort()).toEqual(['Module_Fighting', 'Module_Shop']);
    expect(probeOf(ModuleNames.Shop)!.shows).toEqual([{}]);
  });

  it('a visit while the page is drawn off the screen brings it into place and keeps it on', async () => {
    await ModuleMgr.show(ModuleNames.Fighting, hall);
    await ModuleMgr.prepare(ModuleNames.Shop, hall);
    // No frame has run yet, so the page is still off the screen. The visit ends the rehearsal
    // itself: it restores x and removes the entry.
    await ModuleMgr.show(ModuleNames.Shop, hall);
    const shop = ModuleMgr._modules.get(ModuleNames.Shop)!;
    // Three steps go past the one in which the rehearsal timer fires. With its entry gone the
    // timer does nothing; otherwise it would hide the page the player is looking at.
    for (let i = 0; i < 3; i++) director.step(1 / 60);
    expect([shop.active, shop.x, ModuleMgr.isShown(ModuleNames.Shop)]).toEqual([true, 0, true]);
    expect(activePages()).toEqual(['Module_Shop']);
  });

  it('leaves a kept page alone, and a page that fails to build ahead is loaded by its visit', async () => {
    await ModuleMgr.show(ModuleNames.Fighting, hall, { n: 1 });
    // Returns at once because the page is kept, so `{ n: 2 }` is never passed on.
    await ModuleMgr.prepare(ModuleNames.Fighting, hall, { n: 2 });
    expect(probeOf(ModuleNames.Fighting)!.shows).toEqual([{ n: 1 }]);
    expect(activePages()).toEqual(['Module_Fighting']);
    assetManager.simulateFailure('home', 'module/Module_Shop');
    // The failure is logged, not thrown, and the `preparing` entry is removed, so the visit below
    // starts a load of its own with its own parameters.
    await ModuleMgr.prepare(ModuleNames.Shop, hall);
    expect(ModuleMgr._modules.has(ModuleNames.Shop)).toBe(false);
    assetManager.clearSimulatedFailures();
    await ModuleMgr.show(ModuleNames.Shop, hall, { visit: true });
    expect(probeOf(ModuleNames.Shop)!.shows).toEqual([{ visit: true }]);
    expect(activePages()).toEqual(['Module_Shop']);
  });
});
