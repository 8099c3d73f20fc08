/*
 * Shows a purchase for confirmation and runs the caller's callback when the player agrees. _show
 * fills the view from a ShopItemInfoData and keeps its clickCallBack, which _clickListener uses at
 * most once per showing. The view knows nothing of prices paid or items credited: that all happens
 * inside the callback.
 */
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { RichType, type ShopItemInfoData } from '../../foundation/config';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';
import { qualityFramePath } from '../fruitPictures';
import { fitPicture } from './shopLook';

export class UI_ShopItemInfo_UIBindings extends UIBindings {
  sp_iconBg: Sprite | null = null;
  sp_iconSprite: Sprite | null = null;
  txt_titleLabel: Label | null = null;
  txt_countLabel: Label | null = null;
  txt_infoLabel: Label | null = null;
  txt_priceLabel: Label | null = null;
  node_videoIcon: Node | null = null;
  node_goldIcon: Node | null = null;
  node_diamondIcon: Node | null = null;
  btn_clickBtn: Button | null = null;
  btn_closeBtn: Button | null = null;
  override _btnNames = ['btn_clickBtn', 'btn_closeBtn'];
}

/** The purchase confirmation: the item, its amount and price; confirming runs the caller's purchase. */
export class UI_ShopItemInfo extends UIView<UI_ShopItemInfo_UIBindings> {
  static override Bindings = UI_ShopItemInfo_UIBindings;
  clickCallBack: (() => void) | null = null;

  override _show(data: ShopItemInfoData): void {
    const ui = this.auto_ui;
    if (!ui || !data) return;
    if (ui.txt_titleLabel) ui.txt_titleLabel.string = data.titleName ?? '';
    // Without a quality picture from the caller, the background falls back to the frame for
    // quality 1, loaded separately.
    if (data.qualitySpriteFrame) {
      if (ui.sp_iconBg) ui.sp_iconBg.spriteFrame = data.qualitySpriteFrame;
    } else void this.loadPlainFrame();
    if (ui.sp_iconSprite && data.iconSpriteFrame) {
      ui.sp_iconSprite.spriteFrame = data.iconSpriteFrame;
      // Must follow the new picture, as the fit is computed from its size. In a box of 100 by 100,
      // a 200 by 100 picture gets the factor 0.5 and becomes 100 by 50.
      fitPicture(ui.sp_iconSprite);
    }
    if (ui.txt_countLabel) ui.txt_countLabel.string = String(data.count);
    if (ui.txt_infoLabel) ui.txt_infoLabel.string = data.infoStr ?? '';
    // The three icons compare against one value, so at most one is shown, and icons left on by an
    // earlier showing are turned off.
    if (ui.node_videoIcon) ui.node_videoIcon.active = data.richType === RichType.视频;
    if (ui.node_goldIcon) ui.node_goldIcon.active = data.richType === RichType.金币;
    if (ui.node_diamondIcon) ui.node_diamondIcon.active = data.richType === RichType.钻石;
    if (ui.txt_priceLabel) ui.txt_priceLabel.string = String(data.price);
    this.clickCallBack = data.clickCallBack ?? null;
  }

  private async loadPlainFrame(): Promise<void> {
    const frame = await this._loadRes(BundleNames.Common, qualityFramePath(1), SpriteFrame);
    // The view may have been destroyed during the load, so the node and its bindings are checked
    // again before use.
    if (frame && this.node?.isValid && this.auto_ui?.sp_iconBg) this.auto_ui.sp_iconBg.spriteFrame = frame;
  }

  override _clickListener(button: Button): void {
    const ui = this.auto_ui;
    if (button === ui?.btn_clickBtn) {
      // once: the purchase takes the price, and a second tap must not buy again
      const buy = this.clickCallBack;
      this.clickCallBack = null;
      // Runs before _close, so the purchase has been tried by the time the view closes. The popup
      // closes even if the purchase was refused. The close button leaves the callback unused.
      buy?.();
      this._close();
    } else if (button === ui?.btn_closeBtn) this._close();
  }
}

registerClass('UI_ShopItemInfo', UI_ShopItemInfo);
