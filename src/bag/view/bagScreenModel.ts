// The bag screen measured into the plain model the drop rules read: world anchors of cells, slots and pieces, the
// two lists in their order, the waiting extension pieces. Piece ids are node ids, so equal fruits stay apart.
import { Excel } from '../../foundation/data/Excel';
import type { BagModel, BagPiece, PieceLevels, Point } from '../rules/bagModel';
import { bagLogic } from './bagLogicPort';
import type { Item_GameEquip } from './Item_GameEquip';
import type { UI_Bag } from './UI_Bag';

function worldOf(node: { convertToWorldSpaceAR(): Point }): Point {
  const p = node.convertToWorldSpaceAR();
  return { x: p.x, y: p.y };
}

function pieceOf(piece: Item_GameEquip, placed: boolean): BagPiece {
  return {
    id: piece.node.uuid,
    record: piece.equipData,
    cells: placed ? (piece.lockCellArray ?? []).map((c) => c.cellData.cellIndex) : [],
    anchor: worldOf(piece.node),
    shapeAnchors: (piece.GetGeZi()?.children ?? []).map(worldOf),
  };
}

/** The bag as it stands on screen. */
export function bagModelOf(bag: UI_Bag): BagModel {
  const live = (p: Item_GameEquip) => !!p.node?.isValid;
  return {
    bagArray: (bag.bag.bagArray ?? []).slice(),
    cells: bag.realCellsInOrder().map((c) => ({ index: c.cellData.cellIndex, anchor: worldOf(c.node) })),
    baseSlots: bag.baseCellCompArray.map((s) => worldOf(s.node)),
    row: [...bag.equipPool.values()].filter(live).map((p) => pieceOf(p, false)),
    placed: [...bag.dressUpEquipMap.values()].filter(live).map((p) => pieceOf(p, true)),
    pending: [...bag.currAddCellDataMap].map(([id, w]) => ({
      id,
      slots: w.pickCellArray.map((c) => c.cellData.cellIndex),
    })),
  };
}

/** The fruit level questions, answered by the run's generator and the fruit table. */
export function screenLevels(): PieceLevels {
  return {
    maxLevel: (fruit) => bagLogic().GetMaxLevel(fruit),
    partner: (fruit) => bagLogic().GetZaZhongId(fruit),
    isPrimary: (fruit) => (Excel.shuiguo(fruit)?.jinjieShuiGuoId ?? 0) !== 0,
  };
}
