// Which rule rows a refill of the shop row deals, and the piece records made from them.
import { GameBagGuideIndex } from '../../foundation/config/Const_Common';
import type { bagEquipRule } from '../../foundation/data/rows/bagEquipRule';
import type { EquipData } from '../../foundation/save/GameBagData';
import { isExtensionRow, pairFirstWave } from './pieceDraw';

/** Silver price of a refresh. */
export const ONE_BUY_MONEY = 15;
/** Pieces of a usual refill and of a video refill. */
export const REFILL_COUNT = 3;
export const VIDEO_REFILL_COUNT = 4;
/** The wave a refill counts as when it is not an opening one, or in the endless challenge. */
export const LATER_WAVE = 2;

/** Rule rows the bag guide deals in place of the draw, by guide step. */
export const GUIDE_ROWS: Readonly<Partial<Record<number, readonly number[]>>> = {
  [GameBagGuideIndex.引导初始1]: [14, 32, 12],
  [GameBagGuideIndex.引导刷新按钮3]: [14, 32, 10],
  [GameBagGuideIndex.引导格子8]: [2, 30, 10],
};

export interface RefillWaveInput {
  opening: boolean;
  endless: boolean;
  /** Waves of the chapter already cleared. */
  wavesCleared: number;
}

/** The wave a refill draws for: the next wave of an opening chapter refill, else 2. */
export function refillWave({ opening, endless, wavesCleared }: RefillWaveInput): number {
  return opening && !endless ? wavesCleared + 1 : LATER_WAVE;
}

export interface RefillRowsInput {
  drawn: readonly bagEquipRule[];
  wave: number;
  opening: boolean;
  guideStep: number;
  ruleRow: (id: number) => bagEquipRule | undefined;
}

/**
 * The rows to deal: the guide's rows at its steps (three, whatever the count: a fourth slot stays empty),
 * otherwise the draw, paired on an opening first wave.
 */
export function refillRows({ drawn, wave, opening, guideStep, ruleRow }: RefillRowsInput): bagEquipRule[] {
  const guided = GUIDE_ROWS[guideStep];
  if (guided) {
    const out: bagEquipRule[] = [];
    for (const id of guided) {
      const row = ruleRow(id);
      if (row) out.push({ ...row });
    }
    return out;
  }
  return wave === 1 && opening ? pairFirstWave(drawn) : drawn.slice();
}

/** The record of a new shop-row piece. */
export function recordOfRow(row: bagEquipRule): EquipData {
  return {
    shuiguoId: row.shuiguoId,
    equipLevel: isExtensionRow(row) ? -1 : row.level - 1,
    lockCellIndex: [],
    pfbName: row.pfbName,
    isHaveQiPao: row.isHaveQiPao === 1,
  };
}
