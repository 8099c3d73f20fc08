import { type RandomSource, rng } from '../../engine/time/Random';

/** Any source of uniform draws in [0, 1): the engine's random source, or a rule's scripted one. */
export type DrawSource = Pick<RandomSource, 'next'>;

import { LogMgr } from '../core/LogManager';

/**
 * List helpers. Every draw takes its random source as the last argument, the rules' source when left out; looks pass
 * their own.
 */
export class ArrayUtils {
  /** A shuffled copy: from the last position down, each entry swaps with one drawn from the whole list. */
  static shuffle<T>(list: readonly T[], source: DrawSource = rng): T[] {
    const out = list.slice();
    for (let i = out.length - 1; i >= 0; i--) {
      const j = Math.floor(source.next() * out.length);
      if (j !== i) [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }

  /**
   * `count` different whole numbers from min to max, both included. Asking for more than the range holds gives
   * the whole range.
   */
  static randomArray(count: number, min: number, max: number, source: DrawSource = rng): number[] {
    const pool: number[] = [];
    for (let v = min; v <= max; v++) pool.push(v);
    const out: number[] = [];
    const n = Math.min(Math.max(0, Math.floor(count)), pool.length);
    for (let k = 0; k < n; k++) {
      const i = Math.floor(source.next() * (pool.length - 1));
      out.push(pool[i]);
      pool[i] = pool[pool.length - 1];
      pool.length--;
    }
    return out;
  }

  /**
   * A whole number from min up to max, max excluded. Equal bounds give min: lowering a draw of max by one there
   * would give a number below the range.
   */
  static random(min: number, max: number, source: DrawSource = rng): number {
    const v = Math.floor(source.next() * (max - min) + min);
    return v >= max ? Math.max(min, max - 1) : v;
  }

  /** One entry drawn uniformly; undefined for an empty list. */
  static randomArrayOne<T>(list: readonly T[], source: DrawSource = rng): T | undefined {
    if (list.length === 0) return undefined;
    const order = ArrayUtils.randomArray(list.length, 0, list.length - 1, source);
    return list[order[ArrayUtils.random(0, list.length, source)]];
  }

  /** One value drawn with chances proportional to its count; undefined when the lists differ in length. */
  static randomArrayOneProb<T>(
    values: readonly T[],
    counts: readonly number[],
    source: DrawSource = rng,
  ): T | undefined {
    if (values.length !== counts.length) {
      LogMgr.error('随机数组与概率数组长度不一致');
      return undefined;
    }
    const bag: T[] = [];
    values.forEach((v, i) => {
      for (let k = 0; k < counts[i]; k++) bag.push(v);
    });
    return ArrayUtils.randomArrayOne(ArrayUtils.shuffle(bag, source), source);
  }

  /**
   * An index drawn with chances proportional to the weights. An entry of weight 0 (or a negative or non-number
   * weight, read as 0) is never drawn; an empty list or one without any positive weight gives 0.
   */
  static getWeightRandom(weights: readonly number[], source: DrawSource = rng): number {
    const w = weights.map((x) => (Number.isFinite(x) && x > 0 ? x : 0));
    let total = 0;
    for (const x of w) total += x;
    if (total <= 0) return 0;
    let rest = source.next() * total;
    let lastPositive = 0;
    for (let i = 0; i < w.length; i++) {
      if (w[i] === 0) continue;
      lastPositive = i;
      // strictly below zero: a draw that lands exactly on a boundary belongs to the next positive weight,
      // so a zero weight in between can never take it
      rest -= w[i];
      if (rest < 0) return i;
    }
    // rounding in the running sum can leave a hair of the last weight over
    return lastPositive;
  }

  /** A deep copy of a list: nested lists the same way, objects through JSON (only JSON data survives). */
  static deepCopy<T>(list: readonly T[]): T[] {
    if (!Array.isArray(list)) throw new Error('Input must be an array');
    return list.map((v) =>
      Array.isArray(v)
        ? (ArrayUtils.deepCopy(v) as T)
        : v !== null && typeof v === 'object'
          ? JSON.parse(JSON.stringify(v))
          : v,
    );
  }

  /** Each value at its first occurrence only, in order. */
  static uniqueArray<T>(list: readonly T[]): T[] {
    return [...new Set(list)];
  }

  /** The entries that are neither null nor undefined. */
  static removeNull<T>(list: readonly (T | null | undefined)[]): T[] {
    return list.filter((v): v is T => v !== null && v !== undefined);
  }

  static removeEmpty<T>(list: readonly (T | null | undefined)[]): T[] {
    return ArrayUtils.removeNull(list);
  }

  /** [rows / 2, columns of the first row / 2], fractions dropped. */
  static findCenterIndex(grid: readonly (readonly unknown[])[]): [number, number] {
    return [Math.floor(grid.length / 2), Math.floor((grid[0]?.length ?? 0) / 2)];
  }
}
