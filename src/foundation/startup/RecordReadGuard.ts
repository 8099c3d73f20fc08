// Keeps the saved progress safe when it cannot be read. A store whose reads throw would otherwise look like an
// empty one: the managers would start from their defaults, and their first save would write those defaults over
// the player's real progress. So while the records load, writes are held back and reach the store only once the
// load has succeeded; a failed load (a read threw, or a manager broke) drops them and lets no write through
// afterwards, so the stored text stays exactly as it was until a later load reads it properly.
import { type KeyValueStore, localStore } from '../../engine/storage/LocalStorage';
import { LogMgr } from '../core/LogManager';
import { onMemoryReset } from '../core/MemoryReset';
import { SaveStore, setSaveStore } from '../save/SaveStore';

type HeldWrite = { kind: 'set'; key: string; value: string } | { kind: 'remove'; key: string } | { kind: 'clear' };

export class RecordReadGuard {
  /** A read has thrown during the load under way (or the last one). */
  readFailed = false;
  /** While set, writes are dropped and the store is left as it is. */
  private locked = false;
  private loading = false;
  private droppedWrites = 0;
  /** Writes made during the load under way, in order, waiting for its outcome. */
  private held: HeldWrite[] = [];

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
    this.held = [];
  }

  /**
   * The load is over: after a successful one the held writes reach the store, in order; after a failed one (a
   * read threw, or a manager broke) they are dropped and nothing more may be saved.
   */
  finishLoad(ok: boolean): void {
    this.loading = false;
    const held = this.held;
    this.held = [];
    if (!ok) {
      this.locked = true;
      this.droppedWrites += held.length;
      if (held.length > 0)
        LogMgr.warn(`the records did not load; ${held.length} writes dropped, the stored progress is kept`);
      return;
    }
    const target = this.wrapped;
    if (!target) return;
    for (const write of held) {
      try {
        if (write.kind === 'set') target.setItem(write.key, write.value);
        else if (write.kind === 'remove') target.removeItem(write.key);
        else target.clear();
      } catch (err) {
        LogMgr.error('a write held during the load was refused', write.kind === 'clear' ? '' : write.key, err);
      }
    }
  }

  /** During a load, the held value of a key: a text, null once removed, undefined when the load has not touched it. */
  private heldValue(key: string): string | null | undefined {
    for (let i = this.held.length - 1; i >= 0; i--) {
      const write = this.held[i];
      if (write.kind === 'clear') return null;
      if (write.key === key) return write.kind === 'set' ? write.value : null;
    }
    return undefined;
  }

  /** The store the guard wraps (the last one given to `wrap`). */
  private wrapped: KeyValueStore | null = null;

  /** The store seen through the guard. */
  wrap(store: KeyValueStore): KeyValueStore {
    this.wrapped = store;
    const write = (what: string, held: HeldWrite, fn: () => void) => {
      if (this.locked) {
        this.droppedWrites++;
        const key = held.kind === 'clear' ? '' : held.key;
        LogMgr.warn(`saved records could not be read; ${what} not done, the stored progress is kept`, key);
        return;
      }
      if (this.loading) {
        this.held.push(held);
        return;
      }
      fn();
    };
    return {
      getItem: (key) => {
        if (this.loading) {
          const held = this.heldValue(key);
          if (held !== undefined) return held;
        }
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
      setItem: (key, value) => write('write', { kind: 'set', key, value }, () => store.setItem(key, value)),
      removeItem: (key) => write('removal', { kind: 'remove', key }, () => store.removeItem(key)),
      clear: () => write('clear', { kind: 'clear' }, () => store.clear()),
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
