import { Action } from './Action';
import type { ActionRun } from './ActionRun';

/** Runs an action on a target of its own inside a tree that runs on another (a sub-tween with its own target). */
export class TargetedAction extends Action {
  constructor(
    private readonly ownTarget: object,
    private readonly inner: Action,
  ) {
    super();
  }

  get duration(): number {
    return this.inner.duration;
  }

  override start(target: object, run: ActionRun): void {
    super.start(target, run);
    this.inner.start(this.ownTarget, run);
  }

  step(dt: number): number {
    const left = this.inner.step(dt);
    if (this.inner.done) this._done = true;
    return left;
  }

  override release(): void {
    this.inner.release();
    super.release();
  }

  clone(): TargetedAction {
    return new TargetedAction(this.ownTarget, this.inner.clone());
  }
}
