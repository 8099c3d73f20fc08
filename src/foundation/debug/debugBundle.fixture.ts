// Test helper: the debug panel's and the log list's real prefabs in their bundles, with placeholder pictures of
// the catalogue's sizes.
import UI_DeBugData from '../../assets/home/prefabs/UI_DeBug.prefab';
import { addPlaceholderSprites, type TestManifests } from '../../assets/placeholderSprites.fixture';
import UI_DebugData from '../../assets/resources/common/UI_Debug.prefab';
import { assetManager } from '../../engine/assets/AssetManager';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { fetchCounter } from '../view/viewTest.fixture';
// classes the prefabs name
import '../../engine/input';
import '../../engine/ui';
import './UI_Debug';
import './UI_GameDeBug';

function addPrefab(
  into: TestManifests,
  bundle: string,
  path: string,
  data: () => PrefabData | Promise<PrefabData>,
  deps: PrefabData,
): void {
  into[bundle] ??= {};
  into[bundle]![path] = { type: 'prefab', data };
  addPlaceholderSprites(deps, bundle, into);
}

export interface DebugBundleOptions {
  /** Holds the log list's data back until the test lets it go. */
  listData?: () => PrefabData | Promise<PrefabData>;
}

const BUNDLES = ['home', 'common', 'resources'];

export function registerDebugBundles(options: DebugBundleOptions = {}): { fetches: Record<string, number> } {
  const { fetches, counted } = fetchCounter();
  const manifests: TestManifests = {};
  addPrefab(
    manifests,
    'home',
    'prefabs/UI_DeBug',
    counted('UI_DeBug', () => UI_DeBugData),
    UI_DeBugData,
  );
  addPrefab(
    manifests,
    'resources',
    'common/UI_Debug',
    counted('UI_Debug', options.listData ?? (() => UI_DebugData)),
    UI_DebugData,
  );
  for (const name of BUNDLES) assetManager.registerBundleSource(name, () => manifests[name] ?? {});
  return { fetches };
}

export function unregisterDebugBundles(): void {
  for (const name of BUNDLES) assetManager.unregisterBundleSource(name);
  assetManager.reset();
}
