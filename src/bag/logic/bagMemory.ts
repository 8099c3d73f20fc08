// What the bag's singletons forget on a restart or between tests. The resets join the game's one reset list, so a
// restart forgets the bag's generator too; `resetBagMemory` runs just the bag's.
import { onMemoryReset, resetMemory } from '../../foundation/core';

const owners = new Set<string>();

/** Registers what an owner forgets; registering again under the same name replaces the first. */
export function onBagMemoryReset(owner: string, reset: () => void): void {
  owners.add(owner);
  onMemoryReset(owner, reset);
}

export function resetBagMemory(): void {
  resetMemory([...owners]);
}
