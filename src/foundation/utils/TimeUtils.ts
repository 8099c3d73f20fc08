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
    const d = new Date(now);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime() - now;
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
