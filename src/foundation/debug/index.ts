// Tools for testers: the debug panel, the on-screen log list, the test-button hider and the memory report.
export { DEBUG_LIST_PREFAB, DebugManager, DebugMgr } from './DebugMgr';
export { type DebugMultiplier, PLAIN_MULTIPLIER, pressHundred, pressTen } from './debugMultiplier';
export { DebugRowType, runDebugRow } from './debugRows';
export { lookMemery } from './lookMemery';
export { ENTRY_SCENE, RESTART_DELAY, resetDataAndRestart } from './resetAndRestart';
export { UI_DeBugItem } from './UI_DeBugItem';
export { UI_Debug } from './UI_Debug';
export { UI_GameDeBug, UI_GameDeBug_UIBindings } from './UI_GameDeBug';
export { UI_TestBtn } from './UI_TestBtn';
