/*
 * Exercises the shop's daily reset, the drawing of its five offers, and the list of affixes
 * already shown, all through the one shared `HallMgr`. Before each test the store and clock are
 * made anew at 10:00 local time, the random source is seeded, and the records are loaded. Tests
 * then move the fake clock, change the live shop record in place, or replace a table. Storage
 * tests read the raw keys and reload the records, so they check what was written as well as what
 * is in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rng } from '../../engine/time/Random';
import { RichType } from '../config';
import { Excel, ExcelData, type TableAsset } from '../data';
import { shippedTableAsset } from '../data/shippedTables.fixture';
import { resetFoundationHooks } from '../global/FoundationHooks';
import { HallMgr } from './HallMgr';
import { PlayerDataMgr } from './PlayerDataMgr';
import { freshRecords, loadRecords, localTime, type RecordsFixture, reloadRecords } from './records.fixture';
import { SAVE_COUNTER_KEY } from './SaveStore';

/**
 * Works on a clone, so the shared shipped table keeps its own hour. The cell is found through the
 * header, so a moved column does not break it.
 */
function useShopResetHour(hour: number): void {
  const asset = structuredClone(shippedTableAsset('shopControl')) as TableAsset;
  asset.rows['1'][asset.header.indexOf('resetTime')] = String(hour);
  ExcelData.loadConfig('shopControl', asset);
}

describe('HallMgr', () => {
  let f: RecordsFixture;

  beforeEach(() => {
    f = freshRecords(localTime(2027, 3, 4, 10));
    // Offers are drawn at random, so a fixed seed makes a failing draw repeatable.
    rng.seed(7);
    loadRecords();
  });

  afterEach(() => {
    resetFoundationHooks();
    vi.restoreAllMocks();
  });

  describe('the daily reset', () => {
    it('the first time the shop is shown on a fresh store it resets at once until the coming midnight', () => {
      // From 10:00 to midnight is 14 hours, or 50400 seconds.
      const seconds = HallMgr.CheckNextResetTime();
      expect(HallMgr.shopData.nextResetTime).toBe(localTime(2027, 3, 5));
      expect(seconds).toBe(14 * 3600);
      expect(HallMgr.shopData.todayShopArray).toHaveLength(5);
    });

    it('shortly before the reset it returns the seconds left without resetting', () => {
      HallMgr.CheckNextResetTime();
      // Serves as a marker: a reset builds a new shop record, so a surviving 4 proves that none
      // happened.
      HallMgr.shopData.todayResetCount = 4;
      // This leaves 2.5 seconds, which the check truncates to 2.
      f.clock.setNow(localTime(2027, 3, 4, 23, 59, 57) + 500);
      expect(HallMgr.CheckNextResetTime()).toBe(2);
      expect(HallMgr.shopData.todayResetCount).toBe(4);
    });

    it('a reset keeps the box level and experience and zeroes every daily counter', () => {
      HallMgr.CheckNextResetTime();
      Object.assign(HallMgr.shopData, {
        boxExp: 120,
        boxLevel: 2,
        todayResetCount: 3,
        box1BuyCount: 1,
        box2BuyCount: 1,
        videoBuyGoldCount: 4,
        todayBuyDiamondCount: 2,
      });
      HallMgr.SaveShopData();
      f.clock.setNow(localTime(2027, 3, 5, 0, 0, 1));
      HallMgr.CheckNextResetTime();
      expect(HallMgr.shopData).toMatchObject({
        boxExp: 120,
        boxLevel: 2,
        todayResetCount: 0,
        box1BuyCount: 0,
        box2BuyCount: 0,
        videoBuyGoldCount: 0,
        todayBuyDiamondCount: 0,
        nextResetTime: localTime(2027, 3, 6),
      });
    });

    it.each([
      ['the morning, before 06:00', localTime(2027, 3, 4, 5), localTime(2027, 3, 4, 6)],
      ['the day, after 06:00', localTime(2027, 3, 4, 10), localTime(2027, 3, 5, 6)],
    ])('with a reset hour of 6, a reset in %s waits for the next 06:00', (_, now, next) => {
      // Must come before the check, because the reset reads the hour while working out the next
      // reset time.
      useShopResetHour(6);
      f.clock.setNow(now);
      HallMgr.CheckNextResetTime();
      expect(HallMgr.shopData.nextResetTime).toBe(next);
    });

    it('with a reset hour of 6, looking at the shop again the same day does not reset it again', () => {
      useShopResetHour(6);
      HallMgr.CheckNextResetTime();
      HallMgr.shopData.todayResetCount = 5;
      f.clock.advance(3600_000);
      // The first check at 10:00 set the reset for 06:00 tomorrow, 20 hours away; one hour later
      // 19 remain.
      expect(HallMgr.CheckNextResetTime()).toBe(19 * 3600);
      expect(HallMgr.shopData.todayResetCount).toBe(5);
    });
  });

  describe("today's offers", () => {
    it('two gold offers then three diamond offers, all of unlocked fruits, priced by the drawn discount', () => {
      const unlocked = new Set([1001, 1003, 1004, 1009, 1012, 1013]);
      // Drawing neither stores nor saves the offers, so the repeated draws all start from the same
      // record.
      for (let day = 0; day < 40; day++) {
        const offers = HallMgr.GetNewTodayShopData();
        expect(offers.map((o) => o.richType)).toEqual([
          RichType.金币,
          RichType.金币,
          RichType.钻石,
          RichType.钻石,
          RichType.钻石,
        ]);
        for (const offer of offers) {
          const row = Excel.todayShop(offer.shopId)!;
          expect(unlocked.has(row.shuiguoId)).toBe(true);
          expect(row.discount).toContain(offer.discount);
          const base = offer.richType === RichType.金币 ? row.gold : row.diamond;
          // Uses the same tolerance as the draw; without it, a product a hair below a whole number
          // would round down one too far.
          expect(offer.price).toBe(Math.floor(base * offer.discount + 1e-9));
          expect(offer.canBuyCount).toBe(1);
        }
      }
    });

    it('never offers a row for gold whose gold weight is 0', () => {
      // Only unlocked fruits' rows are candidates, so unlocking them all lets rows with a gold
      // weight of 0 into the draw.
      for (const row of Excel.todayShop_all.values()) {
        const entry = PlayerDataMgr.GetEquipDataById(row.shuiguoId);
        if (entry) entry.isUnLock = true;
      }
      for (let day = 0; day < 200; day++) {
        // Gold offers are drawn first, so the first two are the ones to check.
        for (const offer of HallMgr.GetNewTodayShopData().slice(0, 2)) {
          expect(Excel.todayShop(offer.shopId)!.goldWeight).toBeGreaterThan(0);
          expect(offer.price).toBeGreaterThan(0);
        }
      }
    });

    it('a gold offer of row 1 drawn with 0.7 costs 14', () => {
      // The 0 goes to the weighted row pick and 0.3 to the discount index; later draws get 0, and
      // only the first offer is checked.
      const draws = [0, 0.3];
      vi.spyOn(rng, 'next').mockImplementation(() => draws.shift() ?? 0);
      const [first] = HallMgr.GetNewTodayShopData();
      expect(first).toMatchObject({ shopId: 1, richType: RichType.金币, discount: 0.7, price: 14 });
    });
  });

  describe('unlocked affixes', () => {
    it('an id is stored once and saved once', () => {
      HallMgr.SetCiTiaoIsLock(12);
      // Read after the first save, so an unchanged counter shows that the repeated id returned
      // before saving.
      const saves = f.kv.getItem(SAVE_COUNTER_KEY);
      HallMgr.SetCiTiaoIsLock(12);
      expect(f.kv.getItem(SAVE_COUNTER_KEY)).toBe(saves);
      expect(f.kv.getItem('hallSaveData-debug-unLockCiTiao')).toBe('[12]');
      reloadRecords(f);
      expect(HallMgr.GetCiTiaoIsLock(12)).toBe(true);
      expect(HallMgr.GetCiTiaoIsLock(13)).toBe(false);
    });

    it('a stored affix list that is not a list is set aside and the list stays empty', () => {
      // Valid JSON of the wrong shape: it parses but fails the list check, and its raw text is
      // kept under the `-corrupt` key.
      f.kv.setItem('hallSaveData-debug-unLockCiTiao', '{"12":true}');
      reloadRecords(f);
      expect(HallMgr.GetCiTiaoIsLock(12)).toBe(false);
      expect(f.kv.getItem('hallSaveData-debug-unLockCiTiao-corrupt')).toBe('{"12":true}');
    });
  });
});
