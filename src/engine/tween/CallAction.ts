import { Action } from './Action';

export type CallCallback = (this: any, target: any, data: any) => void;

/** Calls a function once, with the target and optional data, and lets the rest of the step pass on. */
export class CallAction extends Action {
  constructor(
    private readonly fn: CallCallback,
    private readonly thisArg?: unknown,
    private readonly data?: unknown,
  ) {
    super();
  }

  get duration(): number {
    return 0;
  }

  step(dt: number): number {
    this._done = true;
    this.fn.call(this.thisArg, this._target, this.data);
    return dt;
  }

  clone(): CallAction {
    return new CallAction(this.fn, this.thisArg, this.data);
  }
}
