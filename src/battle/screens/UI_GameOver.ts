import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import type { Label } from '../../engine/ui/Label';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { AIControl } from '../../foundation/ai/AIControl';
import { AudioMgr } from '../../foundation/audio/AudioMgr';
import { GuideName, UpEquipLevelGuideIndex } from '../../foundation/config/Const_Common';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { LogMgr } from '../../foundation/core/LogManager';
import { Excel } from '../../foundation/data/Excel';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { HallGlobalVariable } from '../../foundation/global/HallGlobalVariable';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { CHAPTER_MODE, ENDLESS_MODE, GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { saveCommit } from '../../foundation/save/saveCommit';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';
import { CrossInterface } from '../../platform/CrossInterface';
import { VelkTjUitls } from '../../platform/VelkTjUitls';
import { GameBackCode, type GameOverData } from '../view/screenRecords';
import { showChannelBox } from './channelBox';
import {
  type ChapterAwardRow,
  chapterReward,
  creditRewards,
  doubleRewards,
  endlessReward,
  guideReward,
  type RewardList,
  rewardRows,
} from './resultRewards';
import { ScreenAnswer } from './ScreenAnswer';
import { popIn } from './screenLooks';
import { UI_GameOverItem } from './UI_GameOverItem';

/** The shell's kind for the result screen's own videos. */
const RESULT_VIDEO_KIND = 0;
const CELL_STEP = 0.1;
const CELL_ROWS = ['item', 'item1', 'item2'];

/** The result's open record; the hall's sweeps add `pay`. */
export interface GameOverOpenData extends GameOverData {
  /**
   * A sweep's price (stamina, a free sweep), paid on confirm in the same step as the credit: false pays nothing
   * and grants nothing. With it the result is a sweep, which pays for the chapter's best run.
   */
  pay?: () => boolean;
}

export class UI_GameOver_UIBindings extends UIBindings {
  node_successtop: Node | null = null;
  node_failtop: Node | null = null;
  txt_nowboshu: Label | null = null;
  txt_sharecount: Label | null = null;
  scroll_nowscroll: ScrollView | null = null;
  btn_fenxiang: Button | null = null;
  btn_queding: Button | null = null;
  override _btnNames = ['btn_fenxiang', 'btn_queding'];
}

/**
 * The end of every run and sweep: the header, the rewards popping in, doubling for a video, and confirm, which
 * runs the shell's boxes, credits the list once and hands the battle back.
 */
export class UI_GameOver extends UIView<UI_GameOver_UIBindings> {
  static override Bindings = UI_GameOver_UIBindings;

  nowdata: Partial<GameOverOpenData> = {};
  /** The level whose record the rewards read. */
  nowlevel = 1;
  itemData: RewardList = { ids: [], counts: [] };

  private readonly outcome = new ScreenAnswer();
  private filling = 0;

  private get endless(): boolean {
    return GameGlobalVariable.isTeShuLevel() === 1;
  }

  override _show(data?: Partial<GameOverOpenData>): void {
    VelkTjUitls.onTDEvent('result', VelkTjUitls.EVENT_CODE, VelkTjUitls.user);
    const ui = this.auto_ui;
    this.nowdata = data ?? {};
    this.nowlevel = GameGlobalVariable.nowlevel;
    this.setDoubleShown(true);
    const endless = this.endless;
    if (endless) {
      this.setDoubleShown(false);
      this.nowlevel = GameGlobalVariable.teshulevel;
      // a fought run is counted here; a sweep's `pay` counts it on confirm, in the same save as its points
      if (!this.nowdata.pay) PlayerDataMgr.subWuJinCount(1);
    }
    const mode = endless ? ENDLESS_MODE : CHAPTER_MODE;
    if (this.nowdata.type === 1) {
      if (ui?.node_successtop) ui.node_successtop.active = false;
      if (ui?.node_failtop) {
        ui.node_failtop.active = true;
        this.scaleNode(ui.node_failtop);
      }
      const waves = GameDataMgr.getNowLevelBoshuState(this.nowlevel, mode) ?? 0;
      if (ui?.txt_nowboshu) ui.txt_nowboshu.string = `最高进度:第${waves}波`;
      void AudioMgr.playEffect('sound/失败', false, BundleNames.Game);
    } else {
      void AudioMgr.playEffect('sound/胜利', false, BundleNames.Game);
      if (ui?.node_successtop) {
        ui.node_successtop.active = true;
        this.scaleNode(ui.node_successtop);
      }
      if (ui?.node_failtop) ui.node_failtop.active = false;
    }
    if (endless) this.initTiaoZhanAward();
    else this.initAward();
    this.AICheck();
    // the run is over: it can no longer be continued
    if (!endless) GameDataMgr.updateCiTiao(this.nowlevel, null);
    CommonUtils.cleanGold();
    showChannelBox();
  }

  override onClose(): void {
    this.outcome.seal();
  }

  /** A pop-in one frame after opening. */
  scaleNode(node: Node): void {
    node.setScale(0);
    this.scheduleOnce(() => popIn(node), 0);
  }

  initTiaoZhanAward(): void {
    this.itemData = endlessReward(GameDataMgr.getNowLevelBoshuState(this.nowlevel, ENDLESS_MODE) ?? 0);
    this.initAwardUi(this.itemData);
  }

  initAward(): void {
    GameGlobalVariable.isFirstGuide = false;
    if (PlayerDataMgr.GetGuideIndexByTaskName(GuideName.仓库升级) === UpEquipLevelGuideIndex.给固定奖励1) {
      this.itemData = guideReward(HallGlobalVariable.goldId);
      this.initAwardUi(this.itemData);
      return;
    }
    const row = Excel.shuiguoguanqia(this.nowlevel);
    // a sweep pays for the chapter's best run, not for a later run left unfinished
    const waves = this.nowdata.pay
      ? GameDataMgr.getMaxLevelBoshuState(this.nowlevel, CHAPTER_MODE)
      : GameDataMgr.getNowLevelBoshuState(this.nowlevel, CHAPTER_MODE);
    const reward = row
      ? chapterReward({
          row: row as ChapterAwardRow,
          waves: waves ?? 0,
          goldId: HallGlobalVariable.goldId,
          drawFragments: (counts) => HallGlobalVariable.GetSuiPian(counts),
        })
      : { list: { ids: [], counts: [] }, gold: 0, fragments: [0, 0, 0] as const };
    if (!row) LogMgr.error('result of a chapter without a row', this.nowlevel);
    LogMgr.debug('绿色碎片数量', reward.fragments[0]);
    LogMgr.debug('蓝色碎片数量', reward.fragments[1]);
    LogMgr.debug('紫碎片数量', reward.fragments[2]);
    // parked for the hall's gold fly-in, which only shows it: the credit is the confirm's
    GameGlobalVariable.addjinbi = reward.gold;
    this.itemData = reward.list;
    this.initAwardUi(this.itemData);
  }

  /** The cells to fill, in list order: the first rows needed, four per row; the rest hidden. */
  getNodes(list: RewardList): Node[] {
    const content = this.auto_ui?.scroll_nowscroll?.content;
    const needed = rewardRows(list.ids.length);
    const taken: Node[] = [];
    CELL_ROWS.forEach((name, r) => {
      const row = content?.getChildByName(name);
      if (!row) return;
      row.active = r < needed;
      for (const cell of row.children[0]?.children ?? []) {
        const take = r < needed && taken.length < list.ids.length;
        cell.active = take;
        if (!take) continue;
        cell.setScale(0);
        taken.push(cell);
      }
    });
    return taken;
  }

  /** Fills one cell every 0.1 s and pops it in; entries beyond the cells are still credited. */
  initAwardUi(list: RewardList): void {
    const cells = this.getNodes(list);
    const fill = ++this.filling;
    cells.forEach((cell, i) => {
      this.scheduleOnce(
        () => {
          if (fill !== this.filling || !cell.isValid) return;
          void cell.getComponent(UI_GameOverItem)?.initUi(list.ids[i], list.counts[i]);
          popIn(cell);
        },
        CELL_STEP * (i + 1),
      );
    });
  }

  override _clickListener(button: Button): void {
    const ui = this.auto_ui;
    if (button === ui?.btn_fenxiang) this.onDouble();
    else if (button === ui?.btn_queding) this.onConfirm();
  }

  private setDoubleShown(shown: boolean): void {
    const node = this.auto_ui?.btn_fenxiang?.node;
    if (node) node.active = shown;
  }

  /** "双倍领取": every count doubled for a video, once; a cancel or a failure changes nothing. */
  onDouble(): void {
    if (!this.outcome.begin('double')) return;
    const end = () => this.outcome.end('double');
    CrossInterface.showVideo(RESULT_VIDEO_KIND, {
      success: () => {
        end();
        // after the credit the list is spent; the button is hidden so the count doubles once
        if (this.outcome.isAnswered || !this.auto_ui?.btn_fenxiang?.node.active) return;
        doubleRewards(this.itemData);
        this.initAwardUi(this.itemData);
        this.setDoubleShown(false);
      },
      cancel: end,
      fail: end,
    });
  }

  /** "确认": the shell's auto video when it asks for one, its two boxes, then the credit and the way back. */
  onConfirm(): void {
    if (!this.outcome.begin('confirm')) return;
    const boxes = () => {
      if (this.outcome.isAnswered) return;
      CrossInterface.showCrazyBox(null, () => {
        console.log('showCrazyBox close');
        if (this.outcome.isAnswered) return;
        CrossInterface.showNineBox(() => this.finish());
      });
    };
    if (!CrossInterface.isAutoADVideo()) {
      boxes();
      return;
    }
    CrossInterface.showVideo(RESULT_VIDEO_KIND, {
      success: boxes,
      fail: boxes,
      // a cancel keeps the screen, and confirm may be tapped again
      cancel: () => this.outcome.end('confirm'),
    });
  }

  private finish(): void {
    if (!this.outcome.answer()) return;
    this.GetReward(false);
    this.onBackHome();
  }

  /** Credits the list once; a sweep pays its price first, and a refused price grants nothing. */
  GetReward(double: boolean): boolean {
    // the price, the credit and the guide's step land in one save
    return saveCommit(() => this.payAndCredit(double));
  }

  private payAndCredit(double: boolean): boolean {
    if (this.nowdata.pay && this.nowdata.pay() === false) {
      LogMgr.warn('sweep not paid: nothing granted');
      // nothing was granted, so the hall has no gold to fly in
      GameGlobalVariable.addjinbi = 0;
      return false;
    }
    if (double) doubleRewards(this.itemData);
    creditRewards(this.itemData, {
      goldId: HallGlobalVariable.goldId,
      addGold: (n) => PlayerDataMgr.AddGold(n),
      addEndlessPoints: () =>
        GameDataMgr.updateTiaoZhanFen(1, 100 * (GameDataMgr.getNowLevelBoshuState(this.nowlevel, ENDLESS_MODE) ?? 0)),
      addFragments: (id, n) => PlayerDataMgr.AddEquipFragments(id, n),
    });
    if (PlayerDataMgr.GetGuideIndexByTaskName(GuideName.仓库升级) === UpEquipLevelGuideIndex.给固定奖励1) {
      PlayerDataMgr.SetGuideIndex(GuideName.仓库升级, UpEquipLevelGuideIndex.引导点击仓库水果2);
    }
    return true;
  }

  onBackHome(): void {
    this.nowdata.back?.(GameBackCode.Leave);
    this.onCloseView();
  }

  /** No control is bound to it; it leaves as confirm's last step does. */
  onBack(): void {
    this.onBackHome();
  }

  onCloseView(): void {
    // the battle may have closed every view already while leaving
    if (this.node?.isValid && this.node.parent) this._close();
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Value_Fei);
  }

  /** Auto-play confirms after 1 s, without the shell's ads; idle while the pointer is off. */
  AICheck(): void {
    const pointer = AIControl._instance;
    const confirm = this.auto_ui?.btn_queding?.node;
    if (!pointer?.isOpen || !confirm) return;
    this.scheduleOnce(() => {
      pointer.ShowClickBtn(confirm, () => {
        if (this.outcome.begin('confirm')) this.finish();
      });
    }, 1);
  }
}

registerClass('UI_GameOver', UI_GameOver);
