/*
 * Fills a bubble with the icons and amounts of a box's rewards and pops it up above the box.
 * `showAward` places the bubble, reuses or copies the entries of its first child, and lets the
 * pictures arrive later through `putIcon`. A frame later `keepOnScreen` corrects the position,
 * once the entries are in place. `touchNode` is on only while a preview is up.
 */
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { registerClass } from '../engine/core/ClassRegistry';
import type { Node } from '../engine/core/Node';
import { view } from '../engine/core/View';
import { easing, tween } from '../engine/tween';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { BundleNames } from '../foundation/res/BundleConfig';
import { ResKeeper } from '../foundation/res/ResKeeper';
import { ResUtil } from '../foundation/res/ResUtil';
import { CommonUtils } from '../foundation/utils/CommonUtils';

/**
 * Reward kinds, not the currency codes of `UIHomeAddCoin`: here 1 is gold and 3 is stamina.
 */
const PREVIEW_ICONS: Record<number, string> = {
  1: 'res/ui/tu/goldIcon',
  2: 'res/ui/tu/diamondIcon',
  3: 'res/ui/tu/powerIcon',
};

/** A chapter row's boxes (kind 1) or the endless challenge's score boxes (kind 2). */
export type BoxRow = Partial<Record<`awardbox${1 | 2 | 3}` | `tiaozhanbox${1 | 2 | 3 | 4}`, number[][]>>;

/** The picture and count of one preview entry. */
export function previewEntry(reward: readonly number[]): { icon: string; text: string } | null {
  // Kind 5 carries an id before its count, so [5, 3, 10] gives suipian_3 and "+10", while [1, 200]
  // gives the gold icon and "+200". An unlisted kind gives null.
  const [kind, a = 0, b = 0] = reward;
  if (kind === 5) return { icon: `res/quality/suipian_${a}`, text: `+${b}` };
  const icon = kind === undefined ? undefined : PREVIEW_ICONS[kind];
  return icon ? { icon, text: `+${a}` } : null;
}

/** The bubble that previews a box not yet reached, over the tapped box. */
export class UI_BoxAward extends ResKeeper {
  touchNode: Node | null = null;

  onEnable(): void {
    if (this.touchNode) {
      // The node covers the whole visible screen but stays off until `showAward`, so the bubble
      // has to be enabled before that call.
      this.touchNode.setContentSize(view.getVisibleSize());
      this.touchNode.active = false;
    }
  }

  onDisable(): void {
    if (this.touchNode) this.touchNode.active = false;
  }

  showAward(box: Node, row: BoxRow, key: string, kind: 1 | 2 = 1): void {
    const bubble = this.node;
    // Only x follows the box, taken through world space because box and bubble may have different
    // parents.
    bubble.x = bubble.parent ? bubble.parent.convertToNodeSpaceAR(box.convertToWorldSpaceAR()).x : box.x;
    bubble.scale = 0;
    tween(bubble).to(0.25, { scale: 1 }, { easing: easing.backOut }).start();
    if (this.touchNode) this.touchNode.active = true;
    const rewards =
      (kind === 1 ? row[`awardbox${key}` as 'awardbox1'] : row[`tiaozhanbox${key}` as 'tiaozhanbox1']) ?? [];
    const layout = bubble.children[0];
    if (!layout) return;
    // Entries are kept from one preview to the next, so a shorter reward list must not leave old
    // ones visible.
    for (const entry of layout.children) entry.active = false;
    rewards.forEach((reward, i) => {
      const look = previewEntry(reward);
      const template = layout.children[0];
      if (!look || !template) return;
      // With two entries and three rewards, the third gets a copy of the first.
      const entry = layout.children[i] ?? addCopy(template, layout);
      entry.active = true;
      const label = entry.getChildByName('awardlb')?.getComponent(Label);
      if (label) label.string = look.text;
      const sprite = entry.getChildByName('img')?.getComponent(Sprite);
      if (sprite) void this.putIcon(sprite, look.icon);
    });
    this.scheduleOnce(() => this.keepOnScreen(box), 0);
  }

  private async putIcon(sprite: Sprite, path: string): Promise<void> {
    const frame = await this._loadRes(BundleNames.Common, path, SpriteFrame);
    // The entry may have been destroyed while its picture loaded.
    if (!sprite.node?.isValid) return;
    sprite.spriteFrame = frame;
    CommonUtils.LimitSpriteMaxSize(sprite, 60);
  }

  /** Moves the bubble inside the screen; the pointer moves back so it stays over the box. */
  private keepOnScreen(box: Node): void {
    const bubble = this.node;
    const layout = bubble.children[0];
    const pointer = bubble.children[1];
    if (layout) bubble.width = layout.width;
    const half = view.getVisibleSize().width / 2;
    const centre = bubble.parent ? bubble.parent.convertToWorldSpaceAR({ x: bubble.x, y: 0 }).x - half : bubble.x;
    let shift = 0;
    // With a screen 640 wide and a bubble 200 wide centred at -300, the left edge is at -400, so
    // the shift is 80 and the pointer goes to -80.
    if (centre - bubble.width / 2 < -half) shift = -half - (centre - bubble.width / 2);
    else if (centre + bubble.width / 2 > half) shift = half - (centre + bubble.width / 2);
    bubble.x += shift;
    if (pointer) pointer.x = -shift;
    void box;
  }

  hideTouchNode(): void {
    this.node.active = false;
    if (this.touchNode) this.touchNode.active = false;
  }
}

function addCopy(template: Node, parent: Node): Node {
  const copy = ResUtil.instantiate(template);
  parent.addChild(copy);
  return copy;
}

registerClass('UI_BoxAward', UI_BoxAward);
