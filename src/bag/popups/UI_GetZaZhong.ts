/*
 * Fills the reveal of a freshly merged hybrid. `_show` turns the fruit id it receives into a table
 * row, writes the hybrid's name and picture, starts the light turning and hands the effect nodes
 * to `showLevel5Look`. If the id has no row, the view hides itself and closes shortly after, so
 * the player is not left with an empty popup.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import type { Label } from '../../engine/ui/Label';
import type { RichText } from '../../engine/ui/RichText';
import type { Sprite } from '../../engine/ui/Sprite';
import { LogMgr } from '../../foundation/core/LogManager';
import { Excel } from '../../foundation/data/Excel';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';
import { HYBRID_LEVEL } from '../rules/bagModel';
import { equipIconPath } from '../rules/equipInfo';
import { loadSpriteOnto } from '../view/sceneSprites';
import { showLevel5Look, turnForever } from './popupLooks';

export class UI_GetZaZhong_UIBindings extends UIBindings {
  txt_titleLabel: Label | null = null;
  node_light: Node | null = null;
  node_qiFather: Node | null = null;
  node_huoFather: Node | null = null;
  sp_icon: Sprite | null = null;
  sp_ciTiaoIcon: Sprite | null = null;
  rtxt_ciTiaoInfo: RichText | null = null;
  btn_closeBtn: Button | null = null;
  override _btnNames = ['btn_closeBtn'];
}

export interface GetZaZhongData {
  /** The surviving fruit of the merged pair. */
  shuiGuoId: number;
}

/** A new hybrid was merged in the bag: its name, picture, effects and talent, until the player goes on. */
export class UI_GetZaZhong extends UIView<UI_GetZaZhong_UIBindings> {
  static override Bindings = UI_GetZaZhong_UIBindings;

  shuiGuoId = 0;

  override _show(data?: GetZaZhongData): void {
    // Missing data becomes id 0, which goes through the same lookup and, if no row answers to it,
    // the same early close.
    this.shuiGuoId = data?.shuiGuoId ?? 0;
    const row = Excel.shuiguo(this.shuiGuoId);
    const ui = this.auto_ui;
    if (!row) {
      LogMgr.warn('no fruit for the hybrid reveal', this.shuiGuoId);
      // closed right after the opening: the view manager lists the view only once `_show` returns
      this.node.active = false;
      // The callback of a resolved promise runs only after the current synchronous code has
      // finished, so `_close` comes after `_show` has returned to its caller.
      void Promise.resolve().then(() => this._close());
      return;
    }
    // Checked after the row, so an unknown fruit still closes the view when there are no bindings.
    if (!ui) return;
    // The hybrid has its own name in `newName`; `name` is the plain fruit's.
    if (ui.txt_titleLabel) ui.txt_titleLabel.string = row.newName;
    // The level is fixed to `HYBRID_LEVEL` because the data carries only an id.
    void loadSpriteOnto(this, ui.sp_icon?.node ?? null, BundleNames.Common, equipIconPath(row.id, HYBRID_LEVEL));
    turnForever(ui.node_light);
    showLevel5Look(this, row.id, {
      glow: ui.node_qiFather,
      fire: ui.node_huoFather,
      icon: ui.sp_ciTiaoIcon,
      text: ui.rtxt_ciTiaoInfo,
    });
  }

  override _clickListener(button: Button): void {
    if (button === this.auto_ui?.btn_closeBtn) this._close();
  }
}

registerClass('UI_GetZaZhong', UI_GetZaZhong);
