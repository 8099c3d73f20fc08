import { beforeEach, describe, expect, it } from 'vitest';
import { loadShippedTables } from '../../foundation/data/shippedTables.fixture';
import { resetFruitTableGroups } from '../../foundation/global/fruitTableGroups';
import { KillAfterStore } from '../../foundation/save/killStore.fixture';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { freshRecords, loadRecords, reloadRecords } from '../../foundation/save/records.fixture';
import { SaveStore, setSaveStore } from '../../foundation/save/SaveStore';
import { placeInSlot, upgradeFruit } from './warehouseChanges';
import { upgradeRowsOf } from './warehouseRules';

/** A player with 1006 unlocked outside the line-up, and the fragments and gold for an upgrade of 1001. */
function player(): void {
  const entry = PlayerDataMgr.GetEquipDataById(1006)!;
  entry.isUnLock = true;
  PlayerDataMgr.AddEquipFragments(1001, 4);
  PlayerDataMgr.AddGold(500);
}

const snapshot = () => {
  const d = PlayerDataMgr.globalData;
  return JSON.stringify([d.gold, d.equipSaveData[1001], d.dressUpArray]);
};

describe.each([
  ['an upgrade', () => upgradeFruit(1001, upgradeRowsOf(1001)[0]!)],
  ['a placement onto an occupied slot', () => placeInSlot(1006, 0)],
])('%s killed after any number of writes', (_, change) => {
  beforeEach(() => {
    freshRecords();
    loadRecords();
    loadShippedTables();
    resetFruitTableGroups();
  });

  it('restarts with all of the change or none of it', () => {
    const saved = new KillAfterStore();
    setSaveStore(new SaveStore({ store: saved, isPublish: () => false }));
    reloadRecords();
    player();
    PlayerDataMgr.SaveGlobalData();
    const before = snapshot();
    reloadRecords({ kv: saved.snapshot() } as never);
    change();
    const whole = snapshot();
    expect(whole).not.toBe(before);
    const outcomes = new Set<string>();
    for (let k = 0; k <= 6; k++) {
      const store = new KillAfterStore();
      for (const key of saved.keys()) store.setItem(key, saved.getItem(key) ?? '');
      setSaveStore(new SaveStore({ store, isPublish: () => false }));
      reloadRecords();
      store.limit = store.taken + k;
      change();
      reloadRecords({ kv: store.snapshot() } as never);
      const after = snapshot();
      expect([before, whole]).toContain(after);
      outcomes.add(after === whole ? 'all' : 'none');
    }
    expect(outcomes).toEqual(new Set(['none', 'all']));
  });
});
