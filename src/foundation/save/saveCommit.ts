import { getSaveStore } from './SaveStore';

/**
 * One change of the progress (a claim, a purchase, an upgrade): every record it saves lands together, before any
 * popup tells the player about it. Debit, credit, counters and marks all go inside the work.
 */
export function saveCommit<T>(work: () => T): T {
  return getSaveStore().commit(work);
}
