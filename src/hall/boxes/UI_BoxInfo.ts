/*
 * Shows what one gift box holds at the saved box level and offers its two purchases. The amounts
 * come from the level row and the box type, and a row with nothing in it is hidden. The view does
 * not buy by itself: it passes the choice to the purchase entry it was opened with, and that
 * entry's owner does the buying and the reward. The quality icons open a further view for a single
 * quality.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import type { Label } from '../../engine/ui/Label';
import { Excel } from '../../foundation/data/Excel';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { HallMgr } from '../../foundation/save/HallMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';
import { UIView } from '../../foundation/view/UIView';
import { setButtonEnabled } from '../shop/shopLook';
import { boxPrice, boxVideosLeft } from '../shop/shopPurchases';
import { boxGold, boxPicks } from './boxLevel';

/** The box cell's purchase: false buys with diamonds; a function buys by video and is called after the reward. */
export type BoxPurchaseEntry = (byVideo: false | (() => void)) => void;

export interface BoxInfoArgs {
  /** 0 the normal box, 1 the refined box. */
  type: number;
  /**
   * Without it the details can still be read, but both purchase buttons do nothing.
   */
  clickCallBack?: BoxPurchaseEntry;
}

export class UI_BoxInfo_UIBindings extends UIBindings {
  txt_titleLabel: Label | null = null;
  txt_priceLabel: Label | null = null;
  txt_goldLabel: Label | null = null;
  txt_lvLabel: Label | null = null;
  txt_lanLabel: Label | null = null;
  txt_ziLabel: Label | null = null;
  node_boxBG: Node | null = null;
  node_box2Node: Node | null = null;
  btn_videoBuyBtn: Button | null = null;
  btn_buyBtn: Button | null = null;
  btn_lvIconBtn: Button | null = null;
  btn_lanIconBtn: Button | null = null;
  btn_ziIconBtn: Button | null = null;
  btn_closeBtn: Button | null = null;
  override _btnNames = [
    'btn_videoBuyBtn',
    'btn_buyBtn',
    'btn_lvIconBtn',
    'btn_lanIconBtn',
    'btn_ziIconBtn',
    'btn_closeBtn',
  ];
}

/** A label's row (its parent) shown with the amount, or hidden when there is none. */
function showRow(label: Label | null | undefined, amount: number, text = String(amount)): void {
  if (!label) return;
  const row = label.node.parent;
  // The whole row is switched, not just the label, so an icon beside the number disappears with
  // it. An amount of 0 hides the row, and a later positive amount brings it back.
  if (row) row.active = amount > 0;
  label.string = text;
}

/** What a gift box holds at the current level, and its two purchases. */
export class UI_BoxInfo extends UIView<UI_BoxInfo_UIBindings> {
  static override Bindings = UI_BoxInfo_UIBindings;
  infoData: BoxInfoArgs | null = null;

  override _show(data: BoxInfoArgs): void {
    this.infoData = data ?? null;
    const ui = this.auto_ui;
    const type = data?.type ?? 0;
    if (!ui) return;
    // The saved level counts from 0 and the rows from 1, so saved level 2 reads row 3.
    const row = Excel.shopBoxLevel(HallMgr.shopData.boxLevel + 1);
    if (ui.txt_titleLabel) ui.txt_titleLabel.string = type === 0 ? '普通礼盒' : '精致礼盒';
    showRow(ui.txt_goldLabel, boxGold(row, type));
    const picks = boxPicks(row, type);
    // The label order must match the order of picks, lowest quality first. Picks of [4, 1] would
    // show 4 and 1 and hide the third row, because a missing entry counts as 0.
    [ui.txt_lvLabel, ui.txt_lanLabel, ui.txt_ziLabel].forEach((label, q) => {
      showRow(label, picks[q] ?? 0);
    });
    ui.node_boxBG?.children.forEach((c, i) => {
      // Type 0 shows the first background; any other type shows the second.
      c.active = i === (type === 0 ? 0 : 1);
    });
    setButtonEnabled(ui.btn_videoBuyBtn, boxVideosLeft(type) > 0);
    const price = boxPrice(type);
    if (ui.txt_priceLabel) ui.txt_priceLabel.string = String(price);
    // Holding exactly the price is enough: at a price of 100, 100 diamonds enable the button and
    // 99 do not. This is judged when the view is shown, and the purchase makes its own check.
    setButtonEnabled(ui.btn_buyBtn, PlayerDataMgr.globalData.diamond >= price);
  }

  ShowEquipInfo(quality: number): void {
    // The quality counts from 1 and is passed on as the opened view's only argument.
    UIManager.open(BundleNames.Home, UIView_Home.UI_BoxItemInfo, quality);
  }

  override _clickListener(button: Button): void {
    const ui = this.auto_ui;
    const buy = this.infoData?.clickCallBack;
    if (button === ui?.btn_buyBtn) {
      if (!buy) return;
      // The entry returns nothing, so the view closes after a diamond purchase whether or not it
      // was accepted.
      buy(false);
      this._close();
    } else if (button === ui?.btn_videoBuyBtn) {
      // stays open while the video plays; closes after its reward
      buy?.(() => this._close());
    } else if (button === ui?.btn_closeBtn) this._close();
    else if (button === ui?.btn_lvIconBtn) this.ShowEquipInfo(1);
    else if (button === ui?.btn_lanIconBtn) this.ShowEquipInfo(2);
    else if (button === ui?.btn_ziIconBtn) this.ShowEquipInfo(3);
  }
}

registerClass('UI_BoxInfo', UI_BoxInfo);
