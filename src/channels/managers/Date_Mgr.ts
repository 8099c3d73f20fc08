import { clock } from '../../engine/time/Clock';
import { onMemoryReset } from '../../foundation/core/MemoryReset';

export interface TimeParts {
  Year: number;
  /** 1 to 12. */
  Month: number;
  Day: number;
  Hour: number;
  Minute: number;
  Second: number;
  Timestap: number;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Dates and durations for the channel screens; the game's own times go through TimeUtils. */
export class Date_Mgr {
  private static _instance: Date_Mgr | null = null;
  static get Instance(): Date_Mgr {
    Date_Mgr._instance ??= new Date_Mgr();
    return Date_Mgr._instance;
  }

  get Now_Time(): number {
    return clock.now();
  }

  /**
   * Reads "YYYY-MM-DD HH:MM:SS" field by field as local time (browsers disagree on parsing that form); anything
   * else, or an impossible date, gives null.
   */
  Convert_StringToDate(text: unknown): Date | null {
    if (typeof text !== 'string') return null;
    const m = LOCAL_DATE_TIME.exec(text.trim());
    if (!m) return null;
    const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
    const date = new Date(y, mo - 1, d, h, mi, s);
    // Date rolls 2024-02-31 over into March; such a text is not a date
    if (date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59 || s > 59) return null;
    return date;
  }

  get_time(date: Date = new Date(this.Now_Time)): TimeParts {
    const parts: TimeParts = {
      Year: date.getFullYear(),
      Month: date.getMonth() + 1,
      Day: date.getDate(),
      Hour: date.getHours(),
      Minute: date.getMinutes(),
      Second: date.getSeconds(),
      Timestap: date.getTime(),
    };
    console.log(
      '时间： %s年  %s月   %s日   %s时   %s分   %s秒',
      parts.Year,
      parts.Month,
      parts.Day,
      parts.Hour,
      parts.Minute,
      parts.Second,
    );
    return parts;
  }

  /** A duration in seconds as H:MM:SS with at least two digits per part; hours are not capped. */
  toTimeString(seconds: number): string {
    if (!(seconds > 0)) return '00:00:00';
    const whole = Math.floor(seconds);
    const h = Math.floor(whole / 3600);
    const m = Math.floor((whole % 3600) / 60);
    const s = whole % 60;
    return [h, m, s].map(twoDigits).join(':');
  }

  /** True when a date is given and now has reached it. */
  Check_Time(date?: Date | null): boolean {
    return !!date && this.Now_Time >= date.getTime();
  }

  /** The distance between two millisecond times, in seconds. */
  Time_Diff(a: number, b: number): number {
    return Math.abs(a - b) / 1000;
  }
}

onMemoryReset('Date_Mgr', () => {});
