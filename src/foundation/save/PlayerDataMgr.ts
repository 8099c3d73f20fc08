// The player's own progress: stamina, gold and diamonds, the fruits' warehouse state, the dress-up slots, the
// guides and the daily counters. Every change saves the whole record at once.
import { clock } from '../../engine/time/Clock';
import { DressUpEquipGuideIndex, GameBagGuideIndex, GuideName, SendPointType, UpEquipLevelGuideIndex } from '../config';
import { EVENT_TYPE, EventMgr, LogMgr, onMemoryReset } from '../core';
import { Excel } from '../data';
import { foundationHooks } from '../global/FoundationHooks';
import { GameGlobalVariable } from '../global/GameGlobalVariable';
import { TimeUtils } from '../utils/TimeUtils';
import { type CloudGroup, DataManager } from './DataManager';
import { isNewLocalDay } from './dayReset';
import { GameDataMgr } from './GameDataMgr';
import { EquipSaveItemData, PlayerSaveData } from './PlayerSaveData';
import { PROGRESS_MEMORY } from './progressMemory';
import { kindOf, mergeChecked } from './recordMerge';
import { isPlainObject } from './SaveStore';
import { regenerateStamina } from './staminaRegen';
import { isUpEquipRedPointDue, RedPointType } from './upEquipRedPoint';

export const PLAYER_RECORD = 'global';

/** Analytics labels of the three guides: the task label and the step enumeration whose member names label steps. */
const GUIDE_LABELS: Readonly<Record<string, { task: string; steps: Record<number, string> }>> = {
  [GuideName.战斗背包]: { task: '战斗背包', steps: GameBagGuideIndex as unknown as Record<number, string> },
  [GuideName.仓库升级]: { task: '仓库升级', steps: UpEquipLevelGuideIndex as unknown as Record<number, string> },
  [GuideName.水果上阵]: { task: '水果上阵', steps: DressUpEquipGuideIndex as unknown as Record<number, string> },
};

type Currency = 'power' | 'gold' | 'diamond';

function isAmount(amount: number): boolean {
  if (Number.isFinite(amount)) return true;
  LogMgr.error('ignoring an amount that is not a number', amount);
  return false;
}

export class PlayerDataManager extends DataManager {
  protected override _secret_key = 'playerData';
  globalData = new PlayerSaveData();
  /** Set by start-up from the whitelist setting; never saved. */
  WHITE_NAME_NO_VIDEO = false;

  /** Puts fresh defaults into the one instance without saving (tests, and the debug restart). */
  static resetInMemory(): void {
    Object.assign(PlayerDataMgr, new PlayerDataManager());
  }

  /** The highest passed chapter, or 1 when none is passed. */
  get chapter(): number {
    return GameDataMgr.getNowMaxLevel() || 1;
  }

  // ---- loading and saving ----

  /** Loads the record; the game record must be loaded first, since the chapter comes from it. */
  init(cloud?: CloudGroup): void {
    console.log('远程数据', cloud);
    const { record, stored } = this.loadRecord(PLAYER_RECORD, new PlayerSaveData(), { cloud });
    this.globalData = record;
    this.repairEntries();
    this.StartCheckEquip();
    this.CheckIsTimeToReset();
    this.OtherCheck();
    if (stored === null) this.PlayerFirstTime();
  }

  /**
   * The record's inner maps, entry by entry: a fruit's entry that is not a record starts afresh (its fields
   * checked by kind), a guide step that is not a number is forgotten.
   */
  private repairEntries(): void {
    const wrong: string[] = [];
    const fruits = this.globalData.equipSaveData;
    for (const [id, entry] of Object.entries(fruits)) {
      const merged = mergeChecked(new EquipSaveItemData(), entry);
      if (!isPlainObject(entry)) merged.wrong.push('(entry)');
      for (const field of merged.wrong) wrong.push(`equipSaveData.${id}.${field}`);
      fruits[id] = merged.record;
    }
    const guides = this.globalData.guideMap;
    for (const [name, step] of Object.entries(guides)) {
      if (kindOf(step) === 'number') continue;
      wrong.push(`guideMap.${name}`);
      delete guides[name];
    }
    if (wrong.length === 0) return;
    LogMgr.error('saved entries of the wrong kind start afresh:', wrong.join(', '));
    this.saveStore.keepCorruptCopy(this._secret_key, PLAYER_RECORD, `wrong kind: ${wrong.join(', ')}`);
  }

  SaveGlobalData(): void {
    this._save(PLAYER_RECORD, this.globalData);
  }

  /** Clears the whole local store. */
  resetData(): void {
    this._clear();
  }

  // ---- start-up checks ----

  /** Every fruit gets an entry; its unlock follows the chapter both ways. */
  StartCheckEquip(): void {
    console.log('StartCheckEquip ================================== ', Excel.shuiguo_all);
    const chapter = this.chapter;
    let created = false;
    for (const row of Excel.shuiguo_all.values()) {
      let entry = this.globalData.equipSaveData[row.id];
      if (!entry) {
        entry = new EquipSaveItemData();
        this.globalData.equipSaveData[row.id] = entry;
        created = true;
      }
      entry.isUnLock = chapter >= row.unLock;
    }
    if (created) this.SaveGlobalData();
  }

  /** The stamina-purchase counters start over on the first start after local midnight. */
  CheckIsTimeToReset(): void {
    const now = clock.now();
    const next = this.globalData.nextResetTime;
    if (next === 0 || now >= next) {
      this.globalData.nextResetTime = TimeUtils.nextLocalMidnight(now);
      this.ResetAllByTime();
    }
  }

  ResetAllByTime(): void {
    this.globalData.addPowerTime = 0;
    this.globalData.videoAddPowerTime = 0;
    this.SaveGlobalData();
  }

  /** Opens and locks the dress-up slots by the chapter reached; does not save. */
  OtherCheck(): void {
    const unlockAt = Excel.wareHouseControl(1)?.unLockArray ?? [];
    const slots = this.globalData.dressUpArray;
    const chapter = this.chapter;
    unlockAt.forEach((entry, t) => {
      // a slot an older record lacks is added locked, and opened at once when the chapter already reaches it
      // rather than staying shut until the next start
      if (slots[t] === undefined) slots[t] = -1;
      if (chapter < entry) slots[t] = -1;
      else if (slots[t] === -1) slots[t] = 0;
    });
  }

  /** A new player's team: every shown fruit already open, in table order. */
  PlayerFirstTime(): void {
    const chapter = this.chapter;
    for (const row of Excel.shuiguo_all.values()) {
      if (row.isShow !== -1 && row.unLock <= chapter) this.AddDressUpEquip(row.id);
    }
  }

  // ---- currencies ----

  AddPower(amount: number): void {
    this.addCurrency('power', amount);
  }

  AddGold(amount: number): void {
    this.addCurrency('gold', amount);
  }

  AddDiamond(amount: number): void {
    this.addCurrency('diamond', amount);
  }

  /** Spends stamina; a spend that takes it from the cap to below starts the regeneration period. */
  SubPower(amount: number): boolean {
    const data = this.globalData;
    if (!isAmount(amount)) return false;
    if (data.power < amount) {
      foundationHooks.toast('体力不足');
      return false;
    }
    if (data.power >= data.maxPower && data.power - amount < data.maxPower) data.lastAddPowerTime = clock.now();
    data.power -= amount;
    this.ChangeRich();
    return true;
  }

  SubGold(amount: number): boolean {
    return this.spendCurrency('gold', amount, '金币不足');
  }

  SubDiamond(amount: number): boolean {
    return this.spendCurrency('diamond', amount, '钻石不足');
  }

  ChangeRich(): void {
    this.SaveGlobalData();
    EventMgr.dispatchEvent(EVENT_TYPE.Hall_ResetRich);
  }

  private addCurrency(currency: Currency, amount: number): void {
    if (!isAmount(amount)) return;
    this.globalData[currency] += amount;
    this.ChangeRich();
  }

  /** Spends when there is enough; otherwise tells the player what is short and changes nothing. */
  private spendCurrency(currency: Currency, amount: number, shortText: string): boolean {
    if (!isAmount(amount)) return false;
    if (this.globalData[currency] < amount) {
      foundationHooks.toast(shortText);
      return false;
    }
    this.globalData[currency] -= amount;
    this.ChangeRich();
    return true;
  }

  /**
   * Time regeneration of stamina below the cap, one point per `addPowerTime` minutes; the hall's stamina label runs
   * it. Returns the milliseconds to the next point, 0 when stamina is at or above the cap.
   */
  regeneratePower(): number {
    const data = this.globalData;
    const stamp = data.lastAddPowerTime;
    const power = data.power;
    const { granted, msToNext } = regenerateStamina(data, clock.now(), GameGlobalVariable.addPowerTime * 60_000);
    if (granted > 0) this.ChangeRich();
    else if (stamp !== data.lastAddPowerTime || power !== data.power) this.SaveGlobalData();
    return msToNext;
  }

  // ---- fruits ----

  GetEquipDataById(fruitId: number): EquipSaveItemData | undefined {
    return this.globalData.equipSaveData[fruitId];
  }

  AddEquipLevel(fruitId: number): void {
    const entry = this.GetEquipDataById(fruitId);
    if (!entry?.isUnLock) return;
    entry.level += 1;
    this.SaveGlobalData();
  }

  AddEquipFragments(fruitId: number, count: number): void {
    const entry = this.GetEquipDataById(fruitId);
    if (!entry) {
      LogMgr.error('fragments for a fruit without an entry', fruitId, count);
      return;
    }
    if (!isAmount(count)) return;
    entry.fragments += count;
    this.SaveGlobalData();
    if (isUpEquipRedPointDue(this.globalData)) {
      EventMgr.dispatchEvent(EVENT_TYPE.MainRedPointChange, RedPointType.upEquip);
    }
  }

  UseEquipFragments(fruitId: number, count: number): boolean {
    const entry = this.GetEquipDataById(fruitId);
    if (!entry || !isAmount(count) || entry.fragments < count) {
      foundationHooks.toast('碎片不足');
      return false;
    }
    entry.fragments -= count;
    this.SaveGlobalData();
    return true;
  }

  /** Unlocks the fruits the chapter now reaches and returns their ids, in table order. */
  GameWinCheckUnlock(): number[] {
    const chapter = this.chapter;
    const unlocked: number[] = [];
    for (const row of Excel.shuiguo_all.values()) {
      const entry = this.GetEquipDataById(row.id);
      if (entry && !entry.isUnLock && row.unLock <= chapter) {
        entry.isUnLock = true;
        unlocked.push(row.id);
      }
    }
    if (unlocked.length > 0) {
      this.SaveGlobalData();
      this.OtherCheck();
    }
    return unlocked;
  }

  // ---- dress-up slots ----

  get dressUpArray(): number[] {
    return this.globalData.dressUpArray;
  }

  /** Puts a fruit into a slot; slot -1 takes the first open, empty one, and none left does nothing. */
  AddDressUpEquip(fruitId: number, slot = -1): void {
    const slots = this.globalData.dressUpArray;
    const index = slot === -1 ? slots.indexOf(0) : slot;
    if (index < 0 || index >= slots.length) return;
    slots[index] = fruitId;
    this.SaveGlobalData();
    EventMgr.dispatchEvent(EVENT_TYPE.MainRedPointChange, RedPointType.upEquip);
  }

  /** Empties a slot; slot -1 takes the first one holding the fruit, and none does nothing. */
  RemoveDressUpEquip(fruitId: number, slot = -1): void {
    const slots = this.globalData.dressUpArray;
    const index = slot === -1 ? slots.indexOf(fruitId) : slot;
    if (index < 0 || index >= slots.length) return;
    slots[index] = 0;
    this.SaveGlobalData();
    EventMgr.dispatchEvent(EVENT_TYPE.MainRedPointChange, RedPointType.upEquip);
  }

  HallGetEquipIsDressUp(fruitId: number): boolean {
    return Excel.shuiguo(fruitId) !== undefined && this.globalData.dressUpArray.includes(fruitId);
  }

  /** Fruits outside the table and hidden fruits count as always in battle. */
  GetEquipIsDressUp(fruitId: number): boolean {
    const row = Excel.shuiguo(fruitId);
    return !row || this.globalData.dressUpArray.includes(fruitId) || row.isShow === -1;
  }

  // ---- guides ----

  /** The step reached; a guide without one starts at 0 (in memory). */
  GetGuideIndexByTaskName(guide: string): number {
    const map = this.globalData.guideMap;
    if (map[guide] === undefined) map[guide] = 0;
    return map[guide];
  }

  /** Raises a guide's step and reports it; a step not above the stored one changes nothing. */
  SetGuideIndex(guide: string, step: number): void {
    const data = this.globalData;
    if (!(step > this.GetGuideIndexByTaskName(guide))) return;
    data.guideMap[guide] = step;
    const labels = GUIDE_LABELS[guide];
    const report = guide !== GuideName.战斗背包 || step > data.guideSendIndex;
    // the reported step is saved with the step itself, so a restart never reports it again
    if (report) data.guideSendIndex = step;
    this.SaveGlobalData();
    if (!report) return;
    const item = labels ? `${labels.task}_${labels.steps[step] ?? step}` : `${guide}_${step}`;
    foundationHooks.sendPoint(SendPointType.新手引导, item);
  }

  /** Stores any step, lower ones included; no analytics. */
  GMSetGuideIndex(guide: string, step: number): void {
    this.globalData.guideMap[guide] = step;
    this.SaveGlobalData();
  }

  // ---- daily counters ----

  getWuJinCount(): number {
    this.resetWuJinCount();
    return this.globalData.wujincount;
  }

  /** The endless runs reopen on the first read on a new local day, with the challenge's record started over. */
  resetWuJinCount(force = false): void {
    const data = this.globalData;
    const now = clock.now();
    if (force || isNewLocalDay(data.wujintime, now)) {
      data.wujincount = GameGlobalVariable.wujinmeirifreecount;
      data.wujintime = now;
      GameDataMgr.cleanTiaoZhanLevel(1);
      this.SaveGlobalData();
    }
  }

  subWuJinCount(count: number): void {
    this.globalData.wujincount -= count;
    this.SaveGlobalData();
    EventMgr.dispatchEvent(EVENT_TYPE.GAME_TIAOZHAN_COUNT);
  }

  getSaoDangCount(): number {
    this.resetSaoDangCount();
    return this.globalData.saodangcount;
  }

  resetSaoDangCount(): void {
    const data = this.globalData;
    const now = clock.now();
    if (isNewLocalDay(data.saodangtime, now)) {
      data.saodangcount = GameGlobalVariable.meirimianfeicount;
      data.saodangtime = now;
      this.SaveGlobalData();
    }
  }

  subSaoDangCount(count: number): void {
    this.globalData.saodangcount -= count;
    this.SaveGlobalData();
  }

  getQianDaoCount(): number {
    return this.globalData.qiandaocount;
  }

  /** Moves the sign-in cycle on; after its last day it starts again from day 1. */
  subQianDaoCount(count: number): void {
    const data = this.globalData;
    data.qiandaocount += count;
    if (data.qiandaocount >= Excel.shuiguoqiandao_all.size) data.qiandaocount = 0;
    this.SaveGlobalData();
    EventMgr.dispatchEvent(EVENT_TYPE.GAME_QianDao_COUNT);
  }

  /** Claims today's sign-in. */
  setQianDaoState(): void {
    const data = this.globalData;
    data.isqiandaocode = 2;
    this.subQianDaoCount(1);
    data.qiandaotime = clock.now();
    this.SaveGlobalData();
    EventMgr.dispatchEvent(EVENT_TYPE.HOME_QIANDAO_UPDATE);
  }

  /** Reopens the sign-in on a new local day. */
  resetQianDaoCount(): void {
    const data = this.globalData;
    if (isNewLocalDay(data.qiandaotime, clock.now())) {
      data.isqiandaocode = 1;
      this.SaveGlobalData();
    }
  }
}

export const PlayerDataMgr = PlayerDataManager.getInstance();

onMemoryReset(PROGRESS_MEMORY.PlayerDataMgr, () => PlayerDataManager.resetInMemory());

export default PlayerDataMgr;
