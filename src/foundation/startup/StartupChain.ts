// Runs the loading tasks of the start-up screen. No engine here: the tasks are plain async functions.

export enum TaskState {
  Waiting = 'waiting',
  Running = 'running',
  Succeeded = 'succeeded',
  Failed = 'failed',
}

export interface StartupTask {
  name: string;
  /** True for success; a task that throws or rejects has failed. */
  run: () => Promise<boolean>;
  /** Tasks that must have succeeded first; without them this one fails without running. */
  needs?: readonly string[];
}

export interface ChainReport {
  /** Tasks that have succeeded, this run or an earlier one. */
  succeeded: number;
  total: number;
  /** Tasks that failed in this run, in order. */
  failed: string[];
}

export interface StartupChainOptions {
  /** After every change of a task's state. */
  onChange?: (chain: StartupChain) => void;
  /** Why a task failed (a thrown error or an unmet need). */
  onError?: (task: string, reason: unknown) => void;
}

/**
 * The tasks run strictly one after another: each starts once the one before has succeeded or failed, and a
 * failed task does not stop the ones after it. Each task's state is kept, so running the chain again (a retry)
 * runs only the tasks that have not succeeded, and the share of succeeded tasks carries on from where it was.
 */
export class StartupChain {
  private readonly states = new Map<string, TaskState>();
  private running: Promise<ChainReport> | null = null;

  constructor(
    readonly tasks: readonly StartupTask[],
    private readonly options: StartupChainOptions = {},
  ) {
    for (const task of tasks) this.states.set(task.name, TaskState.Waiting);
  }

  stateOf(name: string): TaskState | undefined {
    return this.states.get(name);
  }

  /** Each task's state, in task order. */
  get taskStates(): Record<string, TaskState> {
    return Object.fromEntries(this.tasks.map((t) => [t.name, this.states.get(t.name) ?? TaskState.Waiting]));
  }

  get succeeded(): number {
    return this.tasks.filter((t) => this.states.get(t.name) === TaskState.Succeeded).length;
  }

  /** Share of succeeded tasks, 0 to 1. */
  get progress(): number {
    return this.tasks.length === 0 ? 1 : this.succeeded / this.tasks.length;
  }

  get isRunning(): boolean {
    return this.running !== null;
  }

  get isComplete(): boolean {
    return this.succeeded === this.tasks.length;
  }

  /** Runs every task that has not succeeded yet; a call while a run is under way joins it. */
  run(): Promise<ChainReport> {
    this.running ??= this.runPending().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async runPending(): Promise<ChainReport> {
    const failed: string[] = [];
    for (const task of this.tasks) {
      if (this.states.get(task.name) === TaskState.Succeeded) continue;
      this.setState(task.name, TaskState.Running);
      const ok = await this.runOne(task);
      this.setState(task.name, ok ? TaskState.Succeeded : TaskState.Failed);
      if (!ok) failed.push(task.name);
    }
    return { succeeded: this.succeeded, total: this.tasks.length, failed };
  }

  private async runOne(task: StartupTask): Promise<boolean> {
    const unmet = (task.needs ?? []).filter((name) => this.states.get(name) !== TaskState.Succeeded);
    if (unmet.length > 0) {
      this.options.onError?.(task.name, `needs ${unmet.join(', ')}`);
      return false;
    }
    try {
      return (await task.run()) === true;
    } catch (err) {
      this.options.onError?.(task.name, err);
      return false;
    }
  }

  private setState(name: string, state: TaskState): void {
    this.states.set(name, state);
    this.options.onChange?.(this);
  }
}
