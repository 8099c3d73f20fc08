/*
 * Loads sprites of known sizes through a temporary bundle and checks the reported total and the
 * order of the log. The asset manager is shared, so it is reset around each test; a picture left
 * loaded would add to the total.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { lookMemery } from './lookMemery';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  assetManager.reset();
});

afterEach(() => {
  assetManager.unregisterBundleSource('pics');
  assetManager.reset();
  vi.restoreAllMocks();
});

describe('lookMemery', () => {
  it('reports 0.00 with no picture loaded', () => {
    expect(new lookMemery().getImageMemory()).toBe('0.00');
  });

  it('counts 4 bytes a pixel, 3 for a jpg, and logs the largest picture first', async () => {
    assetManager.registerBundleSource('pics', () => ({
      big: { type: 'sprite', url: 'pics/big.png', width: 1024, height: 1024 },
      photo: { type: 'sprite', url: 'pics/photo.jpg', width: 512, height: 512 },
      // "jpg" only counts after the first character of the name
      odd: { type: 'sprite', url: 'jpg.png', width: 256, height: 256 },
    }));
    const bundle = await assetManager.loadBundle('pics');
    // Loaded out of size order, so the largest coming first in the log is the sort's doing.
    for (const path of ['photo', 'odd', 'big']) await bundle!.load(path, 'sprite');
    // In megabytes: 1024 × 1024 × 4 is 4, 512 × 512 × 3 is 0.75, and 256 × 256 × 4 is 0.25,
    // because `jpg.png` has "jpg" at index 0.
    const total = 4 + 0.75 + 0.25;
    expect(new lookMemery().getImageMemory()).toBe(total.toFixed(2));
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    expect(lines[0]).toContain('pics/big.png');
    expect(lines.at(-1)).toBe('共占用内存:5.00M');
  });
});
