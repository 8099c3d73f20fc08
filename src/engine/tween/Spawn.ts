import { Action } from './Action';
import { type ActionRun, RunState } from './ActionRun';

/** Runs actions together; done when the longest is. */
export class Spawn extends Action {
  constructor(private readonly actions: readonly Action[]) {
    super();
  }

  get duration(): number {
    let max = 0;
    for (const a of this.actions) max = Math.max(max, a.duration);
    return max;
  }

  override start(target: object, run: ActionRun): void {
    super.start(target, run);
    for (const a of this.actions) a.start(target, run);
  }

  step(dt: number): number {
    const run = this._run!;
    const list = this.actions;
    // The time left over is that of the last action to finish, the one that ends the spawn.
    let left = dt;
    let allDone = true;
    for (let i = 0; i < list.length; i++) {
      const a = list[i]!;
      if (a.done) continue;
      const l = a.step(dt);
      if (run.state !== RunState.Running || this._run !== run) return 0;
      if (!a.done) allDone = false;
      else if (l < left) left = l;
    }
    if (!allDone) return 0;
    this._done = true;
    return left;
  }

  override release(): void {
    for (const a of this.actions) a.release();
    super.release();
  }

  clone(): Spawn {
    return new Spawn(this.actions.map((a) => a.clone()));
  }
}
