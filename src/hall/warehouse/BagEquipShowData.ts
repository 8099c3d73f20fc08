import type { shuiguolevel } from '../../foundation/data';

/** What one warehouse card shows: a fruit, an empty slot (0) or a locked slot (-1, with the chapter that opens it). */
export class BagEquipShowData {
  /** For a locked slot, the chapter whose pass opens it; else 0. */
  unLockChar = 0;
  /** The fruit id; 0 an empty slot, -1 a locked slot. */
  shuiGuoId = 0;
  /** The fruit's upgrade rows in table order: row k - 1 costs level k to k + 1. */
  upLevelDatas: readonly shuiguolevel[] | undefined = undefined;

  static of(shuiGuoId: number, upLevelDatas?: readonly shuiguolevel[], unLockChar = 0): BagEquipShowData {
    const data = new BagEquipShowData();
    data.shuiGuoId = shuiGuoId;
    data.upLevelDatas = upLevelDatas;
    data.unLockChar = unLockChar;
    return data;
  }
}
