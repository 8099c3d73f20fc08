// The battle benchmark's world: the game's headless world (src/testing/headlessGame.ts, the one the tests use,
// without their runner), with every bundle in memory so that a frame never waits for a module load, and the
// battle's frame event timed. Loaded through Vite (see battle.bench.ts), which builds the game's bundles as the
// page gets them.
import { manifest as audioBundle } from '../src/assets/audio/bundle';
import { manifest as commonBundle } from '../src/assets/common/bundle';
import { manifest as excelBundle } from '../src/assets/excel/bundle';
import { manifest as gameBundle } from '../src/assets/game/bundle';
import { manifest as homeBundle } from '../src/assets/home/bundle';
import { manifest as resourcesBundle } from '../src/assets/resources/bundle';
import { collisionManager } from '../src/engine/collision/CollisionManager';
import type { ManualClock } from '../src/engine/time/Clock';
import { ScheduleMgr } from '../src/foundation/core/ScheduleManage';
import { startHeadlessGame } from '../src/testing/headlessGame';

export { battlePathPoints } from '../src/assets/battlePath';
export { BuffMgr } from '../src/battle/buff';
export { UI_MosterLogic } from '../src/battle/units/UI_MosterLogic';
export { setUnitRules } from '../src/battle/units/unitRules';
export { UI_GameView } from '../src/battle/view/UI_GameView';
export * as spawnClockRules from '../src/battle/view/waves/spawnClock';
export { director } from '../src/engine/core/Director';
export { EVENT_TYPE, EventMgr } from '../src/foundation/core';
export { Excel } from '../src/foundation/data';
export { GameGlobalVariable } from '../src/foundation/global/GameGlobalVariable';
export { GameDataMgr } from '../src/foundation/save/GameDataMgr';
export { PlayerDataMgr } from '../src/foundation/save/PlayerDataMgr';
export { UIManager } from '../src/foundation/view/UIManager';
export { pastTheGuide, savedGame } from '../src/testing/savedGame';

const FRAME = 1 / 60;
const bundles = {
  audio: audioBundle,
  common: commonBundle,
  excel: excelBundle,
  game: gameBundle,
  home: homeBundle,
  resources: resourcesBundle,
};

export interface BenchWorld {
  clock: ManualClock;
  /** One frame: the wall clock and the engine by 1/60 s; returns the milliseconds the battle's frame event took. */
  frame(): Promise<number>;
  run(seconds: number): Promise<void>;
}

// the battle's frame event is sent by the game's tick; timed around it, once for every world
let spent = 0;
const tick = ScheduleMgr.update.bind(ScheduleMgr);
ScheduleMgr.update = (dt: number) => {
  const t0 = performance.now();
  tick(dt);
  spent = performance.now() - t0;
};

export function benchWorld(seed: number, store: Record<string, string>): BenchWorld {
  const world = startHeadlessGame({ seed, store, bundles, turnsPerFrame: 1 });
  // the entry scene switches the battle's colliders on, and this world starts past it
  collisionManager.enabled = true;
  return {
    clock: world.clock,
    async frame() {
      spent = 0;
      await world.run(FRAME);
      return spent;
    },
    run: (seconds) => world.run(seconds),
  };
}
