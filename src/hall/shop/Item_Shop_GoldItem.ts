/*
 * Runs one gold cell of the shop. The first successful StartSet fixes the cell's index, amount and
 * price; later calls refresh only the free cell from its claim count. A tap goes by that index:
 * cell 0 claims free gold, at once the first time and after a rewarded video from then on, while
 * the other cells open an info window whose confirm buys the pack. On both paths the purchase
 * function changes the records first, and the reward list that follows only shows the result.
 */
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { ADMgr } from '../../foundation/ad/ADManager';
import { RichType, SendPointType, ShopItemInfoData } from '../../foundation/config';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { Excel } from '../../foundation/data/Excel';
import { foundationHooks } from '../../foundation/global/FoundationHooks';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { HallMgr } from '../../foundation/save/HallMgr';
import { RedPointType } from '../../foundation/save/upEquipRedPoint';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';
import { flyItems } from '../Module_Fighting';
import type { RewardItems } from '../rewards';
import { freeGrantLook, freeGrantOpen } from './freeGrant';
import { setButtonEnabled } from './shopLook';
import { buyGoldPack, claimFreeGold } from './shopPurchases';

export class Item_Shop_GoldItem_UIBindings extends UIBindings {
  btn_buyBtn: Button | null = null;
  sp_iconSprite: Sprite | null = null;
  txt_nameLabel: Label | null = null;
  txt_countLabel: Label | null = null;
  txt_priceLabel: Label | null = null;
  node_videoIcon: Node | null = null;
  node_diamondIcon: Node | null = null;
  override _btnNames = ['btn_buyBtn'];
}

const NAMES = ['一点金币', '一袋金币', '一箱金币'];
const INFO = '金币可用于装备升级，可通过主线关卡获得';

/** A gold cell: free gold (one free grant a day, then some by video) or a pack of gold for diamonds. */
export class Item_Shop_GoldItem extends ResKeeper {
  auto_ui: Item_Shop_GoldItem_UIBindings | null = null;
  /**
   * True until a StartSet call has found both bindings and price row; it guards the part that is
   * done once.
   */
  isStart = true;
  childIndex = 0;
  addCount = 0;
  priceNum = 0;
  /**
   * Set once a video has been asked for, so that further taps do not ask for another; the last
   * callback handed to the ad call clears it.
   */
  private videoPending = false;

  /**
   * Returns the cell's bindings, converting the attached ones on first use. The instanceof test
   * lets the conversion and the click listener happen once; a second listener would run BuyThis
   * twice for one tap.
   */
  private ui(): Item_Shop_GoldItem_UIBindings | null {
    if (!(this.auto_ui instanceof Item_Shop_GoldItem_UIBindings)) {
      this.auto_ui = UIBindings.adopt(this.auto_ui, Item_Shop_GoldItem_UIBindings);
      this.auto_ui?.addClickListener(() => this.BuyThis(), this);
    }
    return this.auto_ui;
  }

  /**
   * With bindings or price row missing it returns before isStart is cleared, so a later call can
   * still fill the cell. After the first fill `k` only decides the red dot, and childIndex decides
   * the rest.
   */
  StartSet(k: number): void {
    const ui = this.ui();
    const control = Excel.shopControl(1);
    if (!ui || !control) return;
    const dot = this.node.getChildByName('redPoint');
    if (dot) dot.active = k === 0;
    if (this.isStart) {
      this.isStart = false;
      this.childIndex = k;
      const counts = [control.gold1Count, control.gold2Count, control.gold3Count];
      // The 0 in front keeps the prices in step with the counts: cell 0 costs no diamonds.
      const prices = [0, control.gold2Price, control.gold3Price];
      this.addCount = counts[k] ?? 0;
      this.priceNum = prices[k] ?? 0;
      if (ui.txt_nameLabel) ui.txt_nameLabel.string = NAMES[k] ?? '';
      if (ui.txt_countLabel) ui.txt_countLabel.string = `X${this.addCount}`;
      // Not awaited, so texts and button are ready before the picture arrives.
      void this.loadHeap(k);
      if (k > 0) {
        if (ui.txt_priceLabel) ui.txt_priceLabel.string = String(this.priceNum);
        if (ui.node_diamondIcon) ui.node_diamondIcon.active = true;
        if (ui.node_videoIcon) ui.node_videoIcon.active = false;
      }
    }
    // A pack's look is final after the first fill; only the free cell changes as claims are
    // counted.
    if (this.childIndex !== 0) return;
    const look = freeGrantLook(HallMgr.shopData.videoBuyGoldCount, control.gold1Time);
    if (ui.txt_priceLabel) ui.txt_priceLabel.string = look.text;
    if (ui.node_videoIcon) ui.node_videoIcon.active = look.video;
    if (ui.node_diamondIcon) ui.node_diamondIcon.active = false;
    setButtonEnabled(ui.btn_buyBtn, look.enabled);
  }

  /** Each cell shows its own heap of gold. */
  private async loadHeap(k: number): Promise<void> {
    // Cells count from 0 and the pictures from 1, so cell 0 loads gold_pack1.
    const frame = await this._loadRes(BundleNames.Home, `res/hall/gold_pack${k + 1}`, SpriteFrame);
    const icon = this.auto_ui?.sp_iconSprite;
    // The cell may be gone by the time the picture has loaded, so its node is tested after the
    // wait.
    if (frame && icon && this.node?.isValid) icon.spriteFrame = frame;
  }

  BuyThis(): void {
    if (this.childIndex === 0) this.freeGold();
    else this.buyPack();
  }

  private freeGold(): void {
    const control = Excel.shopControl(1);
    const taken = HallMgr.shopData.videoBuyGoldCount;
    // The count is read again at the tap, so the limit holds even if the button still shows an
    // older state.
    if (!control || !freeGrantOpen(taken, control.gold1Time)) {
      foundationHooks.toast('已售罄');
      return;
    }
    // With a count of 0 the gold comes at once; from 1 up to the limit each claim needs a video.
    if (taken <= 0) {
      this.VideoBuyCount();
      return;
    }
    if (this.videoPending) return;
    this.videoPending = true;
    ADMgr.showRewardedVideo(
      '商城视频购买金币',
      () => this.VideoBuyCount(),
      () => {
        this.videoPending = false;
      },
    );
  }

  /** The free gold, paid for (free or by video): credited and counted now, then shown. */
  VideoBuyCount(): void {
    // Read before the claim, because claimFreeGold raises the count and a first claim could no
    // longer be told afterwards.
    const first = HallMgr.shopData.videoBuyGoldCount === 0;
    const items = claimFreeGold();
    if (!items) return;
    if (first) EventMgr.dispatchEvent(EVENT_TYPE.MainRedPointChange, RedPointType.freeGold);
    // The cell may have been destroyed during the video. The claim still stands then, and only the
    // redraw is skipped.
    if (this.node?.isValid) this.StartSet(0);
    this.ShowGetReward(items);
  }

  /**
   * Only fills and opens the info window; nothing is bought until its callback runs buyGoldPack.
   */
  private buyPack(): void {
    const ui = this.ui();
    const data = new ShopItemInfoData();
    data.iconSpriteFrame = ui?.sp_iconSprite?.spriteFrame ?? null;
    data.qualitySpriteFrame = null;
    data.titleName = ui?.txt_nameLabel?.string ?? '';
    data.count = this.addCount;
    data.richType = RichType.钻石;
    data.price = this.priceNum;
    data.infoStr = INFO;
    data.clickCallBack = () => {
      const items = buyGoldPack(this.addCount, this.priceNum);
      // Without items there was no purchase, so neither the tracking point nor the reward list
      // follows.
      if (!items) return;
      CommonUtils.SendPoint(SendPointType.外围打点, `钻石购买${this.addCount}金币`);
      this.ShowGetReward(items);
    };
    UIManager.open(BundleNames.Home, UIView_Home.UI_ShopItemInfo, data);
  }

  /** The gold is already credited: the list only shows it. */
  ShowGetReward(items: RewardItems): void {
    UIManager.open(BundleNames.Home, UIView_Home.UI_GetItems, {
      ...items,
      clickCallBack: () => {
        flyItems(items);
        // The toast names the first count, so it relies on the gold being the first item.
        foundationHooks.toast(`购买成功，获得金币${items.counts[0]}`);
      },
    });
  }
}

registerClass('Item_Shop_GoldItem', Item_Shop_GoldItem);
