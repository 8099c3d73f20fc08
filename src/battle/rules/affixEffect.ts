// What the rules read of effect rows and acquired affixes: the table rows fit these shapes as they are.

/** An effect row: the code that tells effects apart and the numbers it carries. */
export interface EffectRow {
  buffefftype: number;
  value: readonly number[];
  bufftime: number;
  probability: number;
}

/** An acquired affix with its effect row looked up. */
export interface AffixWithEffect<R extends EffectRow = EffectRow> {
  /** Fruit id of the affix; 0 for an affix of any fruit. */
  shuiguoId: number;
  /** 1 when the affix may be taken again and again. */
  citiaochuxian: number;
  effect: R;
}

/** The random draws the rules make. */
export interface RandomLike {
  /** A float in [0, 1). */
  next(): number;
}

/** The first, second or third number of an effect row (0 when the row carries fewer). */
export function effectValue(row: EffectRow, index: 0 | 1 | 2): number {
  return row.value[index] ?? 0;
}

/** A whole-number percentage as a fraction. */
export function percent(v: number): number {
  return v / 100;
}

/** The affix belongs to this fruit. */
export function isOwnAffix(affix: AffixWithEffect, fruitId: number): boolean {
  return affix.shuiguoId === fruitId;
}

/** The affix serves any fruit. */
export function isGeneralAffix(affix: AffixWithEffect): boolean {
  return affix.shuiguoId === 0;
}

/** The affix may be taken more than once. */
export function isRepeatableAffix(affix: AffixWithEffect): boolean {
  return affix.citiaochuxian === 1;
}
