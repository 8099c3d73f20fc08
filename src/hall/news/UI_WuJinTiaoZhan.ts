/*
 * Runs the endless challenge's window: entering a battle, sweeping by video and claiming the day's
 * score boxes. Everything shown is read from the save and redrawn on enable and on three challenge
 * events, so the window keeps no copy of points or runs. Start and sweep pass the same check of
 * stamina and runs left, but the start pays here, while the sweep hands its payment to the result
 * screen. Boxes are numbered from 1 in the save and in clicks, and from 0 in the node and
 * threshold lists.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import { ADMgr } from '../../foundation/ad/ADManager';
import { AudioMgr } from '../../foundation/audio/AudioMgr';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { Excel } from '../../foundation/data/Excel';
import { foundationHooks } from '../../foundation/global/FoundationHooks';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { ResLoader } from '../../foundation/res/ResLoader';
import { ENDLESS_MODE, GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { saveCommit } from '../../foundation/save/saveCommit';
import { UIView_Game } from '../../foundation/view/UIConfig_Game';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';
import { UIView } from '../../foundation/view/UIView';
import { UIRotate } from '../../foundation/widgets/UIRotate';
import { flyItems } from '../Module_Fighting';
import { type BoxRow, UI_BoxAward } from '../UI_BoxAward';
import { LOAD_FAILED_TEXT } from '../UI_Hall';
import { CHALLENGE_ID, claimScoreBox, payEndlessSweep, SCORE_BOX_ROW } from './endlessClaims';
import { endlessRefusal, SCORE_BOX_POINTS, scoreBoxLook } from './endlessRules';
import { midnightCountdown } from './Module_News';

/** The endless challenge's window: start, sweep by video, the day's points and the four score boxes. */
export class UI_WuJinTiaoZhan extends UIView {
  wujintime: Label | null = null;
  wujinfenshu: Label | null = null;
  wujincount: Label | null = null;
  saodangLb: Label | null = null;
  kaishiLb: Label | null = null;
  shaodangBt: Node | null = null;
  /**
   * Its children must stand in the same order as tagfen, since box and threshold are matched by
   * index.
   */
  awardBoxs: Node | null = null;
  /** The reward preview bubble (`UI_BoxAward`). */
  awardNode: Node | null = null;
  startBt: Node | null = null;
  /** Box thresholds, in box order. */
  tagfen: readonly number[] = SCORE_BOX_POINTS;

  /**
   * True from the video request until its closing callback, so a second tap cannot ask for another
   * video.
   */
  private videoPending = false;
  /**
   * True while the battle bundle loads, so a second tap cannot charge the start twice.
   */
  private starting = false;

  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.GAME_TIAOZHAN_COUNT, this.initWuJinUi, this);
    EventMgr.addEventListener(EVENT_TYPE.Game_TiaoZhan_JiFen, this.initWuJinUi, this);
    EventMgr.addEventListener(EVENT_TYPE.Game_TIAOZHAN_PASS, this.initWuJinUi, this);
    this.initWuJinUi();
  }

  /**
   * Has to mirror onEnable exactly, or a hidden window would go on redrawing at each event.
   */
  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.GAME_TIAOZHAN_COUNT, this.initWuJinUi, this);
    EventMgr.rmEventListener(EVENT_TYPE.Game_TiaoZhan_JiFen, this.initWuJinUi, this);
    EventMgr.rmEventListener(EVENT_TYPE.Game_TIAOZHAN_PASS, this.initWuJinUi, this);
  }

  update(): void {
    if (this.wujintime) this.wujintime.string = `${midnightCountdown()}刷新`;
  }

  initWuJinUi(): void {
    if (this.wujincount) this.wujincount.string = `今日剩余${PlayerDataMgr.getWuJinCount()}次`;
    if (this.wujinfenshu) this.wujinfenshu.string = `今日累计${GameDataMgr.getTiaoZhanFen(CHALLENGE_ID)}`;
    // The sweep button appears only once the save holds pass state 1 for the challenge.
    if (this.shaodangBt) this.shaodangBt.active = GameDataMgr.getNowLevelPassState(CHALLENGE_ID, ENDLESS_MODE) === 1;
    this.initAwardBox();
    if (this.saodangLb) this.saodangLb.string = `×${GameGlobalVariable.wujinsaodangcount}`;
    if (this.kaishiLb) this.kaishiLb.string = `×${GameGlobalVariable.wujintilicount}`;
  }

  initAwardBox(): void {
    const points = GameDataMgr.getTiaoZhanFen(CHALLENGE_ID);
    this.awardBoxs?.children.forEach((cell, i) => {
      const threshold = this.tagfen[i] ?? 0;
      // Claim records count from 1: the cell at index 0 reads record 1.
      const look = scoreBoxLook(points, threshold, !!GameDataMgr.getTiaoZhanAwardJilu(CHALLENGE_ID, i + 1));
      // Relies on child order: the box first, its label second.
      const [box, label] = cell.children;
      if (box) {
        const show = (name: string, on: boolean) => {
          const part = box.getChildByName(name);
          if (part) part.active = on;
        };
        show('unlockimg', look === 'claimed');
        // The lock picture also stays on for a claimable box; the red dot and the wobble are what
        // set that one apart from a locked box.
        show('lockimg', look !== 'claimed');
        show('redpoint', look === 'claimable');
        const wobble = box.getComponent(UIRotate);
        // The stop branch matters after a claim, when a box that was wobbling has to come to rest.
        if (look === 'claimable') wobble?.startRotate();
        else wobble?.stopRotate();
      }
      const text = label?.getComponent('Label') as Label | null;
      if (text) text.string = `累计${threshold}分`;
    });
  }

  /** Charges the run only once the battle can be entered; a failed load charges nothing. */
  async onStartGame(): Promise<void> {
    if (this.starting || !this.canEnter(GameGlobalVariable.wujintilicount)) return;
    this.starting = true;
    const bundle = await ResLoader.loadBundle(BundleNames.Game);
    // Cleared before any of the exits below, so the player can try again after a failed load.
    this.starting = false;
    // The window may have been closed during the load; leaving here means nothing is charged.
    if (!this.node?.isValid) return;
    if (!bundle) {
      foundationHooks.toast(LOAD_FAILED_TEXT);
      return;
    }
    // Stamina or runs may have changed during the wait, so the check made before the load no
    // longer counts.
    if (!this.canEnter(GameGlobalVariable.wujintilicount)) return;
    saveCommit(() => PlayerDataMgr.SubPower(GameGlobalVariable.wujintilicount));
    EventMgr.dispatchEvent(EVENT_TYPE.GAME_TIAOZHAN_VIEW);
    this.onCloseView();
  }

  /** A sweep by video; the result screen pays the stamina and the day's run on confirm, with its points. */
  onSaoDang(): void {
    // Checked before the video, so nobody watches one for a sweep that would be refused.
    if (this.videoPending || !this.canEnter(GameGlobalVariable.wujinsaodangcount)) return;
    this.videoPending = true;
    ADMgr.showRewardedVideo(
      '视频扫荡',
      () => {
        // Marks an endless run. Module_News reopens this window when it is enabled with -1 and
        // then sets the value to 1, and chooseTab picks the News tab for it.
        GameGlobalVariable.nowlevel = -1;
        GameGlobalVariable.teshulevel = 1;
        // The payment is passed along as a function and is not called here.
        UIManager.open(BundleNames.Game, UIView_Game.UI_GameOver, { type: 2, back: () => {}, pay: payEndlessSweep });
      },
      () => {
        this.videoPending = false;
      },
    );
  }

  /**
   * Shows the refusal as a toast as well as returning false, so callers simply stop. It only
   * compares and takes nothing.
   */
  private canEnter(cost: number): boolean {
    const refusal = endlessRefusal({
      power: PlayerDataMgr.globalData.power,
      cost,
      runsLeft: PlayerDataMgr.getWuJinCount(),
    });
    if (refusal) foundationHooks.toast(refusal);
    return !refusal;
  }

  onAwardBoxClick(_event: unknown, number: string): void {
    // The click carries the box number as text: '3' means index 2 in both the cells and the
    // thresholds.
    const n = Number(number);
    const points = GameDataMgr.getTiaoZhanFen(CHALLENGE_ID);
    const cell = this.awardBoxs?.children[n - 1];
    // Below the threshold a click only previews the reward; having exactly the threshold goes on
    // to the claim.
    if (points < (this.tagfen[n - 1] ?? 0)) {
      const row = Excel.shuiguoguanqia(SCORE_BOX_ROW) as unknown as BoxRow | undefined;
      const bubble = this.awardNode?.getComponent(UI_BoxAward);
      // The preview needs the cell, the table row and the bubble together; if one is lacking, the
      // click does nothing.
      if (cell && row && bubble && this.awardNode) {
        this.awardNode.active = true;
        bubble.showAward(cell, row, String(n), 2);
      }
      return;
    }
    // A box already recorded as claimed gets only the toast and never reaches getAwardData.
    if (GameDataMgr.getTiaoZhanAwardJilu(CHALLENGE_ID, n)) foundationHooks.toast('已领取');
    else {
      foundationHooks.toast('恭喜获得奖励');
      this.getAwardData(n);
    }
    // Redraws from the save, so a box just claimed loses its red dot and stops wobbling.
    this.initAwardBox();
  }

  /** Marks and credits the box in one save, then shows the list; closing it only flies the currencies. */
  getAwardData(box: number): void {
    const items = claimScoreBox(box);
    UIManager.open(BundleNames.Home, UIView_Home.UI_GetItems, { ...items, clickCallBack: () => flyItems(items) });
  }

  onHideAwradTip(): void {
    if (this.awardNode) this.awardNode.active = false;
  }

  showTip(): void {
    UIManager.open(BundleNames.Home, UIView_Home.UI_ShuoMing);
  }

  onCloseView(): void {
    this._close();
  }
}

registerClass('UI_WuJinTiaoZhan', UI_WuJinTiaoZhan);

/** The challenge's rules. */
export class UI_ShuoMing extends UIView {
  onCloseView(): void {
    // The sound is started without waiting, so closing is not held up by it.
    void AudioMgr.playEffect('effect/button');
    this._close();
  }
}

registerClass('UI_ShuoMing', UI_ShuoMing);
