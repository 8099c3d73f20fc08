// The player's own record ("global" of the "playerData" prefix). Field order is the stored order.

/** One fruit's warehouse state, one per row of the `shuiguo` table. */
export class EquipSaveItemData {
  /** Warehouse level, from 1. */
  level = 1;
  isUnLock = false;
  fragments = 0;
}

export class PlayerSaveData {
  power = 200;
  /** Time regeneration refills up to this; adding stamina may pass it. */
  maxPower = 200;
  gold = 0;
  diamond = 0;
  /** Fruit id to its warehouse state. */
  equipSaveData: Record<string, EquipSaveItemData> = {};
  /** Eight dress-up slots: -1 locked, 0 open and empty, else the fruit id in the slot. */
  dressUpArray: number[] = [0, 0, 0, 0, 0, 0, -1, -1];
  saveCount = 0;
  /** Next local midnight at which the stamina-purchase counters reset. */
  nextResetTime = 0;
  /** Start of the running stamina regeneration period. */
  lastAddPowerTime = 0;
  /** Stamina bought with diamonds today. */
  addPowerTime = 0;
  /** Stamina bought by video today. */
  videoAddPowerTime = 0;
  /** Guide name to the step reached. */
  guideMap: Record<string, number> = {};
  /** Highest guide step reported to analytics. */
  guideSendIndex = 0;
  /** Endless runs left today. */
  wujincount = 3;
  wujintime = 0;
  /** Free sweeps left today. */
  saodangcount = 3;
  saodangtime = 0;
  /** Sign-in days claimed in the current cycle. */
  qiandaocount = 0;
  /** 1: today's sign-in is open; 2: claimed today. */
  isqiandaocode = 1;
  qiandaotime = 0;
}
