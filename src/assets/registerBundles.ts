import { assetManager } from '../engine/assets/AssetManager';
import type { BundleManifest } from '../engine/assets/BundleManifest';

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
};

/** Tells the engine where each of the game's bundles comes from. */
export function registerGameBundles(): void {
  for (const [name, load] of Object.entries(gameBundleSources)) {
    assetManager.registerBundleSource(name, async () => (await load()).manifest);
  }
}
