// What each singleton forgets when the game starts over in the same page (the debug restart) or a test starts
// from nothing. Every owner registers its own reset beside its state, so nobody keeps a list that reaches into
// someone else's private fields.

const resets = new Map<string, () => void>();

/** Registers what the owner forgets; registering again under the same name replaces the first. */
export function onMemoryReset(owner: string, reset: () => void): void {
  resets.set(owner, reset);
}

/**
 * Runs the registered resets, in the order the owners first registered; with `owners`, only theirs. An owner
 * named but never registered is skipped (its module was not loaded, so it holds nothing).
 */
export function resetMemory(owners?: readonly string[]): void {
  if (!owners) {
    for (const reset of resets.values()) reset();
    return;
  }
  for (const [owner, reset] of resets) if (owners.includes(owner)) reset();
}

/** The owners registered so far, in order. */
export function memoryOwners(): string[] {
  return [...resets.keys()];
}

type Statics = Record<string, unknown>;

/**
 * A reset that puts a class's static fields back to the values they had when the class was declared: plain
 * values as they were, lists, maps, sets and records as new empty ones. Call it right after the class.
 */
export function staticFieldsReset(cls: object): () => void {
  const target = cls as Statics;
  const initial: Statics = {};
  for (const key of Object.keys(target)) {
    const value = target[key];
    if (typeof value !== 'function') initial[key] = value;
  }
  return () => {
    for (const [key, value] of Object.entries(initial)) target[key] = emptyLike(value);
  };
}

function emptyLike(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  if (value instanceof Map) return new Map();
  if (value instanceof Set) return new Set();
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) return {};
  return value;
}
