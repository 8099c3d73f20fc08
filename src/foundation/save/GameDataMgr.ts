// The progress of play: one record per chapter, the endless challenge's record and the saved bag with the run's
// silver coins. Every change saves the changed record whole.
import { SendPointType } from '../config';
import { EVENT_TYPE, EventMgr, LogMgr, onMemoryReset } from '../core';
import { Excel } from '../data';
import { foundationHooks } from '../global/FoundationHooks';
import { type CloudGroup, DataManager, mergeOverDefaults } from './DataManager';
import { BagSaveData } from './GameBagData';
import {
  type AwardClaims,
  firstChapterRecord,
  type LevelSaveData,
  openedChapterRecord,
  type RoleLevelSave,
  TiaoZhanSaveData,
} from './LevelSaveData';
import { PROGRESS_MEMORY } from './progressMemory';
import { type FieldKinds, type MergedRecord, mergeChecked } from './recordMerge';
import { isPlainObject } from './SaveStore';

/** 1 the endless challenge, 2 a chapter: the code `isTeShuLevel` gives. */
export type GameMode = number;
export const ENDLESS_MODE: GameMode = 1;
export const CHAPTER_MODE: GameMode = 2;

export const LEVEL_RECORD = 'level';
export const TIAOZHAN_RECORD = 'tiaozhanlevel';
export const BAG_RECORD = 'gameBag';

/** What a chapter's or the challenge's entry may hold; a claim list and the run's role level start as 0 or null. */
const ENTRY_KINDS: FieldKinds = {
  ispass: ['boolean'],
  isjixu: ['boolean'],
  maxboshu: ['number'],
  nowboshu: ['number'],
  level: ['number'],
  leijifen: ['number'],
  huanyipi: ['number'],
  allhave: ['number'],
  awardjilu: ['object', 'number', 'null'],
  citiaodata: ['array', 'null'],
  rolelevel: ['object', 'number', 'null'],
};

/** The bag's grid is made on the first bag phase: null until then. */
const BAG_KINDS: FieldKinds = { bagArray: ['array', 'null'] };

/**
 * Lays stored entries over a keyed record, entry by entry, each field of an entry checked by its kind: an entry
 * that is not a record is dropped, a field of the wrong kind keeps the default entry's value (or is left out).
 */
function mergeKeyed<T extends object>(defaults: Record<string, T>, stored: unknown): MergedRecord<Record<string, T>> {
  const wrong: string[] = [];
  if (!isPlainObject(stored)) return { record: defaults, wrong };
  const entries: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (!isPlainObject(value)) {
      LogMgr.warn('dropping a saved entry that is not a record', key, value);
      wrong.push(key);
      continue;
    }
    const base = defaults[key] ? { ...defaults[key] } : {};
    const entry = mergeChecked(base, value, ENTRY_KINDS);
    for (const field of entry.wrong) wrong.push(`${key}.${field}`);
    entries[key] = entry.record;
  }
  return { record: mergeOverDefaults(defaults, entries), wrong };
}

/** Marks a claim, making the claim record when the stored one is still its empty default (0 or null). */
function claim(holder: { awardjilu?: AwardClaims | 0 | null }, box: number): void {
  if (!isPlainObject(holder.awardjilu)) holder.awardjilu = {};
  (holder.awardjilu as AwardClaims)[box] = 'isok';
}

function isClaimed(holder: { awardjilu?: AwardClaims | 0 | null } | undefined, box: number): boolean {
  const claims = holder?.awardjilu;
  return isPlainObject(claims) && claims[box] === 'isok';
}

export class GameDataManager extends DataManager {
  protected override _secret_key = 'game';
  private _level: Record<string, LevelSaveData> = { 1: firstChapterRecord() };
  private _tiaozhanlevel: Record<string, TiaoZhanSaveData> = { 1: new TiaoZhanSaveData() };
  private _gameBag = new BagSaveData();

  /** Puts fresh defaults into the one instance without saving (tests, and the debug restart). */
  static resetInMemory(): void {
    Object.assign(GameDataMgr, new GameDataManager());
  }

  // ---- loading ----

  init(cloud?: CloudGroup): void {
    this.resetData();
    this._level = this.loadKeyed(LEVEL_RECORD, this._level, cloud);
    this._tiaozhanlevel = this.loadKeyed(TIAOZHAN_RECORD, this._tiaozhanlevel, cloud);
    this._gameBag = this.loadRecord(BAG_RECORD, this._gameBag, { cloud, kinds: BAG_KINDS }).record;
  }

  private loadKeyed<T extends object>(
    name: string,
    defaults: Record<string, T>,
    cloud?: CloudGroup,
  ): Record<string, T> {
    const { record, wrong } = mergeKeyed(defaults, this.getNowData(name, cloud, isPlainObject));
    if (wrong.length > 0) this.saveStore.keepCorruptCopy(this._secret_key, name, `wrong kind: ${wrong.join(', ')}`);
    return record;
  }

  /** The three default records, in memory only. */
  resetData(): void {
    this._level = { 1: firstChapterRecord() };
    this._tiaozhanlevel = { 1: new TiaoZhanSaveData() };
    this._gameBag = new BagSaveData();
  }

  private saveLevels(): void {
    this._save(LEVEL_RECORD, this._level);
  }

  private saveTiaoZhan(): void {
    this._save(TIAOZHAN_RECORD, this._tiaozhanlevel);
  }

  private recordOf(id: number, mode: GameMode): LevelSaveData | TiaoZhanSaveData | undefined {
    if (mode === CHAPTER_MODE) return this._level[id];
    if (mode === ENDLESS_MODE) return this._tiaozhanlevel[id];
    return undefined;
  }

  // ---- chapters and the endless challenge ----

  nowLevelData(chapter: number): LevelSaveData | undefined {
    return this._level[chapter];
  }

  /** The highest passed chapter, 0 when none. */
  getNowMaxLevel(): number {
    let max = 0;
    for (const [key, rec] of Object.entries(this._level)) {
      const chapter = Number(key);
      if (rec.ispass && chapter > max) max = chapter;
    }
    return max;
  }

  /** -1 locked (no record), 1 passed, 2 open; none for an unknown mode. */
  getNowLevelPassState(id: number, mode: GameMode): -1 | 1 | 2 | undefined {
    if (mode !== CHAPTER_MODE && mode !== ENDLESS_MODE) return undefined;
    const rec = this.recordOf(id, mode);
    if (!rec) return -1;
    return rec.ispass ? 1 : 2;
  }

  getNowLevelBoshuState(id: number, mode: GameMode): number | undefined {
    if (mode !== CHAPTER_MODE && mode !== ENDLESS_MODE) return undefined;
    return this.recordOf(id, mode)?.nowboshu ?? 0;
  }

  getMaxLevelBoshuState(id: number, mode: GameMode): number | undefined {
    if (mode !== CHAPTER_MODE && mode !== ENDLESS_MODE) return undefined;
    return this.recordOf(id, mode)?.maxboshu ?? 0;
  }

  /** The battle reports the waves cleared in the running run: 0 at a fresh start, then after every cleared wave. */
  updateLevelBoShu(id: number, waves: number, mode: GameMode): void {
    if (mode === CHAPTER_MODE) {
      const rec = this._level[id];
      const row = Excel.shuiguoguanqia(id);
      if (rec && row) {
        const cleared = Math.min(waves, row.levelboshuid.length);
        if (cleared >= (rec.maxboshu ?? 0)) {
          rec.maxboshu = cleared;
          foundationHooks.sendPoint(SendPointType.普通关卡进度, `章节${id}_${cleared}波`);
        }
        rec.nowboshu = cleared;
        if (row.levelboshuid[cleared] === undefined) this.updateLevelPassState(id, CHAPTER_MODE);
      }
      this.saveLevels();
    } else if (mode === ENDLESS_MODE) {
      const rec = this._tiaozhanlevel[id];
      const row = Excel.shuiguotiaozhan(id);
      if (rec && row) {
        const cleared = Math.min(waves, row.levelboshuid.length);
        if (cleared >= (rec.maxboshu ?? 0)) rec.maxboshu = cleared;
        rec.nowboshu = cleared;
        if (row.levelboshuid[cleared] === undefined) {
          this.updateLevelPassState(id, ENDLESS_MODE);
          foundationHooks.sendPoint(SendPointType.通关无尽关卡, '无尽关卡通关');
        }
      }
      this.saveTiaoZhan();
    }
  }

  /** Marks the record passed; a passed chapter also opens the next one. */
  updateLevelPassState(id: number, mode: GameMode): void {
    if (mode === ENDLESS_MODE) {
      const rec = this._tiaozhanlevel[id];
      if (!rec) return;
      rec.ispass = true;
      this.saveTiaoZhan();
      EventMgr.dispatchEvent(EVENT_TYPE.Game_TIAOZHAN_PASS);
    } else if (mode === CHAPTER_MODE) {
      const rec = this._level[id];
      if (!rec) return;
      rec.ispass = true;
      this.saveLevels();
      this.unLockLevelPro(id + 1);
      this.saveLevels();
      EventMgr.dispatchEvent(EVENT_TYPE.Game_PASS);
    }
  }

  /** Opens a chapter; one that has a record keeps it unchanged. */
  unLockLevelPro(chapter: number): void {
    if (this._level[chapter]) return;
    this._level[chapter] = openedChapterRecord(chapter);
    this.saveLevels();
  }

  /** Whether a box of the chapter is reached and not yet claimed; none when the chapter has no row. */
  getLevelAwardHave(chapter: number): boolean | undefined {
    const row = Excel.shuiguoguanqia(chapter);
    if (!row) return undefined;
    const rec = this._level[chapter];
    const best = rec?.maxboshu ?? 0;
    return row.awardboshuid.some((wave) => wave <= best && !isClaimed(rec, wave));
  }

  getLevelAwardJilu(chapter: number, wave: number): boolean {
    return isClaimed(this._level[chapter], wave);
  }

  /** Records the claim of a chapter's box; saved before anyone hears of it, so it can never be claimed twice. */
  unLevelAwardJiLu(chapter: number, wave: number): void {
    const rec = this._level[chapter];
    if (!rec) {
      LogMgr.warn('a box claim for a chapter without a record', chapter, wave);
      return;
    }
    claim(rec, wave);
    this.saveLevels();
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Update_Level_Award);
  }

  getTiaoZhanAwardJilu(challenge: number, box: number): boolean {
    return isClaimed(this._tiaozhanlevel[challenge], box);
  }

  unTiaoZhanAwardJiLu(challenge: number, box: number): void {
    const rec = this._tiaozhanlevel[challenge];
    if (!rec) {
      LogMgr.warn('a box claim for a challenge without a record', challenge, box);
      return;
    }
    claim(rec, box);
    this.saveTiaoZhan();
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Update_TiaoZhan_Award);
  }

  updateTiaoZhanFen(challenge: number, points: number): void {
    const rec = this._tiaozhanlevel[challenge];
    if (!rec || !Number.isFinite(points)) return;
    rec.leijifen = (rec.leijifen ?? 0) + points;
    this.saveTiaoZhan();
    EventMgr.dispatchEvent(EVENT_TYPE.Game_TiaoZhan_JiFen);
  }

  getTiaoZhanFen(challenge: number): number {
    return this._tiaozhanlevel[challenge]?.leijifen ?? 0;
  }

  /** Starts the challenge's record over (the daily endless reset). */
  cleanTiaoZhanLevel(challenge: number): void {
    this._tiaozhanlevel[challenge] = new TiaoZhanSaveData();
    this.saveTiaoZhan();
  }

  // ---- the run snapshot (continue game) ----

  /** Stores a copy of the run's affixes, or null for none. */
  updateCiTiao(chapter: number, affixes?: readonly unknown[] | null): void {
    const rec = this._level[chapter];
    if (rec) rec.citiaodata = affixes ? [...affixes] : null;
    this.saveLevels();
  }

  updateNowLevel(chapter: number, huanyipi: number, allhave: number, mode: GameMode): void {
    if (mode !== CHAPTER_MODE) return;
    const rec = this._level[chapter];
    if (rec) {
      rec.huanyipi = huanyipi;
      rec.allhave = allhave;
    }
    this.saveLevels();
  }

  /** Kind 1 the re-rolls left, kind 2 the take-alls left; 10 and 6 for a chapter without a record. */
  getCiTiaoCount(chapter: number, kind: number): number {
    const rec = this._level[chapter];
    if (kind === 1) return rec ? (rec.huanyipi ?? 0) : 10;
    if (kind === 2) return rec ? (rec.allhave ?? 0) : 6;
    return 0;
  }

  updateRoleLevel(chapter: number, level: number, levelexper: number, mode: GameMode): void {
    if (mode !== CHAPTER_MODE) return;
    const rec = this._level[chapter];
    if (rec) {
      if (!isPlainObject(rec.rolelevel)) rec.rolelevel = { level: 0, levelexper: 0 };
      const role = rec.rolelevel as RoleLevelSave;
      role.level = level;
      role.levelexper = levelexper;
    }
    this.saveLevels();
  }

  getRoleLevel(chapter: number, mode: GameMode): RoleLevelSave | undefined {
    if (mode !== CHAPTER_MODE) return undefined;
    const role = this._level[chapter]?.rolelevel;
    return isPlainObject(role) ? (role as RoleLevelSave) : undefined;
  }

  /**
   * The chapter run to continue: the first chapter, in ascending order, holding a snapshot. A snapshot whose run
   * reached the last wave passes the chapter instead.
   */
  getJiXuGame(): LevelSaveData | undefined {
    const chapters = Object.keys(this._level)
      .map(Number)
      .sort((a, b) => a - b);
    for (const chapter of chapters) {
      const rec = this._level[chapter];
      if (rec.citiaodata == null) continue;
      const row = Excel.shuiguoguanqia(chapter);
      if (!row) return undefined;
      const waves = row.levelboshuid.length;
      if ((rec.maxboshu ?? 0) >= waves) this.updateLevelPassState(chapter, CHAPTER_MODE);
      return (rec.nowboshu ?? 0) < waves ? rec : undefined;
    }
    return undefined;
  }

  updateTiaoZhanJiXu(challenge: number, flag: boolean): void {
    const rec = this._tiaozhanlevel[challenge];
    if (!rec) return;
    rec.isjixu = flag;
    this.saveTiaoZhan();
  }

  getJiXuTiaoZhan(): boolean {
    return this._tiaozhanlevel[1]?.isjixu === true;
  }

  // ---- the bag and silver coins ----

  /** The live bag record; the bag changes it in place and then calls `SaveGameBagData`. */
  get gameBag(): BagSaveData {
    return this._gameBag;
  }

  SaveGameBagData(): void {
    this._save(BAG_RECORD, this._gameBag);
  }

  ClearGameBagData(): void {
    this._gameBag = new BagSaveData();
    this.SaveGameBagData();
    EventMgr.dispatchEvent(EVENT_TYPE.Game_YinBiValue);
  }

  get sliderCoin(): number {
    return this._gameBag.silverCoin ?? 0;
  }

  AddSliderCoin(amount: number): void {
    if (Number.isFinite(amount)) this._gameBag.silverCoin = this.sliderCoin + amount;
    EventMgr.dispatchEvent(EVENT_TYPE.Game_YinBiValue);
    this.SaveGameBagData();
  }

  /** Spends silver coins; refuses with a toast when short. */
  SubSliderCoin(amount: number): boolean {
    const isNumber = Number.isFinite(amount);
    if (isNumber && this.sliderCoin < amount) {
      foundationHooks.toast('银币不足');
      return false;
    }
    if (isNumber) this._gameBag.silverCoin = this.sliderCoin - amount;
    EventMgr.dispatchEvent(EVENT_TYPE.Game_YinBiValue);
    this.SaveGameBagData();
    return true;
  }
}

export const GameDataMgr = GameDataManager.getInstance();

onMemoryReset(PROGRESS_MEMORY.GameDataMgr, () => GameDataManager.resetInMemory());

export default GameDataMgr;
