/// <reference types="vite/client" />
// The "home" bundle: its pictures and sounds, its skeletons and its prefabs. Loading this module is loading the bundle.
import type { ArmatureData } from '../../engine/assets/ArmatureAsset';
import type { BundleManifest, ManifestEntry } from '../../engine/assets/BundleManifest';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { prefabsOf } from '../prefabsOf';
import { artManifest } from './artManifest';

/** Skeletons from "*.armature.ts" modules: "./res/hall/giftbox1_ske.armature.ts" is the asset "res/hall/giftbox1_ske". */
const armatures: Record<string, ManifestEntry> = Object.fromEntries(
  Object.entries(import.meta.glob<ArmatureData>('./**/*.armature.ts', { import: 'default', eager: true })).map(
    ([file, data]) => [file.replace(/^\.\//, '').replace(/\.armature\.ts$/, ''), { type: 'armature', data }],
  ),
);

export const manifest: BundleManifest = {
  ...artManifest,
  ...armatures,
  ...prefabsOf(import.meta.glob<PrefabData>('./**/*.prefab.ts', { import: 'default', eager: true })),
};
