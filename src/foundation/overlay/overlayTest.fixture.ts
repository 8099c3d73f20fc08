// The built-in bundle as the overlay tests see it: the real overlay prefabs, with a plain picture for every
// picture they name (the pictures themselves do not matter headless).
import LodingGuodu from '../../assets/resources/common/LodingGuodu.prefab';
import UI_Loading from '../../assets/resources/common/UI_Loading.prefab';
import UI_Toast from '../../assets/resources/common/UI_Toast.prefab';
import { assetManager } from '../../engine/assets/AssetManager';
import type { ManifestEntry } from '../../engine/assets/BundleManifest';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { collectDependencies } from '../../engine/prefab/PrefabRefs';

export const OVERLAY_PREFABS: Readonly<Record<string, PrefabData>> = {
  'common/UI_Toast': UI_Toast,
  'common/UI_Loading': UI_Loading,
  'common/LodingGuodu': LodingGuodu,
};

/** Registers the built-in bundle with the overlay prefabs and placeholder pictures. */
export function registerOverlayResources(): void {
  const manifest: Record<string, ManifestEntry> = {};
  for (const [path, data] of Object.entries(OVERLAY_PREFABS)) {
    manifest[path] = { type: 'prefab', data };
    for (const dep of collectDependencies(data, 'resources'))
      if (dep.type === 'sprite') manifest[dep.path] = { type: 'sprite', url: `${dep.path}.svg`, width: 64, height: 64 };
  }
  assetManager.registerBundleSource('resources', () => manifest);
}
