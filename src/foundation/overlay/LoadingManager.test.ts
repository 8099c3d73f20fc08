/*
 * Follows the shared loading overlay through the children of its layer and their `active` flag.
 * `show` starts the load without returning a promise, so the cases call `settle` before they look.
 * The overlay node belongs to the scene while the manager lives on, so each teardown hides it and
 * leaves the scene.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/input/BlockInputEvents';
import { Label } from '../../engine/ui/Label';
import { UILayer } from '../view/UILayers';
import { settle } from '../view/viewTest.fixture';
import { LOADING_PREFAB, LoadingMgr } from './LoadingManager';
import { leaveOverlayScene, runOverlayScene } from './overlayTest.fixture';

let layer: Node;

beforeEach(() => {
  layer = runOverlayScene(UILayer.Loading);
});

afterEach(async () => {
  await settle();
  LoadingMgr.hide();
  leaveOverlayScene();
});

const overlay = () => layer.children[0];
const prefabLoaded = () => assetManager.getBundle('resources')?.get(LOADING_PREFAB, Prefab) ?? null;

describe('LoadingMgr', () => {
  it('shows a full-screen overlay that swallows touches, says 加载中 and turns its ring', async () => {
    LoadingMgr.show();
    await settle();
    const node = overlay();
    expect(node.active).toBe(true);
    expect([node.width, node.height]).toEqual([750, 1334]);
    expect(node.getComponent(BlockInputEvents)).not.toBeNull();
    expect(node.getComponentsInChildren(Label).map((l) => l.string)).toEqual(['加载中']);
    const ring = node.getChildByPath('card/spinner')!;
    director.advance(0.25, 40);
    expect(ring.angle).toBeLessThan(-45);
    LoadingMgr.hide();
    expect(node.active).toBe(false);
    // No `settle` is needed this time: the overlay exists, so `show` switches the same node on at
    // once and the layer keeps one child.
    LoadingMgr.show();
    expect(node.active).toBe(true);
    expect(layer.children).toHaveLength(1);
  });

  it('loads nothing for a hide before any show', async () => {
    LoadingMgr.hide();
    await settle();
    expect(layer.children).toHaveLength(0);
    expect(prefabLoaded()).toBeNull();
  });

  it('makes an overlay shown and hidden before its prefab arrived arrive hidden', async () => {
    LoadingMgr.show();
    // The load is already under way and is not cancelled. `hide` only sets the wanted state to
    // false, and the arriving node copies it into `active`.
    LoadingMgr.hide();
    await settle();
    expect(overlay().active).toBe(false);
  });

  it('tries the prefab again on the next show after it failed to load', async () => {
    assetManager.simulateFailure('resources', LOADING_PREFAB);
    LoadingMgr.show();
    await settle();
    expect(layer.children).toHaveLength(0);
    assetManager.clearSimulatedFailures();
    // Works only because the failed load reset `_isLoadRes`; while that is true and no overlay
    // exists, `show` returns without loading.
    LoadingMgr.show();
    await settle();
    expect(overlay().active).toBe(true);
  });
});
