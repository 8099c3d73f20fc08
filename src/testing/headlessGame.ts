// The headless game without a test runner: the whole game (./game) over forgotten memory, the shipped tables and
// config, an in-memory store (optionally holding a save made by the records' own code), a manual wall clock that
// moves with the frames by the same step, the seeded random sources, the entry scene's Canvas and layers, the
// game's bundles, and logs of toasts and analytics points. The tests' world (`freshGame`) and the benchmarks'
// scripts both start from it; the tests only add their runner's spies.

import { promiseHooks } from 'node:v8';
// the synthesiser is imported by the first sound's load: in memory already, its import settles without I/O
import { keepRenderedClips } from '../assets/audio/sounds';
import { gameBundleSources } from '../assets/registerBundles';
import { assetManager } from '../engine/assets/AssetManager';
import type { BundleManifest } from '../engine/assets/BundleManifest';
import { Camera } from '../engine/camera/Camera';
import { Canvas } from '../engine/core/Canvas';
import { registerClass } from '../engine/core/ClassRegistry';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { view as screen } from '../engine/core/View';
import { input } from '../engine/input/InputManager';
import { setStorageBackend } from '../engine/storage/LocalStorage';
import { ManualClock, setClock } from '../engine/time/Clock';
import { seedRandom } from '../engine/time/Random';
import { ScheduleMgr } from '../foundation/core/ScheduleManage';
import { TipMgr, TipsManager } from '../foundation/overlay/TipsManager';
import { startEntryScene } from '../foundation/startup/entryScene';
import { guardSavedRecords } from '../foundation/startup/RecordReadGuard';
import { startupStatus } from '../foundation/startup/startupStatus';
import { CommonUtils } from '../foundation/utils/CommonUtils';
import { UIManager } from '../foundation/view/UIManager';
import { UIScene } from '../foundation/view/UIScene';
import type { UIView } from '../foundation/view/UIView';
import { wireGame } from '../game';
import { CountingStore } from './countingStore';
import { forgetEverything } from './forgetEverything';
import { loadLikeStartup } from './loadLikeStartup';

export { CountingStore };

import { createSceneProbe, type SceneProbe } from './sceneProbe';

/** Seconds of one frame; the engine and the wall clock both move by it. */
export const FRAME_SECONDS = 1 / 60;
const FRAME_MS = FRAME_SECONDS * 1000;

export interface FreshGameOptions {
  /** Seeds both random sources. */
  seed?: number;
  /** The wall clock's start, in ms (10:00 on 4 March 2027, local time, when left out). */
  now?: number;
  /** Store entries the game finds, key to text (a save made by `savedGame`, or hand-written text). */
  store?: Readonly<Record<string, string>>;
  /**
   * 'records' (the default): the tables, config and records are loaded as start-up would, on a scene with the
   * entry scene's Canvas and layers, without the loading screen; views open with `open`.
   * 'entry': nothing is loaded; the real entry scene runs the whole start-up chain (see `untilStarted`).
   */
  start?: 'records' | 'entry';
}

/** Puts `impl` in place of `target[method]`: a test runner's spy, or a plain assignment. */
export type MethodPatch = <T extends object, K extends keyof T>(target: T, method: K, impl: T[K]) => void;

export interface HeadlessGameOptions extends FreshGameOptions {
  /**
   * How the console, toasts and analytics points are taken over (a plain assignment when left out; the tests'
   * world passes its runner's spy, so a test can still ask what was called).
   */
  patch?: MethodPatch;
  /**
   * Bundle manifests already in memory (a script built by Vite imports them), registered as they are, so a frame
   * never waits for them; any other bundle is imported on first load, and a frame waits for that import.
   */
  bundles?: Readonly<Record<string, BundleManifest>>;
  /**
   * Turns of the event loop after a frame that left promise work, for promise chains of loads to settle (4 when
   * left out); a benchmark with every bundle in memory may want fewer. A frame that made and settled no promise
   * leaves nothing to settle, and the next one follows at once; once the game is entered, one turn settles them
   * all.
   */
  turnsPerFrame?: number;
}

const assign: MethodPatch = (target, method, impl) => {
  target[method] = impl;
};

export interface GameWorld extends Omit<SceneProbe, 'dispose'> {
  kv: CountingStore;
  clock: ManualClock;
  /** Every toast asked for, in order. */
  toasts: string[];
  /** Every analytics point, as "eventId|itemName". */
  points: string[];
  /** Console errors, in order (the console is silenced). */
  errors: unknown[][];
  /** Frames run so far in this world. */
  readonly frame: number;
  /** Runs frames for that many seconds of engine and wall-clock time, letting loads finish between frames. */
  run(seconds: number): Promise<void>;
  /** Runs frames until the condition holds; false when it did not within `maxSeconds`. */
  until(condition: () => boolean, maxSeconds?: number): Promise<boolean>;
  /** Asks the view manager for a view and runs frames until it is open: its view component, or null. */
  open<T extends UIView = UIView>(bundle: string, view: string, ...args: unknown[]): Promise<T | null>;
  /**
   * A tap at a point of the page, then one frame. Headless, the page is the design screen (750 x 1334) with y
   * downwards, as `find` gives its rects; so `tap` at a rect's centre taps that node.
   */
  tap(x: number, y: number): Promise<void>;
  /** Taps the centre of the first visible node that `find(query)` answers; throws when there is none. */
  tapOn(query: string): Promise<void>;
  /** With `start: 'entry'`: runs until the loading screen entered the game or showed its failure. */
  untilStarted(maxSeconds?: number): Promise<boolean>;
}

const DEFAULT_NOW = new Date(2027, 2, 4, 10).getTime();
/**
 * Bundle modules being imported. The first import of a bundle takes real time, which must not pass as game time:
 * a frame waits for them before it runs.
 */
const bundleImports = new Set<Promise<unknown>>();

/** The game's bundles: those given in memory as they are, the others with each import tracked. */
function registerWorldBundles(inMemory: Readonly<Record<string, BundleManifest>>): void {
  for (const [name, load] of Object.entries(gameBundleSources)) {
    const manifest = inMemory[name];
    if (manifest) {
      assetManager.registerBundleSource(name, () => manifest);
      continue;
    }
    assetManager.registerBundleSource(name, () => {
      const loading = load().then((module) => module.manifest);
      bundleImports.add(loading);
      void loading.finally(() => bundleImports.delete(loading)).catch(() => {});
      return loading;
    });
  }
}

async function bundlesImported(): Promise<void> {
  while (bundleImports.size > 0) await Promise.allSettled([...bundleImports]);
}

// the real ones, taken before any world wraps them
const showToast = TipsManager.prototype.showToast;
const sendPoint = CommonUtils.SendPoint;

/** Drives the game's tick, as the entry scene's root does, without running the start-up chain. */
class WorldRoot extends UIScene {
  override _show(): void {}
  update(dt: number): void {
    ScheduleMgr.update(dt);
  }
}
registerClass('WorldRoot', WorldRoot);

let currentProbe: SceneProbe | null = null;

// the same clips at the same rate give the same samples: each is synthesised once a process
keepRenderedClips();

/** A fresh headless game, the previous one forgotten. */
export function startHeadlessGame(options: HeadlessGameOptions = {}): GameWorld {
  const patch = options.patch ?? assign;
  const turns = options.turnsPerFrame ?? 4;
  const errors: unknown[][] = [];
  for (const method of ['log', 'info', 'debug', 'warn'] as const) patch(console, method, () => {});
  patch(console, 'error', (...args: unknown[]) => {
    errors.push(args);
  });
  forgetEverything();
  const clock = new ManualClock(options.now ?? DEFAULT_NOW);
  setClock(clock);
  seedRandom(options.seed ?? 1);
  const kv = new CountingStore();
  for (const [key, text] of Object.entries(options.store ?? {})) kv.setItem(key, text);
  kv.writes = 0;
  setStorageBackend(kv);
  wireGame();
  registerWorldBundles(options.bundles ?? {});
  guardSavedRecords();

  const toasts: string[] = [];
  const points: string[] = [];
  patch(TipMgr, 'showToast', (text) => {
    if (text) toasts.push(text);
    showToast.call(TipMgr, text);
  });
  patch(CommonUtils, 'SendPoint', (id, item) => {
    points.push(`${id}|${item}`);
    sendPoint.call(CommonUtils, id, item);
  });

  currentProbe?.dispose();
  const probe = createSceneProbe();
  currentProbe = probe;
  if ((options.start ?? 'records') === 'entry') startEntryScene();
  else {
    loadLikeStartup();
    director.runSceneImmediate(worldScene());
  }

  framesRun = 0;
  quietFrames = 0;
  stillRunning = false;
  const world: GameWorld = {
    get frame() {
      return framesRun;
    },
    kv,
    clock,
    toasts,
    points,
    errors,
    run: async (seconds) => {
      const frames = Math.max(1, Math.round(seconds / FRAME_SECONDS));
      const base = clock.now();
      for (let i = 1; i <= frames; i++) await frame(clock, base + i * FRAME_MS, turns, i === 1);
    },
    until: async (condition, maxSeconds = 10) => {
      const frames = Math.round(maxSeconds / FRAME_SECONDS);
      const base = clock.now();
      for (let i = 1; i <= frames; i++) {
        if (condition()) return true;
        await frame(clock, base + i * FRAME_MS, turns, i === 1);
      }
      return condition();
    },
    open: async <T extends UIView>(bundle: string, view: string, ...args: unknown[]) => {
      UIManager.open(bundle, view, ...args);
      await world.until(() => UIManager.getViewByName(bundle, view) !== undefined, 5);
      return (UIManager.getViewByName(bundle, view) as T | undefined) ?? null;
    },
    tap: async (x, y) => {
      const at = { x, y: screen.getVisibleSize().height - y };
      input.dispatchTouch({ type: 'start', id: 1, ...at });
      input.dispatchTouch({ type: 'end', id: 1, ...at });
      await frame(clock, clock.now() + FRAME_MS, turns, true);
    },
    tapOn: async (query) => {
      const match = probe.find(query).find((m) => m.visible);
      if (!match)
        throw new Error(`nothing visible to tap for "${query}" (found: ${JSON.stringify(probe.find(query))})`);
      await world.tap(match.rect.x + match.rect.width / 2, match.rect.y + match.rect.height / 2);
    },
    find: (query) => probe.find(query),
    views: () => probe.views(),
    requests: () => probe.requests(),
    records: () => probe.records(),
    untilStarted: (maxSeconds = 20) =>
      world.until(() => startupStatus.entered !== null || startupStatus.message !== null, maxSeconds),
  };
  return world;
}

/** The entry scene's Canvas (750 x 1334, fit height) with its camera; its root lays out the layers. */
function worldScene(): Scene {
  const scene = new Scene('entry');
  const canvasNode = new Node('Canvas');
  const canvas = canvasNode.addComponent(Canvas);
  canvas.fitHeight = true;
  canvas.fitWidth = false;
  const camera = new Node('Main Camera');
  camera.addComponent(Camera);
  canvasNode.addChild(camera);
  canvasNode.addComponent(WorldRoot);
  scene.addChild(canvasNode);
  return scene;
}

/**
 * Promise work seen while counting: in a frame, promises made or settled; in a turn of the event loop, promise
 * callbacks run. Whatever the game leaves for later goes through a promise (its clocks' timers fire inside the
 * frame), and the turns after a frame run every chain that waits on no outside work (a module's first import is
 * the one outside work, waited for before each frame). So after a frame that made and settled no promise, with
 * nothing left running in the last turn before it, turns would find nothing to do: the next frame follows at once,
 * as it would have after them.
 */
let counting: 'frame' | 'turn' | null = null;
let promiseWork = 0;
promiseHooks.createHook({
  init: () => {
    if (counting === 'frame') promiseWork++;
  },
  settled: () => {
    if (counting === 'frame') promiseWork++;
  },
  before: () => {
    if (counting === 'turn') promiseWork++;
  },
});
/** Promise callbacks ran in the last turn: the chain they belong to may go on in the next. */
let stillRunning = false;
/**
 * Quiet frames in a row that skip their turns; past this many a frame takes them anyway, so that a module whose
 * first import nothing waits for still arrives.
 */
const MAX_QUIET_FRAMES = 60;
let quietFrames = 0;

/**
 * One frame: the wall clock to `wallTarget` (counted from the start of the run, so that a long run does not pile
 * up rounding), the engine by one frame time, then turns of the event loop for promise chains of loads to settle.
 * `afterCaller`: the caller ran code since the last frame (a tap's handlers, say), which may have left work.
 * Frames skip their turns only once the start-up chain has entered the game: before, it imports modules whose
 * arrival the world does not see.
 */
let framesRun = 0;
async function frame(clock: ManualClock, wallTarget: number, turns: number, afterCaller: boolean): Promise<void> {
  const importing = bundleImports.size > 0;
  await bundlesImported();
  framesRun++;
  promiseWork = 0;
  counting = 'frame';
  try {
    clock.advance(wallTarget - clock.now());
    director.step(FRAME_SECONDS);
  } finally {
    counting = null;
  }
  const quiet = !afterCaller && !importing && !stillRunning && promiseWork === 0 && startupStatus.entered !== null;
  if (quiet && quietFrames < MAX_QUIET_FRAMES) {
    quietFrames++;
    return;
  }
  quietFrames = 0;
  for (let i = 0; i < turns; i++) {
    stillRunning = await turn();
    // Promise callbacks all run before the turn's own callback, the ones they queue too, so after one turn only
    // outside work is left to arrive; once the game is entered, the only outside work a frame waits for is a
    // bundle's import, which the next frame waits for anyway.
    if (startupStatus.entered !== null && bundleImports.size === 0) {
      stillRunning = false;
      break;
    }
  }
}

/** One turn of the event loop (setImmediate has no timer clamp): true when promise callbacks ran in it. */
function turn(): Promise<boolean> {
  return new Promise((done) => {
    promiseWork = 0;
    counting = 'turn';
    setImmediate(() => {
      counting = null;
      done(promiseWork > 0);
    });
  });
}
