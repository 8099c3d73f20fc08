// The battle's screens over the fight: affix choice, result, defeat and pause. Importing this registers their
// view classes under the names their prefabs carry.
export { UI_ChiTiao, UI_ChiTiao_UIBindings } from './UI_ChiTiao';
export { type GameOverOpenData, UI_GameOver, UI_GameOver_UIBindings } from './UI_GameOver';
export { UI_GameOverItem } from './UI_GameOverItem';
