import { clock } from '../../engine/time/Clock';

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Whole seconds of a duration for a countdown label: fractions dropped, nothing below zero. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** Local calendar days and countdown texts; "now" is the game's wall clock. */
export class TimeUtils {
  /** Whether two millisecond stamps fall on the same local calendar day. */
  static isSameDay(a: number, b: number): boolean {
    const da = new Date(a);
    const db = new Date(b);
    return da.getFullYear() === db.getFullYear() && da.getMonth() === db.getMonth() && da.getDate() === db.getDate();
  }

  /** Milliseconds from now to the coming local midnight. */
  static getTimeUntilMidnight(): number {
    const now = clock.now();
    return TimeUtils.nextLocalMidnight(now) - now;
  }

  /** The coming local midnight after `now`. */
  static nextLocalMidnight(now: number): number {
    const d = new Date(now);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
  }

  /**
   * The first moment after `now` at which the local clock shows `hour`:00:00.000; hour 24 is the coming midnight.
   * Today at that hour when it is still ahead, else tomorrow, so a reset is never scheduled in the past.
   */
  static nextLocalHour(now: number, hour: number): number {
    const h = Number.isFinite(hour) ? Math.min(24, Math.max(0, Math.trunc(hour))) : 24;
    const d = new Date(now);
    const today = new Date(d.getFullYear(), d.getMonth(), d.getDate(), h).getTime();
    if (today > now) return today;
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, h).getTime();
  }

  /** "HH:MM:SS"; hours keep counting past 99. */
  static secondsToHMS(seconds: number): string {
    const s = wholeSeconds(seconds);
    return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
  }

  /** "MM:SS"; minutes keep counting past 59. */
  static secondsToMinutesSeconds(seconds: number): string {
    const s = wholeSeconds(seconds);
    return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
  }
}
