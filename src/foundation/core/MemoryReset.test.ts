/*
 * Exercises the named reset list and the helper that restores a class's static fields. The list is
 * shared by the whole module, so the owners here use names of their own and only those are run.
 */
import { describe, expect, it } from 'vitest';
import { memoryOwners, onMemoryReset, resetMemory, staticFieldsReset } from './MemoryReset';

describe('memory reset list', () => {
  it('runs every owner in first-registration order, a re-registration replacing the first, or only those named', () => {
    const calls: string[] = [];
    onMemoryReset('test-a', () => calls.push('a1'));
    onMemoryReset('test-b', () => calls.push('b'));
    onMemoryReset('test-a', () => calls.push('a2'));
    // The order of this argument has no effect: test-a registered first and kept its place when
    // replaced, so the result is a2, then b.
    resetMemory(['test-b', 'test-a', 'test-never-registered']);
    expect(calls).toEqual(['a2', 'b']);
    const owners = memoryOwners();
    expect(owners.indexOf('test-a')).toBeLessThan(owners.indexOf('test-b'));
  });

  it('puts static fields back as declared, containers as new empty ones', () => {
    class Holder {
      static level = 1;
      static name2: string | null = null;
      static list: number[] = [];
      static byId = new Map<number, number>();
      static record: Record<string, number> = {};
      static helper(): number {
        return 3;
      }
    }
    // The values are captured at this call, so it has to come before the changes below.
    const reset = staticFieldsReset(Holder);
    const firstList = Holder.list;
    Object.assign(Holder, { level: 9, name2: 'x' });
    Holder.list.push(4);
    Holder.byId.set(1, 2);
    Holder.record.k = 1;
    reset();
    expect([Holder.level, Holder.name2, Holder.list, Holder.byId.size, Holder.record]).toEqual([1, null, [], 0, {}]);
    // The old array still holds 4; the class now points to a new one.
    expect(Holder.list).not.toBe(firstList);
    expect(Holder.helper()).toBe(3);
  });
});
