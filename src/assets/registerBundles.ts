import { assetManager } from '../engine/assets/AssetManager';
import type { BundleManifest } from '../engine/assets/BundleManifest';
import { retryableImport } from './retryableImport';

/**
 * Where each of the game's bundles comes from. Each is a dynamic import, so in the browser a bundle is a chunk of
 * its own that downloads when the game first loads it.
 */
export const gameBundleSources: Readonly<Record<string, () => Promise<{ manifest: BundleManifest }>>> = {
  resources: () => import('./resources/bundle'),
  common: () => import('./common/bundle'),
  home: () => import('./home/bundle'),
  game: () => import('./game/bundle'),
  audio: () => import('./audio/bundle'),
  excel: () => import('./excel/bundle'),
  main: () => import('./main/bundle'),
};

/** Tells the engine where each of the game's bundles comes from; a load after a failed download fetches the file again. */
export function registerGameBundles(): void {
  for (const [name, load] of Object.entries(gameBundleSources)) {
    const fetchBundle = retryableImport(load);
    assetManager.registerBundleSource(name, async () => (await fetchBundle()).manifest);
  }
}
