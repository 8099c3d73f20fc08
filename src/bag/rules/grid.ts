// The bag's 5 x 7 base: slot indices, the opening block and the one neighbour test every contact check uses.

/** Base columns and rows. */
export const MAX_X = 5;
export const MAX_Y = 7;
/** Base slots, row x 5 + column. */
export const SLOT_COUNT = MAX_X * MAX_Y;
/** The opening grid of a new record. */
export const START_X = 3;
export const START_Y = 3;

/** `bagArray` values. */
export const NO_CELL = -1;
export const EMPTY_CELL = 0;
export const COVERED_CELL = 1;

export function slotIndex(column: number, row: number): number {
  return row * MAX_X + column;
}

export function slotColumn(index: number): number {
  return index % MAX_X;
}

export function slotRow(index: number): number {
  return Math.floor(index / MAX_X);
}

/** The opening `bagArray`: a 3 x 3 block of empty cells centred on the base, no cell elsewhere. */
export function openingBagArray(): number[] {
  const left = Math.floor((MAX_X - START_X) / 2);
  const top = Math.floor((MAX_Y - START_Y) / 2);
  const out = new Array<number>(SLOT_COUNT).fill(NO_CELL);
  for (let row = top; row < top + START_Y; row++) {
    for (let column = left; column < left + START_X; column++) out[slotIndex(column, row)] = EMPTY_CELL;
  }
  return out;
}

/**
 * The 4-neighbours of a slot, in the order left, up, right, down; a row's end never wraps to the next row.
 */
export function neighbours4(index: number): number[] {
  const out: number[] = [];
  const column = slotColumn(index);
  if (column > 0) out.push(index - 1);
  if (index - MAX_X >= 0) out.push(index - MAX_X);
  if (column < MAX_X - 1) out.push(index + 1);
  if (index + MAX_X < SLOT_COUNT) out.push(index + MAX_X);
  return out;
}

/**
 * Whether any of the slots has a 4-neighbour that is a real cell (value 0 or more). The contact test of
 * extension cells at the confirm, of the guide's extension step and of the auto-player.
 */
export function touchesGrid(indices: readonly number[], bagArray: readonly number[]): boolean {
  return indices.some((i) => neighbours4(i).some((n) => (bagArray[n] ?? NO_CELL) >= EMPTY_CELL));
}

/** `CheckOneCellArrayIsOk`: the contact test of the extension cells. */
export const CheckOneCellArrayIsOk = touchesGrid;

/** `GuideCheckCell`: the guide's extension step asks the same contact test of the slots just laid on. */
export const GuideCheckCell = touchesGrid;

/** Real cells of the grid. */
export function realCellCount(bagArray: readonly number[] | null | undefined): number {
  if (!bagArray) return 0;
  let n = 0;
  for (const v of bagArray) if (v >= EMPTY_CELL) n++;
  return n;
}

/** Room: the free base slots the grid can still grow into (not the number of empty cells). */
export function roomOf(bagArray: readonly number[] | null | undefined): number {
  return SLOT_COUNT - realCellCount(bagArray ?? openingBagArray());
}
