/*
 * Checks the resource index, bundle loading, sprite pictures and the screen switcher against small
 * manifests served from memory. Tests register their sources through useBundles, which notes the
 * names so that afterEach can take them out again. The managers are singletons shared by all the
 * tests, so memory is reset before each one. Failures are made by sources that throw, and by
 * bundles or assets that are never loaded or not listed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import type { BundleManifest } from '../../engine/assets/BundleManifest';
import { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { resetMemory } from '../../foundation/core/MemoryReset';
import { getSceneLoading, getScenePrivacyPolicyHealth, getTipsImg } from '../../foundation/global';
import { Scene_Base } from '../shell/Scene_Base';
import { Asset_Mgr } from './Asset_Mgr';
import { Res_Data } from './Res_Data';
import { Res_Mgr } from './Res_Mgr';
import { Scene_Data } from './Scene_Data';
import { Scene_Loading } from './Scene_Loading';
import { Scene_Mgr } from './Scene_Mgr';
import { Scene_PrivacyPolicy_Health } from './Scene_PrivacyPolicy_Health';
import { Tips_Img } from './Tips_Img';

/**
 * One manifest serves under several bundle names: "tip" is the sprite for the picture tests, and
 * "screen" the prefab for the switcher tests.
 */
const pictures: BundleManifest = {
  tip: { type: 'sprite', url: 'tip.svg', width: 8, height: 8 },
  screen: { type: 'prefab', data: { name: 'screen', children: [{ name: 'inside' }] } },
};

/** Bundle sources for the tests: a name maps to its manifest, or to an error for a download that fails. */
function bundles(sources: Record<string, BundleManifest | Error>): void {
  for (const [name, source] of Object.entries(sources)) {
    assetManager.registerBundleSource(name, async () => {
      // Thrown inside the async source, so the asset manager sees a rejected promise, as with a
      // failed download.
      if (source instanceof Error) throw source;
      return source;
    });
  }
}

/**
 * Names of the bundle sources registered by the running test.
 */
const used: string[] = [];

beforeEach(() => {
  // Clears what the singletons keep between tests, such as the resource index, the screen map and
  // the switcher's current screen and layer.
  resetMemory();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The splice hands over the names and empties the list at once, so the next test starts with
  // none.
  for (const name of used.splice(0)) assetManager.unregisterBundleSource(name);
  vi.restoreAllMocks();
});

function useBundles(sources: Record<string, BundleManifest | Error>): void {
  // Noted before registering, so the names are cleaned up even if a registration throws.
  used.push(...Object.keys(sources));
  bundles(sources);
}

describe('resource index', () => {
  // The mark counts anywhere in the string, not only as a whole segment: "my_subpackage_x" passes,
  // while "sub/package" fails because the slash splits the mark.
  it.each([
    ['subpackage/main/img', true],
    ['a/b/subpackage', true],
    ['my_subpackage_x', true],
    ['img', false],
    ['sub/package', false],
    ['', false],
  ])('a folder %j lives in a bundle of its own: %s', (path, sub) => {
    expect(Res_Mgr.Instance.Is_Sub(path)).toBe(sub);
  });

  it('lists the bundled folders with the bundle name second, and the rest apart', () => {
    const sub = Res_Mgr.Instance.Get_ResDir(true);
    // "subpackage/main/img" splits into three parts, and the one at index 1 is "main"; the audio
    // folder gives "audio" the same way.
    expect(sub.map((p) => p.split('/')[1])).toEqual([Res_Data.BUNDLE_NAME.Images, Res_Data.BUNDLE_NAME.Audio]);
    // Both folders in Res_Data.PATH carry the mark, so nothing is left for the other list.
    expect(Res_Mgr.Instance.Get_ResDir(false)).toEqual([]);
  });
});

describe('bundle loading', () => {
  // Each row gives the folders, the sources, the bundle onDone should name (null when all loaded)
  // and the bundles kept. In the last row "x/three" has no source at all; the run ends at "two",
  // so it is never asked for and "one" stays loaded.
  it.each([
    ['no bundles', [], {}, null, []],
    ['two that load', ['x/one', 'x/two'], { one: pictures, two: pictures }, null, ['one', 'two']],
    ['a first that fails', ['x/one', 'x/two'], { one: new Error('gone'), two: pictures }, 'one', []],
    ['a second that fails', ['x/one', 'x/two', 'x/three'], { one: pictures, two: new Error('gone') }, 'two', ['one']],
  ] as const)(
    'with %s, onDone hears once which bundle stopped the run',
    async (_name, dirs, sources, failed, loaded) => {
      useBundles(sources);
      // Stands in for the real folder list, so each row decides which bundles the run asks for and
      // in what order.
      vi.spyOn(Res_Mgr.Instance, 'Get_ResDir').mockReturnValue([...dirs]);
      const done = vi.fn();
      // A failed bundle does not reject the run; the caller learns of it only through onDone's
      // argument.
      await expect(Asset_Mgr.Instance.Load_Subpackage(done)).resolves.toBeUndefined();
      // Comparing the whole call list checks the argument and also that onDone ran exactly once.
      expect(done.mock.calls).toEqual([[failed]]);
      expect([...Asset_Mgr.Instance.map_Bundles.keys()]).toEqual(loaded);
      // a failed bundle stops the run: nothing after it is fetched
      if (failed === 'one') expect(assetManager.getBundle('two')).toBeNull();
    },
  );

  it('an onDone that throws does not reject the run', async () => {
    // With no folders the run goes straight to onDone, so the callback's error is the only thing
    // that could reject it.
    vi.spyOn(Res_Mgr.Instance, 'Get_ResDir').mockReturnValue([]);
    await expect(
      Asset_Mgr.Instance.Load_Subpackage(() => {
        throw new Error('caller fault');
      }),
    ).resolves.toBeUndefined();
  });

  // The source is registered in both rows, so the first shows that Get_Res does not load a bundle
  // by itself: Load_Bundle has to come first.
  it.each([
    ['not loaded', false, 'tip', 'bundle: pics not exist'],
    ['loaded, the asset missing', true, 'nope', 'res name: nope not exist'],
  ])('an asset from a bundle %s rejects with its message', async (_name, load, path, message) => {
    useBundles({ pics: pictures });
    if (load) await Asset_Mgr.Instance.Load_Bundle('pics');
    await expect(Asset_Mgr.Instance.Get_Res('pics', path, 'sprite')).rejects.toThrow(message);
  });

  it('a bundle that cannot be had rejects with its name', async () => {
    useBundles({ broken: new Error('offline') });
    await expect(Asset_Mgr.Instance.Load_Bundle('broken')).rejects.toThrow('res name: broken not exist');
  });
});

describe('screen pictures', () => {
  function pictureNode(withSprite: boolean): Node {
    const node = new Node('pic');
    if (withSprite) node.addComponent(Sprite);
    return node;
  }

  // The flags say whether the node starts with a sprite, whether the bundle is loaded, which
  // picture is asked for, and whether a frame should be set at the end.
  it.each([
    ['a sprite, the picture there', true, true, 'tip', true],
    ['no sprite, the picture there', false, true, 'tip', true],
    ['a sprite, the picture missing', true, true, 'nope', false],
    ['no sprite, the bundle not loaded', false, false, 'tip', false],
  ])(
    'a node with %s gets a sprite, and the frame when it loads; never a rejection',
    async (_n, withSprite, load, image, set) => {
      useBundles({ [Res_Data.BUNDLE_NAME.Images]: pictures });
      if (load) await Asset_Mgr.Instance.Load_Bundle(Res_Data.BUNDLE_NAME.Images);
      const node = pictureNode(withSprite);
      // The screen sits on another node than the picture, so the sprite must land on the node
      // passed in and not on the screen's own.
      const screen = new Node('screen').addComponent(Scene_Base);
      await expect(screen._Set_Img(node, image)).resolves.toBeUndefined();
      const sprite = node.getComponent(Sprite);
      expect(sprite).not.toBeNull();
      // When the picture cannot be had, the sprite component is still there but holds no loaded
      // frame.
      expect(sprite?.spriteFrame instanceof SpriteFrame).toBe(set);
    },
  );

  it('no node: nothing happens', async () => {
    await expect(new Node('s').addComponent(Tips_Img)._Set_Img(null, 'tip')).resolves.toBeUndefined();
  });
});

describe('screen switcher', () => {
  async function screenPrefab(): Promise<Prefab> {
    useBundles({ screens: pictures });
    const bundle = await assetManager.loadBundle('screens');
    const prefab = await bundle?.load('screen', Prefab);
    // Stops a broken setup here; the switcher accepts a missing prefab, so it would otherwise fail
    // later and less clearly.
    if (!prefab) throw new Error('test prefab');
    return prefab;
  }

  // The least the switcher needs: a component with a name, which becomes its key in Scene_Map.
  class Screen extends Component {
    constructor(readonly _sceneName: string) {
      super();
    }
  }

  it('shows one screen at a time on the layer, at its origin, and records each by name', async () => {
    const prefab = await screenPrefab();
    const screens = Scene_Mgr.Instance;
    const layer = new Node('Scene');
    screens.Layer_SCENE = layer;
    const first = screens.Show_Scene_By_Prefab(new Screen('A'), prefab);
    // Moved off the origin, so the check for 0, 0 below shows that the second screen does not take
    // over the first one's place.
    first?.setPosition(30, 40);
    const b = new Screen('B');
    const second = screens.Show_Scene_By_Prefab(b, prefab);
    expect(first?.isValid).toBe(false);
    // Counts only valid children, so the check does not depend on when a destroyed node leaves the
    // list.
    expect(layer.children.filter((c) => c.isValid)).toEqual([second]);
    expect([second?.x, second?.y]).toEqual([0, 0]);
    expect([screens._Cur_ShowScene, screens._Cur_Show_Node]).toEqual([b, second]);
    // Showing "B" does not remove "A": the map keeps one entry for each name shown, not just the
    // current screen.
    expect([...Scene_Data.Scene_Map.keys()]).toEqual(['A', 'B']);
  });

  it('without a layer the new screen stays unattached; an already destroyed old one is just forgotten', async () => {
    const prefab = await screenPrefab();
    const screens = Scene_Mgr.Instance;
    const old = new Node('old');
    // Destroyed beforehand, so the switcher's isValid check skips it and merely drops the
    // reference. No layer is set in this test, so the new node gets no parent.
    old.destroy();
    screens._Cur_Show_Node = old;
    const node = screens.Show_Scene_By_Prefab(new Screen('A'), prefab);
    expect(node?.parent).toBeNull();
    expect(screens._Cur_Show_Node).toBe(node);
  });

  it('a missing prefab shows nothing and leaves no old screen behind', () => {
    const screens = Scene_Mgr.Instance;
    const layer = new Node('Scene');
    screens.Layer_SCENE = layer;
    const old = new Node('old');
    layer.addChild(old);
    // Set by hand, as though an earlier call had shown it; the switcher must destroy it although
    // there is nothing to put in its place.
    screens._Cur_Show_Node = old;
    expect(screens.Show_Scene_By_Prefab(new Screen('A'), null)).toBeNull();
    expect([old.isValid, layer.children.filter((c) => c.isValid).length]).toEqual([false, 0]);
  });

  it('the class tables take the registered screens, and build new records on each read', () => {
    expect(Scene_Data.SCENE).toEqual({ _Loading: Scene_Loading, _PrivacyPolicy_Health: Scene_PrivacyPolicy_Health });
    expect(Scene_Data.COMPONENTS).toEqual({ Count_Down: 'Count_Down', Tips_Img });
    // SCENE is a getter that returns a fresh object, so two reads are equal in content but not the
    // same object; a caller cannot compare tables by identity.
    expect(Scene_Data.SCENE).not.toBe(Scene_Data.SCENE);
    expect([getSceneLoading(), getScenePrivacyPolicyHealth(), getTipsImg()]).toEqual([
      Scene_Loading,
      Scene_PrivacyPolicy_Health,
      Tips_Img,
    ]);
  });
});
