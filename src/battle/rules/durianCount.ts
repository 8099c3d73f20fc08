// The super durian: every fourth durian a fruit throws is super.

/** Throws counted before the next one is super. */
const THROWS_BEFORE_SUPER = 3;

export interface DurianStep {
  /** The count to keep for the fruit; null when it starts over. */
  count: number | null;
  superDurian: boolean;
}

/** One more durian thrown, from the count kept so far (null when none). */
export function durianStep(count: number | null): DurianStep {
  const next = count === null ? 1 : count + 1;
  if (next > THROWS_BEFORE_SUPER) return { count: null, superDurian: true };
  return { count: next, superDurian: false };
}
