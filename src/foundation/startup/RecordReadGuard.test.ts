/*
 * Drives the guard the way a loader does, with beginLoad and finishLoad around calls on the
 * wrapped store. Each case starts from a new guard over a store that already holds a record.
 * Expectations read the inner store directly, so they see the stored text itself and not a write
 * the guard still holds.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadGuard } from './RecordReadGuard';
import { FlakyStore } from './startup.fixture';

function guarded(): { guard: RecordReadGuard; kv: FlakyStore; store: ReturnType<RecordReadGuard['wrap']> } {
  const guard = new RecordReadGuard();
  const kv = new FlakyStore();
  kv.setItem('record', 'saved progress');
  // The seeding write goes past the guard, so it is taken off the count the first case checks.
  kv.writes = 0;
  return { guard, kv, store: guard.wrap(kv) };
}

describe('RecordReadGuard', () => {
  it('drops every write once a read has thrown during a load, until the next load', () => {
    const { guard, kv, store } = guarded();
    guard.beginLoad();
    kv.refuseReads = true;
    expect(() => store.getItem('record')).toThrow();
    kv.refuseReads = false;
    store.setItem('record', 'defaults');
    store.removeItem('record');
    store.clear();
    guard.finishLoad(false);
    store.setItem('record', 'defaults');
    expect(kv.writes).toBe(0);
    expect(kv.getItem('record')).toBe('saved progress');
    expect(guard.readFailed).toBe(true);
    // Three calls before finishLoad and one after it: the throw had already locked the guard, so
    // none of them was held.
    expect(guard.dropped).toBe(4);

    guard.beginLoad();
    expect(store.getItem('record')).toBe('saved progress');
    guard.finishLoad(true);
    store.setItem('record', 'new progress');
    expect(kv.getItem('record')).toBe('new progress');
  });

  it('stops writes after a load that broke without a failed read', () => {
    const { guard, kv, store } = guarded();
    guard.beginLoad();
    guard.finishLoad(false);
    store.setItem('record', 'half loaded');
    expect(kv.getItem('record')).toBe('saved progress');
  });

  it('leaves writes alone when a read fails outside a load', () => {
    const { guard, kv, store } = guarded();
    kv.refuseReads = true;
    expect(() => store.getItem('record')).toThrow();
    kv.refuseReads = false;
    store.setItem('record', 'played on');
    expect(kv.getItem('record')).toBe('played on');
    expect(guard.isLocked).toBe(false);
  });
});
