// The spawner's one-second clock and the release of a wave's groups, as plain state and rules: the component
// (UI_CreateMoster) feeds it the battle time and places the monsters it names.

/** One group of a wave row: [monster id, count, delay in seconds after the previous group]. */
export type WaveGroup = readonly number[];

/** The clock's state; the field names are the spawner's own. */
export interface SpawnClock {
  /** Seconds accumulated toward the next tick; only a tick resets it. */
  miaojishu: number;
  /** Half-second count compared with the next group's delay. */
  mostertime: number;
  /** Index of the next group of the wave. */
  mosteraindex: number;
  /** The clock ticks only while true. */
  isCreateMoster: boolean;
}

export function newSpawnClock(): SpawnClock {
  return { miaojishu: 0, mostertime: 0, mosteraindex: 0, isCreateMoster: false };
}

/** Adds battle time; true when a tick is due now (the excess over one second is dropped). */
export function advanceSpawnClock(clock: SpawnClock, dt: number, factor = 1): boolean {
  clock.miaojishu += dt * factor;
  if (clock.miaojishu < 1 || !clock.isCreateMoster) return false;
  clock.miaojishu = 0;
  return true;
}

/** What one tick does. */
export type TickOutcome =
  { kind: 'noWave' } | { kind: 'allOut' } | { kind: 'wait' } | { kind: 'release'; monsterId: number; count: number };

/**
 * Whether a group's delay is reached. The count moves in half-second steps, so a delay is compared in whole
 * half-second steps: a delay that is not a multiple of 0.5 comes at the nearest one (0.7 s counts as 0.5 s).
 */
export function delayReached(mostertime: number, delay: number): boolean {
  return Math.round(mostertime * 2) === Math.round(Math.max(0, delay) * 2);
}

/**
 * One tick over the wave's groups (none when the level has no wave at this index): releases the next group
 * when its delay is reached, or reports that all groups are out once none is left.
 */
export function spawnTick(clock: SpawnClock, groups: readonly WaveGroup[] | undefined): TickOutcome {
  if (!groups) return { kind: 'noWave' };
  const group = groups[clock.mosteraindex];
  if (!group) return { kind: 'allOut' };
  if (!delayReached(clock.mostertime, group[2] ?? 0)) return { kind: 'wait' };
  clock.mosteraindex += 1;
  clock.mostertime = 0;
  return { kind: 'release', monsterId: group[0], count: Math.max(0, Math.floor(group[1] ?? 0)) };
}

/**
 * After every tick, whatever it did, the half-second count moves on; a wave started inside the tick (the next
 * endless wave) therefore starts at 0.5.
 */
export function endTick(clock: SpawnClock): void {
  clock.mostertime += 0.5;
}

/** The spawner started: the count starts again and the clock runs (the accumulator keeps what it held). */
export function startSpawnClock(clock: SpawnClock): void {
  clock.mostertime = 0;
  clock.isCreateMoster = true;
}

/** The group counters back to the start of a wave. */
export function resetSpawnCounters(clock: SpawnClock): void {
  clock.mostertime = 0;
  clock.mosteraindex = 0;
}
