// Damage, experience and silver sums that several units share.
import { type EffectRow, effectValue, percent } from './affixEffect';

/** A direct hit: the base, its bonus fraction, then the flat amount of the lemons. */
export function directHitDamage(base: number, bonus: number, flat: number): number {
  return base + base * bonus + flat;
}

/** The sum of the first numbers of the rows, as a fraction. */
export function sumPercent(rows: Iterable<EffectRow>): number {
  let sum = 0;
  for (const row of rows) sum += percent(effectValue(row, 0));
  return sum;
}

/** A value raised by the summed percentages of the rows (all-damage, experience). */
export function raiseByRows(value: number, rows: Iterable<EffectRow>): number {
  return value * (1 + sumPercent(rows));
}

/** The kill explosion: the bonused attack raised by V2 %. */
export function killExplosionDamage(bonusedAttack: number, row: EffectRow): number {
  return bonusedAttack * (1 + percent(effectValue(row, 1)));
}

/** The mine count bonus: 10 % per mine the monster set off before. */
export function mineCountBonus(minesSetOff: number): number {
  return 0.1 * minesSetOff;
}
