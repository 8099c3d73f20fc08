// Writes the twenty balance tables to src/assets/excel/ as plain JSON. With --check it writes nothing and fails
// when a committed file differs from what the rules produce.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { EXCEL_TABLE_NAMES } from '../../src/assets/excel/tables';
import { buildTable, tableJson } from './buildTables';

export const EXCEL_DIR = fileURLToPath(new URL('../../src/assets/excel/', import.meta.url));

function readOrEmpty(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

function main(): void {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const name of EXCEL_TABLE_NAMES) {
    const path = `${EXCEL_DIR}${name}.json`;
    const text = tableJson(buildTable(name));
    if (readOrEmpty(path) === text) continue;
    stale.push(name);
    if (!check) writeFileSync(path, text);
  }
  if (check && stale.length > 0) {
    console.error(`tables out of date: ${stale.join(', ')} (run npm run tables)`);
    process.exit(1);
  }
  console.log(check ? 'tables up to date' : `tables written: ${stale.length} changed of ${EXCEL_TABLE_NAMES.length}`);
}

main();
