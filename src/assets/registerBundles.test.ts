/*
 * Runs prefabsAfter behind a real AssetManager to check when the code import happens and what its
 * failure does to a prefab load.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetManager } from '../engine/assets/AssetManager';
import type { BundleManifest } from '../engine/assets/BundleManifest';
import { prefabsAfter } from './registerBundles';

/**
 * One entry for each way through prefabsAfter: prefab data given directly, prefab data behind a
 * function, and an asset that is no prefab.
 */
const manifest: BundleManifest = {
  'prefabs/UI_Hall': { type: 'prefab', data: { name: 'UI_Hall' } },
  'prefabs/UI_Later': { type: 'prefab', data: () => Promise.resolve({ name: 'UI_Later' }) },
  'config/rows': { type: 'json', data: { rows: 1 } },
};

/**
 * A new manager for each call keeps one test's loaded assets out of the next.
 */
function hallBundle(code: () => Promise<unknown>) {
  const assets = new AssetManager();
  assets.registerBundleSource('home', () => prefabsAfter(manifest, code));
  return assets.loadBundle('home');
}

describe('a bundle whose prefabs wait for the code that registers their classes', () => {
  it('loads that code before the first prefab, and not for its other assets', async () => {
    const code = vi.fn(() => Promise.resolve());
    const bundle = await hallBundle(code);
    expect((await bundle?.load('config/rows', 'json'))?.path).toBe('config/rows');
    // Has to stand before the prefab loads below, which do call the code.
    expect(code).not.toHaveBeenCalled();
    for (const path of ['prefabs/UI_Hall', 'prefabs/UI_Later']) {
      expect((await bundle?.load(path, 'prefab'))?.path).toBe(path);
    }
    expect(code).toHaveBeenCalled();
  });

  it('fails the prefab while the code does not arrive, and loads it on the next try', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones resolve, like a connection that comes back.
    const code = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(undefined);
    const bundle = await hallBundle(code);
    expect(await bundle?.load('prefabs/UI_Hall', 'prefab')).toBeNull();
    expect(error).toHaveBeenCalled();
    // Asks the same bundle again, so this passes only if the failed load was not kept as the
    // result.
    expect((await bundle?.load('prefabs/UI_Hall', 'prefab'))?.path).toBe('prefabs/UI_Hall');
    error.mockRestore();
  });
});
