// Loads the twenty tables at start-up. Requests start one per 1 ms wall-clock tick and run side by side; the
// task resolves on the first tick after the last answer, so every table that loaded is stored by then.
import { clock, type TimerHandle } from '../../engine/time/Clock';
import { onMemoryReset } from '../core/MemoryReset';
import { BaseExcel } from './BaseExcel';
import { ExcelData } from './ExcelData';
import { type BrokenReference, describeBrokenReference, findBrokenReferences } from './TableReferences';

/** Answers with the table's JSON content, or null when it cannot be loaded; never rejects. */
export type TableAssetLoader = (name: string) => Promise<unknown | null>;

export interface ExcelLoadLogger {
  debug(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface ExcelLoadResult {
  /** True only when all twenty tables are stored and no wave or monster id is dangling. */
  ok: boolean;
  /** Tables that did not load (nothing stored for them). */
  failed: string[];
  brokenReferences: BrokenReference[];
}

const consoleLogger: ExcelLoadLogger = {
  debug: (...args) => console.debug('[game-logger]', ...args),
  error: (...args) => console.error('[game-logger]', ...args),
};

export class ExcelLoader {
  /** Names still to request; taken from the end. */
  static _allFiles: string[] = [];
  static _totalCount = ExcelData.allFiles.length;
  /** Tables answered (or already stored from an earlier run). */
  static _loadedCount = 0;

  /** Wired by start-up to the "excel" bundle. */
  static loadAsset: TableAssetLoader = async () => null;
  /** Drops the loader's reference on a loaded asset once its rows are converted. */
  static releaseAsset: (name: string) => void = () => {};
  static logger: ExcelLoadLogger = consoleLogger;

  private static pending: Promise<ExcelLoadResult> | null = null;

  /**
   * Requests every table not yet stored and resolves once all have answered; never rejects. A later call after
   * a failure retries only the missing tables; after full success it resolves on its first tick.
   */
  static loadAll(): Promise<ExcelLoadResult> {
    if (ExcelLoader.pending) return ExcelLoader.pending;
    ExcelLoader._allFiles = ExcelData.allFiles.filter((name) => !BaseExcel.isLoaded(name));
    ExcelLoader._totalCount = ExcelData.allFiles.length;
    ExcelLoader._loadedCount = ExcelLoader._totalCount - ExcelLoader._allFiles.length;

    ExcelLoader.pending = new Promise<ExcelLoadResult>((resolve) => {
      const timer: TimerHandle = clock.setInterval(() => {
        if (ExcelLoader._loadedCount >= ExcelLoader._totalCount) {
          clock.clearInterval(timer);
          ExcelLoader.logger.debug('load excel done', ExcelLoader._loadedCount);
          ExcelLoader.pending = null;
          resolve(ExcelLoader.report());
          return;
        }
        const name = ExcelLoader._allFiles.pop();
        if (name !== undefined) void ExcelLoader.load(name);
      }, 1);
    });
    return ExcelLoader.pending;
  }

  /** Requests one table and stores it when it arrives; true when it was stored. */
  static async load(name: string): Promise<boolean> {
    let asset: unknown = null;
    try {
      asset = await ExcelLoader.loadAsset(name);
    } catch {
      asset = null;
    }
    ExcelLoader._loadedCount++;
    if (asset === null || asset === undefined) {
      ExcelLoader.logger.error(`load excel ${name} error`);
      return false;
    }
    const stored = ExcelData.loadConfig(name, asset);
    ExcelLoader.releaseAsset(name);
    if (!stored) ExcelLoader.logger.error(`load excel ${name} error: not a table`);
    return stored;
  }

  private static report(): ExcelLoadResult {
    const failed = ExcelData.allFiles.filter((name) => !BaseExcel.isLoaded(name));
    const brokenReferences = findBrokenReferences();
    for (const ref of brokenReferences)
      ExcelLoader.logger.error(`excel reference error: ${describeBrokenReference(ref)}`);
    return { ok: failed.length === 0 && brokenReferences.length === 0, failed, brokenReferences };
  }
}

// a load left under way ticks on a clock that no longer runs: the next start asks again
onMemoryReset('ExcelLoader', () => {
  Object.assign(ExcelLoader, { pending: null, _allFiles: [], _loadedCount: 0 });
});
