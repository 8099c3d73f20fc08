/// <reference types="vite/client" />
// The built-in "resources" bundle: the game configuration, its pictures and sounds, and its prefabs. Loading this module is loading the bundle.
import type { BundleManifest } from '../../engine/assets/BundleManifest';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { prefabsOf } from '../prefabsOf';
import { artManifest } from './artManifest';
import gameConfig from './config/GameConfig.json';

export const manifest: BundleManifest = {
  ...artManifest,
  'config/GameConfig': { type: 'json', data: gameConfig },
  ...prefabsOf(import.meta.glob<PrefabData>('./**/*.prefab.ts', { import: 'default', eager: true })),
};
