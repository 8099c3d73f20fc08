/*
 * Checks that an upgrade and a slot placement reach the save whole or not at all. Both changes go
 * through the same test, which hands killAfterEveryWrite a prepared player, the change and a
 * snapshot to compare.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadShippedTables } from '../../foundation/data/shippedTables.fixture';
import { resetFruitTableGroups } from '../../foundation/global/fruitTableGroups';
import { killAfterEveryWrite } from '../../foundation/save/killEveryWrite.fixture';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { freshRecords, loadRecords } from '../../foundation/save/records.fixture';
import { placeInSlot, upgradeFruit } from './warehouseChanges';
import { upgradeRowsOf } from './warehouseRules';

/** A player with 1006 unlocked outside the line-up, and the fragments and gold for an upgrade of 1001. */
function player(): void {
  const entry = PlayerDataMgr.GetEquipDataById(1006)!;
  entry.isUnLock = true;
  PlayerDataMgr.AddEquipFragments(1001, 4);
  PlayerDataMgr.AddGold(500);
}

/**
 * Covers what the two changes touch: gold, the record of 1001 and the line-up.
 */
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
    const outcomes = killAfterEveryWrite({
      prepare: () => {
        player();
        // Saved before the change, so that a restart without it has this state to return to.
        PlayerDataMgr.SaveGlobalData();
      },
      change,
      state: snapshot,
      writes: 6,
    });
    // Both outcomes must occur: "none" alone would mean the change never landed within the writes
    // tried.
    expect(outcomes).toEqual(new Set(['none', 'all']));
  });
});
