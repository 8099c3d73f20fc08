/*
 * Drives the table loader on a hand-moved clock with the shipped tables as answers, and checks
 * which tables are requested, released, stored and reported. A fake asset loader records each
 * request and lets a test replace the answer of single tables, while `run` alternates between
 * letting promises settle and advancing time. The loader and the store are static and shared by
 * all tests, so the setup empties the store and each test sets its own loadAsset before calling
 * loadAll. A second group edits table copies so that an id points nowhere and expects the load
 * result to say so.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EXCEL_TABLE_NAMES, type ExcelTableName } from '../../assets/excel/tables';
import { ManualClock, SystemClock, setClock } from '../../engine/time/Clock';
import { BaseExcel } from './BaseExcel';
import { Excel } from './Excel';
import { ExcelLoader, type ExcelLoadResult, type TableAssetLoader } from './ExcelLoader';
import { shippedTableAsset } from './shippedTables.fixture';

let clock: ManualClock;
let requested: string[];
let released: string[];
let errors: string[];

/** A loader answering from the shipped files, with per-table overrides. */
function loaderWith(overrides: Partial<Record<ExcelTableName, () => Promise<unknown>>> = {}): TableAssetLoader {
  // The name is recorded as soon as the loader asks, before any answer exists, so `requested`
  // shows the order of requests and not of arrivals.
  return (name) => {
    requested.push(name);
    const override = overrides[name as ExcelTableName];
    // Each answer is a fresh copy, so nothing done to it during a load can leak into the fixture
    // used by later tests.
    return override ? override() : Promise.resolve(structuredClone(shippedTableAsset(name as ExcelTableName)));
  };
}

/** Moves the clock a millisecond at a time, letting answers arrive between ticks, until the task resolves. */
async function run(
  task: Promise<ExcelLoadResult>,
  maxTicks = 200,
): Promise<{ result: ExcelLoadResult; ticks: number }> {
  let result: ExcelLoadResult | undefined;
  void task.then((r) => {
    result = r;
  });
  // The result is checked before the clock moves, so `ticks` counts the advances that were needed.
  // A full load takes 21: twenty ticks request one table each, and the next one sees the count
  // complete and resolves.
  for (let ticks = 0; ticks < maxTicks; ticks++) {
    // setImmediate runs after pending promise callbacks, so answers already available are stored
    // and counted before the next tick looks at the count.
    await new Promise((r) => setImmediate(r));
    if (result) return { result, ticks };
    clock.advance(1);
  }
  throw new Error('table load never finished');
}

/**
 * Builds an override for loaderWith. The edit is applied to a copy on every request, so the
 * shipped table stays intact.
 */
function tableWithout(name: ExcelTableName, edit: (asset: { rows: Record<string, string[]> }) => void) {
  return () => {
    const asset = structuredClone(shippedTableAsset(name)) as { rows: Record<string, string[]> };
    edit(asset);
    return Promise.resolve(asset);
  };
}

beforeEach(() => {
  clock = new ManualClock();
  // Must happen before loadAll, which starts its interval on whichever clock is current at that
  // moment.
  setClock(clock);
  // Without this, tables stored by an earlier test would be filtered out of the request list and
  // the expected request counts would be wrong.
  BaseExcel.clear();
  requested = [];
  released = [];
  errors = [];
  ExcelLoader.releaseAsset = (name) => released.push(name);
  ExcelLoader.logger = { debug: () => {}, error: (msg) => errors.push(String(msg)) };
});

afterEach(() => {
  setClock(new SystemClock());
});

describe('ExcelLoader.loadAll', () => {
  it('loads all twenty, one request per tick from the end of the list, and reports success', async () => {
    ExcelLoader.loadAsset = loaderWith();
    const { result } = await run(ExcelLoader.loadAll());
    expect(result).toEqual({ ok: true, failed: [], brokenReferences: [] });
    // The loader pops names off the end of its list, hence the reversed order.
    expect(requested).toEqual([...EXCEL_TABLE_NAMES].reverse());
    expect(released.sort()).toEqual([...EXCEL_TABLE_NAMES].sort());
    expect(Excel.shuiguo(1001)?.name).toBe('盲眼阿桃');
    expect(ExcelLoader._loadedCount).toBe(20);
  });

  it('starts nothing before the first 1 ms tick', async () => {
    ExcelLoader.loadAsset = loaderWith();
    const task = ExcelLoader.loadAll();
    expect(requested).toEqual([]);
    clock.advance(1);
    expect(requested).toEqual(['wareHouseControl']);
    // Running the task to its end clears the loader's static pending promise. Left open, it would
    // be returned to the next test, tied to a clock that no longer advances.
    await run(task);
  });

  // The three answers take different paths in load: null is logged directly, a rejection is caught
  // and turned into null, and a wrong shape is refused by loadConfig. Each still raises the loaded
  // count, otherwise the task would never resolve.
  it.each<[string, () => Promise<unknown>]>([
    ['answers with nothing', () => Promise.resolve(null)],
    ['rejects despite its contract', () => Promise.reject(new Error('bundle gone'))],
    ['answers with something that is no table', () => Promise.resolve({ cname: 'shuiguo' })],
  ])('counts a table whose load %s as failed and keeps the other nineteen', async (_, answer) => {
    ExcelLoader.loadAsset = loaderWith({ shuiguo: answer });
    const { result } = await run(ExcelLoader.loadAll());
    expect(result.ok).toBe(false);
    expect(result.failed).toEqual(['shuiguo']);
    expect(EXCEL_TABLE_NAMES.filter((n) => BaseExcel.isLoaded(n))).toHaveLength(19);
    expect(errors[0]).toMatch(/^load excel shuiguo error/);
  });

  // A null answer returns before releaseAsset is reached. An asset that arrives but is no table is
  // still released, as the release comes before the check of the stored flag.
  it('releases an asset only when it was loaded', async () => {
    ExcelLoader.loadAsset = loaderWith({ addPower: () => Promise.resolve(null) });
    await run(ExcelLoader.loadAll());
    expect(released).not.toContain('addPower');
    expect(released).toHaveLength(19);
  });

  it('resolves only after the slowest answer, with that table stored', async () => {
    let answer: (v: unknown) => void = () => {};
    ExcelLoader.loadAsset = loaderWith({ shuiguoboshu: () => new Promise((r) => (answer = r)) });
    const task = ExcelLoader.loadAll();
    let done = false;
    void task.then(() => (done = true));
    // Forty ticks are well past the 21 a full load needs, so the task is held back only by the one
    // open answer, with the count standing at 19 of 20.
    for (let i = 0; i < 40; i++) {
      clock.advance(1);
      await new Promise((r) => setImmediate(r));
    }
    expect(done).toBe(false);
    answer(structuredClone(shippedTableAsset('shuiguoboshu')));
    const { result } = await run(task);
    expect(result.ok).toBe(true);
    expect(Excel.shuiguoboshu(1415)).toBeDefined();
  });

  it('retries only the missing tables on a second call, and succeeds once they load', async () => {
    let fail = true;
    ExcelLoader.loadAsset = loaderWith({
      todayShop: () =>
        fail ? Promise.resolve(null) : Promise.resolve(structuredClone(shippedTableAsset('todayShop'))),
    });
    expect((await run(ExcelLoader.loadAll())).result.failed).toEqual(['todayShop']);
    fail = false;
    requested = [];
    const { result } = await run(ExcelLoader.loadAll());
    // The second run starts with its count at 19, since stored tables count as answered, and has a
    // single name left to pop.
    expect(requested).toEqual(['todayShop']);
    expect(result.ok).toBe(true);
  });

  it('resolves on its first tick without requesting anything once everything is stored', async () => {
    ExcelLoader.loadAsset = loaderWith();
    await run(ExcelLoader.loadAll());
    requested = [];
    const { result, ticks } = await run(ExcelLoader.loadAll());
    expect(result.ok).toBe(true);
    expect(requested).toEqual([]);
    // All twenty are counted at the start, so the first tick resolves; the promise still waits for
    // that tick and is not settled at once.
    expect(ticks).toBe(1);
  });

  it('shares one run between overlapping calls', async () => {
    ExcelLoader.loadAsset = loaderWith();
    const first = ExcelLoader.loadAll();
    // Identity matters here: loadAll is not an async function, so it can return the pending
    // promise itself, where an async one would wrap it in a new promise.
    expect(ExcelLoader.loadAll()).toBe(first);
    await run(first);
    expect(requested).toHaveLength(20);
  });
});

describe('dangling ids caught at load', () => {
  it.each<[string, ExcelTableName, (asset: { rows: Record<string, string[]> }) => void, object]>([
    [
      'a chapter wave missing from the wave table',
      'shuiguoboshu',
      (a) => delete a.rows['45'],
      { table: 'shuiguoguanqia', rowId: 3, column: 'levelboshuid', missingId: 45, target: 'shuiguoboshu' },
    ],
    [
      'an endless wave missing from the wave table',
      'shuiguoboshu',
      (a) => delete a.rows['500'],
      { table: 'shuiguotiaozhan', rowId: 1, column: 'levelboshuid', missingId: 500, target: 'shuiguoboshu' },
    ],
    [
      'a chapter naming a wave past the table',
      'shuiguoguanqia',
      (a) => {
        // Cell 4 of the raw row is the levelboshuid text, a comma-separated list, so the appended
        // text adds one more id, 1416, that has no row.
        a.rows['70'][4] += ',1416';
      },
      { table: 'shuiguoguanqia', rowId: 70, column: 'levelboshuid', missingId: 1416, target: 'shuiguoboshu' },
    ],
    [
      'a wave naming a monster the monster table lacks',
      'shuiguoguaiwu',
      (a) => delete a.rows['18'],
      { table: 'shuiguoboshu', rowId: 10, column: 'mosterid', missingId: 18, target: 'shuiguoguaiwu' },
    ],
  ])('%s fails the task instead of a battle', async (_, table, edit, expected) => {
    ExcelLoader.loadAsset = loaderWith({ [table]: tableWithout(table, edit) });
    const { result } = await run(ExcelLoader.loadAll());
    expect(result.ok).toBe(false);
    // The edited table is still well formed and gets stored, so ok is false because of the
    // references alone.
    expect(result.failed).toEqual([]);
    // Checks for one entry among possibly several, since more than one row may name the same
    // missing id.
    expect(result.brokenReferences).toContainEqual(expected);
    expect(errors.some((e) => e.includes(`names ${(expected as { missingId: number }).missingId}`))).toBe(true);
  });
});
