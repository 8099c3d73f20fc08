// "重置数据并重启游戏": every record wiped, the game started again from the entry scene as a brand-new player.
import { director } from '../../engine/core/Director';
import { AudioMgr } from '../audio/AudioMgr';
import { LogMgr } from '../core/LogManager';
import { GuideCtrl } from '../guide/GuideCtrl';
import { ModuleMgr } from '../module/ModuleManager';
import { LoadingMgr } from '../overlay/LoadingManager';
import { NodePoolMag } from '../res/NodePoolMag';
import { GameDataManager } from '../save/GameDataMgr';
import { HallManager } from '../save/HallMgr';
import { NudoNetMag } from '../save/NudoNetMag';
import { PlayerDataManager } from '../save/PlayerDataMgr';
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
  forgetProgress();
  NudoNetMag.cleanData(() => {
    // what the managers hold until the reload is a new player's, read from the empty store
    NudoNetMag.initLoca();
    director.scheduler.scheduleOnce(restart, restartTimers, RESTART_DELAY);
  });
}

function restart(): void {
  try {
    UIManager.closeAll();
    ModuleMgr.cleanModule();
    GuideCtrl.cleanGuide();
    NodePoolMag.instance.clearAllNode();
    forgetProgress();
    getSaveStore().clearAll();
    director.loadScene(ENTRY_SCENE);
  } catch (err) {
    LogMgr.error('restart after the data reset failed', err);
  } finally {
    restarting = false;
    LoadingMgr.hide();
  }
}

/** Puts fresh, empty state into the save managers and stops the audio settings from being written. */
function forgetProgress(): void {
  GameDataManager.resetInMemory();
  PlayerDataManager.resetInMemory();
  HallManager.resetInMemory();
  // without a settings record the audio manager saves nothing; start-up loads one again
  AudioMgr._setting = null;
}
