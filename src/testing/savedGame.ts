// Saves made by the records' own code, for a test that wants the game to start where it means to (a returning
// player past the guide, a player in the middle of chapter 3): the records are loaded fresh over an empty scratch
// store, `prepare` plays the part of the player through the managers' operations, and the store's entries are
// the save. Used by the headless world and by the browser opener, which puts them in the page's store.
import { MemoryStore, setStorageBackend } from '../engine/storage/LocalStorage';
import { ManualClock, setClock } from '../engine/time/Clock';
import { GameBagGuideIndex, GuideName, UpEquipLevelGuideIndex } from '../foundation/config/Const_Common';
import { resetMemory } from '../foundation/core/MemoryReset';
import { CHAPTER_MODE, GameDataMgr } from '../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../foundation/save/PlayerDataMgr';
import { SaveStore, setSaveStore } from '../foundation/save/SaveStore';
import { loadLikeStartup } from './loadLikeStartup';

export type SavedStore = Record<string, string>;

/** The store a player leaves after `prepare`, key to text; the clock reads `now` meanwhile. */
export function savedGame(prepare: () => void = () => {}, now = new Date(2027, 2, 4, 10).getTime()): SavedStore {
  const scratch = new MemoryStore();
  resetMemory();
  setStorageBackend(scratch);
  setSaveStore(new SaveStore({ store: scratch }));
  setClock(new ManualClock(now));
  loadLikeStartup();
  prepare();
  const entries: SavedStore = {};
  for (const key of scratch.keys()) entries[key] = scratch.getItem(key)!;
  resetMemory();
  return entries;
}

/** A returning player: the bag guide and the warehouse-upgrade guide finished, nothing else. */
export function pastTheGuide(): void {
  PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
  PlayerDataMgr.SetGuideIndex(GuideName.仓库升级, UpEquipLevelGuideIndex.引导完结);
}

/** Chapters 1 to `last` passed with ten waves each, the fruits they open unlocked and the slots they open open. */
export function passChapters(last: number): void {
  for (let c = 1; c <= last; c++) {
    GameDataMgr.updateLevelBoShu(c, 10, CHAPTER_MODE);
    GameDataMgr.updateLevelPassState(c, CHAPTER_MODE);
  }
  PlayerDataMgr.GameWinCheckUnlock();
  PlayerDataMgr.OtherCheck();
  PlayerDataMgr.SaveGlobalData();
}
