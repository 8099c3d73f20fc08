// The homing shot's numbers: its launch bonus for distance, its damage against one monster, the flight step and
// the wall-clock gate between two hits. Plain data in and out.
import type { shuiguobuff } from '../../foundation/data';

/** Distance a shot flies per update call. */
export const SHOT_SPEED = 20;
/** A shot hits its target within this distance. */
export const HIT_DISTANCE = 25;
/** A shot whose target died is put away within this distance of it. */
export const LOST_PUT_AWAY_DISTANCE = 50;
/** Seconds of counted flight after which a shot whose target died is put away. */
export const LOST_TIME_OUT = 0.5;
/** Wall-clock milliseconds between two accepted hits of one shot node. */
export const HIT_GATE_MS = 50;

/** Effect codes the shot reads from talent rows. */
export enum ShotTalent {
  Explosion = 4,
  Distance = 10,
}

/** The attack after the distance talent (+V2 % per V1 units); other talents leave it as it is. */
export function launchAttack(attack: number, distance: number, talent: shuiguobuff | null | undefined): number {
  if (talent?.buffefftype !== ShotTalent.Distance) return attack;
  const [per = 0, percent = 0] = talent.value;
  if (per === 0) return attack;
  return attack + attack * (distance / per) * (percent / 100);
}

export interface ShotDamageOptions {
  attack: number;
  playerId: number;
  /** The monster is slowed by ice. */
  slowed: boolean;
  boss: boolean;
  /** First value of fruit 1014's talent row (against slowed monsters). */
  slowedBonus: number;
  /** First value of fruit 1010's talent row (against bosses). */
  bossBonus: number;
}

export function shotDamageAgainst({
  attack,
  playerId,
  slowed,
  boss,
  slowedBonus,
  bossBonus,
}: ShotDamageOptions): number {
  let damage = attack;
  if (playerId === 14 && slowed) damage += (damage * slowedBonus) / 100;
  if (playerId === 10 && boss) damage += (damage * bossBonus) / 100;
  return damage;
}

/** Accepts a hit only when the last accepted one lies more than the gate back on the wall clock. */
export class HitGate {
  /** Wall-clock milliseconds of the last accepted hit. */
  offtime = 0;

  accept(now: number, gapMs = HIT_GATE_MS): boolean {
    if (now - this.offtime < gapMs) return false;
    this.offtime = now;
    return true;
  }
}
