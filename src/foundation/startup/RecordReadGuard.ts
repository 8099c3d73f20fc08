// Keeps the saved progress safe when it cannot be read. A store whose reads throw would otherwise look like an
// empty one: the managers would start from their defaults, and their first save would write those defaults over
// the player's real progress. The guard notices the failed read and, from that moment, lets no write through,
// so the stored text stays exactly as it was until a later load reads it properly.
import { type KeyValueStore, localStore } from '../../engine/storage/LocalStorage';
import { LogMgr } from '../core/LogManager';
import { onMemoryReset } from '../core/MemoryReset';
import { SaveStore, setSaveStore } from '../save/SaveStore';

export class RecordReadGuard {
  /** A read has thrown during the load under way (or the last one). */
  readFailed = false;
  /** While set, writes are dropped and the store is left as it is. */
  private locked = false;
  private loading = false;
  private droppedWrites = 0;

  get isLocked(): boolean {
    return this.locked;
  }

  /** Writes dropped while locked. */
  get dropped(): number {
    return this.droppedWrites;
  }

  /** A fresh attempt at loading the records: writes go through again until one of its reads fails. */
  beginLoad(): void {
    this.readFailed = false;
    this.locked = false;
    this.loading = true;
  }

  /** The load is over; after a failed one (a read threw, or a manager broke) nothing may be saved. */
  finishLoad(ok: boolean): void {
    this.loading = false;
    if (!ok) this.locked = true;
  }

  /** The store seen through the guard. */
  wrap(store: KeyValueStore): KeyValueStore {
    const write = (what: string, key: string | null, fn: () => void) => {
      if (this.locked) {
        this.droppedWrites++;
        LogMgr.warn(`saved records could not be read; ${what} not done, the stored progress is kept`, key ?? '');
        return;
      }
      fn();
    };
    return {
      getItem: (key) => {
        try {
          return store.getItem(key);
        } catch (err) {
          // during a load the record now held in memory is a default, not the player's: keep it off the store
          if (this.loading) {
            this.readFailed = true;
            this.locked = true;
          }
          throw err;
        }
      },
      setItem: (key, value) => write('write', key, () => store.setItem(key, value)),
      removeItem: (key) => write('removal', key, () => store.removeItem(key)),
      clear: () => write('clear', null, () => store.clear()),
      keys: () => store.keys(),
    };
  }
}

/** The guard over the records of the running game. */
export const recordReadGuard = new RecordReadGuard();

onMemoryReset('recordReadGuard', () => Object.assign(recordReadGuard, new RecordReadGuard()));

/** Makes the save managers use the engine's store through the guard; start-up calls it once at boot. */
export function guardSavedRecords(store: KeyValueStore = localStore): void {
  setSaveStore(new SaveStore({ store: recordReadGuard.wrap(store) }));
}
