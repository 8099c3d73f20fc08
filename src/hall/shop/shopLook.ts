// Small looks shared by the shop's cells and popups: a buy button that greys out when it cannot be used, and
// the fruit pictures of an offer or a box listing.
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import type { Button } from '../../engine/input/Button';
import { builtinMaterial } from '../../engine/ui/Material';
import { Sprite } from '../../engine/ui/Sprite';
import { Excel } from '../../foundation/data/Excel';
import { BundleNames } from '../../foundation/res/BundleConfig';
import type { ResKeeper } from '../../foundation/res/ResKeeper';
import { fruitIconPath, qualityFramePath } from '../fruitPictures';

/** Enables a button, or disables it with its pictures drawn grey. */
export function setButtonEnabled(button: Button | null | undefined, enabled: boolean): void {
  if (!button) return;
  button.interactable = enabled;
  for (const sprite of button.node.getComponentsInChildren(Sprite)) {
    sprite.setMaterial(0, enabled ? null : builtinMaterial('grey'));
  }
}

/**
 * Fits the sprite's picture into its node's square box with the picture's own aspect. The box is the prefab's
 * size, so a picture larger or smaller than the art's own size still fills it; the longer side keeps the box's
 * side, which makes the fit the same on every new picture.
 */
export function fitPicture(sprite: Sprite): void {
  const picture = sprite.spriteFrame?.getOriginalSize();
  if (!picture || picture.width <= 0 || picture.height <= 0) return;
  const node = sprite.node;
  const side = Math.max(node.width, node.height);
  const k = side / Math.max(picture.width, picture.height);
  node.scale = 1;
  node.setContentSize(picture.width * k, picture.height * k);
}

/** Loads a fruit's icon (fitted to the icon's box) and its quality frame; stale loads are dropped by the keeper. */
export async function loadFruitPictures(
  keeper: ResKeeper,
  id: number,
  icon: Sprite | null | undefined,
  frame: Sprite | null | undefined,
  quality = Excel.shuiguo(id)?.quality ?? 1,
): Promise<void> {
  const [iconFrame, qualityFrame] = await Promise.all([
    keeper._loadRes(BundleNames.Common, fruitIconPath(id), SpriteFrame),
    keeper._loadRes(BundleNames.Common, qualityFramePath(quality), SpriteFrame),
  ]);
  if (!keeper.node?.isValid) return;
  if (icon && iconFrame) {
    icon.spriteFrame = iconFrame;
    fitPicture(icon);
  }
  if (frame && qualityFrame) frame.spriteFrame = qualityFrame;
}
