// The cells of each piece shape, as centres relative to the piece's centre, at the bag's cell pitch. Shared by
// the piece templates of the bag and the bubbles that cover them.
import { shapeCells } from '../../catalogue';
import { bagCellSize } from '../../theme';

/** Cell (column, row) pairs of each shape inside its bounding box, row 0 on top. */
const SHAPE_GRID: Readonly<Record<string, readonly [number, number][]>> = {
  gezi: [[0, 0]],
  heng2: [
    [0, 0],
    [1, 0],
  ],
  shu2: [
    [0, 0],
    [0, 1],
  ],
  heng3: [
    [0, 0],
    [1, 0],
    [2, 0],
  ],
  shu3: [
    [0, 0],
    [0, 1],
    [0, 2],
  ],
  // "7": the top row and the right cell below it
  qizi: [
    [0, 0],
    [1, 0],
    [1, 1],
  ],
  // "L": the left column and the right cell at the bottom
  Lxing: [
    [0, 0],
    [0, 1],
    [1, 1],
  ],
  // the mirrored L
  Lxingfan: [
    [1, 0],
    [1, 1],
    [0, 1],
  ],
  sige: [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ],
};

export const shapeNames = Object.keys(shapeCells);

/** The centres of a shape's cells relative to the piece's centre (y up). */
export function shapeCellCentres(shape: string): { x: number; y: number }[] {
  const box = shapeCells[shape] ?? { cols: 1, rows: 1 };
  return (SHAPE_GRID[shape] ?? [[0, 0]]).map(([c, r]) => ({
    x: (c - (box.cols - 1) / 2) * bagCellSize,
    y: ((box.rows - 1) / 2 - r) * bagCellSize,
  }));
}

export function shapeSize(shape: string): { width: number; height: number } {
  const box = shapeCells[shape] ?? { cols: 1, rows: 1 };
  return { width: box.cols * bagCellSize, height: box.rows * bagCellSize };
}
