// The start record of every projectile (homing shot, pumpkin mine, rolling durian) and the contract all three
// keep, which the monster's hit operations rely on.
import type { Node } from '../../engine/core/Node';

/** What a monster needs of the fruit unit behind a projectile. */
export interface FiringUnit {
  readonly node: Node;
  playerId: number;
  sgattack: number;
  sgtianfuid: number;
  /** The monster layer the unit shoots into. */
  mosterNodes: Node | null;
}

export class BulletInitData {
  /** Damage before per-monster bonuses; it holds the unit's attack bonuses and, on a crit, the crit multiplier. */
  attack = 0;
  /** The firing unit itself. */
  playerId: FiringUnit | null = null;
  isbaoji = false;
  /** Shots only: 1 for a single shot; 1, 2, 3 for the shots of a split volley, in target order. */
  feixintype = 1;
  /** Mines only: the firing unit's merge level. */
  skinlevel = 0;
  /** Mines dropped by a rolling durian only: the blast range. */
  attackfanwei = 0;
  /** Durians only: the firing unit's merge level. */
  playerLevel = 0;

  constructor(fields: Partial<BulletInitData> = {}) {
    Object.assign(this, fields);
  }
}

/** The monster a projectile asks its damage against. */
export interface HitMonster {
  readonly node: Node;
  isDie: boolean;
  isjianshu: boolean;
  nowmosterdata: { boss: number } | null;
}

/** Every projectile component offers these; a monster's hits read them. */
export interface Projectile {
  attack: number;
  /** The firing unit. */
  attackfang: FiringUnit | null;
  isbaoji: boolean;
  /** 1 shot, 2 mine, 3 durian; the suffix of the pool "bullet_" + id. */
  bulletId: number;
  getBulletAttack(monster: HitMonster): number;
  hideBullet(): void;
  onUpdate(dt: number): void;
}

/** Pool name of a projectile kind. */
export function bulletPoolName(bulletId: number): string {
  return `bullet_${bulletId}`;
}

/** Whether a last hitter is a projectile (it names its firing unit) rather than a fruit unit or nothing. */
export function isProjectile(source: unknown): source is Projectile {
  return typeof source === 'object' && source !== null && 'attackfang' in source && 'bulletId' in source;
}

/** Whether a source is a fruit unit (it carries a `playerId` number). */
export function isFiringUnit(source: unknown): source is FiringUnit {
  return typeof source === 'object' && source !== null && typeof (source as FiringUnit).playerId === 'number';
}
