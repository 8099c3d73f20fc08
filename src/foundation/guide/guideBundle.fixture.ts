// Test helper: the "common" and "resources" bundles with the guide's real prefabs and placeholder pictures of
// the catalogue's sizes; the scene, settle and tap helpers are the view tests' own.

import GuideMaskData from '../../assets/common/prefab/GuideMask.prefab';
import GuideShouData from '../../assets/common/prefab/GuideShou.prefab';
import { addPlaceholderSprites } from '../../assets/placeholderSprites.fixture';
import { assetManager } from '../../engine/assets/AssetManager';
import type { BundleManifest, ManifestEntry } from '../../engine/assets/BundleManifest';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { fetchCounter } from '../view/viewTest.fixture';
// classes the prefabs name
import '../../engine/input';
import '../../engine/ui';
import './GuideHoleRim';
import './GuideMask';
import './GuideShou';

export { runCanvasScene, settle, tap } from '../view/viewTest.fixture';

export const FRAME = 1 / 60;

export interface GuideBundleOptions {
  /** Holds the mask prefab's data back until the test lets it go. */
  maskData?: () => PrefabData | Promise<PrefabData>;
}

/** Registers the bundles; counts how often each prefab's data was fetched. */
export function registerGuideBundles(options: GuideBundleOptions = {}): { fetches: Record<string, number> } {
  const { fetches, counted } = fetchCounter();
  const sprites: Record<string, Record<string, ManifestEntry>> = {};
  addPlaceholderSprites(GuideMaskData, 'common', sprites);
  addPlaceholderSprites(GuideShouData, 'common', sprites);
  const common: BundleManifest = {
    ...sprites.common,
    'prefab/GuideMask': { type: 'prefab', data: counted('GuideMask', options.maskData ?? (() => GuideMaskData)) },
    'prefab/GuideShou': { type: 'prefab', data: counted('GuideShou', () => GuideShouData) },
  };
  assetManager.registerBundleSource('common', () => common);
  assetManager.registerBundleSource('resources', () => ({ ...sprites.resources }));
  return { fetches };
}

export function unregisterGuideBundles(): void {
  assetManager.unregisterBundleSource('common');
  assetManager.unregisterBundleSource('resources');
  assetManager.reset();
}
