/*
 * Checks the hall's derived data against the shipped tables and a fresh player record. Setup
 * rebuilds the record and seeds the random generator before each test, so levels set in one test
 * do not carry over and the draws repeat. Tests change a fruit's level in the record itself, and
 * the code under test then sees it through the foundation hooks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rng } from '../../engine/time/Random';
import { BaseExcel, Excel } from '../data';
import { loadShippedTables } from '../data/shippedTables.fixture';
import { PlayerDataMgr } from '../save/PlayerDataMgr';
import { freshRecords, loadRecords } from '../save/records.fixture';
import { resetFoundationHooks } from './FoundationHooks';
import { resetFruitTableGroups } from './fruitTableGroups';
import { HallGlobalVariable as H } from './HallGlobalVariable';

function setLevel(fruitId: number, level: number): void {
  // The assertion needs a fruit that already has an equipment entry in the fresh record.
  PlayerDataMgr.GetEquipDataById(fruitId)!.level = level;
}

describe('HallGlobalVariable', () => {
  beforeEach(() => {
    freshRecords();
    loadRecords();
    rng.seed(11);
  });

  afterEach(() => {
    resetFoundationHooks();
    vi.restoreAllMocks();
  });

  it('groups the upgrade and affix rows by fruit in table order', () => {
    // Eight upgrade rows make level 9 the top level: level L has the gains of L - 1 rows.
    expect(H.shuiGuoLevelMap.get(1001)?.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(H.shuiGuoLevelMap.get(1002)).toBeUndefined();
    const general = H.shuiGuoCiTiaoMap.get(0) ?? [];
    expect(general.length).toBeGreaterThan(0);
    expect(general.every((r) => r.shuiguoId === 0)).toBe(true);
  });

  it('a read before the tables have loaded does not stand in for the groups once they have', () => {
    BaseExcel.clear();
    // Drops groups built by earlier tests; the empty reads below are then the ones that must not
    // be kept once the tables arrive.
    resetFruitTableGroups();
    expect(H.shuiGuoLevelMap.size).toBe(0);
    expect(H.shuiGuoCiTiaoMap.size).toBe(0);
    loadShippedTables();
    expect(H.shuiGuoLevelMap.get(1001)).toHaveLength(8);
    expect(H.shuiGuoCiTiaoMap.get(0)?.length).toBeGreaterThan(0);
  });

  describe('a fruit at its current and next warehouse level', () => {
    // At level 1 the current stats take no row and the next take the first, 40 to 50. At level 9
    // both take all eight rows, so both reach 120. Fruit 1002 has nothing to add, so both stay at
    // 0.
    it.each([
      ['fruit 1001 at level 1: table stats, then the first upgrade', 1001, 1, 40, 50],
      ['fruit 1001 at the top level 9: both the same', 1001, 9, 120, 120],
      ['fruit 1002 without upgrade rows', 1002, 1, 0, 0],
    ])('%s', (_, id, level, atk, nextAtk) => {
      setLevel(id, level);
      const [current, next] = H.GetShuiGuoCurrLevelData(id);
      expect([current.atk, next.atk]).toEqual([atk, nextAtk]);
    });

    it('fruit 1003 at level 3 has the talent 16, then 19, not shown as a percentage', () => {
      setLevel(1003, 3);
      const [current, next] = H.GetShuiGuoCurrLevelData(1003);
      // Level 3 applies two rows to the current talent and three to the next, so the third row
      // accounts for the step of 3.
      expect([current.talent, next.talent]).toEqual([[16], [19]]);
      expect(current.buffIsBaiFenBi).toBe(false);
    });

    it('fruit 1004 shows its talent as a percentage', () => {
      expect(H.GetShuiGuoCurrLevelData(1004)[0].buffIsBaiFenBi).toBe(true);
    });
  });

  describe('fragment draws', () => {
    it('draws two green fragments and no purple one while no purple fruit is unlocked', () => {
      // The third count asks for one purple fragment, but an empty pool is skipped without a
      // substitute, so the total is 2 and not 3.
      const drawn = H.GetSuiPian([2, 0, 1]);
      const total = [...drawn.values()].reduce((a, b) => a + b, 0);
      expect(total).toBe(2);
      for (const id of drawn.keys()) expect(Excel.shuiguo(id)?.quality).toBe(1);
    });

    it('draws one green fragment without a count, never of a hidden fruit', () => {
      // One draw could miss a wrongly included fruit by chance, so it is repeated.
      for (let i = 0; i < 30; i++) {
        const drawn = H.GetSuiPian();
        expect([...drawn.values()]).toEqual([1]);
        const [id] = drawn.keys();
        expect([1001, 1004]).toContain(id);
      }
    });
  });

  it('a fruit affix not shown from the start unlocks at its warehouse level', () => {
    const row = [...Excel.shuiguocitiao_all.values()].find(
      (r) => r.shuiguoId === 1012 && r.citiaochuxian === -1 && r.jiesuo === 5,
    )!;
    expect(row).toBeDefined();
    setLevel(1012, 4);
    expect(H.GetUnLockCiTiao(row)).toBe(false);
    setLevel(1012, 5);
    expect(H.GetUnLockCiTiao(row)).toBe(true);
    // General affixes have fruit id 0 and pass before any fruit's level is looked up.
    const general = H.shuiGuoCiTiaoMap.get(0)![0];
    expect(H.GetUnLockCiTiao(general)).toBe(true);
  });
});
