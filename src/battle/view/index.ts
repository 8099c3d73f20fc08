// The battle screen: set-up, phases and the frame loop, wave progress, the map, the spawner and the boss warning.

export { BossComming, BossComming_UIBindings } from './BossComming';
export { type RunRules, runRules, setRunRules } from './runRules';
export {
  type ChiTiaoData,
  GameBackCode,
  type GameFailData,
  type GameOverData,
  type GamePuaseData,
} from './screenRecords';
export { UI_CreateMoster } from './UI_CreateMoster';
export { OverState, UI_GameView } from './UI_GameView';
export { UI_GameView_UIBindings } from './UI_GameView_UIBindings';
export { UI_GameViewMap } from './UI_GameViewMap';
export { UI_ShowBossTip } from './UI_ShowBossTip';
export * from './unitContracts';
