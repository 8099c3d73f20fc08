/*
 * Boots the entry scene in a prepared world and checks which tasks fail, what the loading screen
 * shows and which road the player takes. A case calls start, which builds the world, lets the case
 * change it, opens the scene and waits for it to settle; the case then reads startupStatus, the
 * view and the stored text. Retry cases go on from there by tapping the button and waiting again.
 * The managers, the status and GameGlobalVariable are shared module state, so seeding has to come
 * before the scene starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import GameConfigJson from '../../assets/resources/config/GameConfig.json';
import { Prefab } from '../../engine/assets/Prefab';
import { collisionManager } from '../../engine/collision/CollisionManager';
import { input } from '../../engine/input/InputManager';
import { GameBagGuideIndex, GuideName } from '../config/Const_Common';
import { GameGlobalVariable } from '../global/GameGlobalVariable';
import { LodingGuodu } from '../overlay/LodingGuodu';
import { ResLoader } from '../res/ResLoader';
import { GameDataMgr } from '../save/GameDataMgr';
import { PlayerDataMgr } from '../save/PlayerDataMgr';
import { UIManager } from '../view/UIManager';
import { EntryRoad } from './entryRoad';
import { startEntryScene } from './entryScene';
import { TaskState } from './StartupChain';
import { StartupTaskName as T } from './StartupTaskName';
import {
  freshStartup,
  registerStartupBundles,
  runFrames,
  runUntilSettled,
  type StartupBundles,
  type StartupWorld,
} from './startup.fixture';
import { onStartupStatusChange, startupStatus } from './startupStatus';
import { LOAD_FAILED_MESSAGE, LOADING_TIP, RECORDS_FAILED_MESSAGE } from './startupTexts';
import type { UI_Entry } from './UI_Entry';

const PLAYER_KEY = 'playerData-debug-global';
const BAG_KEY = 'game-debug-gameBag';

function entryView(): UI_Entry | undefined {
  return UIManager.getViewByName('resouce', 'UI_Entry') as UI_Entry | undefined;
}

/**
 * Names come back in the order of the status record, which the chain builds in task order, so
 * cases can compare whole lists.
 */
function failedTasks(): string[] {
  return Object.entries(startupStatus.tasks)
    .filter(([, state]) => state === TaskState.Failed)
    .map(([name]) => name);
}

/** A returning player's record at the given step of the bag guide, and a half-played saved bag. */
function seedPlayer(world: StartupWorld, guideStep: number): void {
  // Gold 777 and silver 99 are marker values: finding them later proves that the seeded records
  // survived, and finding others that start-up replaced them.
  world.kv.setItem(PLAYER_KEY, JSON.stringify({ guideMap: { [GuideName.战斗背包]: guideStep }, gold: 777 }));
  world.kv.setItem(BAG_KEY, JSON.stringify({ silverCoin: 99 }));
  // Seeding is not counted, so a later count of 0 means that nothing was saved since.
  world.kv.writes = 0;
  // a level left over from an earlier run
  GameGlobalVariable.nowlevel = 7;
}

/**
 * Reads the stored text and not the manager's memory, so a step that was changed but not saved
 * would show. Without a record the result is undefined.
 */
function storedGuideStep(world: StartupWorld): number | undefined {
  return JSON.parse(world.kv.getItem(PLAYER_KEY) ?? '{}').guideMap?.[GuideName.战斗背包];
}

/**
 * Taps through the input system, at the button's world position, so a retry that is hidden or
 * covered fails the case as it would fail a player. Resolves once the retry has settled.
 */
async function tapRetry(world: StartupWorld): Promise<void> {
  const button = entryView()?.btn_retry?.node;
  // An inactive parent also counts: while node_fail is hidden the button cannot be tapped, and the
  // case stops here with a clear message.
  if (!button?.activeInHierarchy) throw new Error('no retry button on screen');
  const p = button.convertToWorldSpaceAR();
  input.dispatchTouch({ type: 'start', id: 1, x: p.x, y: p.y });
  input.dispatchTouch({ type: 'end', id: 1, x: p.x, y: p.y });
  await runUntilSettled(world);
}

/**
 * The order matters: prepare needs the world's store to exist, and the records are read soon after
 * the scene starts, so seeding or refusing reads any later could miss the load.
 */
async function start(bundles: StartupBundles = {}, prepare?: (world: StartupWorld) => void): Promise<StartupWorld> {
  const world = freshStartup(bundles);
  prepare?.(world);
  startEntryScene();
  expect(await runUntilSettled(world)).toBe(true);
  return world;
}

// Undoes the whitelist setting stubbed by the last cases, which would otherwise carry over into
// the cases after them.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the start-up chain', () => {
  interface ChainCase {
    name: string;
    bundles?: StartupBundles;
    unreadableRecords?: boolean;
    failed: T[];
    progress: number;
    message: string | null;
  }

  it.each<ChainCase>([
    { name: 'everything loads', failed: [], progress: 1, message: null },
    {
      name: '"config/GameConfig" is missing',
      bundles: { config: null },
      failed: [T.GameConfig, T.RemoteConfig],
      progress: 4 / 6,
      message: LOAD_FAILED_MESSAGE,
    },
    {
      name: 'the configuration has an empty RemoteUrl',
      bundles: { config: { ...GameConfigJson, RemoteUrl: '' } },
      failed: [T.RemoteConfig],
      progress: 5 / 6,
      message: LOAD_FAILED_MESSAGE,
    },
    {
      name: 'a table is missing (the records need the tables)',
      bundles: { missingTables: ['shuiguo'] },
      failed: [T.ExcelData, T.UserData],
      progress: 4 / 6,
      message: LOAD_FAILED_MESSAGE,
    },
    {
      name: 'the saved records cannot be read',
      unreadableRecords: true,
      failed: [T.UserData],
      progress: 5 / 6,
      message: RECORDS_FAILED_MESSAGE,
    },
    {
      name: 'the "common" bundle is missing',
      bundles: { missingBundles: ['common'] },
      failed: [T.CommonBundle],
      progress: 5 / 6,
      message: LOAD_FAILED_MESSAGE,
    },
    {
      name: 'the "home" bundle is missing',
      bundles: { missingBundles: ['home'] },
      failed: [T.MainBundle],
      progress: 5 / 6,
      message: LOAD_FAILED_MESSAGE,
    },
  ])('$name: failed $failed, bar at $progress', async (c) => {
    await start(c.bundles, (world) => {
      world.kv.refuseReads = c.unreadableRecords === true;
    });
    expect(failedTasks()).toEqual(c.failed);
    // The bar counts succeeded tasks, not finished ones: a missing table fails the tables and the
    // records that need them, leaving 4 of 6, while a missing "common" bundle costs one task and
    // leaves 5 of 6.
    expect(startupStatus.progress).toBeCloseTo(c.progress);
    expect(startupStatus.message).toBe(c.message);
    const view = entryView();
    if (c.failed.length === 0) {
      // Entering closes the loading screen. With no seeded record the guide is unfinished, so the
      // road is the battle.
      expect(view).toBeUndefined();
      expect(startupStatus.entered).toBe(EntryRoad.Battle);
      return;
    }
    // not entered: the loading screen stays, with the bar where it stopped, the message and the retry
    expect(startupStatus.entered).toBeNull();
    // No second view was asked for, so the failure did not slip through into the game.
    expect(startupStatus.viewsRequested).toEqual(['resouce/UI_Entry']);
    expect(view?.progress_loading?.progress).toBeCloseTo(c.progress);
    expect(view?.txt_fail?.string).toBe(c.message);
    expect(view?.node_fail?.active).toBe(true);
    expect(view?.txt_tip?.node.active).toBe(false);
  });

  it('runs the tasks in their order, one after another, and switches the collision manager on', async () => {
    const running: string[] = [];
    const stop = onStartupStatusChange((s) => {
      const now = Object.entries(s.tasks).filter(([, state]) => state === TaskState.Running);
      expect(now.length).toBeLessThanOrEqual(1);
      // The status can change more than once while a task is running, so a name is added only when
      // it differs from the last one.
      if (now[0] && running.at(-1) !== now[0][0]) running.push(now[0][0]);
    });
    await start();
    stop();
    expect(running).toEqual([T.GameConfig, T.RemoteConfig, T.ExcelData, T.UserData, T.CommonBundle, T.MainBundle]);
    expect(collisionManager.enabled).toBe(true);
  });

  it('keeps the stored progress untouched when the records cannot be read, and saves nothing afterwards', async () => {
    let world!: StartupWorld;
    await start({}, (w) => {
      world = w;
      seedPlayer(w, GameBagGuideIndex.引导完结);
      w.kv.refuseReads = true;
    });
    // The store answers again, but no new load has begun: the guard stays locked from the failed
    // one, which is what the saves below run into.
    world.kv.refuseReads = false;
    const before = world.kv.getItem(PLAYER_KEY);
    // anything that saves now would write defaults over the player's progress
    PlayerDataMgr.AddGold(5);
    GameDataMgr.ClearGameBagData();
    expect(world.kv.writes).toBe(0);
    expect(world.kv.getItem(PLAYER_KEY)).toBe(before);
    // Comparing the text before and after would also pass if start-up had already overwritten it,
    // so the seeded gold is checked as well.
    expect(JSON.parse(before!).gold).toBe(777);
  });

  it('retries only the failed tasks, the bar carrying on, and enters once they succeed', async () => {
    let world!: StartupWorld;
    await start({ missingBundles: ['home'] }, (w) => {
      world = w;
    });
    const ran: string[] = [];
    const shares: number[] = [];
    onStartupStatusChange((s) => {
      shares.push(s.progress);
      for (const [name, state] of Object.entries(s.tasks))
        if (state === TaskState.Running && !ran.includes(name)) ran.push(name);
    });
    // Registers the full set this time, "home" included, so the task that failed can now succeed.
    registerStartupBundles();
    await tapRetry(world);
    expect(ran).toEqual([T.MainBundle]);
    // The same chain runs again with five tasks already succeeded, so the bar never drops below
    // 5/6; a new chain would report 0 first.
    expect(Math.min(...shares)).toBeCloseTo(5 / 6);
    expect(startupStatus.progress).toBe(1);
    expect(startupStatus.entered).toBe(EntryRoad.Battle);
    expect(entryView()).toBeUndefined();
  });

  it('shows the loading tip again while retrying', async () => {
    let world!: StartupWorld;
    await start({ missingBundles: ['home'] }, (w) => {
      world = w;
    });
    const view = entryView()!;
    const tips: (string | null)[] = [];
    // Notes at each status change what the player would read at that moment, null standing for a
    // hidden tip.
    onStartupStatusChange(() => tips.push(view.txt_tip?.node.active ? view.txt_tip.string : null));
    await tapRetry(world);
    // The retry shows the tip before it clears the message in the status, so the first change
    // already finds it on screen.
    expect(tips[0]).toBe(LOADING_TIP);
    // still no home bundle: the failure shows again
    expect(startupStatus.message).toBe(LOAD_FAILED_MESSAGE);
    expect(view.node_fail?.active).toBe(true);
  });

  it('reads the records on a retry once the store can be read, and the kept progress decides the road', async () => {
    let world!: StartupWorld;
    await start({}, (w) => {
      world = w;
      seedPlayer(w, GameBagGuideIndex.引导完结);
      w.kv.refuseReads = true;
    });
    expect(startupStatus.message).toBe(RECORDS_FAILED_MESSAGE);
    world.kv.refuseReads = false;
    await tapRetry(world);
    // The hall proves that the real record was read: defaults would have led to the battle, as
    // they do for a player without a record.
    expect(startupStatus.entered).toBe(EntryRoad.Hall);
    expect(PlayerDataMgr.globalData.gold).toBe(777);
  });
});

describe('the road into the game', () => {
  it.each([0, 1, 5, 9])(
    'takes a player at bag-guide step %i into the guided first battle, without the cover',
    async (step) => {
      let world!: StartupWorld;
      await start({}, (w) => {
        world = w;
        seedPlayer(w, step);
      });
      expect(startupStatus.entered).toBe(EntryRoad.Battle);
      // Steps 0, 1, 5 and 9 all end at the same step, since any unfinished guide starts over.
      expect(storedGuideStep(world)).toBe(GameBagGuideIndex.引导初始1);
      // The saved bag is replaced, not kept: 99 was seeded and 15 is what a cleared bag holds.
      expect(JSON.parse(world.kv.getItem(BAG_KEY)!).silverCoin).toBe(15);
      expect(GameGlobalVariable.nowlevel).toBe(1);
      expect(startupStatus.viewsRequested).toEqual(['resouce/UI_Entry', 'game/UI_GameView']);
      // The cover event is sent on the hall road alone.
      expect(world.coverEvents).toEqual([]);
      await runFrames(world, () => false, 20);
      expect(LodingGuodu.instance?.auto_ui?.node_img?.opacity).toBe(0);
    },
  );

  it('takes a player who finished the bag guide into the hall behind the transition cover', async () => {
    let world!: StartupWorld;
    // The spy has to be in place before start, because the page is requested while the game is
    // being entered.
    const loads = vi.spyOn(ResLoader, 'loadRes');
    await start({}, (w) => {
      world = w;
      seedPlayer(w, GameBagGuideIndex.引导完结);
    });
    expect(startupStatus.entered).toBe(EntryRoad.Hall);
    expect(storedGuideStep(world)).toBe(GameBagGuideIndex.引导完结);
    expect(JSON.parse(world.kv.getItem(BAG_KEY)!).silverCoin).toBe(99);
    // The level reset belongs to the battle road, so the seeded 7 stays.
    expect(GameGlobalVariable.nowlevel).toBe(7);
    expect(startupStatus.viewsRequested).toEqual(['resouce/UI_Entry', 'home/UI_Hall']);
    // the hall's first page loads beside the hall instead of after it
    expect(loads).toHaveBeenCalledWith('home', 'module/Module_Fighting', Prefab);
    loads.mockRestore();
    expect(world.coverEvents).toEqual([true]);
    // the hall is not built yet: its open fails, and the cover faded in for it goes again
    await runFrames(world, () => false, 20);
    expect(LodingGuodu.instance?.auto_ui?.node_img?.opacity).toBe(0);
    expect(UIManager._isOpening).toBe(false);
  });

  it.each([
    [undefined, false],
    ['1', true],
  ])('sets the whitelist flag from the setting (VITE_WHITELIST=%s): %s', async (setting, granted) => {
    if (setting !== undefined) vi.stubEnv('VITE_WHITELIST', setting);
    // Starts the flag at the opposite of the expected value, so the case passes only if entering
    // the game sets it.
    PlayerDataMgr.WHITE_NAME_NO_VIDEO = !granted;
    await start();
    expect(PlayerDataMgr.WHITE_NAME_NO_VIDEO).toBe(granted);
  });
});
