/*
 * Flies coins through a real scene and director, with the pools, loads, sound and credit replaced
 * by fakes installed as services. A call credits first, then waits for its prefab and picture,
 * then puts icons into the scene; advancing the director moves them to the target and back into
 * the pool. The cases check that the credit stays at one per call whatever happens to the icons,
 * and that cleaning up ends a flight at any stage. Services and scene are set anew for each case.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { NodePool } from '../../engine/pool/NodePool';
import { Sprite } from '../../engine/ui/Sprite';
import {
  COIN_POOL,
  COIN_SOUND,
  type CoinFlightServices,
  FLYING_COIN_NAME,
  resetCoinFlightServices,
  setCoinFlightServices,
} from './CoinFlight';
import { CommonUtils } from './CommonUtils';

/** Named pools as the game's pool manager keeps them, over the engine's NodePool. */
class FakePools {
  pools = new Map<string, NodePool>();
  /**
   * Counts every icon ever made, so a test can tell reuse from new nodes.
   */
  made = 0;
  /**
   * An arrow-function field, like the methods below, because install passes them on as bare
   * functions and they must keep their `this`. The icon needs a child 'img' with a Sprite, since
   * that is where the flight puts the picture.
   */
  makeIcon = () => {
    const n = new Node('CoinIcon');
    const img = new Node('img');
    img.addComponent(Sprite);
    n.addChild(img);
    this.made++;
    return n;
  };
  getNode = (name: string) => {
    // A missing pool gives null, while an existing but empty one makes another icon.
    const pool = this.pools.get(name);
    if (!pool) return null;
    return pool.get() ?? this.makeIcon();
  };
  recycleNode = (name: string, node: Node) => this.pools.get(name)?.put(node);
  createNodeCount = (name: string, count: number) => {
    // A pool that exists is left as it is; replacing it would lose the icons already returned.
    if (this.pools.has(name)) return;
    const pool = new NodePool();
    for (let i = 0; i < count; i++) pool.put(this.makeIcon());
    this.pools.set(name, pool);
  };
}

let scene: Scene;
let pools: FakePools;
let credit: Mock<CoinFlightServices['credit']>;
let playEffect: Mock<CoinFlightServices['playEffect']>;
let loadPrefab: Mock<CoinFlightServices['loadPrefab']>;
const frame = SpriteFrame.create({ width: 40, height: 40, key: 'common:res/ui/tu/goldIcon' });

function install(overrides: Partial<CoinFlightServices> = {}) {
  // The overrides come last, so a case can replace one service and keep the rest.
  setCoinFlightServices({
    getNode: pools.getNode,
    recycleNode: pools.recycleNode,
    createNodeCount: pools.createNodeCount,
    loadPrefab,
    loadSpriteFrame: async () => frame,
    playEffect,
    credit,
    ...overrides,
  });
}

/**
 * Read from the scene anew on each call, so icons that have landed or been cleaned away drop out
 * of the list.
 */
const flying = () => scene.children.filter((c) => c.name === FLYING_COIN_NAME);
const pooled = () => pools.pools.get(COIN_POOL)?.size() ?? 0;
/** Lets pending loads resolve. */
const settle = () => new Promise((r) => setTimeout(r, 0));
const target = { x: 100, y: 900 };

beforeEach(() => {
  scene = new Scene('coin flight');
  director.runSceneImmediate(scene);
  pools = new FakePools();
  credit = vi.fn();
  playEffect = vi.fn();
  // Being async, it keeps icons from appearing within the call itself.
  loadPrefab = vi.fn(async () => Prefab.create({ name: 'CoinIcon' }));
  install();
});

afterEach(() => {
  // The services outlive a single case, so they are put back rather than left pointing at its
  // fakes.
  resetCoinFlightServices();
  vi.restoreAllMocks();
});

describe('showCoin credit', () => {
  it.each([
    { name: 'yinbi', credited: true },
    { name: 'jinbi', credited: true },
    { name: 'zuanshi', credited: true },
    { name: 'power', credited: true },
    { name: 'gold', credited: false },
  ])('$name: credited at the call, before any icon moves: $credited', ({ name, credited }) => {
    // Deliberately not awaited: the checks below run while the prefab load is still pending, so
    // the credit must have happened inside the call. The name 'gold' is the one here that credits
    // nothing.
    CommonUtils.showCoin(target, null, 100, name);
    expect(credit.mock.calls).toEqual(credited ? [[name, 100]] : []);
    expect(flying()).toHaveLength(0);
  });

  it('credits exactly once over the whole flight', async () => {
    const arrival = vi.fn();
    await CommonUtils.showCoin(target, { x: 0, y: 0 }, 100, 'jinbi', true, arrival);
    // Three seconds outlast the slowest flight, which takes less than 0.2 + 0.6 + 1 = 1.8 s.
    director.advance(3);
    expect(credit).toHaveBeenCalledExactlyOnceWith('jinbi', 100);
    expect(playEffect).toHaveBeenCalledExactlyOnceWith(COIN_SOUND);
  });

  it.each([
    { case: 'the prefab fails to load', overrides: { loadPrefab: async () => null } },
    {
      case: 'the loader throws',
      overrides: {
        loadPrefab: async () => {
          throw new Error('bundle gone');
        },
      },
    },
  ] as { case: string; overrides: Partial<CoinFlightServices> }[])(
    'when $case the amount is still credited once and arrival still runs',
    async ({ overrides }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.spyOn(console, 'error').mockImplementation(() => {});
      install(overrides);
      const arrival = vi.fn();
      await CommonUtils.showCoin(target, null, 50, 'zuanshi', true, arrival);
      director.advance(3);
      expect(credit).toHaveBeenCalledExactlyOnceWith('zuanshi', 50);
      // Code waiting on the landing is still called, although no icon ever took off.
      expect(arrival).toHaveBeenCalledTimes(1);
      expect(flying()).toHaveLength(0);
    },
  );

  it.each([
    { case: 'save off', amount: 30, save: false },
    { case: 'an amount that is not a number', amount: Number.NaN, save: true },
    { case: 'nothing to credit', amount: 0, save: true },
  ])('$case: nothing credited, the coins still fly', async ({ amount, save }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await CommonUtils.showCoin(target, null, amount, 'yinbi', save);
    expect(credit).not.toHaveBeenCalled();
    // The number of icons does not follow the amount: ten fly for 30, for 0 and for a value that
    // is not a number.
    expect(flying()).toHaveLength(10);
  });
});

describe('showCoin flight', () => {
  it('flies ten icons from the start to the target, calls arrival once, then pools them', async () => {
    const arrival = vi.fn();
    await CommonUtils.showCoin(target, { x: 300, y: 200 }, 100, 'jinbi', true, arrival);
    // Kept in a variable because the icons leave the scene on landing, and their final positions
    // are checked after that.
    const icons = flying();
    expect(icons).toHaveLength(10);
    expect(icons.every((n) => n.getChildByName('img')?.getComponent(Sprite)?.spriteFrame === frame)).toBe(true);
    expect(icons.every((n) => n.x === 300 && n.y === 200)).toBe(true);

    // burst 0.6 s, then 1 s to the target, after a delay below 0.2 s
    director.advance(1.55);
    // The earliest landing is at 0.6 + 1 = 1.6 s, so at 1.55 s all ten are still under way.
    expect(arrival).not.toHaveBeenCalled();
    expect(flying()).toHaveLength(10);

    // Brings the clock to 1.85 s, past the latest landing just under 1.8 s. Ten icons have then
    // arrived, but the callback ran once.
    director.advance(0.3);
    expect(arrival).toHaveBeenCalledTimes(1);
    expect(flying()).toHaveLength(0);
    expect(icons.every((n) => n.x === target.x && n.y === target.y)).toBe(true);
    expect(pooled()).toBe(10);
  });

  it('a second flight before the first lands flies its own ten', async () => {
    await CommonUtils.showCoin(target, null, 10, 'power');
    director.advance(0.5);
    await CommonUtils.showCoin(target, null, 20, 'power');
    expect(flying()).toHaveLength(20);
    expect(credit.mock.calls).toEqual([
      ['power', 10],
      ['power', 20],
    ]);
    director.advance(3);
    expect(pooled()).toBe(20);
    // The first ten were still in the air, so the second flight needed ten new icons; twenty made
    // and twenty pooled means none was lost or made for nothing.
    expect(pools.made).toBe(20);
  });

  it('no node from the pool: nothing flies and arrival runs at once', async () => {
    // Both overrides are needed: with the real fake, creating the pool would make the next lookup
    // succeed.
    install({ getNode: () => null, createNodeCount: () => {} });
    const arrival = vi.fn();
    await CommonUtils.showCoin(target, null, 10, 'jinbi', true, arrival);
    expect(flying()).toHaveLength(0);
    // The director has not been advanced, so the callback cannot depend on a tween here.
    expect(arrival).toHaveBeenCalledTimes(1);
    expect(credit).toHaveBeenCalledTimes(1);
  });
});

describe('cleanGold', () => {
  it('returns every flying icon to the pool; their landing never runs; the credit stays', async () => {
    const arrival = vi.fn();
    await CommonUtils.showCoin(target, null, 100, 'jinbi', true, arrival);
    // At 0.7 s the burst can be over but no icon can have landed, so the clean-up catches them in
    // mid-flight.
    director.advance(0.7);
    CommonUtils.cleanGold();
    expect(flying()).toHaveLength(0);
    expect(pooled()).toBe(10);
    // Gives any tween left running the time to land, which would call arrival.
    director.advance(3);
    expect(arrival).not.toHaveBeenCalled();
    expect(credit).toHaveBeenCalledTimes(1);

    // a pooled icon is reused by the next flight without the old tween pulling it back
    await CommonUtils.showCoin(target, { x: 5, y: 5 }, 1, 'jinbi');
    director.advance(0.1);
    director.advance(3);
    expect(flying()).toHaveLength(0);
    // Still ten: the second flight reused the returned icons, and none went back twice.
    expect(pooled()).toBe(10);
  });

  it('ends a flight that is still setting up its icons', async () => {
    // The promise stays open until the test calls release, which holds the flight at the point
    // where it waits for its picture.
    let release: (f: SpriteFrame) => void = () => {};
    install({ loadSpriteFrame: () => new Promise<SpriteFrame>((r) => (release = r)) });
    const arrival = vi.fn();
    const flight = CommonUtils.showCoin(target, null, 100, 'jinbi', true, arrival);
    // Lets the prefab load finish so that the flight reaches the picture load. Before that,
    // release is still the empty function, and calling it would leave the flight waiting for good.
    await settle();
    // The clean-up comes before the picture arrives, so the flight has to notice on resuming that
    // it was ended.
    CommonUtils.cleanGold();
    release(frame);
    await flight;
    director.advance(3);
    expect(flying()).toHaveLength(0);
    expect(arrival).not.toHaveBeenCalled();
    expect(credit).toHaveBeenCalledTimes(1);
  });

  it('leaves other children of the scene alone', () => {
    const other = new Node('UIRoot');
    scene.addChild(other);
    CommonUtils.cleanGold();
    expect(other.parent).toBe(scene);
  });
});
