/// <reference types="vite/client" />
// The "main" bundle: the channel screens, the native ad views and the box screen's skeleton. Loading this module is
// loading the bundle.
import type { ArmatureData } from '../../engine/assets/ArmatureAsset';
import type { BundleManifest } from '../../engine/assets/BundleManifest';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { armaturesOf, prefabsOf } from '../prefabsOf';
import '../../channels/mainBundleClasses';

export const manifest: BundleManifest = {
  ...armaturesOf(import.meta.glob<ArmatureData>('./**/*.armature.ts', { import: 'default', eager: true })),
  ...prefabsOf(import.meta.glob<PrefabData>('./**/*.prefab.ts', { import: 'default', eager: true })),
};
