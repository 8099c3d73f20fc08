// The run's rule manager: acquired affixes, the affix draw and every combat bonus.
export { BuffMag, BuffMgr } from './BuffMgr';
export { type BuffMoster, type BuffPlayer, FRUIT_UNIT_COMPONENT, LEMON_PLAYER_ID } from './BuffUnits';
export { AttackBaoJiData, type DrawCandidate, ShuiGuoBuffData } from './buffRecords';
export { registerRuleReset, resetRuleMemory } from './memoryReset';
export { withOverrides } from './withOverrides';
