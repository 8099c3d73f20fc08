// The warehouse's upgrade hint, which the player record asks after every fragment gain.
import { fruitLevelRows } from '../global/fruitTableGroups';
import type { PlayerSaveData } from './PlayerSaveData';

/** Kinds of the hall's red points. */
export enum RedPointType {
  freeDiamond = 1,
  freeGold = 2,
  upEquip = 3,
  type4 = 4,
  type5 = 5,
  type6 = 6,
  type7 = 7,
}

/**
 * Due when a dress-up slot is open and empty, or when an unlocked fruit below its top level holds the fragments
 * its next upgrade costs.
 */
export function isUpEquipRedPointDue(record: PlayerSaveData): boolean {
  if (record.dressUpArray.includes(0)) return true;
  const levels = fruitLevelRows();
  for (const [id, equip] of Object.entries(record.equipSaveData)) {
    if (!equip.isUnLock) continue;
    const next = levels.get(Number(id))?.[equip.level - 1];
    if (next && equip.fragments >= next.shengjixiaohao) return true;
  }
  return false;
}
