// The three progress records together: what a restart gives back, the stored keys and the save counter, and
// stores that fail the player.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GuideName } from '../config';
import { resetFoundationHooks } from '../global/FoundationHooks';
import { DataManager } from './DataManager';
import { GameDataMgr } from './GameDataMgr';
import { HallMgr } from './HallMgr';
import { PlayerDataMgr } from './PlayerDataMgr';
import { freshRecords, loadRecords, type RecordsFixture, reloadRecords } from './records.fixture';
import { SAVE_COUNTER_KEY, SAVE_REFUSED_MESSAGE } from './SaveStore';

/**
 * The mode argument of the game record's calls: 2 files a wave under the chapters, 1 under the
 * endless run, so level 1 can be at wave 10 in one and wave 12 in the other.
 */
const CHAPTER = 2;
const ENDLESS = 1;

/** Plays a little of everything a player keeps. */
function playSomeDays(): void {
  // Leaves 165 of 200 stamina, the number the restart test checks. The clock is manual and stands
  // still here, so no stamina grows back between the save and the reload.
  PlayerDataMgr.SubPower(35);
  PlayerDataMgr.AddGold(1234);
  PlayerDataMgr.AddDiamond(56);
  PlayerDataMgr.AddEquipFragments(1001, 30);
  PlayerDataMgr.AddEquipLevel(1001);
  PlayerDataMgr.AddEquipLevel(1001);
  PlayerDataMgr.UseEquipFragments(1001, 12);
  PlayerDataMgr.RemoveDressUpEquip(1013);
  PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, 10);
  PlayerDataMgr.SetGuideIndex(GuideName.仓库升级, 2);

  // Levels 1 and 2 reach waves 10 and 15 and have boxes marked, while level 3 stops at wave 6 and
  // stays unfinished, so the records hold both passed and running levels.
  GameDataMgr.updateLevelBoShu(1, 10, CHAPTER);
  GameDataMgr.updateLevelBoShu(2, 15, CHAPTER);
  GameDataMgr.unLevelAwardJiLu(1, 4);
  GameDataMgr.unLevelAwardJiLu(2, 10);
  GameDataMgr.updateLevelBoShu(3, 6, CHAPTER);
  GameDataMgr.updateCiTiao(3, [{ id: 5, name: '攻击提升' }]);
  GameDataMgr.updateNowLevel(3, 8, 2, CHAPTER);
  GameDataMgr.updateRoleLevel(3, 3, 40, CHAPTER);
  PlayerDataMgr.GameWinCheckUnlock();

  PlayerDataMgr.getWuJinCount();
  // Spends one endless try; the restart test then reads 2 left, so the day began with 3. The sweep
  // count below works the same way.
  PlayerDataMgr.subWuJinCount(1);
  GameDataMgr.updateLevelBoShu(1, 12, ENDLESS);
  GameDataMgr.updateTiaoZhanFen(1, 300);
  GameDataMgr.unTiaoZhanAwardJiLu(1, 1);
  GameDataMgr.updateTiaoZhanJiXu(1, true);
  PlayerDataMgr.getSaoDangCount();
  PlayerDataMgr.subSaoDangCount(1);
  PlayerDataMgr.setQianDaoState();

  const bag = GameDataMgr.gameBag;
  // Fills the 35 cells with a mix of all three values: multiples of 5 get -1 (7 cells), the other
  // multiples of 3 get 1 (9 cells), and the remaining 19 get 0. Cell 15 divides by both and gets
  // -1, because the test for 5 comes first.
  bag.bagArray = Array.from({ length: 35 }, (_, i) => (i % 5 === 0 ? -1 : i % 3 === 0 ? 1 : 0));
  bag.dressUpEquips.push({
    shuiguoId: 1009,
    equipLevel: 2,
    lockCellIndex: [6, 7],
    pfbName: 'heng2',
    isHaveQiPao: false,
    wPostion: { x: -120.5, y: 88 },
  });
  bag.equipPool.push({
    shuiguoId: 3,
    equipLevel: -1,
    lockCellIndex: [],
    pfbName: 'qizi',
    isHaveQiPao: true,
    wPostion: null,
  });
  bag.cellWposArray.push({ x: 1, y: 2 }, { x: 3, y: 4 });
  bag.pickCardCount = 4;
  // The last call on the game record. The bag was edited in place above, so those edits have to
  // come before it to be in what gets saved.
  GameDataMgr.AddSliderCoin(40);

  // Runs before the edits below, since todayShopArray may be unset until then and its first entry
  // is changed by index.
  HallMgr.CheckNextResetTime();
  HallMgr.shopData.boxExp = 300;
  HallMgr.shopData.boxLevel = 1;
  HallMgr.shopData.todayShopArray![0].canBuyCount = 0;
  HallMgr.shopData.todayResetCount = 2;
  // The shop fields were assigned directly, so they need this explicit save to reach the store.
  HallMgr.SaveShopData();
  HallMgr.SetCiTiaoIsLock(7);
}

/** Everything the three managers let others read. */
function snapshot() {
  // Objects are cloned because the managers go on changing their own; without the copies a
  // snapshot taken earlier would follow later play, and comparing the two would prove nothing.
  return {
    player: structuredClone(PlayerDataMgr.globalData),
    chapters: [1, 2, 3, 4].map((c) => structuredClone(GameDataMgr.nowLevelData(c))),
    endless: {
      pass: GameDataMgr.getNowLevelPassState(1, ENDLESS),
      best: GameDataMgr.getMaxLevelBoshuState(1, ENDLESS),
      now: GameDataMgr.getNowLevelBoshuState(1, ENDLESS),
      points: GameDataMgr.getTiaoZhanFen(1),
      boxes: [1, 2, 3, 4].map((b) => GameDataMgr.getTiaoZhanAwardJilu(1, b)),
      continues: GameDataMgr.getJiXuTiaoZhan(),
    },
    bag: structuredClone(GameDataMgr.gameBag),
    shop: structuredClone(HallMgr.shopData),
    affixes: [6, 7, 8].map((id) => HallMgr.GetCiTiaoIsLock(id)),
  };
}

describe('the saved records', () => {
  let f: RecordsFixture;

  beforeEach(() => {
    f = freshRecords();
  });

  afterEach(() => {
    // The save callback, the hooks and the console spies are shared by the whole module, so a
    // callback left in place would go on counting the saves of later tests.
    DataManager.onSaved = null;
    resetFoundationHooks();
    vi.restoreAllMocks();
  });

  it('a restart gives back exactly what was saved', () => {
    loadRecords();
    playSomeDays();
    const before = snapshot();
    expect(before.player.power).toBe(165);
    // The list starts at chapter 1, so index 2 is chapter 3, the unfinished one, and index 3 is
    // chapter 4, which was not played and has no record.
    expect(before.chapters[2]).toMatchObject({ ispass: false, level: 3, maxboshu: 6 });
    expect(before.chapters[3]).toBeUndefined();

    // Passing the fixture puts a new SaveStore over the same key-value store, so anything still
    // waiting to be written is lost and the comparison sees only what was stored.
    reloadRecords(f);
    expect(snapshot()).toEqual(before);
    // a same-day restart keeps the day's counters and the endless run
    expect(PlayerDataMgr.getWuJinCount()).toBe(2);
    expect(PlayerDataMgr.getSaoDangCount()).toBe(2);
    expect(GameDataMgr.getTiaoZhanFen(1)).toBe(300);
    expect(GameDataMgr.getJiXuGame()?.level).toBe(3);
  });

  it('keeps every record under its key, and counts every save of every record in "gameversion"', () => {
    let saves = 0;
    // Hooked up before the load, so that saves made while loading are counted too.
    DataManager.onSaved = () => saves++;
    loadRecords();
    playSomeDays();
    // An exact list: a leftover journal or a set-aside corrupt text would fail here as well. The
    // names must stay in sorted order.
    expect(f.kv.keys().sort()).toEqual([
      'game-debug-gameBag',
      'game-debug-level',
      'game-debug-tiaozhanlevel',
      SAVE_COUNTER_KEY,
      'hallSaveData-debug-shop',
      'hallSaveData-debug-unLockCiTiao',
      'playerData-debug-global',
    ]);
    // Makes sure the comparison below is not between two counters that hardly moved.
    expect(saves).toBeGreaterThan(20);
    expect(f.kv.getItem(SAVE_COUNTER_KEY)).toBe(String(saves));
  });

  it('a corrupt game record starts from the defaults, keeps the bad text, and the other records load', () => {
    loadRecords();
    playSomeDays();
    // Text cut off in the middle of a value, so parsing fails. It goes straight into the key-value
    // store, past the managers, and takes effect at the restart.
    f.kv.setItem('game-debug-level', '{"1": {"ispass": tru');
    reloadRecords(f);
    expect(GameDataMgr.getNowMaxLevel()).toBe(0);
    // Level 1 had reached wave 10, so 2 here is the answer for a level whose record is gone.
    expect(GameDataMgr.getNowLevelPassState(1, CHAPTER)).toBe(2);
    expect(f.kv.getItem('game-debug-level-corrupt')).toBe('{"1": {"ispass": tru');
    expect(PlayerDataMgr.globalData.gold).toBe(1234);
    expect(HallMgr.GetCiTiaoIsLock(7)).toBe(true);
  });

  describe('a store that refuses writes', () => {
    it('keeps playing in memory, tells the player once, and saves it all once the store takes writes again', () => {
      loadRecords();
      // Switched on after the load, so only the saves made while playing are refused.
      f.kv.refuseWrites = true;
      playSomeDays();
      const played = snapshot();
      expect(f.toasts.filter((t) => t === SAVE_REFUSED_MESSAGE)).toHaveLength(1);
      // the claim is kept in memory: the box cannot be claimed twice meanwhile
      expect(GameDataMgr.getLevelAwardJilu(1, 4)).toBe(true);
      expect(GameDataMgr.getLevelAwardHave(1)).toBe(true);

      f.kv.refuseWrites = false;
      // One small save of the player record has to carry out the refused saves of the other
      // records too, since the restart below compares everything.
      PlayerDataMgr.AddGold(1);
      reloadRecords(f);
      const after = snapshot();
      expect(after.player.gold).toBe(played.player.gold + 1);
      // Puts the earlier gold back into the copy, so the one coin added after the refusal is the
      // only difference allowed.
      expect({ ...after, player: { ...after.player, gold: played.player.gold } }).toEqual(played);
    });

    it('a session whose store refuses every write leaves what was stored before intact', () => {
      loadRecords();
      PlayerDataMgr.AddGold(10);
      f.kv.refuseWrites = true;
      PlayerDataMgr.AddGold(5);
      expect(PlayerDataMgr.globalData.gold).toBe(15);
      // Lifting the refusal writes nothing by itself, and the restart drops the waiting 5 along
      // with the old SaveStore, so 10 comes back and not 15.
      f.kv.refuseWrites = false;
      reloadRecords(f);
      expect(PlayerDataMgr.globalData.gold).toBe(10);
    });
  });
});
