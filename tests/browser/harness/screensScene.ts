// The battle's popup screens on their own, over a plain battle-coloured background, with the game's bundles,
// tables and records: `?demo=screens&view=UI_ChiTiao` (or UI_GameOver, UI_GameFail, UI_GamePuase).

import { Component } from '../../../src/engine/core/Component';
import type { Node } from '../../../src/engine/core/Node';
import type { Scene } from '../../../src/engine/core/Scene';
import { harnessCanvas } from './harnessCanvas';
import '../../../src/battle';
import { BuffMgr } from '../../../src/battle/buff';
import { GameBagGuideIndex, GuideName, UpEquipLevelGuideIndex } from '../../../src/foundation/config/Const_Common';
import { Excel } from '../../../src/foundation/data/Excel';
import type { shuiguocitiao } from '../../../src/foundation/data/rows/shuiguocitiao';
import { GameGlobalVariable } from '../../../src/foundation/global/GameGlobalVariable';
import { BundleNames } from '../../../src/foundation/res/BundleConfig';
import { ResLoader } from '../../../src/foundation/res/ResLoader';
import { CHAPTER_MODE, GameDataMgr } from '../../../src/foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../../src/foundation/save/PlayerDataMgr';
import { loadExcelData, loadUserData } from '../../../src/foundation/startup/startupTasks';
import { wireFoundationServices } from '../../../src/foundation/startup/wireServices';
import '../../../src/foundation/view/UIConfig_Game';
import '../../../src/foundation/view/UIConfig_Home';
import { UIManager } from '../../../src/foundation/view/UIManager';
import { UIScene } from '../../../src/foundation/view/UIScene';
import type { UIView } from '../../../src/foundation/view/UIView';
import { CrossInterface } from '../../../src/platform/CrossInterface';

/**
 * The scene file creates only `ready` and `answers`; `buildScreensScene` attaches the three
 * functions before it returns the scene.
 */
export interface ScreensDemoState {
  /**
   * True once the screen has been asked to open, which can be before it shows; `settled` tells
   * that.
   */
  ready: boolean;
  /** Every code or call a screen answered with, in order. */
  answers: string[];
  /**
   * The ids of the affixes held now, with one entry for each copy.
   */
  held: () => number[];
  /** The screen is open and its entrance over (the affix cards' buttons have popped in). */
  settled: () => boolean;
  gold: () => number;
}

/**
 * Puts off `run` until the scene starts. `start` does not wait for the promise, so the end of the
 * work is told by `ready`.
 */
class OpenScreen extends Component {
  run: () => unknown = () => {};
  start(): void {
    this.run();
  }
}

/** The story of a chapter 3 run reaching wave 9 past both guides, with some affixes held. */
function setUpRun(): void {
  // This and the lines below write to the player's records and look up table rows, so both loads
  // must be over first.
  PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
  PlayerDataMgr.GMSetGuideIndex(GuideName.仓库升级, UpEquipLevelGuideIndex.引导完结);
  GameDataMgr.updateLevelBoShu(1, 20, CHAPTER_MODE);
  GameDataMgr.updateLevelBoShu(2, 20, CHAPTER_MODE);
  GameDataMgr.updateLevelBoShu(3, 9, CHAPTER_MODE);
  GameGlobalVariable.nowlevel = 3;
  GameGlobalVariable.huanyipi = 10;
  GameGlobalVariable.allhave = 3;
  // Affix 53 is listed three times, so `held` starts with eight ids: 53, 53, 53, 55, 56, 58, 61,
  // 62.
  BuffMgr.ciTiaoData = [53, 53, 53, 55, 56, 58, 61, 62].map((id) => Excel.shuiguocitiao(id) as shuiguocitiao);
}

/**
 * Returns the scene at once, while tables, records and bundles load after its start. What `held`
 * and `gold` return means something only after `ready`.
 */
export function buildScreensScene(state: ScreensDemoState, view: string): Scene {
  const { scene, canvas } = harnessCanvas('screens-demo', '#7ed957');
  canvas.addComponent(UIScene);
  state.held = () => BuffMgr.ciTiaoData.map((a) => a.id);
  state.gold = () => PlayerDataMgr.globalData.gold;
  state.settled = () => {
    const open = UIManager.getViewByName(BundleNames.Game, view) as (UIView & { btNode?: Node | null }) | undefined;
    // No view yet, or one whose node is gone, counts as not settled. Other screens settle as soon
    // as their node is valid; the affix choice also waits for its button to reach a scale of
    // exactly 1.
    if (!open?.node?.isValid) return false;
    return view !== 'UI_ChiTiao' || open.btNode?.scale === 1;
  };
  canvas.addComponent(OpenScreen).run = async () => {
    wireFoundationServices();
    CrossInterface.setVideoSeconds(1);
    await loadExcelData();
    await loadUserData();
    await ResLoader.loadBundle(BundleNames.Common);
    await ResLoader.loadBundle(BundleNames.Home);
    setUpRun();
    // A call without a code is logged as `back`, and one with code 2 as `back 2`.
    const answer = (code?: number) => state.answers.push(code === undefined ? 'back' : `back ${code}`);
    // The affix choice's callback drops whatever it is given, so that screen logs a plain `back`;
    // the others pass their code through.
    const data = view === 'UI_ChiTiao' ? { back: () => answer(), nowbo: 3 } : { back: answer, type: 2 };
    UIManager.open(BundleNames.Game, view, data);
    // Reached only if every load and the set-up succeeded; a failure on the way leaves it false.
    state.ready = true;
  };
  return scene;
}
