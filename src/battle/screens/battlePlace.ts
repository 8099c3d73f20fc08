import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { CHAPTER_MODE, GameDataMgr } from '../../foundation/save/GameDataMgr';
import { type BattlePlace, battleVideoTitle } from './videoTitle';

/** The run on show: the endless challenge, or a chapter with the waves its record has cleared. */
export function currentBattlePlace(): BattlePlace {
  const chapter = GameGlobalVariable.nowlevel;
  return {
    endless: GameGlobalVariable.isTeShuLevel() === 1,
    chapter,
    wavesCleared: GameDataMgr.getNowLevelBoshuState(chapter, CHAPTER_MODE) ?? 0,
  };
}

/** The title of a video asked for during the run on show. */
export function currentVideoTitle(purpose: string): string {
  return battleVideoTitle(currentBattlePlace(), purpose);
}
