/*
 * Checks that a change spanning two saved records is stored whole or not at all. Each test makes a
 * claim through the commit, then restarts the managers from a copy of the store and compares what
 * they read with the state before. The central test stops the store after a growing number of
 * writes, so the restart has to cope with a journal at whatever stage it was left. The managers
 * and the current SaveStore are shared, so the store must be installed before the records load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameDataMgr } from './GameDataMgr';
import { KillAfterStore } from './killStore.fixture';
import { PlayerDataMgr } from './PlayerDataMgr';
import { freshRecords, loadRecords, reloadRecords } from './records.fixture';
import { SAVE_JOURNAL_KEY } from './SaveJournal';
import { SaveStore, setSaveStore } from './SaveStore';
import { saveCommit } from './saveCommit';

/** A box claim's shape: a mark in the game record and fragments and gold in the player record. */
function claim(): void {
  // The mark and the rewards sit in different records; saved one by one, a stop between them could
  // keep the mark and lose the gold.
  saveCommit(() => {
    GameDataMgr.unLevelAwardJiLu(1, 4);
    PlayerDataMgr.AddEquipFragments(1001, 3);
    PlayerDataMgr.AddGold(50);
  });
}

function claimState() {
  return {
    marked: GameDataMgr.getLevelAwardJilu(1, 4),
    fragments: PlayerDataMgr.GetEquipDataById(1001)?.fragments ?? 0,
    gold: PlayerDataMgr.globalData.gold,
  };
}

describe('saveCommit', () => {
  let store: KillAfterStore;
  let before: ReturnType<typeof claimState>;

  beforeEach(() => {
    freshRecords();
    store = new KillAfterStore();
    // Replaces the plain store that freshRecords installed, and does so before the load, so the
    // managers read from and write to the one that can die.
    setSaveStore(new SaveStore({ store, isPublish: () => false }));
    loadRecords();
    GameDataMgr.updateLevelBoShu(1, 5, 2);
    before = claimState();
  });

  it('lands every record of a change and leaves no journal behind', () => {
    claim();
    expect(store.getItem(SAVE_JOURNAL_KEY)).toBeNull();
    const after = claimState();
    // reloadRecords reads only kv from its argument, so a bare object is enough; the cast gets it
    // past the type check.
    reloadRecords({ kv: store.snapshot() } as never);
    expect(claimState()).toEqual(after);
    expect(after).toEqual({ marked: true, fragments: before.fragments + 3, gold: before.gold + 50 });
  });

  it('a game killed after any number of writes restarts with all of the change or none of it', () => {
    const all = { marked: true, fragments: before.fragments + 3, gold: before.gold + 50 };
    const outcomes = new Set<string>();
    for (let k = 0; k <= 8; k++) {
      // Counting restarts at zero, so exactly k of this claim's writes pass: with k = 0 the very
      // first is refused.
      store.taken = 0;
      store.limit = k;
      const kept = store.snapshot();
      // Called without a try: the store throws on a refused write, and that error must not come
      // out of the commit.
      claim();
      // The copy is a plain store with no limit, so recovery and later saves can write to it
      // freely.
      const left = store.snapshot();
      // restart twice: the recovered journal must survive a restart that writes nothing
      reloadRecords({ kv: left } as never);
      const seen = claimState();
      reloadRecords({ kv: left } as never);
      expect(claimState()).toEqual(seen);
      // Compared as text, which depends on the fields coming in the same order in all three
      // objects.
      expect([JSON.stringify(before), JSON.stringify(all)]).toContain(JSON.stringify(seen));
      outcomes.add(JSON.stringify(seen) === JSON.stringify(all) ? 'all' : 'none');
      // the next save after the restart writes the journal's records out and removes it
      PlayerDataMgr.SaveGlobalData();
      expect(left.getItem(SAVE_JOURNAL_KEY)).toBeNull();
      // back to the store as it was, for the next k
      store.limit = Number.POSITIVE_INFINITY;
      // The limit is lifted first because removals count as writes too, and a new SaveStore drops
      // whatever the refused claim still had waiting.
      setSaveStore(new SaveStore({ store, isPublish: () => false }));
      for (const key of store.keys()) store.removeItem(key);
      for (const key of kept.keys()) store.setItem(key, kept.getItem(key) ?? '');
      reloadRecords({ kv: store } as never);
    }
    // Shows that the range of k is wide enough: some runs stopped too early to keep the claim and
    // some kept all of it.
    expect(outcomes).toEqual(new Set(['none', 'all']));
  });

  it('a change that breaks halfway writes none of its saves', () => {
    expect(() =>
      saveCommit(() => {
        PlayerDataMgr.AddGold(10);
        // Thrown after gold was added inside the work, so a save has been asked for by then; the
        // restart must still find the old amount.
        throw new Error('broken');
      }),
    ).toThrow('broken');
    reloadRecords({ kv: store.snapshot() } as never);
    expect(PlayerDataMgr.globalData.gold).toBe(before.gold);
  });
});
