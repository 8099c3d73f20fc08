// What the hall asks of the battle, through the battle's front door only.
import { BuffMgr } from '../battle';

/** Puts a saved run's affixes back, so the battle view resumes that run. */
export function restoreRunAffixes(affixes: readonly unknown[]): void {
  BuffMgr.setSaveCiTiao(affixes as Parameters<typeof BuffMgr.setSaveCiTiao>[0]);
}
