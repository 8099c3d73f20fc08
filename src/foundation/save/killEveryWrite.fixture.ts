// Kill tests: a purchase, grant or claim run on a store that dies after k writes, for every k, each time followed by
// a restart from what the store kept. The restart must find the records as before the change, or as after all of it.
import { expect } from 'vitest';
import { seedRandom } from '../../engine/time/Random';
import { KillAfterStore } from './killStore.fixture';
import { reloadRecords } from './records.fixture';
import { SaveStore, setSaveStore } from './SaveStore';

export interface KillEveryWriteOptions {
  /** Sets up and saves the records the change starts from; runs on a fresh store each time. */
  prepare: () => void;
  /** The change under test. */
  change: () => unknown;
  /** The records the change touches, as text. */
  state: () => string;
  /** The most writes to let through before the store dies (the whole change takes fewer). */
  writes?: number;
  /** The random source's seed before the set-up and before the change, so every run draws the same. */
  seed?: number;
}

function onFreshStore(prepare: () => void, seed: number): KillAfterStore {
  const store = new KillAfterStore();
  setSaveStore(new SaveStore({ store, isPublish: () => false }));
  reloadRecords();
  seedRandom(seed);
  prepare();
  // a restart: what the change starts from is what was saved
  setSaveStore(new SaveStore({ store, isPublish: () => false }));
  reloadRecords();
  return store;
}

function restartFrom(store: KillAfterStore): void {
  reloadRecords({ kv: store.snapshot() } as never);
}

/** Runs the kill test and gives the outcomes seen after the restarts: "none", "all" or both. */
export function killAfterEveryWrite(options: KillEveryWriteOptions): Set<'none' | 'all'> {
  const seed = options.seed ?? 3;
  const fresh = () => onFreshStore(options.prepare, seed);
  const run = (store: KillAfterStore) => {
    seedRandom(seed);
    try {
      options.change();
    } catch {
      // the store died during the change
    }
    restartFrom(store);
    return options.state();
  };
  const untouched = fresh();
  restartFrom(untouched);
  const before = options.state();
  const whole = run(fresh());
  expect(whole, 'the change saves something').not.toBe(before);
  const outcomes = new Set<'none' | 'all'>();
  for (let k = 0; k <= (options.writes ?? 12); k++) {
    const store = fresh();
    store.limit = store.taken + k;
    const kept = run(store);
    expect([before, whole], `killed after ${k} writes`).toContain(kept);
    outcomes.add(kept === before ? 'none' : 'all');
  }
  return outcomes;
}
