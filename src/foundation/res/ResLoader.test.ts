/*
 * Checks the loader against the real asset manager, with one small fixture manifest behind two
 * bundle names. Console errors are silenced and recorded, so a test can ask both what a load
 * resolved to and which line its failure left. Both sources are registered before a test;
 * afterwards they are removed and the manager is reset, so tests start from the same bundles.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { JsonAsset } from '../../engine/assets/JsonAsset';
import { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { ResLoader } from './ResLoader';
import { TEST_BUNDLE, testManifest } from './testBundle.fixture';

let errors: MockInstance<typeof console.error>;
/**
 * Reads the spy at call time, because `errors` is a new one in each test. The arguments of a call
 * are joined, so message and cause make one line.
 */
const errorLines = () => errors.mock.calls.map((args) => args.map(String).join(' '));

beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  assetManager.registerBundleSource(TEST_BUNDLE, () => testManifest());
  assetManager.registerBundleSource('resources', () => testManifest());
});

afterEach(() => {
  assetManager.unregisterBundleSource(TEST_BUNDLE);
  assetManager.unregisterBundleSource('resources');
  assetManager.reset();
  errors.mockRestore();
});

describe('ResLoader', () => {
  it('gives the asset of the type asked for, by bundle name or by bundle', async () => {
    const byName = await ResLoader.loadRes(TEST_BUNDLE, 'tex/coin', SpriteFrame);
    const bundle = await ResLoader.loadBundle(TEST_BUNDLE);
    expect(byName).toBeInstanceOf(SpriteFrame);
    // The class and the type name 'sprite' must lead to one shared instance, not to two copies.
    expect(await ResLoader.loadRes(bundle!, 'tex/coin', 'sprite')).toBe(byName);
    // no reference is taken for the caller
    expect(byName!.refCount).toBe(0);
  });

  it('reaches the built-in bundle as "resouce" and as "resources"', async () => {
    const a = await ResLoader.loadRes('resouce', 'config/GameConfig', JsonAsset);
    const b = await ResLoader.loadRes('resources', 'config/GameConfig', JsonAsset);
    expect(a).toBeInstanceOf(JsonAsset);
    expect(a).toBe(b);
    // The loader hands both spellings on unchanged, so it is the asset manager that maps them to
    // one bundle.
    expect(await ResLoader.loadBundle('resouce')).toBe(await ResLoader.loadBundle('resources'));
  });

  it('resolves null after one line when the bundle cannot be loaded', async () => {
    await expect(ResLoader.loadRes('nowhere', 'tex/coin', SpriteFrame)).resolves.toBeNull();
    // loadBundle logs and gives null, and loadRes then returns before its own message, so the
    // failure is told once.
    expect(errorLines()).toHaveLength(1);
    expect(errorLines()[0]).toMatch(/^Failed to load bundle: nowhere/);
  });

  it.each([
    ['a path the bundle lacks', 'tex/missing', SpriteFrame],
    ['an asset of another type', 'tex/coin', Prefab],
    ['a type name nobody knows', 'tex/coin', 'picture'],
  ])('resolves null and names bundle and path for %s', async (_case, path, type) => {
    // The cast gets the mixed table past the overloads; 'picture' fits none of them.
    await expect(ResLoader.loadRes(TEST_BUNDLE, path, type as typeof SpriteFrame)).resolves.toBeNull();
    expect(errorLines().some((l) => l.includes(`Failed to load res: bundle:${TEST_BUNDLE} , url:${path}`))).toBe(true);
  });

  it('resolves null for an asset made to fail, and loads it once the failure is cleared', async () => {
    // A failed load must not be remembered: the second request for the same path has to find the
    // asset.
    assetManager.simulateFailure(TEST_BUNDLE, 'tex/star');
    expect(await ResLoader.loadRes(TEST_BUNDLE, 'tex/star', SpriteFrame)).toBeNull();
    assetManager.clearSimulatedFailures();
    expect(await ResLoader.loadRes(TEST_BUNDLE, 'tex/star', SpriteFrame)).toBeInstanceOf(SpriteFrame);
  });

  it('loads a directory, or resolves null with the directory named', async () => {
    const frames = await ResLoader.loadDir(TEST_BUNDLE, 'tex', SpriteFrame);
    expect(frames?.map((f) => f.path)).toEqual(['tex/coin', 'tex/star']);
    // A directory without a match counts as a failure: null and a log line, not an empty list.
    expect(await ResLoader.loadDir(TEST_BUNDLE, 'nothing', SpriteFrame)).toBeNull();
    expect(errorLines().some((l) => l.includes(`Failed to load dir: ${TEST_BUNDLE} , nothing`))).toBe(true);
  });
});
