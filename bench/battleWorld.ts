// The battle benchmark's world: the whole game headless, as the tests' world builds it but without the test
// runner, so a plain script can time it. Loaded through Vite (see battle.bench.ts), which builds the game's
// bundles as the page gets them. The shipped tables, an in-memory store holding a save, a manual wall clock
// moved by the frames, the seeded random sources, and the entry scene's Canvas.
import { manifest as audioBundle } from '../src/assets/audio/bundle';
import { manifest as commonBundle } from '../src/assets/common/bundle';
import { manifest as excelBundle } from '../src/assets/excel/bundle';
import { manifest as gameBundle } from '../src/assets/game/bundle';
import { manifest as homeBundle } from '../src/assets/home/bundle';
import { manifest as resourcesBundle } from '../src/assets/resources/bundle';
import GameConfigJson from '../src/assets/resources/config/GameConfig.json';
import { assetManager } from '../src/engine/assets/AssetManager';
import { Camera } from '../src/engine/camera/Camera';
import { Canvas } from '../src/engine/core/Canvas';
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { MemoryStore, setStorageBackend } from '../src/engine/storage/LocalStorage';
import { ManualClock, setClock } from '../src/engine/time/Clock';
import { seedRandom } from '../src/engine/time/Random';
import { AudioMgr } from '../src/foundation/audio/AudioMgr';
import { type AppConfig, GameConfig } from '../src/foundation/config/GameConfig';
import { EVENT_TYPE, EventMgr } from '../src/foundation/core';
import { resetMemory } from '../src/foundation/core/MemoryReset';
import { loadShippedTables } from '../src/foundation/data/shippedTables.fixture';
import { GameGlobalVariable } from '../src/foundation/global/GameGlobalVariable';
import { NudoNetMag } from '../src/foundation/save/NudoNetMag';
import { UIManager } from '../src/foundation/view/UIManager';
import { wireGame } from '../src/game';

export { battlePathPoints } from '../src/assets/battlePath';
export { BuffMgr } from '../src/battle/buff';
export { UI_MosterLogic } from '../src/battle/units/UI_MosterLogic';
export { setUnitRules } from '../src/battle/units/unitRules';
export { UI_GameView } from '../src/battle/view/UI_GameView';
export * as spawnClockRules from '../src/battle/view/waves/spawnClock';
export { Excel } from '../src/foundation/data';
export { GameDataMgr } from '../src/foundation/save/GameDataMgr';
export { PlayerDataMgr } from '../src/foundation/save/PlayerDataMgr';
export { pastTheGuide, savedGame } from '../src/testing/savedGame';
export { director, EVENT_TYPE, EventMgr, GameGlobalVariable, UIManager };

const FRAME = 1 / 60;

export interface BenchWorld {
  clock: ManualClock;
  /** One frame: the wall clock and the engine by 1/60 s; returns the milliseconds the battle's frame event took. */
  frame(): Promise<number>;
  run(seconds: number): Promise<void>;
}

export function benchWorld(seed: number, store: Record<string, string>): BenchWorld {
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) console[method] = () => {};
  UIManager.closeAll();
  director.runSceneImmediate(new Scene());
  resetMemory();
  assetManager.reset();
  EventMgr.cleanEventListener();
  const clock = new ManualClock(new Date(2027, 2, 4, 10).getTime());
  setClock(clock);
  seedRandom(seed);
  const kv = new MemoryStore();
  for (const [key, text] of Object.entries(store)) kv.setItem(key, text);
  setStorageBackend(kv);
  wireGame();
  // the bundles are in memory already: a frame never waits for a module load
  const bundles = {
    audio: audioBundle,
    common: commonBundle,
    excel: excelBundle,
    game: gameBundle,
    home: homeBundle,
    resources: resourcesBundle,
  };
  for (const [name, manifest] of Object.entries(bundles)) {
    assetManager.unregisterBundleSource(name);
    assetManager.registerBundleSource(name, () => manifest);
  }
  GameConfig.appConfig = { ...(GameConfigJson as AppConfig) };
  loadShippedTables();
  AudioMgr.init();
  GameGlobalVariable.initPeiZhi();
  NudoNetMag.isload = true;
  NudoNetMag.initLoca();
  const scene = new Scene('entry');
  const canvasNode = new Node('Canvas');
  const canvas = canvasNode.addComponent(Canvas);
  canvas.fitHeight = true;
  canvas.fitWidth = false;
  const camera = new Node('Main Camera');
  camera.addComponent(Camera);
  canvasNode.addChild(camera);
  scene.addChild(canvasNode);
  director.runSceneImmediate(scene);

  const world: BenchWorld = {
    clock,
    async frame() {
      clock.advance(FRAME * 1000);
      const t0 = performance.now();
      EventMgr.dispatchEvent(EVENT_TYPE.Game_Update, FRAME);
      const spent = performance.now() - t0;
      director.step(FRAME);
      await Promise.resolve();
      return spent;
    },
    async run(seconds) {
      for (let i = 0; i < Math.round(seconds / FRAME); i++) {
        await world.frame();
        if (i % 10 === 0) await new Promise((r) => setTimeout(r, 0));
      }
    },
  };
  return world;
}
