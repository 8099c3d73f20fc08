// The seeded player headless: the real start-up on the phone's store in the test world, with a manual clock,
// frames stepped as fast as the machine allows and the finger's touches handed to the engine's input.
import { input } from '../../src/engine/input/InputManager';
import { MemoryStore, setStorageBackend } from '../../src/engine/storage/LocalStorage';
import { freshGame } from '../../src/testing';
import { playRoadOn, type RoadOptions, type RoadResult } from './player';
import type { RoadStore, Stage } from './stage';

export type { ActionStep, RoadOptions, RoadResult } from './player';

/** A store whose writes can be refused for a while. */
class FlakyStore extends MemoryStore implements RoadStore {
  refusing = false;
  override setItem(key: string, value: string): void {
    if (this.refusing) throw new Error('QuotaExceededError: refused');
    super.setItem(key, value);
  }
  override removeItem(key: string): void {
    if (this.refusing) throw new Error('QuotaExceededError: refused');
    super.removeItem(key);
  }
}

export const headlessStage: Stage = {
  openStore(entries) {
    const store = new FlakyStore();
    for (const [key, text] of Object.entries(entries)) store.setItem(key, text);
    return store;
  },
  async start({ store, seed, now }) {
    const entries: Record<string, string> = {};
    for (const key of store.keys()) entries[key] = store.getItem(key) ?? '';
    const world = freshGame({ seed, start: 'entry', store: entries, ...(now === undefined ? {} : { now }) });
    // the game keeps its records in the phone's one store, which outlives every start of the app
    setStorageBackend(store);
    return (await world.untilStarted(30)) ? world : null;
  },
  touch(touches) {
    for (const t of touches) input.dispatchTouch({ type: t.type, id: 1, x: t.x, y: t.y });
  },
};

/** Plays one seeded road headless and reports how far it went and the first failure, if any. */
export function playRoad(options: RoadOptions): Promise<RoadResult> {
  return playRoadOn(headlessStage, options);
}

/**
 * Plays two short roads and forgets them: the game's bundles are imported on the first start of a process, which
 * lets loads settle a few frames later than on every later start. A soak and its replays warm up alike, so that a
 * road plays the same whether it is the first of its process or not.
 */
export async function warmUp(store: Readonly<Record<string, string>>): Promise<void> {
  await playRoad({ seed: 0, until: 40 });
  await playRoad({ seed: 0, until: 40, store });
}
