/*
 * Draws one cell of the daily shop and handles the tap on its buy button. StartSet chooses the
 * layout from the cell's index and runs again after each successful purchase, so the cell follows
 * HallMgr.shopData. Cell 0 claims free diamonds, at once for the first grant of the day and
 * through a video for later ones. The other cells open a confirmation popup whose callback makes
 * the purchase. On both paths the purchase comes first, then the redraw, then the reward list.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { ADMgr } from '../../foundation/ad/ADManager';
import { RichType, ShopItemInfoData } from '../../foundation/config/Const_Hall';
import { EventMgr } from '../../foundation/core/EventManager';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { Excel } from '../../foundation/data/Excel';
import type { todayShop } from '../../foundation/data/rows/todayShop';
import { foundationHooks } from '../../foundation/global/FoundationHooks';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { HallMgr } from '../../foundation/save/HallMgr';
import { RedPointType } from '../../foundation/save/upEquipRedPoint';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';
import { flyItems } from '../Module_Fighting';
import type { RewardItems } from '../rewards';
import { freeGrantLook, freeGrantOpen } from './freeGrant';
import { loadFruitPictures, setButtonEnabled } from './shopLook';
import { buyOffer, claimFreeDiamonds } from './shopPurchases';

export class Item_Shop_TodayItem_UIBindings extends UIBindings {
  node_goldbg: Node | null = null;
  node_discountNode: Node | null = null;
  node_videoIcon: Node | null = null;
  node_goldIcon: Node | null = null;
  node_diamondIcon: Node | null = null;
  txt_nameLabel: Label | null = null;
  txt_countLabel: Label | null = null;
  txt_discountLabel: Label | null = null;
  txt_priceLabel: Label | null = null;
  sp_qualitySprite: Sprite | null = null;
  sp_iconSprite: Sprite | null = null;
  btn_buyBtn: Button | null = null;
  override _btnNames = ['btn_buyBtn'];
}

const show = (node: Node | null | undefined, on: boolean) => {
  if (node) node.active = on;
};

/** One cell of today's shop: the free diamonds (cell 0) or one of the five offers. */
export class Item_Shop_TodayItem extends ResKeeper {
  auto_ui: Item_Shop_TodayItem_UIBindings | null = null;
  childIndex = 0;
  /**
   * True until the first StartSet ends. The name and count of cell 0 are written only while it is
   * set, as later redraws change just the price and button.
   */
  isStart = true;
  /**
   * The table row of the offer last drawn, or null when the cell has none. A tap on an offer does
   * nothing without it, so StartSet must have run first.
   */
  todayShopData: todayShop | null = null;
  /**
   * Set from the request for a video until its closing callback, so taps in between ask for no
   * second one.
   */
  private videoPending = false;

  private ui(): Item_Shop_TodayItem_UIBindings | null {
    // Adopting the bindings and adding the click listener happen once: later calls find the right
    // class already in place. Adding the listener on each redraw could make one tap run BuyThis
    // several times.
    if (!(this.auto_ui instanceof Item_Shop_TodayItem_UIBindings)) {
      this.auto_ui = UIBindings.adopt(this.auto_ui, Item_Shop_TodayItem_UIBindings);
      this.auto_ui?.addClickListener(() => this.BuyThis(), this);
    }
    return this.auto_ui;
  }

  /**
   * Can be called again at any time to redraw. Index 0 is the diamond cell, and index k from 1 up
   * shows offer k - 1.
   */
  StartSet(k: number): void {
    const ui = this.ui();
    if (!ui) return;
    show(this.node.getChildByName('redPoint'), k === 0);
    this.childIndex = k;
    // Hidden before the branch because showOffer only ever turns the mark on. A cell redrawn from
    // a discounted offer to a full-price one would otherwise keep it.
    show(ui.node_discountNode, false);
    show(ui.node_goldbg, k === 0);
    setButtonEnabled(ui.btn_buyBtn, true);
    const control = Excel.shopControl(1);
    if (k === 0) {
      if (this.isStart && ui.txt_nameLabel && ui.txt_countLabel) {
        ui.txt_nameLabel.string = '钻石';
        ui.txt_countLabel.string = `x${control?.todayDiamondCount ?? 0}`;
      }
      // With getDiamondTime at 10, a count of 0 gives the free look, 1 gives 10 - 1 + 1 = 10
      // videos left, and 11 gives 0, which reads sold out.
      const look = freeGrantLook(HallMgr.shopData.todayBuyDiamondCount, control?.getDiamondTime ?? 0);
      if (ui.txt_priceLabel) ui.txt_priceLabel.string = look.text;
      show(ui.node_videoIcon, look.video);
      show(ui.node_goldIcon, false);
      show(ui.node_diamondIcon, false);
      setButtonEnabled(ui.btn_buyBtn, look.enabled);
    } else this.showOffer(ui, k);
    this.isStart = false;
  }

  private showOffer(ui: Item_Shop_TodayItem_UIBindings, k: number): void {
    const offer = HallMgr.shopData.todayShopArray?.[k - 1];
    const row = offer ? Excel.todayShop(offer.shopId) : undefined;
    this.todayShopData = row ?? null;
    // a day with fewer offers (too few fruits unlocked) leaves the cell out
    this.node.active = !!(offer && row);
    if (!offer || !row) return;
    // Not awaited: the texts and the button are drawn at once and the pictures follow when loaded.
    void loadFruitPictures(this, row.shuiguoId, ui.sp_iconSprite, ui.sp_qualitySprite);
    if (ui.txt_nameLabel) ui.txt_nameLabel.string = row.showName;
    if (ui.txt_countLabel) ui.txt_countLabel.string = `x${row.count}`;
    // The discount is the share of the full price still to pay, and 折 counts it in tenths: 0.8
    // shows as 8折. A value of 1 means full price and shows no mark.
    if (offer.discount !== 1) {
      show(ui.node_discountNode, true);
      if (ui.txt_discountLabel) ui.txt_discountLabel.string = `${Math.round(offer.discount * 10)}折`;
    }
    // A sold-out offer stays visible, but loses its currency icon, shows the sold-out text for a
    // price and has its button disabled.
    const open = offer.canBuyCount > 0;
    show(ui.node_goldIcon, open && offer.richType === RichType.金币);
    show(ui.node_diamondIcon, open && offer.richType === RichType.钻石);
    if (ui.txt_priceLabel) ui.txt_priceLabel.string = open ? String(offer.price) : '已售罄';
    setButtonEnabled(ui.btn_buyBtn, open);
  }

  BuyThis(): void {
    if (this.childIndex === 0) this.buyDiamonds();
    else this.buyOffer();
  }

  private buyDiamonds(): void {
    const control = Excel.shopControl(1);
    const taken = HallMgr.shopData.todayBuyDiamondCount;
    if (!control || !freeGrantOpen(taken, control.getDiamondTime)) {
      foundationHooks.toast('已售罄');
      return;
    }
    if (taken <= 0) {
      // The claim goes before the event, so listeners that read the shop data again find the free
      // grant already taken. A null result ends the tap with no event and no reward list.
      const items = claimFreeDiamonds();
      if (!items) return;
      EventMgr.dispatchEvent(EVENT_TYPE.MainRedPointChange, RedPointType.freeDiamond);
      this.showDiamonds(items);
      return;
    }
    if (this.videoPending) return;
    this.videoPending = true;
    // The first callback makes the claim, so nothing is granted at the moment of the tap. The
    // second is the only place that clears videoPending.
    ADMgr.showRewardedVideo(
      '商城视频购买钻石',
      () => {
        const items = claimFreeDiamonds();
        if (items) this.showDiamonds(items);
      },
      () => {
        this.videoPending = false;
      },
    );
  }

  /** The diamonds are already credited: the list only shows them. */
  private showDiamonds(items: RewardItems): void {
    // The cell may be gone by the time a video ends. The claim still stands and the list still
    // opens; only the redraw is skipped.
    if (this.node?.isValid) this.StartSet(0);
    UIManager.open(BundleNames.Home, UIView_Home.UI_GetItems, {
      ...items,
      clickCallBack: () => {
        flyItems(items);
        foundationHooks.toast(`购买成功，获得钻石${items.counts[0]}`);
      },
    });
  }

  private buyOffer(): void {
    // Cell 1 is offer 0. The callback below keeps this k, the offer and the row, so a later
    // StartSet cannot change which purchase is confirmed.
    const k = this.childIndex - 1;
    const offer = HallMgr.shopData.todayShopArray?.[k];
    const row = this.todayShopData;
    if (!offer || !row) return;
    if (offer.canBuyCount <= 0) {
      foundationHooks.toast('已售罄');
      return;
    }
    const ui = this.ui();
    const data = new ShopItemInfoData();
    data.titleName = ui?.txt_nameLabel?.string ?? row.showName;
    data.count = row.count;
    data.richType = offer.richType;
    data.price = offer.price;
    data.infoStr = row.describe;
    // The popup reuses the pictures this cell has loaded. Either may still be null if the tap
    // comes before loading ends.
    data.iconSpriteFrame = ui?.sp_iconSprite?.spriteFrame ?? null;
    data.qualitySpriteFrame = ui?.sp_qualitySprite?.spriteFrame ?? null;
    data.clickCallBack = () => {
      // the offer bought is the one confirmed, even if the cell was redrawn meanwhile
      if (HallMgr.shopData.todayShopArray?.[k] !== offer) return;
      // This is the imported function that takes payment, not the method of the same name around
      // it, which only opens the popup. It returns null when the purchase is refused, and then
      // nothing is redrawn or opened.
      const items = buyOffer(k);
      if (!items) return;
      if (this.node?.isValid) this.StartSet(this.childIndex);
      UIManager.open(BundleNames.Home, UIView_Home.UI_GetItems, {
        ...items,
        clickCallBack: () => foundationHooks.toast(`购买成功，获得${row.showName}碎片${row.count}`),
      });
    };
    UIManager.open(BundleNames.Home, UIView_Home.UI_ShopItemInfo, data);
  }
}

registerClass('Item_Shop_TodayItem', Item_Shop_TodayItem);
