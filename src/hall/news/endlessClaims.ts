// The endless challenge's changes of the records: a score box claimed, and a sweep paid. Each lands in one save.
import { Excel } from '../../foundation/data/Excel';
import { foundationHooks } from '../../foundation/global/FoundationHooks';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { HallGlobalVariable } from '../../foundation/global/HallGlobalVariable';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { saveCommit } from '../../foundation/save/saveCommit';
import { creditItems, type RewardItems, rewardItems } from '../rewards';
import { endlessRefusal } from './endlessRules';

/** The challenge's id, and the chapter row whose columns hold the score boxes' rewards. */
export const CHALLENGE_ID = 1;
export const SCORE_BOX_ROW = 5;

/** Claims score box `box` (1 to 4): the mark, the draw and the credit together; the counters only fly. */
export function claimScoreBox(box: number): RewardItems {
  const row = Excel.shuiguoguanqia(SCORE_BOX_ROW) as unknown as Record<string, number[][] | undefined> | undefined;
  const list = row?.[`tiaozhanbox${box}`] ?? [];
  return saveCommit(() => {
    GameDataMgr.unTiaoZhanAwardJiLu(CHALLENGE_ID, box);
    const items = rewardItems(list, (counts) => HallGlobalVariable.GetSuiPian(counts));
    creditItems(items);
    return items;
  });
}

/**
 * The price of an endless sweep, paid by the result screen on confirm in the same save as its points: the
 * stamina and the day's run. False when either is short now; nothing is then paid.
 */
export function payEndlessSweep(): boolean {
  const refusal = endlessRefusal({
    power: PlayerDataMgr.globalData.power,
    cost: GameGlobalVariable.wujinsaodangcount,
    runsLeft: PlayerDataMgr.getWuJinCount(),
  });
  if (refusal) {
    foundationHooks.toast(refusal);
    return false;
  }
  PlayerDataMgr.SubPower(GameGlobalVariable.wujinsaodangcount);
  PlayerDataMgr.subWuJinCount(1);
  return true;
}
