/*
 * Lists the fruits of one quality together with the chance text for that quality. The listing
 * comes from the fruit table joined with the player's unlock data, and its order decides which
 * cell each fruit gets. Cells are kept in the list node and reused between showings, with new ones
 * cloned only when the list is longer than before. Each cell's lock and material are set at once,
 * and its pictures follow when loaded.
 */
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import { instantiate } from '../../engine/prefab/instantiate';
import type { Label } from '../../engine/ui/Label';
import { builtinMaterial, type Material } from '../../engine/ui/Material';
import { Sprite } from '../../engine/ui/Sprite';
import { Excel } from '../../foundation/data/Excel';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { UIBindings } from '../../foundation/view/UIBindings';
import { UIView } from '../../foundation/view/UIView';
import { fruitIconPath, qualityFramePath } from '../fruitPictures';
import { fitPicture } from '../shop/shopLook';
import { fruitChanceText } from './boxDraw';

export class UI_BoxIitemInfo_UIBindings extends UIBindings {
  node_cardFather: Node | null = null;
  node_ItemIcon: Node | null = null;
  node_itemFather: Node | null = null;
  txt_jiLvLabel: Label | null = null;
  btn_closeBtn: Button | null = null;
  btn_queDingBtn: Button | null = null;
  override _btnNames = ['btn_closeBtn', 'btn_queDingBtn'];
}

/**
 * One listed fruit, with its unlock state taken at the time the listing was built.
 */
export interface BoxFruitEntry {
  id: number;
  unlocked: boolean;
}

/** The shown fruits of a quality: the unlocked ones first by id, then the locked ones. */
export function boxFruitListing(quality: number): BoxFruitEntry[] {
  // An isShow of -1 keeps a fruit out of the list altogether. A fruit without player data counts
  // as locked.
  const entries = [...Excel.shuiguo_all.values()]
    .filter((f) => f.quality === quality && f.isShow !== -1)
    .map((f) => ({ id: f.id, unlocked: !!PlayerDataMgr.GetEquipDataById(f.id)?.isUnLock }));
  // Only the unlocked part is sorted; the locked part keeps the table's order. Fruits 5
  // (unlocked), 2 (locked) and 3 (unlocked) come out as 3, 5, 2.
  return [...entries.filter((e) => e.unlocked).sort((a, b) => a.id - b.id), ...entries.filter((e) => !e.unlocked)];
}

/** The fruits one quality of a box can yield, each with its chance; locked fruits listed grey. */
export class UI_BoxIitemInfo extends UIView<UI_BoxIitemInfo_UIBindings> {
  static override Bindings = UI_BoxIitemInfo_UIBindings;
  /** The unlocked fruits' material, then the locked ones'. */
  spriteMaterial: (Material | null)[] = [];

  override _show(quality: number): void {
    const ui = this.auto_ui;
    if (!ui) return;
    ui.node_cardFather?.children.forEach((c, i) => {
      // Qualities count from 1 and children from 0, so quality 2 shows the second card and hides
      // the others.
      c.active = i === quality - 1;
    });
    const entries = boxFruitListing(quality);
    // Locked fruits are listed but left out of this count, so they do not affect the chance text.
    const unlocked = entries.filter((e) => e.unlocked).length;
    if (ui.txt_jiLvLabel) ui.txt_jiLvLabel.string = fruitChanceText(unlocked);
    const list = ui.node_itemFather;
    const template = ui.node_ItemIcon;
    if (!list || !template) return;
    // All cells are hidden first, so that a shorter list leaves no cells from an earlier showing.
    // With 3 existing cells and 5 entries, the first 3 are reused and 2 are cloned.
    for (const c of list.children) c.active = false;
    entries.forEach((entry, i) => {
      let item = list.children[i];
      if (!item) {
        item = instantiate(template);
        list.addChild(item);
      }
      item.active = true;
      // Not awaited: the cells load side by side, and a slow picture does not hold up the rest of
      // the list.
      void this.ShowItem(item, entry);
    });
  }

  async ShowItem(item: Node, entry: BoxFruitEntry): Promise<void> {
    const icon = item.getChildByName('icon')?.getComponent(Sprite);
    const frame = item.getChildByName('quality')?.getComponent(Sprite);
    const lock = item.getChildByName('lock');
    if (lock) lock.active = !entry.unlocked;
    // With spriteMaterial left empty, an unlocked fruit gets null and a locked one the built-in
    // grey. The material is set in both cases because a reused cell may still carry the other one.
    const material = entry.unlocked
      ? (this.spriteMaterial[0] ?? null)
      : (this.spriteMaterial[1] ?? builtinMaterial('grey'));
    icon?.setMaterial(0, material);
    // A locked fruit takes the frame of quality 0 instead of its own.
    const quality = entry.unlocked ? (Excel.shuiguo(entry.id)?.quality ?? 1) : 0;
    const [iconFrame, qualityFrame] = await Promise.all([
      this._loadRes(BundleNames.Common, fruitIconPath(entry.id), SpriteFrame),
      this._loadRes(BundleNames.Common, qualityFramePath(quality), SpriteFrame),
    ]);
    // The view may have been closed and destroyed during the loads, in which case its sprites must
    // not be touched.
    if (!this.node?.isValid) return;
    if (icon && iconFrame) {
      icon.spriteFrame = iconFrame;
      // Fitted after the new frame is set, since the fit concerns the picture now on the sprite.
      fitPicture(icon);
    }
    if (frame && qualityFrame) frame.spriteFrame = qualityFrame;
  }

  override _clickListener(_button: Button): void {
    this._close();
  }
}

registerClass('UI_BoxIitemInfo', UI_BoxIitemInfo);
