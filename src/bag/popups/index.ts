// The bag's popups: the video offer, the fruit info and the hybrid reveal. Importing this registers their views
// under the names their prefabs carry; the hybrid talent text is the one the hall's handbook shows too.

export { hybridTalentRichText } from './hybridTalent';
export { type GameEquipInfoData, UI_GameEquipInfo, UI_GameEquipInfo_UIBindings } from './UI_GameEquipInfo';
export { type GetZaZhongData, UI_GetZaZhong, UI_GetZaZhong_UIBindings } from './UI_GetZaZhong';
export { UI_VideoBuyOne, UI_VideoBuyOne_UIBindings } from './UI_VideoBuyOne';
