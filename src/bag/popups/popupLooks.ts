// What the info popup and the hybrid reveal share: the turning light and the look of a level-5 hybrid.
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import type { Node } from '../../engine/core/Node';
import { repeatForever, rotateBy } from '../../engine/tween';
import type { RichText } from '../../engine/ui/RichText';
import type { Sprite } from '../../engine/ui/Sprite';
import { BundleNames } from '../../foundation/res/BundleConfig';
import type { ResKeeper } from '../../foundation/res/ResKeeper';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { hybridTalentIconPath } from '../rules/equipInfo';
import { hybridTalentRichText } from './hybridTalent';

/** Seconds per turn of the light behind the fruit. */
const LIGHT_TURN_SECONDS = 5;

/** Stops what the node was doing and turns it for ever, one turn every five seconds. */
export function turnForever(node: Node | null): void {
  if (!node) return;
  node.stopAllActions();
  node.runAction(repeatForever(rotateBy(LIGHT_TURN_SECONDS, 360)));
}

export interface Level5LookNodes {
  glow: Node | null;
  fire: Node | null;
  icon: Sprite | null;
  text: RichText | null;
}

/** The hybrid's glow and fire, its talent icon and its talent text; pictures land when their loads end. */
export function showLevel5Look(keeper: ResKeeper, fruitId: number, nodes: Level5LookNodes): void {
  void CommonUtils.LoadLevel5Effect(fruitId, nodes.glow, nodes.fire, (bundle, path, type) =>
    keeper._loadRes(bundle, path, type),
  );
  const icon = nodes.icon;
  if (icon)
    void keeper._loadRes(BundleNames.Common, hybridTalentIconPath(fruitId), SpriteFrame).then((frame) => {
      if (frame && icon.isValid) icon.spriteFrame = frame;
    });
  const text = hybridTalentRichText(fruitId);
  if (text !== null && nodes.text) nodes.text.string = text;
}
