// Puts the rule manager behind the battle screen's port for its wave and run questions, once, on import.
import { setRunRules } from '../view/runRules';
import { BuffMgr } from './BuffMgr';

setRunRules({
  takeRestoreMark: () => BuffMgr.takeRestoreMark(),
  playerJingYanValue: (experience) => BuffMgr.playerJingYanValue(experience),
  overAward: (silver) => BuffMgr.overAward(silver),
  boshuAttackAdd: () => BuffMgr.boshuAttackAdd(),
  cleanLiuLian: () => BuffMgr.cleanLiuLian(),
  saveNowCiTiao: () => BuffMgr.saveNowCiTiao(),
  cleanNowCiTiao: () => BuffMgr.cleanNowCiTiao(),
  resetNowGuo: () => BuffMgr.resetNowGuo(),
});
