// The saved bag between waves ("gameBag" of the "game" prefix). Field order is the stored order.

/** A point in world space with the bag's lift taken off. */
export interface SavedPosition {
  x: number;
  y: number;
}

/** A piece of the bag, placed on the grid or offered in the shop row; the bag fills its fields. */
export interface EquipData {
  /** Fruit id; for an extension-cell piece the id of its cell shape in `bagEquipRule`. */
  shuiguoId?: number;
  /** Level from 0 (0 to 3 plain, 4 hybrid, -1 extension cell). */
  equipLevel?: number;
  /** Grid indices the placed piece covers; empty in the shop row. */
  lockCellIndex?: number[];
  /** The piece's shape, a `FruitPfbName` value. */
  pfbName?: string;
  isHaveQiPao?: boolean;
  wPostion?: SavedPosition | null;
  [field: string]: unknown;
}

/** Declared for the bag's cells; never created. */
export type CellData = Record<string, never>;

export class BagSaveData {
  /** 35 cells of the 5 × 7 grid, row × 5 + column: -1 no cell, 0 empty, 1 occupied; null until the bag opens. */
  bagArray: number[] | null = null;
  dressUpEquips: EquipData[] = [];
  equipPool: EquipData[] = [];
  videoCount = 0;
  pickCardCount = 0;
  geZiBaoDi = 0;
  cellWposArray: SavedPosition[] = [];
  silverCoin = 15;
  videoCellCount = 0;
}
