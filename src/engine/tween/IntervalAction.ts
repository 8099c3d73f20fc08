import { Action, TIME_EPSILON } from './Action';
import type { ActionRun } from './ActionRun';
import { type EasingFn, type EasingInput, resolveEasing } from './easing';

/** An action that spreads over a duration, optionally eased; it sees its progress as a ratio 0..1. */
export abstract class IntervalAction extends Action {
  declare protected readonly _duration: number;
  declare protected _elapsed: number;
  declare protected _ease: EasingFn | null;

  constructor(duration: number) {
    super();
    this._elapsed = 0;
    this._ease = null;
    // NaN and negative durations (bad data) act as zero rather than never finishing.
    this._duration = Number.isNaN(duration) ? 0 : Math.max(duration, 0);
  }

  get duration(): number {
    return this._duration;
  }

  /** Sets the easing curve, by name or function; returns the action for chaining. */
  easing(ease: EasingInput): this {
    this._ease = resolveEasing(ease);
    return this;
  }

  override start(target: object, run: ActionRun): void {
    super.start(target, run);
    this._elapsed = 0;
  }

  step(dt: number): number {
    this._elapsed += dt;
    const d = this._duration;
    const finished = this._elapsed >= d - TIME_EPSILON;
    const t = finished ? 1 : this._elapsed / d;
    this.update(this._ease ? this._ease(t) : t);
    if (!finished) return 0;
    this._done = true;
    return this._elapsed > d ? this._elapsed - d : 0;
  }

  /** Applies the eased progress. */
  protected abstract update(ratio: number): void;

  protected copyEasing<A extends IntervalAction>(copy: A): A {
    copy._ease = this._ease;
    return copy;
  }
}
