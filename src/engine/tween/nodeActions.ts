import { Node } from '../core/Node';
import type { Action } from './Action';
import { actionManager } from './ActionManager';
import { RunKind } from './ActionRun';

// The action methods of nodes. Imported for its side effect by this folder's index.

declare module '../core/Node' {
  interface Node {
    /**
     * Runs an action on this node and returns it. It pauses while the node is inactive and stops on cleanup
     * (removeChild / removeFromParent with cleanup), on `stopAction` / `stopAllActions` and on destroy.
     * An action already running is stopped there first: an action instance runs in one place at a time.
     */
    runAction(action: Action): Action;
    stopAction(action: Action): void;
    /** Stops the node's actions; its tweens go on (see `Tween.stopAllByTarget`). */
    stopAllActions(): void;
    /** Actions started on the node that have not ended, paused ones included. */
    getNumberOfRunningActions(): number;
  }
}

Node.prototype.runAction = function runAction(this: Node, action: Action): Action {
  const previous = action._run;
  if (previous) actionManager.stop(previous);
  actionManager.run(RunKind.Action, action, this);
  return action;
};

Node.prototype.stopAction = function stopAction(this: Node, action: Action): void {
  const run = actionManager.findRun(this, action, RunKind.Action);
  if (run) actionManager.stop(run);
};

Node.prototype.stopAllActions = function stopAllActions(this: Node): void {
  actionManager.stopAll(this, RunKind.Action);
};

Node.prototype.getNumberOfRunningActions = function getNumberOfRunningActions(this: Node): number {
  return actionManager.count(this, RunKind.Action);
};
