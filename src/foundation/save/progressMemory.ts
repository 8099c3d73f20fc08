/**
 * The owners of the player's progress held in memory (the save managers and the audio settings). The debug
 * restart forgets these first, before anything else, so that no save between the wipe and the reload can write
 * the old progress back.
 */
export const PROGRESS_MEMORY = {
  GameDataMgr: 'GameDataMgr',
  PlayerDataMgr: 'PlayerDataMgr',
  HallMgr: 'HallMgr',
  AudioMgr: 'AudioMgr',
} as const;

export const PROGRESS_OWNERS: readonly string[] = Object.values(PROGRESS_MEMORY);
