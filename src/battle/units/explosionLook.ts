// How an explosion of each kind is sized from the sender's blast range.

export enum ExplosionKind {
  /** The mine's blast and a shot's bomb affix. */
  Blast = 1,
  /** The ice burst of the kill explosion. */
  Ice = 2,
  /** The exploding shot of the watermelon. */
  Cherry = 3,
}

/** Ranges below this are shown at this size. */
const LEAST_RANGE = 100;
const ICE_SCALE = 3;

export function explosionScale(kind: number, range?: number | null): number {
  const r = range === undefined || range === null || range < LEAST_RANGE ? LEAST_RANGE : range;
  if (kind === ExplosionKind.Ice) return ICE_SCALE;
  if (kind === ExplosionKind.Cherry) return 1 + (r / 100) * 0.5;
  return 1 + r / 100;
}
