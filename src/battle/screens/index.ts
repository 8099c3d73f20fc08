// The battle's screens over the fight: affix choice, result, defeat and pause. Importing this registers their
// view classes under the names their prefabs carry.
export { UI_ChiTiao, UI_ChiTiao_UIBindings } from './UI_ChiTiao';
export { UI_GameFail, UI_GameFail_UIBindings } from './UI_GameFail';
export { type GameOverOpenData, UI_GameOver, UI_GameOver_UIBindings } from './UI_GameOver';
export { UI_GameOverItem } from './UI_GameOverItem';
export { UI_GamePuase } from './UI_GamePuase';
