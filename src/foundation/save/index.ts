// The saved records: the save store, the three progress managers and the cloud-save shell.
export { type CloudGroup, DataManager, mergeOverDefaults } from './DataManager';
export { BagSaveData, type CellData, type EquipData, type SavedPosition } from './GameBagData';
export {
  BAG_RECORD,
  CHAPTER_MODE,
  ENDLESS_MODE,
  GameDataManager,
  GameDataMgr,
  type GameMode,
  LEVEL_RECORD,
  TIAOZHAN_RECORD,
} from './GameDataMgr';
export { AFFIX_RECORD, HallManager, HallMgr, SHOP_RECORD } from './HallMgr';
export {
  type AwardClaims,
  firstChapterRecord,
  type LevelSaveData,
  openedChapterRecord,
  type RoleLevelSave,
  TiaoZhanSaveData,
} from './LevelSaveData';
export { type CloudDocument, NudoNetMag } from './NudoNetMag';
export { PLAYER_RECORD, PlayerDataManager, PlayerDataMgr } from './PlayerDataMgr';
export { EquipSaveItemData, PlayerSaveData } from './PlayerSaveData';
export {
  getSaveStore,
  isPlainObject,
  type RecordCheck,
  SAVE_COUNTER_KEY,
  SAVE_REFUSED_MESSAGE,
  SaveStore,
  type SaveStoreOptions,
  setSaveStore,
} from './SaveStore';
export { regenerateStamina, type StaminaRegenResult } from './staminaRegen';
export { type PlatformUser, User, UserData } from './UserData';
export { isUpEquipRedPointDue, RedPointType } from './upEquipRedPoint';
