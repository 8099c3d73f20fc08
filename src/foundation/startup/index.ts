// The start-up: the entry scene, its root `Entry`, the loading screen `UI_Entry` with its six tasks, the choice
// between the first battle and the hall, the whitelist setting and the wiring of the foundation's services.
export { Entry } from './Entry';
export { chooseEntryRoad, EntryRoad } from './entryRoad';
export { buildEntryScene, ENTRY_SCENE, registerEntryScene, startEntryScene } from './entryScene';
export { guardSavedRecords, RecordReadGuard, recordReadGuard } from './RecordReadGuard';
export { type ChainReport, StartupChain, type StartupTask, TaskState } from './StartupChain';
export { StartupTaskName } from './StartupTaskName';
export { onStartupStatusChange, type StartupStatus, startupStatus } from './startupStatus';
export { failureMessage, LOAD_FAILED_MESSAGE, LOADING_TIP, RECORDS_FAILED_MESSAGE } from './startupTexts';
export { UI_Entry } from './UI_Entry';
export { isWhitelistGranted, whitelistGranted } from './whitelist';
export { isWired, wireFoundationServices } from './wireServices';
