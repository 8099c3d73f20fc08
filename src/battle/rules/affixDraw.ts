// The affix draw at a level-up: which affixes may be offered, the weighted pick and the fixed offer.
import type { RandomLike } from './affixEffect';

/** What the draw reads of an affix row. */
export interface DrawableAffix {
  id: number;
  shuiguoId: number;
  citiaoshuzhitype: number;
  weigth: number;
  citiaochuxian: number;
  quality: number;
}

/** The silver, shop and reward affixes: never offered. */
export const NEVER_OFFERED_AFFIXES: ReadonlySet<number> = new Set([59, 60, 64]);

/** How many affixes an offer holds. */
export const OFFER_SIZE = 3;

export interface CandidateFilter<R extends DrawableAffix> {
  /** Ids of the affixes acquired in the run. */
  acquiredIds: ReadonlySet<number>;
  /** The fruit stands in the hall's line-up (true for 0 and for fruits without a row). */
  isDressedUp(fruitId: number): boolean;
  /** The fruit's warehouse level has unlocked the affix. */
  isUnlocked(row: R): boolean;
}

/**
 * The affixes that may be offered, in id order. Hybrid notes (no effect row) and the three affixes above are left
 * out; a once-per-run affix also when taken already, when its fruit is not in the line-up, or while locked. A
 * repeatable affix is always a candidate.
 */
export function affixCandidates<R extends DrawableAffix>(rows: readonly R[], filter: CandidateFilter<R>): R[] {
  return rows.filter((row) => {
    if (row.citiaoshuzhitype === 0 || NEVER_OFFERED_AFFIXES.has(row.id)) return false;
    if (row.citiaochuxian !== -1) return true;
    return !filter.acquiredIds.has(row.id) && filter.isDressedUp(row.shuiguoId) && filter.isUnlocked(row);
  });
}

/**
 * A weighted pick: each index with a chance proportional to its weight. A draw that runs past every weight (only
 * when the weights sum to nothing useful) answers 0.
 */
export function weightedPick(weights: readonly number[], source: RandomLike): number {
  let total = 0;
  for (const w of weights) total += w;
  let r = total * source.next();
  for (let i = 0; i < weights.length; i++) {
    r -= weights[i];
    if (r <= 0) return i;
  }
  return 0;
}

/** Three different affixes, each picked by weight among those left; fewer when fewer are candidates. */
export function drawRandomOffer<R extends DrawableAffix>(candidates: readonly R[], source: RandomLike): R[] {
  const left = [...candidates];
  const offer: R[] = [];
  while (offer.length < OFFER_SIZE && left.length > 0) {
    const index = weightedPick(
      left.map((c) => c.weigth),
      source,
    );
    offer.push(left.splice(index, 1)[0]);
  }
  return offer;
}

/** The fixed offer: the first two quality-3 candidates and the first quality-2 one; what is found when some lack. */
export function fixedOffer<R extends DrawableAffix>(candidates: readonly R[]): R[] {
  const purple = candidates.filter((c) => c.quality === 3).slice(0, 2);
  const blue = candidates.find((c) => c.quality === 2);
  return blue ? [...purple, blue] : purple;
}
