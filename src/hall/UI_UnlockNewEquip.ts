/*
 * Shows a queue of fruit ids as cards, one at a time, and calls the opener back once the queue is
 * used up. Showing the view copies the ids and puts up the first card; a tap on the mask button
 * takes the next id or, with none left, ends the view. The picture loads separately from the name,
 * so the id on display is kept for the loader to check against.
 */
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { registerClass } from '../engine/core/ClassRegistry';
import type { Node } from '../engine/core/Node';
import type { Button } from '../engine/input/Button';
import { tween } from '../engine/tween';
import type { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import { AudioMgr } from '../foundation/audio/AudioMgr';
import { Excel } from '../foundation/data/Excel';
import { BundleNames } from '../foundation/res/BundleConfig';
import { UIBindings } from '../foundation/view/UIBindings';
import { UIView } from '../foundation/view/UIView';
import { fruitIconPath } from './fruitPictures';

export interface UnlockNewEquipData {
  shuiGuoIds: number[];
  callBack?: (() => void) | null;
}

export class UI_UnlockNewEquip_UIBindings extends UIBindings {
  node_view: Node | null = null;
  node_guang: Node | null = null;
  btn_mengban: Button | null = null;
  sp_iconSprite: Sprite | null = null;
  txt_nameLabel: Label | null = null;
  override _btnNames = ['btn_mengban'];
}

/** Announces newly unlocked fruits, one per tap, then hands back to the opener. */
export class UI_UnlockNewEquip extends UIView<UI_UnlockNewEquip_UIBindings> {
  static override Bindings = UI_UnlockNewEquip_UIBindings;
  private left: number[] = [];
  private callBack: (() => void) | null = null;
  /** The fruit on the card. */
  shown = 0;

  override _show(data?: UnlockNewEquipData): void {
    // A copy, because showNext shifts ids off it and the opener's array must stay whole. With ids
    // [3, 7] the first card is 3, one tap shows 7, and the next tap calls back and closes.
    this.left = [...(data?.shuiGuoIds ?? [])];
    this.callBack = data?.callBack ?? null;
    this.showNext();
    const light = this.auto_ui?.node_guang;
    if (light) tween(light).by(5, { angle: -360 }).repeatForever().start();
  }

  private showNext(): void {
    const id = this.left.shift();
    // With an empty queue nothing is drawn, and the next tap simply ends the view.
    if (id === undefined) return;
    this.shown = id;
    void AudioMgr.playEffect('effect/getReward', false, BundleNames.Audio);
    const ui = this.auto_ui;
    if (ui?.node_view) {
      ui.node_view.scale = 0;
      tween(ui.node_view).to(0.5, { scale: 1 }).start();
    }
    if (ui?.txt_nameLabel) ui.txt_nameLabel.string = Excel.shuiguo(id)?.name ?? '';
    void this.putPicture(id);
  }

  private async putPicture(id: number): Promise<void> {
    const frame = await this._loadRes(BundleNames.Common, fruitIconPath(id), SpriteFrame);
    const sprite = this.auto_ui?.sp_iconSprite;
    // A tap may have moved on to another fruit during the load, so a late picture for the earlier
    // id is dropped, as is one whose sprite node is gone.
    if (sprite?.node?.isValid && this.shown === id) sprite.spriteFrame = frame;
  }

  override _clickListener(button: Button): void {
    if (button !== this.auto_ui?.btn_mengban) return;
    if (this.left.length > 0) {
      this.showNext();
      return;
    }
    const back = this.callBack;
    // Cleared before the call, so one showing calls the opener back at most once.
    this.callBack = null;
    back?.();
    this._close();
  }
}

registerClass('UI_UnlockNewEquip', UI_UnlockNewEquip);
