// Same-target stacking: each earlier hit of a fruit on one monster adds to the next hit.
import { type EffectRow, effectValue, percent } from './affixEffect';

/** The hit count after one more hit: 0 at the first hit, then 1, 2 ... */
export function nextHitCount(previous: number | undefined): number {
  return previous === undefined ? 0 : previous + 1;
}

/** The bonus fraction of a hit with `count` earlier hits: V1 % per hit, counting at most V2 hits. */
export function stackingBonus(row: EffectRow, count: number): number {
  return percent(effectValue(row, 0)) * Math.min(count, effectValue(row, 1));
}
