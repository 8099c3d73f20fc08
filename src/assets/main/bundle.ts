/// <reference types="vite/client" />
// The "main" bundle: the channel screens and the native ad views. Loading this module is loading the bundle.
import type { BundleManifest } from '../../engine/assets/BundleManifest';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { prefabsOf } from '../prefabsOf';
import '../../channels/mainBundleClasses';

export const manifest: BundleManifest = {
  ...prefabsOf(import.meta.glob<PrefabData>('./**/*.prefab.ts', { import: 'default', eager: true })),
};
