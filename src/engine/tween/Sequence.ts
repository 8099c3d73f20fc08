import { Action } from './Action';
import { type ActionRun, RunState } from './ActionRun';

/** Runs actions one after another; each begins when the previous ends, with the time left over from it. */
export class Sequence extends Action {
  private index = 0;
  private current: Action | null = null;

  constructor(private readonly actions: readonly Action[]) {
    super();
  }

  get duration(): number {
    let sum = 0;
    for (const a of this.actions) sum += a.duration;
    return sum;
  }

  override start(target: object, run: ActionRun): void {
    super.start(target, run);
    this.index = 0;
    this.current = null;
  }

  step(dt: number): number {
    const run = this._run!;
    const list = this.actions;
    let left = dt;
    while (this.index < list.length) {
      let a = this.current;
      if (!a) {
        a = list[this.index]!;
        a.start(this._target, run);
        this.current = a;
      }
      left = a.step(left);
      // A callback may have stopped or restarted the run: this pass is over then.
      if (run.state !== RunState.Running || this._run !== run) return 0;
      if (!a.done) return 0;
      this.current = null;
      this.index++;
    }
    this._done = true;
    return left;
  }

  override release(): void {
    for (const a of this.actions) a.release();
    this.current = null;
    super.release();
  }

  clone(): Sequence {
    return new Sequence(this.actions.map((a) => a.clone()));
  }
}
