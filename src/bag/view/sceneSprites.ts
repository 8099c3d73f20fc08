// Pictures the bag's components load onto their own nodes, held by the component that loads them.
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { BundleNames } from '../../foundation/res/BundleConfig';
import type { ResKeeper } from '../../foundation/res/ResKeeper';

/** The cell tile of the running scene, in the game bundle. */
export function sceneCellPicture(): string {
  return `res/bg/${GameGlobalVariable.getSceneId()}`;
}

/**
 * Loads a picture onto the node's sprite (adding one when missing). A failed load leaves the sprite empty;
 * a load that ends after the node went away does nothing.
 */
export async function loadSpriteOnto(
  keeper: ResKeeper,
  node: Node | null,
  bundle: string,
  path: string,
): Promise<boolean> {
  if (!node) return false;
  const frame = await keeper._loadRes(bundle, path, SpriteFrame);
  if (!frame || !node.isValid) return false;
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.spriteFrame = frame;
  return true;
}

export function loadSceneCellOnto(keeper: ResKeeper, node: Node | null): Promise<boolean> {
  return loadSpriteOnto(keeper, node, BundleNames.Game, sceneCellPicture());
}
