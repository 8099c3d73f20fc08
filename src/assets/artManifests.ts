/**
 * How other modules reach the art: `loadArtManifest(bundle)` gives a bundle's picture and sound entries (to merge
 * into the manifest the bundle source hands the engine), loading that bundle's chunk on first use;
 * `resolveSprite(bundle, path)` gives one picture's URL, size and insets. Bundle names are taken as the code
 * spells them ("resouce" is "resources"). Sizes alone need no loading: `findSprite` of the catalogue.
 *
 *   registerBundleSource('common', async () => ({ ...(await loadArtManifest('common')), ...commonPrefabs }));
 *   const hand = await resolveSprite('common', 'res/guide/shou1'); // { url, width: 120, height: 120, ... }
 */
import type { BundleManifest, SpriteEntry } from '../engine/assets/BundleManifest';
import { BundleName, bundleFolder } from './catalogue';

const loaders: Readonly<Partial<Record<BundleName, () => Promise<{ artManifest: BundleManifest }>>>> = {
  [BundleName.Resources]: () => import('./resources/artManifest'),
  [BundleName.Common]: () => import('./common/artManifest'),
  [BundleName.Home]: () => import('./home/artManifest'),
  [BundleName.Game]: () => import('./game/artManifest'),
  [BundleName.Audio]: () => import('./audio/artManifest'),
};

const loaded = new Map<BundleName, Promise<BundleManifest>>();

/** A bundle's art entries by asset path; empty for a bundle without art or an unknown name. */
export function loadArtManifest(bundle: string): Promise<BundleManifest> {
  const folder = bundleFolder(bundle);
  const loader = folder ? loaders[folder] : undefined;
  if (!folder || !loader) return Promise.resolve({});
  let manifest = loaded.get(folder);
  if (!manifest) {
    manifest = loader().then((m) => m.artManifest);
    loaded.set(folder, manifest);
  }
  return manifest;
}

export interface ResolvedSprite extends SpriteEntry {
  bundle: BundleName;
  path: string;
}

/** A picture's URL, size and insets, or null when the bundle has no such picture. */
export async function resolveSprite(bundle: string, path: string): Promise<ResolvedSprite | null> {
  const folder = bundleFolder(bundle);
  if (!folder) return null;
  const entry = (await loadArtManifest(folder))[path];
  return entry?.type === 'sprite' ? { ...entry, bundle: folder, path } : null;
}
