// The bag as the drop rules see it: plain data, world anchors already measured by the screen.
import type { EquipData } from '../../foundation/save/GameBagData';

export interface Point {
  x: number;
  y: number;
}

/** A piece's identity: its node's id. Two equal fruits are still two pieces. */
export type PieceId = string;

export interface BagPiece {
  id: PieceId;
  /** The piece's own record; the saved lists hold exactly these objects. */
  record: EquipData;
  /** Real cells it covers (placed) or base slots it waits on (pending extension piece); empty in the row. */
  cells: readonly number[];
  /** World anchor of the piece's node. */
  anchor: Point;
  /** World anchors of its shape cells, in the shape's order. */
  shapeAnchors: readonly Point[];
}

export interface BagCell {
  /** Slot index, row x 5 + column. */
  index: number;
  anchor: Point;
}

export interface BagModel {
  /** 35 values: -1 no cell, 0 empty, 1 covered. */
  bagArray: readonly number[];
  /** Real cells in creation order. */
  cells: readonly BagCell[];
  /** World anchors of the 35 base slots, in index order. */
  baseSlots: readonly Point[];
  /** The shop row, in the order pieces entered it (pending extension pieces stay here). */
  row: readonly BagPiece[];
  /** Placed pieces, in the order they were placed. */
  placed: readonly BagPiece[];
  /** Extension pieces laid on base slots and waiting for the confirm, in the order first laid. */
  pending: readonly { id: PieceId; slots: readonly number[] }[];
}

/** What the level questions of the generator answer; the drop rules take them as a port. */
export interface PieceLevels {
  /** The fruit's merge cap as a level count: 4, or 5 with an unlocked hybrid. */
  maxLevel(fruitId: number): number;
  /** The hybrid partner, or -1. */
  partner(fruitId: number): number;
  /** Whether the fruit is the one whose id a hybrid keeps. */
  isPrimary(fruitId: number): boolean;
}

/** `equipLevel` of the top plain level (LV.4). */
export const TOP_PLAIN_LEVEL = 3;
/** `equipLevel` of a hybrid. */
export const HYBRID_LEVEL = 4;
/** `equipLevel` of an extension-cell piece. */
export const EXTENSION_LEVEL = -1;

export function isExtension(piece: BagPiece): boolean {
  return piece.record.equipLevel === EXTENSION_LEVEL;
}

export function levelOf(piece: BagPiece): number {
  return piece.record.equipLevel ?? 0;
}

export function fruitOf(piece: BagPiece): number {
  return piece.record.shuiguoId ?? 0;
}

/** Whether the piece can still merge upwards. */
export function canRise(piece: BagPiece, levels: PieceLevels): boolean {
  return !isExtension(piece) && levelOf(piece) < levels.maxLevel(fruitOf(piece)) - 1;
}

export function findPiece(model: BagModel, id: PieceId): BagPiece | undefined {
  return model.row.find((p) => p.id === id) ?? model.placed.find((p) => p.id === id);
}

export function isPlaced(model: BagModel, id: PieceId): boolean {
  return model.placed.some((p) => p.id === id);
}

/** The piece covering a real cell, if any. */
export function occupantOf(model: BagModel, cellIndex: number): BagPiece | undefined {
  return model.placed.find((p) => p.cells.includes(cellIndex));
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
