/*
 * Covers the merge of stored fields over defaults, then the save, load and clear paths of a
 * manager on an in-memory store. The manager finds its store through the global that setSaveStore
 * fills, so the setup must install a fresh one before a test touches it. Raw keys are read and
 * written beside the manager's own calls to show what really reaches storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../../engine/storage/LocalStorage';
import { type CloudGroup, DataManager, mergeOverDefaults } from './DataManager';
import { isPlainObject, SAVE_COUNTER_KEY, SaveStore, setSaveStore } from './SaveStore';

class SampleManager extends DataManager {
  protected override _secret_key = 'sample';
}

describe('mergeOverDefaults', () => {
  // A function, so that the merge gets its own copy and the expected value cannot be changed by
  // it.
  const defaults = () => ({ power: 200, guideMap: { gameBag: 1 } as Record<string, number>, list: [0, 0] });

  it.each([
    [
      'a stored field replaces a nested default whole',
      { guideMap: { dressupEquip: 2 } },
      { guideMap: { dressupEquip: 2 } },
    ],
    ['a stored list replaces the default list', { list: [5] }, { list: [5] }],
    ['a missing field keeps its default', {}, { power: 200 }],
    ['a field the defaults lack survives', { later: 'kept' }, { later: 'kept', power: 200 }],
    ['a stored null keeps the default of a record', { guideMap: null }, { guideMap: { gameBag: 1 } }],
    ['a stored text keeps the default of a number', { power: '5' }, { power: 200 }],
    ['a stored record keeps the default of a list', { list: { 0: 1 } }, { list: [0, 0] }],
  ])('%s', (_, stored, expected) => {
    // toMatchObject looks just at the fields a case names; the other defaults are left out of the
    // comparison.
    expect(mergeOverDefaults(defaults(), stored)).toMatchObject(expected);
  });

  // A row is spread into arguments, so the list needs one more pair of brackets: [[1, 2]] passes
  // the single value [1, 2].
  it.each([['text'], [42], [null], [[1, 2]]])('ignores a stored value that is not a record: %j', (stored) => {
    expect(mergeOverDefaults(defaults(), stored)).toEqual(defaults());
  });

  it('never lets a stored record reach the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own field, as a stored text would; in an object
    // literal it would set the prototype and test nothing.
    const merged = mergeOverDefaults(defaults(), JSON.parse('{"__proto__": {"polluted": true}, "power": 1}'));
    expect(merged.power).toBe(1);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('DataManager', () => {
  let kv: MemoryStore;
  let manager: SampleManager;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    kv = new MemoryStore();
    // With isPublish false the keys carry the "debug" part, as in 'sample-debug-rec'.
    setSaveStore(new SaveStore({ store: kv, isPublish: () => false }));
    manager = new SampleManager();
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('saves under prefix-debug-name, remembers the value and counts each save, twice in one operation too', () => {
    const value = { a: 1 };
    manager._save('rec', value);
    manager._save('rec', value);
    expect(kv.getItem('sample-debug-rec')).toBe('{"a":1}');
    expect(kv.getItem(SAVE_COUNTER_KEY)).toBe('2');
    // The map keeps the very object that was saved, not a copy.
    expect(manager.getAllData().get('rec')).toBe(value);
  });

  it('loads null for a key never written and remembers it', () => {
    expect(manager._load('missing')).toBeNull();
    // The null is stored under its key, so `has` tells a record looked up in vain from one not
    // asked for yet.
    expect(manager.getAllData().has('missing')).toBe(true);
  });

  // In all six cases the cloud value counts as absent, 0, false and '' included, and the call
  // falls through to _load.
  it.each<[string, CloudGroup]>([
    ['no document', undefined],
    ['a group without the record', {}],
    ['an empty value', { rec: '' }],
    ['a zero value', { rec: 0 }],
    ['a null value', { rec: null }],
    ['a false value', { rec: false }],
  ])('getNowData reads local storage with %s', (_, cloud) => {
    kv.setItem('sample-debug-rec', '{"local":true}');
    expect(manager.getNowData('rec', cloud, isPlainObject)).toEqual({ local: true });
  });

  it('getNowData takes a usable cloud value', () => {
    kv.setItem('sample-debug-rec', '{"local":true}');
    expect(manager.getNowData('rec', { rec: { cloud: true } })).toEqual({ cloud: true });
  });

  it('_clear with a name drops that record; without one it empties the whole store', () => {
    manager._save('a', 1);
    manager._save('b', 2);
    // A key outside the manager's prefix, to show that _clear without a name goes beyond its own
    // records.
    kv.setItem('channel-ad-state', 'x');
    manager._clear('a');
    expect(kv.getItem('sample-debug-a')).toBeNull();
    expect(kv.getItem('sample-debug-b')).toBe('2');
    expect(manager.getAllData().has('a')).toBe(false);
    manager._clear();
    expect(kv.keys()).toEqual([]);
  });
});
