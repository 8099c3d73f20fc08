// What the battle's rule state forgets on a restart. The resets join the game's one reset list, so a restart (or a
// fresh test world) forgets the rules' counters and affixes too; the battle's own tests run just these.
import { onMemoryReset, resetMemory } from '../../foundation/core';

const owners = new Set<string>();

/** Registers what the owner forgets; registering again under the same name replaces the first. */
export function registerRuleReset(owner: string, reset: () => void): void {
  owners.add(owner);
  onMemoryReset(owner, reset);
}

/** Runs every registered reset of the battle's rules (and no other owner's). */
export function resetRuleMemory(): void {
  resetMemory([...owners]);
}
