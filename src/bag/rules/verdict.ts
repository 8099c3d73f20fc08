// The verdict on a piece let go (or moved) where it lies: placement, merge, pending extension cells, or nothing.
import {
  type BagModel,
  type BagPiece,
  canRise,
  distance,
  findPiece,
  fruitOf,
  isExtension,
  levelOf,
  occupantOf,
  type PieceId,
  type PieceLevels,
  type Point,
  TOP_PLAIN_LEVEL,
} from './bagModel';
import { NO_CELL, SLOT_COUNT } from './grid';

/** Snap distance between a shape cell and a cell, world px. */
export const EFFECT_MAX = 60;
/** Merge radius by proximity: at the top plain level, and below it. */
export const MERGE_RADIUS_TOP = 200;
export const MERGE_RADIUS = 100;

export interface Verdict {
  isOk: boolean;
  /** World offset that sets the first matched shape cell on its cell. */
  effectPos: Point;
  /** Cells (base slots for an extension piece) the piece would take; null for a merge or off the grid. */
  pickCellArray: number[] | null;
  /** The merge target. */
  otherEquip: PieceId | null;
  /** For a hybrid found over the grid: the cells under the dragged piece. */
  zaZhongPickCells: number[] | null;
  /** Matched slots in shape order, for the colouring; green when `allMatched`, red otherwise. */
  matched: number[];
  allMatched: boolean;
  /** For a hybrid over the grid: the other pieces under the dragged one, sent back to the row on a final drop. */
  bystanders: PieceId[];
}

export interface VerdictOptions {
  levels: PieceLevels;
}

interface Slot {
  index: number;
  anchor: Point;
}

function slotsFor(model: BagModel, dragged: BagPiece): Slot[] {
  if (!isExtension(dragged)) {
    return model.cells.filter((c) => (model.bagArray[c.index] ?? NO_CELL) !== NO_CELL);
  }
  const heldByOthers = new Set<number>();
  for (const p of model.pending) if (p.id !== dragged.id) for (const s of p.slots) heldByOthers.add(s);
  const out: Slot[] = [];
  for (let i = 0; i < SLOT_COUNT; i++) {
    if (model.bagArray[i] === NO_CELL && !heldByOthers.has(i) && model.baseSlots[i]) {
      out.push({ index: i, anchor: model.baseSlots[i] });
    }
  }
  return out;
}

function isMergeTarget(dragged: BagPiece, target: BagPiece, levels: PieceLevels): boolean {
  if (target.id === dragged.id || isExtension(target) || !canRise(dragged, levels)) return false;
  if (levelOf(target) !== levelOf(dragged)) return false;
  if (levelOf(dragged) === TOP_PLAIN_LEVEL) return levels.partner(fruitOf(dragged)) === fruitOf(target);
  return fruitOf(target) === fruitOf(dragged);
}

/** `CheckCellIsOk`: the verdict for the dragged piece at its present place. */
export function checkCellIsOk(model: BagModel, draggedId: PieceId, options: VerdictOptions): Verdict {
  const { levels } = options;
  const dragged = findPiece(model, draggedId);
  const verdict: Verdict = {
    isOk: false,
    effectPos: { x: 0, y: 0 },
    pickCellArray: null,
    otherEquip: null,
    zaZhongPickCells: null,
    matched: [],
    allMatched: false,
    bystanders: [],
  };
  if (!dragged) return verdict;

  const slots = slotsFor(model, dragged);
  let first: { from: Point; to: Point } | null = null;
  let allMatched = dragged.shapeAnchors.length > 0;
  for (const cellAnchor of dragged.shapeAnchors) {
    // a slot holds one shape cell: a piece dropped between two cells must not cover one cell twice
    const slot = slots.find((s) => !verdict.matched.includes(s.index) && distance(s.anchor, cellAnchor) < EFFECT_MAX);
    if (!slot) {
      allMatched = false;
      continue;
    }
    verdict.matched.push(slot.index);
    if (!first) first = { from: cellAnchor, to: slot.anchor };
  }
  if (first) verdict.effectPos = { x: first.to.x - first.from.x, y: first.to.y - first.from.y };
  verdict.isOk = allMatched;
  verdict.allMatched = allMatched;
  verdict.pickCellArray = verdict.matched.slice();
  if (isExtension(dragged)) return verdict;

  if (allMatched) {
    if (!canRise(dragged, levels)) return verdict;
    if (levelOf(dragged) === TOP_PLAIN_LEVEL) {
      const partner = levels.partner(fruitOf(dragged));
      const target = verdict.matched
        .map((i) => occupantOf(model, i))
        .find((p) => p && p.id !== dragged.id && levelOf(p) === TOP_PLAIN_LEVEL && fruitOf(p) === partner);
      if (!target) return verdict;
      verdict.otherEquip = target.id;
      verdict.zaZhongPickCells = verdict.matched.slice();
      verdict.pickCellArray = null;
      for (const i of verdict.matched) {
        const under = occupantOf(model, i);
        if (under && under.id !== dragged.id && under.id !== target.id && !verdict.bystanders.includes(under.id)) {
          verdict.bystanders.push(under.id);
        }
      }
      return verdict;
    }
    const under = verdict.matched.map((i) => occupantOf(model, i));
    const allSame = under.every(
      (p) => p && p.id !== dragged.id && levelOf(p) === levelOf(dragged) && fruitOf(p) === fruitOf(dragged),
    );
    if (allSame && under[0]) {
      verdict.otherEquip = under[0].id;
      verdict.pickCellArray = null;
    }
    return verdict;
  }

  // Not over the grid: the first valid piece within the radius, row pieces before placed ones.
  verdict.pickCellArray = null;
  const radius = levelOf(dragged) === TOP_PLAIN_LEVEL ? MERGE_RADIUS_TOP : MERGE_RADIUS;
  for (const other of [...model.row, ...model.placed]) {
    if (distance(other.anchor, dragged.anchor) >= radius || !isMergeTarget(dragged, other, levels)) continue;
    verdict.otherEquip = other.id;
    verdict.isOk = true;
    verdict.effectPos = { x: other.anchor.x - dragged.anchor.x, y: other.anchor.y - dragged.anchor.y };
    break;
  }
  return verdict;
}
