/*
 * Browses the box levels and shows how many more fruits of each quality a level gives than the
 * first. The view starts at the saved level, and the two arrows move through the table by way of
 * ShowLevel, which keeps the level in range and redraws everything. Filling the count labels is
 * split off into a shared class and function, so another view with the same six labels can compare
 * a different pair of rows.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import type { Label } from '../../engine/ui/Label';
import { Excel } from '../../foundation/data/Excel';
import type { shopBoxLevel } from '../../foundation/data/rows/shopBoxLevel';
import { HallMgr } from '../../foundation/save/HallMgr';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';
import { pickGains } from './boxLevel';

/** The six count labels of a level listing: normal box green, blue, purple, then the refined box's. */
export class BoxLevelLabels extends UIBindings {
  txt_box1LvLabel: Label | null = null;
  txt_box1LanLabel: Label | null = null;
  txt_box1ZiLabel: Label | null = null;
  txt_box2LvLabel: Label | null = null;
  txt_box2LanLabel: Label | null = null;
  txt_box2ZiLabel: Label | null = null;
  node_box1Node: Node | null = null;
  node_box2Node: Node | null = null;
}

/** Fills the six rows with what `row` adds over `base`; a quality the row lacks hides its row. */
export function showLevelGains(
  ui: BoxLevelLabels,
  row: shopBoxLevel | undefined,
  base: shopBoxLevel | undefined,
): void {
  const gains = pickGains(row, base);
  // Outer index the box, inner index the quality, in the same order as the gains; reordering
  // either side would put numbers under the wrong icon.
  const labels = [
    [ui.txt_box1LvLabel, ui.txt_box1LanLabel, ui.txt_box1ZiLabel],
    [ui.txt_box2LvLabel, ui.txt_box2LanLabel, ui.txt_box2ZiLabel],
  ];
  labels.forEach((box, b) => {
    box.forEach((label, q) => {
      if (!label) return;
      // Null means there is no text for this quality, which hides the row. An empty row is thus
      // told apart from one that has text to show.
      const text = gains[b]?.[q] ?? null;
      const line = label.node.parent;
      if (line) line.active = text !== null;
      label.string = text ?? '';
    });
  });
}

export class UI_BoxLevelInfo_UIBindings extends BoxLevelLabels {
  btn_closeBtn: Button | null = null;
  btn_lastBtn: Button | null = null;
  btn_nextBtn: Button | null = null;
  txt_levelLbael: Label | null = null;
  override _btnNames = ['btn_closeBtn', 'btn_lastBtn', 'btn_nextBtn'];
}

/** A preview of the boxes level by level: what each level adds over level 1. */
export class UI_BoxLevelInfo extends UIView<UI_BoxLevelInfo_UIBindings> {
  static override Bindings = UI_BoxLevelInfo_UIBindings;
  /**
   * The level on display, counted from 0 like the saved one. Browsing changes only this field, not
   * the save.
   */
  currLevel = 0;
  firstBoxData: shopBoxLevel | undefined;

  override _show(): void {
    this.currLevel = HallMgr.shopData.boxLevel;
    // Row 1 is the fixed base of the comparison, whichever level is being viewed.
    this.firstBoxData = Excel.shopBoxLevel(1);
    this.ShowLevel(this.currLevel);
  }

  ShowLevel(level: number): void {
    const ui = this.auto_ui;
    const last = Excel.shopBoxLevel_all.size - 1;
    // Levels outside the table stop at its ends: with 10 rows the last index is 9, so 10 becomes 9
    // and -1 becomes 0. The limited value is stored, so the arrows continue from the level really
    // shown.
    this.currLevel = Math.max(0, Math.min(level, last));
    const e = this.currLevel;
    if (!ui) return;
    if (ui.txt_levelLbael) ui.txt_levelLbael.string = `LV.${e + 1}`;
    // At either end the arrow leading out of the table is hidden.
    if (ui.btn_lastBtn) ui.btn_lastBtn.node.active = e > 0;
    if (ui.btn_nextBtn) ui.btn_nextBtn.node.active = e < last;
    // Rows are looked up by number from 1, so index e reads row e + 1. This relies on the rows
    // being numbered without gaps.
    showLevelGains(ui, Excel.shopBoxLevel(e + 1), this.firstBoxData);
  }

  override _clickListener(button: Button): void {
    const ui = this.auto_ui;
    if (button === ui?.btn_lastBtn) this.ShowLevel(this.currLevel - 1);
    else if (button === ui?.btn_nextBtn) this.ShowLevel(this.currLevel + 1);
    else if (button === ui?.btn_closeBtn) this._close();
  }
}

registerClass('UI_BoxLevelInfo', UI_BoxLevelInfo);
