// The file form of a table and a builder that lays cells out in the column order the game declares.
import type { TableAsset, TypeMap } from '../../src/foundation/data/CellType';

export type TableFile = TableAsset;

/** A cell as authored here: lists are written with the game's separators, absent means an empty cell. */
export type CellInput = string | number | readonly number[] | readonly (readonly number[])[] | null | undefined;

export type RowInput = Readonly<Record<string, CellInput>>;

export function cellText(value: CellInput): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return value
    .map((item) => (typeof item === 'number' ? String(item) : item.join(',')))
    .join(Array.isArray(value[0]) ? ';' : ',');
}

/**
 * Builds a table from rows keyed by id. Each row names its cells by column; a column the types do not list is a
 * mistake here, so it throws rather than silently dropping data.
 */
export function makeTable(name: string, types: TypeMap, rows: ReadonlyMap<number, RowInput>): TableFile {
  const header = Object.keys(types);
  const out: Record<string, string[]> = {};
  for (const [id, row] of [...rows].sort((a, b) => a[0] - b[0])) {
    for (const column of Object.keys(row)) {
      if (!header.includes(column)) throw new Error(`${name} row ${id}: unknown column ${column}`);
    }
    out[String(id)] = header.map((column) => cellText(row[column]));
  }
  return { cname: name, header, rows: out };
}

/** Rows whose id cell is the key itself. */
export function rowsById(rows: readonly RowInput[]): Map<number, RowInput> {
  return new Map(rows.map((row) => [Number(row.id), row]));
}

/** Round to two decimals, as the factors are written. */
export function round2(x: number): number {
  return Math.round(x * 100 + 1e-9) / 100;
}
