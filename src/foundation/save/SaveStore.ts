// The records' view of the engine's key-value store: the key scheme, the save counter, and the two ways a store
// lets a player down. Unreadable text is set aside under a backup key instead of being merged into a record, and a
// write the store refuses (full or disabled) is kept and tried again with the next save, so nothing earned in this
// session is lost while the store cannot take it.
import { type KeyValueStore, localStore } from '../../engine/storage/LocalStorage';
import { clock } from '../../engine/time/Clock';
import { GameConfig } from '../config';
import { LogMgr } from '../core';
import { foundationHooks } from '../global/FoundationHooks';
import { journalText, parseJournal, SAVE_JOURNAL_KEY } from './SaveJournal';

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
  /** Texts the store has not accepted yet, by key, oldest first; a key set again moves to the end. */
  private pending = new Map<string, string>();
  private playerTold = false;
  /** Saves of the commit under way, by key, in order; null outside a commit. */
  private scope: Map<string, string> | null = null;
  /** Keys of the stored journal whose records have not all landed; null when no journal stands. */
  private journalCovers: Set<string> | null = null;
  private journalChecked = false;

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
    this.recoverJournal();
    const key = this.keyOf(prefix, name);
    const text = this.scope?.get(key) ?? this.pending.get(key) ?? this.getText(key);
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
    const counter = String(this.readCounter() + 1);
    this.put(this.keyOf(prefix, name), text);
    this.put(SAVE_COUNTER_KEY, counter);
    return this.scope ? true : this.flush();
  }

  /**
   * Runs the work with every save it makes held back, then writes them all as one change: the journal of the
   * change first, then the records, then the journal goes. A restart finds either none of the change or, through
   * the journal, all of it. Nested commits join the outer one. Work that throws writes nothing.
   */
  commit<T>(work: () => T): T {
    if (this.scope) return work();
    this.recoverJournal();
    const scope = new Map<string, string>();
    this.scope = scope;
    let done = false;
    try {
      const result = work();
      done = true;
      return result;
    } finally {
      this.scope = null;
      if (done) this.land(scope);
      else LogMgr.error('a change broke halfway; none of its saves are written', [...scope.keys()]);
    }
  }

  /** Tries the waiting texts again, in order, stopping at the first refusal; true when none is left. */
  flush(): boolean {
    this.recoverJournal();
    let refusal: unknown = null;
    for (const [key, text] of this.pending) {
      try {
        this.store.setItem(key, text);
        this.pending.delete(key);
        this.dropLandedJournal();
      } catch (err) {
        // later texts wait, so the store never holds a later save without an earlier one
        refusal = err;
        break;
      }
    }
    if (refusal === null) {
      try {
        this.dropLandedJournal();
      } catch (err) {
        refusal = err;
      }
    }
    if (this.pending.size === 0 && this.journalCovers === null) {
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
    const text =
      this.scope?.get(SAVE_COUNTER_KEY) ?? this.pending.get(SAVE_COUNTER_KEY) ?? this.getText(SAVE_COUNTER_KEY);
    const n = text === null || text === '' ? 0 : Number(text);
    return Number.isFinite(n) ? n : 0;
  }

  writeCounter(n: number): void {
    this.put(SAVE_COUNTER_KEY, String(n));
    if (!this.scope) this.flush();
  }

  /** Writes text under a key as it is (no prefix, no counter). */
  writeRaw(key: string, text: string): boolean {
    this.put(key, text);
    return this.scope ? true : this.flush();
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
    this.journalCovers = null;
    this.playerTold = false;
    try {
      this.store.clear();
    } catch (err) {
      LogMgr.error('could not clear the store', err);
    }
  }

  /** Queues a text; a key set again goes after the ones set before it. */
  private put(key: string, text: string): void {
    const target = this.scope ?? this.pending;
    target.delete(key);
    target.set(key, text);
  }

  /** Puts a finished commit in the queue: one journal covering everything still waiting, then the texts. */
  private land(scope: Map<string, string>): void {
    if (scope.size === 0) return;
    const texts = new Map(this.pending);
    for (const [key, text] of scope) {
      texts.delete(key);
      texts.set(key, text);
    }
    this.pending = new Map([[SAVE_JOURNAL_KEY, journalText([...texts])], ...texts]);
    this.journalCovers = new Set(texts.keys());
    this.flush();
  }

  /** Once every record of the stored journal has landed, the journal goes (before any later text lands). */
  private dropLandedJournal(): void {
    const covers = this.journalCovers;
    if (!covers || this.pending.has(SAVE_JOURNAL_KEY)) return;
    for (const key of covers) if (this.pending.has(key)) return;
    this.store.removeItem(SAVE_JOURNAL_KEY);
    this.journalCovers = null;
  }

  /**
   * A journal left by a game that stopped before all its records landed: its texts are laid over the stored
   * records in memory (reads see them) and written with the next save, so a load writes nothing.
   */
  private recoverJournal(): void {
    if (this.journalChecked) return;
    this.journalChecked = true;
    const stored = this.getText(SAVE_JOURNAL_KEY);
    if (stored === null) return;
    const entries = parseJournal(stored);
    if (!entries) {
      LogMgr.error('an unreadable save journal is ignored', stored);
      return;
    }
    for (const [key, text] of entries) {
      this.pending.delete(key);
      this.pending.set(key, text);
    }
    this.journalCovers = new Set(entries.map(([key]) => key));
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
