/*
 * Checks the asset manager and its bundles against manifests held in memory, from loading a bundle
 * to releasing the last asset. Fetch counters show whether a result came from a cache, a
 * console.error spy shows what was logged, and getLoadedAssets shows what is still held. The
 * shared manager is reset around each test and given a fresh game and shared bundle source.
 * Failures are expected as null results with a log line, not as rejected promises.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AssetManager, assetManager } from './AssetManager';
import type { BundleManifest } from './BundleManifest';
import { JsonAsset } from './JsonAsset';
import { Prefab } from './Prefab';
import { SpriteFrame } from './SpriteFrame';

/**
 * Replaces console.error during a test, so that expected failures can be checked and stay out of
 * the test output.
 */
let errors: MockInstance<typeof console.error>;
/** How many times each lazy entry was fetched. */
let fetches: Record<string, number>;

/**
 * Wraps a value as a lazy loader. The count goes up when the loader is called, not when it
 * resolves, so two overlapping loads that failed to share would show 2.
 */
function counted<T>(name: string, value: T): () => Promise<T> {
  return async () => {
    fetches[name] = (fetches[name] ?? 0) + 1;
    return value;
  };
}

/**
 * One entry or more for each asset type, plus the awkward cases. UI_Panel nests UI_Coin and takes
 * a picture from the shared bundle, UI_Missing has one good and one absent picture, and the loop
 * entries contain themselves directly or through each other.
 */
function gameManifest(): BundleManifest {
  return {
    'texture/singleColor': { type: 'sprite', url: 'single.svg', width: 2, height: 2 },
    'texture/coin': { type: 'sprite', url: 'coin.svg', width: 64, height: 64, insets: { left: 4, right: 4 } },
    'config/GameConfig': { type: 'json', load: counted('config', { version: 3 }) },
    'config/broken': { type: 'json', load: () => Promise.reject(new Error('disk on fire')) },
    'text/hello': { type: 'text', data: '你好' },
    'sound/hit': { type: 'audio', url: 'hit.ogg', duration: 0.5 },
    'sound/synth': { type: 'audio', synth: () => ({ sampleRate: 100, channels: [new Float32Array(25)] }) },
    'atlas/icons': {
      type: 'atlas',
      frames: { gold: { url: 'icons.svg', width: 10, height: 10, rect: { x: 0, y: 0, width: 10, height: 10 } } },
    },
    'anim/hero': {
      type: 'armature',
      // Armature data may be a function giving a promise as well as a plain object; the prefabs
      // above and below use both forms too.
      data: async () => ({ name: 'hero', animations: [{ name: 'attack', duration: 0.4 }] }),
    },
    'common/UI_Coin': {
      type: 'prefab',
      data: counted('UI_Coin', {
        name: 'UI_Coin',
        components: [{ type: 'Nothing', props: { icon: { $asset: 'texture/coin', $type: 'sprite' } } }],
        children: [
          {
            name: 'bg',
            components: [{ type: 'Nothing', props: { f: { $asset: 'texture/singleColor', $type: 'sprite' } } }],
          },
        ],
      }),
    },
    'common/UI_Panel': {
      type: 'prefab',
      data: {
        name: 'UI_Panel',
        children: [
          { name: 'coin', prefab: 'common/UI_Coin' },
          {
            name: 'shared',
            components: [{ type: 'X', props: { f: { $asset: 'icons/star', $type: 'sprite', $bundle: 'shared' } } }],
          },
        ],
      },
    },
    'common/UI_Missing': {
      type: 'prefab',
      data: {
        name: 'UI_Missing',
        components: [
          {
            type: 'X',
            props: { ok: { $asset: 'texture/coin', $type: 'sprite' }, f: { $asset: 'texture/nope', $type: 'sprite' } },
          },
        ],
      },
    },
    'loop/A': { type: 'prefab', data: { name: 'A', children: [{ name: 'b', prefab: 'loop/B' }] } },
    'loop/B': { type: 'prefab', data: { name: 'B', children: [{ name: 'a', prefab: 'loop/A' }] } },
    'loop/Self': { type: 'prefab', data: { name: 'Self', children: [{ name: 'me', prefab: 'game:loop/Self' }] } },
  };
}

// The counters are replaced, not cleared, which works because counted() looks up the fetches
// variable at each call.
beforeEach(() => {
  fetches = {};
  assetManager.reset();
  assetManager.registerBundleSource('game', counted('game-manifest', gameManifest()));
  // This source returns its manifest directly, while the game source returns a promise; the tests
  // rely on both forms being accepted.
  assetManager.registerBundleSource('shared', () => ({
    'icons/star': { type: 'sprite', url: 'star.svg', width: 32, height: 32 },
  }));
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errors.mockRestore();
  assetManager.unregisterBundleSource('game');
  assetManager.unregisterBundleSource('shared');
  assetManager.reset();
});

/**
 * Throws on null, so that a broken setup fails with a clear message and the tests get a bundle
 * they need not check.
 */
async function game() {
  const b = await assetManager.loadBundle('game');
  if (!b) throw new Error('game bundle did not load');
  return b;
}

describe('bundles', () => {
  // Both loads start before either can finish, so the single manifest fetch proves that the second
  // joined the first.
  it('loads a bundle once and gives the same bundle afterwards', async () => {
    const [a, b] = await Promise.all([assetManager.loadBundle('game'), assetManager.loadBundle('game')]);
    expect(a).not.toBeNull();
    expect(a).toBe(b);
    expect(assetManager.getBundle('game')).toBe(a);
    expect(fetches['game-manifest']).toBe(1);
  });

  // The bundle exists before loadBundle is called. Its source is registered only afterwards, so
  // the load at the end also shows that entries are looked up in a source that came later.
  it('has the built-in bundle from the start under both of its names', async () => {
    assetManager.registerBundleSource('resources', () => ({ 'common/UI_Toast': { type: 'text', data: 'toast' } }));
    const builtIn = assetManager.getBundle('resources');
    expect(builtIn).not.toBeNull();
    expect(assetManager.getBundle('resouce')).toBe(builtIn);
    expect(await assetManager.loadBundle('resouce')).toBe(builtIn);
    const viaAlias = await builtIn!.load('common/UI_Toast', 'text');
    expect(viaAlias?.text).toBe('toast');
    // The shared cleanup covers only game and shared, so this source has to be removed here.
    assetManager.unregisterBundleSource('resources');
  });

  it.each([
    ['has no source', 'nowhere', () => {}],
    [
      'source throws',
      'throws',
      () => assetManager.registerBundleSource('throws', () => Promise.reject(new Error('x'))),
    ],
    ['is made to fail', 'game', () => assetManager.simulateFailure('game')],
  ])('resolves a bundle that %s to null, once, with one error line', async (_, name, arrange) => {
    // Each row sets up its own failure; the first needs no setup, since no source has that name.
    arrange();
    const cb = vi.fn();
    expect(await assetManager.loadBundle(name, cb)).toBeNull();
    // Gives a callback queued just behind the promise one more turn to run before the calls are
    // counted.
    await Promise.resolve();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(cb.mock.calls[0][1]).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain(`Failed to load bundle: ${name}`);
    expect(assetManager.getBundle(name)).toBeNull();
    // Runs for each row, although only the second one registers this source.
    assetManager.unregisterBundleSource('throws');
  });

  // A failure must not be remembered as the bundle's result, or one bad start would block it for
  // the rest of the session.
  it('retries a bundle whose manifest failed before', async () => {
    assetManager.simulateFailure('game');
    expect(await assetManager.loadBundle('game')).toBeNull();
    assetManager.clearSimulatedFailures();
    expect(await assetManager.loadBundle('game')).not.toBeNull();
  });
});

describe('loading assets', () => {
  // The requested type may be a class, a type name or left out, in which case the manifest entry
  // decides. The class and the name are mixed on purpose through the test.
  it('builds each type of entry', async () => {
    const b = await game();
    const frame = await b.load('texture/coin', SpriteFrame);
    expect(frame).toMatchObject({ url: 'coin.svg', width: 64, height: 64, insetLeft: 4, insetRight: 4 });
    expect(frame?.key).toBe('game:texture/coin');
    expect((await b.load('config/GameConfig', JsonAsset))?.json).toEqual({ version: 3 });
    expect((await b.load('text/hello', 'text'))?.text).toBe('你好');
    expect((await b.load('sound/hit', 'audio'))?.duration).toBe(0.5);
    expect(await b.load('texture/singleColor')).toBeInstanceOf(SpriteFrame);
    // The length is derived from the samples: 25 samples at 100 per second make 0.25 seconds.
    const synth = await b.load('sound/synth', 'audio');
    expect([synth?.duration, synth?.samples?.sampleRate]).toEqual([0.25, 100]);
    expect((await b.load('atlas/icons', 'atlas'))?.getSpriteFrame('gold')?.rect).toEqual({
      x: 0,
      y: 0,
      width: 10,
      height: 10,
    });
    expect((await b.load('anim/hero', 'armature'))?.getArmature('hero')?.animations[0]?.duration).toBe(0.4);
  });

  it.each([
    ['a missing path', 'texture/none', 'sprite'],
    ['a failing loader', 'config/broken', 'json'],
    ['the wrong type', 'texture/coin', 'prefab'],
    ['an unknown type', 'texture/coin', 'picture'],
    ['a prefab with a missing dependency', 'common/UI_Missing', 'prefab'],
  ] as const)('resolves %s to null, calls back once and logs', async (_, path, type) => {
    const b = await game();
    const cb = vi.fn();
    // The cast lets the deliberately unknown and mismatched type names past the compiler; at run
    // time the row's own value is passed.
    const result = await b.load(path, type as 'sprite', cb);
    await Promise.resolve();
    expect(result).toBeNull();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(cb.mock.calls[0][1]).toBeNull();
    // Searches for a matching line instead of counting lines, so further messages logged on the
    // way do not matter.
    expect(errors.mock.calls.some((c) => String(c[0]).startsWith(`Failed to load asset: game/${path}`))).toBe(true);
    expect(b.get(path)).toBeNull();
    // Dependencies loaded on the way are let go again.
    expect(assetManager.getLoadedAssets()).toEqual([]);
  });

  it('fails an asset made to fail, and loads it once the failure is cleared', async () => {
    const b = await game();
    assetManager.simulateFailure('game', 'config/GameConfig');
    expect(await b.load('config/GameConfig', 'json')).toBeNull();
    assetManager.clearSimulatedFailures();
    expect(await b.load('config/GameConfig', 'json')).not.toBeNull();
  });

  // A callback that throws must not spoil the load: the promise still resolves with the asset, and
  // the error is logged separately.
  it('never throws from a throwing callback', async () => {
    const b = await game();
    const result = b.load('text/hello', 'text', () => {
      throw new Error('game bug');
    });
    await expect(result).resolves.not.toBeNull();
    // A timer turn comes after the pending microtasks, so an error reported from one of them has
    // been logged by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(errors.mock.calls.some((c) => String(c[0]).includes('load callback'))).toBe(true);
  });

  // The first pass has to load, the second finds the asset cached. If the cached pass called back
  // synchronously, its order would be reversed and callers would see different timing depending on
  // the cache.
  it('calls back asynchronously on the first and on a cached load alike', async () => {
    const b = await game();
    for (let i = 0; i < 2; i++) {
      const order: string[] = [];
      const done = b.load('text/hello', 'text', () => order.push('callback'));
      order.push('after call');
      await done;
      await Promise.resolve();
      expect(order).toEqual(['after call', 'callback']);
    }
  });

  // Overlapping loads and a later one give the same object from one fetch. get() answers from what
  // is loaded, and gives null when the requested type does not match.
  it('shares a load that is on its way and caches the result', async () => {
    const b = await game();
    const [x, y] = await Promise.all([b.load('config/GameConfig', 'json'), b.load('config/GameConfig', 'json')]);
    expect(x).toBe(y);
    expect(await b.load('config/GameConfig', 'json')).toBe(x);
    expect(b.get('config/GameConfig', 'json')).toBe(x);
    expect(b.get('config/GameConfig', 'sprite')).toBeNull();
    expect(fetches.config).toBe(1);
  });

  it('loads a directory by type, and fails an empty one', async () => {
    const b = await game();
    const frames = await b.loadDir('texture', SpriteFrame);
    // The frames come in path order: the manifest lists singleColor before coin.
    expect(frames?.map((f) => f.path)).toEqual(['texture/coin', 'texture/singleColor']);
    expect(await b.loadDir('texture', 'json')).toBeNull();
    expect(errors.mock.calls.some((c) => String(c[0]).startsWith('Failed to load dir: game/texture'))).toBe(true);
  });

  // GameConfig would load by itself, but the broken entry beside it makes the whole result null
  // instead of a partial list.
  it('fails a directory with one failing asset', async () => {
    const b = await game();
    expect(await b.loadDir('config', 'json')).toBeNull();
  });

  // Preloading fetches the data of nested prefabs as well, here UI_Coin through UI_Panel, but
  // leaves no asset behind. The count staying at 1 after the real load shows that the fetched data
  // was reused.
  it('preloads without building, and the later load fetches nothing more', async () => {
    const b = await game();
    expect(await b.preload('common/UI_Panel', 'prefab')).toBe(true);
    expect(b.get('common/UI_Panel')).toBeNull();
    expect(assetManager.getLoadedAssets()).toEqual([]);
    expect(fetches.UI_Coin).toBe(1);
    const panel = await b.load('common/UI_Panel', Prefab);
    expect(panel).not.toBeNull();
    expect(fetches.UI_Coin).toBe(1);
    expect(await b.preload('texture/none')).toBe(false);
  });

  // A waits for B, which waits for A, so without a check for cycles neither promise would settle
  // and the test would time out. Self names its own bundle in the reference, so the check has to
  // recognise that form of the path too.
  it('fails prefabs that nest themselves instead of waiting forever', async () => {
    const b = await game();
    const [a, self] = await Promise.all([b.load('loop/A', 'prefab'), b.load('loop/Self', 'prefab')]);
    expect(a).toBeNull();
    expect(self).toBeNull();
    expect(assetManager.getLoadedAssets()).toEqual([]);
  });

  it('loads remote assets only through an installed fetcher', async () => {
    // This must come before the fetcher is installed, since it checks the failure without one.
    expect(await assetManager.loadRemote('https://example.test/a.json')).toBeNull();
    expect(errors.mock.calls.some((c) => String(c[0]).startsWith('Failed to load remote asset'))).toBe(true);
    assetManager.setRemoteFetcher({
      fetchText: async (url) => (url.endsWith('.json') ? '{"n":1}' : 'plain'),
      fetchImageSize: async () => ({ width: 10, height: 20 }),
    });
    // Without a requested type the ending of the address decides: json here, and text for the last
    // address, which has no extension.
    expect((await assetManager.loadRemote('https://example.test/a.json'))?.assetType).toBe('json');
    expect((await assetManager.loadRemote('https://example.test/a.json', { type: 'json' }))?.json).toEqual({ n: 1 });
    expect(await assetManager.loadRemote('https://example.test/p.png?v=2', { type: 'sprite' })).toMatchObject({
      width: 10,
      height: 20,
    });
    expect((await assetManager.loadRemote('https://example.test/readme'))?.assetType).toBe('text');
  });

  // The prepare hook can veto an asset by throwing. Only sprite frames are refused, so the text
  // load shows that other assets still get through.
  it('fails a load when the backend cannot prepare the asset', async () => {
    assetManager.setBackendHooks({
      prepare: (a) => {
        if (a instanceof SpriteFrame) throw new Error('image did not decode');
      },
    });
    const b = await game();
    expect(await b.load('texture/coin', 'sprite')).toBeNull();
    expect(await b.load('text/hello', 'text')).not.toBeNull();
  });
});

describe('reference counting and release', () => {
  // Two holders bring the count to 2, the first decRef leaves 1 and the asset stays, and the
  // second reaches 0 and releases it. The config is then fetched a second time, so release also
  // lets go of the fetched data.
  it('releases at zero references and loads afresh afterwards', async () => {
    const b = await game();
    const released = vi.fn();
    assetManager.setBackendHooks({ released });
    const first = (await b.load('config/GameConfig', 'json'))!;
    first.addRef().addRef();
    first.decRef();
    expect(b.get('config/GameConfig')).toBe(first);
    first.decRef();
    expect(first.isValid).toBe(false);
    expect(b.get('config/GameConfig')).toBeNull();
    expect(released).toHaveBeenCalledWith(first);
    const second = await b.load('config/GameConfig', 'json');
    expect(second).not.toBe(first);
    expect(second?.isValid).toBe(true);
    expect(fetches.config).toBe(2);
  });

  // After the release by path, the old object still has one reference while a new one sits under
  // the same key. When the old count reaches 0, the manager has to compare objects, not keys, or
  // it would throw out the fresh asset.
  it('lets an old asset reaching zero leave its fresh replacement alone', async () => {
    const b = await game();
    const old = (await b.load('text/hello', 'text'))!.addRef();
    b.release('text/hello');
    const fresh = await b.load('text/hello', 'text');
    old.decRef();
    expect(b.get('text/hello')).toBe(fresh);
    expect(fresh?.isValid).toBe(true);
  });

  it('keeps one reference on each dependency of a prefab, across bundles and nested prefabs', async () => {
    const b = await game();
    const panel = (await b.load('common/UI_Panel', Prefab))!;
    const refs = () => Object.fromEntries(assetManager.getLoadedAssets().map((a) => [a.key, a.refCount]));
    // The panel is at 0 because nobody has taken it yet. It holds UI_Coin and the shared star, and
    // UI_Coin in turn holds the two pictures.
    expect(refs()).toEqual({
      'game:common/UI_Coin': 1,
      'game:common/UI_Panel': 0,
      'game:texture/coin': 1,
      'game:texture/singleColor': 1,
      'shared:icons/star': 1,
    });
    expect(panel.getDependency('shared:icons/star')).toBe(assetManager.getBundle('shared')!.get('icons/star'));

    // Another holder of the coin picture keeps it past the panel's release.
    const coin = b.get('texture/coin')!.addRef();
    // Going from 0 to 1 and back to 0 triggers the release. The panel lets go of the star and
    // UI_Coin, and UI_Coin of its pictures; singleColor drops to 0 and goes, while coin falls from
    // 2 to 1 and stays.
    panel.addRef().decRef();
    expect(refs()).toEqual({ 'game:texture/coin': 1 });
    expect(coin.isValid).toBe(true);
    coin.decRef();
    expect(assetManager.getLoadedAssets()).toEqual([]);
  });

  // Release by path ignores outstanding references, so a holder can be left with an asset whose
  // isValid is false.
  it('releases by path whatever the count, and everything of a bundle', async () => {
    const b = await game();
    const frame = (await b.load('texture/coin', 'sprite'))!.addRef();
    b.release('texture/coin');
    expect(frame.isValid).toBe(false);
    await b.load('common/UI_Panel', 'prefab');
    b.releaseAll();
    // The other bundle's picture goes too: the panel held its only reference.
    expect(assetManager.getLoadedAssets()).toEqual([]);
  });

  it('lists loaded assets with their type and size', async () => {
    const b = await game();
    await b.load('texture/coin', 'sprite');
    await b.load('text/hello', 'text');
    // The list is expected in key order, and toEqual checks the order. A picture counts 4 bytes
    // per pixel, 16384 for 64 by 64; the two-character text counts 4 bytes, two per character.
    expect(assetManager.getLoadedAssets()).toEqual(
      [
        { key: 'game:texture/coin', type: 'sprite', refCount: 0, sizeBytes: 64 * 64 * 4 },
        { key: 'game:text/hello', type: 'text', refCount: 0, sizeBytes: 4 },
      ].sort((x, y) => (x.key < y.key ? -1 : 1)),
    );
  });

  // This frame was never loaded through a bundle, so reaching zero must not mark it released.
  it('leaves assets made in code alone at zero references', () => {
    const frame = SpriteFrame.create({ width: 1, height: 1 });
    frame.addRef().decRef();
    expect(frame.isValid).toBe(true);
  });

  // Bundle sources belong to one manager: the game source registered on the shared instance is
  // unknown to a new one.
  it('keeps separate managers apart', async () => {
    const other = new AssetManager();
    expect(other.getBundle('game')).toBeNull();
    expect(await other.loadBundle('game')).toBeNull();
  });
});
