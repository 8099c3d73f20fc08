// Shared constants, enumerations and the game configuration.
export { GAME_RESULT, SWITCH } from './Common_Data';
export {
  DressUpEquipGuideIndex,
  GameBagGuideIndex,
  GuideName,
  SendPointType,
  UpEquipLevelGuideIndex,
} from './Const_Common';
export { FruitId, FruitPfbName, VideoBuyOneData } from './Const_Game';
export {
  BagEquipShowData,
  BoxInfoData,
  equipIconSize,
  GetItemsData,
  OpenBoxViewData,
  RichType,
  ShopItemInfoData,
  ShopSaveData,
  TodayShopItemData,
} from './Const_Hall';
export { type AdConfig, type AppConfig, GameConfig, GameConfigManager } from './GameConfig';
