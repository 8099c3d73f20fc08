/*
 * Shows a battle unit's attack, fire interval and crit values with the affix bonuses applied, and
 * one line for each affix. `_show` starts initInfo, which waits for the unit's picture and then
 * writes the labels and the list together, so the numbers are those at the end of the load.
 * Bonuses and affix rows come from BuffMgr, the text of a line from unitAffixMarkup.
 */
import { BuffMgr, type BuffPlayer } from '../../battle';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import { instantiate } from '../../engine/prefab';
import type { Label } from '../../engine/ui/Label';
import type { RichText } from '../../engine/ui/RichText';
import type { ScrollView } from '../../engine/ui/ScrollView';
import type { Sprite } from '../../engine/ui/Sprite';
import type { shuiguocitiao } from '../../foundation/data';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';
import { unitAffixMarkup } from './warehouseRules';

/** What the panel reads of a fruit unit of the running battle. */
export interface StatPanelUnit extends BuffPlayer {
  /** The fire interval. */
  sgattackspeed: number;
  /** The crit damage multiplier. */
  sgbaojia: number;
  /** The crit chance, a fraction. */
  sgbaojilv: number;
}

export class UI_PlaerInfo_UIBindings extends UIBindings {
  sp_shuiguoimg: Sprite | null = null;
  txt_attacklb: Label | null = null;
  txt_attackspeed: Label | null = null;
  txt_baoji: Label | null = null;
  txt_baojilv: Label | null = null;
  scroll_citiao: ScrollView | null = null;
}

/** A fruit unit's stats with the run's affix bonuses, and the run's affixes that apply to it. */
export class UI_PlaerInfo extends UIView<UI_PlaerInfo_UIBindings> {
  static override Bindings = UI_PlaerInfo_UIBindings;

  override _show(unit: StatPanelUnit): void {
    void this.initInfo(unit);
  }

  async initInfo(unit: StatPanelUnit): Promise<void> {
    const ui = this.auto_ui;
    if (!ui) return;
    // `equipLevel` counts from 0 and the pictures from 1: player 1 with `equipLevel` 1 loads
    // player1_2, and a unit without `playerInfo` gets the picture ending in _1.
    const level = (unit.playerInfo?.equipLevel ?? 0) + 1;
    const frame = await this._loadRes(BundleNames.Common, `res/player/player${unit.playerId}_${level}`, SpriteFrame);
    // The panel may have been closed during the load.
    if (!this.node?.isValid) return;
    if (ui.sp_shuiguoimg) ui.sp_shuiguoimg.spriteFrame = frame;
    // The last argument picks the stat whose bonus is applied: 1 for attack, 2 for the fire
    // interval below.
    const attack = BuffMgr.playAttackJiaCheng(unit, unit.sgattack, 1);
    const crit = BuffMgr.getAttackBaoJi(unit, true);
    const interval = BuffMgr.playAttackJiaCheng(unit, unit.sgattackspeed, 2);
    if (ui.txt_attacklb) ui.txt_attacklb.string = `攻击力:${attack}`;
    if (ui.txt_attackspeed) ui.txt_attackspeed.string = `攻速:${interval}`;
    if (ui.txt_baoji) ui.txt_baoji.string = `暴击:${percent(unit.sgbaojia + crit.baojijiacheng)}%`;
    if (ui.txt_baojilv) ui.txt_baojilv.string = `暴击率:${percent(unit.sgbaojilv + crit.baojijilv)}%`;
    const content = ui.scroll_citiao?.content;
    if (!content) return;
    const template = content.children[0];
    for (const child of content.children) child.active = false;
    BuffMgr.getPlayerCiTiao(unit).forEach((row, i) => {
      let line = content.children[i];
      if (!line && template) {
        line = instantiate(template);
        content.addChild(line);
      }
      if (!line) return;
      line.active = true;
      const rich = line.children[0]?.getComponent('RichText') as RichText | null;
      if (rich) this.setCiTiaoContent(rich, row);
    });
  }

  setCiTiaoContent(rich: RichText, row: shuiguocitiao): void {
    rich.string = unitAffixMarkup(row);
  }

  onCloseView(): void {
    this._close();
  }
}

/** 100 × a fraction, without the float noise of the product (0.07 × 100 shows 7). */
function percent(fraction: number): number {
  // 0.07 × 100 gives 7.000000000000001; scaled by 1e6 and rounded it is 7000000, and the division
  // gives 7. Six decimals of the percentage survive, so 0.125 shows 12.5.
  return Math.round(fraction * 100 * 1e6) / 1e6;
}

registerClass('UI_PlaerInfo', UI_PlaerInfo);
