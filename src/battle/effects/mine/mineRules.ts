// The pumpkin mine's numbers: its travel step, its blast range, the touch distance and the layer's cap. Plain
// data in and out.
import type { Point } from '../../units/monsterRules';

/** Distance a thrown mine travels per update call. */
export const MINE_SPEED = 40;
/** A travelling mine settles on its target within this distance. */
export const SETTLE_DISTANCE = 10;
/** A monster whose centre comes this close to an armed mine sets it off. */
export const TOUCH_DISTANCE = 20;
/** Wall-clock milliseconds between two accepted explosions of one mine node. */
export const BLAST_GATE_MS = 100;
/** The pumpkin's own blast range, for a mine whose unit has no talent row and whose record names none. */
export const PUMPKIN_BLAST_RANGE = 200;

/** The blast range: the record's (mines a durian drops), else the unit's talent value, else the pumpkin's. */
export function blastRange(recordRange: number, talentValue: number | undefined): number {
  if (recordRange > 0) return recordRange;
  return talentValue ?? PUMPKIN_BLAST_RANGE;
}

/** One travel step toward the target: the new place and whether the mine has settled there. */
export function travelStep(from: Point, target: Point, speed = MINE_SPEED): { at: Point; settled: boolean } {
  const dx = target.x - from.x;
  const dy = target.y - from.y;
  const d = Math.hypot(dx, dy);
  const step = Math.min(speed, d);
  const at = d > 0 ? { x: from.x + (dx / d) * step, y: from.y + (dy / d) * step } : { x: from.x, y: from.y };
  if (Math.hypot(target.x - at.x, target.y - at.y) <= SETTLE_DISTANCE) return { at: { ...target }, settled: true };
  return { at, settled: false };
}

/** Share of the remaining hit points the current-hit-point affix adds (its first value in percent). */
export function remainingPointsDamage(remaining: number, percentValue: number): number {
  return (remaining * percentValue) / 100;
}
