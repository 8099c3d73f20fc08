// Carrying out a drop: the new bag model and the effects the screen plays, in order.
import { GameBagGuideIndex } from '../../foundation/config/Const_Common';
import { FruitId } from '../../foundation/config/Const_Game';
import {
  type BagModel,
  type BagPiece,
  findPiece,
  fruitOf,
  HYBRID_LEVEL,
  isExtension,
  levelOf,
  type PieceId,
  type PieceLevels,
  type Point,
  TOP_PLAIN_LEVEL,
} from './bagModel';
import { COVERED_CELL, EMPTY_CELL, GuideCheckCell } from './grid';
import { checkCellIsOk, type Verdict } from './verdict';

/** The bag view's lift during the bag phase; saved positions are taken this far below the screen's. */
export const VIEW_LIFT = 100;
/** No guide merge mode. */
export const NO_GUIDE_MERGE_MODE = -1;

export type TipLabel = 'dressUp' | 'upLevel';

export type DropEffect =
  /** A sound; `bundle` 'game' for the game bundle's, else the audio manager's own path. */
  | { kind: 'sound'; path: string; bundle?: 'game' }
  /** Flight back to the shop row (`BackToDady`); `thenLabel` once it lands. */
  | { kind: 'backToRow'; id: PieceId; thenLabel?: TipLabel }
  /** Into the placed-piece layer, moved by `offset` in 0.15 s; `thenLabel` 0.15 s after. */
  | { kind: 'snap'; id: PieceId; offset: Point; thenLabel?: TipLabel }
  /** A pending extension piece moved by `offset` in 0.15 s onto its base slots. */
  | { kind: 'pending'; id: PieceId; slots: number[]; offset: Point }
  /** The survivor redraws for its new level (`ResetShow`) and stands upright. */
  | { kind: 'redraw'; id: PieceId }
  /** The merge effect at a world point. */
  | { kind: 'mergeEffect'; at: Point }
  /** The consumed piece's node goes. */
  | { kind: 'destroy'; id: PieceId }
  | { kind: 'openZaZhong'; shuiGuoId: number }
  /** `CheckUpBuff` with the lemon's cells and the placed flag. */
  | { kind: 'lemon'; cells: number[] }
  /** The guide's pointing hand: shown again, or recycled with `CheckGuide` 0.5 s later. */
  | { kind: 'guideHand'; action: 'show' | 'recycle' }
  /** `ShowGuide8_1`: the extension piece touches the grid at the guide's extension step. */
  | { kind: 'guideConfirm' }
  /** `SaveData`: the record saved and `GAME_UPDATE_BAG`. */
  | { kind: 'save' }
  /** `AICheck` after `startDelayTime`. */
  | { kind: 'aiCheck' };

export interface DropGuideState {
  /** The bag guide's step. */
  step: number;
  /** The guide's merge mode at its merge step: -1 none, 0 or 1 a guided fruit, 2 any piece. */
  guide4Time: number;
  /** Whether the guide's pointing hand exists. */
  handExists: boolean;
}

export interface DropOptions {
  levels: PieceLevels;
  guide?: DropGuideState;
}

export interface DropOutcome {
  model: BagModel;
  verdict: Verdict;
  accepted: boolean;
  /** The piece that took the new level, and the one consumed, for a merge. */
  survivor: PieceId | null;
  consumed: PieceId | null;
  effects: DropEffect[];
}

/** Mutable working copy of the model; pieces and records are copied before they change. */
class Draft {
  bagArray: number[];
  row: BagPiece[];
  placed: BagPiece[];
  pending: { id: PieceId; slots: readonly number[] }[];

  constructor(private readonly base: BagModel) {
    this.bagArray = base.bagArray.slice();
    this.row = base.row.slice();
    this.placed = base.placed.slice();
    this.pending = base.pending.slice();
  }

  get(id: PieceId): BagPiece {
    const p = this.row.find((x) => x.id === id) ?? this.placed.find((x) => x.id === id);
    if (!p) throw new Error(`piece ${id} is in neither list`);
    return p;
  }

  isPlaced(id: PieceId): boolean {
    return this.placed.some((p) => p.id === id);
  }

  private replace(next: BagPiece): BagPiece {
    this.row = this.row.map((p) => (p.id === next.id ? next : p));
    this.placed = this.placed.map((p) => (p.id === next.id ? next : p));
    return next;
  }

  update(id: PieceId, change: Partial<BagPiece>, record?: Partial<BagPiece['record']>): BagPiece {
    const old = this.get(id);
    return this.replace({ ...old, ...change, record: record ? { ...old.record, ...record } : old.record });
  }

  /** Releases a placed piece's cells; it stays in its list. */
  release(id: PieceId): void {
    const p = this.get(id);
    for (const c of p.cells) this.bagArray[c] = EMPTY_CELL;
    if (p.cells.length > 0 || (p.record.lockCellIndex?.length ?? 0) > 0)
      this.update(id, { cells: [] }, { lockCellIndex: [] });
  }

  /** Out of both lists. */
  leave(id: PieceId): BagPiece {
    const p = this.get(id);
    this.row = this.row.filter((x) => x.id !== id);
    this.placed = this.placed.filter((x) => x.id !== id);
    return p;
  }

  /** Releases, leaves whichever list it was in and joins the end of the row. */
  toRow(id: PieceId): void {
    this.release(id);
    const p = this.leave(id);
    this.row.push({ ...p, record: { ...p.record, wPostion: null } });
  }

  /** Leaves whichever list it was in and joins the end of the placed list on the cells, its anchor at `anchor`. */
  toPlaced(id: PieceId, cells: readonly number[], anchor: Point): void {
    const p = this.leave(id);
    const dx = anchor.x - p.anchor.x;
    const dy = anchor.y - p.anchor.y;
    for (const c of cells) this.bagArray[c] = COVERED_CELL;
    this.placed.push({
      ...p,
      cells: cells.slice(),
      anchor,
      shapeAnchors: p.shapeAnchors.map((a) => ({ x: a.x + dx, y: a.y + dy })),
      record: { ...p.record, lockCellIndex: cells.slice(), wPostion: { x: anchor.x, y: anchor.y - VIEW_LIFT } },
    });
  }

  occupants(cells: readonly number[], except: PieceId[]): PieceId[] {
    const out: PieceId[] = [];
    for (const c of cells) {
      const p = this.placed.find((x) => x.cells.includes(c));
      if (p && !except.includes(p.id) && !out.includes(p.id)) out.push(p.id);
    }
    return out;
  }

  done(): BagModel {
    return { ...this.base, bagArray: this.bagArray, row: this.row, placed: this.placed, pending: this.pending };
  }
}

function offsetBetween(from: Point, to: Point): Point {
  return { x: to.x - from.x, y: to.y - from.y };
}

function plus(a: Point, b: Point): Point {
  return { x: a.x + b.x, y: a.y + b.y };
}

/** The guide's merge step refuses what it does not lead to. */
function guideRefuses(
  model: BagModel,
  dragged: BagPiece,
  verdict: Verdict,
  guide: DropGuideState | undefined,
): boolean {
  if (!guide || guide.step !== GameBagGuideIndex.引导合成4) return false;
  if (guide.guide4Time === 2) {
    if (verdict.otherEquip) return true;
    const cells = verdict.pickCellArray ?? [];
    return cells.some((c) => model.placed.some((p) => p.id !== dragged.id && p.cells.includes(c)));
  }
  if ((guide.guide4Time === 0 || guide.guide4Time === 1) && levelOf(dragged) === 0) {
    const target = verdict.otherEquip ? findPiece(model, verdict.otherEquip) : undefined;
    return !target || fruitOf(target) !== fruitOf(dragged);
  }
  return false;
}

/** `TouchUpEndCall`: carries out the drop of the dragged piece on the model. */
export function touchUpEndCall(model: BagModel, draggedId: PieceId, options: DropOptions): DropOutcome {
  const { levels, guide } = options;
  const verdict = checkCellIsOk(model, draggedId, { levels });
  const draft = new Draft(model);
  const effects: DropEffect[] = [];
  const outcome = (accepted: boolean, survivor: PieceId | null = null, consumed: PieceId | null = null) => {
    effects.push({ kind: 'save' }, { kind: 'aiCheck' });
    return { model: draft.done(), verdict, accepted, survivor, consumed, effects };
  };
  const dragged = findPiece(model, draggedId);
  if (!dragged) return outcome(false);

  const target = verdict.otherEquip ? findPiece(model, verdict.otherEquip) : undefined;
  // The final verdict on a hybrid over the grid clears the other pieces under the dragged one, refused or not.
  for (const id of verdict.bystanders) {
    draft.toRow(id);
    effects.push({ kind: 'backToRow', id });
  }
  const refused = !verdict.isOk || target?.record.isHaveQiPao === true || guideRefuses(model, dragged, verdict, guide);
  if (refused) {
    if (isExtension(dragged)) draft.pending = draft.pending.filter((p) => p.id !== draggedId);
    if (draft.isPlaced(draggedId)) draft.toRow(draggedId);
    if (guide && guide.guide4Time !== NO_GUIDE_MERGE_MODE && guide.handExists) {
      effects.push({ kind: 'guideHand', action: 'show' });
    }
    effects.push({ kind: 'backToRow', id: draggedId });
    return outcome(false);
  }

  effects.push({ kind: 'sound', path: 'effect/fangEquip' });
  if (guide?.handExists && guide.step !== GameBagGuideIndex.引导格子8) {
    effects.push({ kind: 'guideHand', action: 'recycle' });
  }

  // An extension piece waits on its base slots, still in the row list, until the confirm.
  if (isExtension(dragged)) {
    const slots = verdict.pickCellArray ?? [];
    const entry = { id: draggedId, slots };
    const at = draft.pending.findIndex((p) => p.id === draggedId);
    if (at >= 0) draft.pending[at] = entry;
    else draft.pending.push(entry);
    draft.update(draggedId, {
      anchor: plus(dragged.anchor, verdict.effectPos),
      shapeAnchors: dragged.shapeAnchors.map((a) => plus(a, verdict.effectPos)),
    });
    effects.push({ kind: 'pending', id: draggedId, slots: slots.slice(), offset: verdict.effectPos });
    if (guide?.step === GameBagGuideIndex.引导格子8 && GuideCheckCell(slots, model.bagArray)) {
      effects.push({ kind: 'guideConfirm' });
    }
    return outcome(true);
  }

  if (!target) {
    const cells = verdict.pickCellArray ?? [];
    draft.release(draggedId);
    for (const id of draft.occupants(cells, [draggedId])) {
      draft.toRow(id);
      effects.push({ kind: 'backToRow', id });
    }
    draft.toPlaced(draggedId, cells, plus(dragged.anchor, verdict.effectPos));
    effects.push({ kind: 'snap', id: draggedId, offset: verdict.effectPos, thenLabel: 'dressUp' });
    if (fruitOf(dragged) === FruitId.柠檬精) effects.push({ kind: 'lemon', cells: cells.slice() });
    return outcome(true);
  }

  const targetPlaced = draft.isPlaced(target.id);
  let survivor: BagPiece;
  let consumed: BagPiece;
  // where the survivor goes plays after the sound, the redraw and the merge effect
  const moves: DropEffect[] = [];
  let sound: DropEffect;
  if (levelOf(dragged) < TOP_PLAIN_LEVEL) {
    // Plain merge: the dragged piece rises, the target is consumed.
    survivor = dragged;
    consumed = target;
    const targetCells = target.cells.slice();
    draft.update(draggedId, {}, { equipLevel: levelOf(dragged) + 1 });
    draft.release(draggedId);
    draft.leave(target.id);
    if (targetPlaced) {
      draft.toPlaced(draggedId, targetCells, target.anchor);
      moves.push({
        kind: 'snap',
        id: draggedId,
        offset: offsetBetween(dragged.anchor, target.anchor),
        thenLabel: 'upLevel',
      });
    } else {
      if (draft.isPlaced(draggedId)) draft.toRow(draggedId);
      moves.push({ kind: 'backToRow', id: draggedId, thenLabel: 'upLevel' });
    }
    sound = { kind: 'sound', path: 'effect/gameBagHeCheng' };
  } else {
    // Hybrid: the primary fruit survives, whichever of the two was dragged.
    const draggedIsPrimary = levels.isPrimary(fruitOf(dragged));
    survivor = draggedIsPrimary ? dragged : target;
    consumed = draggedIsPrimary ? target : dragged;
    draft.release(draggedId);
    if (draggedIsPrimary) draft.release(target.id);
    const survivorCells = draggedIsPrimary ? (verdict.zaZhongPickCells ?? null) : targetPlaced ? target.cells : null;
    draft.leave(consumed.id);
    draft.update(survivor.id, {}, { equipLevel: HYBRID_LEVEL });
    if (draggedIsPrimary && survivorCells) {
      draft.toPlaced(survivor.id, survivorCells, plus(dragged.anchor, verdict.effectPos));
      moves.push({ kind: 'snap', id: survivor.id, offset: verdict.effectPos });
    } else if (!draggedIsPrimary && survivorCells) {
      draft.toPlaced(survivor.id, survivorCells, target.anchor);
    } else {
      draft.toRow(survivor.id);
      moves.push({ kind: 'backToRow', id: survivor.id });
    }
    sound = { kind: 'sound', path: 'sound/upLevel5', bundle: 'game' };
    moves.push({ kind: 'openZaZhong', shuiGuoId: fruitOf(survivor) });
  }
  effects.push(sound, { kind: 'redraw', id: survivor.id }, { kind: 'mergeEffect', at: consumed.anchor }, ...moves);
  effects.push({ kind: 'destroy', id: consumed.id });
  if (fruitOf(survivor) === FruitId.柠檬精) {
    const cells = draft.isPlaced(survivor.id) ? draft.get(survivor.id).cells.slice() : [];
    effects.push({ kind: 'lemon', cells });
  }
  return outcome(true, survivor.id, consumed.id);
}
