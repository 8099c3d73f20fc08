// The rules of one run's progress that need no screen: what a leak costs, what a revive pays, and which wave comes
// next. Role levels are the rules' own (rules/roleLevel.ts).

/** Mode codes of the records: 1 the endless challenge, 2 a chapter. */
export type RunMode = 1 | 2;

/** Lives a run starts with and gets back on a revive. */
export const FULL_LIVES = 3;

/** Lives a monster takes when it reaches the end of the path: a boss takes them all. */
export function leakLoss(isBoss: boolean): number {
  return isBoss ? FULL_LIVES : 1;
}

/** Lives left after a leak, never below 0. */
export function livesAfterLeak(lives: number, loss: number): number {
  return Math.max(0, lives - loss);
}

/** Silver a revive pays: more in the endless challenge, where the bag had its one start. */
export function reviveSilver(mode: RunMode): number {
  return mode === 1 ? 30 : 15;
}

/** True while the level's wave list has a wave after the one at `cleared` (the waves cleared so far). */
export function hasNextWave(waveIds: readonly number[], cleared: number): boolean {
  return cleared + 1 < waveIds.length;
}

/** The current wave counted from 1, never above the wave count. */
export function currentWaveNumber(cleared: number, waveCount: number): number {
  return Math.min(cleared + 1, waveCount);
}
