/*
 * Drives `CommonUtils.LoadLevel5Effect` through the engine's asset manager, scene and a
 * `ResKeeper`, with a small manifest standing in for the "common" bundle. Each test builds a piece
 * under the shared scene, starts one or two requests, and steps the director before judging the
 * outcome. An optional gate holds back the glow of 1005, so a newer request or a destroyed piece
 * can come between the start of a load and its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import type { BundleManifest } from '../../engine/assets/BundleManifest';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { BundleNames } from '../res/BundleConfig';
import { ResKeeper } from '../res/ResKeeper';
import { type Gate, gate } from '../res/testBundle.fixture';
import { CommonUtils } from './CommonUtils';

let scene: Scene;
/** When set, the glow of 1005 waits for it. */
let slowGlow: Gate<PrefabData> | null;

function manifest(): BundleManifest {
  // The glow of 1005 is a function so that `slowGlow` is read when the data is asked for, not when
  // the manifest is built. With no gate set it gives the prefab data directly.
  return {
    'item/item_level5_qi_1005': { type: 'prefab', data: () => slowGlow?.promise ?? { name: 'qi_1005' } },
    'item/item_level5_huo_1005': { type: 'prefab', data: { name: 'huo_1005' } },
    // 1007 has a glow but no fire
    'item/item_level5_qi_1007': { type: 'prefab', data: { name: 'qi_1007' } },
  };
}

/** A piece with its two effect parents, each holding an old effect, and the piece's own keeper. */
function piece() {
  const node = new Node('piece');
  const keeper = node.addComponent(ResKeeper);
  const glow = new Node('glow');
  const fire = new Node('fire');
  glow.addChild(new Node('old glow'));
  fire.addChild(new Node('old fire'));
  node.addChild(glow);
  node.addChild(fire);
  scene.addChild(node);
  // The loader is passed on as a bare function, so it must be bound or it would lose its keeper.
  // Each piece thereby holds the prefabs loaded for it.
  const loader = keeper._loadRes.bind(keeper);
  return { node, keeper, glow, fire, loader };
}

/**
 * Filtering on `isValid` keeps a destroyed child from counting as a live effect if its parent
 * still lists it.
 */
const liveNames = (parent: Node) => parent.children.filter((c) => c.isValid).map((c) => c.name);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Clears any gate a previous test left set; otherwise the glow of 1005 would wait on it in tests
  // that never open one.
  slowGlow = null;
  assetManager.registerBundleSource(BundleNames.Common, manifest);
  scene = new Scene('level5');
  director.runSceneImmediate(scene);
});

// Dropping the source and resetting the asset manager keeps assets loaded in one test from serving
// the next, where an already loaded glow could bypass the gate.
afterEach(() => {
  assetManager.unregisterBundleSource(BundleNames.Common);
  assetManager.reset();
  vi.restoreAllMocks();
});

describe('CommonUtils.LoadLevel5Effect', () => {
  it('replaces the old effects: glow and fire land at (0, 0) on their parents and reach their callbacks', async () => {
    const p = piece();
    const got: string[] = [];
    // The promise is kept rather than awaited because the emptying happens synchronously, before
    // the function's first await, and has to be observed at that point.
    const done = CommonUtils.LoadLevel5Effect(
      1005,
      p.glow,
      p.fire,
      p.loader,
      (n) => got.push(n.name),
      (n) => got.push(n.name),
    );
    // emptied at once, before anything has loaded
    expect([liveNames(p.glow), liveNames(p.fire)]).toEqual([[], []]);
    await done;
    director.step(0);
    expect([liveNames(p.glow), liveNames(p.fire)]).toEqual([['qi_1005'], ['huo_1005']]);
    expect([p.glow.children[0].x, p.glow.children[0].y]).toEqual([0, 0]);
    // Sorted because both layers load at once and may reach their callbacks in either order.
    expect(got.sort()).toEqual(['huo_1005', 'qi_1005']);
    // the piece's keeper holds both prefabs
    expect(p.keeper._autoRes.map((a) => a.path).sort()).toEqual([
      'item/item_level5_huo_1005',
      'item/item_level5_qi_1005',
    ]);
  });

  it.each([
    ['callbacks only', false],
    ['parents only', true],
  ])('works with %s', async (_name, withParents) => {
    const p = piece();
    const handed: Node[] = [];
    await CommonUtils.LoadLevel5Effect(
      1005,
      withParents ? p.glow : null,
      withParents ? p.fire : null,
      p.loader,
      withParents ? null : (n) => handed.push(n),
      withParents ? null : (n) => handed.push(n),
    );
    director.step(0);
    if (withParents) {
      expect([liveNames(p.glow), liveNames(p.fire)]).toEqual([['qi_1005'], ['huo_1005']]);
    } else {
      // A null parent shows that the node is handed over unattached: placing it is up to the
      // callback. `arrayContaining` leaves the order of the two layers open.
      expect(handed.map((n) => [n.name, n.parent])).toEqual(
        expect.arrayContaining([
          ['qi_1005', null],
          ['huo_1005', null],
        ]),
      );
      // given no parents, the old effects stay
      expect([liveNames(p.glow), liveNames(p.fire)]).toEqual([['old glow'], ['old fire']]);
    }
  });

  // The manifest has no fire for 1007, and that layer ends quietly without affecting the glow. Its
  // parent was emptied beforehand, so the old fire is gone as well and the list is empty.
  it('shows the layer that exists when the other is missing', async () => {
    const p = piece();
    await CommonUtils.LoadLevel5Effect(1007, p.glow, p.fire, p.loader);
    director.step(0);
    expect([liveNames(p.glow), liveNames(p.fire)]).toEqual([['qi_1007'], []]);
  });

  // Both requests target the same glow parent, and the second becomes its latest. When the gate
  // opens, the first finds another request recorded there and returns before making a node. The
  // null fire parent without a callback means no fire layer is loaded.
  it('puts only the newest effect on a parent asked twice while the first load was on its way', async () => {
    const p = piece();
    slowGlow = gate();
    const first = CommonUtils.LoadLevel5Effect(1005, p.glow, null, p.loader);
    // Keeps the gate reachable after `slowGlow` is cleared, so the older load can be released
    // last.
    const held = slowGlow;
    slowGlow = null;
    await CommonUtils.LoadLevel5Effect(1007, p.glow, null, p.loader);
    held.open({ name: 'qi_1005' });
    await first;
    director.step(0);
    expect(liveNames(p.glow)).toEqual(['qi_1007']);
  });

  it('leaves nothing behind when the piece went away while its effect loaded', async () => {
    const p = piece();
    slowGlow = gate();
    const handed: Node[] = [];
    const done = CommonUtils.LoadLevel5Effect(1005, p.glow, null, p.loader, (n) => handed.push(n));
    // The piece is destroyed while its glow is still held back, and the step lets the engine
    // finish the removal. The load then finds an invalid parent and returns before instantiating,
    // so the callback gets nothing and `done` still resolves.
    p.node.destroy();
    director.step(0);
    slowGlow.open({ name: 'qi_1005' });
    await done;
    expect(handed).toEqual([]);
  });
});
