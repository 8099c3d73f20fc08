import type { Node } from '../core/Node';
import type { Action } from './Action';

export enum RunKind {
  /** Started by `tween(target)...start()`: survives cleanup, stops with `Tween.stopAllByTarget` or destroy. */
  Tween = 'tween',
  /** Started by `node.runAction`: stops on cleanup, `stopAllActions` and destroy. */
  Action = 'action',
}

export enum RunState {
  Running = 'running',
  Done = 'done',
  Stopped = 'stopped',
}

/**
 * One running action tree on one target. The actions of the tree keep a reference to their run and check its
 * state after anything that may call game code, so a callback that stops or restarts the run ends the step.
 */
export class ActionRun {
  state = RunState.Running;
  /** Paused because its node is not active in the hierarchy. */
  parked = false;
  /** In the manager's list of runs to advance (parked runs leave it at the next pass). */
  listed = false;

  constructor(
    readonly kind: RunKind,
    /** Start order: of two runs writing one property, the higher serial wins. */
    readonly serial: number,
    public action: Action | null,
    public target: object | null,
    /** The target when it is a node; a run on any other object is never paused. */
    public node: Node | null,
    public onEnd: ((run: ActionRun) => void) | null,
  ) {}
}
