/*
 * Sells stamina for diamonds or for a watched video, each with its own daily limit. BuyThis checks
 * the limit, then calls grant at once for diamonds or from the video's reward callback. grant
 * checks again, changes the saved data in one commit, and only afterwards refreshes the labels and
 * opens the reward list. Amounts, price and limits come from one config row and the counters from
 * the global save data, so the view keeps no copies that could go stale.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Button } from '../../engine/input/Button';
import type { Label } from '../../engine/ui/Label';
import { ADMgr } from '../../foundation/ad/ADManager';
import { SendPointType } from '../../foundation/config/Const_Common';
import { Excel } from '../../foundation/data/Excel';
import { foundationHooks } from '../../foundation/global/FoundationHooks';
import { HallGlobalVariable } from '../../foundation/global/HallGlobalVariable';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { saveCommit } from '../../foundation/save/saveCommit';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';
import { UIView } from '../../foundation/view/UIView';

export class UI_AddPower_UIBindings extends UIBindings {
  btn_addBtn: Button | null = null;
  btn_videoAddBtn: Button | null = null;
  btn_closeBtn: Button | null = null;
  txt_addCountLabel: Label | null = null;
  txt_priceLabel: Label | null = null;
  txt_videoAddCountLabel: Label | null = null;
  txt_lastCountLabel: Label | null = null;
  txt_videoLastCountLabel: Label | null = null;
  override _btnNames = ['btn_addBtn', 'btn_videoAddBtn', 'btn_closeBtn'];
}

const LIMIT_TEXT = '今日剩余次数不足';

/** Buys stamina: a number of points for diamonds or for a video, each a few times a day. */
export class UI_AddPower extends UIView<UI_AddPower_UIBindings> {
  static override Bindings = UI_AddPower_UIBindings;
  /**
   * Holds back a second video only; a diamond purchase still goes through while a video is
   * pending.
   */
  private videoPending = false;

  private get addPowerData() {
    return Excel.addPower(1);
  }

  override _show(): void {
    const row = this.addPowerData;
    const ui = this.auto_ui;
    if (!row || !ui) return;
    if (ui.txt_addCountLabel) ui.txt_addCountLabel.string = `X${row.addCount}`;
    if (ui.txt_priceLabel) ui.txt_priceLabel.string = String(row.price);
    if (ui.txt_videoAddCountLabel) ui.txt_videoAddCountLabel.string = `X${row.videoAddCount}`;
    this.showLeft();
  }

  /**
   * A missing config row counts as nothing left, so BuyThis refuses. A limit of 5 with one
   * purchase made leaves 4.
   */
  private left(video: boolean): number {
    const row = this.addPowerData;
    const data = PlayerDataMgr.globalData;
    if (!row) return 0;
    return video ? row.videoMaxTime - data.videoAddPowerTime : row.maxTime - data.addPowerTime;
  }

  private showLeft(): void {
    const ui = this.auto_ui;
    if (ui?.txt_lastCountLabel) ui.txt_lastCountLabel.string = `今日剩余${this.left(false)}次`;
    if (ui?.txt_videoLastCountLabel) ui.txt_videoLastCountLabel.string = `今日剩余${this.left(true)}次`;
  }

  /**
   * Buttons are matched by identity; a binding that is still null matches no press.
   */
  override _clickListener(button: Button): void {
    const ui = this.auto_ui;
    if (button === ui?.btn_closeBtn) this._close();
    else if (button === ui?.btn_addBtn) this.BuyThis(false);
    else if (button === ui?.btn_videoAddBtn) this.BuyThis(true);
  }

  BuyThis(video: boolean): void {
    // Checked before the video starts, so the player does not watch one that can no longer pay.
    if (this.left(video) <= 0) {
      foundationHooks.toast(LIMIT_TEXT);
      return;
    }
    if (video) {
      if (this.videoPending) return;
      this.videoPending = true;
      // Stamina comes from the reward callback alone; the last callback just allows the next
      // video.
      ADMgr.showRewardedVideo(
        '视频购买体力',
        () => this.grant(true),
        () => {
          this.videoPending = false;
        },
      );
      return;
    }
    this.grant(false);
  }

  /** The price (for diamonds), the day's count and the stamina land in one save, before the list shows. */
  private grant(video: boolean): void {
    const row = this.addPowerData;
    if (!row) return;
    // the limit again: a video's reward may come after the day's last purchase
    if (this.left(video) <= 0) {
      foundationHooks.toast(LIMIT_TEXT);
      return;
    }
    const amount = video ? row.videoAddCount : row.addCount;
    const paid = saveCommit(() => {
      // The payment goes first: when it is refused, the callback returns before the counter or the
      // stamina changes. A video skips the payment altogether.
      if (!video && !PlayerDataMgr.SubDiamond(row.price)) return false;
      const data = PlayerDataMgr.globalData;
      if (video) data.videoAddPowerTime++;
      else data.addPowerTime++;
      // The amount may lift stamina above the regeneration cap, for example from 200 to 210.
      PlayerDataMgr.AddPower(amount);
      return true;
    });
    // Reached with false only when the diamonds were short; no list opens then.
    if (!paid) return;
    if (!video) CommonUtils.SendPoint(SendPointType.外围打点, '钻石购买体力');
    // The view may have been closed while the video played. The purchase stands and the list still
    // opens, but the labels are left alone.
    if (this.node?.isValid) this.showLeft();
    UIManager.open(BundleNames.Home, UIView_Home.UI_GetItems, {
      ids: [HallGlobalVariable.powerId],
      counts: [amount],
      // Only a message on the click; the stamina was credited before the list opened.
      clickCallBack: () => foundationHooks.toast(`体力 +${amount}`),
    });
  }
}

registerClass('UI_AddPower', UI_AddPower);
