/**
 * Wall-clock service. Game code reads wall time and sets wall-clock timers only through `clock`, so tests can
 * install a ManualClock and move time by hand (across midnight, through a 20 ms reward delay, and so on).
 */
export type TimerHandle = number;

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined | null): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined | null): void;
}

/** The real clock: Date.now and the host's timers. */
export class SystemClock implements Clock {
  private readonly handles = new Map<number, ReturnType<typeof setTimeout>>();
  private nextId = 1;

  now(): number {
    return Date.now();
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.handles.set(
      id,
      globalThis.setTimeout(() => {
        this.handles.delete(id);
        fn();
      }, ms),
    );
    return id;
  }

  clearTimeout(handle: TimerHandle | undefined | null): void {
    if (handle == null) return;
    const h = this.handles.get(handle);
    if (h !== undefined) globalThis.clearTimeout(h);
    this.handles.delete(handle);
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.handles.set(id, globalThis.setInterval(fn, ms));
    return id;
  }

  clearInterval(handle: TimerHandle | undefined | null): void {
    if (handle == null) return;
    const h = this.handles.get(handle);
    if (h !== undefined) globalThis.clearInterval(h);
    this.handles.delete(handle);
  }
}

interface ManualTimer {
  id: number;
  due: number;
  interval: number | null;
  fn: () => void;
}

/** A clock that moves only when told to; timers fire in due order during `advance`. */
export class ManualClock implements Clock {
  private time: number;
  private timers: ManualTimer[] = [];
  private nextId = 1;

  constructor(start = Date.UTC(2027, 0, 1, 12, 0, 0)) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  /** Sets the time without firing timers (a device clock change). */
  setNow(ms: number): void {
    this.time = ms;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let next: ManualTimer | undefined;
      for (const t of this.timers) if (t.due <= end && (!next || t.due < next.due)) next = t;
      if (!next) break;
      this.time = Math.max(this.time, next.due);
      if (next.interval === null) this.timers = this.timers.filter((t) => t !== next);
      else next.due += Math.max(1, next.interval);
      next.fn();
    }
    this.time = end;
  }

  pendingTimers(): number {
    return this.timers.length;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.timers.push({ id, due: this.time + Math.max(0, ms), interval: null, fn });
    return id;
  }

  clearTimeout(handle: TimerHandle | undefined | null): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.timers.push({ id, due: this.time + Math.max(1, ms), interval: ms, fn });
    return id;
  }

  clearInterval(handle: TimerHandle | undefined | null): void {
    this.clearTimeout(handle);
  }
}

let current: Clock = new SystemClock();

/** The installed clock. Use `setClock` in tests. */
export const clock: Clock = {
  now: () => current.now(),
  setTimeout: (fn, ms) => current.setTimeout(fn, ms),
  clearTimeout: (h) => current.clearTimeout(h),
  setInterval: (fn, ms) => current.setInterval(fn, ms),
  clearInterval: (h) => current.clearInterval(h),
};

export function setClock(c: Clock): void {
  current = c;
}

export function getClock(): Clock {
  return current;
}
