/*
 * Runs a scene whose Canvas carries a `UIScene` subclass and checks what the load hook leaves
 * behind: the overlay layers, the view's own names and the manager's open list. Each test builds
 * its scene through `runEntryScene`, then reads the returned root synchronously. Services and the
 * running scene are global state, so both are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Canvas } from '../../engine/core/Canvas';
import { registerClass } from '../../engine/core/ClassRegistry';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { UI_LAYER_Z_ORDERS, UILayer } from './UILayers';
import { UIManager } from './UIManager';
import { UIScene } from './UIScene';
import { resetViewServices, setViewServices } from './ViewServices';

/** A scene root that notes when its own set-up ran. */
class ProbeScene extends UIScene {
  shownWith: unknown[][] = [];
  override _show(...args: unknown[]): void {
    this.shownWith.push(args);
  }
}
registerClass('ViewTest.ProbeScene', ProbeScene);

afterEach(() => {
  resetViewServices();
  director.runSceneImmediate(new Scene());
});

function runEntryScene(existing?: Node): ProbeScene {
  const scene = new Scene('entry');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  // Added before the scene runs, so the load hook already finds this layer in place.
  if (existing) canvas.addChild(existing);
  const root = canvas.addComponent(ProbeScene);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  return root;
}

describe('UIScene', () => {
  it('lays out the four full-window layers in order and initialises itself as the scene root', () => {
    let cleaned = 0;
    // Must be set before the scene runs, because `onLoad` calls `cleanDebug`.
    setViewServices({ cleanDebug: () => cleaned++ });
    const root = runEntryScene();
    const layers = root.node.children.map((n) => [n.name, n.zIndex, n.width, n.height]);
    expect(layers).toEqual(
      [UILayer.Root, UILayer.Block, UILayer.Loading, UILayer.Tips].map((l) => [l, UI_LAYER_Z_ORDERS[l], 750, 1334]),
    );
    // One empty inner list means `_show` ran exactly once, without arguments.
    expect(root.shownWith).toEqual([[]]);
    expect(root.uiName).toBe('scene_root');
    // No loaded bundle lists the scene "entry", so the lookup falls through to "".
    expect(root.bundleName).toBe('');
    expect(root._scene).toBe(true);
    expect(cleaned).toBe(1);
    expect(UIManager.getAllViews()).not.toContain(root);
  });

  it('leaves a layer that the scene already has unchanged', () => {
    const mine = new Node(UILayer.Tips);
    mine.zIndex = 5;
    const root = runEntryScene(mine);
    expect(root.node.getChildByName(UILayer.Tips)).toBe(mine);
    expect(mine.zIndex).toBe(5);
    // The name lookup alone would not reveal a duplicate layer.
    expect(root.node.children.filter((n) => n.name === UILayer.Tips)).toHaveLength(1);
  });
});
