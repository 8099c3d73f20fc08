import type { ActionRun } from './ActionRun';

/** Time below this counts as none: sums of frame times land a hair short of a duration. */
export const TIME_EPSILON = 1e-6;

/**
 * Base of everything a tween or `runAction` runs. An action is started on a target, then stepped with engine
 * time until done; `step` returns the time left over once it finishes, so a sequence hands it to the next
 * action and timings stay exact across steps. Actions hold state: run one instance on one target at a time
 * (`clone` makes another).
 */
export abstract class Action {
  // Declared and set in the constructor: as class fields they cost a slow definition each, on objects of every
  // action's shape, and tweens make dozens of actions a frame.
  declare protected _target: any;
  declare protected _done: boolean;
  /** The run this action belongs to while it runs; internal. */
  declare _run: ActionRun | null;

  constructor() {
    this._target = null;
    this._done = false;
    this._run = null;
  }

  /** Seconds one pass takes; Infinity for an action that never ends. */
  abstract get duration(): number;

  /** The object being animated while the action runs; null before and after. */
  get target(): object | null {
    return this._target;
  }

  get done(): boolean {
    return this._done;
  }

  /** Begins a fresh pass on a target; repeats call it again for each pass. */
  start(target: object, run: ActionRun): void {
    this._target = target;
    this._run = run;
    this._done = false;
  }

  /** Advances by dt seconds (>= 0); returns the unused part of dt if the action finished in this step. */
  abstract step(dt: number): number;

  /** Drops the target and the run once finished or stopped, so nothing is kept alive by an old action. */
  release(): void {
    this._target = null;
    this._run = null;
  }

  /** A fresh, not started copy. */
  abstract clone(): Action;
}
