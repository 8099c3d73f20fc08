/*
 * Drives the shared `TipMgr` through a real toast prefab on a headless scene and reads the outcome
 * from the node under the tips layer. The first toast of a scene loads its prefab asynchronously,
 * so a test calls `settle` before looking; later toasts reuse the node and show at once. `tips` is
 * the layer the helpers read, so it must point into the running scene. Animation time moves only
 * when a test advances the director.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { ensureLayers, UILayer } from '../view/UILayers';
import { runCanvasScene, settle } from '../view/viewTest.fixture';
import { leaveOverlayScene, runOverlayScene } from './overlayTest.fixture';
import { TipMgr, TOAST_PREFAB } from './TipsManager';
import { UI_Toast } from './UI_Toast';

let tips: Node;

beforeEach(() => {
  tips = runOverlayScene(UILayer.Tips);
});

afterEach(async () => {
  // Lets a load still under way finish while its bundle is registered and its scene is running.
  await settle();
  leaveOverlayScene();
});

const toastNode = () => tips.children[0];
const toastText = () => toastNode()?.getComponentInChildren(Label)?.string;

describe('TipMgr.showToast', () => {
  it('shows the text in the tips layer, as wide as its characters times the font size plus 100', async () => {
    TipMgr.showToast('体力不够');
    await settle();
    const node = toastNode();
    expect(node.getComponent(UI_Toast)).not.toBeNull();
    expect(toastText()).toBe('体力不够');
    expect(node.getComponentInChildren(Label)!.fontSize).toBe(30);
    // 4 characters × 30 + 100 = 220, which is under the 690 available, so the text stays on one
    // line.
    expect(node.width).toBe(220);
    expect(node.active).toBe(true);
  });

  it('wraps a text too long for the screen within its margins, growing in height, and a short one goes back to one line', async () => {
    // 28 characters ask for 28 × 30 + 100 = 940, more than the 690 available, which forces the
    // wrapping branch.
    const long = '恭喜获得新的水果，快去仓库看看吧，升级后可以变得更强哦！';
    TipMgr.showToast(long);
    await settle();
    const node = toastNode();
    const label = node.getComponentInChildren(Label)!;
    // 750 wide less 30 on each side; the text is laid out on more than one line
    expect(node.width).toBe(690);
    expect(label.node.width).toBe(590);
    expect(node.height).toBeGreaterThan(80);
    expect(node.height).toBe(label.node.height + 40);

    TipMgr.showToast('体力不够');
    // No `settle` here: the live node is refitted synchronously, and its height returns to the
    // one-line height remembered from the first fit.
    expect([node.width, node.height]).toEqual([220, 80]);
  });

  it('hides the toast when its animation is over', async () => {
    TipMgr.showToast('金币不足');
    await settle();
    director.advance(1, 30);
    expect(toastNode().active).toBe(true);
    // 2.2 seconds in total, past the clip's last key at 1.8.
    director.advance(1.2, 30);
    expect(toastNode().active).toBe(false);
  });

  it('lets a second toast replace the text of one still showing and restart its animation', async () => {
    TipMgr.showToast('金币不足');
    await settle();
    director.advance(1.2, 30);
    TipMgr.showToast('钻石不足了');
    expect(tips.children).toHaveLength(1);
    expect(toastText()).toBe('钻石不足了');
    expect(toastNode().width).toBe(250);
    // Without a restart the clip would be at 2.4 seconds and over; restarted, it is at 1.2 and
    // still showing.
    director.advance(1.2, 30);
    expect(toastNode().active).toBe(true);
    director.advance(1, 30);
    expect(toastNode().active).toBe(false);
  });

  it('drops a toast asked for while the prefab loads, and ignores an empty text', async () => {
    TipMgr.showToast('');
    TipMgr.showToast(null);
    // The empty and null texts return before the loading flag is set, so this call is the one that
    // starts the load.
    TipMgr.showToast('第一条');
    TipMgr.showToast('第二条');
    await settle();
    expect(tips.children).toHaveLength(1);
    expect(toastText()).toBe('第一条');
  });

  it('tries the prefab again on the next toast after it failed to load', async () => {
    assetManager.simulateFailure('resources', TOAST_PREFAB);
    TipMgr.showToast('银币不足');
    await settle();
    expect(tips.children).toHaveLength(0);
    assetManager.clearSimulatedFailures();
    TipMgr.showToast('银币不足');
    await settle();
    expect(toastText()).toBe('银币不足');
  });

  it('makes a new toast after its scene went away', async () => {
    TipMgr.showToast('体力不足');
    await settle();
    const { canvas } = runCanvasScene();
    ensureLayers(canvas);
    // The helpers read `tips`, so it has to follow the new scene; the old toast node is no longer
    // valid and a fresh one is made.
    tips = canvas.getChildByName(UILayer.Tips)!;
    TipMgr.showToast('再来一次');
    await settle();
    expect(toastText()).toBe('再来一次');
  });

  it('holds the toast prefab while the toast lives', async () => {
    TipMgr.showToast('提示');
    await settle();
    expect(assetManager.getBundle('resources')!.get(TOAST_PREFAB, Prefab)!.refCount).toBe(1);
  });
});
