// Table rows grouped by fruit, built on first read once the tables have loaded and kept for the life of the app.
import { Excel, type shuiguocitiao, type shuiguolevel } from '../data';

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

/** Each fruit's warehouse upgrade rows, in table order. */
export function fruitLevelRows(): ReadonlyMap<number, shuiguolevel[]> {
  levelRows ??= groupByFruit(Excel.shuiguolevel_all);
  return levelRows;
}

/** Each fruit's affixes, in table order; key 0 holds the general affixes. */
export function fruitAffixRows(): ReadonlyMap<number, shuiguocitiao[]> {
  affixRows ??= groupByFruit(Excel.shuiguocitiao_all);
  return affixRows;
}

/** Forgets the groups, for tests that load other tables. */
export function resetFruitTableGroups(): void {
  levelRows = null;
  affixRows = null;
}
