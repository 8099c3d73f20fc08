// Shared state of the run and the hall, and the hooks to services that live elsewhere.
export {
  type FoundationHooks,
  type FruitState,
  foundationHooks,
  type PooledNodeRequest,
  resetFoundationHooks,
  setFoundationHooks,
} from './FoundationHooks';
export { fruitAffixRows, fruitLevelRows, resetFruitTableGroups } from './fruitTableGroups';
export {
  BUILT_IN_TUNABLES,
  type DurianUnit,
  GameGlobalVariable,
  type MineUnit,
  type MonsterUnit,
  type OrderedMonster,
} from './GameGlobalVariable';
export { HallGlobalVariable, ShuiGuoLevelData } from './HallGlobalVariable';
export { getSceneLoading, getScenePrivacyPolicyHealth, getTipsImg, type SceneClass } from './mbridge';
export {
  type EquidistantOptions,
  generateEquidistantPoints,
  polarAngle,
  type SpawnPoint,
  type StepDirection,
  splitPoints,
  summonPoint,
  type WalkingUnit,
} from './pathGeometry';
