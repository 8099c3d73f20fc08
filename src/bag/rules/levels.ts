// Merge caps and hybrid partners, from the fruit rows and the player's warehouse levels.
import type { shuiguo } from '../../foundation/data/rows/shuiguo';

export const NORMAL_MAX_LEVEL = 4;
export const ZA_ZHONG_MAX_LEVEL = 5;

/** Partners both ways, from every fruit row naming one. */
export function partnerMap(rows: Iterable<shuiguo>): Map<number, number> {
  const map = new Map<number, number>();
  for (const row of rows) {
    if (!row.jinjieShuiGuoId) continue;
    map.set(row.id, row.jinjieShuiGuoId);
    map.set(row.jinjieShuiGuoId, row.id);
  }
  return map;
}

export interface MaxLevelInput {
  fruitId: number;
  rowOf: (fruitId: number) => shuiguo | undefined;
  partners: ReadonlyMap<number, number>;
  /** The fruit's warehouse level (0 when not owned). */
  warehouseLevel: (fruitId: number) => number;
}

/** The fruit of a pair whose id the hybrid keeps, or null without a pair. */
export function primaryOf(
  fruitId: number,
  rowOf: MaxLevelInput['rowOf'],
  partners: MaxLevelInput['partners'],
): number | null {
  if (rowOf(fruitId)?.jinjieShuiGuoId) return fruitId;
  const partner = partners.get(fruitId);
  if (partner !== undefined && rowOf(partner)?.jinjieShuiGuoId) return partner;
  return null;
}

/** `GetMaxLevel`: 5 once the pair's primary has reached its `jinJieLv` in the warehouse, else 4. */
export function maxLevelOf({ fruitId, rowOf, partners, warehouseLevel }: MaxLevelInput): number {
  const primary = primaryOf(fruitId, rowOf, partners);
  if (primary === null) return NORMAL_MAX_LEVEL;
  const row = rowOf(primary);
  return row && row.jinJieLv <= warehouseLevel(primary) ? ZA_ZHONG_MAX_LEVEL : NORMAL_MAX_LEVEL;
}
