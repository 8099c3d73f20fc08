// Cell type names a table declares per column, and the value each one converts to.
import type { Color } from '../../engine/math/Color';
import type { Vec2 } from '../../engine/math/Vec2';
import type { itemData } from './itemData';

/** The value each cell type converts to. */
interface CellValues {
  string: string;
  'string[]': string[];
  number: number;
  'number[]': number[];
  'number[][]': number[][];
  boolean: boolean;
  'boolean[]': boolean[];
  Vec2: Vec2;
  'Vec2[]': Vec2[];
  Color: Color;
  'Color[]': Color[];
  /** No item when the cell holds fewer than two numbers. */
  itemData: itemData | undefined;
  'itemData[]': (itemData | undefined)[];
}

export type CellTypeName = keyof CellValues;

/** Column name to cell type; a column left out is kept as its text. */
export type TypeMap = Readonly<Record<string, CellTypeName>>;

export type CellValue<T extends CellTypeName> = CellValues[T];

/** A converted row: one read-only field per typed column. */
export type RowOf<M extends TypeMap> = { readonly [K in keyof M]: CellValue<M[K]> };

/** The file form of a table: cells are texts, rows keyed by decimal id. */
export interface TableAsset {
  cname: string;
  header: string[];
  rows: Record<string, string[]>;
}
