// The battle screen: one run of a chapter or of the endless challenge, from its set-up until the player leaves
// for the hall. It hosts the merge bag between waves, switches between the bag and the fight, drives every
// moving thing of the fight through one chain per frame, and keeps the run's progress: kills and level-ups,
// lives and leaks, the end of each wave, the win, the defeat and the revive.
import { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { view } from '../../engine/core/View';
import type { Button } from '../../engine/input/Button';
import { instantiate } from '../../engine/prefab/instantiate';
import { clock } from '../../engine/time/Clock';
import { tween } from '../../engine/tween';
import { ArmatureDisplay } from '../../engine/ui/ArmatureDisplay';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioMgr } from '../../foundation/audio/AudioMgr';
import { GameBagGuideIndex, GuideName } from '../../foundation/config';
import { EVENT_TYPE, EventMgr, LogMgr } from '../../foundation/core';
import { Excel } from '../../foundation/data';
import { foundationHooks, GameGlobalVariable } from '../../foundation/global';
import { LoadingMgr } from '../../foundation/overlay/LoadingManager';
import { TipMgr } from '../../foundation/overlay/TipsManager';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { NodePoolMag } from '../../foundation/res/NodePoolMag';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIView_Game } from '../../foundation/view/UIConfig_Game';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';
import { UIView } from '../../foundation/view/UIView';
import { mineLayerStep } from '../effects/mine/mineLayer';
import { levelThreshold, takeOneLevel } from '../rules/roleLevel';
import { runRules } from './runRules';
import {
  type ChiTiaoData,
  GameBackCode,
  type GameFailData,
  type GameOverData,
  type GamePuaseData,
} from './screenRecords';
import { UI_CreateMoster } from './UI_CreateMoster';
import { UI_GameView_UIBindings } from './UI_GameView_UIBindings';
import { UI_GameViewMap } from './UI_GameViewMap';
import {
  type FruitUnitLogic,
  type MonsterUnitLogic,
  type PoisonCloudLogic,
  type ProjectileLogic,
  type SkillBarLogic,
  UnitComponent,
  unitOf,
} from './unitContracts';
import { levelRow, levelWaveIds } from './waves/levelWaves';
import { FULL_LIVES, hasNextWave, leakLoss, livesAfterLeak, reviveSilver } from './waves/runProgress';

/** Outcome of the current wave. */
export enum OverState {
  Running = -1,
  Cleared = 1,
  Revived = 2,
  Leaving = 3,
}

/** More mines than this on the path and the oldest goes, one per chain run. */

/** Where the grass border sits on each scene picture. */
const GRASS_POSITIONS: Readonly<Record<number, { x: number; y: number }>> = {
  1: { x: -63.189, y: 529.428 },
  2: { x: -63.189, y: 529.428 },
  3: { x: -38.237, y: 560.618 },
  4: { x: -61.717, y: 536.019 },
};

/** What the screen needs of the bag view it hosts. */
interface BagView {
  OpenView(data: { isGameEnd: boolean }): void;
}

export class UI_GameView extends UIView<UI_GameView_UIBindings> {
  static override Bindings = UI_GameView_UIBindings;

  // ---- prefab references ----
  UI_BagNode: Node | null = null;
  UI_BagPre: Prefab | null = null;
  mosterNode: Node | null = null;
  pathsNode: Node | null = null;
  playerNode: Node | null = null;
  bulletNode: Node | null = null;
  languaNode: Node | null = null;
  liulianNode: Node | null = null;
  othereff: Node | null = null;
  aixinNode: Node | null = null;
  mapNode: Node | null = null;
  tiaozhanTip: Node | null = null;
  tongjiNode: Node | null = null;
  bottmoNode: Node | null = null;
  /** The damage-number layer; it switches its listener on and off with the screen. */
  showattackinfo: { addEvent(): void; rmEvent(): void } | null = null;

  // ---- run state ----
  mosterScript: UI_CreateMoster | null = null;
  bottomNd: Node | null = null;
  isgamepuase = true;
  jiasuCode: 1 | 2 = 1;
  isadd = false;
  addbool = false;
  nowlevel = 1;
  xueliang = FULL_LIVES;
  fuhuocount = 0;
  maxcount = 1;
  isOpenPuase = false;
  isGameOver = false;
  overstate: OverState = OverState.Running;
  rolelevel = 1;
  roleexperience = 0;
  isCiTiaoOpen = false;
  nowBag: Node | null = null;
  /** The bag prefab's load while it is under way, so a second request shares it. */
  private bagLoad: Promise<void> | null = null;

  // ---------------------------------------------------------------- set-up

  override _show(): void {
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Load_View, false);
    LogMgr.info('登陆时间', clock.now() - GameGlobalVariable.offtime);
    this.mosterScript = this.mosterNode?.getComponent(UI_CreateMoster) ?? null;
    this.mosterScript?.setOver(() => this.isOver());
    if (this.tiaozhanTip) this.tiaozhanTip.active = false;
    AudioMgr.playMusic('sound/gamebgm', true, BundleNames.Game);
    this.setUpRun();
    GameGlobalVariable.setBattleLayers({
      bulletNode: this.bulletNode!,
      languaNode: this.languaNode!,
      liulianNode: this.liulianNode!,
      mosterNode: this.mosterNode!,
      effNode: this.othereff!,
      paths: this.pathsNode!,
    });
    GameGlobalVariable.nowlevelhuobi = 0;
    void this.initUi();
    this.showattackinfo?.addEvent();
    if (this.auto_ui?.dbAnim_openGame) this.auto_ui.dbAnim_openGame.node.active = false;
    this.scheduleOnce(() => void this.loadBottom(), 0.5);
  }

  /** Mode, wave, role level, revives and the bag record of a fresh or continued run. */
  private setUpRun(): void {
    const g = GameGlobalVariable;
    if (g.isTeShuLevel() === 1) {
      g.huanyipi = g.getPeiZhiData('huanyipin');
      g.allhave = g.getPeiZhiData('allhave');
      if (!GameDataMgr.getJiXuTiaoZhan()) {
        GameDataMgr.ClearGameBagData();
        this.nowlevel = g.teshulevel;
        GameDataMgr.AddSliderCoin(Excel.shuiguotiaozhan(this.nowlevel)?.yinbi ?? 0);
      } else {
        this.nowlevel = g.teshulevel;
      }
      GameDataMgr.updateTiaoZhanJiXu(this.nowlevel, true);
      this.maxcount = g.wujinfuhuocount;
      return;
    }
    this.maxcount = g.putongfuhuocount;
    this.nowlevel = g.nowlevel;
    // The continue dialog marks a restore, also of an empty affix list; without a run record to go on with,
    // the mark alone starts afresh.
    const restored = runRules().takeRestoreMark();
    const saved = restored ? GameDataMgr.getJiXuGame() : undefined;
    if (saved) {
      if (this.mosterScript) this.mosterScript.mosterboshu = saved.nowboshu ?? 0;
      g.huanyipi = GameDataMgr.getCiTiaoCount(this.nowlevel, 1);
      g.allhave = GameDataMgr.getCiTiaoCount(this.nowlevel, 2);
      const role = GameDataMgr.getRoleLevel(this.nowlevel, 2);
      this.rolelevel = role ? role.level : 1;
      this.roleexperience = 0;
      return;
    }
    g.huanyipi = g.getPeiZhiData('huanyipin');
    g.allhave = g.getPeiZhiData('allhave');
    GameDataMgr.updateLevelBoShu(this.nowlevel, 0, 2);
    GameDataMgr.ClearGameBagData();
  }

  /** Scenery, labels, the bag view and the speed. */
  async initUi(): Promise<void> {
    const n = levelRow()?.dipicture ?? 1;
    const started = clock.now();
    await this.setSprite(this.auto_ui?.node_bg, `res/bg/changjin/场景${n}`);
    await this.setSprite(this.auto_ui?.node_chaoxue, `res/bg/caoxue${n}`);
    await this.setSprite(this.auto_ui?.node_lu, `res/bg/lu${n}`);
    if (!this.node?.isValid) return;
    const grass = GRASS_POSITIONS[n];
    if (grass && this.auto_ui?.node_chaoxue) this.auto_ui.node_chaoxue.setPosition(grass.x, grass.y);
    LogMgr.info('背景底图时间差', clock.now() - started);
    void this.loadUiBag();
    const level = this.auto_ui?.txt_level;
    if (level) level.string = GameGlobalVariable.isTeShuLevel() === 1 ? '无尽试炼' : `第${this.nowlevel}章`;
    if (this.tongjiNode) this.tongjiNode.active = isTallScreen();
    this.updateLun();
    this.setJiaShuState(1);
  }

  private async setSprite(node: Node | null | undefined, path: string): Promise<void> {
    const frame = await this._loadRes(BundleNames.Game, path, SpriteFrame);
    const sprite = node?.isValid ? node.getComponent(Sprite) : null;
    if (frame && sprite) sprite.spriteFrame = frame;
  }

  /** The bag view, made once as the first child of its holder. */
  loadUiBag(): Promise<void> {
    if (this.nowBag) {
      if (this.nowBag.parent !== this.UI_BagNode) this.UI_BagNode?.insertChild(this.nowBag, 0);
      return Promise.resolve();
    }
    if (this.bagLoad) return this.bagLoad;
    LoadingMgr.show();
    this.bagLoad = this._loadRes(BundleNames.Game, 'prefabs/hecheng/UI_Bag', Prefab)
      .then((prefab) => {
        if (!prefab || !this.node?.isValid || !this.UI_BagNode) return;
        this.nowBag = instantiate(prefab);
        this.UI_BagNode.insertChild(this.nowBag, 0);
      })
      .finally(() => {
        LoadingMgr.hide();
        this.bagLoad = null;
      });
    return this.bagLoad;
  }

  /** The bottom bar with the role level and the affix list, made once. */
  async loadBottom(): Promise<void> {
    if (!this.bottomNd) {
      const prefab = await this._loadRes(BundleNames.Game, 'prefabs/bottomNode', Prefab);
      if (!prefab || !this.node?.isValid || this.bottomNd) return;
      this.bottomNd = instantiate(prefab);
    }
    if (!this.bottmoNode) return;
    this.bottmoNode.addChild(this.bottomNd);
    this.bottomNd.setPosition(0, 0);
    this.bottmoNode.active = false;
  }

  override _addEventListener(): void {
    this._addEvent(EVENT_TYPE.Game_Update, this.onBeiLvUpdate, this);
    this._addEvent(EVENT_TYPE.Game_OpenGame, this.onStartGame, this);
    this._addEvent(EVENT_TYPE.Game_CreateDuWu, this.createDuWu, this);
    this._addEvent(EVENT_TYPE.Game_Moster_DIE, this.onMosterDie, this);
    this._addEvent(EVENT_TYPE.Game_Moster_Attack, this.onJianXue, this);
    this._addEvent(EVENT_TYPE.GAME_BackHall, this.onGuideBackHall, this);
  }

  // ---------------------------------------------------------------- phases

  /** The bag's fight button. */
  onStartGame(): void {
    this.overstate = OverState.Running;
    this.setJiaShuState(this.jiasuCode);
    this.isgamepuase = false;
    this.setNodeState(1);
    this.scheduleOnce(() => {
      EventMgr.dispatchEvent(EVENT_TYPE.Game_CameraControl, 0.68);
      if (this.bottmoNode) this.bottmoNode.active = true;
    }, 0.3);
    this.scheduleOnce(() => this.playGame(), 0.5);
    this.scheduleOnce(() => {
      const anim = this.auto_ui?.dbAnim_openGame;
      if (anim) {
        anim.node.active = true;
        anim.playAnimation('newAnimation', 1);
      }
      void AudioMgr.playEffect('sound/pengzhuang', false, BundleNames.Game);
    }, 0.6);
    this.scheduleOnce(() => {
      const anim = this.auto_ui?.dbAnim_openGame;
      if (anim) anim.node.active = false;
    }, 1.5);
  }

  /** Starts the spawner and refreshes the experience bar and the lives. */
  playGame(): void {
    this.mosterScript?.initMoster();
    this.updateExperienceUi();
    this.updateXue();
  }

  /** 1: the fight phase; 2: back to the bag phase. */
  setNodeState(state: 1 | 2): void {
    const ui = this.auto_ui;
    const faded = [ui?.node_shuimitao, ui?.node_chaoxue, ui?.btn_jiasuNode?.node, this.aixinNode, ui?.node_lu];
    if (state === 1) {
      this.scheduleOnce(() => {
        if (this.UI_BagNode) this.UI_BagNode.active = false;
        if (this.mapNode) {
          this.mapNode.y = 0;
          this.mapNode.opacity = 255;
        }
        this.updateLun();
      }, 0.3);
      for (const node of [...faded, this.tongjiNode, this.playerNode]) {
        if (!node) continue;
        node.active = true;
        node.opacity = 0;
        tween(node).to(0.5, { opacity: 255 }).start();
      }
      director.frameRate = 59;
      return;
    }
    EventMgr.dispatchEvent(EVENT_TYPE.GAME_HIDE_TONGJI);
    for (const node of [this.mapNode, this.playerNode]) if (node) tween(node).to(0.5, { y: 100 }).start();
    const fadeOut = isTallScreen() ? faded : [...faded, this.tongjiNode];
    for (const node of fadeOut) {
      if (!node) continue;
      tween(node)
        .to(0.5, { opacity: 0 })
        .call(() => {
          node.active = false;
        })
        .start();
    }
    director.frameRate = 60;
    this.scheduleOnce(() => {
      this.mapNode?.getComponent(UI_GameViewMap)?.huishouNode();
      if (this.mapNode) {
        this.mapNode.opacity = 0;
        this.mapNode.y = 0;
      }
      if (this.playerNode) {
        this.playerNode.y = 0;
        this.playerNode.active = false;
      }
      if (this.UI_BagNode) this.UI_BagNode.active = true;
      this.openBag();
      this.updateLun();
    }, 0.6);
  }

  private openBag(): void {
    const bag = this.nowBag?.getComponent('UI_Bag') as unknown as BagView | null;
    if (bag) bag.OpenView({ isGameEnd: true });
    else LogMgr.warn('no bag view to open');
  }

  /** Back to the bag phase after a cleared chapter wave or a revive. */
  onBackGame(): void {
    runRules().cleanLiuLian();
    if (this.mosterScript) this.mosterScript.isCreateMoster = false;
    this.isgamepuase = true;
    this.setNodeState(2);
    EventMgr.dispatchEvent(EVENT_TYPE.Game_CameraControl, 1);
    if (this.bottmoNode) this.bottmoNode.active = false;
    this.resetGame();
  }

  /** Resets the wave by its outcome; the loop then runs on, with no monsters, through the bag phase. */
  resetGame(): void {
    const spawner = this.mosterScript;
    switch (this.overstate) {
      case OverState.Cleared:
        this.resetJiaShu();
        if (spawner) {
          spawner.mosterboshu += 1;
          GameDataMgr.updateLevelBoShu(this.nowlevel, spawner.mosterboshu, GameGlobalVariable.isTeShuLevel());
        }
        break;
      case OverState.Revived:
        this.xueliang = FULL_LIVES;
        break;
      case OverState.Leaving:
        if (spawner) spawner.mosterboshu = 0;
        this.xueliang = FULL_LIVES;
        break;
    }
    this.isgamepuase = false;
    spawner?.huishouMoster();
    this.updateLun();
  }

  // ---------------------------------------------------------------- the battle loop

  /** Each frame: the chain once, at double speed twice with the same frame time. */
  onBeiLvUpdate(dt: number): void {
    if (this.jiasuCode !== 1) this.onUpdate(dt);
    this.onUpdate(dt);
  }

  onUpdate(dt: number): void {
    if (this.isgamepuase) return;
    this.mosterScript?.onCreateMoster(dt);
    this.setPlayState(dt);
    this.setMosterState(dt);
    this.bulletUpDate(dt);
    this.otherEffUpdate(dt);
  }

  setPlayState(dt: number): void {
    for (const node of this.playerNode?.children ?? []) {
      if (!node.active) continue;
      unitOf<FruitUnitLogic>(node, UnitComponent.Fruit)?.onUpdate(dt);
    }
  }

  setMosterState(dt: number): void {
    const layer = this.mosterNode;
    if (!layer) return;
    for (const node of [...layer.children]) unitOf<MonsterUnitLogic>(node, UnitComponent.Monster)?.onUpdate(dt);
    let z = 999;
    for (const { script } of GameGlobalVariable.paixuMoster(layer)) script.node.zIndex = z--;
  }

  bulletUpDate(dt: number): void {
    for (const node of [...(this.bulletNode?.children ?? [])])
      unitOf<ProjectileLogic>(node, UnitComponent.Shot)?.onUpdate(dt);
    this.mineUpdate(dt);
    for (const node of [...(this.liulianNode?.children ?? [])]) {
      const durian = unitOf<ProjectileLogic>(node, UnitComponent.Durian);
      if (!durian) continue;
      node.zIndex = -1;
      durian.onUpdate(dt);
    }
  }

  private mineUpdate(dt: number): void {
    mineLayerStep(this.languaNode, this.mosterNode, dt);
  }

  otherEffUpdate(dt: number): void {
    for (const node of [...(this.othereff?.children ?? [])])
      unitOf<PoisonCloudLogic>(node, UnitComponent.PoisonCloud)?.onUpdate(dt);
  }

  ceshiDaYin(): void {}

  // ---------------------------------------------------------------- speed and pause

  setJiaShuState(code: 1 | 2): void {
    this.jiasuCode = code;
    director.timeScale = code === 2 ? 2 : 1;
    const faces = this.auto_ui?.btn_jiasuNode?.node.children;
    if (faces?.[2]) faces[2].active = code !== 2;
    if (faces?.[3]) faces[3].active = code === 2;
  }

  /** The loop stops for a screen: engine time back to normal, the chosen speed kept. */
  resetJiaShu(): void {
    director.timeScale = 1;
  }

  onClickJiaShu(): void {
    this.setJiaShuState(this.jiasuCode === 1 ? 2 : 1);
  }

  override _clickListener(button: Button): void {
    if (button === this.auto_ui?.btn_back) this.onPauseButton();
    else if (button === this.auto_ui?.btn_jiasuNode) this.onClickJiaShu();
  }

  private onPauseButton(): void {
    if (PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包) !== GameBagGuideIndex.引导完结) {
      TipMgr.showToast('请先完成引导章节挑战');
      return;
    }
    this.onClickBack();
  }

  onClickBack(): void {
    this.resetJiaShu();
    this.isgamepuase = true;
    this.isOpenPuase = true;
    const data: GamePuaseData = {
      back: (code) => {
        this.isOpenPuase = false;
        this.onBack(code);
      },
    };
    UIManager.open(BundleNames.Game, UIView_Game.UI_GamePuase, data);
  }

  showTuJian(): void {
    UIManager.open(BundleNames.Game, UIView_Game.UI_TuJian);
  }

  // ---------------------------------------------------------------- labels

  updateLun(): void {
    const label = this.auto_ui?.txt_lunhui;
    if (!label) return;
    if (GameGlobalVariable.isTeShuLevel() === 1 && this.UI_BagNode?.active) {
      label.string = '一波合成,怪物无尽来袭';
      return;
    }
    const now = this.mosterScript?.getNowBoShu() ?? 1;
    label.string = `第${now}/${levelWaveIds().length}波`;
  }

  updateXue(): void {
    const lives = this.aixinNode?.children ?? [];
    lives.forEach((life, i) => {
      const full = life.children[0];
      if (full) full.active = this.xueliang >= i + 1;
    });
  }

  // ---------------------------------------------------------------- kills, level-ups and leaks

  /** A kill: its experience, raised by the experience affixes, then the level-up test. */
  onMosterDie(payload: { moster: number }): void {
    const exp = Excel.shuiguoguaiwu(payload?.moster)?.mosterjinyan ?? 0;
    this.roleexperience += runRules().playerJingYanValue(exp);
    this.updateExperienceUi();
  }

  /** True while a level-up must wait: a screen is open, the run has ended or no life is left. */
  private levelUpWaits(): boolean {
    return this.isCiTiaoOpen || this.isGameOver || this.xueliang <= 0;
  }

  /** The level-up test, one level per call, and the experience bar. */
  updateExperienceUi(): void {
    if (this.levelUpWaits()) return;
    const rows = Excel.shuiguoneibulevel_all;
    LogMgr.info('当前获得经验变化', this.roleexperience, levelThreshold(this.rolelevel, rows));
    const next = takeOneLevel({ level: this.rolelevel, experience: this.roleexperience }, rows);
    if (next.leveledUp) {
      this.isCiTiaoOpen = true;
      this.isgamepuase = true;
      this.roleexperience = next.experience;
      this.rolelevel = next.level;
      LogMgr.info('剩余经验', this.roleexperience);
      this.scheduleOnce(() => {
        this.resetJiaShu();
        const data: ChiTiaoData = { back: () => this.backCiTiao(), nowbo: this.mosterScript?.getNowBoShu() ?? 1 };
        UIManager.open(BundleNames.Game, UIView_Game.UI_ChiTiao, data);
      }, 0.2);
    }
    const bar = this.bottomNd ? unitOf<SkillBarLogic>(this.bottomNd, UnitComponent.SkillBar) : null;
    bar?.updateUi(this.rolelevel, this.roleexperience / levelThreshold(this.rolelevel, rows));
    GameDataMgr.updateRoleLevel(this.nowlevel, this.rolelevel, this.roleexperience, GameGlobalVariable.isTeShuLevel());
  }

  /** The affix screen closed: play resumes unless the pause screen is open or the run is over. */
  backCiTiao(): void {
    this.isCiTiaoOpen = false;
    if (this.isGameOver || this.xueliang <= 0) return;
    this.setJiaShuState(this.jiasuCode);
    if (!this.isOpenPuase) this.isgamepuase = false;
    this.updateExperienceUi();
  }

  /** A monster reached the end of the path. */
  onJianXue(payload: { mosterId: number }): void {
    // with no life left (a second leak in the same pass) or after the end, a leak changes nothing
    if (this.xueliang <= 0 || this.isGameOver) return;
    const boss = Excel.shuiguoguaiwu(payload?.mosterId)?.boss === 1;
    EventMgr.dispatchEvent(EVENT_TYPE.COMMON_SHAK);
    this.xueliang = livesAfterLeak(this.xueliang, leakLoss(boss));
    void AudioMgr.playEffect('sound/abb', false, BundleNames.Game);
    this.updateXue();
    if (this.xueliang > 0) return;
    if (this.mosterScript) this.mosterScript.isCreateMoster = false;
    this.isgamepuase = true;
    this.resetJiaShu();
    if (this.fuhuocount < this.maxcount) {
      this.fuhuocount += 1;
      if (GameGlobalVariable.isTeShuLevel() === 1) runRules().cleanNowCiTiao();
      const data: GameFailData = { back: (code) => this.onBack(code), type: GameGlobalVariable.isTeShuLevel() };
      UIManager.open(BundleNames.Game, UIView_Game.UI_GameFail, data);
    } else {
      this.onBack(GameBackCode.Defeat);
    }
  }

  // ---------------------------------------------------------------- wave end, win and the way back

  /** Called by the spawner on every tick once all groups of the wave are out. */
  isOver(): void {
    if ((this.mosterNode?.childrenCount ?? 0) > 0) return;
    LogMgr.debug('当前一轮通关进入合成界面');
    if (this.overstate !== OverState.Running) return;
    EventMgr.dispatchEvent(EVENT_TYPE.GAME_LOCK_SCREE, true);
    if (!this.isGamePass()) return;
    runRules().saveNowCiTiao();
    runRules().boshuAttackAdd();
    if (GameGlobalVariable.isTeShuLevel() === 1) this.nextEndlessWave();
    else this.chapterWaveCleared();
  }

  private nextEndlessWave(): void {
    this.overstate = OverState.Cleared;
    this.huishouBullet();
    runRules().cleanLiuLian();
    const spawner = this.mosterScript;
    if (spawner) {
      spawner.mosterboshu += 1;
      GameDataMgr.updateLevelBoShu(this.nowlevel, spawner.mosterboshu, 1);
      spawner.huishouMoster();
    }
    this.updateLun();
    const cleared = spawner?.mosterboshu ?? 0;
    const banner = this.tiaozhanTip;
    if (banner) {
      banner.active = true;
      banner.opacity = 255;
      banner.scaleY = 0;
      const holder = banner.children[1];
      const label = holder?.getComponent(Label) ?? holder?.getComponentInChildren(Label);
      if (label) label.string = `第${cleared}波结束,进入第${cleared + 1}波`;
    }
    this.onTiaoZhanGame();
    if (banner) {
      tween(banner)
        .to(0.5, { scaleY: 1 })
        .delay(0.5)
        .call(() => EventMgr.dispatchEvent(EVENT_TYPE.GAME_LOCK_SCREE, false))
        .to(0.25, { opacity: 0 })
        .start();
    } else {
      EventMgr.dispatchEvent(EVENT_TYPE.GAME_LOCK_SCREE, false);
    }
  }

  onTiaoZhanGame(): void {
    this.overstate = OverState.Running;
    this.setJiaShuState(this.jiasuCode);
    this.isgamepuase = false;
    this.playGame();
  }

  private chapterWaveCleared(): void {
    void AudioMgr.playEffect('sound/boxopen', false, BundleNames.Game);
    const box = this.auto_ui?.node_playani;
    if (box) {
      box.active = true;
      box.getComponent(ArmatureDisplay)?.playAnimation('box', 1);
    }
    this.scheduleOnce(() => {
      const silver = runRules().overAward(levelRow()?.yinbi ?? 0);
      EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_YinBi, silver);
      this.overstate = OverState.Cleared;
    }, 0.6);
    this.scheduleOnce(() => {
      if (box) box.active = false;
      this.onBackGame();
      EventMgr.dispatchEvent(EVENT_TYPE.Game_Hide);
      EventMgr.dispatchEvent(EVENT_TYPE.Game_CameraControl, 1);
      if (this.bottmoNode) this.bottmoNode.active = false;
    }, 2.6);
  }

  /** True while a next wave exists; at the last wave the run is won here. */
  isGamePass(): boolean {
    const cleared = this.mosterScript?.mosterboshu ?? 0;
    if (hasNextWave(levelWaveIds(), cleared)) return true;
    GameDataMgr.updateLevelBoShu(this.nowlevel, cleared + 1, GameGlobalVariable.isTeShuLevel());
    this.isGameOver = true;
    if (this.mosterScript) this.mosterScript.isCreateMoster = false;
    this.isgamepuase = true;
    this.resetJiaShu();
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Hide);
    LogMgr.info('挑战模式通关');
    const data: GameOverData = { type: 2, back: (code) => this.onBack(code) };
    UIManager.open(BundleNames.Game, UIView_Game.UI_GameOver, data);
    return false;
  }

  /** The answer of the end, defeat and pause screens. */
  onBack(code: GameBackCode): void {
    switch (code) {
      case GameBackCode.Revive:
        EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_YinBi, reviveSilver(GameGlobalVariable.isTeShuLevel()));
        this.overstate = OverState.Revived;
        this.onBackGame();
        return;
      case GameBackCode.Leave:
        this.overstate = OverState.Leaving;
        this.resetGame();
        runRules().cleanNowCiTiao();
        this.backView();
        GameDataMgr.ClearGameBagData();
        EventMgr.dispatchEvent(EVENT_TYPE.Game_Hide);
        EventMgr.dispatchEvent(EVENT_TYPE.Game_CameraControl, 1);
        if (this.bottmoNode) this.bottmoNode.active = false;
        return;
      case GameBackCode.Resume:
        this.setJiaShuState(this.jiasuCode);
        if (!this.isCiTiaoOpen && !this.isOpenPuase && this.xueliang > 0 && !this.isGameOver) this.isgamepuase = false;
        return;
      case GameBackCode.Defeat: {
        this.isGameOver = true;
        const data: GameOverData = { type: 1, back: (c) => this.onBack(c) };
        UIManager.open(BundleNames.Game, UIView_Game.UI_GameOver, data);
        return;
      }
    }
  }

  /** To the hall: the endless continue offer ends, every view closes and the hall opens. */
  backView(): void {
    GameDataMgr.updateTiaoZhanJiXu(this.nowlevel, false);
    this.resetJiaShu();
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Load_View, true);
    this.onHideView();
    UIManager.closeAll();
    UIManager.open(BundleNames.Home, UIView_Home.UI_Hall, GameGlobalVariable.isTeShuLevel());
  }

  onHideView(): void {
    this._close();
  }

  /** The guide's skip button leaves the guided battle for the hall. */
  private onGuideBackHall(): void {
    runRules().cleanNowCiTiao();
    this.backView();
    EventMgr.dispatchEvent(EVENT_TYPE.Game_CameraControl, 1);
  }

  /** Hidden test button "直接通关": the run is won at once. */
  onClickTongGuan(): void {
    this.overstate = OverState.Cleared;
    if (this.mosterScript) this.mosterScript.mosterboshu = levelWaveIds().length;
    this.isGamePass();
  }

  /** Hidden test button "直接添加词条": the affix screen without stopping the loop. */
  onClickCiTiao(): void {
    const data: ChiTiaoData = { back: () => this.backCiTiao() };
    UIManager.open(BundleNames.Game, UIView_Game.UI_ChiTiao, data);
  }

  /** An affix description: the row's values in place of the successive "X" of its text. */
  setCiTiaoContent(row: { citiaomiaoshu: string; citiaoshuzhitype: number }): string {
    const values = Excel.shuiguobuff(row.citiaoshuzhitype)?.value ?? [];
    return CommonUtils.replaceSymbols(row.citiaomiaoshu, 'X', values.map(String));
  }

  // ---------------------------------------------------------------- projectiles and effects

  /** A poison cloud where the monster died, lying along the road. */
  createDuWu(monster: MonsterUnitLogic, affix: unknown, fruit: unknown): void {
    const layer = this.othereff;
    if (!layer || !monster?.node) return;
    const at = { x: monster.node.x, y: monster.node.y };
    const angle = [1, 3, 5].includes(monster.moveindex) ? 0 : 90;
    const taken = foundationHooks.takePooledNode({
      pool: 'duwu',
      prefab: 'prefabs/effpre/UI_DuWu',
      bundle: BundleNames.Game,
      createCount: 1,
    });
    const place = (node: Node | null) => {
      if (!node || !layer.isValid) return;
      node.setPosition(at.x, at.y);
      node.angle = angle;
      layer.addChild(node);
      unitOf<PoisonCloudLogic>(node, UnitComponent.PoisonCloud)?.initInfo(affix, fruit);
    };
    if (taken instanceof Promise) void taken.then(place);
    else place(taken);
  }

  /** Shots and rolling durians back to their pools; mines stay where they lie. */
  huishouBullet(): void {
    const pools = NodePoolMag.instance;
    for (const node of [...(this.bulletNode?.children ?? [])]) {
      const shot = unitOf<ProjectileLogic>(node, UnitComponent.Shot);
      if (shot) pools.recycleNode(`bullet_${shot.bulletId}`, node);
    }
    for (const node of [...(this.liulianNode?.children ?? [])]) {
      const durian = unitOf<ProjectileLogic>(node, UnitComponent.Durian);
      if (durian) pools.recycleNode(`bullet_${durian.bulletId}`, node);
    }
  }

  // ---------------------------------------------------------------- closing

  override _close(): void {
    super._close();
    this.showattackinfo?.rmEvent();
    runRules().resetNowGuo();
    NodePoolMag.instance.clearAllNode();
    GameGlobalVariable.clearBattleLayers();
    director.frameRate = 60;
    director.timeScale = 1;
  }

  onDisable(): void {
    GameGlobalVariable.cleanAttack();
  }
}

/** The statistics area shows in both phases on a screen at least twice as tall as wide. */
function isTallScreen(): boolean {
  const size = view.getVisibleSize();
  return size.height / size.width >= 2;
}

registerClass('UI_GameView', UI_GameView);
