// What the battle's rule state forgets on a restart: one registration, moved to the game's reset list when it lands.
const resets = new Map<string, () => void>();

/** Registers what the owner forgets; registering again under the same name replaces the first. */
export function registerRuleReset(owner: string, reset: () => void): void {
  resets.set(owner, reset);
}

/** Runs every registered reset of the battle's rules. */
export function resetRuleMemory(): void {
  for (const reset of resets.values()) reset();
}
