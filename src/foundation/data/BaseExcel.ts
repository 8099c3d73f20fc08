// Keeps the converted rows of every table for the life of the app, in ascending id order.

import { onMemoryReset } from '../core/MemoryReset';
import type { TypeMap } from './CellType';
import { ExcelUtil } from './ExcelUtil';

const EMPTY: ReadonlyMap<number, never> = new Map<number, never>();

export class BaseExcel {
  private static readonly tables = new Map<string, ReadonlyMap<number, object>>();

  /** Converts and stores a table; false when the asset has no table shape (nothing is stored then). */
  static loadData(name: string, asset: unknown, typeMap: TypeMap): boolean {
    const rows = ExcelUtil.convert(name, asset, typeMap);
    if (!rows) return false;
    BaseExcel.tables.set(name, rows);
    return true;
  }

  static getData<T>(name: string, id: number): T | undefined {
    return BaseExcel.tables.get(name)?.get(id) as T | undefined;
  }

  /** The stored map; a table that never loaded reads as empty. */
  static getAllData<T>(name: string): ReadonlyMap<number, T> {
    return (BaseExcel.tables.get(name) as ReadonlyMap<number, T> | undefined) ?? EMPTY;
  }

  static isLoaded(name: string): boolean {
    return BaseExcel.tables.has(name);
  }

  /** Forgets every table (tests, and a full restart of the app). */
  static clear(): void {
    BaseExcel.tables.clear();
  }
}

onMemoryReset('BaseExcel', () => BaseExcel.clear());
