import { Action, TIME_EPSILON } from './Action';
import { type ActionRun, RunState } from './ActionRun';

/**
 * Runs an action a number of times in all (Infinity: for ever), each pass starting afresh from the values the
 * target has then. A pass that takes no time runs once per step when repeating for ever, so it cannot hang
 * the frame.
 */
export class Repeat extends Action {
  private readonly times: number;
  private readonly instantPass: boolean;
  private count = 0;
  private passStarted = false;

  constructor(
    private readonly inner: Action,
    times: number,
  ) {
    super();
    this.times = times === Number.POSITIVE_INFINITY ? times : Math.max(0, Math.floor(times) || 0);
    this.instantPass = inner.duration <= TIME_EPSILON;
  }

  get duration(): number {
    return this.times === 0 ? 0 : this.inner.duration * this.times;
  }

  get forever(): boolean {
    return this.times === Number.POSITIVE_INFINITY;
  }

  override start(target: object, run: ActionRun): void {
    super.start(target, run);
    this.count = 0;
    this.passStarted = false;
  }

  step(dt: number): number {
    const run = this._run!;
    let left = dt;
    while (this.count < this.times) {
      if (!this.passStarted) {
        this.inner.start(this._target, run);
        this.passStarted = true;
      }
      left = this.inner.step(left);
      if (run.state !== RunState.Running || this._run !== run) return 0;
      if (!this.inner.done) return 0;
      this.passStarted = false;
      this.count++;
      if (this.instantPass && this.forever) return 0;
    }
    this._done = true;
    return left;
  }

  override release(): void {
    this.inner.release();
    super.release();
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}
