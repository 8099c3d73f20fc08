/*
 * Fills the popup that explains one bag piece. `_show` takes a fruit id and a merge level, finds
 * the fruit's table row and hands it to the steps that write the picture, title, description and
 * stat rows. The row texts come from `equipInfoRows`, fed with the hall's current stats, the
 * fruit's merge rows and one talent number picked here. For a hybrid a last step swaps the
 * crossing tip for the hybrid look, so it has to run after the step that sets the tip. Bound nodes
 * may be null, and a missing one just leaves its part out.
 */
import { BuffMgr } from '../../battle';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import { Label } from '../../engine/ui/Label';
import type { RichText } from '../../engine/ui/RichText';
import type { Sprite } from '../../engine/ui/Sprite';
import { FruitId } from '../../foundation/config';
import { Excel } from '../../foundation/data/Excel';
import type { shuiguo } from '../../foundation/data/rows/shuiguo';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { HallGlobalVariable } from '../../foundation/global/HallGlobalVariable';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';
import { HYBRID_LEVEL } from '../rules/bagModel';
import {
  equipAtkAt,
  equipIconPath,
  equipInfoRows,
  equipInfoTitle,
  hybridTipText,
  type InfoRows,
  talentIconPath,
} from '../rules/equipInfo';
import { bagLogic } from '../view/bagLogicPort';
import { loadSpriteOnto } from '../view/sceneSprites';
import { mergeRowsOf } from './hybridTalent';
import { showLevel5Look, turnForever } from './popupLooks';

export class UI_GameEquipInfo_UIBindings extends UIBindings {
  txt_titleLabel: Label | null = null;
  txt_zaJiaoTipLabel: Label | null = null;
  txt_tianFuLabel: Label | null = null;
  node_light: Node | null = null;
  node_qiFather: Node | null = null;
  node_huoFather: Node | null = null;
  /** Rows: attack, interval, target, talent; each with "nameLabel" and "value/valueLabel", "value/addLabel". */
  node_attributeFather: Node | null = null;
  node_zaZhongTip: Node | null = null;
  /** One picture per hybrid, named "player5_5" and so on. */
  node_zaZhongName: Node | null = null;
  node_tianFuNode: Node | null = null;
  sp_iconSprite: Sprite | null = null;
  sp_tianFuIcon: Sprite | null = null;
  sp_ciTiaoIcon: Sprite | null = null;
  rtxt_ciTiaoInfo: RichText | null = null;
  btn_closeBtn: Button | null = null;
  override _btnNames = ['btn_closeBtn'];
}

export interface GameEquipInfoData {
  shuiGuoId: number;
  /** The piece's `equipLevel`: 0 to 3 for LV.1 to LV.4, 4 for a hybrid. */
  level: number;
}

/** Fruits whose talent row shows the talent's chance, and the one that shows its second value. */
const CHANCE_TALENT_FRUIT = 1007;
const SECOND_VALUE_FRUIT = 1009;

/** What a bag piece does at its merge level: stats, target, talent, and whether it can be crossed into a hybrid. */
export class UI_GameEquipInfo extends UIView<UI_GameEquipInfo_UIBindings> {
  static override Bindings = UI_GameEquipInfo_UIBindings;

  shuiGuoId = 0;
  level = 0;

  onLoad(): void {
    turnForever(this.auto_ui?.node_light ?? null);
  }

  /**
   * Without data both fields fall back to 0. An id with no table row returns before anything is
   * written, so the texts and nodes stay as they were, though `shuiGuoId` and `level` already hold
   * the new values.
   */
  override _show(data?: GameEquipInfoData): void {
    this.shuiGuoId = data?.shuiGuoId ?? 0;
    this.level = data?.level ?? 0;
    const ui = this.auto_ui;
    const row = Excel.shuiguo(this.shuiGuoId);
    if (!ui || !row) return;
    this.GetAttribute(row);
    this.showHybridTip(row);
    // Switched off on each filled show, because only `showHybrid` switches it on; a normal piece
    // shown after a hybrid would otherwise keep the hybrid's talent block.
    if (ui.node_tianFuNode) ui.node_tianFuNode.active = false;
    if (this.level === HYBRID_LEVEL) this.showHybrid();
  }

  override _clickListener(button: Button): void {
    if (button === this.auto_ui?.btn_closeBtn) this._close();
  }

  /** Picture, talent icon, title, description and the four rows. */
  GetAttribute(row: shuiguo): void {
    const ui = this.auto_ui;
    if (!ui) return;
    // Not awaited: the texts and rows below are filled at once and the picture follows when it has
    // loaded.
    void loadSpriteOnto(this, ui.sp_iconSprite?.node ?? null, BundleNames.Common, equipIconPath(row.id, this.level));
    const talentIcon = ui.sp_tianFuIcon;
    if (talentIcon) {
      // Cleared before the load so the previous fruit's icon is not left standing, neither while
      // the new one loads nor for the fruit excluded below, which gets no icon at all.
      talentIcon.spriteFrame = null;
      if (row.id !== FruitId.杨桃忍者)
        void loadSpriteOnto(this, talentIcon.node, BundleNames.Common, talentIconPath(row.id)).then((ok) => {
          // The load may finish after the popup is gone, so the sprite is checked again before its
          // size is limited to 80.
          if (ok && talentIcon.isValid) CommonUtils.LimitSpriteMaxSize(talentIcon, 80);
        });
    }
    if (ui.txt_titleLabel) ui.txt_titleLabel.string = equipInfoTitle(row, this.level);
    if (ui.txt_tianFuLabel) ui.txt_tianFuLabel.string = row.shuiguomiaoshu;
    const stats = HallGlobalVariable.GetShuiGuoCurrLevelData(row.id)[0];
    const rows = equipInfoRows(
      { row, level: this.level, stats, talentValue: this.talentValue(row) },
      mergeRowsOf(row.id),
    );
    this.fillRows(rows);
  }

  /** Attack and interval at a merge level, from the fruit's current warehouse stats. */
  GetEquipAtk(
    row: shuiguo,
    level: number,
    stats: { atk: number; atkSpeed: number },
  ): { atk: number; atkSpeed: number } {
    return equipAtkAt(mergeRowsOf(row.id), level, stats);
  }

  /**
   * Picks the one number the talent row shows. Fruit 1007 takes `probability` straight from its
   * buff row, whatever the merge level, and 0 if that row is missing. The others ask `BuffMgr` for
   * the buff at `this.level`, so `level` must be set before this runs; 1009 then reads
   * `otherValue`, the rest `nowvalue`.
   */
  private talentValue(row: shuiguo): number {
    if (row.id === CHANCE_TALENT_FRUIT) return Excel.shuiguobuff(row.talent)?.probability ?? 0;
    const buff = BuffMgr.getShuiGuoBuff(row.id, this.level);
    return row.id === SECOND_VALUE_FRUIT ? buff.otherValue : buff.nowvalue;
  }

  /**
   * Matches values to lines by child position, so the order of `values` must follow the order of
   * the children in the node.
   */
  private fillRows(rows: InfoRows): void {
    const lines = this.auto_ui?.node_attributeFather?.children ?? [];
    const values = [rows.attack, rows.interval, rows.target, rows.talentValue];
    lines.forEach((line, i) => {
      const value = line.getChildByName('value');
      setText(value?.getChildByName('addLabel'), '');
      // A line beyond the four values, or one whose value is missing, shows "-" instead of the
      // text it had before.
      setText(value?.getChildByName('valueLabel'), values[i] ?? '-');
    });
    // Index 3 is the talent line, the only one whose caption changes with the fruit.
    setText(lines[3]?.getChildByName('nameLabel'), rows.talentName);
  }

  /** "4阶A可与4阶B杂交合成至5阶" with the hybrid's picture, while the pair's hybrid is open in the warehouse. */
  private showHybridTip(row: shuiguo): void {
    const ui = this.auto_ui;
    const tip = ui?.node_zaZhongTip;
    if (!tip) return;
    const logic = bagLogic();
    const partner = Excel.shuiguo(logic.GetZaZhongId(row.id));
    // Both conditions are needed: the fruit's level limit has reached the hybrid level and the
    // partner's id leads to a table row. The flag is written either way, so a tip from an earlier
    // show is also hidden.
    tip.active = logic.GetMaxLevel(row.id) === GameGlobalVariable.zaZhongMaxLevel && !!partner;
    if (!tip.active || !partner) return;
    if (ui.txt_zaJiaoTipLabel) ui.txt_zaJiaoTipLabel.string = hybridTipText(row.name, partner.name);
    // The picture carries the id of the fruit whose `jinjieShuiGuoId` is not 0; if this row has 0,
    // the partner's id is used. With row 1003 at 0 and partner 1005, the survivor is 1005 and the
    // name becomes "player5_5".
    const survivor = row.jinjieShuiGuoId !== 0 ? row.id : partner.id;
    const shown = `player${survivor - 1000}_5`;
    // Sets every picture, not just the match, so the one shown for an earlier fruit goes off; with
    // no match none is visible.
    for (const picture of ui.node_zaZhongName?.children ?? []) picture.active = picture.name === shown;
  }

  /**
   * A hybrid cannot show the crossing tip, so whatever `showHybridTip` decided is overridden here
   * before the talent block is opened and filled.
   */
  private showHybrid(): void {
    const ui = this.auto_ui;
    if (!ui) return;
    if (ui.node_zaZhongTip) ui.node_zaZhongTip.active = false;
    if (ui.node_tianFuNode) ui.node_tianFuNode.active = true;
    showLevel5Look(this, this.shuiGuoId, {
      glow: ui.node_qiFather,
      fire: ui.node_huoFather,
      icon: ui.sp_ciTiaoIcon,
      text: ui.rtxt_ciTiaoInfo,
    });
  }
}

/**
 * A line without the named child, or a child without a `Label`, is passed over silently, which
 * lets callers chain lookups without checks.
 */
function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

registerClass('UI_GameEquipInfo', UI_GameEquipInfo);
