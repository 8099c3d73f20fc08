// Puts a drop's outcome on screen: the pieces' records, cells, lists and saved lists take the new model, then the
// effects play in the order the rules give them.

import { AudioMgr } from '../../foundation/audio/AudioMgr';
import { GuideCtrl } from '../../foundation/guide/GuideCtrl';
import { BundleNames } from '../../foundation/res/BundleConfig';
import type { EquipData } from '../../foundation/save/GameBagData';
import { UIView_Game } from '../../foundation/view/UIConfig_Game';
import { UIManager } from '../../foundation/view/UIManager';
import type { BagModel, PieceId } from '../rules/bagModel';
import type { DropEffect, DropOutcome, TipLabel } from '../rules/drop';
import type { Item_GameBagCell } from './Item_GameBagCell';
import type { Item_GameEquip } from './Item_GameEquip';
import type { UI_Bag } from './UI_Bag';

/** Replaces a saved list's contents in place, so whoever holds the list sees the change. */
function refill(list: EquipData[], records: EquipData[]): void {
  list.splice(0, list.length, ...records);
}

/** The screen's state follows the model; every saved record stays the piece's own object. */
export function takeModel(bag: UI_Bag, model: BagModel, pieces: ReadonlyMap<PieceId, Item_GameEquip>): void {
  const comp = (id: PieceId) => pieces.get(id);
  for (const p of [...model.row, ...model.placed]) {
    const piece = comp(p.id);
    // Values are copied into the piece's own record instead of swapping the object, which keeps
    // the piece and the saved list on one record. Keys missing from the new record stay as they
    // were.
    if (piece && piece.equipData !== p.record) Object.assign(piece.equipData, p.record);
  }
  // Locks are cleared on both sides before new ones are set; otherwise a piece moved from cell 11
  // to 12 would leave 11 locked to it.
  for (const cell of bag.cellCompMap.values()) cell.DragEndLockThis(null);
  for (const piece of pieces.values()) piece.lockCellArray = null;
  for (const p of model.placed) {
    const piece = comp(p.id);
    if (!piece) continue;
    // Indices without a cell on screen are dropped, so a piece can end up locked to fewer cells
    // than the model lists.
    const cells = p.cells.map((i) => bag.cellCompMap.get(i)).filter((c): c is Item_GameBagCell => !!c);
    for (const cell of cells) cell.DragEndLockThis(piece);
    piece.DragEndLockCell(cells);
  }
  const saved = bag.bag;
  // A copy, so later writes to the saved array do not reach the outcome's model.
  saved.bagArray = model.bagArray.slice();
  // A `Map` iterates in insertion order, so refilling both maps in model order makes the screen
  // and the saved lists agree index by index. A piece without a component is skipped in both,
  // which keeps them level.
  bag.equipPool.clear();
  bag.dressUpEquipMap.clear();
  const rowRecords: EquipData[] = [];
  const placedRecords: EquipData[] = [];
  for (const p of model.row) {
    const piece = comp(p.id);
    if (!piece) continue;
    bag.equipPool.set(p.id, piece);
    rowRecords.push(piece.equipData);
  }
  for (const p of model.placed) {
    const piece = comp(p.id);
    if (!piece) continue;
    bag.dressUpEquipMap.set(p.id, piece);
    placedRecords.push(piece.equipData);
  }
  refill(saved.equipPool, rowRecords);
  refill(saved.dressUpEquips, placedRecords);
  // Rebuilt whole, so a piece that is no longer pending drops out.
  bag.currAddCellDataMap.clear();
  for (const w of model.pending) {
    const piece = comp(w.id);
    if (!piece) continue;
    const slots = w.slots.map((i) => bag.baseCellCompArray[i]).filter((c): c is Item_GameBagCell => !!c);
    bag.currAddCellDataMap.set(w.id, { cellNode: piece.node, pickCellArray: slots });
  }
}

function labelFor(bag: UI_Bag, piece: Item_GameEquip, label: TipLabel | undefined): (() => void) | undefined {
  if (label === 'dressUp') return () => bag.CheckDressUpLabel(piece);
  if (label === 'upLevel') return () => bag.CheckUpLevelLabel(piece);
  return undefined;
}

function play(bag: UI_Bag, effect: DropEffect, pieces: ReadonlyMap<PieceId, Item_GameEquip>, dragged: Item_GameEquip) {
  // Stays undefined for effects without an `id` and for ids not in the map; the cases below then
  // skip the piece.
  const piece = 'id' in effect ? pieces.get(effect.id) : undefined;
  switch (effect.kind) {
    case 'sound':
      // Not awaited: the next effect starts without waiting for the sound.
      void AudioMgr.playEffect(effect.path, false, effect.bundle === 'game' ? BundleNames.Game : undefined);
      return;
    case 'backToRow':
      if (piece) bag.BackToDady(piece, labelFor(bag, piece, effect.thenLabel));
      return;
    case 'snap':
      if (!piece) return;
      // The change of layer comes before the snap; a pending piece, in the next case, is snapped
      // without it and without a label.
      bag.moveToGridLayer(piece);
      bag.snapBy(piece, effect.offset, labelFor(bag, piece, effect.thenLabel) ?? null);
      return;
    case 'pending':
      if (piece) bag.snapBy(piece, effect.offset, null);
      return;
    case 'redraw':
      piece?.ResetShow();
      // The dragged piece is straightened even when the redrawn piece is a different one, as the
      // two come from separate arguments.
      dragged.node.angle = 0;
      return;
    case 'mergeEffect':
      bag.ShowDragBone(effect.at);
      return;
    case 'destroy':
      piece?.node.destroy();
      return;
    case 'openZaZhong':
      UIManager.open(BundleNames.Game, UIView_Game.UI_GetZaZhong, { shuiGuoId: effect.shuiGuoId });
      return;
    case 'lemon':
      bag.CheckUpBuff(effect.cells, true);
      return;
    case 'guideHand': {
      const hand = bag.guideShou;
      // With no hand on screen the effect ends here, the later `CheckGuide` included.
      if (!hand?.isValid) return;
      if (effect.action === 'show') {
        hand.active = true;
        return;
      }
      GuideCtrl.RecycleOneShou(hand);
      bag.guideShou = null;
      // The view can close within the half second, hence the check of its node inside the
      // callback.
      bag.scheduleOnce(() => {
        if (bag.node?.isValid) bag.CheckGuide();
      }, 0.5);
      return;
    }
    case 'guideConfirm':
      bag.ShowGuide8_1();
      return;
    case 'save':
      bag.SaveData();
      return;
    case 'aiCheck':
      bag.scheduleOnce(() => bag.AICheck(), bag.aiTimes().startDelayTime);
      return;
  }
}

/** The whole drop on screen: state first, then the effects in order. */
export function applyDrop(bag: UI_Bag, outcome: DropOutcome, dragged: Item_GameEquip): void {
  // Collected before `takeModel` clears the two maps, because effects such as `destroy` still need
  // pieces the new model no longer lists. The dragged piece is added under its node's uuid in case
  // neither map holds it.
  const pieces = new Map<PieceId, Item_GameEquip>();
  for (const [id, p] of [...bag.equipPool, ...bag.dressUpEquipMap]) pieces.set(id, p);
  pieces.set(dragged.node.uuid, dragged);
  takeModel(bag, outcome.model, pieces);
  for (const effect of outcome.effects) play(bag, effect, pieces, dragged);
}
