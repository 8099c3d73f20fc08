// A fruit unit's numbers: its stats from the tables, its fire interval, its target in the monster order and its
// crit roll. Plain data in and out.
import type { shuiguo, shuiguohecheng, shuiguolevel } from '../../foundation/data';

export interface FruitStats {
  sgattack: number;
  sgattackspeed: number;
  sgbaojilv: number;
  sgbaojia: number;
  sgattacktype: number;
  sgattacktagtype: number;
  sgtianfuid: number;
}

export interface FruitStatsOptions {
  row: shuiguo;
  /** The fruit's warehouse upgrade rows, in table order. */
  upgradeRows: readonly shuiguolevel[];
  /** The fruit's warehouse level, from 1. */
  level: number;
  /** The merge row of the piece's level; none skips the merge step. */
  mergeRow?: shuiguohecheng | null;
}

/** The stats at set-up: the warehouse rows below the level first, then the merge row's factors on top. */
export function fruitStats({ row, upgradeRows, level, mergeRow }: FruitStatsOptions): FruitStats {
  let attack = row.attack;
  let interval = row.attackspeed;
  for (const up of upgradeRows.slice(0, Math.max(0, level - 1))) {
    attack += up.addattack;
    interval -= up.addAtkSpeed;
  }
  if (mergeRow) {
    attack *= 1 + mergeRow.addattack / 100;
    interval /= 1 + mergeRow.addattackspeed / 100;
  }
  return {
    sgattack: attack,
    sgattackspeed: interval,
    sgbaojilv: row.baojilv,
    sgbaojia: row.baojivalue,
    sgattacktype: row.attacktype,
    sgattacktagtype: row.attackstate,
    sgtianfuid: row.talent,
  };
}

/** Intervals below this are replaced, not clamped. */
const SHORTEST_INTERVAL = 0.2;
const REPLACED_INTERVAL = 0.15;
/** Fruit 5 keeps a slower beat when its interval runs short. */
const REPLACED_INTERVAL_FRUIT_5 = 0.25;

/** Seconds between attacks from the bonused interval. */
export function fireInterval(bonused: number, playerId: number, speedFactor = 1): number {
  let interval = bonused;
  if (interval < SHORTEST_INTERVAL) interval = playerId === 5 ? REPLACED_INTERVAL_FRUIT_5 : REPLACED_INTERVAL;
  return interval / speedFactor;
}

/** Attack modes of the `attackstate` column. */
export enum AttackMode {
  Lead = 1,
  Random = 2,
  InTurn = 3,
  Boss = 4,
  Lemon = 5,
  Mine = 6,
  Durian = 7,
  Orange = 8,
  Chili = 9,
}

export interface TargetPick {
  /** Index into the monster order, or -1 for none. */
  index: number;
  /** The in-turn position after this pick. */
  nowattackindex: number;
}

/**
 * Which entry of the monster order a mode shoots at (the boss scan of mode 4 is done by the caller first).
 * `draw` gives a whole number between its bounds, both included.
 */
export function pickTarget(
  mode: number,
  count: number,
  nowattackindex: number,
  draw: (min: number, max: number) => number,
): TargetPick {
  if (mode === AttackMode.Lemon || mode === AttackMode.Orange || count === 0) return { index: -1, nowattackindex };
  if (mode === AttackMode.Random) return { index: draw(0, count - 1), nowattackindex };
  if (mode === AttackMode.InTurn) {
    const at = nowattackindex >= count ? 0 : nowattackindex;
    return { index: at, nowattackindex: at + 1 };
  }
  return { index: 0, nowattackindex };
}

/** A crit happens when the draw in [0, 1) is at most the chance. */
export function isCritical(chance: number, draw: number): boolean {
  return draw <= chance;
}

/** The drop points a mine chooses among: one per path segment, widened at both ends of the path. */
export function mineDropRanges(
  points: readonly { x: number; y: number }[],
): { x: [number, number]; y: [number, number] }[] {
  const ranges: { x: [number, number]; y: [number, number] }[] = [];
  for (let k = 0; k + 1 < points.length; k++) {
    const a = k === 0 ? -100 : 0;
    const b = k + 1 === points.length - 1 ? 100 : 0;
    ranges.push({
      x: [points[k]!.x + a, points[k + 1]!.x + b],
      y: [points[k]!.y, points[k + 1]!.y],
    });
  }
  return ranges;
}
