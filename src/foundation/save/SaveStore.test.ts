/*
 * Runs SaveStore over an in-memory key-value store and checks three things: the texts left under
 * the real keys, what reads give back, and what the player is told. Setup rebuilds the store, the
 * SaveStore and the toast list before each case, so no counter or waiting text carries over.
 * Damaged records are planted through `kv` directly, past SaveStore, while `kv.refuseWrites` makes
 * the store turn writes down so that texts queue up. Since SaveStore retries its queue on the next
 * write, the order of switching that flag and writing decides what each of those cases proves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../../engine/storage/LocalStorage';
import { ManualClock, setClock } from '../../engine/time/Clock';
import { resetFoundationHooks, setFoundationHooks } from '../global/FoundationHooks';
import { isPlainObject, SAVE_COUNTER_KEY, SAVE_REFUSED_MESSAGE, SaveStore } from './SaveStore';

describe('SaveStore', () => {
  let kv: MemoryStore;
  let store: SaveStore;
  let toasts: string[];

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A second, different backup of one record is stamped with `clock.now()`, so a manual clock
    // keeps that key independent of the real time.
    setClock(new ManualClock(new Date(2027, 2, 4, 10).getTime()));
    kv = new MemoryStore();
    store = new SaveStore({ store: kv, isPublish: () => false });
    toasts = [];
    setFoundationHooks({ toast: (m) => toasts.push(m) });
  });

  afterEach(() => {
    resetFoundationHooks();
    vi.restoreAllMocks();
  });

  describe('keys and the save counter', () => {
    it.each([
      [false, 'playerData-debug-global'],
      [true, 'playerData-release-global'],
    ])('publish %s gives the key %s', (publish, key) => {
      const s = new SaveStore({ store: kv, isPublish: () => publish });
      expect(s.keyOf('playerData', 'global')).toBe(key);
    });

    it('writes the whole record as JSON and counts every save, from "1" on a fresh store', () => {
      store.write('game', 'level', { 1: { ispass: false } });
      expect(kv.getItem('game-debug-level')).toBe('{"1":{"ispass":false}}');
      expect(kv.getItem(SAVE_COUNTER_KEY)).toBe('1');
      store.write('game', 'level', { 1: { ispass: true } });
      store.write('hallSaveData', 'shop', {});
      expect(kv.getItem(SAVE_COUNTER_KEY)).toBe('3');
    });

    // Number('abc') and Number('NaN') are both NaN, which readCounter turns into 0, and the empty
    // text is caught before conversion; the write then stores 0 + 1.
    it.each([['abc'], [''], ['NaN']])('a counter of %j counts as 0', (text) => {
      kv.setItem(SAVE_COUNTER_KEY, text);
      store.write('game', 'gameBag', {});
      expect(kv.getItem(SAVE_COUNTER_KEY)).toBe('1');
    });

    it('switching to release reads other keys and leaves the debug records alone', () => {
      store.write('playerData', 'global', { gold: 5 });
      const release = new SaveStore({ store: kv, isPublish: () => true });
      expect(release.read('playerData', 'global')).toBeNull();
      expect(kv.getItem('playerData-debug-global')).toBe('{"gold":5}');
    });
  });

  // JSON.stringify throws on the cycle before anything is queued, so neither the record nor the
  // counter changes and nothing is left to retry.
  it('a record that cannot be written as JSON is refused without touching the stored copy', () => {
    store.write('game', 'gameBag', { silverCoin: 3 });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(store.write('game', 'gameBag', cyclic)).toBe(false);
    expect(kv.getItem('game-debug-gameBag')).toBe('{"silverCoin":3}');
    expect(store.hasPendingWrites).toBe(false);
  });

  describe('reading', () => {
    it('gives null for a key never written and for an empty text', () => {
      expect(store.read('game', 'level')).toBeNull();
      kv.setItem('game-debug-level', '');
      expect(store.read('game', 'level')).toBeNull();
    });

    it('treats unparsable text as absent and keeps it under a backup key', () => {
      kv.setItem('playerData-debug-global', '{"gold": 12');
      expect(store.read('playerData', 'global', isPlainObject)).toBeNull();
      expect(kv.getItem('playerData-debug-global-corrupt')).toBe('{"gold": 12');
      expect(kv.getItem('playerData-debug-global')).toBeNull();
      expect(console.error).toHaveBeenCalled();
    });

    it('treats a record of the wrong shape as absent, so a text is never spread into a record', () => {
      // This is valid JSON, so parsing succeeds and only the isPlainObject check turns it down.
      kv.setItem('playerData-debug-global', '"hello"');
      expect(store.read('playerData', 'global', isPlainObject)).toBeNull();
      expect(kv.getItem('playerData-debug-global-corrupt')).toBe('"hello"');
    });

    it('never overwrites an earlier backup with a different text', () => {
      kv.setItem('game-debug-level', 'first}');
      store.read('game', 'level', isPlainObject);
      // The first read moved its text away, so the key is free again. This text differs from the
      // one under `-corrupt`, so its backup goes to the time-stamped key, and the prefix filter
      // below finds both.
      kv.setItem('game-debug-level', 'second}');
      store.read('game', 'level', isPlainObject);
      const backups = kv.keys().filter((k) => k.startsWith('game-debug-level-corrupt'));
      expect(backups.map((k) => kv.getItem(k)).sort()).toEqual(['first}', 'second}']);
    });

    it('leaves the bad text in place when even the backup cannot be written', () => {
      kv.setItem('game-debug-level', 'bad}');
      // The backup is written before the record is removed; when that write fails the removal is
      // skipped, otherwise the only copy would be lost.
      kv.refuseWrites = true;
      expect(store.read('game', 'level', isPlainObject)).toBeNull();
      expect(kv.getItem('game-debug-level')).toBe('bad}');
    });
  });

  describe('a store that refuses writes', () => {
    // The counter is read from the waiting texts as well, so the three refused saves queue 1, 2
    // and 3 under one key and the accepted one makes it 4. Setting a key again replaces its text,
    // which is why only gold 2 lands, never gold 1.
    it('keeps the save, tells the player once, and writes it all with the next save once the store takes it', () => {
      kv.refuseWrites = true;
      expect(store.write('playerData', 'global', { gold: 1 })).toBe(false);
      expect(store.write('playerData', 'global', { gold: 2 })).toBe(false);
      expect(store.write('game', 'gameBag', { silverCoin: 9 })).toBe(false);
      expect(toasts).toEqual([SAVE_REFUSED_MESSAGE]);
      expect(store.hasPendingWrites).toBe(true);
      // the waiting text is what this session reads back
      expect(store.read('playerData', 'global')).toEqual({ gold: 2 });

      kv.refuseWrites = false;
      expect(store.write('hallSaveData', 'shop', { boxExp: 3 })).toBe(true);
      expect(kv.getItem('playerData-debug-global')).toBe('{"gold":2}');
      expect(kv.getItem('game-debug-gameBag')).toBe('{"silverCoin":9}');
      expect(kv.getItem('hallSaveData-debug-shop')).toBe('{"boxExp":3}');
      expect(kv.getItem(SAVE_COUNTER_KEY)).toBe('4');
      expect(store.hasPendingWrites).toBe(false);
    });

    it('tells the player again after the store recovered and then refused anew', () => {
      kv.refuseWrites = true;
      store.write('game', 'level', {});
      kv.refuseWrites = false;
      // A flush that empties the queue also clears the flag that silences repeated messages;
      // without this successful write the third one would be refused silently.
      store.write('game', 'level', {});
      kv.refuseWrites = true;
      store.write('game', 'level', {});
      expect(toasts).toEqual([SAVE_REFUSED_MESSAGE, SAVE_REFUSED_MESSAGE]);
    });

    it('clearing the store drops the waiting writes with everything else', () => {
      kv.refuseWrites = true;
      store.write('game', 'level', { a: 1 });
      // The store accepts writes again before the clear, so the empty key list comes from clearing
      // and not from refusals.
      kv.refuseWrites = false;
      store.clearAll();
      expect(store.hasPendingWrites).toBe(false);
      expect(kv.keys()).toEqual([]);
    });
  });
});
