/*
 * Drives the player record through loading, spending, regeneration, slots, guides and day changes,
 * and compares memory with the stored JSON. A test loads the records, calls the manager, then
 * reads the result from globalData, from the key-value store or from the events, toasts and
 * analytics points the fixture collects. Time moves only when a test sets or advances the
 * fixture's clock. The chapter comes from GameDataMgr, so tests that need a later chapter pass
 * levels there first, and a reload repeats the start-up checks on what was saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GuideName, SendPointType } from '../config';
import { resetFoundationHooks } from '../global/FoundationHooks';
import { GameGlobalVariable } from '../global/GameGlobalVariable';
import { GameDataMgr } from './GameDataMgr';
import { PlayerDataMgr } from './PlayerDataMgr';
import {
  eventNames,
  freshRecords,
  loadRecords,
  localTime,
  type RecordsFixture,
  reloadRecords,
} from './records.fixture';
import { SAVE_COUNTER_KEY } from './SaveStore';

const KEY = 'playerData-debug-global';
/**
 * Parses the raw text, so an assertion on it proves that a change was saved and not just made in
 * memory; a missing record gives null.
 */
const stored = (f: RecordsFixture) => JSON.parse(f.kv.getItem(KEY) ?? 'null');

describe('PlayerDataMgr', () => {
  let f: RecordsFixture;

  beforeEach(() => {
    f = freshRecords();
  });

  afterEach(() => {
    resetFoundationHooks();
    vi.restoreAllMocks();
  });

  describe('a new player', () => {
    it('starts with full stamina, no money, the six open fruits dressed up and two slots locked, saved', () => {
      // With no chapter passed the getter falls back to 1. StartCheckEquip makes an entry for
      // every fruit in the table, locked ones included, and OtherCheck locks the last two slots.
      // Since nothing was stored, PlayerFirstTime then fills the open slots in table order.
      loadRecords();
      const data = PlayerDataMgr.globalData;
      expect([data.power, data.maxPower, data.gold, data.diamond]).toEqual([200, 200, 0, 0]);
      expect(PlayerDataMgr.dressUpArray).toEqual([1001, 1003, 1004, 1009, 1012, 1013, -1, -1]);
      expect(Object.keys(data.equipSaveData)).toHaveLength(14);
      expect(PlayerDataMgr.GetEquipDataById(1005)).toEqual({ level: 1, isUnLock: false, fragments: 0 });
      expect(PlayerDataMgr.GetEquipDataById(1001)?.isUnLock).toBe(true);
      expect(stored(f).dressUpArray).toEqual(PlayerDataMgr.dressUpArray);
    });

    it('a stored record lacking a later field gets its default, and keeps a field the defaults lack', () => {
      // The missing fields come from the defaults, while power and gold keep their stored values.
      // Because a record was found, PlayerFirstTime is skipped and the six open slots stay at 0,
      // which means empty; -1 means locked.
      f.kv.setItem(KEY, JSON.stringify({ power: 40, gold: 7, futureField: 'x' }));
      loadRecords();
      const data = PlayerDataMgr.globalData as unknown as Record<string, unknown>;
      expect([data.power, data.gold, data.wujincount, data.isqiandaocode]).toEqual([40, 7, 3, 1]);
      expect(data.futureField).toBe('x');
      // a returning player is not dressed up anew
      expect(PlayerDataMgr.dressUpArray).toEqual([0, 0, 0, 0, 0, 0, -1, -1]);
    });

    it('a corrupt stored record starts from the defaults and keeps the bad text aside', () => {
      // The text breaks off before the closing brace, so even the readable power of 12 is dropped
      // in favour of the default 200.
      f.kv.setItem(KEY, '{"power": 12, "gold"');
      loadRecords();
      expect(PlayerDataMgr.globalData.power).toBe(200);
      expect(f.kv.getItem(`${KEY}-corrupt`)).toBe('{"power": 12, "gold"');
      expect(console.error).toHaveBeenCalled();
    });
  });

  describe('currencies', () => {
    beforeEach(() => loadRecords());

    // Each spend asks for one more than is held: 201 of 200 stamina, or 1 of 0 for the others.
    it.each([
      ['stamina', () => PlayerDataMgr.SubPower(201), '体力不足'],
      ['gold', () => PlayerDataMgr.SubGold(1), '金币不足'],
      ['diamonds', () => PlayerDataMgr.SubDiamond(1), '钻石不足'],
      ['fragments', () => PlayerDataMgr.UseEquipFragments(1001, 1), '碎片不足'],
    ])('a spend of more %s than held is refused with a toast and changes nothing', (_, spend, toast) => {
      const before = JSON.stringify(PlayerDataMgr.globalData);
      expect(spend()).toBe(false);
      expect(f.toasts).toEqual([toast]);
      expect(JSON.stringify(PlayerDataMgr.globalData)).toBe(before);
    });

    it('every change saves and tells the hall', () => {
      PlayerDataMgr.AddGold(50);
      PlayerDataMgr.AddDiamond(5);
      expect(PlayerDataMgr.SubGold(50)).toBe(true);
      expect(stored(f)).toMatchObject({ gold: 0, diamond: 5 });
      // Two additions and one spend each pass through ChangeRich once, which saves before it
      // dispatches.
      expect(eventNames(f).filter((n) => n === 'Hall_ResetRich')).toHaveLength(3);
    });

    it('an amount that is not a number never reaches the record', () => {
      // Once NaN were added, every later sum would be NaN too, and JSON would store it as null.
      // isAmount turns such amounts away before the addition.
      PlayerDataMgr.AddGold(Number.NaN);
      PlayerDataMgr.AddPower(Number.POSITIVE_INFINITY);
      expect(PlayerDataMgr.globalData.gold).toBe(0);
      expect(PlayerDataMgr.globalData.power).toBe(200);
    });

    it('SubPower of exactly the stamina held succeeds and leaves 0', () => {
      expect(PlayerDataMgr.SubPower(200)).toBe(true);
      expect(PlayerDataMgr.globalData.power).toBe(0);
    });

    // The stamp is set only when a spend crosses the cap of 200: 200 to 195 and 202 to 197 do. 260
    // to 255 stays above it, and 150 to 145 was already below, where a new stamp would throw away
    // the time already waited.
    it.each([
      [200, true],
      [260, false],
      [202, true],
      [150, false],
    ])('spending 5 from %d stamina starts the regeneration period: %s', (power, stamps) => {
      PlayerDataMgr.globalData.power = power;
      // A stamp of 1 cannot be mistaken for the clock's present time, so an untouched stamp is
      // easy to tell from a new one.
      PlayerDataMgr.globalData.lastAddPowerTime = 1;
      PlayerDataMgr.SubPower(5);
      expect(PlayerDataMgr.globalData.lastAddPowerTime).toBe(stamps ? f.clock.now() : 1);
    });
  });

  describe('the stamina clock', () => {
    const MINUTE = 60_000;
    beforeEach(() => loadRecords());

    it('grants one point per 20 minutes since the spend and counts down to the next', () => {
      PlayerDataMgr.SubPower(10);
      // From 190, 45 minutes pay for two points and leave 5 minutes towards the third, so 15
      // remain. The next 15 minutes complete it, giving 193 and a full 20-minute wait.
      f.clock.advance(45 * MINUTE);
      expect(PlayerDataMgr.regeneratePower()).toBe(15 * MINUTE);
      expect(PlayerDataMgr.globalData.power).toBe(192);
      expect(stored(f).power).toBe(192);
      f.clock.advance(15 * MINUTE);
      expect(PlayerDataMgr.regeneratePower()).toBe(20 * MINUTE);
      expect(PlayerDataMgr.globalData.power).toBe(193);
    });

    it('fills up to the cap and no further, however long the player was away', () => {
      PlayerDataMgr.SubPower(10);
      // A day is worth 72 points, but only 10 are missing; 0 is returned because no further point
      // is due.
      f.clock.advance(24 * 60 * MINUTE);
      expect(PlayerDataMgr.regeneratePower()).toBe(0);
      expect(PlayerDataMgr.globalData.power).toBe(200);
    });

    // Forty minutes pay for exactly the two missing points, and the stamp moves on by both
    // periods. Sixty would pay for three, so stamina fills to the cap and the stamp stays; the
    // next spend that crosses the cap writes a new one.
    it.each([
      // spent, minutes away, stamina after, stamp moved by (minutes)
      [2, 40, 200, 40],
      [2, 60, 200, 0],
    ])('after spending %i and %i minutes away: stamina %i, stamp moved %i minutes', (spent, away, power, moved) => {
      PlayerDataMgr.SubPower(spent);
      const stamp = PlayerDataMgr.globalData.lastAddPowerTime;
      f.clock.advance(away * MINUTE);
      expect(PlayerDataMgr.regeneratePower()).toBe(0);
      expect(PlayerDataMgr.globalData.power).toBe(power);
      expect(PlayerDataMgr.globalData.lastAddPowerTime).toBe(stamp + moved * MINUTE);
      expect(stored(f).lastAddPowerTime).toBe(stamp + moved * MINUTE);
    });

    it('leaves stamina above the cap alone', () => {
      // Adding is not limited by the cap, so 230 is a valid amount that regeneration must not cut
      // back to 200.
      PlayerDataMgr.AddPower(30);
      f.clock.advance(60 * MINUTE);
      expect(PlayerDataMgr.regeneratePower()).toBe(0);
      expect(PlayerDataMgr.globalData.power).toBe(230);
    });

    it('a clock set back keeps the stamp, and putting it right again credits only the time that passed', () => {
      PlayerDataMgr.SubPower(10);
      const stamp = PlayerDataMgr.globalData.lastAddPowerTime;
      // Five hours before the stamp, the wait is those five hours plus one full period. Moving the
      // stamp back to the earlier time would credit the five hours as waiting time once the clock
      // is put right.
      f.clock.setNow(stamp - 5 * 60 * MINUTE);
      expect(PlayerDataMgr.regeneratePower()).toBe(5 * 60 * MINUTE + 20 * MINUTE);
      expect(PlayerDataMgr.globalData.lastAddPowerTime).toBe(stamp);
      // Thirty minutes after the original stamp is one point, 190 to 191, with 10 minutes left to
      // the next.
      f.clock.setNow(stamp + 30 * MINUTE);
      expect(PlayerDataMgr.regeneratePower()).toBe(10 * MINUTE);
      expect(PlayerDataMgr.globalData.power).toBe(191);
    });
  });

  describe('fruits and dress-up slots', () => {
    beforeEach(() => loadRecords());

    it('adding to every open slot when all are full does nothing: no save, no event', () => {
      // With no slot at 0, indexOf gives -1 and the method returns before saving. The two locked
      // slots hold -1, so the search for an empty one passes them by.
      PlayerDataMgr.globalData.dressUpArray = [1001, 1003, 1004, 1009, 1012, 1013, -1, -1];
      const saves = f.kv.getItem(SAVE_COUNTER_KEY);
      // Loading has already dispatched events of its own, so the list is emptied to leave those of
      // the call under test.
      f.events.length = 0;
      PlayerDataMgr.AddDressUpEquip(1006);
      expect(f.kv.getItem(SAVE_COUNTER_KEY)).toBe(saves);
      expect(f.events).toEqual([]);
    });

    it('removing and adding move a fruit between slots and tell the red points', () => {
      f.events.length = 0;
      // Without a slot argument the fruit is looked up and found at index 1. That becomes the
      // first empty slot, so 1006 lands in the same place.
      PlayerDataMgr.RemoveDressUpEquip(1003);
      expect(PlayerDataMgr.dressUpArray[1]).toBe(0);
      PlayerDataMgr.AddDressUpEquip(1006);
      expect(PlayerDataMgr.dressUpArray[1]).toBe(1006);
      expect(f.events.filter((e) => e.name === 'MainRedPointChange').map((e) => e.values)).toEqual([[3], [3]]);
    });

    // The hall check wants a table row and a slot. The battle check also accepts hidden fruits and
    // ids outside the table, so 1002 and 9999 pass it without a slot, while 1006 fails both.
    it.each([
      [1001, true, true],
      [1006, false, false],
      [1002, false, true],
      [9999, false, true],
    ])('fruit %d: in a slot for the hall %s, in battle %s', (id, hall, battle) => {
      expect(PlayerDataMgr.HallGetEquipIsDressUp(id)).toBe(hall);
      expect(PlayerDataMgr.GetEquipIsDressUp(id)).toBe(battle);
    });

    it('fragments that pay for an upgrade raise the upgrade red point', () => {
      f.events.length = 0;
      // Three fragments do not yet pay for the step from level 1 to 2; the fourth does, and raises
      // the red point. Paying and levelling are separate calls: AddEquipLevel looks at the unlock
      // and not at the fragments, so a caller must first get true from UseEquipFragments.
      PlayerDataMgr.AddEquipFragments(1001, 3);
      expect(eventNames(f)).toEqual([]);
      PlayerDataMgr.AddEquipFragments(1001, 1);
      expect(f.events).toEqual([{ name: 'MainRedPointChange', values: [3] }]);
      expect(PlayerDataMgr.UseEquipFragments(1001, 4)).toBe(true);
      PlayerDataMgr.AddEquipLevel(1001);
      expect(stored(f).equipSaveData[1001]).toEqual({ level: 2, isUnLock: true, fragments: 0 });
    });

    it('a locked fruit is not upgraded', () => {
      PlayerDataMgr.AddEquipLevel(1005);
      expect(PlayerDataMgr.GetEquipDataById(1005)?.level).toBe(1);
    });

    it('passing chapter 2 unlocks its fruits and opens the seventh slot empty', () => {
      GameDataMgr.updateLevelPassState(1, 2);
      GameDataMgr.updateLevelPassState(2, 2);
      // The second call returns an empty list because the entries are already marked unlocked; a
      // fruit is reported once. The eighth slot needs a later chapter and stays at -1.
      expect(PlayerDataMgr.GameWinCheckUnlock()).toEqual([1005, 1006]);
      expect(PlayerDataMgr.dressUpArray.slice(6)).toEqual([0, -1]);
      expect(PlayerDataMgr.GameWinCheckUnlock()).toEqual([]);
    });

    it('a stored record with fewer slots gets the missing ones, open when the chapter reaches them', () => {
      GameDataMgr.updateLevelPassState(1, 2);
      GameDataMgr.updateLevelPassState(2, 2);
      // Saves a six-slot record over the current one. On reload OtherCheck appends slots seven and
      // eight as locked, then opens the seventh in the same pass because chapter 2 reaches it.
      f.kv.setItem(KEY, JSON.stringify({ ...stored(f), dressUpArray: [1001, 1003, 0, 0, 0, 0] }));
      reloadRecords(f);
      expect(PlayerDataMgr.dressUpArray).toEqual([1001, 1003, 0, 0, 0, 0, 0, -1]);
    });

    it('the next start after passing chapter 2 opens the slot too, and a lower chapter locks it again', () => {
      GameDataMgr.updateLevelPassState(1, 2);
      GameDataMgr.updateLevelPassState(2, 2);
      reloadRecords(f);
      expect(PlayerDataMgr.dressUpArray[6]).toBe(0);
      expect(PlayerDataMgr.GetEquipDataById(1006)?.isUnLock).toBe(true);
      // Index 6 is the seventh slot, named outright so that the fruit sits in the slot about to be
      // locked.
      PlayerDataMgr.AddDressUpEquip(1006, 6);
      // Without the level record the chapter falls back to 1 on reload. Locking overwrites the
      // slot with -1, so the fruit placed there is taken out as well.
      f.kv.removeItem('game-debug-level');
      reloadRecords(f);
      expect(PlayerDataMgr.dressUpArray[6]).toBe(-1);
      expect(PlayerDataMgr.GetEquipDataById(1006)?.isUnLock).toBe(false);
    });
  });

  describe('guides', () => {
    beforeEach(() => loadRecords());

    it('a guide without a stored step is at 0', () => {
      expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.仓库升级)).toBe(0);
    });

    it('only raises the step, reports it under the guide and step labels, and keeps the report index saved', () => {
      PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, 1);
      // A repeated or lower step returns before saving or reporting, so the three bag calls yield
      // a single point.
      PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, 1);
      PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, 0);
      PlayerDataMgr.SetGuideIndex(GuideName.仓库升级, 2);
      // The label's ending is the enumeration member's name, so its number need not match the
      // step: step 1 reads as 引导拖动水果2. The guides share one report index, which therefore ends at
      // 2.
      expect(f.points).toEqual([
        `${SendPointType.新手引导}|战斗背包_引导拖动水果2`,
        `${SendPointType.新手引导}|仓库升级_引导点击升级3`,
      ]);
      expect(stored(f)).toMatchObject({ guideMap: { gameBag: 1, upEquipLevel: 2 }, guideSendIndex: 2 });
    });

    it('after the bag guide is put back to 0, raising it again reports only steps above the reported index', () => {
      PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, 3);
      // Lowers the guide's step but leaves the report index at 3. Steps 1 to 3 are then stored
      // again without a report, and step 4 is the first above the index.
      PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, 0);
      f.points.length = 0;
      for (const step of [1, 2, 3, 4]) PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, step);
      expect(f.points).toEqual([`${SendPointType.新手引导}|战斗背包_引导开战6`]);
      expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包)).toBe(4);
    });

    it('a guide outside the three is labelled by its name and step number', () => {
      // No label entry exists for this name, so the text is built from the guide name and the bare
      // number.
      PlayerDataMgr.SetGuideIndex('other', 2);
      expect(f.points).toEqual([`${SendPointType.新手引导}|other_2`]);
    });
  });

  describe('daily counters across local midnight', () => {
    const evening = localTime(2027, 3, 4, 23, 59);
    const nextMorning = localTime(2027, 3, 5, 0, 1);

    beforeEach(() => {
      // The clock must be set before loading, since init works out the next reset time from it.
      f.clock.setNow(evening);
      loadRecords();
    });

    it('the endless runs come back on a new day, with the challenge record started over', () => {
      // This first read also stamps the counter with the current day; later reads that day then
      // leave the reduced count alone.
      expect(PlayerDataMgr.getWuJinCount()).toBe(3);
      PlayerDataMgr.subWuJinCount(2);
      GameDataMgr.updateTiaoZhanFen(1, 300);
      expect(PlayerDataMgr.getWuJinCount()).toBe(1);
      f.clock.setNow(nextMorning);
      // Midnight alone changes nothing: the score is still 300 until getWuJinCount sees the new
      // day, restores the runs and clears the challenge record. Reading the score first shows that
      // order.
      expect(GameDataMgr.getTiaoZhanFen(1)).toBe(300);
      expect(PlayerDataMgr.getWuJinCount()).toBe(3);
      expect(GameDataMgr.getTiaoZhanFen(1)).toBe(0);
      expect(eventNames(f)).toContain('GAME_TIAOZHAN_COUNT');
    });

    it('the free sweeps come back on a new day and not before', () => {
      expect(PlayerDataMgr.getSaoDangCount()).toBe(3);
      PlayerDataMgr.subSaoDangCount(3);
      // One second before midnight is still the same local day, so the spent sweeps stay at 0.
      f.clock.setNow(localTime(2027, 3, 4, 23, 59, 59));
      expect(PlayerDataMgr.getSaoDangCount()).toBe(0);
      f.clock.setNow(nextMorning);
      expect(PlayerDataMgr.getSaoDangCount()).toBe(GameGlobalVariable.meirimianfeicount);
    });

    it('the sign-in reopens on a new day; the ninth claim wraps the cycle to day 1', () => {
      // The counter runs from 0 to 8 before the claims; the ninth raises it to 9, the size of the
      // sign-in table, and it wraps to 0.
      for (let day = 0; day < 9; day++) {
        f.clock.setNow(localTime(2027, 3, 5 + day, 9));
        PlayerDataMgr.resetQianDaoCount();
        expect(PlayerDataMgr.globalData.isqiandaocode).toBe(1);
        expect(PlayerDataMgr.getQianDaoCount()).toBe(day);
        PlayerDataMgr.setQianDaoState();
        // A second check on the same day must leave the state at 2, claimed, because
        // setQianDaoState has stamped the day.
        PlayerDataMgr.resetQianDaoCount();
        expect(PlayerDataMgr.globalData.isqiandaocode).toBe(2);
      }
      expect(PlayerDataMgr.getQianDaoCount()).toBe(0);
      expect(stored(f)).toMatchObject({ qiandaocount: 0, isqiandaocode: 2 });
      f.clock.setNow(localTime(2027, 3, 14, 9));
      PlayerDataMgr.resetQianDaoCount();
      expect(PlayerDataMgr.globalData.isqiandaocode).toBe(1);
    });

    it('the stamina-purchase counters start over at the first start after midnight, not while running', () => {
      expect(PlayerDataMgr.globalData.nextResetTime).toBe(localTime(2027, 3, 5));
      PlayerDataMgr.globalData.addPowerTime = 2;
      PlayerDataMgr.globalData.videoAddPowerTime = 1;
      // The counters were set directly, so they must be saved here; otherwise the reload would
      // read the old zeros and prove nothing about the reset.
      PlayerDataMgr.SaveGlobalData();
      f.clock.setNow(nextMorning);
      expect(PlayerDataMgr.globalData.addPowerTime).toBe(2);
      // CheckIsTimeToReset runs from init, so passing midnight has no effect until this reload,
      // which clears both counters and moves the deadline to the following midnight.
      reloadRecords(f);
      expect(PlayerDataMgr.globalData).toMatchObject({
        addPowerTime: 0,
        videoAddPowerTime: 0,
        nextResetTime: localTime(2027, 3, 6),
      });
    });
  });
});
