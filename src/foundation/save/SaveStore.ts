// The records' view of the engine's key-value store: the key scheme, the save counter, and the two ways a store
// lets a player down. Unreadable text is set aside under a backup key instead of being merged into a record, and a
// write the store refuses (full or disabled) is kept and tried again with the next save, so nothing earned in this
// session is lost while the store cannot take it.
import { type KeyValueStore, localStore } from '../../engine/storage/LocalStorage';
import { clock } from '../../engine/time/Clock';
import { GameConfig } from '../config';
import { LogMgr } from '../core';
import { foundationHooks } from '../global/FoundationHooks';

/** Unprefixed key of the save counter, incremented on every save of every record. */
export const SAVE_COUNTER_KEY = 'gameversion';

/** Told to the player, once, when the store refuses to keep the progress. */
export const SAVE_REFUSED_MESSAGE = '存储空间不足，进度暂时无法保存';

/** Whether a parsed record has the shape its manager can merge. */
export type RecordCheck = (value: unknown) => boolean;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface SaveStoreOptions {
  store?: KeyValueStore;
  /** Release mode selects the "-release-" keys; read on every access, since the configuration loads late. */
  isPublish?: () => boolean;
}

export class SaveStore {
  readonly store: KeyValueStore;
  private readonly isPublish: () => boolean;
  /** Texts the store has not accepted yet, by key, oldest first. */
  private readonly pending = new Map<string, string>();
  private playerTold = false;

  constructor(options: SaveStoreOptions = {}) {
    this.store = options.store ?? localStore;
    this.isPublish = options.isPublish ?? (() => GameConfig.isPublish);
  }

  keyOf(prefix: string, name: string): string {
    return `${prefix}${this.isPublish() ? '-release-' : '-debug-'}${name}`;
  }

  /** Whether some saved text is still waiting for the store to accept it. */
  get hasPendingWrites(): boolean {
    return this.pending.size > 0;
  }

  /**
   * The stored record, or null when there is none. Text that does not parse, or parses to a shape the manager
   * cannot use, counts as none: it is logged and moved to a backup key.
   */
  read(prefix: string, name: string, accept?: RecordCheck): unknown {
    const key = this.keyOf(prefix, name);
    const text = this.pending.get(key) ?? this.getText(key);
    if (text === null || text === '') return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      this.setAside(key, text, 'not JSON');
      return null;
    }
    if (accept && !accept(value)) {
      this.setAside(key, text, 'unexpected shape');
      return null;
    }
    return value;
  }

  /** Saves a record whole and counts the save. False when the store refused and the text waits for a retry. */
  write(prefix: string, name: string, value: unknown): boolean {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (err) {
      // a record holding something that is not data (a cycle, a node): keep the stored copy rather than crash
      LogMgr.error('a record that cannot be written as JSON', prefix, name, err);
      return false;
    }
    this.pending.set(this.keyOf(prefix, name), text);
    this.pending.set(SAVE_COUNTER_KEY, String(this.readCounter() + 1));
    return this.flush();
  }

  /** Tries the waiting texts again; true when none is left. */
  flush(): boolean {
    let refusal: unknown = null;
    for (const [key, text] of this.pending) {
      try {
        this.store.setItem(key, text);
        this.pending.delete(key);
      } catch (err) {
        refusal = err;
      }
    }
    if (this.pending.size === 0) {
      this.playerTold = false;
      return true;
    }
    // once per spell of refusals, not on every save while the store stays full
    if (!this.playerTold) {
      this.playerTold = true;
      LogMgr.error('the store refuses the progress; keeping it for the next save', [...this.pending.keys()], refusal);
      foundationHooks.toast(SAVE_REFUSED_MESSAGE);
    }
    return false;
  }

  /** The save counter, counting saves still waiting for the store; 0 when absent or not a number. */
  readCounter(): number {
    const text = this.pending.get(SAVE_COUNTER_KEY) ?? this.getText(SAVE_COUNTER_KEY);
    const n = text === null || text === '' ? 0 : Number(text);
    return Number.isFinite(n) ? n : 0;
  }

  writeCounter(n: number): void {
    this.pending.set(SAVE_COUNTER_KEY, String(n));
    this.flush();
  }

  /** Writes text under a key as it is (no prefix, no counter). */
  writeRaw(key: string, text: string): boolean {
    this.pending.set(key, text);
    return this.flush();
  }

  remove(key: string): void {
    this.pending.delete(key);
    try {
      this.store.removeItem(key);
    } catch (err) {
      LogMgr.error('could not remove', key, err);
    }
  }

  /** Empties the whole store: every record, the counter and every other key kept there. */
  clearAll(): void {
    this.pending.clear();
    this.playerTold = false;
    try {
      this.store.clear();
    } catch (err) {
      LogMgr.error('could not clear the store', err);
    }
  }

  private getText(key: string): string | null {
    try {
      return this.store.getItem(key);
    } catch (err) {
      LogMgr.error('could not read', key, err);
      return null;
    }
  }

  /**
   * Keeps a copy of the record's stored text under a backup key, leaving the record in place: a record that was
   * read, but partly repaired on the way in.
   */
  keepCorruptCopy(prefix: string, name: string, reason: string): void {
    const key = this.keyOf(prefix, name);
    const text = this.getText(key);
    if (text !== null) this.copyAside(key, text, reason);
  }

  /** Keeps unreadable text under a backup key and only then drops it from the record's key. */
  private setAside(key: string, text: string, reason: string): void {
    this.pending.delete(key);
    if (!this.copyAside(key, text, reason)) return;
    try {
      this.store.removeItem(key);
    } catch (err) {
      LogMgr.error('could not drop the unreadable record', key, err);
    }
  }

  /** The text under `key-corrupt` (a second, different one under a stamped key); false when it could not be kept. */
  private copyAside(key: string, text: string, reason: string): boolean {
    let backup = `${key}-corrupt`;
    const taken = this.getText(backup);
    if (taken !== null && taken !== text) backup = `${backup}-${clock.now()}`;
    LogMgr.error('unreadable saved record', key, reason, 'kept as', backup);
    try {
      this.store.setItem(backup, text);
      return true;
    } catch (err) {
      LogMgr.error('could not keep the unreadable record', key, err);
      return false;
    }
  }
}

let current = new SaveStore();

/** The store the save managers use; read it at call time. */
export function getSaveStore(): SaveStore {
  return current;
}

/** Installs another store (tests install one over a MemoryStore). */
export function setSaveStore(store: SaveStore): void {
  current = store;
}
