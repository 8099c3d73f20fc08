// The warehouse's changes of the player record, each landing in one save: a game killed halfway keeps all of
// the change or none of it.
import type { shuiguolevel } from '../../foundation/data';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { saveCommit } from '../../foundation/save/saveCommit';

/** Fragments and gold spent and the level raised together; the caller has checked the price can be paid. */
export function upgradeFruit(fruitId: number, cost: shuiguolevel): void {
  saveCommit(() => {
    PlayerDataMgr.UseEquipFragments(fruitId, cost.shengjixiaohao);
    PlayerDataMgr.SubGold(cost.money);
    PlayerDataMgr.AddEquipLevel(fruitId);
  });
}

/** The fruit into the slot; the fruit standing there goes back among the unlocked ones. */
export function placeInSlot(fruitId: number, slot: number): void {
  const old = PlayerDataMgr.dressUpArray[slot] ?? 0;
  saveCommit(() => {
    if (old > 0) PlayerDataMgr.RemoveDressUpEquip(old, slot);
    PlayerDataMgr.AddDressUpEquip(fruitId, slot);
  });
}
