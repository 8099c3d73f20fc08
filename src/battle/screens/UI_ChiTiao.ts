import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { clock } from '../../engine/time/Clock';
import { tween } from '../../engine/tween';
import type { Label } from '../../engine/ui/Label';
import { RichText } from '../../engine/ui/RichText';
import { ADMgr } from '../../foundation/ad/ADManager';
import { AIControl } from '../../foundation/ai/AIControl';
import { AudioMgr } from '../../foundation/audio/AudioMgr';
import { GameBagGuideIndex, GuideName } from '../../foundation/config/Const_Common';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { LogMgr } from '../../foundation/core/LogManager';
import { Excel } from '../../foundation/data/Excel';
import type { shuiguocitiao } from '../../foundation/data/rows/shuiguocitiao';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { GuideCtrl } from '../../foundation/guide/GuideCtrl';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { CHAPTER_MODE, ENDLESS_MODE, GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';
import { BuffMgr } from '../buff';
import { affixDescription, CHOICE_TEXT } from '../text';
import type { ChiTiaoData } from '../view/screenRecords';
import { affixOfferKind, autoPlayChoice, GUIDE_AFFIX_IDS } from './affixOffer';
import { currentVideoTitle } from './battlePlace';
import { ScreenAnswer } from './ScreenAnswer';
import { bounceIn, showPicture } from './screenLooks';

/** Seconds between the entrance steps: card 1, 2, 3, then the video buttons. */
const ENTRANCE_STEP = 0.1;
/** Wall-clock delay of the affix event after a take-all, once the battle has resumed. */
const TAKE_ALL_EVENT_DELAY_MS = 100;
const GUIDE_SPEECH = '升级后可以获得属性提升，选择这个毒蘑菇的特性吧';
const VIDEO_REQUEST = 'video';

export class UI_ChiTiao_UIBindings extends UIBindings {
  /** Change-batch uses left. */
  txt_huanyipilb: Label | null = null;
  /** Take-all uses left. */
  txt_allhavelb: Label | null = null;
}

/**
 * The affix choice of a level-up: three cards, one taken by a tap, or all three, or three new ones, for a
 * rewarded video each. Each opening has one outcome: a card tap or a take-all reward, whichever comes first;
 * a video reward that lands after it, or after the screen closed, changes nothing.
 */
export class UI_ChiTiao extends UIView<UI_ChiTiao_UIBindings> {
  static override Bindings = UI_ChiTiao_UIBindings;

  /** The three cards, in card order. */
  citiaoNode: Node | null = null;
  /** The row of the two video buttons. */
  btNode: Node | null = null;
  /** "换一批". */
  huanNode: Node | null = null;
  /** "全都要". */
  allNode: Node | null = null;

  nowdata: Partial<ChiTiaoData> = {};
  /** The outcome is decided: no new cards, no further choice. */
  iseff = false;
  nowcitiao: shuiguocitiao[] = [];
  /** The card taken, 1 to 3. */
  nowSelectId = 1;
  /** A card's choice animation runs. */
  isClick = false;

  private readonly outcome = new ScreenAnswer();
  /** Counts the card fills, so a fill overtaken by a newer one stops. */
  private fills = 0;

  override _show(data?: Partial<ChiTiaoData>): void {
    if (this.btNode) this.btNode.setScale(0);
    this.nowdata = data ?? {};
    LogMgr.debug('词条界面参数', this.nowdata);
    void this.initCiTiao();
    this.updateCiShu();
    this.updateBtNode();
    CommonUtils.cleanGold();
  }

  override onClose(): void {
    this.outcome.seal();
  }

  /** Hides a video button whose uses are spent; it never comes back within the opening. */
  updateBtNode(): void {
    if (this.huanNode && GameGlobalVariable.huanyipi <= 0) this.huanNode.active = false;
    if (this.allNode && GameGlobalVariable.allhave <= 0) this.allNode.active = false;
  }

  /** Shows the uses left and keeps them in the chapter's record, so a continued run resumes with them. */
  updateCiShu(): void {
    const g = GameGlobalVariable;
    const ui = this.auto_ui;
    if (ui?.txt_huanyipilb) ui.txt_huanyipilb.string = `${g.huanyipi}/${g.getPeiZhiData('huanyipin')}`;
    if (ui?.txt_allhavelb) ui.txt_allhavelb.string = `${g.allhave}/${g.getPeiZhiData('allhave')}`;
    // the endless challenge's record keeps no counts (mode 1 is ignored there)
    if (g.nowlevel === -1) GameDataMgr.updateNowLevel(g.teshulevel, g.huanyipi, g.allhave, ENDLESS_MODE);
    else GameDataMgr.updateNowLevel(g.nowlevel, g.huanyipi, g.allhave, CHAPTER_MODE);
  }

  private atGuideStep(): boolean {
    return PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包) === GameBagGuideIndex.引导词条7;
  }

  /** The three cards of this deal: the guide's, the fixed offer, or a weighted draw. */
  drawCards(): shuiguocitiao[] {
    const kind = affixOfferKind({
      atGuideStep: this.atGuideStep(),
      level: GameGlobalVariable.nowlevel,
      wave: this.nowdata.nowbo,
    });
    if (kind === 'guide') {
      return GUIDE_AFFIX_IDS.map((id) => Excel.shuiguocitiao(id)).filter((row): row is shuiguocitiao => !!row);
    }
    return BuffMgr.getNowCiTiao(kind === 'random');
  }

  /** Deals and fills the three cards, one picture after another, then plays the entrance. */
  async initCiTiao(): Promise<void> {
    if (this.iseff) return;
    const fill = ++this.fills;
    this.nowcitiao = this.drawCards();
    LogMgr.debug('当前词条下信息', this.nowcitiao);
    const cards = this.citiaoNode?.children ?? [];
    for (let i = 0; i < 3; i++) {
      const card = cards[i];
      const affix = this.nowcitiao[i];
      if (!card) continue;
      card.active = !!affix;
      if (!affix) continue;
      const text = card.getChildByName('context')?.getComponent(RichText);
      if (text) this.setCiTiaoContent(text, affix);
      const stacks = card.getChildByName('diejia');
      if (stacks) stacks.active = affix.citiaochuxian !== -1;
      await showPicture(this, card.getChildByName('img'), BundleNames.Game, `res/战斗buff/citiao${affix.quality}`);
      if (fill !== this.fills || !this.node?.isValid) return;
      await showPicture(this, card.getChildByName('icon1'), BundleNames.Common, `res/skillicon/skill_${affix.id}`);
      if (fill !== this.fills || !this.node?.isValid) return;
    }
    this.showEff(fill);
  }

  setCiTiaoContent(text: RichText, affix: shuiguocitiao): void {
    text.string = affixDescription(affix, CHOICE_TEXT);
  }

  /** The entrance: the cards, then the video buttons, pop in 0.1 s apart; then the guide step or auto-play. */
  showEff(fill = this.fills): void {
    void AudioMgr.playEffect('sound/bufftanchu', false, BundleNames.Game);
    const cards = (this.citiaoNode?.children ?? []).slice(0, 3);
    for (const card of cards) card.setScale(0);
    this.btNode?.setScale(0);
    const steps: (() => void)[] = [
      ...cards.map((card) => () => bounceIn(card)),
      () => {
        if (this.btNode) bounceIn(this.btNode, () => this.afterEntrance());
        else this.afterEntrance();
      },
    ];
    steps.forEach((step, i) => {
      this.scheduleOnce(
        () => {
          if (fill === this.fills) step();
        },
        ENTRANCE_STEP * (i + 1),
      );
    });
  }

  private afterEntrance(): void {
    if (this.iseff) return;
    if (!this.atGuideStep()) {
      this.AICheck();
      return;
    }
    const first = this.citiaoNode?.children[0];
    if (!first) return;
    const h = this.node.height;
    void GuideCtrl.ShowGuide({
      wPos: first.convertToWorldSpaceAR(),
      size: { width: first.width, height: first.height },
      sayStr: GUIDE_SPEECH,
      sayNodePos: { x: 0, y: 500 + (h - 1334) / 2 },
      callBack: () => {
        this.onClick1();
        PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导词条7完结);
      },
    });
  }

  /** "换一批": three new cards for a video; a cancelled or failed video changes nothing. */
  onHuanYiPi(): void {
    if (this.iseff || GameGlobalVariable.huanyipi <= 0) return;
    if (!this.outcome.begin(VIDEO_REQUEST)) return;
    ADMgr.showRewardedVideo(
      currentVideoTitle('视频换一批词条'),
      () => {
        if (this.outcome.isAnswered) return;
        GameGlobalVariable.subHuanYiPi();
        this.updateBtNode();
        this.updateCiShu();
        void this.initCiTiao();
      },
      () => this.outcome.end(VIDEO_REQUEST),
    );
  }

  /** "全都要": all three cards for a video. */
  onClickAll(): void {
    if (this.iseff || GameGlobalVariable.allhave <= 0) return;
    if (!this.outcome.begin(VIDEO_REQUEST)) return;
    ADMgr.showRewardedVideo(
      currentVideoTitle('视频全都要词条'),
      () => {
        if (!this.outcome.answer()) return;
        this.iseff = true;
        GameGlobalVariable.suballHave();
        this.updateBtNode();
        this.updateCiShu();
        for (const affix of this.nowcitiao) BuffMgr.addNowCiTiao(affix);
        this._close();
        this.nowdata.back?.();
        clock.setTimeout(() => EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_CiTiao), TAKE_ALL_EVENT_DELAY_MS);
      },
      () => this.outcome.end(VIDEO_REQUEST),
    );
  }

  onClick1(): void {
    this.chooseCard(1);
  }

  onClick2(): void {
    this.chooseCard(2);
  }

  onClick3(): void {
    this.chooseCard(3);
  }

  /** A card tap decides at once; the card grows for 0.6 s and then the screen closes with it. */
  private chooseCard(n: number): void {
    if (this.iseff || this.isClick || !this.nowcitiao[n - 1]) return;
    if (!this.outcome.answer()) return;
    this.iseff = true;
    this.isClick = true;
    const cards = this.citiaoNode?.children ?? [];
    cards.forEach((card, i) => {
      card.opacity = i === n - 1 ? 255 : 0;
    });
    const finish = () => {
      this.nowSelectId = n;
      this.onCloseView();
      this.isClick = false;
    };
    const card = cards[n - 1];
    if (!card) {
      finish();
      return;
    }
    const grow = tween(card);
    // the third card waits first and grows after
    if (n === 3) grow.delay(0.2).to(0.4, { scale: 1.1 }, { easing: 'backOut' });
    else grow.to(0.4, { scale: 1.1 }, { easing: 'backOut' }).delay(0.2);
    grow.call(finish).start();
  }

  /** Takes the chosen card and hands the battle back. */
  onCloseView(): void {
    const affix = this.nowcitiao[this.nowSelectId - 1];
    if (affix) BuffMgr.addNowCiTiao(affix);
    this._close();
    this.nowdata.back?.();
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_CiTiao);
  }

  /** Auto-play's choice; idle while the pointer is switched off, as it always is in the shipped game. */
  AICheck(): void {
    const pointer = AIControl._instance;
    if (!pointer?.isOpen) return;
    const choice = autoPlayChoice(this.nowcitiao, GameGlobalVariable.getPeiZhiData('allhave'));
    if (choice === 'all') {
      if (this.allNode) pointer.ShowClickBtn(this.allNode, () => this.onClickAll());
      return;
    }
    const card = this.citiaoNode?.children[choice];
    if (card) pointer.ShowClickBtn(card, () => this.chooseCard(choice + 1));
  }
}

registerClass('UI_ChiTiao', UI_ChiTiao);
