// Cell conversion of the balance tables, row search, and the writers back to cell text.
import { Color } from '../../engine/math/Color';
import { Vec2 } from '../../engine/math/Vec2';
import type { CellTypeName, RowOf, TableAsset, TypeMap } from './CellType';
import { excelToArray, excelToJson, excelToObject } from './CsvText';
import { itemData } from './itemData';

type AnyRow = Record<string, unknown>;

function isTableAsset(source: unknown): source is TableAsset {
  if (typeof source !== 'object' || source === null) return false;
  const { header, rows } = source as Partial<TableAsset>;
  if (!Array.isArray(header) || typeof rows !== 'object' || rows === null || Array.isArray(rows)) return false;
  return Object.values(rows).every((cells) => Array.isArray(cells));
}

/** Cells are texts; a hand-edited number or boolean is read as its text, anything else as empty. */
function cellText(cell: unknown): string {
  if (typeof cell === 'string') return cell;
  if (typeof cell === 'number' || typeof cell === 'boolean') return String(cell);
  return '';
}

/** Numbers and their decimal texts count as equal, as the tables mix both. */
function looseEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

function isZeroOrEmpty(v: unknown): boolean {
  return v === 0 || v === '' || v === null || v === undefined || (typeof v === 'number' && Number.isNaN(v));
}

function hex2(n: number): string {
  return Math.max(0, Math.min(255, Math.round(n)))
    .toString(16)
    .padStart(2, '0');
}

export class ExcelUtil {
  static stringToNumber(text: string): number {
    return text === '' ? 0 : Number(text);
  }

  /** "0.5,0.7,0.9,1" → four numbers; an empty item reads 0, an empty cell an empty list. */
  static stringToNumberArr(text: string): number[] {
    if (text === '') return [];
    return text.split(',').map((item) => ExcelUtil.stringToNumber(item.trim()));
  }

  /** "1,150;5,1,10" → [[1, 150], [5, 1, 10]]; empty groups are dropped so no reward entry is ever empty. */
  static stringToNumberArrArr(text: string): number[][] {
    if (text === '') return [];
    return text
      .split(';')
      .filter((group) => group.trim() !== '')
      .map((group) => ExcelUtil.stringToNumberArr(group));
  }

  static stringToBoolean(text: string): boolean {
    const t = text.trim().toLowerCase();
    return !(t === '' || t === '0' || t === 'false');
  }

  static stringTpBooleanArr(text: string): boolean[] {
    if (text === '') return [];
    return text.split(',').map((item) => ExcelUtil.stringToBoolean(item));
  }

  static stringToVec(text: string): Vec2 {
    const parts = text === '' ? [] : text.split(',');
    if (parts.length < 2) return new Vec2(0, 0);
    return new Vec2(ExcelUtil.stringToNumber(parts[0].trim()), ExcelUtil.stringToNumber(parts[1].trim()));
  }

  static stringToVecArr(text: string): Vec2[] {
    if (text === '') return [];
    return text.split(';').map((item) => ExcelUtil.stringToVec(item));
  }

  /** Six hex digits, two more for alpha; shorter text gives black. */
  static stringToColor(text: string): Color {
    const t = text.trim().replace(/^#/, '');
    if (t.length < 6) return Color.BLACK;
    return Color.fromHex(t.length >= 8 ? t.slice(0, 8) : t.slice(0, 6));
  }

  static stringToColorArr(text: string): Color[] {
    if (text === '') return [];
    return text.split(',').map((item) => ExcelUtil.stringToColor(item));
  }

  /** Key and value, or key, value and extent; fewer than two numbers give no item. */
  static stringToItem(text: string): itemData | undefined {
    const parts = text === '' ? [] : text.split(',');
    if (parts.length < 2) return undefined;
    const item = new itemData();
    item.key = ExcelUtil.stringToNumber(parts[0].trim());
    item.value = ExcelUtil.stringToNumber(parts[1].trim());
    if (parts.length > 2) item.extent = ExcelUtil.stringToNumber(parts[2].trim());
    return item;
  }

  static stringToItemArr(text: string): (itemData | undefined)[] {
    if (text === '') return [];
    return text.split(';').map((item) => ExcelUtil.stringToItem(item));
  }

  /** One cell's value by its column type; an unknown or missing type keeps the text. */
  static dataTypeConvert(text: string, type: string | undefined): unknown {
    switch (type as CellTypeName | undefined) {
      case 'string':
        return text;
      case 'string[]':
        return text.split(',');
      case 'number':
        return ExcelUtil.stringToNumber(text);
      case 'number[]':
        return ExcelUtil.stringToNumberArr(text);
      case 'number[][]':
        return ExcelUtil.stringToNumberArrArr(text);
      case 'boolean':
        return ExcelUtil.stringToBoolean(text);
      case 'boolean[]':
        return ExcelUtil.stringTpBooleanArr(text);
      case 'Vec2':
        return ExcelUtil.stringToVec(text);
      case 'Vec2[]':
        return ExcelUtil.stringToVecArr(text);
      case 'Color':
        return ExcelUtil.stringToColor(text);
      case 'Color[]':
        return ExcelUtil.stringToColorArr(text);
      case 'itemData':
        return ExcelUtil.stringToItem(text);
      case 'itemData[]':
        return ExcelUtil.stringToItemArr(text);
      default:
        return text;
    }
  }

  /** Fills a row from its cells in header order; a missing cell reads as empty. */
  static jsonToValue(cells: readonly unknown[], header: readonly string[], typeMap: TypeMap, row: AnyRow): AnyRow {
    header.forEach((column, i) => {
      row[column] = ExcelUtil.dataTypeConvert(cellText(cells[i]), typeMap[column]);
    });
    return row;
  }

  /**
   * Converts a loaded table (or records read from comma-separated text) into rows in ascending id order. A row
   * whose key reads as 0 or as no number is dropped. Gives null when the source has no table shape.
   */
  static convert<M extends TypeMap>(_name: string, source: unknown, typeMap: M): Map<number, RowOf<M>> | null {
    let header: readonly string[];
    let rows: [string, readonly unknown[]][];
    if (Array.isArray(source)) {
      const fromRecords = ExcelUtil.recordsToRows(source);
      if (!fromRecords) return null;
      ({ header, rows } = fromRecords);
    } else if (isTableAsset(source)) {
      header = source.header.map(cellText);
      rows = Object.entries(source.rows);
    } else return null;

    const keyed = rows
      .map(([key, cells]) => [Number.parseInt(key, 10), cells] as const)
      .filter(([id]) => Number.isFinite(id) && id !== 0)
      .sort((a, b) => a[0] - b[0]);
    const out = new Map<number, RowOf<M>>();
    for (const [id, cells] of keyed) out.set(id, ExcelUtil.jsonToValue(cells, header, typeMap, {}) as RowOf<M>);
    return out;
  }

  private static recordsToRows(
    records: readonly unknown[],
  ): { header: string[]; rows: [string, readonly unknown[]][] } | null {
    if (!records.every((r) => typeof r === 'object' && r !== null)) return null;
    const list = records as Record<string, unknown>[];
    const header = list.length > 0 ? Object.keys(list[0]) : [];
    const byKey = new Map<string, unknown[]>();
    for (const record of list) {
      const keys = Object.keys(record);
      const cells = header.map((k) => cellText(record[k]));
      if (keys.some((k) => k === '')) continue;
      if (cells.some((c) => c.includes('##1') || c.includes('##2'))) continue;
      if (cells.length === 0 || cells[0] === '') continue;
      byKey.set(cells[0], cells);
    }
    return { header, rows: [...byKey.entries()] };
  }

  /**
   * Rows (a whole table or a list, in that order) whose `column` is neither 0 nor empty and equals `value`, and,
   * when a second column is given, whose second column equals `value2`.
   */
  static getSameData<T extends object>(
    rows: ReadonlyMap<number, T> | readonly T[],
    column: keyof T & string,
    value: unknown,
    column2?: keyof T & string,
    value2?: unknown,
  ): T[] {
    const list = Array.isArray(rows) ? (rows as readonly T[]) : [...(rows as ReadonlyMap<number, T>).values()];
    return list.filter((row) => {
      const field = (row as AnyRow)[column];
      if (isZeroOrEmpty(field) || !looseEquals(field, value)) return false;
      return column2 === undefined || looseEquals((row as AnyRow)[column2], value2);
    });
  }

  /** A value back to its cell text, with the separators the readers use. */
  static valueToString(type: string, value: unknown): string {
    switch (type as CellTypeName) {
      case 'boolean':
        return value ? '1' : '0';
      case 'boolean[]':
        return (value as boolean[]).map((b) => (b ? '1' : '0')).join(',');
      case 'string[]':
      case 'number[]':
        return (value as unknown[]).join(',');
      case 'number[][]':
        return (value as number[][]).map((g) => g.join(',')).join(';');
      case 'Vec2': {
        const v = value as Vec2;
        return `${v.x},${v.y}`;
      }
      case 'Vec2[]':
        return (value as Vec2[]).map((v) => `${v.x},${v.y}`).join(';');
      case 'Color': {
        const c = value as Color;
        return `${hex2(c.r)}${hex2(c.g)}${hex2(c.b)}`;
      }
      case 'Color[]':
        return (value as Color[]).map((c) => ExcelUtil.valueToString('Color', c)).join(',');
      case 'itemData': {
        const item = value as itemData | undefined;
        return item ? `${item.key},${item.value}` : '';
      }
      case 'itemData[]':
        return ExcelUtil.itemToStr(value as itemData[]);
      default:
        return value === undefined || value === null ? '' : String(value);
    }
  }

  /** Items as key and value joined by ",", the items joined by ";". */
  static itemToStr(items: readonly (itemData | undefined)[]): string {
    return items.map((item) => (item ? `${item.key},${item.value}` : '')).join(';');
  }

  /** Key, value, then extent when present: the order `stringToItem` reads back. */
  static itemToString(item: itemData): string {
    const parts = [item.key, item.value];
    if (item.extent !== undefined) parts.push(item.extent);
    return parts.join(',');
  }

  static itemArrToString(items: readonly itemData[]): string {
    return items.map((item) => ExcelUtil.itemToString(item)).join(';');
  }

  static excelToArray = excelToArray;
  static excelToObject = excelToObject;
  static excelToJson = excelToJson;
}
