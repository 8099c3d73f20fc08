// What each row of the debug panel grants or does, by the row's `typeadd`.

import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { Excel } from '../data';
import { HallGlobalVariable } from '../global/HallGlobalVariable';
import { CHAPTER_MODE, ENDLESS_MODE, GameDataMgr } from '../save/GameDataMgr';
import { PlayerDataMgr } from '../save/PlayerDataMgr';

export enum DebugRowType {
  Diamond = 1,
  Power = 2,
  Gold = 3,
  GreenFragments = 4,
  BlueFragments = 5,
  PurpleFragments = 6,
  PassChapter = 7,
  PassEndless = 8,
  ResetEndlessRuns = 9,
}

/** Every amount row grants 100 × the multiplier, whatever its label says. */
const BASE_AMOUNT = 100;

/** Runs the row's action with the multiplier; an unknown row does nothing. */
export function runDebugRow(type: number, m: number): void {
  const amount = BASE_AMOUNT * m;
  switch (type) {
    case DebugRowType.Diamond:
      PlayerDataMgr.AddDiamond(amount);
      break;
    case DebugRowType.Power:
      PlayerDataMgr.AddPower(amount);
      break;
    case DebugRowType.Gold:
      PlayerDataMgr.AddGold(amount);
      break;
    case DebugRowType.GreenFragments:
      grantFragments([amount, 0, 0]);
      break;
    case DebugRowType.BlueFragments:
      grantFragments([0, amount, 0]);
      break;
    case DebugRowType.PurpleFragments:
      grantFragments([0, 0, amount]);
      break;
    case DebugRowType.PassChapter:
      passCurrentChapter();
      break;
    case DebugRowType.PassEndless: {
      const row = Excel.shuiguotiaozhan(1);
      if (row) GameDataMgr.updateLevelBoShu(1, row.levelboshuid.length, ENDLESS_MODE);
      break;
    }
    case DebugRowType.ResetEndlessRuns:
      PlayerDataMgr.resetWuJinCount(true);
      break;
  }
}

/** Draws fragments among the unlocked fruits of each quality and credits each fruit its share. */
function grantFragments(counts: [number, number, number]): void {
  for (const [fruitId, count] of HallGlobalVariable.GetSuiPian(counts)) PlayerDataMgr.AddEquipFragments(fruitId, count);
}

/** The chapter after the highest passed one counts as passed with all its waves; none left: nothing. */
function passCurrentChapter(): void {
  const chapter = GameDataMgr.getNowMaxLevel() + 1;
  const row = Excel.shuiguoguanqia(chapter);
  if (!row) return;
  GameDataMgr.updateLevelBoShu(chapter, row.levelboshuid.length, CHAPTER_MODE);
  HallGlobalVariable.isNeedResetWareHouse = true;
  EventMgr.dispatchEvent(EVENT_TYPE.HallResetUnLockFurit);
  EventMgr.dispatchEvent(EVENT_TYPE.HallResetBag);
}
