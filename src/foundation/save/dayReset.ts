// The daily counters (free sweeps, endless runs, the sign-in) start over once a day. A clock set back must never
// hand out a second day: a counter resets only when today's local date comes after the date of its stamp.

function localDate(stamp: number): number {
  const d = new Date(stamp);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** Whether a daily counter stamped at `stamp` (0: never) starts over at `now`. */
export function isNewLocalDay(stamp: number, now: number): boolean {
  return stamp === 0 || localDate(now) > localDate(stamp);
}
