/*
 * Spends time inside a tree of actions without writing to the target.
 */
import { IntervalAction } from './IntervalAction';

/** Waits for its duration. */
export class DelayAction extends IntervalAction {
  /**
   * Progress has nothing to drive here.
   */
  protected update(): void {}

  clone(): DelayAction {
    return new DelayAction(this._duration);
  }
}
