// The guide's skip: the guided first battle ends and the battle leaves for the hall.
import { GameBagGuideIndex, GuideName, UpEquipLevelGuideIndex } from '../config';
import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { GameDataMgr } from '../save/GameDataMgr';
import { PlayerDataMgr } from '../save/PlayerDataMgr';

/**
 * Marks the bag guide and the warehouse-upgrade guide finished (the dress-up guide stays), puts the game
 * record back to a new game and saves it at once, so an app killed now does not bring the guided run back,
 * then sends the battle to the hall.
 */
export function skipGuide(): void {
  PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
  PlayerDataMgr.SetGuideIndex(GuideName.仓库升级, UpEquipLevelGuideIndex.引导完结);
  GameDataMgr.resetData();
  saveFreshGameRecords();
  EventMgr.dispatchEvent(EVENT_TYPE.GAME_BackHall);
}

/** Writes the three game records as they stand right after `resetData`: chapter 1 open, no challenge, no bag. */
function saveFreshGameRecords(): void {
  // each of these rewrites its record whole; on fresh records they change nothing else
  GameDataMgr.updateCiTiao(1, null);
  GameDataMgr.cleanTiaoZhanLevel(1);
  GameDataMgr.SaveGameBagData();
}
