/*
 * Announces a raised box level with the gains over the level before it. The level is read from the
 * save when the view is shown, so it must have been raised already. The rays turn until the view
 * is closed, and the close button stays hidden for a short hold so that the popup is not dismissed
 * by a hasty tap.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import { Tween, tween } from '../../engine/tween';
import type { Label } from '../../engine/ui/Label';
import { Excel } from '../../foundation/data/Excel';
import { HallMgr } from '../../foundation/save/HallMgr';
import { UIView } from '../../foundation/view/UIView';
import { BoxLevelLabels, showLevelGains } from './UI_BoxLevelInfo';

/**
 * Built on the shared label class, so that showLevelGains can fill this view too.
 */
export class UI_BoxUpLevel_UIBindings extends BoxLevelLabels {
  node_lightNode: Node | null = null;
  node_titileNode: Node | null = null;
  txt_levelLabel: Label | null = null;
  txt_titleLabel: Label | null = null;
  btn_closeBtn: Button | null = null;
  override _btnNames = ['btn_closeBtn'];
}

/** Seconds before the level-up popup can be closed. */
export const UP_LEVEL_HOLD = 2;

/** After a purchase raised the box level: what the new level adds over the one before. */
export class UI_BoxUpLevel extends UIView<UI_BoxUpLevel_UIBindings> {
  static override Bindings = UI_BoxUpLevel_UIBindings;

  override _show(): void {
    const ui = this.auto_ui;
    this.ShowLevel(HallMgr.shopData.boxLevel);
    const light = ui?.node_lightNode;
    if (light) {
      // Stops an earlier turn first; otherwise showing the view again would add a second rotation
      // to the same node.
      Tween.stopAllByTarget(light);
      tween(light).by(3, { angle: -360 }).repeatForever().start();
    }
    const close = ui?.btn_closeBtn?.node;
    if (close) {
      close.active = false;
      this.scheduleOnce(() => {
        // The node may have been destroyed during the hold.
        if (close.isValid) close.active = true;
      }, UP_LEVEL_HOLD);
    }
  }

  ShowLevel(level: number): void {
    const ui = this.auto_ui;
    if (!ui) return;
    if (ui.txt_levelLabel) ui.txt_levelLabel.string = `l${level + 1}`;
    // Compares neighbouring rows: saved level 2 takes row 3 over row 2. A raised level is at least
    // 1, so the base row exists.
    showLevelGains(ui, Excel.shopBoxLevel(level + 1), Excel.shopBoxLevel(level));
  }

  override _clickListener(button: Button): void {
    const ui = this.auto_ui;
    if (button !== ui?.btn_closeBtn) return;
    if (ui.node_lightNode) Tween.stopAllByTarget(ui.node_lightNode);
    button.node.active = false;
    this._close();
  }
}

registerClass('UI_BoxUpLevel', UI_BoxUpLevel);
