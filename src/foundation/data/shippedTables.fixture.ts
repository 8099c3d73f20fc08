// Test helper: the committed table files, read straight from disk, and a way to fill the store with them.
import { readFileSync } from 'node:fs';
import { EXCEL_TABLE_NAMES, type ExcelTableName } from '../../assets/excel/tables';
import { BaseExcel } from './BaseExcel';
import { ExcelData } from './ExcelData';

const cache = new Map<string, unknown>();

export function shippedTableAsset(name: ExcelTableName): unknown {
  if (!cache.has(name)) {
    const url = new URL(`../../assets/excel/${name}.json`, import.meta.url);
    cache.set(name, JSON.parse(readFileSync(url, 'utf8')));
  }
  return cache.get(name);
}

/** Replaces the store's contents with the twenty shipped tables. */
export function loadShippedTables(): void {
  BaseExcel.clear();
  for (const name of EXCEL_TABLE_NAMES) {
    if (!ExcelData.loadConfig(name, shippedTableAsset(name))) throw new Error(`shipped table ${name} did not load`);
  }
}
