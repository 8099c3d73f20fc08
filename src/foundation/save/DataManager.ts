// Base of the save managers: each record is the JSON text of a whole value under the manager's prefix and the
// record's name, rewritten whole on every change.
import { SingletonMgr } from '../core';
import { type FieldKinds, mergeChecked } from './recordMerge';
import { getSaveStore, isPlainObject, type RecordCheck, type SaveStore } from './SaveStore';

/** A cloud-save group: the records of one manager by record name. */
export type CloudGroup = Record<string, unknown> | null | undefined;

/** Lays the stored record over the defaults field by field, each field checked against its default's kind. */
export function mergeOverDefaults<T extends object>(defaults: T, stored: unknown, kinds?: FieldKinds): T {
  return mergeChecked(defaults, stored, kinds).record;
}

/** Whether a cloud document's value counts as absent. */
function isEmptyCloudValue(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === false || value === '';
}

export abstract class DataManager extends SingletonMgr {
  /** Runs after every local save; the cloud-save shell installs its upload hook here. */
  static onSaved: (() => void) | null = null;

  /** Storage prefix of this manager's records and its group key in a cloud document. */
  protected _secret_key = 'secret-key';
  /** Each record as last saved or loaded. */
  protected _dataMap = new Map<string, unknown>();

  protected get saveStore(): SaveStore {
    return getSaveStore();
  }

  /** Saves a record whole; a write the store refuses stays queued and is retried with the next save. */
  _save(name: string, value: unknown): void {
    this.saveStore.write(this._secret_key, name, value);
    this._dataMap.set(name, value);
    console.log('本地保存');
    DataManager.onSaved?.();
  }

  getSecretKey(): string {
    return this._secret_key;
  }

  getAllData(): Map<string, unknown> {
    return this._dataMap;
  }

  /** The stored record, or null when absent or unreadable (see SaveStore.read). */
  _load(name: string, accept?: RecordCheck): unknown {
    const value = this.saveStore.read(this._secret_key, name, accept);
    this._dataMap.set(name, value);
    return value;
  }

  /**
   * A record laid over its defaults field by field. When a stored field was of the wrong kind, the stored text is
   * kept aside as a corrupt copy (the record itself is repaired by its next save). `stored` is what was found.
   */
  loadRecord<T extends object>(
    name: string,
    defaults: T,
    options: { cloud?: CloudGroup; kinds?: FieldKinds } = {},
  ): { record: T; stored: unknown } {
    const stored = this.getNowData(name, options.cloud, isPlainObject);
    const { record, wrong } = mergeChecked(defaults, stored, options.kinds);
    if (wrong.length > 0) this.saveStore.keepCorruptCopy(this._secret_key, name, `wrong kind: ${wrong.join(', ')}`);
    return { record, stored };
  }

  /** The record from a cloud document when it holds a usable value for it, else from local storage. */
  getNowData(name: string, cloud?: CloudGroup, accept?: RecordCheck): unknown {
    const value = cloud?.[name];
    if (!isEmptyCloudValue(value) && (!accept || accept(value))) return value;
    return this._load(name, accept);
  }

  saveCount(): void {
    const store = this.saveStore;
    store.writeCounter(store.readCounter() + 1);
  }

  /** With a name, drops that record; without, empties the whole local store, other managers' records included. */
  _clear(name?: string): void {
    if (name === undefined) {
      this.saveStore.clearAll();
      return;
    }
    this._rmKey(this._getKey(name));
    this._dataMap.delete(name);
  }

  _getKey(name: string): string {
    return this.saveStore.keyOf(this._secret_key, name);
  }

  _setKey(key: string, text: string): void {
    this.saveStore.writeRaw(key, text);
  }

  _rmKey(key: string): void {
    this.saveStore.remove(key);
  }

  isNull(value: unknown): boolean {
    return value === null || value === undefined;
  }
}
