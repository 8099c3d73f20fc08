// The player the hall's browser tests seed: past the guide and chapter 4 (the endless challenge open), with gold
// and diamonds to spend.
import { CHAPTER_MODE, GameDataMgr } from '../../src/foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../src/foundation/save/PlayerDataMgr';
import { pastTheGuide } from '../../src/testing/savedGame';

/** Sets up the records; `spentStamina` leaves room for a stamina purchase. */
export function pastChapterFour(spentStamina = 0): () => void {
  return () => {
    pastTheGuide();
    for (let c = 1; c <= 4; c++) {
      GameDataMgr.updateLevelBoShu(c, 10, CHAPTER_MODE);
      GameDataMgr.updateLevelPassState(c, CHAPTER_MODE);
    }
    PlayerDataMgr.GameWinCheckUnlock();
    PlayerDataMgr.OtherCheck();
    PlayerDataMgr.AddGold(50_000);
    PlayerDataMgr.AddDiamond(3000);
    if (spentStamina > 0) PlayerDataMgr.SubPower(spentStamina);
    PlayerDataMgr.SaveGlobalData();
  };
}
