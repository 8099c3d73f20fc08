/// <reference types="vite/client" />
// The "game" bundle: its pictures and sounds, and its prefabs. Loading this module is loading the bundle.
import type { BundleManifest } from '../../engine/assets/BundleManifest';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { prefabsOf } from '../prefabsOf';
import { artManifest } from './artManifest';

export const manifest: BundleManifest = {
  ...artManifest,
  ...prefabsOf(import.meta.glob<PrefabData>('./**/*.prefab.ts', { import: 'default', eager: true })),
};
