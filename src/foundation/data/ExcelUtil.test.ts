/*
 * Pins down how table text becomes typed values and how values are written back. The cases follow
 * the data inwards: single cells through dataTypeConvert, whole tables through convert, lookups
 * with getSameData, then the writers and the comma-separated reader. Cell rules carry over to the
 * table tests, where a missing cell behaves like an empty text. No state is shared between tests,
 * so the order in which they run does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../engine/math/Color';
import { Vec2 } from '../../engine/math/Vec2';
import type { TypeMap } from './CellType';
import { ExcelUtil } from './ExcelUtil';
import { itemData } from './itemData';

/**
 * The extent is set only when given, so an item built from two numbers keeps whatever itemData
 * starts with, just as one read from '1,2' must.
 */
function item(key: number, value: number, extent?: number): itemData {
  const it = new itemData();
  it.key = key;
  it.value = value;
  if (extent !== undefined) it.extent = extent;
  return it;
}

// Empty text has a result for each type tried: 0 for number, an empty list for number[], false for
// boolean, but a list holding one empty text for string[]. Too few parts give a zero vector for
// Vec2 and undefined for itemData. In 'ff000080' the last pair is alpha, hex 80 being 128; with
// six digits alpha is 255. A type name the converter does not know leaves the text as it is.
describe('dataTypeConvert', () => {
  it.each([
    ['', 'string', ''],
    ['盲眼阿桃', 'string', '盲眼阿桃'],
    ['', 'number', 0],
    ['0.4', 'number', 0.4],
    ['-1', 'number', -1],
    ['9999999', 'number', 9999999],
    ['', 'number[]', []],
    ['0.5,0.7,0.9,1', 'number[]', [0.5, 0.7, 0.9, 1]],
    ['1,,2', 'number[]', [1, 0, 2]],
    ['', 'number[][]', []],
    [
      '1,150;5,1,10',
      'number[][]',
      [
        [1, 150],
        [5, 1, 10],
      ],
    ],
    ['1,150;', 'number[][]', [[1, 150]]],
    ['', 'string[]', ['']],
    ['a,b', 'string[]', ['a', 'b']],
    ['', 'boolean', false],
    ['0', 'boolean', false],
    ['FaLsE', 'boolean', false],
    ['1', 'boolean', true],
    ['no', 'boolean', true],
    ['', 'boolean[]', []],
    ['1,0,true', 'boolean[]', [true, false, true]],
    ['3,4', 'Vec2', new Vec2(3, 4)],
    ['3', 'Vec2', new Vec2(0, 0)],
    ['1,2;3,4', 'Vec2[]', [new Vec2(1, 2), new Vec2(3, 4)]],
    ['ff000080', 'Color', new Color(255, 0, 0, 128)],
    ['00ff00', 'Color', new Color(0, 255, 0, 255)],
    ['abc', 'Color', Color.BLACK],
    ['ff0000,0000ff', 'Color[]', [new Color(255, 0, 0), new Color(0, 0, 255)]],
    ['1,2', 'itemData', item(1, 2)],
    ['1,2,3', 'itemData', item(1, 2, 3)],
    ['1', 'itemData', undefined],
    ['1,2;5,6,7', 'itemData[]', [item(1, 2), item(5, 6, 7)]],
    ['1,2', 'vector', '1,2'],
    ['1,2', undefined, '1,2'],
  ])('%j as %s', (text, type, expected) => {
    expect(ExcelUtil.dataTypeConvert(text, type)).toEqual(expected);
  });

  // An empty part and an unreadable part differ: '1,,2' gives 0 in the gap, while '1,x' gives NaN.
  // Both keep their place, so list positions stay aligned.
  it('reads a text that spells no number as not-a-number', () => {
    expect(ExcelUtil.dataTypeConvert('abc', 'number')).toBeNaN();
    expect(ExcelUtil.dataTypeConvert('1,x', 'number[]')).toEqual([1, Number.NaN]);
  });
});

describe('convert', () => {
  // `extra` has a type but appears in none of the headers below, which lets a test check a column
  // that the table lacks.
  const types = { id: 'number', name: 'string', list: 'number[]', extra: 'number' } as const satisfies TypeMap;

  it('stores rows in ascending id order whatever the order of the keys, dropping keys that read as 0 or no number', () => {
    const rows = ExcelUtil.convert(
      't',
      {
        cname: 't',
        header: ['id', 'name'],
        rows: { '30': ['30', 'c'], '4': ['4', 'a'], '0': ['0', 'zero'], abc: ['', 'bad'], '12': ['12', 'b'] },
      },
      types,
    );
    // Key '0' reads as 0 and 'abc' as no number, so both rows are dropped and 4, 12 and 30 remain.
    // An id of 0 can therefore never be looked up.
    expect([...rows!.keys()]).toEqual([4, 12, 30]);
    expect([...rows!.values()].map((r) => r.name)).toEqual(['a', 'b', 'c']);
  });

  it('identifies a row by its key, not its id cell', () => {
    const rows = ExcelUtil.convert(
      't',
      { cname: 't', header: ['id', 'name'], rows: { '1005': ['', 'hybrid'] } },
      types,
    );
    // The key '1005' decides where the row is stored, while the empty id cell converts to 0. Code
    // that holds only the row cannot rely on its id field being the key.
    expect(rows!.get(1005)).toEqual({ id: 0, name: 'hybrid' });
  });

  it('reads missing cells of a short row as empty, keeps untyped columns as text, leaves absent columns absent', () => {
    const rows = ExcelUtil.convert(
      't',
      { cname: 't', header: ['id', 'name', 'list', 'note'], rows: { '1': ['1'], '2': ['2', 'x', '1,2', '7'] } },
      types,
    );
    // Row '1' has one cell for four columns. The other three are read as empty text, which gives
    // '' for name, an empty list for list and '' for the untyped note.
    expect(rows!.get(1)).toEqual({ id: 1, name: '', list: [], note: '' });
    expect(rows!.get(2)).toEqual({ id: 2, name: 'x', list: [1, 2], note: '7' });
    // Needs its own check, because toEqual treats a property set to undefined the same as a
    // missing one.
    expect(rows!.get(2)).not.toHaveProperty('extra');
  });

  it('yields an empty map for an empty table', () => {
    // An empty table is a valid one and gives a map of size 0; null is kept for sources that are
    // refused.
    expect(ExcelUtil.convert('e', { cname: 'e', header: [], rows: {} }, {})!.size).toBe(0);
  });

  // One bad row refuses the whole table, so a caller gets either a complete map or null. A list
  // for rows is refused too, although a list is also an object in JavaScript.
  it.each([
    ['null', null],
    ['a text', 'not a table'],
    ['no header', { cname: 't', rows: {} }],
    ['rows as a list', { cname: 't', header: ['id'], rows: [] }],
    ['a row that is not a list', { cname: 't', header: ['id'], rows: { '1': 'x' } }],
  ])('refuses %s', (_, source) => {
    expect(ExcelUtil.convert('t', source, types)).toBeNull();
  });

  it('converts records read from comma-separated text, skipping marked and keyless records', () => {
    const records = ExcelUtil.excelToObject('id,name\n2,b\n1,a\n,nokey\n3,##1 hidden\n2,b again\n');
    const rows = ExcelUtil.convert('t', records, types);
    // The records arrive as 2, 1, no key, 3, 2. The record without a key and the one with the ##
    // mark are skipped, the later record for id 2 replaces the earlier one, and the result is
    // ordered by id.
    expect([...rows!.entries()]).toEqual([
      [1, { id: 1, name: 'a' }],
      [2, { id: 2, name: 'b again' }],
    ]);
  });
});

describe('getSameData', () => {
  const table = new Map([
    [1, { id: 1, configkey: 'huanyipin', value: 10, shuiguoId: 1001, level: 1 }],
    [2, { id: 2, configkey: 'allhave', value: 3, shuiguoId: 0, level: 1 }],
    [3, { id: 3, configkey: 'meiyong', value: 0, shuiguoId: 1001, level: 2 }],
    [4, { id: 4, configkey: '', value: 0, shuiguoId: 1003, level: 2 }],
  ]);

  // Zero and empty text match nothing even though row 2 holds shuiguoId 0 and row 4 an empty
  // configkey, so this lookup cannot be used to find unset values. A number column also accepts
  // its decimal text: '1001' finds the same rows as 1001.
  it.each([
    ['a text column', 'configkey', 'allhave', [2]],
    ['a number column, in table order', 'shuiguoId', 1001, [1, 3]],
    ['a number given as its decimal text', 'shuiguoId', '1001', [1, 3]],
    ['the value 0, which never matches', 'shuiguoId', 0, []],
    ['an empty text, which never matches', 'configkey', '', []],
    ['a value nothing holds', 'configkey', 'none', []],
  ] as const)('by %s', (_, column, value, ids) => {
    expect(ExcelUtil.getSameData(table, column, value).map((r) => r.id)).toEqual(ids);
  });

  it('narrows by a second column and accepts a list of rows', () => {
    // Both conditions must hold: 1001 alone finds rows 1 and 3, and level 2 leaves row 3.
    expect(ExcelUtil.getSameData(table, 'shuiguoId', 1001, 'level', 2).map((r) => r.id)).toEqual([3]);
    // Matches come back in the order of the input and are not sorted by id, so the reversed list
    // gives 3 before 1.
    expect(ExcelUtil.getSameData([...table.values()].reverse(), 'shuiguoId', 1001).map((r) => r.id)).toEqual([3, 1]);
  });
});

describe('writers', () => {
  it.each([
    ['number[]', [0.5, 0.7, 1]],
    [
      'number[][]',
      [
        [1, 150],
        [5, 1, 10],
      ],
    ],
    ['boolean[]', [true, false]],
    ['Vec2', new Vec2(3, -4)],
    ['Vec2[]', [new Vec2(1, 2), new Vec2(3, 4)]],
    ['Color', new Color(18, 52, 86, 255)],
    ['itemData', item(3, 9)],
  ])('%s reads back as written', (type, value) => {
    // The two calls take their arguments in opposite order: the writer wants the type first, the
    // reader wants it last.
    expect(ExcelUtil.dataTypeConvert(ExcelUtil.valueToString(type, value), type)).toEqual(value);
  });

  it('writes an item with its extent in the order it is read back', () => {
    const items = [item(1, 2, 3), item(4, 5)];
    expect(ExcelUtil.itemArrToString(items)).toBe('1,2,3;4,5');
    expect(ExcelUtil.stringToItemArr(ExcelUtil.itemArrToString(items))).toEqual(items);
    // itemToStr writes key and value only, so the extent 3 of the first item is lost;
    // itemArrToString is the one to use when the text will be read back.
    expect(ExcelUtil.itemToStr(items)).toBe('1,2;4,5');
  });
});

describe('comma-separated text', () => {
  it('splits quoted fields, doubled quotes and mixed line ends, dropping the last row', () => {
    // Commas and line breaks inside quotes belong to the field, and a doubled quote stands for
    // one. The comma after x opens a last, empty field. The final row is dropped whatever it
    // holds, so text must end with a line break to keep its last record.
    const text = 'a,"b,1","say ""hi"""\r\n"two\nlines",x,\ntrailing';
    expect(ExcelUtil.excelToArray(text)).toEqual([
      ['a', 'b,1', 'say "hi"'],
      ['two\nlines', 'x', ''],
    ]);
    expect(ExcelUtil.excelToArray('a;b\n', ';')).toEqual([['a', 'b']]);
  });

  it('turns rows into records keyed by the first row', () => {
    // Values stay text at this stage, so the id is "1" and not 1; typing happens later in convert.
    expect(ExcelUtil.excelToJson('id,name\n1,a\n')).toBe('[{"id":"1","name":"a"}]');
  });
});
