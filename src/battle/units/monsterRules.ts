// The monster's own numbers: hit points at set-up, walking speed, the damage and number kind of a projectile
// hit, and the legs of a knock-back. Plain data in and out, so each rule is tested without a scene.

/** A point of the path or a monster's place, in the monster layer's frame. */
export interface Point {
  x: number;
  y: number;
}

/** Slows never bring a monster below this share of its base speed. */
export const SPEED_FLOOR = 0.3;
/** A monster counts as arrived at its path point within this distance. */
export const ARRIVE_DISTANCE = 5;
/** Seconds of one leg of a knock-back, and of the pause before walking again. */
export const KNOCK_BACK_LEG_TIME = 0.1;

export interface StartHitPointsOptions {
  /** `mosterxue` of the monster's row. */
  base: number;
  /** `mosterjiaxue` of the wave row; absent for summoned and split monsters, which keep their base. */
  waveFactor?: number | null;
  /** The endless challenge's factor (1 in chapters). */
  endlessFactor?: number;
}

export function startHitPoints({ base, waveFactor, endlessFactor = 1 }: StartHitPointsOptions): number {
  if (waveFactor === undefined || waveFactor === null) return base;
  return base * waveFactor * endlessFactor;
}

export interface EndlessFactorOptions {
  /** The highest passed chapter, 0 when none. */
  maxPassedChapter: number;
  /** The wave ids of a chapter (`levelboshuid`), none for an unknown chapter. */
  chapterWaves(chapter: number): readonly number[] | undefined;
  /** `mosterjiaxue` of a wave row, none for an unknown wave. */
  waveFactor(waveId: number): number | undefined;
}

/**
 * The endless challenge's hit-point factor: the last wave's factor of the highest passed chapter. With no passed
 * chapter, or a chapter or wave the tables do not have, the factor is 1.
 */
export function endlessHitPointFactor({ maxPassedChapter, chapterWaves, waveFactor }: EndlessFactorOptions): number {
  if (maxPassedChapter <= 0) return 1;
  const waves = chapterWaves(maxPassedChapter);
  const last = waves?.[waves.length - 1];
  if (last === undefined) return 1;
  return waveFactor(last) ?? 1;
}

export interface SpeedOptions {
  /** Base speed, units per update call. */
  base: number;
  /** The monster's own slow, a fraction. */
  slow: number;
  /** The run's global slow, a fraction. */
  globalSlow: number;
  frozen: boolean;
  /** The battle's speed factor (1 throughout: double speed runs the update twice instead). */
  speedFactor: number;
}

export function walkingSpeed({ base, slow, globalSlow, frozen, speedFactor }: SpeedOptions): number {
  if (frozen) return 0;
  const slowed = base - base * (slow + globalSlow);
  return Math.max(slowed, SPEED_FLOOR * base) * speedFactor;
}

export interface HitDamageOptions {
  /** The projectile's damage against this monster. */
  base: number;
  /** Sum of the rule bonuses, a fraction. */
  bonus: number;
  /** Flat amount added after the bonuses. */
  flat: number;
}

export function projectileHitDamage({ base, bonus, flat }: HitDamageOptions): number {
  return base + base * bonus + flat;
}

/** Kinds of damage numbers. */
export enum DamageKind {
  Normal = 1,
  Critical = 2,
  Poison = 3,
  Bleeding = 4,
  Area = 5,
}

/** Projectile ids: the suffix of their pool names. */
export enum BulletKind {
  Shot = 1,
  Mine = 2,
  Durian = 3,
}

/** The number kind of a projectile hit: a mine or an area hit shows the area style, even over a crit. */
export function projectileHitKind(crit: boolean, bulletId: number, area: boolean): DamageKind {
  if (bulletId === BulletKind.Mine || area) return DamageKind.Area;
  return crit ? DamageKind.Critical : DamageKind.Normal;
}

/** One straight leg of a knock-back: where it ends. */
export interface KnockBackPlan {
  legs: Point[];
  /** The path point the monster walks toward afterwards. */
  moveindex: number;
}

/**
 * The legs of a push of `distance` back along the path from `from`, the monster walking toward point
 * `moveindex`: back to the point it passed, then on to earlier ones while the push lasts, never past point 0.
 * None for a monster on its first leg (moveindex below 2).
 */
export function knockBackPlan(
  points: readonly Point[],
  from: Point,
  moveindex: number,
  distance: number,
): KnockBackPlan | null {
  if (moveindex < 2 || moveindex > points.length) return null;
  const legs: Point[] = [];
  let rest = distance;
  let at = from;
  let i = moveindex - 1;
  for (;;) {
    const target = points[i]!;
    const gap = Math.hypot(target.x - at.x, target.y - at.y);
    if (rest <= gap) {
      const share = gap > 0 ? rest / gap : 0;
      const end = { x: at.x + (target.x - at.x) * share, y: at.y + (target.y - at.y) * share };
      legs.push(end);
      return { legs, moveindex: i + 1 };
    }
    legs.push({ x: target.x, y: target.y });
    rest -= gap;
    at = target;
    if (i === 0) return { legs, moveindex: 1 };
    i -= 1;
  }
}
