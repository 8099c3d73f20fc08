/*
 * Runs one gift-box cell of the shop, from its look and countdown to the purchase and the chain of
 * reward views. StartSet fills the cell and is run again after a purchase, while update refreshes
 * the countdown between those calls. The cell's own buttons and the detail view's buttons meet in
 * BuyThis, which takes the box through buyBox and refreshes the cell before GetReward opens the
 * first view. The cell index set by StartSet selects the box in all of these steps, so it must
 * come before any click.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import { Color } from '../../engine/math/Color';
import { clock } from '../../engine/time/Clock';
import type { Label } from '../../engine/ui/Label';
import { ADMgr } from '../../foundation/ad/ADManager';
import { OpenBoxViewData, SendPointType } from '../../foundation/config';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { Excel } from '../../foundation/data/Excel';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { HallMgr } from '../../foundation/save/HallMgr';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { TimeUtils } from '../../foundation/utils/TimeUtils';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';
import { flyItems } from '../Module_Fighting';
import { setButtonEnabled } from '../shop/shopLook';
import { type BoxPurchase, boxPrice, boxVideosLeft, buyBox } from '../shop/shopPurchases';
import { boxPicks, mustGetLook } from './boxLevel';
import type { BoxInfoArgs, BoxPurchaseEntry } from './UI_BoxInfo';

export class Item_Shop_BoxItem_UIBindings extends UIBindings {
  node_ptBg: Node | null = null;
  node_jzBg: Node | null = null;
  txt_nameLabel: Label | null = null;
  txt_mustGetLabel: Label | null = null;
  txt_timeLabel: Label | null = null;
  txt_priceLabel: Label | null = null;
  btn_showInfoBtn: Button | null = null;
  btn_videoBuyBtn: Button | null = null;
  btn_buyBtn: Button | null = null;
  override _btnNames = ['btn_showInfoBtn', 'btn_videoBuyBtn', 'btn_buyBtn'];
}

/**
 * Seconds that must be exceeded between two countdown refreshes; at 0.016 s a frame the 13th frame
 * (0.208) triggers one.
 */
const POLL = 0.2;
const VIDEO_TITLES = ['商城视频购买普通宝箱', '商城视频购买精致宝箱'];
const DIAMOND_POINTS = ['商城钻石购买普通宝箱', '商城钻石购买精致宝箱'];

/**
 * A gift-box cell: the box bought with diamonds or once a day by video. The purchase (price, draw, credit,
 * experience and level step) is saved at once; the opening, the list and the level-up popup only show it.
 */
export class Item_Shop_BoxItem extends ResKeeper {
  auto_ui: Item_Shop_BoxItem_UIBindings | null = null;
  /**
   * True until the first StartSet that finds its bindings; the parts that don't change with level
   * or day are filled only then.
   */
  isStart = true;
  childIndex = 0;
  delateTime = 0;
  timeLabel: Label | null = null;
  rewards: number[] = [];
  private videoPending = false;

  private ui(): Item_Shop_BoxItem_UIBindings | null {
    // Adopts the plain bindings once. After that the instanceof test fails to match this branch,
    // so the click listener is not added a second time.
    if (!(this.auto_ui instanceof Item_Shop_BoxItem_UIBindings)) {
      this.auto_ui = UIBindings.adopt(this.auto_ui, Item_Shop_BoxItem_UIBindings);
      this.auto_ui?.addClickListener((button) => this._clickListener(button), this);
    }
    return this.auto_ui;
  }

  StartSet(k: number, label?: Label | null): void {
    const ui = this.ui();
    // A later call without a label, such as the one in BuyThis, keeps the label given earlier.
    if (label) this.timeLabel = label;
    this.childIndex = k;
    if (!ui) return;
    // Name, price and background are written once, so a cell is expected to keep the same index
    // for its whole life.
    if (this.isStart) {
      this.isStart = false;
      if (ui.txt_nameLabel) ui.txt_nameLabel.string = k === 0 ? '普通礼盒' : '精致礼盒';
      if (ui.txt_priceLabel) ui.txt_priceLabel.string = String(boxPrice(k));
      if (ui.node_ptBg) ui.node_ptBg.active = k === 0;
      if (ui.node_jzBg) ui.node_jzBg.active = k !== 0;
    }
    // The saved box level counts from 0 and the table rows from 1: saved level 0 reads row 1.
    this.rewards = boxPicks(Excel.shopBoxLevel(HallMgr.shopData.boxLevel + 1), k);
    const must = mustGetLook(this.rewards);
    if (ui.txt_mustGetLabel) {
      ui.txt_mustGetLabel.string = must.text;
      ui.txt_mustGetLabel.node.color = Color.fromHex(must.colour);
    }
    // The countdown takes the place of an available video: its node is active only when no video
    // box is left, and showTime relies on that flag.
    const open = boxVideosLeft(k) > 0;
    setButtonEnabled(ui.btn_videoBuyBtn, open);
    if (ui.txt_timeLabel) ui.txt_timeLabel.node.active = !open;
    this.showTime();
  }

  update(dt: number): void {
    this.delateTime += dt;
    if (this.delateTime <= POLL) return;
    this.delateTime = 0;
    this.showTime();
  }

  /** While the day's video box is used up: the time to the daily reset, from the clock. */
  private showTime(): void {
    const label = this.auto_ui?.txt_timeLabel;
    if (!label?.node.active) return;
    // Both times are in milliseconds. The difference is held at zero once the reset has passed,
    // and part seconds are dropped: 90500 ms left shows as 90 seconds.
    const left = Math.max(0, HallMgr.shopData.nextResetTime - clock.now());
    label.string = TimeUtils.secondsToHMS(Math.trunc(left / 1000));
  }

  _clickListener(button: Button): void {
    const ui = this.auto_ui;
    if (button === ui?.btn_videoBuyBtn) this.VideoBuyBox();
    else if (button === ui?.btn_buyBtn) this.BuyThis(false);
    else if (button === ui?.btn_showInfoBtn) {
      // The detail view gets the cell's purchase entry instead of buying by itself, so both places
      // share the same checks and reward flow.
      const args: BoxInfoArgs = { type: this.childIndex, clickCallBack: this.purchaseEntry };
      UIManager.open(BundleNames.Home, UIView_Home.UI_BoxInfo, args);
    }
  }

  /** The detail's purchase: false with diamonds, a function by video (called after the reward). */
  readonly purchaseEntry: BoxPurchaseEntry = (byVideo) => {
    if (byVideo === false) this.BuyThis(false);
    else this.VideoBuyBox(byVideo);
  };

  VideoBuyBox(callback?: () => void): void {
    // Ignores further requests while one is pending; the flag is lowered in the last callback
    // handed to the ad manager.
    if (this.videoPending) return;
    this.videoPending = true;
    ADMgr.showRewardedVideo(
      VIDEO_TITLES[this.childIndex] ?? '',
      () => {
        // The callback runs only after a purchase that went through, so a refused one leaves the
        // detail view open.
        if (this.BuyThis(true)) callback?.();
      },
      () => {
        this.videoPending = false;
      },
    );
  }

  /** Buys the box; false when refused (short of diamonds, or the day's video box already taken). */
  BuyThis(byVideo: boolean): boolean {
    const k = this.childIndex;
    const bought = buyBox(k, byVideo);
    // A refusal ends here, before any event, refresh or reward view.
    if (!bought) return false;
    if (!byVideo) CommonUtils.SendPoint(SendPointType.外围打点, DIAMOND_POINTS[k] ?? '');
    EventMgr.dispatchEvent(EVENT_TYPE.HallResetShopBox);
    // The cell may have been destroyed by now, for instance during a video. The refresh is then
    // skipped, but the reward views still open because the purchase is already made.
    if (this.node?.isValid) this.StartSet(k);
    this.GetReward(bought);
    return true;
  }

  /** The opening, then the list of what the box held, then the level-up popup when the level rose. */
  GetReward(bought: BoxPurchase): void {
    // The views are chained by callbacks: UI_OpenBox calls the first one when its opening ends,
    // which opens the list, and the list's own callback leads on to the level-up popup.
    const data = new OpenBoxViewData();
    data.boxType = this.childIndex;
    data.boxCount = bought.picks;
    data.clickCallBack = () =>
      UIManager.open(BundleNames.Home, UIView_Home.UI_GetItems, {
        ...bought.items,
        // Placed after the spread so that this callback wins over a field of the same name in the
        // items.
        clickCallBack: () => {
          flyItems(bought.items);
          if (bought.levelUp) UIManager.open(BundleNames.Home, UIView_Home.UI_BoxUpLevel);
        },
      });
    UIManager.open(BundleNames.Home, UIView_Home.UI_OpenBox, data);
  }
}

registerClass('Item_Shop_BoxItem', Item_Shop_BoxItem);
