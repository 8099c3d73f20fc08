/// <reference types="vite/client" />
// The "home" bundle: its pictures and sounds, its skeletons and its prefabs. Loading this module is loading the bundle.
import type { ArmatureData } from '../../engine/assets/ArmatureAsset';
import type { BundleManifest } from '../../engine/assets/BundleManifest';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { armaturesOf, prefabsOf } from '../prefabsOf';
import { artManifest } from './artManifest';

export const manifest: BundleManifest = {
  ...artManifest,
  ...armaturesOf(import.meta.glob<ArmatureData>('./**/*.armature.ts', { import: 'default', eager: true })),
  ...prefabsOf(import.meta.glob<PrefabData>('./**/*.prefab.ts', { import: 'default', eager: true })),
};
