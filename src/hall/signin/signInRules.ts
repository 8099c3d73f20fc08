// The sign-in calendar's plain rule: what each day card shows.

/** -1 claimed in this cycle, 1 claimable today, 2 not claimable today. */
export type DayCardCode = -1 | 1 | 2;

/**
 * The card at `index` (day − 1) with `claimed` days taken in this cycle; `todayOpen` while today's claim is
 * still to be made.
 */
export function dayCardCode(claimed: number, todayOpen: boolean, index: number): DayCardCode {
  if (claimed > index) return -1;
  if (claimed === index && todayOpen) return 1;
  return 2;
}
