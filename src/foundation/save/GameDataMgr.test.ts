/*
 * Runs the game's save manager on fixture records and checks chapter progress, award claims, the
 * endless challenge, the run to continue and silver coins. A test changes state through the
 * manager, then looks at three traces: the getters, the stored text in `f.kv`, and the events,
 * points and toasts the fixture collects. Where a value must outlive a restart, reloadRecords
 * comes between the change and the reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SendPointType } from '../config';
import { EventMgr } from '../core';
import { resetFoundationHooks } from '../global/FoundationHooks';
import { GameDataMgr } from './GameDataMgr';
import { eventNames, freshRecords, loadRecords, type RecordsFixture, reloadRecords } from './records.fixture';

/**
 * The level kind, passed as the last argument of the progress calls. Chapter 1 and the endless
 * challenge share the number 1, so the kind alone tells them apart.
 */
const CHAPTER = 2;
const ENDLESS = 1;
/**
 * The stored chapter map, keyed by chapter number; the text 'null' stands in while nothing has
 * been saved, so parsing gives null.
 */
const levels = (f: RecordsFixture) => JSON.parse(f.kv.getItem('game-debug-level') ?? 'null');

describe('GameDataMgr', () => {
  let f: RecordsFixture;

  beforeEach(() => {
    f = freshRecords();
    loadRecords();
    // Emptied after loading, so that exact event lists hold just what the test itself causes.
    f.events.length = 0;
  });

  afterEach(() => {
    resetFoundationHooks();
    vi.restoreAllMocks();
  });

  it('a fresh store: chapter 1 open, chapter 2 locked, none passed, the endless challenge open, a bag of 15 coins', () => {
    // Pass states as used below: 2 open, 1 passed, -1 locked. An unknown kind, such as 3, gives
    // undefined.
    expect(GameDataMgr.getNowLevelPassState(1, CHAPTER)).toBe(2);
    expect(GameDataMgr.getNowLevelPassState(2, CHAPTER)).toBe(-1);
    expect(GameDataMgr.getNowMaxLevel()).toBe(0);
    expect(GameDataMgr.getNowLevelPassState(1, ENDLESS)).toBe(2);
    expect(GameDataMgr.gameBag.bagArray).toBeNull();
    expect(GameDataMgr.sliderCoin).toBe(15);
    expect(GameDataMgr.getNowLevelPassState(1, 3)).toBeUndefined();
  });

  describe('chapter progress', () => {
    it('clearing the last wave of chapter 1 reports it, passes the chapter and opens chapter 2', () => {
      GameDataMgr.updateLevelBoShu(1, 0, CHAPTER);
      // Chapter 1 has 10 waves, so reaching 10 passes it and creates the record of chapter 2 with
      // zero waves and an empty claim record.
      GameDataMgr.updateLevelBoShu(1, 10, CHAPTER);
      expect(f.points).toContain(`${SendPointType.普通关卡进度}|章节1_10波`);
      expect(GameDataMgr.getNowLevelPassState(1, CHAPTER)).toBe(1);
      expect(GameDataMgr.nowLevelData(2)).toEqual({ ispass: false, nowboshu: 0, awardjilu: {}, level: 2 });
      expect(eventNames(f)).toContain('Game_PASS');
      expect(GameDataMgr.getNowMaxLevel()).toBe(1);
      expect(levels(f)[1]).toMatchObject({ ispass: true, maxboshu: 10, nowboshu: 10 });
    });

    it('more waves than the chapter has are stored as its wave count', () => {
      // The count is capped: 99 is stored as 10, so the best cannot exceed the chapter's length.
      GameDataMgr.updateLevelBoShu(1, 99, CHAPTER);
      expect(GameDataMgr.getMaxLevelBoshuState(1, CHAPTER)).toBe(10);
    });

    it('the progress point goes out whenever the best is reached again, not on a fresh start below it', () => {
      // The best goes 0 to 4 and sends a point; 0 lies below it and sends none; the second 4
      // equals it and sends again. Two points result, and the current wave ends at 4.
      GameDataMgr.updateLevelBoShu(1, 4, CHAPTER);
      GameDataMgr.updateLevelBoShu(1, 0, CHAPTER);
      GameDataMgr.updateLevelBoShu(1, 4, CHAPTER);
      expect(f.points).toEqual([`${SendPointType.普通关卡进度}|章节1_4波`, `${SendPointType.普通关卡进度}|章节1_4波`]);
      expect(GameDataMgr.getNowLevelBoshuState(1, CHAPTER)).toBe(4);
    });

    it('replaying passed chapter 1 leaves chapter 2 unchanged', () => {
      GameDataMgr.updateLevelBoShu(1, 10, CHAPTER);
      // Gives chapter 2 a wave count and a claim, which passing chapter 1 again would wipe if it
      // opened chapter 2 anew.
      GameDataMgr.updateLevelBoShu(2, 6, CHAPTER);
      GameDataMgr.unLevelAwardJiLu(2, 5);
      // Kept as text, because a held reference to the live record would change along with it and
      // the comparison would prove nothing.
      const chapter2 = JSON.stringify(GameDataMgr.nowLevelData(2));
      GameDataMgr.updateLevelBoShu(1, 0, CHAPTER);
      GameDataMgr.updateLevelBoShu(1, 10, CHAPTER);
      expect(JSON.stringify(GameDataMgr.nowLevelData(2))).toBe(chapter2);
    });

    it('a locked chapter changes nothing', () => {
      // Chapter 5 has not been opened, so both calls must return without creating a record or
      // sending an event.
      GameDataMgr.updateLevelBoShu(5, 3, CHAPTER);
      GameDataMgr.updateLevelPassState(5, CHAPTER);
      expect(GameDataMgr.getNowLevelPassState(5, CHAPTER)).toBe(-1);
      expect(eventNames(f)).toEqual([]);
    });
  });

  describe('wave-award boxes', () => {
    it('chapter 1, whose claims start as 0, records a claim that survives a restart', () => {
      GameDataMgr.updateLevelBoShu(1, 7, CHAPTER);
      expect(GameDataMgr.getLevelAwardHave(1)).toBe(true);
      // A property cannot be kept on the number 0, so the first claim has to put a record in its
      // place.
      GameDataMgr.unLevelAwardJiLu(1, 4);
      GameDataMgr.unLevelAwardJiLu(1, 7);
      expect(GameDataMgr.getLevelAwardJilu(1, 4)).toBe(true);
      // With the best at wave 7, claims for 4 and 7 leave nothing to collect.
      expect(GameDataMgr.getLevelAwardHave(1)).toBe(false);
      expect(eventNames(f).filter((n) => n === 'Game_Update_Level_Award')).toHaveLength(2);
      // Reads everything back from storage, so the claims pass only if claiming also saved them.
      reloadRecords(f);
      expect(GameDataMgr.getLevelAwardJilu(1, 4)).toBe(true);
      expect(GameDataMgr.getLevelAwardJilu(1, 10)).toBe(false);
      expect(GameDataMgr.getLevelAwardHave(1)).toBe(false);
    });

    it('the endless point boxes, whose claims start as null, keep their claims too', () => {
      GameDataMgr.unTiaoZhanAwardJiLu(1, 2);
      expect(eventNames(f)).toEqual(['Game_Update_TiaoZhan_Award']);
      reloadRecords(f);
      expect(GameDataMgr.getTiaoZhanAwardJilu(1, 2)).toBe(true);
      expect(GameDataMgr.getTiaoZhanAwardJilu(1, 1)).toBe(false);
    });

    it('a chapter without a table row has no award answer', () => {
      // Undefined, not false: callers can tell "no such chapter" from "nothing to collect".
      expect(GameDataMgr.getLevelAwardHave(999)).toBeUndefined();
    });
  });

  describe('the endless challenge', () => {
    it('clearing its thirty waves passes it and reports the pass', () => {
      GameDataMgr.updateLevelBoShu(1, 30, ENDLESS);
      expect(GameDataMgr.getNowLevelPassState(1, ENDLESS)).toBe(1);
      // The exact list shows that the endless kind sends its pass point alone, without the wave
      // progress point that chapters send.
      expect(f.points).toEqual([`${SendPointType.通关无尽关卡}|无尽关卡通关`]);
      expect(eventNames(f)).toEqual(['Game_TIAOZHAN_PASS']);
    });

    it('collects points and starts over when cleaned', () => {
      GameDataMgr.updateTiaoZhanFen(1, 200);
      GameDataMgr.updateTiaoZhanJiXu(1, true);
      expect(GameDataMgr.getTiaoZhanFen(1)).toBe(200);
      expect(GameDataMgr.getJiXuTiaoZhan()).toBe(true);
      // Cleaning resets both the points and the flag that offers to continue.
      GameDataMgr.cleanTiaoZhanLevel(1);
      expect(GameDataMgr.getTiaoZhanFen(1)).toBe(0);
      expect(GameDataMgr.getJiXuTiaoZhan()).toBe(false);
    });
  });

  describe('the run to continue', () => {
    it('is the first chapter holding a snapshot, an empty list included', () => {
      GameDataMgr.updateLevelBoShu(1, 10, CHAPTER);
      GameDataMgr.updateLevelBoShu(2, 3, CHAPTER);
      // An empty list is still a snapshot: a run may be saved before anything was picked. Testing
      // its length instead of its presence would lose that run.
      GameDataMgr.updateCiTiao(2, []);
      expect(GameDataMgr.getJiXuGame()).toBe(GameDataMgr.nowLevelData(2));
    });

    it('a snapshot whose run reached the last wave passes the chapter and gives none', () => {
      GameDataMgr.updateLevelBoShu(1, 9, CHAPTER);
      GameDataMgr.updateCiTiao(1, [{ id: 3 }]);
      const rec = GameDataMgr.nowLevelData(1)!;
      // Set on the live record by hand, since updateLevelBoShu(1, 10) would pass the chapter
      // itself. This leaves an open chapter with a snapshot and all 10 waves done, which
      // getJiXuGame settles while looking: it passes the chapter, sends the event and returns
      // nothing.
      rec.maxboshu = 10;
      rec.nowboshu = 10;
      expect(GameDataMgr.getJiXuGame()).toBeUndefined();
      expect(GameDataMgr.getNowLevelPassState(1, CHAPTER)).toBe(1);
      expect(eventNames(f)).toContain('Game_PASS');
    });

    it('with no snapshot there is none', () => {
      expect(GameDataMgr.getJiXuGame()).toBeUndefined();
    });

    it('keeps the re-rolls, take-alls and role level of the run; a chapter without a record offers 10 and 6', () => {
      GameDataMgr.updateNowLevel(1, 7, 2, CHAPTER);
      GameDataMgr.updateRoleLevel(1, 4, 90, CHAPTER);
      // The second argument picks the counter: 1 gives the re-rolls (7), 2 the take-alls (2).
      expect([GameDataMgr.getCiTiaoCount(1, 1), GameDataMgr.getCiTiaoCount(1, 2)]).toEqual([7, 2]);
      expect(GameDataMgr.getRoleLevel(1, CHAPTER)).toEqual({ level: 4, levelexper: 90 });
      // Chapter 8 has no record, so the starting amounts are given; an unknown counter, 3, gives
      // 0. The role level has no such fallback and is undefined.
      expect([
        GameDataMgr.getCiTiaoCount(8, 1),
        GameDataMgr.getCiTiaoCount(8, 2),
        GameDataMgr.getCiTiaoCount(8, 3),
      ]).toEqual([10, 6, 0]);
      expect(GameDataMgr.getRoleLevel(8, CHAPTER)).toBeUndefined();
    });
  });

  describe('silver coins', () => {
    it('a spend of exactly the coins held succeeds and leaves 0', () => {
      // The limit case: a fresh bag holds 15, and a cost equal to that must pass.
      expect(GameDataMgr.SubSliderCoin(15)).toBe(true);
      expect(GameDataMgr.sliderCoin).toBe(0);
      expect(JSON.parse(f.kv.getItem('game-debug-gameBag')!).silverCoin).toBe(0);
    });

    it('a spend above the coins held is refused with a toast and not saved', () => {
      expect(GameDataMgr.SubSliderCoin(16)).toBe(false);
      expect(f.toasts).toEqual(['银币不足']);
      // Still null, so neither loading nor the refused spend wrote the bag.
      expect(f.kv.getItem('game-debug-gameBag')).toBeNull();
    });

    it('adding coins and clearing the bag tell the silver counter', () => {
      GameDataMgr.AddSliderCoin(585);
      expect(GameDataMgr.sliderCoin).toBe(600);
      // NaN must be dropped: once added it would turn later sums into NaN, and JSON would store it
      // as null.
      GameDataMgr.AddSliderCoin(Number.NaN);
      expect(GameDataMgr.sliderCoin).toBe(600);
      GameDataMgr.ClearGameBagData();
      expect(GameDataMgr.sliderCoin).toBe(15);
      expect(eventNames(f)).toEqual(['Game_YinBiValue', 'Game_YinBiValue', 'Game_YinBiValue']);
    });

    it('the silver counter hears of a change before the bag is saved, and reads the new amount', () => {
      const seen: [number, string | null][] = [];
      // Notes, at the moment of the event, the coins in memory and the bag text in storage.
      EventMgr.addEventListener('Game_YinBiValue', () =>
        seen.push([GameDataMgr.sliderCoin, f.kv.getItem('game-debug-gameBag')]),
      );
      GameDataMgr.AddSliderCoin(5);
      GameDataMgr.SubSliderCoin(20);
      // 15 + 5 = 20, then 20 - 20 = 0: the listener sees the new amount, while storage holds
      // nothing at the first event and still 20 at the second. A listener must therefore read the
      // manager, not the store.
      expect(seen.map(([coins]) => coins)).toEqual([20, 0]);
      expect(seen[0][1]).toBeNull();
      expect(JSON.parse(seen[1][1]!).silverCoin).toBe(20);
      expect(JSON.parse(f.kv.getItem('game-debug-gameBag')!).silverCoin).toBe(0);
    });
  });

  it('a stored chapter entry that is not a record is dropped instead of breaking the reads', () => {
    // Entry 1 lacks its wave fields but is a record and stays; entry 2 is plain text and goes, so
    // chapter 2 reads as locked.
    f.kv.setItem('game-debug-level', JSON.stringify({ 1: { ispass: true, level: 1 }, 2: 'x' }));
    reloadRecords(f);
    expect(GameDataMgr.getNowLevelPassState(1, CHAPTER)).toBe(1);
    expect(GameDataMgr.getNowLevelPassState(2, CHAPTER)).toBe(-1);
  });
});
