// Attack and attack-interval bonuses of a fruit unit: its own and repeatable affixes, the lemon auras and the frenzy.
import {
  type AffixWithEffect,
  type EffectRow,
  effectValue,
  isOwnAffix,
  isRepeatableAffix,
  percent,
} from './affixEffect';

/** Mode 1 bonuses an attack, mode 2 an interval in seconds; any other mode leaves the value as it is. */
export type AttackBonusMode = 1 | 2;

export const ATTACK_MODE = 1;
export const INTERVAL_MODE = 2;

/** The speed bonus is cut back to this when a plain speed affix pushes it above. */
const SPEED_BONUS_CAP = 3;
/** The ramping speed affix counts at most this many attacks. */
const RAMP_MAX_ATTACKS = 15;

const CODE_ATTACK = 15;
const CODE_ATTACK_BIG = 38;
const CODE_SPEED = 17;
const CODE_RAMP_SPEED = 33;
const CODE_LEMON_SPEED = 28;
const CODE_LEMON_ATTACK = 9;
const CODE_FRENZY = 40;

export interface AttackBonusInput {
  affixes: readonly AffixWithEffect[];
  /** Fruit id of the unit (its `playerId` + 1000). */
  fruitId: number;
  /** Lemons draw nothing from the lemon auras. */
  isLemon: boolean;
  adjacentLemons: number;
  /** Attacks the unit made since it was last enabled (0 when not counted). */
  attackCount: number;
  /** Rows of the chili that frenzied the unit; empty when not frenzied. */
  frenzyRows: readonly EffectRow[];
  /** The per-wave growth, a fraction (mode 1 only). */
  growth: number;
}

/** The attacks the ramping speed affix counts: at least one, at most its cap. */
export function rampAttacks(attackCount: number): number {
  return Math.min(attackCount || 1, RAMP_MAX_ATTACKS);
}

/** The summed bonus fraction of one mode, before the per-wave growth. */
export function attackBonusFraction(input: AttackBonusInput, mode: number): number {
  let bonus = 0;
  const ramp = rampAttacks(input.attackCount);
  for (const affix of input.affixes) {
    const code = affix.effect.buffefftype;
    const v1 = percent(effectValue(affix.effect, 0));
    if (isOwnAffix(affix, input.fruitId) || isRepeatableAffix(affix)) {
      if (mode === ATTACK_MODE && (code === CODE_ATTACK || code === CODE_ATTACK_BIG)) bonus += v1;
      if (mode === INTERVAL_MODE && code === CODE_SPEED) {
        bonus += v1;
        // the cap bites only as a plain speed affix is added; later auras and ramps still add on top
        if (bonus > SPEED_BONUS_CAP) bonus = SPEED_BONUS_CAP;
      }
      if (mode === INTERVAL_MODE && code === CODE_RAMP_SPEED) bonus += v1 * ramp;
    }
    if (!input.isLemon) {
      if (mode === INTERVAL_MODE && code === CODE_LEMON_SPEED) bonus += v1 * input.adjacentLemons;
      if (mode === ATTACK_MODE && code === CODE_LEMON_ATTACK) bonus += v1 * input.adjacentLemons;
    }
  }
  for (const row of input.frenzyRows) {
    if (row.buffefftype === CODE_FRENZY) bonus += percent(effectValue(row, 0));
  }
  return bonus;
}

/** The bonused attack (mode 1) or interval (mode 2) of a base value. */
export function applyAttackBonus(input: AttackBonusInput, value: number, mode: number): number {
  if (mode !== ATTACK_MODE && mode !== INTERVAL_MODE) return value;
  return withBonusFraction(value, mode, attackBonusFraction(input, mode), input.growth);
}

/** A base value with a summed bonus fraction of its mode (`attackBonusFraction`) and, for an attack, the growth. */
export function withBonusFraction(value: number, mode: number, fraction: number, growth: number): number {
  if (mode === ATTACK_MODE) return value * (1 + fraction + growth);
  if (mode === INTERVAL_MODE) return value / (1 + fraction);
  return value;
}

/** The per-wave growth: V1 % per cleared wave, never above V2 %. */
export function waveGrowth(row: EffectRow | undefined, clearedWaves: number): number {
  if (!row) return 0;
  return percent(Math.min(effectValue(row, 0) * clearedWaves, effectValue(row, 1)));
}
