// What a damage number and the statistics panel show: plain data in and out.

/** The three looks of a damage number. */
export enum NumberLook {
  Normal = 'putong',
  Critical = 'baoji',
  Poison = 'zhongdu',
}

/** A damage number shows the whole part of the damage, the digits before the decimal point. */
export function damageText(damage: number): string {
  return String(Math.trunc(damage));
}

/** Kind 2 looks critical, kind 3 poisoned, every other kind (bleeding, area, burn) normal. */
export function lookOfKind(kind: number): NumberLook {
  if (kind === 2) return NumberLook.Critical;
  if (kind === 3) return NumberLook.Poison;
  return NumberLook.Normal;
}

/** A total with its unit: "E" from 10^8, "W" from 10^4, each with one decimal (the nearest tenth). */
export function formatNumberWithChineseUnit(v: number): string {
  if (v >= 1e8) return `${(Math.round(v / 1e7) / 10).toFixed(1)}E`;
  if (v >= 1e4) return `${(Math.round(v / 1e3) / 10).toFixed(1)}W`;
  return String(Math.trunc(v));
}

/** The statistics bar is this wide for a fruit with all the damage. */
export const FULL_BAR = 250;
/** The panel ranks this many fruits. */
export const SHOWN_RANKS = 5;

export interface RankRow {
  /** Fruit id minus 1000. */
  key: number;
  total: number;
  /** The bar's width: its share of every fruit's damage, shown or not. */
  width: number;
}

/** The five fruits with the most damage, largest first; the bars share the sum of all fruits. */
export function rankDamage(totals: ReadonlyMap<number, number>): RankRow[] {
  let sum = 0;
  for (const total of totals.values()) sum += total;
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, SHOWN_RANKS)
    .map(([key, total]) => ({ key, total, width: sum > 0 ? (FULL_BAR * total) / sum : 0 }));
}
