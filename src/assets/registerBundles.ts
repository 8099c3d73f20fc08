import { assetManager } from '../engine/assets/AssetManager';
import type { BundleManifest, ManifestEntry } from '../engine/assets/BundleManifest';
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

/**
 * The bundles whose prefabs name classes of the battle, the bag or the hall ("common" holds the warehouse's
 * unlock light). The loading chain loads "common" and "home" but makes none of their prefabs, so the code of those
 * floors downloads with the first prefab made from one of these bundles (the hall, or the guided first battle),
 * after the chain's end.
 */
export const bundlesOfTheHigherFloors: readonly string[] = ['common', 'home', 'game'];

/** The higher floors' code, once `registerGameBundles` has run: one download shared by every prefab that needs it. */
let loadFloors: (() => Promise<unknown>) | null = null;

/** Tells the engine where each of the game's bundles comes from; a load after a failed download fetches the file again. */
export function registerGameBundles(): void {
  const floors = retryableImport(() => import('../gameFloors'));
  loadFloors = floors;
  for (const [name, load] of Object.entries(gameBundleSources)) {
    const fetchBundle = retryableImport(load);
    const needsFloors = bundlesOfTheHigherFloors.includes(name);
    assetManager.registerBundleSource(name, async () => {
      const { manifest } = await fetchBundle();
      return needsFloors ? prefabsAfter(manifest, floors) : manifest;
    });
  }
}

/**
 * The manifest with each prefab's data given only once `code` has loaded, so that the classes the prefab names
 * are registered before it is made; a failed download fails that prefab's load, and the next load tries again.
 */
export function prefabsAfter(manifest: BundleManifest, code: () => Promise<unknown>): BundleManifest {
  const out: Record<string, ManifestEntry> = {};
  for (const [path, entry] of Object.entries(manifest)) {
    if (entry.type !== 'prefab') {
      out[path] = entry;
      continue;
    }
    const { data } = entry;
    out[path] = {
      type: 'prefab',
      data: async () => {
        await code();
        return typeof data === 'function' ? data() : data;
      },
    };
  }
  return out;
}

/**
 * Starts downloading the higher floors' code before the first prefab asks for it (while the loading chain runs,
 * so that the first screen after it does not wait for the download). A failed download is not reported here: the
 * prefab's own load then fetches the file again, and that load's failure is what the player is told about.
 */
export function prefetchHigherFloors(): void {
  loadFloors?.().catch(() => {});
}
