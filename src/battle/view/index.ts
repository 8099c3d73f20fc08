// The battle screen: set-up, phases and the frame loop, wave progress, the map, the spawner and the boss warning.
// Importing this registers the classes of other floors that the battle's prefabs name as well: the engine's
// colliders, the foundation's motion widgets and the hidden test button.
import '../../engine/collision';
import '../../foundation/widgets';
import '../../foundation/debug/UI_TestBtn';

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
