/*
 * Draws one reward entry: the item's picture, its quality frame and a count. itemPictures turns an
 * item id into two resource paths, and init writes the count at once and then starts two loads
 * that fill the sprites when they arrive. A counter raised by each init travels with both loads,
 * so an entry used again for another item doesn't end up with the picture of the earlier one.
 */
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { registerClass } from '../engine/core/ClassRegistry';
import type { Label } from '../engine/ui/Label';
import type { Sprite } from '../engine/ui/Sprite';
import { Excel } from '../foundation/data/Excel';
import { HallGlobalVariable } from '../foundation/global/HallGlobalVariable';
import { BundleNames } from '../foundation/res/BundleConfig';
import { ResKeeper } from '../foundation/res/ResKeeper';
import { CommonUtils } from '../foundation/utils/CommonUtils';
import { UIBindings } from '../foundation/view/UIBindings';
import { fruitIconPath, qualityFramePath } from './fruitPictures';

/** Longest side of an item picture. */
export const EQUIP_ICON_SIZE = 100;

export class Item_Icon_UIBindings extends UIBindings {
  sp_quality: Sprite | null = null;
  sp_icon: Sprite | null = null;
  txt_countLabel: Label | null = null;
}

/** The picture of one item: currency or a fruit's fragments, with its quality frame. */
export function itemPictures(id: number): { icon: string; quality: string } {
  const currency: Record<number, string> = {
    [HallGlobalVariable.goldId]: 'res/ui/tu/goldIcon',
    [HallGlobalVariable.diamondId]: 'res/ui/tu/diamondIcon',
    [HallGlobalVariable.powerId]: 'res/ui/tu/powerIcon',
  };
  // An id that is none of the three currencies finds nothing here and is taken for a fruit.
  const icon = currency[id];
  if (icon) return { icon, quality: qualityFramePath('m_1') };
  // A fruit without a table row falls back to quality 1, so a frame path still comes out.
  return { icon: fruitIconPath(id), quality: qualityFramePath(Excel.shuiguo(id)?.quality ?? 1) };
}

/** One item of a reward list. */
export class Item_Icon extends ResKeeper {
  auto_ui: Item_Icon_UIBindings | null = null;
  /** Each init; a picture that arrives for an older one is dropped. */
  private shown = 0;

  init(id: number, count: number): void {
    this.auto_ui = UIBindings.adopt(this.auto_ui, Item_Icon_UIBindings);
    const ui = this.auto_ui;
    if (ui?.txt_countLabel) ui.txt_countLabel.string = `x${count}`;
    const pictures = itemPictures(id);
    const shown = ++this.shown;
    // The two loads don't wait for each other and may end in either order; only the icon is
    // limited in size, the frame keeps its own.
    void this.put(ui?.sp_icon, pictures.icon, shown, true);
    void this.put(ui?.sp_quality, pictures.quality, shown, false);
  }

  private async put(sprite: Sprite | null | undefined, path: string, shown: number, limit: boolean): Promise<void> {
    if (!sprite) return;
    const frame = await this._loadRes(BundleNames.Common, path, SpriteFrame);
    // Both may have changed during the load. If init ran for a first item (1) and then for a
    // second (2), the first picture finds 1 against 2 and is dropped.
    if (shown !== this.shown || !sprite.node?.isValid) return;
    sprite.spriteFrame = frame;
    if (limit) CommonUtils.LimitSpriteMaxSize(sprite, EQUIP_ICON_SIZE);
  }
}

registerClass('Item_Icon', Item_Icon);
