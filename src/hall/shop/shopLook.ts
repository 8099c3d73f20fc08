// Small looks shared by the shop's cells and popups: a buy button that greys out when it cannot be used, and
// the fruit pictures of an offer or a box listing.
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import type { Button } from '../../engine/input/Button';
import { builtinMaterial } from '../../engine/ui/Material';
import { Sprite } from '../../engine/ui/Sprite';
import { equipIconSize } from '../../foundation/config/Const_Hall';
import { Excel } from '../../foundation/data/Excel';
import { BundleNames } from '../../foundation/res/BundleConfig';
import type { ResKeeper } from '../../foundation/res/ResKeeper';
import { CommonUtils } from '../../foundation/utils/CommonUtils';

/** Enables a button, or disables it with its pictures drawn grey. */
export function setButtonEnabled(button: Button | null | undefined, enabled: boolean): void {
  if (!button) return;
  button.interactable = enabled;
  for (const sprite of button.node.getComponentsInChildren(Sprite)) {
    sprite.setMaterial(0, enabled ? null : builtinMaterial('grey'));
  }
}

export const fruitIconPath = (id: number) => `res/player/player${id - 1000}_1`;
export const qualityFramePath = (quality: number) => `res/quality/quality_${quality}`;

/** Loads a fruit's icon (fitted to the icon size) and its quality frame; stale loads are dropped by the keeper. */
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
    CommonUtils.LimitSpriteMaxSize(icon, equipIconSize);
  }
  if (frame && qualityFrame) frame.spriteFrame = qualityFrame;
}
