/*
 * Checks that assets live exactly as long as the nodes that use them, by watching reference counts
 * and the released flag. The first group covers `ResKeeper`, a component that collects references
 * as it loads and gives them up with its node, including loads that finish too late. The second
 * covers the `ResUtil` helpers that find a keeper, hand it an asset or remove nodes along with
 * what they hold. Destruction takes a frame to complete, so tests step the director before
 * checking. A gate holds one load open and a manual clock controls deferred work, which makes the
 * timing cases repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { getClock, ManualClock, setClock } from '../../engine/time/Clock';
import '../../engine/ui/Sprite';
import { ResKeeper } from './ResKeeper';
import { ResLoader } from './ResLoader';
import { ResUtil } from './ResUtil';
import { type Gate, gate, TEST_BUNDLE, testManifest } from './testBundle.fixture';

let scene: Scene;
let time: ManualClock;
/**
 * Data for `slow/panel` arrives when a test opens this gate; a new gate each time keeps one test's
 * opening from leaking into the next.
 */
let slowPanel: Gate<PrefabData>;
/**
 * Read before any test swaps the clock, so that the teardown can put the same one back.
 */
const previousClock = getClock();

/**
 * The keeper's node goes into the running scene; some tests move it under another parent
 * afterwards.
 */
function keptNode(name = 'view'): { node: Node; keeper: ResKeeper } {
  const node = new Node(name);
  const keeper = node.addComponent(ResKeeper);
  scene.addChild(node);
  return { node, keeper };
}

/** Destroys the node and runs the frame that removes it. */
function destroyNow(node: Node): void {
  node.destroy();
  director.step(1 / 60);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  time = new ManualClock();
  // Set before any load starts, so that work put off by the loader waits for `time.advance`.
  setClock(time);
  slowPanel = gate();
  assetManager.registerBundleSource(TEST_BUNDLE, () => testManifest(slowPanel));
  scene = new Scene('keeper test');
  director.runSceneImmediate(scene);
});

afterEach(() => {
  assetManager.unregisterBundleSource(TEST_BUNDLE);
  assetManager.reset();
  setClock(previousClock);
  vi.restoreAllMocks();
});

describe('ResKeeper', () => {
  it('holds one reference per load and drops them all with its node', async () => {
    const { node, keeper } = keptNode();
    const first = await keeper._loadRes(TEST_BUNDLE, 'tex/coin', SpriteFrame);
    const second = await keeper._loadRes(TEST_BUNDLE, 'tex/coin', SpriteFrame);
    expect(second).toBe(first);
    expect(first!.refCount).toBe(2);
    // The same frame is listed twice: one entry per load, matching the count of 2. Listing it once
    // would leave a reference behind when the node goes.
    expect(keeper._autoRes).toEqual([first, first]);

    destroyNow(node);
    expect(first!.refCount).toBe(0);
    expect(first!.released).toBe(true);
    expect(keeper._autoRes).toEqual([]);
  });

  it('leaves an asset another keeper still holds', async () => {
    const a = keptNode('a');
    const b = keptNode('b');
    const frame = await a.keeper._loadRes(TEST_BUNDLE, 'tex/coin', SpriteFrame);
    await b.keeper._loadRes(TEST_BUNDLE, 'tex/coin', SpriteFrame);
    destroyNow(a.node);
    // Two keepers made the count 2; the first one's end takes away just its own reference.
    expect(frame!.refCount).toBe(1);
    expect(frame!.released).toBe(false);
  });

  it('releases a load that ends after its keeper was destroyed, and gives null', async () => {
    const { node, keeper } = keptNode();
    // Deliberately not awaited: the load has to be in flight when the keeper is destroyed.
    const loading = keeper._loadRes(TEST_BUNDLE, 'slow/panel', Prefab);
    destroyNow(node);
    slowPanel.open({ name: 'Panel' });
    expect(await loading).toBeNull();

    const panel = assetManager.getBundle(TEST_BUNDLE)!.get('slow/panel', Prefab)!;
    expect(panel.refCount).toBe(0);
    // Moving the clock by zero runs work that is due at once, so a release put off until after the
    // load has happened before the check.
    time.advance(0);
    expect(panel.released).toBe(true);
    expect(assetManager.getLoadedAssets().map((a) => a.key)).not.toContain(`${TEST_BUNDLE}:slow/panel`);
  });

  it('does not free a late asset that a live keeper loaded in the same moment', async () => {
    const gone = keptNode('gone');
    const live = keptNode('live');
    const lost = gone.keeper._loadRes(TEST_BUNDLE, 'slow/panel', Prefab);
    // Both loads wait on the same gate and end together, so the abandoned one must not free the
    // asset that this one is about to hold.
    const kept = live.keeper._loadRes(TEST_BUNDLE, 'slow/panel', Prefab);
    destroyNow(gone.node);
    slowPanel.open({ name: 'Panel' });
    expect(await lost).toBeNull();
    const panel = await kept;
    time.advance(0);
    expect(panel!.released).toBe(false);
    // The one reference is the live keeper's; the destroyed keeper added none.
    expect(panel!.refCount).toBe(1);
  });

  it('takes no reference once destroyed', async () => {
    const { node, keeper } = keptNode();
    const frame = await ResLoader.loadRes(TEST_BUNDLE, 'tex/star', SpriteFrame);
    destroyNow(node);
    // False tells the caller that the asset was not taken over, so the count stays at the 0 that a
    // plain `ResLoader.loadRes` leaves.
    expect(keeper.autoReleaseRes(frame)).toBe(false);
    expect(frame!.refCount).toBe(0);
  });
});

describe('ResUtil', () => {
  it('keeps the prefab loaded while an instance lives, and lets go when it is destroyed', async () => {
    const prefab = await ResLoader.loadRes(TEST_BUNDLE, 'prefab/Icon', Prefab);
    // Fetched while the prefab is loaded, so that the picture's state can still be read after the
    // prefab is released.
    const coin = prefab!.getDependency(`${TEST_BUNDLE}:tex/coin`)!;
    const node = ResUtil.instantiate(prefab!);
    scene.addChild(node);
    // The load itself counts nothing; this reference belongs to the keeper found on the new
    // instance.
    expect(prefab!.refCount).toBe(1);
    expect(ResUtil.getResKeeper(node)?._autoRes).toEqual([prefab]);

    destroyNow(node);
    expect(prefab!.released).toBe(true);
    // the prefab's own hold on its picture goes with it
    expect(coin.released).toBe(true);
  });

  it('lets go of the prefab for an instance that was never shown', async () => {
    const prefab = await ResLoader.loadRes(TEST_BUNDLE, 'prefab/Bullet', Prefab);
    const node = ResUtil.instantiate(prefab!);
    // The instance was not added to any scene, yet destroying it must still give up its reference
    // to the prefab.
    destroyNow(node);
    expect(prefab!.refCount).toBe(0);
    expect(prefab!.released).toBe(true);
  });

  it('warns and keeps nothing for a copy of a node that came from no prefab', () => {
    const warn = vi.mocked(console.warn);
    const copy = ResUtil.instantiate(new Node('plain'));
    expect(copy.getComponent(ResKeeper)).toBeNull();
    expect(warn.mock.calls.flat().join(' ')).toContain('autoRelease failed, not found asset');
  });

  describe('getResKeeper', () => {
    type Tree = { root: { node: Node; keeper: ResKeeper }; child: Node; leaf: Node };
    // Just the root has a keeper, so a search from the leaf has to climb two levels, past a child
    // that has none.
    const tree = (): Tree => {
      const root = keptNode('root');
      const child = new Node('child');
      const leaf = new Node('leaf');
      root.node.addChild(child);
      child.addChild(leaf);
      return { root, child, leaf };
    };

    // The rows hold functions, not values, because the tree needs the scene that is made anew
    // before each test.
    it.each<[string, (t: Tree) => ResKeeper | null, (t: Tree) => ResKeeper | null]>([
      ['nothing for no node', () => ResUtil.getResKeeper(null), () => null],
      ["the node's own keeper", (t) => ResUtil.getResKeeper(t.root.node), (t) => t.root.keeper],
      ['the nearest keeper above', (t) => ResUtil.getResKeeper(t.leaf), (t) => t.root.keeper],
      [
        'a new keeper of its own with create',
        (t) => ResUtil.getResKeeper(t.child, true),
        (t) => t.child.getComponent(ResKeeper),
      ],
    ])('gives %s', (_case, run, expected) => {
      const t = tree();
      const found = run(t);
      // The expected keeper is looked up after the run: in the `create` row the child has no
      // keeper until the call adds one.
      expect(found).toBe(expected(t));
      if (found) expect(found).toBeInstanceOf(ResKeeper);
    });
  });

  it('assignWith hands the asset to the keeper above, or fails with a line and null', async () => {
    const { node, keeper } = keptNode();
    const child = new Node('child');
    node.addChild(child);
    const frame = await ResLoader.loadRes(TEST_BUNDLE, 'tex/coin', SpriteFrame);
    expect(ResUtil.assignWith(frame, child)).toBe(frame);
    expect(keeper._autoRes).toEqual([frame]);

    const loose = new Node('loose');
    // With no keeper at or above the node, nobody could release the asset later, so the call gives
    // null and takes no reference.
    expect(ResUtil.assignWith(frame, loose)).toBeNull();
    expect(ResUtil.assignWith(null, child)).toBeNull();
    expect(vi.mocked(console.error).mock.calls.flat().join(' ')).toContain('AssignWith');
    // Still the single reference from the successful call; neither failure changed the count.
    expect(frame!.refCount).toBe(1);
  });

  it.each([
    ['removeAllChildren', (n: Node) => ResUtil.removeAllChildren(n)],
    ['removeFromParent', (n: Node) => ResUtil.removeFromParent(n)],
  ])('%s destroys every keeper node below, so their assets are freed', async (_name, remove) => {
    const holder = new Node('holder');
    scene.addChild(holder);
    const a = keptNode('a');
    const b = keptNode('b');
    holder.addChild(a.node);
    // Moves `b` under `a`, so the removal has to reach a keeper nested inside another keeper's
    // node.
    a.node.addChild(b.node);
    const frame = await a.keeper._loadRes(TEST_BUNDLE, 'tex/coin', SpriteFrame);
    await b.keeper._loadRes(TEST_BUNDLE, 'tex/coin', SpriteFrame);
    remove(holder);
    // The nodes become invalid and their references drop when this frame completes the
    // destruction.
    director.step(1 / 60);
    expect([a.node.isValid, b.node.isValid]).toEqual([false, false]);
    // The frame was held twice, once by each keeper, so it counts as released only if both let go.
    expect(frame!.released).toBe(true);
  });
});
