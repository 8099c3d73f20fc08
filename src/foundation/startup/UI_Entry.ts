import { Prefab } from '../../engine/assets/Prefab';
import { collisionManager } from '../../engine/collision/CollisionManager';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { AudioMgr } from '../audio/AudioMgr';
import { GameBagGuideIndex, GuideName } from '../config/Const_Common';
import { GameConfig } from '../config/GameConfig';
import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { LogMgr } from '../core/LogManager';
import { GameGlobalVariable } from '../global/GameGlobalVariable';
import { ModuleNames } from '../module/BaseModule';
import { BundleNames } from '../res/BundleConfig';
import { ResLoader } from '../res/ResLoader';
import { GameDataMgr } from '../save/GameDataMgr';
import { PlayerDataMgr } from '../save/PlayerDataMgr';
import { BUTTON_SOUND } from '../view/UIBindings';
import { UITools } from '../view/UITools';
import { UIView } from '../view/UIView';
import { chooseEntryRoad, EntryRoad } from './entryRoad';
import { openStartupView } from './openStartupView';
import { StartupChain, type StartupTask } from './StartupChain';
import { StartupTaskName } from './StartupTaskName';
import { restartStartupStatus, updateStartupStatus } from './startupStatus';
import {
  loadCommonBundle,
  loadExcelData,
  loadGameConfig,
  loadMainBundle,
  loadRemoteConfig,
  loadUserData,
} from './startupTasks';
import { failureMessage, LOADING_TIP } from './startupTexts';
import { whitelistGranted } from './whitelist';
// classes the prefab names
import '../../engine/input/Button';
import '../../engine/ui/BackgroundCover';
import '../../engine/ui/Label';
import '../../engine/ui/LabelOutline';
import '../../engine/ui/ProgressBar';
import '../../engine/ui/Sprite';
import '../../engine/ui/Widget';

/**
 * The start-up loading screen. Six tasks run strictly in order under a progress bar; when all succeeded the
 * player goes into the guided first battle or into the hall. When any failed, the screen says so and offers a
 * retry that runs the failed tasks again, the bar carrying on from where it stopped.
 */
export class UI_Entry extends UIView {
  progress_loading: ProgressBar | null = null;
  /** "资源加载中..." while loading. */
  txt_tip: Label | null = null;
  /** Holds the failure message and the retry button; hidden while loading. */
  node_fail: Node | null = null;
  txt_fail: Label | null = null;
  btn_retry: Button | null = null;

  private chain: StartupChain | null = null;
  /** The six tasks succeeded but entering the game threw: a retry runs the entry again. */
  private entryFailed = false;

  onLoad(): void {
    // for the battle's colliders
    collisionManager.enabled = true;
  }

  override _show(): void {
    this._setProgress(0);
    this.showLoading();
    UITools.addClickEvent(this.btn_retry, this.onRetry, this);
    this.startLoadGame();
  }

  startLoadGame(): void {
    restartStartupStatus();
    const tasks: StartupTask[] = [
      { name: StartupTaskName.GameConfig, run: () => this._loadGameConfig() },
      { name: StartupTaskName.RemoteConfig, run: () => this._loadRemoteConfig() },
      { name: StartupTaskName.ExcelData, run: () => this._loadExcelData() },
      // the new player's team and the tunables come from the tables: without them the records would be
      // made (and saved) wrong
      { name: StartupTaskName.UserData, run: () => this._loadUserData(), needs: [StartupTaskName.ExcelData] },
      { name: StartupTaskName.CommonBundle, run: () => this._loadCommonBundle() },
      { name: StartupTaskName.MainBundle, run: () => this._loadMainBundle() },
    ];
    this.chain = new StartupChain(tasks, {
      onChange: (chain) => {
        if (this.isValid) this._setProgress(chain.progress);
        updateStartupStatus({ progress: chain.progress, tasks: chain.taskStates });
      },
      onError: (task, reason) => LogMgr.error(`start-up task ${task} failed:`, reason),
    });
    void this._completeTasks(this.chain, () => this._loadGame());
  }

  /** Runs the tasks not yet succeeded; the final step only once all have. */
  async _completeTasks(chain: StartupChain, finalStep: () => void): Promise<void> {
    const report = await chain.run();
    if (!this.isValid) return;
    if (report.failed.length > 0) {
      this.showFailure(report.failed);
      return;
    }
    try {
      this.entryFailed = false;
      finalStep();
    } catch (err) {
      // like a failed task: the message and the retry, never an empty screen
      LogMgr.error('entering the game failed:', err);
      this.entryFailed = true;
      this.showFailure([]);
    }
  }

  _setProgress(share: number): void {
    if (this.progress_loading) this.progress_loading.progress = Math.min(1, Math.max(0, share));
  }

  _loadGameConfig(): Promise<boolean> {
    return loadGameConfig();
  }

  _loadRemoteConfig(): Promise<boolean> {
    return loadRemoteConfig();
  }

  _loadExcelData(): Promise<boolean> {
    return loadExcelData();
  }

  _loadUserData(): Promise<boolean> {
    return loadUserData();
  }

  _loadCommonBundle(): Promise<boolean> {
    return loadCommonBundle();
  }

  _loadMainBundle(): Promise<boolean> {
    return loadMainBundle();
  }

  /**
   * After six successes: into the guided first battle, or into the hall behind the transition cover. What reads
   * the records runs before the loading screen closes, so that a throw there leaves the message and the retry.
   */
  _loadGame(): void {
    const step = PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包);
    const road = chooseEntryRoad(step);
    if (road === EntryRoad.Battle) {
      // the bag guide starts over in chapter 1, also for a player who left it halfway
      PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导初始1);
      GameDataMgr.ClearGameBagData();
      GameGlobalVariable.nowlevel = 1;
    }
    this.onInitWhiteName();
    this._close();
    if (road === EntryRoad.Battle) {
      openStartupView(BundleNames.Game, 'UI_GameView');
    } else {
      EventMgr.dispatchEvent(EVENT_TYPE.Game_Load_View, true);
      openStartupView(BundleNames.Home, 'UI_Hall');
      // The hall opens on its chapter page: the page's prefab and pictures load beside the hall's own instead of
      // after it (the hall asks for the page a frame after it shows). A failure here only costs that head start.
      void ResLoader.loadRes(BundleNames.Home, `module/${ModuleNames.Fighting}`, Prefab);
    }
    updateStartupStatus({ entered: road, message: null });
  }

  /** The whitelist flag: true only when the whitelist setting grants it. */
  onInitWhiteName(): void {
    PlayerDataMgr.WHITE_NAME_NO_VIDEO = whitelistGranted();
  }

  /** For a cloud-save login; nothing calls it. */
  _nudo_sdk_init(): void {
    void GameConfig.appConfig?.Version;
  }

  /** For a cloud-save login; nothing calls it. */
  _nudo_sdk_login(): void {}

  private onRetry(): void {
    const chain = this.chain;
    if (!chain || chain.isRunning || (chain.isComplete && !this.entryFailed)) return;
    void AudioMgr.playEffect(BUTTON_SOUND);
    this.showLoading();
    updateStartupStatus({ message: null });
    void this._completeTasks(chain, () => this._loadGame());
  }

  private showLoading(): void {
    if (this.txt_tip) {
      this.txt_tip.string = LOADING_TIP;
      this.txt_tip.node.active = true;
    }
    if (this.node_fail) this.node_fail.active = false;
  }

  private showFailure(failed: readonly string[]): void {
    const message = failureMessage(failed);
    if (this.txt_tip) this.txt_tip.node.active = false;
    if (this.txt_fail) this.txt_fail.string = message;
    if (this.node_fail) this.node_fail.active = true;
    updateStartupStatus({ message });
  }
}

registerClass('UI_Entry', UI_Entry);
