// The auto-player's choices on the bag model: which piece to move where. Nothing here moves anything.
import {
  type BagModel,
  type BagPiece,
  canRise,
  distance,
  fruitOf,
  isExtension,
  levelOf,
  type PieceId,
  type PieceLevels,
  type Point,
  TOP_PLAIN_LEVEL,
} from './bagModel';
import { EMPTY_CELL, NO_CELL, touchesGrid } from './grid';

/** How near a piece's cell must come to a slot for the auto-player to count it on it. */
export const AI_FIT_DISTANCE = 10;

export interface AiPick {
  /** The piece to move. */
  aiPickEquip: PieceId;
  /** Cells or base slots for it, for a placement. */
  aiPickCell: number[];
  /** The piece to drop it on, for a merge. */
  aiPickOtherEquip: PieceId | null;
}

function offsetsOf(piece: BagPiece): Point[] {
  const first = piece.shapeAnchors[0] ?? piece.anchor;
  return piece.shapeAnchors.map((a) => ({ x: a.x - first.x, y: a.y - first.y }));
}

/** The slots (by index) each shape cell falls on with its first cell at `origin`, or null when one falls off. */
function fitAt(
  origin: Point,
  offsets: readonly Point[],
  slots: readonly { index: number; anchor: Point }[],
): number[] | null {
  const out: number[] = [];
  for (const o of offsets) {
    const at = { x: origin.x + o.x, y: origin.y + o.y };
    const slot = slots.find((s) => distance(s.anchor, at) < AI_FIT_DISTANCE);
    if (!slot) return null;
    out.push(slot.index);
  }
  return out;
}

/** `GetCanDressUpCell`: the first extension piece of the row on the first free base place touching the grid. */
export function getCanDressUpCell(model: BagModel): AiPick | null {
  const piece = model.row.find(isExtension);
  if (!piece) return null;
  const free = model.baseSlots
    .map((anchor, index) => ({ index, anchor }))
    .filter((s) => model.bagArray[s.index] === NO_CELL);
  const offsets = offsetsOf(piece);
  for (const origin of model.baseSlots) {
    const cells = fitAt(origin, offsets, free);
    if (cells && touchesGrid(cells, model.bagArray))
      return { aiPickEquip: piece.id, aiPickCell: cells, aiPickOtherEquip: null };
  }
  return null;
}

function pair(moved: BagPiece, other: BagPiece): AiPick {
  return { aiPickEquip: moved.id, aiPickCell: [], aiPickOtherEquip: other.id };
}

/** `GetUpLevelEquip`: equal pieces with a row piece first, else two placed pieces that can still merge. */
export function getUpLevelEquip(model: BagModel, levels: PieceLevels): AiPick | null {
  const same = (a: BagPiece, b: BagPiece) => fruitOf(a) === fruitOf(b) && levelOf(a) === levelOf(b);
  for (let i = 0; i < model.row.length; i++) {
    const piece = model.row[i];
    // pieces that cannot merge (extension pieces, pieces at their cap) would only be refused, again and again
    if (!canRise(piece, levels)) continue;
    const other = model.row.slice(i + 1).find((p) => same(piece, p)) ?? model.placed.find((p) => same(piece, p));
    if (other) return pair(piece, other);
  }
  for (let i = 0; i < model.placed.length; i++) {
    const a = model.placed[i];
    for (const b of model.placed.slice(i + 1)) {
      if (levelOf(a) !== levelOf(b) || levelOf(a) >= levels.maxLevel(fruitOf(a)) - 1) continue;
      const plain = fruitOf(a) === fruitOf(b) && levelOf(a) < TOP_PLAIN_LEVEL;
      const hybrid = levelOf(a) === TOP_PLAIN_LEVEL && levels.partner(fruitOf(a)) === fruitOf(b);
      if (plain || hybrid) return pair(a, b);
    }
  }
  return null;
}

/** `GetLevelLowSelf`: the last row piece above LV.1 with a weaker placed piece of its fruit. */
export function getLevelLowSelf(model: BagModel): AiPick | null {
  let found: AiPick | null = null;
  for (const piece of model.row) {
    if (isExtension(piece) || levelOf(piece) <= 0) continue;
    const weaker = model.placed.find((p) => fruitOf(p) === fruitOf(piece) && levelOf(p) < levelOf(piece));
    if (weaker) found = pair(piece, weaker);
  }
  return found;
}

/** `GetEquipCanDressUp`: the highest row piece that fits on empty cells, with those cells. */
export function getEquipCanDressUp(model: BagModel): AiPick | null {
  const empty = model.cells.filter((c) => model.bagArray[c.index] === EMPTY_CELL);
  const order = model.row
    .map((piece, at) => ({ piece, at }))
    .filter(({ piece }) => !isExtension(piece))
    .sort((a, b) => levelOf(b.piece) - levelOf(a.piece) || a.at - b.at);
  for (const { piece } of order) {
    const offsets = offsetsOf(piece);
    for (const cell of model.cells) {
      const cells = fitAt(cell.anchor, offsets, empty);
      if (cells) return { aiPickEquip: piece.id, aiPickCell: cells, aiPickOtherEquip: null };
    }
  }
  return null;
}

/** The big-wave thresholds by the chapter's wave count: wave about to be fought to threshold. */
export function bigWaveThreshold(chapterWaves: number, wave: number): number {
  const table: Record<number, number> =
    chapterWaves <= 10
      ? { 4: 5, 7: 10, 10: 20 }
      : chapterWaves <= 15
        ? { 5: 5, 10: 10, 15: 20 }
        : { 5: 5, 10: 10, 20: 20 };
  return table[wave] ?? 0;
}

export interface BigLevelInput {
  endless: boolean;
  chapterWaves: number;
  wave: number;
  mustResetTime: number;
}

/** `CheckIsBigLevel`: once per view on a big wave an extra refresh before the fight; gives the new counter too. */
export function checkIsBigLevel({ endless, chapterWaves, wave, mustResetTime }: BigLevelInput): {
  holds: boolean;
  mustResetTime: number;
} {
  const threshold = endless ? 0 : bigWaveThreshold(chapterWaves, wave);
  if (threshold === 0) return { holds: false, mustResetTime };
  if (mustResetTime === -1) return { holds: true, mustResetTime: 0 };
  if (mustResetTime >= threshold) return { holds: false, mustResetTime: -1 };
  return { holds: false, mustResetTime };
}

export type AiDecision =
  | { kind: 'confirmCells' }
  | { kind: 'layCell'; pick: AiPick }
  | { kind: 'merge'; pick: AiPick }
  | { kind: 'place'; pick: AiPick }
  | { kind: 'refresh'; thenCheck: boolean }
  | { kind: 'videoRefresh' }
  | { kind: 'start' };

export interface AiDecisionInput {
  model: BagModel;
  levels: PieceLevels;
  /** The bottom bar is hidden: the extension-cell mode. */
  bottomBarHidden: boolean;
  canResetEquipPool: boolean;
  canVideoResetEquipPool: boolean;
  bigLevel: () => boolean;
}

/** One decision: the first case that applies. */
export function aiDecide(input: AiDecisionInput): AiDecision {
  const { model, levels } = input;
  if (input.bottomBarHidden) return { kind: 'confirmCells' };
  const cell = getCanDressUpCell(model);
  if (cell) return { kind: 'layCell', pick: cell };
  const merge = getUpLevelEquip(model, levels) ?? getLevelLowSelf(model);
  if (merge) return { kind: 'merge', pick: merge };
  const place = getEquipCanDressUp(model);
  if (place) return { kind: 'place', pick: place };
  if (input.canResetEquipPool) return { kind: 'refresh', thenCheck: true };
  if (input.canVideoResetEquipPool) return { kind: 'videoRefresh' };
  if (input.bigLevel()) return { kind: 'refresh', thenCheck: false };
  return { kind: 'start' };
}
