/**
 * Engine timers and per-frame update targets. Everything here runs on engine time: the frame time multiplied
 * by `timeScale`. A new timer is armed on the first tick that sees it and only counts time from the next one,
 * so `scheduleOnce(fn, 0)` always fires on the next frame, never in the frame that scheduled it. A repeating
 * timer without a delay first fires one interval after it was scheduled.
 */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

export type TimerCallback = (dt: number) => void;

interface Timer {
  target: object;
  cb: TimerCallback;
  interval: number;
  /** Calls left after the first one; REPEAT_FOREVER never ends. */
  repeat: number;
  /** Seconds before the first call: the delay, or one interval when there is none. */
  firstWait: number;
  elapsed: number;
  armed: boolean;
  firstDone: boolean;
  removed: boolean;
}

export interface UpdateTarget {
  update(dt: number): void;
}

/**
 * A target that carries its own paused mark (every engine component does): pausing and resuming it set a field
 * instead of adding to and deleting from a set, which pooled nodes do by the dozen each frame.
 */
export interface OwnPauseMark {
  _timersPaused: boolean;
}

const hasOwnMark = (target: object): target is OwnPauseMark =>
  typeof (target as Partial<OwnPauseMark>)._timersPaused === 'boolean';

interface UpdateEntry {
  target: UpdateTarget;
  priority: number;
  removed: boolean;
}

export class Scheduler {
  timeScale = 1;
  private timers: Timer[] = [];
  private byTarget = new Map<object, Timer[]>();
  private paused = new Set<object>();
  private updates: UpdateEntry[] = [];
  private endedTargets: object[] = [];

  /**
   * Calls `cb` after `delay` (one `interval` when the delay is 0), then every `interval` seconds, `repeat` more
   * times (REPEAT_FOREVER by default). Scheduling the same callback for the same target again replaces the old
   * timer.
   */
  schedule(cb: TimerCallback, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    this.unschedule(cb, target);
    const every = Math.max(0, interval);
    const t: Timer = {
      target,
      cb,
      interval: every,
      repeat: Math.max(0, repeat),
      firstWait: delay > 0 ? delay : every,
      elapsed: 0,
      armed: false,
      firstDone: false,
      removed: false,
    };
    this.timers.push(t);
    let list = this.byTarget.get(target);
    if (!list) {
      list = [];
      this.byTarget.set(target, list);
    }
    list.push(t);
  }

  scheduleOnce(cb: TimerCallback, target: object, delay = 0): void {
    this.schedule(cb, target, 0, 0, delay);
  }

  unschedule(cb: TimerCallback, target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) if (t.cb === cb) t.removed = true;
    this.pruneTarget(target, list);
  }

  unscheduleAllForTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) t.removed = true;
    this.byTarget.delete(target);
  }

  isScheduled(cb: TimerCallback, target: object): boolean {
    return this.byTarget.get(target)?.some((t) => t.cb === cb && !t.removed) ?? false;
  }

  pauseTarget(target: object): void {
    if (hasOwnMark(target)) target._timersPaused = true;
    else this.paused.add(target);
  }

  resumeTarget(target: object): void {
    if (hasOwnMark(target)) target._timersPaused = false;
    else this.paused.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return hasOwnMark(target) ? target._timersPaused : this.paused.has(target);
  }

  /** Registers an object whose update(dt) runs every tick on engine time; lower priority runs first. */
  scheduleUpdate(target: UpdateTarget, priority = 0): void {
    if (this.updates.some((e) => e.target === target && !e.removed)) return;
    const entry = { target, priority, removed: false };
    const at = this.updates.findIndex((e) => e.priority > priority);
    if (at < 0) this.updates.push(entry);
    else this.updates.splice(at, 0, entry);
  }

  unscheduleUpdate(target: UpdateTarget): void {
    for (const e of this.updates) if (e.target === target) e.removed = true;
    this.updates = this.updates.filter((e) => !e.removed);
  }

  /** Advances by a frame time in seconds; the time scale is applied here. */
  update(frameDt: number): void {
    const dt = frameDt * this.timeScale;
    for (const e of this.updates.slice()) if (!e.removed && !this.isTargetPaused(e.target)) e.target.update(dt);

    const count = this.timers.length;
    let anyRemoved = false;
    // targets whose last call of a timer came in this tick; a timer unscheduled by hand left its target's list then
    const ended = this.endedTargets;
    for (let i = 0; i < count; i++) {
      const t = this.timers[i]!;
      if (t.removed) {
        anyRemoved = true;
        continue;
      }
      if (this.isTargetPaused(t.target)) continue;
      if (!t.armed) {
        t.armed = true;
        continue;
      }
      t.elapsed += dt;
      const wait = t.firstDone ? t.interval : t.firstWait;
      if (t.elapsed < wait) continue;
      t.elapsed -= wait;
      if (t.interval === 0) t.elapsed = 0;
      t.firstDone = true;
      if (t.repeat !== REPEAT_FOREVER) {
        if (t.repeat === 0) {
          t.removed = true;
          ended.push(t.target);
        } else t.repeat--;
      }
      t.cb.call(t.target, t.firstDone && t.interval > 0 ? t.interval : dt);
      if (t.removed) anyRemoved = true;
    }
    if (anyRemoved) this.timers = this.timers.filter((t) => !t.removed);
    for (const target of ended) {
      const list = this.byTarget.get(target);
      if (list) this.pruneTarget(target, list);
    }
    ended.length = 0;
  }

  private pruneTarget(target: object, list: Timer[]): void {
    const kept = list.filter((t) => !t.removed);
    if (kept.length === 0) this.byTarget.delete(target);
    else this.byTarget.set(target, kept);
  }
}
