// What the bag's singletons forget on a restart or between tests: one list, run by `resetBagMemory`.
const resets = new Map<string, () => void>();

/** Registers what an owner forgets; registering again under the same name replaces the first. */
export function onBagMemoryReset(owner: string, reset: () => void): void {
  resets.set(owner, reset);
}

export function resetBagMemory(): void {
  for (const reset of resets.values()) reset();
}
