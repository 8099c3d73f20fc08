// The tip bubble over a piece after a placement or a merge: a fruit's star word on its first placement in a
// battle, what the merge gave, or the hybrid it can now be crossed into.
import { Tween, tween } from '../../engine/tween';
import { AudioMgr } from '../../foundation/audio/AudioMgr';
import { Excel } from '../../foundation/data/Excel';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { dressUpTip, type TipText, tipBodyX, tipRichText, upLevelTip } from '../rules/tipTexts';
import { bagLogic } from './bagLogicPort';
import { bagLooks } from './bagLooks';
import type { Item_GameEquip } from './Item_GameEquip';
import type { UI_Bag } from './UI_Bag';

/** The line after a merge to the piece's new level, from the tip rules. */
function upLevelText(fruitId: number, equipLevel: number): TipText | null {
  const logic = bagLogic();
  // A partner of -1 means the fruit crosses with nothing, so the partner's name and the primary id
  // both go to the tip rules as undefined.
  const partner = logic.GetZaZhongId(fruitId);
  // Of a crossing pair, the fruit whose own row has a non-zero jinjieShuiGuoId is the primary; if
  // that is 0 or the row is missing, the partner takes the role.
  const primaryId =
    partner === -1 ? undefined : (Excel.shuiguo(fruitId)?.jinjieShuiGuoId ?? 0) !== 0 ? fruitId : partner;
  return upLevelTip({
    fruitId,
    equipLevel,
    maxLevel: logic.GetMaxLevel(fruitId),
    partnerName: partner === -1 ? undefined : Excel.shuiguo(partner)?.name,
    primaryId,
    upRow: logic.GetEquipUpData(fruitId, equipLevel),
  });
}

function aboveThePiece(piece: Item_GameEquip): { x: number; y: number } {
  // World coordinates, since show converts them into the tip parent's space; a piece 100 high gets
  // its tip 70 above its anchor.
  const at = piece.node.convertToWorldSpaceAR();
  return { x: at.x, y: at.y + piece.node.height * 0.7 };
}

export const bagTips = {
  dressUp(bag: UI_Bag, piece: Item_GameEquip): void {
    if (!piece.node?.isValid) return;
    const fruitId = piece.equipData.shuiguoId ?? 0;
    // The bag's list holds the fruits already announced, so a second piece of the same fruit gets
    // neither tip nor sound.
    if (bag.firstUseArray.includes(fruitId)) return;
    bag.firstUseArray.push(fruitId);
    const tip = dressUpTip(Excel.shuiguo(fruitId)?.starWord ?? '');
    bag.ShowTipNode(tip.text, aboveThePiece(piece), tip.seconds);
    void AudioMgr.playEffect(`sound/dressUp${bagLooks.int(1, 5)}`, false, BundleNames.Game);
  },

  upLevel(bag: UI_Bag, piece: Item_GameEquip): void {
    if (!piece.node?.isValid) return;
    const tip = upLevelText(piece.equipData.shuiguoId ?? 0, piece.equipData.equipLevel ?? 0);
    if (tip) bag.ShowTipNode(tip.text, aboveThePiece(piece), tip.seconds);
  },

  show(bag: UI_Bag, text: string, world: { x: number; y: number }, seconds: number): void {
    const tip = bag.auto_ui?.node_upTipNode;
    const label = bag.auto_ui?.rtxt_upTipLabel;
    const parent = tip?.parent;
    if (!tip || !parent) return;
    if (label) label.string = tipRichText(text);
    // An earlier tip may still be waiting or fading on this same node. Left running, it would fade
    // the new text and then hide it too early.
    Tween.stopAllByTarget(tip);
    tip.opacity = 255;
    tip.active = true;
    tip.setPosition(parent.convertToNodeSpaceAR(world));
    const body = tip.children[0];
    // Reads tip.x, so it must follow setPosition; before it, the body would be placed for the
    // previous tip's spot.
    if (body) body.x = tipBodyX(tip.x);
    tween(tip)
      .delay(seconds)
      .to(0.25, { opacity: 0 })
      .call(() => {
        tip.active = false;
      })
      .start();
  },
};
