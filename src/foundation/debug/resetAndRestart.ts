// "重置数据并重启游戏": every record wiped, the game started again from the entry scene as a brand-new player.
import { director } from '../../engine/core/Director';
import { LogMgr } from '../core/LogManager';
import { resetMemory } from '../core/MemoryReset';
import { LoadingMgr } from '../overlay/LoadingManager';
import { NudoNetMag } from '../save/NudoNetMag';
import { PROGRESS_OWNERS } from '../save/progressMemory';
import { getSaveStore } from '../save/SaveStore';
import { UIManager } from '../view/UIManager';

/** The scene the whole game runs in; loading it again runs the start-up chain. */
export const ENTRY_SCENE = 'entry';
/** Seconds between the wipe and the reload, on engine time. */
export const RESTART_DELAY = 0.5;

/** The timers of a restart belong to no view: closing every view must not cancel the reload. */
const restartTimers = {};
let restarting = false;

/**
 * Wipes every record and reloads the entry scene. The progress held in memory goes first, so that nothing
 * saved before the reload (a view closing, a stamina tick) can write the old progress back; the store is wiped
 * once more just before the reload. A second request while one is under way is ignored.
 */
export function resetDataAndRestart(): void {
  if (restarting) return;
  restarting = true;
  LoadingMgr.show();
  resetMemory(PROGRESS_OWNERS);
  NudoNetMag.cleanData(() => {
    // what the managers hold until the reload is a new player's, read from the empty store
    NudoNetMag.initLoca();
    director.scheduler.scheduleOnce(restart, restartTimers, RESTART_DELAY);
  });
}

function restart(): void {
  try {
    // the open views close properly (their keepers release what they hold) before memory goes; pages, the
    // guide and the pools are among what every owner forgets
    UIManager.closeAll();
    resetMemory();
    getSaveStore().clearAll();
    director.loadScene(ENTRY_SCENE);
  } catch (err) {
    LogMgr.error('restart after the data reset failed', err);
  } finally {
    restarting = false;
    LoadingMgr.hide();
  }
}
