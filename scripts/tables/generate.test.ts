/*
 * Holds the committed JSON tables to the rules that generate them: each listed table is rebuilt in
 * memory, then compared with its file and with its declared columns.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EXCEL_TABLE_NAMES } from '../../src/assets/excel/tables';
import { TABLE_TYPES } from '../../src/foundation/data/ExcelData';
import { buildTable, tableJson } from './buildTables';
import { makeTable } from './TableFile';

describe('generated tables', () => {
  it.each(EXCEL_TABLE_NAMES)('%s.json is committed exactly as the generator writes it', (name) => {
    const committed = readFileSync(new URL(`../../src/assets/excel/${name}.json`, import.meta.url), 'utf8');
    // Compares raw text, not parsed data, so a difference in spacing or key order fails too. After
    // a change to a rule, the tables must be generated again and committed.
    expect(committed).toBe(tableJson(buildTable(name)));
  });

  it.each(EXCEL_TABLE_NAMES)('%s carries its name and the declared columns in order', (name) => {
    const table = buildTable(name);
    expect(table.cname).toBe(name);
    expect(table.header).toEqual(Object.keys(TABLE_TYPES[name]));
    for (const cells of Object.values(table.rows)) expect(cells).toHaveLength(table.header.length);
  });

  it('refuses a cell under a column the table does not declare', () => {
    expect(() => makeTable('t', { id: 'number' }, new Map([[1, { id: 1, idd: 2 }]]))).toThrow(/unknown column idd/);
  });
});
