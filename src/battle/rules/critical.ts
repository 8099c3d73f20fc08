// Critical hits: the chance and multiplier bonuses of the affixes and the forced crit after a run of attacks.
import {
  type AffixWithEffect,
  type EffectRow,
  effectValue,
  isGeneralAffix,
  isOwnAffix,
  percent,
  type RandomLike,
} from './affixEffect';

const CODE_CHANCE = 12;
const CODE_MULTIPLIER = 13;
const CODE_FORCED = 34;
const CODE_FRENZY_MULTIPLIER = 23;
const CODE_FRENZY_CHANCE = 26;

export interface CritBonus {
  /** Bonus to the crit chance, a fraction. */
  chance: number;
  /** Bonus added to the crit multiplier. */
  multiplier: number;
  /** The row that forces a crit after V1 attacks (the last one held), or none. */
  forced: EffectRow | null;
}

export interface CritBonusInput {
  affixes: readonly AffixWithEffect[];
  fruitId: number;
  /** Fruit id of the chili that frenzied the unit; null when not frenzied. */
  frenzyChiliFruitId: number | null;
}

/** Sums the crit bonuses the unit holds. */
export function critBonus(input: CritBonusInput): CritBonus {
  const result: CritBonus = { chance: 0, multiplier: 0, forced: null };
  for (const affix of input.affixes) {
    const code = affix.effect.buffefftype;
    const v1 = percent(effectValue(affix.effect, 0));
    if (input.frenzyChiliFruitId !== null && affix.shuiguoId === input.frenzyChiliFruitId) {
      if (code === CODE_FRENZY_CHANCE) result.chance += v1;
      if (code === CODE_FRENZY_MULTIPLIER) result.multiplier += v1;
    }
    if (isOwnAffix(affix, input.fruitId) || isGeneralAffix(affix)) {
      if (code === CODE_CHANCE) result.chance += v1;
      if (code === CODE_MULTIPLIER) result.multiplier += v1;
      if (code === CODE_FORCED) result.forced = affix.effect;
    }
  }
  return result;
}

export interface ForcedCritStep {
  /** The count to store for the unit. */
  count: number;
  /** This call is a sure crit. */
  forced: boolean;
}

/**
 * One step of the forced-crit counter: a counted attack adds 1, a peek adds nothing; past `every` the crit is due
 * and the count starts over. With `every` 2 the 3rd, 6th, 9th ... counted attacks crit.
 */
export function forcedCritStep(count: number, every: number, peek: boolean): ForcedCritStep {
  const next = peek ? count : count + 1;
  if (next > every) return { count: 0, forced: true };
  return { count: next, forced: false };
}

/** Whether a shot is critical; both chances are fractions. */
export function rollCritical(chance: number, bonus: number, source: RandomLike): boolean {
  return source.next() < chance + bonus;
}
