/*
 * Checks the headless test world itself: its frame timing, seeded draws, logs, scene probe, saved
 * games and start-up. Each test gets a new world from `freshGame` or, in the last one,
 * `startHeadlessGame`, which first forgets the world before it. The engine and game singletons
 * imported here are shared by those worlds, so what a test reads from them belongs to the newest
 * one. Where time has to pass, awaiting `run`, `open` or `untilStarted` plays the frames.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { clock } from '../engine/time/Clock';
import { looksRng, rng } from '../engine/time/Random';
import { SendPointType } from '../foundation/config';
import { GameBagGuideIndex, GuideName } from '../foundation/config/Const_Common';
import { EventMgr } from '../foundation/core/EventManager';
import { EVENT_TYPE } from '../foundation/core/EventType';
import { UI_GameDeBug } from '../foundation/debug/UI_GameDeBug';
import { TipMgr } from '../foundation/overlay/TipsManager';
import { BundleNames } from '../foundation/res/BundleConfig';
import { PlayerDataMgr } from '../foundation/save/PlayerDataMgr';
import { EntryRoad } from '../foundation/startup/entryRoad';
import { startupStatus } from '../foundation/startup/startupStatus';
import { CommonUtils } from '../foundation/utils/CommonUtils';
import { UIView_Home } from '../foundation/view/UIConfig_Home';
import { freshGame, type GameWorld, pastTheGuide, savedGame, startHeadlessGame } from '.';

let world: GameWorld;

describe('the headless world', () => {
  beforeEach(() => {
    world = freshGame({ seed: 7 });
  });

  it('moves the engine and the wall clock by the same step each frame', async () => {
    const start = clock.now();
    const ticks: number[] = [];
    EventMgr.addEventListener(EVENT_TYPE.Game_Update, (dt) => ticks.push(dt));
    // `run` rounds seconds to whole frames: 3.1 s at 60 frames a second is 186 frames, so 186
    // ticks and about 3100 ms on the wall clock.
    await world.run(3.1);
    expect(ticks).toHaveLength(186);
    for (const dt of ticks) expect(dt).toBeCloseTo(1 / 60, 9);
    expect(clock.now() - start).toBeCloseTo(186 * (1000 / 60), 3);
  });

  it('repeats its draws for the same seed, the looks apart from the rules', () => {
    const draws = [rng.next(), looksRng.next()];
    // A second world with the same seed reseeds both sources and repeats the same set-up, so the
    // next draws start from the same position as the first pair did.
    freshGame({ seed: 7 });
    expect([rng.next(), looksRng.next()]).toEqual(draws);
    expect(draws[0]).not.toBe(draws[1]);
  });

  it('opens a registered view of the game bundles and logs toasts and analytics points', async () => {
    const panel = await world.open<UI_GameDeBug>(BundleNames.Home, UIView_Home.UI_DeBug);
    expect(panel).toBeInstanceOf(UI_GameDeBug);
    TipMgr.showToast('金币不足');
    CommonUtils.SendPoint(SendPointType.新手引导, 'step1');
    expect(world.toasts).toEqual(['金币不足']);
    expect(world.points).toEqual([`${SendPointType.新手引导}|step1`]);
  });

  it('keeps no call of the world before it, so that thousands of worlds in one test hold no old records', () => {
    // The functions are picked up here, before the next world is made, so the check below asks the
    // same function objects that were called.
    const calls: [(...args: never[]) => unknown, unknown[]][] = [
      [console.log, ['本地保存', { gold: 1 }]],
      [console.error, ['lost']],
      [TipMgr.showToast, ['金币不足']],
    ];
    for (const [method, args] of calls) (method as (...a: unknown[]) => unknown)(...args);
    world = freshGame({ seed: 7 });
    // Looks for the old arguments by value instead of asking for no calls at all, since the new
    // world's own start-up may log something.
    for (const [method, args] of calls) expect(vi.mocked(method).mock.calls).not.toContainEqual(args);
  });
});

describe('the scene probe', () => {
  it('finds nodes by name, path end or text, and tells the open views, the requests and the records', async () => {
    world = freshGame({ store: savedGame(pastTheGuide) });
    await world.open(BundleNames.Home, UIView_Home.UI_DeBug);
    const [panel] = world.find('home_UI_DeBug');
    expect(panel).toMatchObject({ path: 'Canvas/UIRoot/home_UI_DeBug', active: true, visible: true });
    expect(world.find('UIRoot/home_UI_DeBug')).toEqual([panel]);
    // the panel covers the screen: its rect is the page, y downwards
    expect(panel.rect.x).toBeLessThanOrEqual(0);
    expect(panel.rect.y).toBeLessThanOrEqual(0);
    // An inactive node is still found, but flagged as not visible; `tapOn` passes over such
    // matches.
    const hidden = new Node('probe-hidden');
    hidden.setContentSize(10, 10);
    hidden.active = false;
    director.getScene()!.getChildByName('Canvas')!.addChild(hidden);
    expect(world.find('probe-hidden')).toMatchObject([{ active: false, visible: false }]);
    expect(world.views()).toEqual(['home/UI_DeBug']);
    expect(world.requests()).toEqual(['home/UI_DeBug']);
    expect(world.records()['playerData-debug-global']).toMatchObject({
      guideMap: { gameBag: GameBagGuideIndex.引导完结 },
    });
  });
});

describe('a world over a saved game', () => {
  it('starts from the save the records wrote, and writes nothing while it stands still', async () => {
    const store = savedGame(pastTheGuide);
    world = freshGame({ store });
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包)).toBe(GameBagGuideIndex.引导完结);
    // The counter goes back to zero once the save's entries are copied in, so 0 means that wiring
    // the game and loading the records wrote nothing.
    expect(world.kv.writes).toBe(0);
  });

  it('runs the real start-up chain into the hall', async () => {
    world = freshGame({ store: savedGame(pastTheGuide), start: 'entry' });
    expect(await world.untilStarted()).toBe(true);
    // `untilStarted` is also true when the loading screen shows a failure, so only a null message
    // together with the hall as the entered road proves success.
    expect([startupStatus.message, startupStatus.entered]).toEqual([null, EntryRoad.Hall]);
  });

  // in the hall nothing moves from frame to frame, so frames follow each other without turns of the event loop;
  // a chain the game starts must still end before the next frame, as it would with turns after every frame
  it.each([
    ['a timer of the wall clock', (go: () => void) => clock.setTimeout(go, 500)],
    ['a frame event', (go: () => void) => EventMgr.addEventListenerOnce(EVENT_TYPE.Game_Update, go)],
  ])('ends a long promise chain started by %s within the frame it starts in', async (_, start) => {
    world = freshGame({ store: savedGame(pastTheGuide), start: 'entry' });
    expect(await world.untilStarted()).toBe(true);
    await world.run(2);
    let startedAt = -1;
    let endedAt = -1;
    start(() => {
      startedAt = world.frame;
      // Nothing awaits this chain, so only the promises it makes tell the frame that work is left.
      // Were the frame taken as quiet, the next would begin after a few promise callbacks, long
      // before 50 awaits are through, and `endedAt` would be a later frame.
      void (async () => {
        for (let i = 0; i < 50; i++) await null;
        endedAt = world.frame;
      })();
    });
    await world.run(2);
    // Both start at -1, so without this check a callback that never fired would pass the equality
    // below.
    expect(startedAt).toBeGreaterThan(0);
    expect(endedAt).toBe(startedAt);
  });
});

describe('the headless game without the test runner', () => {
  it('logs toasts and console errors by plain assignment, and opens views from bundles already in memory', async () => {
    const { manifest } = await import('../assets/home/bundle');
    // With no `patch` given, the console and toast methods are overwritten by plain functions,
    // which also replaces spies left by earlier worlds. The manifest is already imported, so no
    // frame waits for the home bundle.
    const plain = startHeadlessGame({ seed: 7, bundles: { home: manifest }, turnsPerFrame: 1 });
    expect(vi.isMockFunction(console.error)).toBe(false);
    const panel = await plain.open<UI_GameDeBug>(BundleNames.Home, UIView_Home.UI_DeBug);
    expect(panel).toBeInstanceOf(UI_GameDeBug);
    TipMgr.showToast('金币不足');
    console.error('lost');
    expect(plain.toasts).toEqual(['金币不足']);
    expect(plain.errors).toEqual([['lost']]);
  });
});
