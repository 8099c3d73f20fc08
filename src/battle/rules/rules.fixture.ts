// Test helpers: effect rows and acquired affixes made from a code and its numbers, and a random source that
// answers fixed numbers.
import type { AffixWithEffect, EffectRow, RandomLike } from './affixEffect';

export function effect(code: number, value: number[] = [], bufftime = 0, probability = 100): EffectRow {
  return { buffefftype: code, value, bufftime, probability };
}

/** An affix of a fruit (0 for any fruit), once per run unless `repeatable`. */
export function affix(fruitId: number, row: EffectRow, repeatable = false): AffixWithEffect {
  return { shuiguoId: fruitId, citiaochuxian: repeatable ? 1 : -1, effect: row };
}

/** Answers the given numbers in turn, then repeats the last. */
export function fixedSource(...values: number[]): RandomLike {
  let i = 0;
  return { next: () => values[Math.min(i++, values.length - 1)] };
}
