/*
 * Answers whether a red dot is due by reading the shop and player records at the moment of the
 * question. It sends no event when those records change, so a dot on the screen follows only when
 * it is told to ask again.
 */
import { onMemoryReset } from '../foundation/core/MemoryReset';
import { SingletonMgr } from '../foundation/core/SingletonMgr';
import { HallMgr } from '../foundation/save/HallMgr';
import { PlayerDataMgr } from '../foundation/save/PlayerDataMgr';
import { isUpEquipRedPointDue, RedPointType } from '../foundation/save/upEquipRedPoint';

export { RedPointType };

export enum RedPointLevel {
  little = 0,
  all = 1,
}

/** Says, on request, whether a kind of red dot is lit. */
export class RedPointControl extends SingletonMgr {
  private lit = new Map<RedPointType, boolean>();

  GetRedPointByType(kind: RedPointType): boolean {
    const on = this.evaluate(kind);
    this.lit.set(kind, on);
    return on;
  }

  private evaluate(kind: RedPointType): boolean {
    switch (kind) {
      case RedPointType.freeDiamond:
        // A count of 0 means the offer hasn't been used, so the dot goes out with the first use.
        return HallMgr.shopData.todayBuyDiamondCount === 0;
      case RedPointType.freeGold:
        return HallMgr.shopData.videoBuyGoldCount === 0;
      case RedPointType.upEquip:
        return isUpEquipRedPointDue(PlayerDataMgr.globalData);
      default:
        // A kind without its own case stays dark.
        return false;
    }
  }

  forget(): void {
    this.lit.clear();
  }
}

export const RedPointCtrl = RedPointControl.getInstance();

onMemoryReset('RedPointCtrl', () => RedPointCtrl.forget());
