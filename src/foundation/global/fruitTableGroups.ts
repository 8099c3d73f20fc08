// Table rows grouped by fruit, built on first read once the tables have loaded and kept for the life of the app.

import { onMemoryReset } from '../core/MemoryReset';
import { BaseExcel, Excel, type shuiguocitiao, type shuiguolevel } from '../data';

function groupByFruit<T extends { shuiguoId: number }>(rows: ReadonlyMap<number, T>): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const row of rows.values()) {
    const list = groups.get(row.shuiguoId);
    if (list) list.push(row);
    else groups.set(row.shuiguoId, [row]);
  }
  return groups;
}

let levelRows: Map<number, shuiguolevel[]> | null = null;
let affixRows: Map<number, shuiguocitiao[]> | null = null;

// a read before the table has loaded gets an empty grouping that is not kept, so it cannot stand in for the
// real one for the rest of the app's life
/** Each fruit's warehouse upgrade rows, in table order. */
export function fruitLevelRows(): ReadonlyMap<number, shuiguolevel[]> {
  if (levelRows) return levelRows;
  const groups = groupByFruit(Excel.shuiguolevel_all);
  if (BaseExcel.isLoaded('shuiguolevel')) levelRows = groups;
  return groups;
}

/** Each fruit's affixes, in table order; key 0 holds the general affixes. */
export function fruitAffixRows(): ReadonlyMap<number, shuiguocitiao[]> {
  if (affixRows) return affixRows;
  const groups = groupByFruit(Excel.shuiguocitiao_all);
  if (BaseExcel.isLoaded('shuiguocitiao')) affixRows = groups;
  return groups;
}

/** Forgets the groups, for tests that load other tables. */
export function resetFruitTableGroups(): void {
  levelRows = null;
  affixRows = null;
}

onMemoryReset('fruitTableGroups', resetFruitTableGroups);
