/*
 * Runs chains of scripted tasks and compares the log they share, the report and the callbacks with
 * what the chain promises. The tasks append to one log, so the order of its lines shows whether
 * two of them overlapped and which ran again. Cases about retries call run twice on the same
 * chain, since the task states that decide what is skipped live in that chain.
 */
import { describe, expect, it } from 'vitest';
import { StartupChain, type StartupTask, TaskState } from './StartupChain';

/** A task that answers the next outcome of its list on each run, and notes when it starts and ends. */
function scripted(name: string, outcomes: (boolean | 'throw')[], log: string[], needs?: string[]): StartupTask {
  let runs = 0;
  return {
    name,
    needs,
    run: async () => {
      // The index stops at the last entry, so a task run more often than its list is long repeats
      // its final outcome: with [false, true], run 1 fails and runs 2, 3 and later succeed.
      const outcome = outcomes[Math.min(runs++, outcomes.length - 1)];
      log.push(`start ${name}`);
      // Gives up control between the two log lines; tasks started together would then log "start
      // b" before "end a".
      await Promise.resolve();
      log.push(`end ${name}`);
      if (outcome === 'throw') throw new Error(`${name} broke`);
      return outcome!;
    },
  };
}

describe('StartupChain', () => {
  it('runs the tasks strictly one after another and reports the share after each', async () => {
    const log: string[] = [];
    const shares: number[] = [];
    const chain = new StartupChain(
      [scripted('a', [true], log), scripted('b', [false], log), scripted('c', [true], log)],
      { onChange: (c) => shares.push(c.progress) },
    );
    const report = await chain.run();
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(report).toEqual({ succeeded: 2, total: 3, failed: ['b'] });
    // running a, a done, running b, b failed (no move), running c, c done
    expect(shares).toEqual([0, 1 / 3, 1 / 3, 1 / 3, 1 / 3, 2 / 3]);
  });

  it.each([
    ['a throw', 'throw' as const],
    ['false', false],
  ])('counts %s as a failure and goes on', async (_label, outcome) => {
    const log: string[] = [];
    const errors: string[] = [];
    const chain = new StartupChain([scripted('a', [outcome], log), scripted('b', [true], log)], {
      onError: (task) => errors.push(task),
    });
    const report = await chain.run();
    expect(report.failed).toEqual(['a']);
    expect(chain.stateOf('b')).toBe(TaskState.Succeeded);
    // A plain false carries no reason, so onError hears of the throw alone.
    expect(errors).toEqual(outcome === 'throw' ? ['a'] : []);
  });

  it('fails a task whose needed task has not succeeded, without running it', async () => {
    const log: string[] = [];
    const chain = new StartupChain([
      scripted('tables', [false, true], log),
      scripted('records', [true], log, ['tables']),
    ]);
    expect((await chain.run()).failed).toEqual(['tables', 'records']);
    expect(log).not.toContain('start records');
    // Now tables answers its second outcome, true, before records is reached, so the need is met
    // within the same run.
    expect((await chain.run()).failed).toEqual([]);
    expect(log.filter((l) => l === 'start records')).toHaveLength(1);
  });

  it('runs only the tasks that have not succeeded when run again, the share carrying on', async () => {
    const log: string[] = [];
    const chain = new StartupChain([scripted('a', [true], log), scripted('b', [false, true], log)]);
    await chain.run();
    expect(chain.progress).toBe(0.5);
    log.length = 0;
    const report = await chain.run();
    expect(log).toEqual(['start b', 'end b']);
    expect(report).toEqual({ succeeded: 2, total: 2, failed: [] });
    expect(chain.isComplete).toBe(true);
  });

  it('joins a run that is under way instead of starting a second one', async () => {
    const log: string[] = [];
    const chain = new StartupChain([scripted('a', [true], log)]);
    const first = chain.run();
    const second = chain.run();
    // Identity matters here: run hands back the stored promise itself, so both callers get one
    // report.
    expect(second).toBe(first);
    await first;
    expect(log).toEqual(['start a', 'end a']);
    expect(chain.isRunning).toBe(false);
  });
});
