/*
 * Checks how start-up brings the progress records into memory, and how the cloud document is
 * built, compared and cleared. The fixture supplies a hand-driven clock for the fallback timer and
 * a key-value store whose contents can be compared with what the managers hold. The load flag, the
 * timer handle and the server document are static fields shared between tests, so the records are
 * made afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFoundationHooks } from '../global/FoundationHooks';
import { GameDataMgr } from './GameDataMgr';
import { HallMgr } from './HallMgr';
import { NudoNetMag } from './NudoNetMag';
import { PlayerDataMgr } from './PlayerDataMgr';
import { freshRecords, loadRecords, type RecordsFixture } from './records.fixture';
import { SAVE_COUNTER_KEY } from './SaveStore';

describe('NudoNetMag', () => {
  let f: RecordsFixture;

  beforeEach(() => {
    f = freshRecords();
  });

  afterEach(() => {
    resetFoundationHooks();
    vi.restoreAllMocks();
  });

  it('a normal start loads the records from local storage and the fallback never fires', async () => {
    const fallback = vi.fn();
    NudoNetMag.failSever(fallback);
    await NudoNetMag.initServer(null);
    expect(NudoNetMag.isload).toBe(true);
    expect(PlayerDataMgr.dressUpArray[0]).toBe(1001);
    // Twice the 10 s limit: initServer has cleared the timer, so no second load overwrites the
    // running game.
    f.clock.advance(20_000);
    expect(fallback).not.toHaveBeenCalled();
    expect(f.clock.pendingTimers()).toBe(0);
  });

  it('when loading stalls, the fallback loads the records itself after 10 s and lets start-up go on', () => {
    const fallback = vi.fn();
    NudoNetMag.failSever(fallback);
    // initServer is not called here, so nothing clears the timer; the two advances pin the limit
    // to exactly 10,000 ms.
    f.clock.advance(9_999);
    expect(fallback).not.toHaveBeenCalled();
    f.clock.advance(1);
    expect(fallback).toHaveBeenCalledOnce();
    expect(NudoNetMag.isload).toBe(true);
    expect(PlayerDataMgr.globalData.power).toBe(200);
  });

  it.each([
    ['a server copy with a higher counter wins', 50, 500],
    ['a server copy with a lower counter loses to local storage', 1, 7],
  ])('%s', (_, serverCounter, gold) => {
    // AddGold saves at once, so the local counter lands between 2 and 49: 50 beats it and 1 does
    // not. In the losing case initLoca reads the saved 7 gold back.
    loadRecords();
    PlayerDataMgr.AddGold(7);
    const local = Number(f.kv.getItem(SAVE_COUNTER_KEY));
    expect(local).toBeGreaterThan(1);
    expect(local).toBeLessThan(50);
    NudoNetMag.nowSeverData = {
      playerData: { global: { gold: 500 } },
      game: {},
      hallSaveData: {},
      gameversion: serverCounter,
    };
    NudoNetMag.initLocaSever();
    expect(PlayerDataMgr.globalData.gold).toBe(gold);
    if (serverCounter > local) expect(f.kv.getItem(SAVE_COUNTER_KEY)).toBe(String(serverCounter));
  });

  it('the cloud document holds each progress manager by prefix and the counter, not the audio settings', () => {
    loadRecords();
    GameDataMgr.SaveGameBagData();
    HallMgr.SetCiTiaoIsLock(3);
    const doc = NudoNetMag.getAllData();
    expect(Object.keys(doc).sort()).toEqual(['game', 'gameversion', 'hallSaveData', 'playerData']);
    expect((doc.hallSaveData as Record<string, unknown>).unLockCiTiao).toEqual([3]);
    expect(doc.gameversion).toBe(Number(f.kv.getItem(SAVE_COUNTER_KEY)));
  });

  it('cleanData empties the whole store, the counter and foreign keys included, then calls back', async () => {
    loadRecords();
    f.kv.setItem('channel-ad', '1');
    const done = vi.fn();
    NudoNetMag.cleanData(done);
    // The callback runs before cleanData returns, since nothing is awaited ahead of it; this turn
    // merely tolerates a deferred call.
    await Promise.resolve();
    expect(f.kv.keys()).toEqual([]);
    expect(done).toHaveBeenCalledOnce();
  });

  // Zero is a real value, while the words 'null' and 'undefined' count as empty text.
  it.each([
    [null, true],
    [{}, true],
    [[], true],
    ['', true],
    ['null', true],
    ['undefined', true],
    [undefined, true],
    [0, false],
    [{ a: 1 }, false],
    ['x', false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(NudoNetMag.isEmpty(value)).toBe(empty);
  });

  it('dataFormTrans gives an empty object for empty or unreadable text', () => {
    expect(NudoNetMag.dataFormTrans('')).toEqual({});
    // Text cut off midway makes JSON.parse throw; the catch logs it and returns an empty object.
    expect(NudoNetMag.dataFormTrans('{"a":')).toEqual({});
    expect(NudoNetMag.dataFormTrans('{"a":1}')).toEqual({ a: 1 });
    expect(NudoNetMag.transformData(null)).toBe('{}');
  });
});
