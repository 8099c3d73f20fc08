import type { BundleManifest, PrefabEntry } from '../engine/assets/BundleManifest';
import type { PrefabData } from '../engine/prefab/PrefabData';

/**
 * Prefab entries from a bundle folder's "*.prefab.ts" modules, as `import.meta.glob` gives them (eager, default
 * export): "./common/UI_Toast.prefab.ts" becomes the asset "common/UI_Toast".
 */
export function prefabsOf(modules: Readonly<Record<string, PrefabData>>): BundleManifest {
  const out: Record<string, PrefabEntry> = {};
  for (const [file, data] of Object.entries(modules)) {
    out[file.replace(/^\.\//, '').replace(/\.prefab\.ts$/, '')] = { type: 'prefab', data };
  }
  return out;
}
