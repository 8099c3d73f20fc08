// The hall: what the page and the tests may use of it, and, on import, the registration of every component class
// the hall's prefabs name.
import './hallPages';
import './Item_Icon';
import './Module_Fighting';
import './Module_Fighting_RedPoint';
import './RedPointItem';
import './UI_BoxAward';
import './UI_GetItems';
import './UI_Hall';
import './UI_JiXuGame';
import './UI_UnlockNewEquip';
import './UIHomeAddCoin';
import './warehouse/BagCiTiaoRichText';
import './warehouse/Item_Bag_CiTiao';
import './warehouse/Item_Bag_EquipItem';
import './warehouse/Module_WareHouse';
import './warehouse/UI_EquipInfo';
import './warehouse/UI_PlaerInfo';
import './warehouse/UnLockLight';

export { type BoxState, boxState, browseLimit, canStartChapter, chooseTab, HallTab, openingChapter } from './hallRules';
export { claimChapterBox, flyItems, Module_Fighting } from './Module_Fighting';
export { RedPointControl, RedPointCtrl, RedPointLevel, RedPointType } from './RedPointControl';
export { creditItems, type RewardItems, rewardItems } from './rewards';
export { type GetItemsData, UI_GetItems } from './UI_GetItems';
export { LOAD_FAILED_TEXT, UI_Hall } from './UI_Hall';
export { UI_JiXuGame } from './UI_JiXuGame';
export { UI_UnlockNewEquip } from './UI_UnlockNewEquip';
export { UIHomeAddCoin } from './UIHomeAddCoin';
export { BagEquipShowData } from './warehouse/BagEquipShowData';
export type { EquipInfoData } from './warehouse/EquipInfoData';
export { Item_Bag_EquipItem } from './warehouse/Item_Bag_EquipItem';
export { Module_WareHouse } from './warehouse/Module_WareHouse';
export { UI_EquipInfo } from './warehouse/UI_EquipInfo';
export { type StatPanelUnit, UI_PlaerInfo } from './warehouse/UI_PlaerInfo';
