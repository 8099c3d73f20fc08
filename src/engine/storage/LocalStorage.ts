/**
 * The engine's local key-value store of strings. In a browser the backend installs localStorage; in Node the
 * default is an in-memory map. Tests may install a store that refuses writes: setItem then throws, as a full
 * or disabled browser store does, and callers must catch it.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export class MemoryStore implements KeyValueStore {
  private map = new Map<string, string>();
  /** When set, every write throws like a full store. */
  refuseWrites = false;

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw new Error('QuotaExceededError: the store refuses writes');
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

let backend: KeyValueStore = new MemoryStore();

export const localStore: KeyValueStore = {
  getItem: (k) => backend.getItem(k),
  setItem: (k, v) => backend.setItem(k, v),
  removeItem: (k) => backend.removeItem(k),
  clear: () => backend.clear(),
  keys: () => backend.keys(),
};

export function setStorageBackend(store: KeyValueStore): void {
  backend = store;
}
