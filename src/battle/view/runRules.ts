// What the battle screen asks of the run's affix rules between and around waves. The run's rule manager answers;
// a test may replace single answers, as it does for the units' rule queries.
import { withOverrides } from '../buff';

export interface RunRules {
  /** Whether the hall's continue dialog put a chapter's saved affixes back (also an empty list); taking clears it. */
  takeRestoreMark(): boolean;
  /** Experience of a kill, raised by the held experience affixes. */
  playerJingYanValue(experience: number): number;
  /** Wave-clear silver with the held wave-silver affixes. */
  overAward(silver: number): number;
  /** The per-wave attack bonus counts one more wave. */
  boshuAttackAdd(): void;
  /** The rolling-durian counts are emptied. */
  cleanLiuLian(): void;
  /** The affixes are saved for a later continue. */
  saveNowCiTiao(): void;
  /** The affix list is emptied and the chapter's saved affixes cleared. */
  cleanNowCiTiao(): void;
  /** The per-run counters are forgotten when the battle screen closes. */
  resetNowGuo(): void;
}

let installed: RunRules = withOverrides<RunRules>();

/** The rules the battle screen asks; read at call time, never kept. */
export function runRules(): RunRules {
  return installed;
}

/**
 * Replaces some of the rule manager's answers (a test's way to give a kill more experience); the others stay the
 * manager's own. Without an argument the manager answers everything again.
 */
export function setRunRules(overrides?: Partial<RunRules>): void {
  installed = withOverrides(overrides);
}
