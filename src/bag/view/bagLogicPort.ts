// What the bag screen asks of the piece generator and the fruit level rules. The front door installs the real
// generator; a test may install its own.
import type { bagEquipRule } from '../../foundation/data/rows/bagEquipRule';
import type { shuiguohecheng } from '../../foundation/data/rows/shuiguohecheng';
import type { EquipData } from '../../foundation/save/GameBagData';

export interface RowDrawRequest {
  /** Pieces in the new row. */
  count: number;
  /** The first piece is drawn by the video weights. */
  video: boolean;
  /** The free refill that opens a bag phase. */
  opening: boolean;
  /** Free base slots the grid can still grow into. */
  room: number;
}

export interface BagLogic {
  /** Rebuilds the draw pool for a new bag. */
  ResetThis(): void;
  /** A fruit's merge cap as a level count: 4, or 5 with its hybrid unlocked. */
  GetMaxLevel(fruitId: number): number;
  /** The hybrid partner, or -1. */
  GetZaZhongId(fruitId: number): number;
  /** The fruit's merge row for a level (4 is the hybrid row). */
  GetEquipUpData(fruitId: number, equipLevel: number): shuiguohecheng | undefined;
  /** The records of a new shop row, guide rows and first-wave rules applied; may be fewer than asked. */
  DrawShopRow(request: RowDrawRequest): EquipData[];
  /** The pieces a video cell grants. */
  GetOneCell(count: number, room: number, videoCellCount: number): bagEquipRule[];
}

let installed: BagLogic | null = null;

export function installBagLogic(logic: BagLogic): void {
  installed = logic;
}

export function bagLogic(): BagLogic {
  if (!installed) throw new Error('the bag has no piece generator installed');
  return installed;
}
