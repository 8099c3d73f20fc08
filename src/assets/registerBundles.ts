import { assetManager } from '../engine/assets/AssetManager';
import { retryableImport } from './retryableImport';

/**
 * Tells the engine where each of the game's bundles comes from. Each is a dynamic import, so in the browser a
 * bundle is a chunk of its own that downloads when the game first loads it; a load after a failed download
 * fetches the file again.
 */
export function registerGameBundles(): void {
  const sources: Record<string, () => Promise<{ manifest: import('../engine/assets/BundleManifest').BundleManifest }>> =
    {
      resources: () => import('./resources/bundle'),
      common: () => import('./common/bundle'),
      home: () => import('./home/bundle'),
      game: () => import('./game/bundle'),
      audio: () => import('./audio/bundle'),
      excel: () => import('./excel/bundle'),
    };
  for (const [name, load] of Object.entries(sources)) {
    const fetchBundle = retryableImport(load);
    assetManager.registerBundleSource(name, async () => (await fetchBundle()).manifest);
  }
}
