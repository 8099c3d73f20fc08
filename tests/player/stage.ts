// Where the seeded player plays: the headless test world (./headless) or the real page in Chromium
// (tests/browser/harness/playerStage.ts). The player's script is the same on both; only the start-up, the
// finger and the passing of time differ.
import type { KeyValueStore } from '../../src/engine/storage/LocalStorage';

/** The running game as the player sees its time, its console errors and its toasts. */
export interface PlayWorld {
  /** The player's clock, in ms: it moves with the game's frames. */
  readonly clock: { now(): number };
  /** Console errors since the start, in order. */
  readonly errors: unknown[][];
  /** Every toast shown since the start. */
  readonly toasts: string[];
  /** Lets that many seconds of the game's frames pass. */
  run(seconds: number): Promise<void>;
}

/** The phone's store as the player reads it; while `refusing`, writes fail as a full store's do. */
export interface RoadStore extends KeyValueStore {
  refusing: boolean;
}

/** One touch of the finger at a point of the probe's screen (y up, as the engine's input takes points). */
export interface Touch {
  type: 'start' | 'move' | 'end';
  x: number;
  y: number;
}

export interface Stage {
  /** The store the game keeps its records in, holding these entries before the first start. */
  openStore(entries: Readonly<Record<string, string>>): RoadStore;
  /**
   * Starts the whole game on the store (a fresh start-up, as after the app was killed when it ran before), with
   * the game's random source seeded and the clock at `now` where the stage can; null when it never finished.
   */
  start(options: { store: RoadStore; seed: number; now?: number }): Promise<PlayWorld | null>;
  /**
   * The finger's touches, in order, as the game sees a player's. The headless finger touches at once (nothing
   * else runs in between, so a seeded road repeats exactly); the page's takes its time.
   */
  touch(touches: readonly Touch[]): void | Promise<void>;
}
