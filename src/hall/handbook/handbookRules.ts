// The hybrid handbook's plain rules: when a fruit is ready for its hybrid, and which hybrids are available.

export interface FruitRecord {
  isUnLock: boolean;
  level: number;
}

/** Unlocked and at least at the warehouse level the fruit needs (0 for a partner). */
export function fruitReady(record: FruitRecord | undefined, jinJieLv: number): boolean {
  return !!record?.isUnLock && record.level >= (jinJieLv || 0);
}

export interface HybridRow {
  id: number;
  jinJieLv: number;
  jinjieShuiGuoId: number;
}

/** The fruits owning a hybrid, split into those whose hybrid can be made and those still out of reach. */
export function hybridLists(
  rows: readonly HybridRow[],
  recordOf: (id: number) => FruitRecord | undefined,
  levelOf: (id: number) => number,
): { available: HybridRow[]; locked: HybridRow[] } {
  const available: HybridRow[] = [];
  const locked: HybridRow[] = [];
  for (const row of [...rows].sort((a, b) => a.id - b.id)) {
    if (!row.jinJieLv) continue;
    const ok =
      fruitReady(recordOf(row.id), row.jinJieLv) &&
      fruitReady(recordOf(row.jinjieShuiGuoId), levelOf(row.jinjieShuiGuoId));
    (ok ? available : locked).push(row);
  }
  return { available, locked };
}
