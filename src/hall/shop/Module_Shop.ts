import { Prefab } from '../../engine/assets/Prefab';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import { instantiate } from '../../engine/prefab/instantiate';
import { clock } from '../../engine/time/Clock';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { ScrollView } from '../../engine/ui/ScrollView';
import { ADMgr } from '../../foundation/ad/ADManager';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { Excel } from '../../foundation/data/Excel';
import { BaseModule } from '../../foundation/module/BaseModule';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { HallMgr } from '../../foundation/save/HallMgr';
import { TimeUtils } from '../../foundation/utils/TimeUtils';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';
import { boxExpBar, stepBoxLevel } from '../boxes/boxLevel';
import { Item_Shop_BoxItem } from '../boxes/Item_Shop_BoxItem';
import { layOutNow } from '../layOutNow';
import { Item_Shop_GoldItem } from './Item_Shop_GoldItem';
import { Item_Shop_TodayItem } from './Item_Shop_TodayItem';
import { SHOP_CELL_PREFABS } from './shopCellPrefabs';
import { setButtonEnabled } from './shopLook';
import { refreshesLeft, refreshOffers } from './shopPurchases';

export class Module_Shop_UIBindings extends UIBindings {
  txt_todayResetTimeLabel: Label | null = null;
  txt_todayLastCountLabel: Label | null = null;
  txt_boxLevelLabel: Label | null = null;
  txt_boxExpLabel: Label | null = null;
  btn_ResetTodayBtn: Button | null = null;
  btn_boxExpInfoBtn: Button | null = null;
  node_todayFather: Node | null = null;
  node_boxFather: Node | null = null;
  node_goldFather: Node | null = null;
  progress_boxExpBar: ProgressBar | null = null;
  override _btnNames = ['btn_ResetTodayBtn', 'btn_boxExpInfoBtn'];
}

export interface ShopScroll {
  isUp?: boolean;
  isBottom?: boolean;
}

const SCROLL_TIME = 0.2;

/**
 * The shop tab: today's free diamonds and five offers under a countdown to the daily reset, the two gift boxes
 * under the box level bar, and the gold cells. The countdown is read from the clock every frame, so it is right
 * after the page was hidden or the app paused, and the day's reset happens as soon as its time has come.
 */
export class Module_Shop extends BaseModule {
  auto_ui: Module_Shop_UIBindings | null = null;
  /** The countdown text last shown. */
  timeStr = '';
  private started = false;
  private videoPending = false;
  /** The cells of each section, made once per page. */
  private sections = new Map<Node, Promise<void>>();

  override show(params: ShopScroll): void {
    this.auto_ui = UIBindings.adopt(this.auto_ui, Module_Shop_UIBindings);
    this.auto_ui?.addClickListener((button) => this._clickListener(button), this);
    void this.StartSet(params);
    // the scroll view takes the screen's height in its first frame: start at the top of the list
    if (!params?.isUp && !params?.isBottom) this.scheduleOnce(this.startAtTop, 0);
  }

  onLoad(): void {
    EventMgr.addEventListener(EVENT_TYPE.HallResetShopBox, this.ResetBoxLevelAndExp, this);
    EventMgr.addEventListener(EVENT_TYPE.HallScrollShop, this.onScrollAsked, this);
  }

  override onDestroy(): void {
    EventMgr.rmEventListener(EVENT_TYPE.HallResetShopBox, this.ResetBoxLevelAndExp, this);
    EventMgr.rmEventListener(EVENT_TYPE.HallScrollShop, this.onScrollAsked, this);
    super.onDestroy();
  }

  onEnable(): void {
    // back on the tab: the time, or the reset that came due while the page was hidden
    if (this.started) this.tick();
  }

  update(): void {
    if (this.started) this.tick();
  }

  private tick(): void {
    const next = HallMgr.shopData.nextResetTime;
    const now = clock.now();
    if (now >= next) {
      void this.StartSet();
      return;
    }
    this.ShowTimeLabel(Math.trunc((next - now) / 1000));
  }

  async StartSet(params?: ShopScroll): Promise<void> {
    const ui = this.auto_ui;
    this.started = true;
    this.ShowTimeLabel(HallMgr.CheckNextResetTime());
    this.showRefreshes();
    this.ResetBoxLevelAndExp();
    await this.ShowTodayItem();
    await this.ShowBoxItem();
    await this.ShowGoldItem();
    if (params && ui && this.node?.isValid) this.scheduleOnce(() => this.EventScroll(params), 0);
  }

  /** The list starts at its top, unless a scroll was asked for before that (a page built ahead, then visited). */
  private readonly startAtTop = () => this.EventScroll({ isUp: true }, 0);

  private onScrollAsked(params?: ShopScroll): void {
    this.unschedule(this.startAtTop);
    this.EventScroll(params);
  }

  EventScroll(params?: ShopScroll, time = SCROLL_TIME): void {
    const scroll = this.node?.getChildByName('ScrollView_Main')?.getComponent(ScrollView);
    if (!params || !scroll) return;
    if (params.isUp) scroll.scrollToTop(time);
    else if (params.isBottom) scroll.scrollToBottom(time);
  }

  async ShowTodayItem(): Promise<void> {
    await this.section(this.auto_ui?.node_todayFather, SHOP_CELL_PREFABS.today, 6);
    this.auto_ui?.node_todayFather?.children.forEach((c, k) => {
      c.getComponent(Item_Shop_TodayItem)?.StartSet(k);
    });
  }

  async ShowBoxItem(): Promise<void> {
    await this.section(this.auto_ui?.node_boxFather, SHOP_CELL_PREFABS.box, 2);
    this.auto_ui?.node_boxFather?.children.forEach((c, k) => {
      c.getComponent(Item_Shop_BoxItem)?.StartSet(k);
    });
  }

  async ShowGoldItem(): Promise<void> {
    await this.section(this.auto_ui?.node_goldFather, SHOP_CELL_PREFABS.gold, 3);
    this.auto_ui?.node_goldFather?.children.forEach((c, k) => {
      c.getComponent(Item_Shop_GoldItem)?.StartSet(k);
    });
  }

  /** Makes a section's cells on its first build; later builds (and one already under way) reuse them. */
  private section(parent: Node | null | undefined, path: string, cells: number): Promise<void> {
    if (!parent) return Promise.resolve();
    let made = this.sections.get(parent);
    if (!made) {
      made = (async () => {
        if (parent.children.length > 0) return;
        const prefab = await this._loadRes(BundleNames.Home, path, Prefab);
        if (!prefab || !parent.isValid) return;
        for (let k = 0; k < cells; k++) {
          const cell = instantiate(prefab);
          // numbered, so a cell can be told from its neighbours
          cell.name = `${cell.name}_${k}`;
          parent.addChild(cell);
        }
        layOutNow(parent);
      })();
      this.sections.set(parent, made);
    }
    return made;
  }

  ShowTimeLabel(seconds: number): void {
    const text = TimeUtils.secondsToHMS(Math.max(0, seconds));
    if (text === this.timeStr) return;
    this.timeStr = text;
    const label = this.auto_ui?.txt_todayResetTimeLabel;
    if (label) label.string = text;
  }

  private showRefreshes(): void {
    const ui = this.auto_ui;
    const left = refreshesLeft();
    if (ui?.txt_todayLastCountLabel) ui.txt_todayLastCountLabel.string = String(Math.max(0, left));
    setButtonEnabled(ui?.btn_ResetTodayBtn, left > 0);
  }

  /** Five new offers for a video, at most the day's number of refreshes. */
  ResetTodayShop(): void {
    if (refreshesLeft() <= 0) {
      this.showRefreshes();
      return;
    }
    if (this.videoPending) return;
    this.videoPending = true;
    ADMgr.showRewardedVideo(
      '商城视频刷新每日商店',
      () => {
        if (!refreshOffers() || !this.node?.isValid) return;
        void this.ShowTodayItem();
        this.showRefreshes();
      },
      () => {
        this.videoPending = false;
      },
    );
  }

  /** The level step (one at most) and the level bar. */
  ResetBoxLevelAndExp(): void {
    const shop = HallMgr.shopData;
    const stepped = stepBoxLevel(shop, (level) => Excel.shopBoxLevel(level));
    shop.boxLevel = stepped.boxLevel;
    shop.boxExp = stepped.boxExp;
    const ui = this.auto_ui;
    if (!ui) return;
    const bar = boxExpBar(shop, Excel.shopBoxLevel(shop.boxLevel + 1));
    if (ui.txt_boxLevelLabel) ui.txt_boxLevelLabel.string = `LV.${shop.boxLevel + 1}`;
    if (ui.txt_boxExpLabel) ui.txt_boxExpLabel.string = bar.text;
    if (ui.progress_boxExpBar) ui.progress_boxExpBar.progress = bar.fill;
  }

  _clickListener(button: Button): void {
    const ui = this.auto_ui;
    if (button === ui?.btn_ResetTodayBtn) this.ResetTodayShop();
    else if (button === ui?.btn_boxExpInfoBtn) UIManager.open(BundleNames.Home, UIView_Home.UI_BoxLevelInfo);
  }
}

registerClass('Module_Shop', Module_Shop);
