/*
 * Fills one affix line of a fruit's detail view: background, text and icon, plus a light that
 * sweeps over a newly opened affix. StartSet is the way in; it keeps the row in openData, asks
 * affixOpen whether the affix is open, and starts LoadSprite and sweepLight without waiting for
 * them. Both therefore check after their await that the line still exists, and LoadSprite also
 * checks that it still shows the same affix.
 */
import { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/prefab';
import type { RichText } from '../../engine/ui/RichText';
import { Sprite } from '../../engine/ui/Sprite';
import type { shuiguocitiao } from '../../foundation/data';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { HallMgr } from '../../foundation/save/HallMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIBindings } from '../../foundation/view/UIBindings';
import type { BagCiTiaoRichText } from './BagCiTiaoRichText';
import { UnLockLight } from './UnLockLight';
import { affixLineMarkup, affixOpen } from './warehouseRules';

export const UNLOCK_LIGHT_PREFAB = 'prefab/UnLockLight';
const ICON_SIZE = 70;

export class Item_Bag_CiTiao_UIBindings extends UIBindings {
  node_bgFather: Node | null = null;
  sp_iconSprite: Sprite | null = null;
  rtxt_infoLabel: RichText | null = null;
}

/** One affix of a fruit in its detail view; the first time it shows unlocked, a light sweeps over it once. */
export class Item_Bag_CiTiao extends ResKeeper {
  auto_ui: Item_Bag_CiTiao_UIBindings | null = null;
  ciTiaoComp: BagCiTiaoRichText | null = null;
  openData: shuiguocitiao | null = null;

  StartSet(row: shuiguocitiao): void {
    this.auto_ui = UIBindings.adopt(this.auto_ui, Item_Bag_CiTiao_UIBindings);
    const ui = this.auto_ui;
    this.openData = row;
    // The tap handler reads its ids from this component, so a line set to another row must hand
    // the new ids over.
    if (this.ciTiaoComp) {
      this.ciTiaoComp.shuiGuoId = row.shuiguoId;
      this.ciTiaoComp.ciTiaoId = row.id;
    }
    const open = affixOpen(row, PlayerDataMgr.GetEquipDataById(row.shuiguoId));
    // The flag works as "already seen open". Setting it before the sweep starts keeps a later
    // StartSet from sweeping again.
    if (open && !HallMgr.GetCiTiaoIsLock(row.id)) {
      HallMgr.SetCiTiaoIsLock(row.id);
      // The parent's first line gets no light, though its affix is marked as seen all the same.
      if (this.node.parent?.children[0] !== this.node) void this.sweepLight();
    }
    const [openBg, lockedBg] = ui?.node_bgFather?.children ?? [];
    if (openBg) openBg.active = open;
    if (lockedBg) lockedBg.active = !open;
    if (ui?.rtxt_infoLabel) ui.rtxt_infoLabel.string = affixLineMarkup(row, open);
    void this.LoadSprite(row.id);
  }

  async LoadSprite(affixId: number): Promise<void> {
    const sprite = this.auto_ui?.sp_iconSprite;
    if (!sprite) return;
    const frame = await this._loadRes(BundleNames.Common, `res/skillicon/skill_${affixId}`, SpriteFrame);
    // If the line was set from affix 5 to affix 6 while the picture loaded, the late picture of 5
    // is dropped here.
    if (this.openData?.id !== affixId || !sprite.node?.isValid) return;
    sprite.spriteFrame = frame;
    CommonUtils.LimitSpriteMaxSize(sprite, ICON_SIZE);
  }

  private async sweepLight(): Promise<void> {
    const prefab = await this._loadRes(BundleNames.Common, UNLOCK_LIGHT_PREFAB, Prefab);
    if (!prefab || !this.node?.isValid) return;
    const light = instantiate(prefab);
    this.node.addChild(light);
    // Child 0 is the open background; the light takes its size and picture, or 0 by 0 and null
    // without one.
    const bg = this.auto_ui?.node_bgFather?.children[0];
    const frame = bg?.getComponent(Sprite)?.spriteFrame ?? null;
    light.getComponent(UnLockLight)?.StartSet({ width: bg?.width ?? 0, height: bg?.height ?? 0 }, frame, 1);
  }
}

registerClass('Item_Bag_CiTiao', Item_Bag_CiTiao);
