/*
 * Runs the hall's chapter page. Two page nodes take turns on the screen: a turn slides one out and
 * the other in, then fills the new one from the chapter table and the saved records. The shown
 * chapter is one shared number that drawing, box claims, start and sweep all read. A box claim
 * saves at once, while a sweep only hands a pay function to the result screen. Amounts already
 * credited elsewhere arrive through global fields and leave as events that make them fly.
 */
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { registerClass } from '../engine/core/ClassRegistry';
import type { Node } from '../engine/core/Node';
import type { Button } from '../engine/input/Button';
import { tween } from '../engine/tween';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { ADMgr } from '../foundation/ad/ADManager';
import { EventMgr } from '../foundation/core/EventManager';
import { EVENT_TYPE } from '../foundation/core/EventType';
import { LogMgr } from '../foundation/core/LogManager';
import { Excel } from '../foundation/data/Excel';
import { foundationHooks } from '../foundation/global/FoundationHooks';
import { GameGlobalVariable } from '../foundation/global/GameGlobalVariable';
import { HallGlobalVariable } from '../foundation/global/HallGlobalVariable';
import { BaseModule } from '../foundation/module/BaseModule';
import { BundleNames } from '../foundation/res/BundleConfig';
import { CHAPTER_MODE, GameDataMgr } from '../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../foundation/save/PlayerDataMgr';
import { saveCommit } from '../foundation/save/saveCommit';
import { UIBindings } from '../foundation/view/UIBindings';
import { UIView_Game } from '../foundation/view/UIConfig_Game';
import { UIView_Home } from '../foundation/view/UIConfig_Home';
import { UIManager } from '../foundation/view/UIManager';
import { UIRotate } from '../foundation/widgets/UIRotate';
import { boxState, browseLimit, openingChapter } from './hallRules';
import { creditItems, currencyCode, type RewardItems, rewardItems } from './rewards';
import type { UI_BoxAward } from './UI_BoxAward';

const SLIDE_TIME = 0.25;
const HALF_SCREEN = 375;
/**
 * The place of a key in this list is the place of its box: '1' gives 0, '3' gives 2.
 */
const BOX_KEYS = ['1', '2', '3'] as const;

export class Module_Fighting_UIBindings extends UIBindings {
  txt_title: Label | null = null;
  txt_levelstate: Label | null = null;
  txt_zhangjielb: Label | null = null;
  node_rightNode: Node | null = null;
  node_leftNode: Node | null = null;
  btn_qiandao: Button | null = null;
  btn_rankBtn: Button | null = null;
  btn_saodang: Button | null = null;
  btn_startgame: Button | null = null;
  btn_setting: Button | null = null;
  btn_sidebar: Button | null = null;
  override _btnNames = ['btn_qiandao', 'btn_rankBtn', 'btn_saodang', 'btn_startgame', 'btn_setting', 'btn_sidebar'];
}

/**
 * The chapter page: a pager of chapters with their state, start and sweep, and the three wave boxes. A box is
 * marked, drawn and credited at the tap, in one save; the reward list only shows what was credited.
 */
export class Module_Fighting extends BaseModule {
  auto_ui: Module_Fighting_UIBindings | null = null;
  qiehuanNode: Node | null = null;
  boshuaward: Node | null = null;
  awardNode: Node | null = null;
  saodangLb: Label | null = null;
  playicon: Node | null = null;
  kaishilb: Label | null = null;
  shaodanglb: Label | null = null;
  zhangjieLb: Label | null = null;
  /**
   * Which of the two page nodes is on the screen, 0 or 1; it says nothing about the chapter.
   */
  nowviewid = 0;
  /**
   * True while a slide runs; turns asked for meanwhile are dropped, not queued.
   */
  ismove = false;
  /**
   * The shown chapter counted from 0, one less than the number used for the table and the records.
   */
  changId = 0;
  /** Each draw of the shown chapter; a draw whose picture arrives after a newer one began is dropped. */
  private drawCount = 0;

  override show(_params: object): void {
    this.auto_ui = UIBindings.adopt(this.auto_ui, Module_Fighting_UIBindings);
    const ui = this.auto_ui;
    ui?.addClickListener((button) => this.onClick(button), this);
    if (ui?.btn_sidebar) ui.btn_sidebar.node.active = false;
    if (ui?.btn_rankBtn) ui.btn_rankBtn.node.active = false;
  }

  /**
   * Events sent while the page was off didn't reach it, so it catches up by hand here: pending
   * amounts fly in, and the chapter and sweep parts are drawn anew.
   */
  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.Game_Value_Fei, this.onFeiQian, this);
    EventMgr.addEventListener(EVENT_TYPE.Game_PASS, this.updateUi, this);
    this.onFeiQian();
    this.updateUi();
    this.updateSaoDangUi();
  }

  onDisable(): void {
    // Removal names the same event, method and target as the registration in onEnable; keep the
    // two in step.
    EventMgr.rmEventListener(EVENT_TYPE.Game_Value_Fei, this.onFeiQian, this);
    EventMgr.rmEventListener(EVENT_TYPE.Game_PASS, this.updateUi, this);
  }

  /** The chapter shown, from 1. */
  get chapter(): number {
    return this.changId + 1;
  }

  /**
   * The number of rows also serves as the highest chapter number, so the table has to number its
   * chapters from 1 without gaps.
   */
  private get chapterCount(): number {
    return Excel.shuiguoguanqia_all.size;
  }

  private onClick(button: Button): void {
    const ui = this.auto_ui;
    if (!ui) return;
    if (button === ui.btn_startgame) this.onClickStartGame();
    else if (button === ui.btn_saodang) this.onSaoDang();
    else if (button === ui.btn_qiandao) UIManager.open(BundleNames.Home, UIView_Home.UI_QianDao);
    else if (button === ui.btn_setting) UIManager.open(BundleNames.Home, UIView_Home.UI_Setting);
    else if (button === ui.btn_sidebar) UIManager.open(BundleNames.Home, UIView_Home.UI_Sidebar);
  }

  updateUi(): void {
    // With chapter 3 the highest passed, the opening chapter is 4 and the stored value 3. This
    // runs on a pass too, so the page then leaves whatever chapter the player had paged to.
    this.setChangId(openingChapter(GameDataMgr.getNowMaxLevel(), this.chapterCount) - 1);
  }

  setChangId(id: number): void {
    this.changId = id;
    // Jumps without a slide: the chapter is drawn into the page already on the screen. The draw
    // goes on in the background while the arrows are set at once.
    void this.updateRenData(this.currentPage());
    this.updateArrows();
  }

  /** The last chapter the pager reaches. */
  get limit(): number {
    return browseLimit(GameDataMgr.getNowMaxLevel(), GameGlobalVariable.houlevelunlock, this.chapterCount);
  }

  updateArrows(): void {
    const ui = this.auto_ui;
    if (ui?.node_rightNode) ui.node_rightNode.active = this.chapter < this.limit;
    if (ui?.node_leftNode) ui.node_leftNode.active = this.chapter > 1;
  }

  private currentPage(): Node | null {
    return this.qiehuanNode?.children[this.nowviewid] ?? null;
  }

  nextLevel(): void {
    this.turn(1);
  }

  lastLevel(): void {
    this.turn(-1);
  }

  private turn(step: 1 | -1): void {
    if (this.ismove) return;
    const target = this.chapter + step;
    // The same bounds hide the arrows, but they are checked here as well, since a call can come
    // without a visible arrow.
    if (target < 1 || target > this.limit) return;
    const pages = this.qiehuanNode?.children ?? [];
    const out = pages[this.nowviewid];
    const incoming = pages[1 - this.nowviewid];
    if (!out || !incoming) return;
    // Set only after the last early return; set sooner, a refused turn would leave it true with no
    // slide to clear it, and paging would be stuck.
    this.ismove = true;
    this.changId += step;
    // Half the screen plus the page's own width puts it out of sight. Going forward, a page 750
    // wide moves to -(375 + 750) = -1125, to the left.
    tween(out)
      .to(SLIDE_TIME, { x: -step * (HALF_SCREEN + out.width) })
      .start();
    // The incoming page is placed on the opposite side first, because its tween only moves it from
    // where it stands to 0.
    incoming.x = step * (HALF_SCREEN + incoming.width);
    tween(incoming)
      .to(SLIDE_TIME, { x: 0 })
      .call(() => {
        this.ismove = false;
      })
      .start();
    // Switched at the start of the slide, not at its end, so a redraw during the slide goes to the
    // page coming in.
    this.nowviewid = 1 - this.nowviewid;
    this.updateArrows();
    void this.updateRenData(incoming);
  }

  /** Draws the shown chapter into a page, once its picture has arrived; a newer draw makes this one give up. */
  async updateRenData(page: Node | null): Promise<void> {
    // The number and the chapter are both taken before the wait. Paging may move on while the
    // picture loads, and this draw must still know what it was for.
    const draw = ++this.drawCount;
    const chapter = this.chapter;
    const row = Excel.shuiguoguanqia(chapter);
    // Leaving here still counts as a newer draw, so one that is waiting for its picture gives up
    // too.
    if (!row || !page) return;
    LogMgr.debug('当前关卡本地数据', GameDataMgr.nowLevelData(chapter));
    const frame = await this._loadRes(BundleNames.Home, `res/初始之地/levelicon${row.dipicture}`, SpriteFrame);
    if (draw !== this.drawCount || !this.node?.isValid) return;
    const lockLook = page.children[0] ?? null;
    // Without a picture the old one stays, and the texts, buttons and boxes below are drawn all
    // the same.
    if (frame) {
      const own = page.getComponent(Sprite);
      if (own) own.spriteFrame = frame;
      const lockSprite = lockLook?.getComponent(Sprite);
      if (lockSprite) lockSprite.spriteFrame = frame;
    }
    const ui = this.auto_ui;
    if (ui?.txt_title) ui.txt_title.string = `${row.id}.${row.levelname}`;
    // A chapter without a record counts as -1. That shows as locked, 1 as passed, and other values
    // show the best wave reached, such as 4/10 for four waves of ten.
    const state = GameDataMgr.getNowLevelPassState(chapter, CHAPTER_MODE) ?? -1;
    const best = GameDataMgr.getMaxLevelBoshuState(chapter, CHAPTER_MODE) ?? 0;
    if (ui?.btn_startgame) ui.btn_startgame.node.active = state !== -1;
    if (ui?.btn_saodang) ui.btn_saodang.node.active = state === 1;
    if (ui?.txt_levelstate) {
      ui.txt_levelstate.string =
        state === -1 ? '未解锁' : state === 1 ? '已通关' : `最高纪录:${best}/${row.levelboshuid.length}`;
    }
    if (ui?.txt_zhangjielb) {
      ui.txt_zhangjielb.node.active = state === -1;
      // Names the chapter before this one: a locked chapter 5 asks for chapter 4. The text is set
      // even while its node is hidden.
      ui.txt_zhangjielb.string = `通过第${chapter - 1}章节解锁`;
    }
    if (lockLook) lockLook.active = state === -1;
    this.drawBoxes(chapter, row.awardboshuid, best);
    this.drawArrowDots(chapter);
  }

  private drawBoxes(chapter: number, waves: readonly number[], best: number): void {
    // Relies on the child order in the scene: the chest is child 0 of a box and the wave label
    // child 1.
    this.boshuaward?.children.forEach((box, i) => {
      const wave = waves[i] ?? 0;
      const label = box.children[1]?.getComponent(Label);
      if (label) label.string = `第${wave}波`;
      const chest = box.children[0];
      if (!chest) return;
      const look = boxState(wave, best, GameDataMgr.getLevelAwardJilu(chapter, wave));
      const set = (name: string, on: boolean) => {
        const n = chest.getChildByName(name);
        if (n) n.active = on;
      };
      set('unlockimg', look === 'claimed');
      // A claimable box keeps the closed picture like a locked one; the red dot and the rotation
      // tell them apart.
      set('lockimg', look !== 'claimed');
      set('redpoint', look === 'claimable');
      const rotate = chest.getComponent(UIRotate);
      if (look === 'claimable') rotate?.startRotate();
      else rotate?.stopRotate();
    });
  }

  private drawArrowDots(chapter: number): void {
    const ui = this.auto_ui;
    let before = false;
    let after = false;
    for (let c = 1; c <= this.chapterCount; c++) {
      // The shown chapter is left out, since its boxes carry their own dots. With chapter 4 shown,
      // a box waiting in 2 lights the left arrow and one in 6 the right.
      if (c === chapter || !GameDataMgr.getLevelAwardHave(c)) continue;
      if (c < chapter) before = true;
      else after = true;
    }
    const dot = (arrow: Node | null | undefined, on: boolean) => {
      const n = arrow?.getChildByName('redpoint');
      if (n) n.active = on;
    };
    dot(ui?.node_leftNode, before);
    dot(ui?.node_rightNode, after);
  }

  /** A box tap: a claim, a "claimed" note, or a preview of what the box holds. */
  onAwardBoxClick(_event: unknown, key: string): void {
    const index = BOX_KEYS.indexOf(key as (typeof BOX_KEYS)[number]);
    const chapter = this.chapter;
    const row = Excel.shuiguoguanqia(chapter);
    // An unknown key gives index -1 and ends here, before it is used on the wave list.
    if (index < 0 || !row) return;
    const wave = row.awardboshuid[index] ?? 0;
    const best = GameDataMgr.getMaxLevelBoshuState(chapter, CHAPTER_MODE) ?? 0;
    // The state is worked out from the records again, not from what is drawn, so a second tap
    // right after a claim finds it claimed.
    const look = boxState(wave, best, GameDataMgr.getLevelAwardJilu(chapter, wave));
    if (look === 'claimed') {
      foundationHooks.toast('已领取');
      return;
    }
    if (look === 'locked') {
      const box = this.boshuaward?.children[index];
      const bubble = this.awardNode?.getComponent('UI_BoxAward') as UI_BoxAward | null;
      if (box && bubble && this.awardNode) {
        this.awardNode.active = true;
        bubble.showAward(box, row, key, 1);
      }
      return;
    }
    foundationHooks.toast('恭喜获得奖励');
    const list = [row.awardbox1, row.awardbox2, row.awardbox3][index] ?? [];
    // The claim is saved before the list opens, so closing the game with the list showing loses
    // nothing. The list's callback only makes the items fly.
    const items = claimChapterBox(chapter, wave, list);
    UIManager.open(BundleNames.Home, UIView_Home.UI_GetItems, { ...items, clickCallBack: () => flyItems(items) });
    // Draws again so that the box turns to claimed and the arrow dots are up to date.
    void this.updateRenData(this.currentPage());
  }

  onHideAwradTip(): void {
    if (this.awardNode?.active) this.awardNode.active = false;
  }

  onClickStartGame(): void {
    // A 0 in the array is an empty slot. It stops the start before the chapter's own state is
    // looked at.
    if (PlayerDataMgr.globalData.dressUpArray.includes(0)) {
      foundationHooks.toast('背包中有空位未上阵水果');
      return;
    }
    const state = GameDataMgr.getNowLevelPassState(this.chapter, CHAPTER_MODE);
    // Only states 1 and 2 may start; a chapter without a record is refused like a locked one.
    if (state === 1 || state === 2) EventMgr.dispatchEvent(EVENT_TYPE.Hall_StartGame, this.chapter);
    else foundationHooks.toast('暂未解锁');
  }

  /** A sweep: the result screen opens, and its confirm pays (stamina, a free sweep) and grants in one save. */
  onSaoDang(): void {
    const cost = GameGlobalVariable.shaodangtilicount;
    if (PlayerDataMgr.globalData.power < cost) {
      foundationHooks.toast('体力不足');
      return;
    }
    // Kept for the callbacks, so paging while a video plays doesn't change the chapter that is
    // swept.
    const chapter = this.chapter;
    if (PlayerDataMgr.getSaoDangCount() > 0) {
      this.openSweepResult(chapter, () => {
        // Time passes between tap and confirm, so both prices are checked again, and before either
        // is taken. On false nothing has been spent; only missing stamina shows a toast.
        if (!this.canPaySweep(cost) || PlayerDataMgr.getSaoDangCount() <= 0) return false;
        PlayerDataMgr.SubPower(cost);
        PlayerDataMgr.subSaoDangCount(1);
        // The confirm comes from another view, and this page may be gone by then.
        if (this.node?.isValid) this.updateSaoDangUi();
        return true;
      });
      return;
    }
    // The video stands in for the free sweep, so its pay function takes stamina only. A video
    // closed early or not available opens no result.
    ADMgr.showRewardedVideo('视频扫荡', () => this.openSweepResult(chapter, () => this.payVideoSweep(cost)));
  }

  private payVideoSweep(cost: number): boolean {
    if (!this.canPaySweep(cost)) return false;
    PlayerDataMgr.SubPower(cost);
    return true;
  }

  private canPaySweep(cost: number): boolean {
    if (PlayerDataMgr.globalData.power >= cost) return true;
    foundationHooks.toast('体力不足');
    return false;
  }

  private openSweepResult(chapter: number, pay: () => boolean): void {
    // The chapter isn't among the arguments below; it is passed through this global, which is why
    // it is set before the view opens.
    GameGlobalVariable.nowlevel = chapter;
    UIManager.open(BundleNames.Game, UIView_Game.UI_GameOver, { type: 2, back: () => {}, pay });
  }

  updateSaoDangUi(): void {
    const n = PlayerDataMgr.getSaoDangCount();
    // With no free sweep left the video mark takes the place of the count, so one of the two shows
    // at a time.
    if (this.playicon) this.playicon.active = n <= 0;
    if (this.saodangLb) {
      this.saodangLb.node.active = n > 0;
      this.saodangLb.string = `今日免费剩余${n}次`;
    }
  }

  /** Flies in what the last result granted; the result screen credited it already. */
  onFeiQian(): void {
    // Pairs each pending field with the code that tells the counters which currency is flying.
    const pending: [keyof typeof GameGlobalVariable & ('adddimond' | 'addjinbi' | 'addpower'), number][] = [
      ['adddimond', 3],
      ['addjinbi', 2],
      ['addpower', 1],
    ];
    for (const [field, code] of pending) {
      const amount = GameGlobalVariable[field];
      if (amount === 0) continue;
      EventMgr.dispatchEvent(EVENT_TYPE.Home_Add_Gold, code, amount);
      // Cleared once sent, so the next event doesn't fly the same amount again: 300 gold goes out
      // once with code 2, then the field is 0.
      GameGlobalVariable[field] = 0;
    }
  }
}

/** Marks the box, draws its fragments and credits everything, in one save; gives what the list shows. */
export function claimChapterBox(chapter: number, wave: number, list: readonly (readonly number[])[]): RewardItems {
  // The function doesn't ask for the box's state itself; onAwardBoxClick does so before calling.
  // The shared commit keeps a stop halfway from leaving a marked box without its reward, or the
  // reverse.
  return saveCommit(() => {
    GameDataMgr.unLevelAwardJiLu(chapter, wave);
    // Fragments are drawn once here, and the same result is credited and returned, so the list
    // can't show other items than the player got.
    const items = rewardItems(list, (counts) => HallGlobalVariable.GetSuiPian(counts));
    creditItems(items);
    return items;
  });
}

/** The picture of a credited reward: coins fly to the counters, fragments get their note. */
export function flyItems(items: RewardItems): void {
  items.ids.forEach((id, i) => {
    const code = currencyCode(id);
    // Code 0 means the item is no currency and has no counter to fly to. Ids and counts belong
    // together by position.
    if (code !== 0) EventMgr.dispatchEvent(EVENT_TYPE.Home_Add_Gold, code, items.counts[i] ?? 0);
    else foundationHooks.toast('恭喜获得水果碎片');
  });
}

registerClass('Module_Fighting', Module_Fighting);
