// Extension cells and the whole-grid move: which waiting pieces join the grid, and the re-indexing of a moved grid.
import type { BagCell, BagModel, PieceId, Point } from './bagModel';
import { distance } from './bagModel';
import { COVERED_CELL, EMPTY_CELL, NO_CELL, SLOT_COUNT, touchesGrid } from './grid';
import { EFFECT_MAX } from './verdict';

export const NOT_ADJACENT_TOAST = '请将扩展格放置在相邻地块';

export interface PendingPiece {
  id: PieceId;
  slots: readonly number[];
}

export interface ConfirmResult {
  /** Accepted pieces in the order they were laid; their slots become empty cells. */
  accepted: PendingPiece[];
  /** Pieces that touch nothing: back to the shop row. */
  refused: PendingPiece[];
  bagArray: number[];
  /** The toast, once for all refused pieces. */
  toast: string | null;
}

/**
 * `CheckDragCellIsOk`: as many passes as there are waiting pieces; a piece touching the grid, or a piece accepted
 * before it, joins, so chains of waiting pieces reach the grid.
 */
export function checkDragCellIsOk(pending: readonly PendingPiece[], bagArray: readonly number[]): ConfirmResult {
  const grid = bagArray.slice();
  const accepted = new Set<PieceId>();
  for (let pass = 0; pass < pending.length; pass++) {
    for (const piece of pending) {
      if (accepted.has(piece.id) || !touchesGrid(piece.slots, grid)) continue;
      accepted.add(piece.id);
      for (const s of piece.slots) grid[s] = EMPTY_CELL;
    }
  }
  const refused = pending.filter((p) => !accepted.has(p.id));
  return {
    accepted: pending.filter((p) => accepted.has(p.id)),
    refused,
    bagArray: grid,
    toast: refused.length > 0 ? NOT_ADJACENT_TOAST : null,
  };
}

/** The confirm on the model: accepted pieces turn into cells at their slots and leave the row; the rest go back. */
export function confirmExtensionCells(model: BagModel): { model: BagModel; result: ConfirmResult } {
  const result = checkDragCellIsOk(model.pending, model.bagArray);
  const cells: BagCell[] = model.cells.slice();
  for (const piece of result.accepted) {
    for (const s of piece.slots) cells.push({ index: s, anchor: model.baseSlots[s] });
  }
  const gone = new Set(result.accepted.map((p) => p.id));
  return {
    model: { ...model, bagArray: result.bagArray, cells, row: model.row.filter((p) => !gone.has(p.id)), pending: [] },
    result,
  };
}

export interface GridMoveCheck {
  isOk: boolean;
  effectPos: Point;
  /** The matched base slot of each real cell, in cell order. */
  pickCellArray: number[];
}

/**
 * The whole-grid move's check: each real cell (at its moved anchor) takes the first base slot within the snap
 * distance that no waiting piece holds.
 */
export function checkGridMove(
  cellAnchors: readonly Point[],
  baseSlots: readonly Point[],
  pending: readonly PendingPiece[],
): GridMoveCheck {
  const held = new Set(pending.flatMap((p) => p.slots));
  const pick: number[] = [];
  let effectPos: Point = { x: 0, y: 0 };
  let isOk = cellAnchors.length > 0;
  cellAnchors.forEach((anchor) => {
    const slot = baseSlots.findIndex((s, i) => !held.has(i) && distance(s, anchor) < EFFECT_MAX);
    if (slot < 0) {
      isOk = false;
      return;
    }
    if (pick.length === 0) effectPos = { x: baseSlots[slot].x - anchor.x, y: baseSlots[slot].y - anchor.y };
    pick.push(slot);
  });
  return { isOk, effectPos, pickCellArray: pick };
}

/**
 * `MoveChangeBagCellIndex`: each real cell takes its matched slot's index; placed pieces follow their cells (their
 * records rewritten), `bagArray` is rebuilt. The row is not touched.
 */
export function moveChangeBagCellIndex(model: BagModel, check: GridMoveCheck): BagModel {
  if (!check.isOk || check.pickCellArray.length !== model.cells.length) return model;
  const renumber = new Map<number, number>();
  const cells = model.cells.map((c, k) => {
    renumber.set(c.index, check.pickCellArray[k]);
    return { index: check.pickCellArray[k], anchor: model.baseSlots[check.pickCellArray[k]] ?? c.anchor };
  });
  const placed = model.placed.map((p) => {
    const moved = p.cells.map((c) => renumber.get(c) ?? c);
    return { ...p, cells: moved, record: { ...p.record, lockCellIndex: moved.slice() } };
  });
  const bagArray = new Array<number>(SLOT_COUNT).fill(NO_CELL);
  for (const c of cells) bagArray[c.index] = EMPTY_CELL;
  for (const p of placed) for (const c of p.cells) bagArray[c] = COVERED_CELL;
  return { ...model, cells, placed, bagArray };
}
