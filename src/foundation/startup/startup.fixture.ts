// Test helper: the start-up over test bundles made of the game's real prefabs, config and tables (pictures are
// placeholders of the catalogue's sizes), a store whose reads can be made to throw, a manual clock, and a way to
// run frames until the loading screen has settled.
import { vi } from 'vitest';
import { EXCEL_TABLE_NAMES } from '../../assets/excel/tables';
import { addPlaceholderSprites, type TestManifests } from '../../assets/placeholderSprites.fixture';
import LodingGuoduData from '../../assets/resources/common/LodingGuodu.prefab';
import UI_Debug from '../../assets/resources/common/UI_Debug.prefab';
import UI_Entry from '../../assets/resources/common/UI_Entry.prefab';
import UI_Loading from '../../assets/resources/common/UI_Loading.prefab';
import UI_Toast from '../../assets/resources/common/UI_Toast.prefab';
import GameConfigJson from '../../assets/resources/config/GameConfig.json';
import { assetManager } from '../../engine/assets/AssetManager';
import { director } from '../../engine/core/Director';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { setStorageBackend } from '../../engine/storage/LocalStorage';
import { ManualClock, setClock } from '../../engine/time/Clock';
import { CountingStore } from '../../testing/countingStore';
import { forgetEverything } from '../../testing/forgetEverything';
import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { shippedTableAsset } from '../data/shippedTables.fixture';
import { settle } from '../view/viewTest.fixture';
import { guardSavedRecords } from './RecordReadGuard';
import { startupStatus } from './startupStatus';
import { wireFoundationServices } from './wireServices';

/** A store that counts writes and whose reads throw while `refuseReads` is set (a store that cannot be read). */
export class FlakyStore extends CountingStore {
  refuseReads = false;
  override getItem(key: string): string | null {
    if (this.refuseReads) throw new Error('SecurityError: the store cannot be read');
    return super.getItem(key);
  }
}

export interface StartupBundles {
  /** The content of "config/GameConfig"; null leaves it out. */
  config?: unknown | null;
  /** Bundles with no source at all. */
  missingBundles?: string[];
  /** Tables left out of the excel bundle. */
  missingTables?: string[];
}

export interface StartupWorld {
  kv: FlakyStore;
  clock: ManualClock;
  /** Values of every `Game_Load_View`. */
  coverEvents: unknown[];
}

const RESOURCE_PREFABS: Record<string, PrefabData> = {
  'common/UI_Entry': UI_Entry,
  'common/UI_Toast': UI_Toast,
  'common/UI_Loading': UI_Loading,
  'common/UI_Debug': UI_Debug,
  'common/LodingGuodu': LodingGuoduData,
};

/** Registers every bundle the start-up loads; left-out parts make the matching task fail. */
export function registerStartupBundles(options: StartupBundles = {}): void {
  const manifests: TestManifests = {
    resources: {},
    excel: {},
    common: {},
    home: {},
    game: {},
    audio: {},
  };
  const config = options.config === undefined ? GameConfigJson : options.config;
  if (config !== null) manifests.resources!['config/GameConfig'] = { type: 'json', data: config };
  for (const [path, data] of Object.entries(RESOURCE_PREFABS)) {
    manifests.resources![path] = { type: 'prefab', data };
    addPlaceholderSprites(data, 'resources', manifests);
  }
  for (const name of EXCEL_TABLE_NAMES) {
    if (options.missingTables?.includes(name)) continue;
    manifests.excel![name] = { type: 'json', data: shippedTableAsset(name) };
  }
  for (const [name, manifest] of Object.entries(manifests)) {
    if (options.missingBundles?.includes(name)) assetManager.unregisterBundleSource(name);
    else assetManager.registerBundleSource(name, () => manifest);
  }
}

/** Everything fresh, the start-up bundles registered as given; call in beforeEach. The scene is not run yet. */
export function freshStartup(bundles: StartupBundles = {}): StartupWorld {
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation(() => {});
  }
  forgetEverything();
  const clock = new ManualClock(new Date(2027, 2, 4, 10).getTime());
  setClock(clock);

  const kv = new FlakyStore();
  setStorageBackend(kv);
  wireFoundationServices();
  guardSavedRecords();
  registerStartupBundles(bundles);

  EventMgr.cleanEventListener();
  const coverEvents: unknown[] = [];
  EventMgr.addEventListener(EVENT_TYPE.Game_Load_View, (show: unknown) => coverEvents.push(show));
  return { kv, clock, coverEvents };
}

/** Runs frames of 1/60 s (engine and wall clock alike) until the condition holds; false when it never did. */
export async function runFrames(world: StartupWorld, until: () => boolean, maxFrames = 300): Promise<boolean> {
  for (let i = 0; i < maxFrames; i++) {
    if (until()) return true;
    world.clock.advance(1000 / 60);
    director.step(1 / 60);
    await settle(4);
  }
  return until();
}

/** Until the loading screen has entered the game or shown its failure. */
export function runUntilSettled(world: StartupWorld): Promise<boolean> {
  return runFrames(world, () => startupStatus.entered !== null || startupStatus.message !== null);
}
