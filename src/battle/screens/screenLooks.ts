// Small looks the battle screens share: pop-ins and pictures loaded into a child's sprite.
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import type { ResKeeper } from '../../foundation/res/ResKeeper';

/** Grows the node from nothing to its full size with a small overshoot. */
export function popIn(node: Node, seconds = 0.3, then?: () => void): void {
  node.setScale(0);
  const pop = tween(node).to(seconds, { scale: 1 }, { easing: 'backOut' });
  if (then) pop.call(then);
  pop.start();
}

/** Grows the node to 1.1 and lets it settle at 1 (the affix cards' and buttons' entrance). */
export function bounceIn(node: Node, then?: () => void): void {
  node.setScale(0);
  const pop = tween(node).to(0.2, { scale: 1.1 }).to(0.1, { scale: 1 });
  if (then) pop.call(then);
  pop.start();
}

/** Loads a picture into the sprite of the node; false when the node or the picture is missing. */
export async function showPicture(
  keeper: ResKeeper,
  node: Node | null | undefined,
  bundle: string,
  path: string,
): Promise<boolean> {
  const sprite = node?.getComponent(Sprite);
  if (!sprite) return false;
  const frame = await keeper._loadRes(bundle, path, SpriteFrame);
  if (!frame || !node?.isValid) return false;
  sprite.spriteFrame = frame;
  return true;
}
