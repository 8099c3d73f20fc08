// The shop row's draw: the pool of rule rows, the weighted pick with its pity counter, and the video-cell pick.
import type { RandomSource } from '../../engine/time/Random';
import { FruitId } from '../../foundation/config/Const_Game';
import type { bagEquipRule } from '../../foundation/data/rows/bagEquipRule';
import { ArrayUtils } from '../../foundation/utils/ArrayUtils';

/** Draws without an extension piece before one is forced. */
export const GE_ZI_BI_CHU_COUNT = 5;
/** The one-cell extension piece. */
export const ONE_GE_ZI_ID = 1;
/** Fruits the first wave's normal slots never offer. */
export const FIRST_WAVE_EXCLUDED: readonly number[] = [
  FruitId.杨桃忍者,
  FruitId.柠檬精,
  FruitId.辣妹子,
  FruitId.招财橙子,
];

export type DrawSource = Pick<RandomSource, 'next'>;

/** The run's draw pool; extension pieces come first, so the piece with id k sits at position k - 1. */
export interface DrawPool {
  rows: readonly bagEquipRule[];
  weight: readonly number[];
  videoWeight: readonly number[];
  geZiIdArray: readonly number[];
  geZiWeight: readonly number[];
}

/** The bag record's draw counters. */
export interface DrawCounters {
  pickCardCount: number;
  videoCount: number;
  geZiBaoDi: number;
}

export function isExtensionRow(row: bagEquipRule): boolean {
  return row.level === -1;
}

/** Takes the rows (ascending id) that `keep` accepts, extension pieces always. */
export function buildPool(rows: Iterable<bagEquipRule>, keep: (row: bagEquipRule) => boolean): DrawPool {
  const pool: bagEquipRule[] = [];
  const weight: number[] = [];
  const videoWeight: number[] = [];
  const geZiIdArray: number[] = [];
  const geZiWeight: number[] = [];
  for (const row of rows) {
    if (!isExtensionRow(row) && !keep(row)) continue;
    pool.push(row);
    weight.push(row.weight);
    videoWeight.push(row.videoWidget);
    if (isExtensionRow(row)) {
      geZiIdArray.push(row.id);
      geZiWeight.push(row.weight);
    }
  }
  return { rows: pool, weight, videoWeight, geZiIdArray, geZiWeight };
}

export interface DrawOptions {
  count: number;
  isVideo: boolean;
  /** Free base slots the grid can still grow into. */
  room: number;
  /** The wave about to be fought; 1 keeps the first-wave fruits out of the normal slots. */
  wave: number;
  counters: DrawCounters;
  source: DrawSource;
  log?: (message: string, value: number) => void;
}

export interface DrawResult {
  rows: bagEquipRule[];
  counters: DrawCounters;
}

function copyRow(row: bagEquipRule): bagEquipRule {
  return { ...row };
}

/** `GetEquip`: `count` row copies by weight, an extension piece forced after four draws without one. */
export function drawPieces(pool: DrawPool, options: DrawOptions): DrawResult {
  const { count, isVideo, room, wave, source, log } = options;
  const counters = { ...options.counters };
  counters.pickCardCount += 1;
  if (isVideo) counters.videoCount += 1;

  const normal = pool.weight.slice();
  if (room <= 1) {
    pool.rows.forEach((row, i) => {
      if (isExtensionRow(row) && !(room === 1 && row.id === ONE_GE_ZI_ID)) normal[i] = 0;
    });
  }
  // The first wave draws once among the other rows (the same odds as redrawing until one comes), or takes the
  // normal draw when no other row has weight: a redraw loop could never end there.
  const firstWave = normal.map((w, i) => (FIRST_WAVE_EXCLUDED.includes(pool.rows[i].shuiguoId) ? 0 : w));
  const firstWaveOpen = firstWave.some((w) => w > 0);

  counters.geZiBaoDi += 1;
  log?.('格子保底数量:', counters.geZiBaoDi);

  const out: bagEquipRule[] = [];
  for (let slot = 0; slot < count; slot++) {
    let index: number;
    if (slot === 0 && isVideo) {
      index = ArrayUtils.getWeightRandom(pool.videoWeight, source);
    } else if (counters.geZiBaoDi >= GE_ZI_BI_CHU_COUNT && room > 0) {
      index = room === 1 ? ONE_GE_ZI_ID - 1 : pool.geZiIdArray[ArrayUtils.getWeightRandom(pool.geZiWeight, source)] - 1;
    } else if (wave === 1 && firstWaveOpen) {
      index = ArrayUtils.getWeightRandom(firstWave, source);
    } else {
      index = ArrayUtils.getWeightRandom(normal, source);
    }
    const row = pool.rows[index];
    if (!row) continue;
    out.push(copyRow(row));
    if (isExtensionRow(row)) {
      counters.geZiBaoDi = 0;
      log?.('触发格子保底:', 0);
    }
  }
  return { rows: out, counters };
}

export interface VideoCellOptions {
  count: number;
  room: number;
  /** The run's video cells, the new one counted. */
  videoCellCount: number;
  /** The chapter, or null in the endless challenge. */
  chapter: number | null;
  source: DrawSource;
}

/** The fixed video-cell schedule of chapters 1 to 4: the ids one of which is dealt, by video cell. */
const EARLY_VIDEO_CELLS: Readonly<Record<number, readonly number[]>> = { 1: [2, 3], 2: [1], 3: [4, 5, 6, 7] };

function uniform<T>(list: readonly T[], source: DrawSource): T {
  return list[Math.min(list.length - 1, Math.floor(source.next() * list.length))];
}

/** `GetOneCell`: the extension pieces a video cell brings; never touches the pity counter. */
export function pickVideoCells(pool: DrawPool, options: VideoCellOptions): bagEquipRule[] {
  const { count, room, videoCellCount, chapter, source } = options;
  const byId = (id: number) => pool.rows[id - 1];
  const early = chapter !== null && chapter >= 1 && chapter <= 4 ? EARLY_VIDEO_CELLS[videoCellCount] : undefined;
  if (early) {
    const row = byId(uniform(early, source));
    return row ? [copyRow(row)] : [];
  }
  const out: bagEquipRule[] = [];
  for (let k = 0; k < count; k++) {
    let row: bagEquipRule | undefined;
    if (room === 1) row = byId(ONE_GE_ZI_ID);
    else if (room > 1) row = byId(pool.geZiIdArray[ArrayUtils.getWeightRandom(pool.geZiWeight, source)]);
    if (row) out.push(copyRow(row));
  }
  return out;
}

/**
 * The first-wave pairing of an opening draw: the first level-1 row of a fruit outside the first-wave fruits
 * replaces the first level-1 row of a different fruit, so two level-1 fruits of different kinds make a pair.
 */
export function pairFirstWave(rows: readonly bagEquipRule[]): bagEquipRule[] {
  const out = rows.slice();
  const model = out.find((r) => r.level === 1 && !FIRST_WAVE_EXCLUDED.includes(r.shuiguoId));
  if (!model) return out;
  const at = out.findIndex((r) => r.level === 1 && r.shuiguoId !== model.shuiguoId);
  if (at >= 0) out[at] = copyRow(model);
  return out;
}
