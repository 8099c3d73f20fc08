/*
 * Exercises the named node pools against a prefab from a test bundle: handing nodes out, taking
 * them back, refilling and clearing. Each test gets its own `NodePoolMag` instead of the shared
 * instance, so pools do not carry over. The prefab is loaded directly, without a keeper, so its
 * reference count stays at zero and a test can release it at will. Console output is silenced but
 * recorded, because some refusals show only as a logged line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { NodePoolMag } from './NodePoolMag';
import { ResLoader } from './ResLoader';
import { TEST_BUNDLE, testManifest } from './testBundle.fixture';

let pools: NodePoolMag;
let scene: Scene;
let bullet: Prefab;

const loadBullet = async () => (await ResLoader.loadRes(TEST_BUNDLE, 'prefab/Bullet', Prefab))!;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  assetManager.registerBundleSource(TEST_BUNDLE, () => testManifest());
  scene = new Scene('pool test');
  director.runSceneImmediate(scene);
  pools = new NodePoolMag();
  bullet = await loadBullet();
});

afterEach(() => {
  // Pooled nodes are detached from the scene, so changing scenes would not reach them; they are
  // destroyed here, before the assets go.
  pools.clearAllNode();
  assetManager.unregisterBundleSource(TEST_BUNDLE);
  assetManager.reset();
  vi.restoreAllMocks();
});

describe('NodePoolMag', () => {
  it('gives the pooled node first, then new ones, and takes both back with their ids', () => {
    pools.createNodeCount('bullet_1', 1, bullet);
    const first = pools.getNode('bullet_1')!;
    // The pool held one node and is now empty, so this one is instantiated from the remembered
    // prefab.
    const second = pools.getNode('bullet_1')!;
    expect(first).not.toBe(second);
    expect(pools.size('bullet_1')).toBe(0);
    scene.addChild(first);
    scene.addChild(second);
    const ids = [first.uuid, second.uuid];

    pools.recycleNode('bullet_1', first);
    pools.recycleNode('bullet_1', second);
    expect(pools.size('bullet_1')).toBe(2);
    expect(first.parent).toBeNull();
    const again = [pools.getNode('bullet_1')!, pools.getNode('bullet_1')!];
    // Sorted, because the order in which a pool hands its nodes back is not part of what is
    // checked.
    expect(again.map((n) => n.uuid).sort()).toEqual([...ids].sort());
  });

  it('takes no reference on its prefab', () => {
    pools.createNodeCount('bullet_1', 3, bullet);
    expect(bullet.refCount).toBe(0);
  });

  it('keeps the first pool and prefab when created twice', async () => {
    const other = Prefab.create({ name: 'Other' });
    pools.createNodeCount('hudun', 1, bullet);
    pools.createNodeCount('hudun', 4, other);
    // The second call returns early while the first prefab is valid, so its count of 4 adds
    // nothing.
    expect(pools.size('hudun')).toBe(1);
    expect(pools.savePrefab.get('hudun')).toBe(bullet);
    expect(vi.mocked(console.log).mock.calls.flat()).toContain('对象池已经创建');
  });

  it('is filled again from a new prefab once its prefab was released', async () => {
    pools.createNodeCount('moster_1', 1, bullet);
    scene.addChild(pools.getNode('moster_1')!);
    assetManager.releaseAsset(bullet);
    // Nothing is pooled and the remembered prefab is no longer valid, so there is no source for a
    // node.
    expect(pools.getNode('moster_1')).toBeNull();

    const reloaded = await loadBullet();
    expect(reloaded).not.toBe(bullet);
    pools.createNodeCount('moster_1', 2, reloaded);
    expect(pools.size('moster_1')).toBe(2);
    expect(pools.savePrefab.get('moster_1')).toBe(reloaded);
    // Empties the refilled pool, so that the third request has to instantiate from the reloaded
    // prefab.
    pools.getNode('moster_1');
    pools.getNode('moster_1');
    expect(pools.getNode('moster_1')?.name).toBe('Bullet');
  });

  it('holds a node once, in one pool only', () => {
    // A count of 0 makes an empty pool that can still take nodes back, so the sizes below count
    // just the one node.
    pools.createNodeCount('a', 0, bullet);
    pools.createNodeCount('b', 0, bullet);
    const node = new Node('shot');
    pools.recycleNode('a', node);
    pools.recycleNode('a', node);
    pools.recycleNode('b', node);
    expect([pools.size('a'), pools.size('b')]).toEqual([1, 0]);
    expect(pools.getNode('a')).toBe(node);
    // Taking the node out of `a` cleared its holder entry, which is why `b` accepts it now.
    pools.recycleNode('b', node);
    expect([pools.size('a'), pools.size('b')]).toEqual([0, 1]);
  });

  it('ignores a destroyed node, and leaves a node alone when its pool does not exist', () => {
    pools.createNodeCount('piaozi', 0, bullet);
    const dead = new Node('dead');
    scene.addChild(dead);
    dead.destroy();
    // Runs a frame so that the destruction is complete before the node is offered to the pool.
    director.step(1 / 60);
    pools.recycleNode('piaozi', dead);
    expect(pools.size('piaozi')).toBe(0);

    const alive = new Node('alive');
    scene.addChild(alive);
    pools.recycleNode('nope', alive);
    // The missing pool is noticed before anything touches the node, so it keeps its parent.
    expect(alive.parent).toBe(scene);
    expect(vi.mocked(console.log).mock.calls.flat()).toContain('节点池不存在');
    expect(pools.getNode('nope')).toBeNull();
  });

  it('destroys the pooled nodes and forgets every pool on clearAllNode', () => {
    pools.createNodeCount('duwu', 2, bullet);
    pools.createNodeCount('baozha', 1, bullet);
    // Takes the nodes out just to get hold of them; they go back below, since clearing destroys
    // pooled nodes and not those handed out.
    const pooled = [pools.getNode('duwu')!, pools.getNode('duwu')!, pools.getNode('baozha')!];
    pools.recycleNode('duwu', pooled[0]);
    pools.recycleNode('duwu', pooled[1]);
    pools.recycleNode('baozha', pooled[2]);
    pools.clearAllNode();
    expect(pooled.every((n) => !n.isValid)).toBe(true);
    expect([pools.saveNode.size, pools.savePrefab.size]).toEqual([0, 0]);
    expect(pools.getNode('duwu')).toBeNull();
  });
});
