import type { KeyValueStore } from '../engine/storage/LocalStorage';

/** The engine's key-value store on the browser's localStorage. Writes throw when it is full or disabled. */
function createWebStorage(ls: Storage): KeyValueStore {
  return {
    getItem: (k) => ls.getItem(k),
    setItem: (k, v) => ls.setItem(k, v),
    removeItem: (k) => ls.removeItem(k),
    clear: () => ls.clear(),
    keys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i)).filter((k): k is string => k !== null),
  };
}

/** The store on localStorage, or null where it cannot be reached (private modes, sandboxed frames). */
export function safeWebStorage(): KeyValueStore | null {
  try {
    const ls = window.localStorage;
    ls.getItem('');
    return createWebStorage(ls);
  } catch {
    return null;
  }
}
