import { lifecycle } from '../core/Lifecycle';
import { Node, nodeHooks } from '../core/Node';
import type { Action } from './Action';
import { ActionRun, RunKind, RunState } from './ActionRun';

/**
 * Advances every running tween and action on engine time: it is one update target of the engine scheduler,
 * so it gets the frame time already multiplied by the time scale.
 *
 * Start timing: a run first advances in the next scheduler pass that begins after it was started. Started
 * between frames, in a component's `start` or `update`, or in an event handler, it moves in the same frame;
 * started from an engine timer, a tween's own callback, `lateUpdate` or after the frame, it waits for the next.
 *
 * Runs of a node pause while the node is not active in the hierarchy. A paused run leaves the list of runs to
 * advance and is reachable only through a weak map keyed by its node, so a node that is dropped while inactive
 * is collected with its runs instead of being held by the manager for ever.
 */
export class ActionManager {
  private running: ActionRun[] = [];
  private byTarget = new WeakMap<object, ActionRun[]>();
  private nextSerial = 1;

  /** Starts an action tree on a target; null when the target is a node that is destroyed or being destroyed. */
  run(kind: RunKind, action: Action, target: object, onEnd?: (run: ActionRun) => void): ActionRun | null {
    const node = target instanceof Node ? target : null;
    if (node && !node.isValid) return null;
    const run = new ActionRun(kind, this.nextSerial++, action, target, node, onEnd ?? null);
    action.start(target, run);
    let list = this.byTarget.get(target);
    if (!list) {
      list = [];
      this.byTarget.set(target, list);
    }
    list.push(run);
    if (node && !node.activeInHierarchy) run.parked = true;
    else this.enlist(run);
    return run;
  }

  /** Stops a run before its end; its action releases the target at once. */
  stop(run: ActionRun): void {
    if (run.state !== RunState.Running) return;
    run.state = RunState.Stopped;
    this.detach(run);
  }

  stopAll(target: object, kind?: RunKind): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const run of list.slice()) if (kind === undefined || run.kind === kind) this.stop(run);
  }

  /** The run of this action on this target, if it is running there. */
  findRun(target: object, action: Action, kind: RunKind): ActionRun | null {
    const list = this.byTarget.get(target);
    if (!list) return null;
    for (const run of list) if (run.action === action && run.kind === kind) return run;
    return null;
  }

  /** Runs of a target that have not ended, paused or not. */
  count(target: object, kind?: RunKind): number {
    const list = this.byTarget.get(target);
    if (!list) return 0;
    let n = 0;
    for (const run of list) if (kind === undefined || run.kind === kind) n++;
    return n;
  }

  /** How many runs the next pass will look at (a finished run leaves at the pass after it ends). */
  get listedCount(): number {
    return this.running.length;
  }

  update(dt: number): void {
    const list = this.running;
    // Runs started or resumed during the pass are appended after `count` and wait for the next pass.
    const count = list.length;
    let kept = 0;
    let i = 0;
    try {
      for (; i < count; i++) {
        const run = list[i]!;
        if (run.state === RunState.Running && !run.parked) {
          const action = run.action!;
          action.step(dt);
          if (run.state === RunState.Running && action.done) this.finish(run);
        }
        if (run.state === RunState.Running && !run.parked) list[kept++] = run;
        else run.listed = false;
      }
    } finally {
      if (i < count) {
        // A callback threw: drop its run, so it does not throw again every frame, and keep the rest.
        const failed = list[i]!;
        this.stop(failed);
        failed.listed = false;
        for (let j = i + 1; j < count; j++) list[kept++] = list[j]!;
      }
      for (let j = count; j < list.length; j++) list[kept++] = list[j]!;
      list.length = kept;
    }
  }

  private enlist(run: ActionRun): void {
    if (run.listed) return;
    run.listed = true;
    this.running.push(run);
  }

  private finish(run: ActionRun): void {
    run.state = RunState.Done;
    this.detach(run);
  }

  private detach(run: ActionRun): void {
    const target = run.target;
    if (target) {
      const list = this.byTarget.get(target);
      if (list) {
        const at = list.indexOf(run);
        if (at >= 0) list.splice(at, 1);
        if (list.length === 0) this.byTarget.delete(target);
      }
    }
    run.action?.release();
    const onEnd = run.onEnd;
    run.action = null;
    run.target = null;
    run.node = null;
    run.onEnd = null;
    onEnd?.(run);
  }

  /** @internal hook: a node's activity in the hierarchy changed. */
  activeChanged(node: Node, active: boolean): void {
    const list = this.byTarget.get(node);
    if (!list) return;
    for (const run of list) {
      if (active) {
        if (!run.parked) continue;
        run.parked = false;
        this.enlist(run);
      } else {
        run.parked = true;
      }
    }
  }
}

export const actionManager = new ActionManager();

lifecycle.scheduler.scheduleUpdate(actionManager);
nodeHooks.activeChanged.push((node, active) => actionManager.activeChanged(node, active));
// Cleanup (removeChild / removeFromParent with cleanup) stops actions; tweens stay, paused while detached.
nodeHooks.cleanup.push((node) => actionManager.stopAll(node, RunKind.Action));
nodeHooks.destroyed.push((node) => actionManager.stopAll(node));
