// A quick-game world for the channel tests: the runtime stand-in installed, a manual wall clock, fresh memory,
// and the engine told it runs in the named maker's runtime.
import { resetPlatformInfo } from '../engine/platform/sys';
import { MemoryStore, setStorageBackend } from '../engine/storage/LocalStorage';
import { ManualClock, setClock } from '../engine/time/Clock';
import { resetMemory } from '../foundation/core/MemoryReset';
import { QuickGameStandIn } from '../platform/quickgame/QuickGameStandIn';
import { installQuickGame, type QuickGameChannel } from '../platform/quickgame/quickGame';
import { markQuickGameRuntime } from '../platform/quickgame/runtimePlatform';

/** 2027-01-01 local noon: past every channel's show date. */
export const AFTER_SHOW_DATE = new Date(2027, 0, 1, 12, 0, 0).getTime();

export interface ChannelWorld {
  host: QuickGameStandIn;
  clock: ManualClock;
  /** Moves the wall clock and lets promise answers run. */
  run(ms: number): Promise<void>;
}

/** `channel` null: a plain browser (no runtime). */
export function channelWorld(channel: QuickGameChannel | null, start = AFTER_SHOW_DATE): ChannelWorld {
  resetMemory();
  resetPlatformInfo();
  setStorageBackend(new MemoryStore());
  const clock = new ManualClock(start);
  setClock(clock);
  const host = new QuickGameStandIn();
  installQuickGame(channel ? host : null, channel);
  markQuickGameRuntime(channel);
  return {
    host,
    clock,
    async run(ms: number) {
      await flush();
      clock.advance(ms);
      await flush();
    },
  };
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Takes the stand-in away again. */
export function leaveChannelWorld(): void {
  installQuickGame(null);
  resetPlatformInfo();
  resetMemory();
}
