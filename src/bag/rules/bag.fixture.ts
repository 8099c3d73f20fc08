// Test helpers: a scripted random source, a grid of real cells at a 110 pitch and pieces laid on it.
import type { EquipData } from '../../foundation/save/GameBagData';
import type { BagModel, BagPiece, PieceLevels, Point } from './bagModel';
import { MAX_X, NO_CELL, SLOT_COUNT, slotColumn, slotRow } from './grid';

/** Gives the listed values in turn, then `rest` for ever. */
export function scripted(values: readonly number[], rest = 0.99): { next(): number } {
  let at = 0;
  return { next: () => (at < values.length ? values[at++] : rest) };
}

export const PITCH = 110;

/** World anchor of base slot i (slot 0 at the origin, y up). */
export function slotAnchor(i: number): Point {
  return { x: slotColumn(i) * PITCH, y: -slotRow(i) * PITCH };
}

/** Shape cells in grid steps (column, row down) by shape. */
export const SHAPE_STEPS: Readonly<Record<string, readonly [number, number][]>> = {
  gezi: [[0, 0]],
  heng2: [
    [0, 0],
    [1, 0],
  ],
  shu2: [
    [0, 0],
    [0, 1],
  ],
  sige: [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ],
};

/** A model whose real cells are `cells` (the rest no cell), nothing placed. */
export function gridModel(cells: readonly number[]): BagModel {
  const bagArray = new Array<number>(SLOT_COUNT).fill(NO_CELL);
  for (const c of cells) bagArray[c] = 0;
  return {
    bagArray,
    cells: cells.map((index) => ({ index, anchor: slotAnchor(index) })),
    baseSlots: Array.from({ length: SLOT_COUNT }, (_, i) => slotAnchor(i)),
    row: [],
    placed: [],
    pending: [],
  };
}

export interface PieceSpec {
  id: string;
  fruit: number;
  level: number;
  shape?: string;
  bubble?: boolean;
}

function record(spec: PieceSpec): EquipData {
  return {
    shuiguoId: spec.fruit,
    equipLevel: spec.level,
    lockCellIndex: [],
    pfbName: spec.shape ?? 'gezi',
    isHaveQiPao: spec.bubble ?? false,
  };
}

/** A piece whose first shape cell lies at `at`. */
export function pieceAt(spec: PieceSpec, at: Point): BagPiece {
  const steps = SHAPE_STEPS[spec.shape ?? 'gezi'];
  return {
    id: spec.id,
    record: record(spec),
    cells: [],
    anchor: at,
    shapeAnchors: steps.map(([c, r]) => ({ x: at.x + c * PITCH, y: at.y - r * PITCH })),
  };
}

/** Lays a piece on the grid with its first shape cell on `cell`. */
export function place(model: BagModel, spec: PieceSpec, cell: number): BagModel {
  const piece = pieceAt(spec, slotAnchor(cell));
  const steps = SHAPE_STEPS[spec.shape ?? 'gezi'];
  const cells = steps.map(([c, r]) => cell + c + r * MAX_X);
  const bagArray = model.bagArray.slice();
  for (const c of cells) bagArray[c] = 1;
  const placed: BagPiece = {
    ...piece,
    cells,
    record: { ...piece.record, lockCellIndex: cells, wPostion: { x: piece.anchor.x, y: piece.anchor.y - 100 } },
  };
  return { ...model, bagArray, placed: [...model.placed, placed] };
}

/** Puts a piece in the row, far below the grid. */
export function inRow(model: BagModel, spec: PieceSpec, x = 0): BagModel {
  return { ...model, row: [...model.row, pieceAt(spec, { x, y: -1500 })] };
}

/** Moves a piece so its first shape cell lies at `at`. */
export function moveTo(model: BagModel, id: string, at: Point): BagModel {
  const shift = (p: BagPiece): BagPiece => {
    if (p.id !== id) return p;
    const dx = at.x - p.shapeAnchors[0].x;
    const dy = at.y - p.shapeAnchors[0].y;
    return {
      ...p,
      anchor: { x: p.anchor.x + dx, y: p.anchor.y + dy },
      shapeAnchors: p.shapeAnchors.map((a) => ({ x: a.x + dx, y: a.y + dy })),
    };
  };
  return { ...model, row: model.row.map(shift), placed: model.placed.map(shift) };
}

/** The shipped pairs, with hybrids unlocked for the fruits listed. */
export function levelsWith(unlocked: readonly number[] = []): PieceLevels {
  const pairs: Record<number, number> = {
    1005: 1006,
    1006: 1005,
    1007: 1008,
    1008: 1007,
    1009: 1013,
    1013: 1009,
    1010: 1004,
    1004: 1010,
  };
  const primaries = [1005, 1007, 1009, 1010];
  return {
    partner: (f) => pairs[f] ?? -1,
    isPrimary: (f) => primaries.includes(f),
    maxLevel: (f) => (unlocked.includes(f) || unlocked.includes(pairs[f]) ? 5 : 4),
  };
}
