import type { ArmatureData } from '../engine/assets/ArmatureAsset';
import type { ArmatureEntry, BundleManifest, PrefabEntry } from '../engine/assets/BundleManifest';
import type { PrefabData } from '../engine/prefab/PrefabData';

/** "./res/effect/baozha_ske.armature.ts" with the suffix ".armature.ts" is the asset path "res/effect/baozha_ske". */
function assetPath(file: string, suffix: string): string {
  return file.replace(/^\.\//, '').slice(0, -suffix.length);
}

/**
 * Prefab entries from a bundle folder's "*.prefab.ts" modules, as `import.meta.glob` gives them (eager, default
 * export): "./common/UI_Toast.prefab.ts" becomes the asset "common/UI_Toast".
 */
export function prefabsOf(modules: Readonly<Record<string, PrefabData>>): BundleManifest {
  const out: Record<string, PrefabEntry> = {};
  for (const [file, data] of Object.entries(modules)) out[assetPath(file, '.prefab.ts')] = { type: 'prefab', data };
  return out;
}

/**
 * Skeleton entries from a bundle folder's "*.armature.ts" modules, the same way: "./res/hall/giftbox1_ske.armature.ts"
 * becomes the asset "res/hall/giftbox1_ske".
 */
export function armaturesOf(modules: Readonly<Record<string, ArmatureData>>): BundleManifest {
  const out: Record<string, ArmatureEntry> = {};
  for (const [file, data] of Object.entries(modules)) {
    out[assetPath(file, '.armature.ts')] = { type: 'armature', data };
  }
  return out;
}
