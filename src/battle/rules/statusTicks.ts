// Status effects on a monster that count in whole seconds of battle time: their damage per tick, the tick clock,
// the slow's stacks and the freeze's chance.
import { type EffectRow, effectValue, percent, type RandomLike } from './affixEffect';

/** Slows stack at most this often. */
export const MAX_SLOW_STACKS = 3;

/** Poison per second: the poisoning fruit's bonused attack times the share, raised by the poison damage affix. */
export function poisonTickDamage(bonusedAttack: number, share: number, poisonAffix: EffectRow | null): number {
  const damage = bonusedAttack * share;
  return poisonAffix ? damage * (1 + percent(effectValue(poisonAffix, 0))) : damage;
}

/** Bleeding per second: the row's first value raised by the fruit's bleed bonus (a fraction). */
export function bleedTickDamage(row: EffectRow, bleedBonus: number): number {
  const v1 = effectValue(row, 0);
  return v1 + v1 * bleedBonus;
}

export interface TickClock {
  /** Battle time gathered toward the next tick. */
  clock: number;
  /** Whole seconds the effect has left. */
  secondsLeft: number;
}

export interface TickStep extends TickClock {
  /** The effect acts in this step. */
  ticked: boolean;
  /** The effect is over after this step. */
  ended: boolean;
}

/**
 * Moves an effect's clock by one update's battle time. At a full second it acts, loses a second and restarts its
 * clock from 0 (the remainder is dropped), so n seconds give n ticks, the first after about one second.
 */
export function tickStatus(state: TickClock, dt: number): TickStep {
  const clock = state.clock + dt;
  if (clock < 1) return { clock, secondsLeft: state.secondsLeft, ticked: false, ended: false };
  const secondsLeft = state.secondsLeft - 1;
  return { clock: 0, secondsLeft, ticked: true, ended: secondsLeft <= 0 };
}

/**
 * The slow's stack count after a hit: a slowed monster keeps its slow unless the fruit stacks slows; then one more
 * stack, at most three. Null when the hit changes nothing.
 */
export function nextSlowStacks(stacks: number, slowed: boolean, stacking: boolean): number | null {
  if (slowed && !stacking) return null;
  return Math.min(stacks + 1, MAX_SLOW_STACKS);
}

/** The slow's fraction of speed taken: the row's percent per stack. */
export function slowFraction(row: EffectRow, stacks: number): number {
  return percent(effectValue(row, 0)) * stacks;
}

/** A freeze takes hold when a uniform draw is not above its chance. */
export function freezeTakes(row: EffectRow, source: RandomLike): boolean {
  return source.next() <= percent(row.probability);
}
