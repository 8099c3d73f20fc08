import { Prefab } from '../engine/assets/Prefab';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { registerClass } from '../engine/core/ClassRegistry';
import { DirectorEvent, director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { Button } from '../engine/input/Button';
import { clock } from '../engine/time/Clock';
import type { Label } from '../engine/ui/Label';
import { AudioMgr } from '../foundation/audio/AudioMgr';
import {
  DressUpEquipGuideIndex,
  GameBagGuideIndex,
  GuideName,
  UpEquipLevelGuideIndex,
} from '../foundation/config/Const_Common';
import { EventMgr } from '../foundation/core/EventManager';
import { EVENT_TYPE } from '../foundation/core/EventType';
import { LogMgr } from '../foundation/core/LogManager';
import { foundationHooks } from '../foundation/global/FoundationHooks';
import { GameGlobalVariable } from '../foundation/global/GameGlobalVariable';
import { HallGlobalVariable } from '../foundation/global/HallGlobalVariable';
import { GuideCtrl } from '../foundation/guide/GuideCtrl';
import { ModuleNames } from '../foundation/module/BaseModule';
import { ModuleMgr } from '../foundation/module/ModuleManager';
import { BundleNames } from '../foundation/res/BundleConfig';
import { ResLoader } from '../foundation/res/ResLoader';
import { GameDataMgr } from '../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../foundation/save/PlayerDataMgr';
import { saveCommit } from '../foundation/save/saveCommit';
import { restingWorldPosition } from '../foundation/view/screenSpace';
import { UIBindings } from '../foundation/view/UIBindings';
import { UIView_Game } from '../foundation/view/UIConfig_Game';
import { UIView_Home } from '../foundation/view/UIConfig_Home';
import { UIManager } from '../foundation/view/UIManager';
import { UIView } from '../foundation/view/UIView';
import { fruitIconPath } from './fruitPictures';
import { canStartChapter, chooseTab, HallTab } from './hallRules';
import { SHOP_CELL_PREFABS } from './shop/shopCellPrefabs';
import { shownFruits } from './warehouse/warehouseRules';

/** Told when the game bundle cannot be had for a start; the player stays in the hall, charged nothing. */
export const LOAD_FAILED_TEXT = '加载失败，请检查网络后重试';
/** Seconds after the first page is up before the music starts: its first frames are drawn before the samples are made. */
const MUSIC_AFTER_PAGE = 0.3;
/** A step of the hall's background work: prefabs to load, or a page to build ahead unless `skipIf` says not now. */
type BackgroundStep = { prefabs: string[] } | { page: ModuleNames; skipIf?: () => boolean };

/**
 * What the hall makes in the background once its first page is up, most visited first: prefabs loaded, and
 * pages built ahead, hidden, so that their first visit only switches them on.
 */
const IN_THE_BACKGROUND: readonly BackgroundStep[] = [
  { prefabs: [`module/${ModuleNames.WareHouse}`] },
  { page: ModuleNames.WareHouse },
  // side by side: the shop's cells wait for their pictures, not for each other
  { prefabs: [`module/${ModuleNames.Shop}`, SHOP_CELL_PREFABS.today, SHOP_CELL_PREFABS.box, SHOP_CELL_PREFABS.gold] },
  { page: ModuleNames.Shop },
  { prefabs: [`module/${ModuleNames.News}`] },
  // Back from an endless run, switching the activity page on opens the endless window: its visit must do that,
  // not a page built in the background, so it is then built at the visit.
  { page: ModuleNames.News, skipIf: () => GameGlobalVariable.nowlevel === -1 },
];
const DESIGN_HEIGHT = 1334;

const TAB_PAGES: Record<HallTab, ModuleNames> = {
  [HallTab.Shop]: ModuleNames.Shop,
  [HallTab.WareHouse]: ModuleNames.WareHouse,
  [HallTab.Fighting]: ModuleNames.Fighting,
  [HallTab.News]: ModuleNames.News,
};

export class UI_Hall_UIBindings extends UIBindings {
  btn_choice: Button | null = null;
  btn_shake: Button | null = null;
  btn_music: Button | null = null;
  btn_setting: Button | null = null;
  btn_start: Button | null = null;
  btn_sidebar: Button | null = null;
  btn_powerAddBtn: Button | null = null;
  btn_goldAddBtn: Button | null = null;
  btn_diamondAddBtn: Button | null = null;
  btn_shopBtn: Button | null = null;
  btn_wareHouseBtn: Button | null = null;
  btn_fightingBtn: Button | null = null;
  btn_newsBtn: Button | null = null;
  node_setting: Node | null = null;
  node_off_shake: Node | null = null;
  node_off_music: Node | null = null;
  node_NewMainView: Node | null = null;
  node_NewViewFather: Node | null = null;
  node_bottomBtnFather: Node | null = null;
  txt_powerLabel: Label | null = null;
  txt_goldLabel: Label | null = null;
  txt_diamondLabel: Label | null = null;
  override _btnNames = [
    'btn_choice',
    'btn_shake',
    'btn_music',
    'btn_setting',
    'btn_start',
    'btn_sidebar',
    'btn_powerAddBtn',
    'btn_goldAddBtn',
    'btn_diamondAddBtn',
    'btn_shopBtn',
    'btn_wareHouseBtn',
    'btn_fightingBtn',
    'btn_newsBtn',
  ];
}

/**
 * The home screen: top bar, four tab pages and the tab bar, and the road into every battle. A start waits for
 * the game bundle the hall began loading when it showed; only once the bundle is there is stamina charged and
 * the hall closed, so a failed load leaves the player in the hall with nothing spent.
 */
export class UI_Hall extends UIView<UI_Hall_UIBindings> {
  static override Bindings = UI_Hall_UIBindings;
  /** The hall that showed last. */
  static _instance: UI_Hall | null = null;

  override isFull = true;
  /** The tab asked for last, waiting while a page loads; the last one asked for wins. */
  private wantedTab: { type: HallTab; args: object } | null = null;
  private tabBusy = false;
  /** A tab was asked for since the hall showed: a tap in the hall's first frame beats the opening choice. */
  private tabAsked = false;
  /** The game bundle's load, begun at show. */
  private gameBundle: Promise<unknown> | null = null;
  /** A start is waiting for the bundle; further starts are dropped. */
  private starting = false;

  override _addEventListener(): void {
    this._addEvent(EVENT_TYPE.Hall_StartGame, (chapter?: number, free?: boolean) => void this._start(chapter, free));
    this._addEvent(EVENT_TYPE.GAME_TIAOZHAN_VIEW, () => void this.openTeShuTiao());
    this._addEvent(EVENT_TYPE.Hall_ResetRich, () => this.ResetRichLabel());
    this._addEvent(EVENT_TYPE.HallResetUnLockFurit, () => this.CheckUnLockFurit());
    this._addEvent(EVENT_TYPE.Game_count_down_time, () => this._refreshTime());
  }

  override _show(): void {
    UI_Hall._instance = this;
    this.tabAsked = false;
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Load_View, false);
    const ui = this.auto_ui;
    if (ui?.node_setting) ui.node_setting.active = false;
    ui?.setClickFast(ui.btn_setting);
    if (ui?.btn_sidebar) ui.btn_sidebar.node.active = false;
    this.musicStarted = false;
    this.ResetRichLabel();
    PlayerDataMgr.getWuJinCount();
    this.registerFightButton();
    this.buildOpeningPage();
    // the next frame, whether the hall showed inside a frame or between two: a scheduler timer set between two
    // frames waits for the second, and the hall would be drawn once without its page
    director.once(DirectorEvent.BEFORE_UPDATE, () => {
      if (this.node?.isValid) this.ifJiXuGame();
    });
    this.CheckUnLockFurit();
    this.gameBundle = this.loadGameBundle();
  }

  /** What the tab choice will pick, from the records as they are now. */
  private openingChoice() {
    return chooseTab({
      guideDone: PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包) === GameBagGuideIndex.引导完结,
      chapterToContinue: !!GameDataMgr.getJiXuGame(),
      endlessToContinue: GameDataMgr.getJiXuTiaoZhan(),
      nowlevel: GameGlobalVariable.nowlevel,
    });
  }

  /**
   * Builds the chapter page at once, hidden, when the tab choice is going to show it: the choice then only
   * switches it on, and the hall's first frame drawn with a page holds it. (The activity page is left to the
   * choice: built, it may open the endless window.)
   */
  private buildOpeningPage(): void {
    const parent = this.auto_ui?.node_NewViewFather;
    if (parent && this.openingChoice().tab === HallTab.Fighting) void ModuleMgr.prepare(ModuleNames.Fighting, parent);
  }

  start(): void {
    this.scheduleOnce(() => this.checkUpgradeGuide(), 0);
  }

  override onResume(): void {
    AudioMgr.playMusic('sound/homebgm', true, BundleNames.Home);
  }

  override onClose(): void {
    if (UI_Hall._instance === this) UI_Hall._instance = null;
  }

  _refreshTime(): void {}

  ResetRichLabel(): void {
    const ui = this.auto_ui;
    const data = PlayerDataMgr.globalData;
    if (ui?.txt_powerLabel) ui.txt_powerLabel.string = `${data.power}/${data.maxPower}`;
    if (ui?.txt_goldLabel) ui.txt_goldLabel.string = String(data.gold);
    if (ui?.txt_diamondLabel) ui.txt_diamondLabel.string = String(data.diamond);
  }

  /** The tab choice and the continue offers, one frame after the hall shows. */
  ifJiXuGame(): void {
    const choice = this.openingChoice();
    if (choice.tab !== null && !this.tabAsked) this.ShowViewByType(choice.tab);
    else if (choice.tab === null) this.startMusic();
    const [first, second] = choice.offers;
    if (first === undefined) return;
    // the endless offer waits until the chapter one was given up: a start would close the hall anyway
    const next = second === 2 ? () => this.offerEndless() : undefined;
    UIManager.open(BundleNames.Home, UIView_Home.UI_JiXuGame, first, next);
  }

  private offerEndless(): void {
    if (!this.node?.isValid) return;
    this.ShowViewByType(HallTab.News);
    UIManager.open(BundleNames.Home, UIView_Home.UI_JiXuGame, 2);
  }

  /** Shows a tab. The bar follows the page actually shown; a tab asked for while a page loads is asked again after. */
  ShowViewByType(type: HallTab, args: object = {}): void {
    this.tabAsked = true;
    this.wantedTab = { type, args };
    if (!this.tabBusy) void this.pumpTabs();
  }

  private async pumpTabs(): Promise<void> {
    this.tabBusy = true;
    try {
      while (this.wantedTab) {
        const { type, args } = this.wantedTab;
        this.wantedTab = null;
        const parent = this.auto_ui?.node_NewViewFather;
        if (!parent) return;
        await ModuleMgr.show(TAB_PAGES[type], parent, args);
        if (!this.node?.isValid) return;
        this.drawTabBar(this.shownTab());
        this.preloadPages();
        if (!this.musicStarted) this.scheduleOnce(() => this.startMusic(), MUSIC_AFTER_PAGE);
      }
    } finally {
      this.tabBusy = false;
    }
  }

  private pagesPreload: Promise<void> | null = null;
  private musicStarted = false;

  /** The hall's music; its samples take a while to make, so they wait until the first page is on the screen. */
  private startMusic(): void {
    if (this.musicStarted || !this.node?.isValid) return;
    this.musicStarted = true;
    AudioMgr.playMusic('sound/homebg', true, BundleNames.Home);
  }

  /**
   * Once the first page is up, the other pages and the shop's cells load in the background, a step at a time,
   * and the most visited pages are built, hidden; then the warehouse cards' fruit pictures load. A first visit
   * then only switches its page on: its prefabs are parsed, its cells made and its pictures drawn already.
   */
  private preloadPages(): void {
    this.pagesPreload ??= (async () => {
      for (const step of IN_THE_BACKGROUND) {
        if (!this.node?.isValid) return;
        if ('prefabs' in step) {
          await Promise.all(step.prefabs.map((path) => this._loadRes(BundleNames.Home, path, Prefab)));
          continue;
        }
        // one page a frame: building one takes a good part of a frame
        await this.nextFrame();
        const parent = this.auto_ui?.node_NewViewFather;
        if (!this.node?.isValid || !parent?.isValid) return;
        if (step.skipIf?.()) continue;
        await ModuleMgr.prepare(step.page, parent);
      }
      // the warehouse cards' pictures, for cards not shown yet (its other list, a fruit unlocked later)
      for (const fruit of shownFruits()) {
        if (!this.node?.isValid) return;
        await this._loadRes(BundleNames.Common, fruitIconPath(fruit.id), SpriteFrame);
      }
    })();
  }

  /** Resolves on the next frame of this view; never, once it closed. */
  private nextFrame(): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), 0));
  }

  /** The tab whose page is visible, or -1. */
  shownTab(): HallTab | -1 {
    for (const [type, page] of Object.entries(TAB_PAGES)) if (ModuleMgr.isShown(page)) return Number(type) as HallTab;
    return -1;
  }

  private drawTabBar(selected: number): void {
    const bar = this.auto_ui?.node_bottomBtnFather;
    bar?.children.forEach((tab, i) => {
      const [normal, chosen] = tab.children;
      if (chosen) chosen.active = i === selected;
      const look = i === selected ? chosen : normal;
      if (look) tab.setContentSize(look.width, look.height);
    });
    const ads = this.node.getChildByName('Ad_Buttons');
    if (ads) ads.active = selected === HallTab.Fighting;
  }

  override _clickListener(button: Button): void {
    const ui = this.auto_ui;
    if (!ui) return;
    if (button === ui.btn_shopBtn) this.ShowViewByType(HallTab.Shop);
    else if (button === ui.btn_wareHouseBtn) this.ShowViewByType(HallTab.WareHouse);
    else if (button === ui.btn_fightingBtn) this.ShowViewByType(HallTab.Fighting);
    else if (button === ui.btn_newsBtn) this.ShowViewByType(HallTab.News);
    else if (button === ui.btn_powerAddBtn) UIManager.open(BundleNames.Home, UIView_Home.UI_AddPower);
    else if (button === ui.btn_goldAddBtn) this.scrollShop({ isBottom: true });
    else if (button === ui.btn_diamondAddBtn) this.scrollShop({ isUp: true });
    else if (button === ui.btn_setting) {
      if (ui.node_setting) ui.node_setting.active = !ui.node_setting.active;
    } else if (button === ui.btn_start) void this._start();
    else if (button === ui.btn_sidebar) UIManager.open(BundleNames.Home, UIView_Home.UI_Sidebar);
  }

  private scrollShop(to: { isUp?: boolean; isBottom?: boolean }): void {
    this.ShowViewByType(HallTab.Shop, to);
    EventMgr.dispatchEvent(EVENT_TYPE.HallScrollShop, to);
  }

  /** Starts a chapter: stamina first, then the game bundle, and only then the charge and the battle. */
  async _start(chapter = 1, free = false): Promise<void> {
    const cost = GameGlobalVariable.kaishitilicount;
    if (!canStartChapter({ free, power: PlayerDataMgr.globalData.power, cost })) {
      foundationHooks.toast('体力不够');
      return;
    }
    if (!(await this.readyToLeave())) return;
    if (!free) {
      // the stamina may have gone while the bundle loaded
      if (!canStartChapter({ free, power: PlayerDataMgr.globalData.power, cost })) {
        foundationHooks.toast('体力不够');
        return;
      }
      saveCommit(() => PlayerDataMgr.SubPower(cost));
    }
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Load_View, true);
    this.onHideView();
    GameGlobalVariable.nowlevel = chapter;
    GameGlobalVariable.offtime = clock.now();
    UIManager.open(BundleNames.Game, UIView_Game.UI_GameView);
    foundationHooks.showBox();
  }

  /** An endless run; its window charged a fresh run already, and a continued one is free. */
  async openTeShuTiao(): Promise<void> {
    if (!(await this.readyToLeave())) return;
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Load_View, true);
    this.onHideView();
    GameGlobalVariable.teshulevel = 1;
    GameGlobalVariable.nowlevel = -1;
    UIManager.open(BundleNames.Game, UIView_Game.UI_GameView);
  }

  /** Waits for the game bundle (loading it again if the first load failed); false after a toast, or while busy. */
  private async readyToLeave(): Promise<boolean> {
    if (this.starting) return false;
    this.starting = true;
    try {
      let bundle = await (this.gameBundle ?? this.loadGameBundle());
      if (!bundle) {
        this.gameBundle = this.loadGameBundle();
        bundle = await this.gameBundle;
      }
      if (!this.node?.isValid) return false;
      if (!bundle) {
        foundationHooks.toast(LOAD_FAILED_TEXT);
        return false;
      }
      return true;
    } finally {
      this.starting = false;
    }
  }

  private async loadGameBundle(): Promise<unknown> {
    const bundle = await ResLoader.loadBundle(BundleNames.Game);
    if (bundle) LogMgr.info('Loaded main bundle', bundle.name);
    return bundle;
  }

  onHideView(): void {
    ModuleMgr.cleanModule();
    this._close();
  }

  /** Announces fruits the last battle unlocked; afterwards the warehouse rebuilds. */
  CheckUnLockFurit(): void {
    const ids = PlayerDataMgr.GameWinCheckUnlock();
    if (ids.length > 0) {
      UIManager.open(BundleNames.Home, UIView_Home.UI_UnlockNewEquip, {
        shuiGuoIds: ids,
        callBack: () => this.afterNewFruits(),
      });
    }
    this.registerFightButton();
  }

  private afterNewFruits(): void {
    if (PlayerDataMgr.GetGuideIndexByTaskName(GuideName.水果上阵) === DressUpEquipGuideIndex.引导对话) {
      this.guideOnWareHouse('恭喜解锁了新水果，赶紧去将新水果上阵吧', () => {
        PlayerDataMgr.SetGuideIndex(GuideName.水果上阵, DressUpEquipGuideIndex.选择水果);
        this.ShowViewByType(HallTab.WareHouse);
      });
    }
    EventMgr.dispatchEvent(EVENT_TYPE.HallResetBag);
    HallGlobalVariable.isNeedResetWareHouse = true;
  }

  private checkUpgradeGuide(): void {
    if (PlayerDataMgr.GetGuideIndexByTaskName(GuideName.仓库升级) !== UpEquipLevelGuideIndex.引导点击仓库水果2) return;
    this.guideOnWareHouse('获得了水果碎片，去给水果升级提升战力吧', () => this.ShowViewByType(HallTab.WareHouse));
  }

  private guideOnWareHouse(sayStr: string, callBack: () => void): void {
    const tab = this.auto_ui?.btn_wareHouseBtn?.node;
    if (!tab?.isValid) return;
    void GuideCtrl.ShowGuide({
      // back from a battle the camera is still zooming in: the hole goes where the tab stands once it rests
      wPos: restingWorldPosition(tab),
      size: { width: tab.width, height: tab.height },
      sayStr,
      sayNodePos: { x: 0, y: -250 - (this.node.height - DESIGN_HEIGHT) / 2 },
      callBack,
    });
  }

  private registerFightButton(): void {
    const fight = this.auto_ui?.btn_fightingBtn?.node;
    if (fight) HallGlobalVariable.selfMap.set('战斗按钮', fight);
  }
}

registerClass('UI_Hall', UI_Hall);
