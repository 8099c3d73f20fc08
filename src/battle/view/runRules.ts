// What the battle screen asks of the run's affix rules between and around waves. The rules manager installs
// itself here when the battle's front door loads; until then the run plays with no affixes.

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

const noAffixes: RunRules = {
  takeRestoreMark: () => false,
  playerJingYanValue: (experience) => experience,
  overAward: (silver) => silver,
  boshuAttackAdd: () => {},
  cleanLiuLian: () => {},
  saveNowCiTiao: () => {},
  cleanNowCiTiao: () => {},
  resetNowGuo: () => {},
};

/** The installed rules; read a member at call time. */
export const runRules: RunRules = { ...noAffixes };

export function setRunRules(rules: RunRules): void {
  Object.assign(runRules, rules);
}
