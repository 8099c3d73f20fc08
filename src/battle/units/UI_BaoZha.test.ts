/*
 * Checks the scale chosen for an explosion and the way its node travels between the pool and the
 * explosion layer. A `Game_Add_BaoZha` event reaches the layer, which takes a node and has it play
 * the kind asked for. `settle` is awaited before the node is looked up, because taking it may be
 * asynchronous; `run` then moves time on until the node puts itself back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EVENT_TYPE, EventMgr } from '../../foundation/core';
import { NodePoolMag } from '../../foundation/res';
import { ExplosionKind, explosionScale } from './explosionLook';
import { EXPLOSION_POOL, UI_BaoZha } from './UI_BaoZha';
import { UI_GameOhterNode } from './UI_GameOhterNode';
import { type UnitWorld, unitWorld } from './units.fixture';

let world: UnitWorld;

beforeEach(() => {
  world = unitWorld();
});

describe('the size of an explosion', () => {
  it.each([
    [ExplosionKind.Blast, 200, 3],
    [ExplosionKind.Cherry, 300, 2.5],
    [ExplosionKind.Blast, 40, 2],
    [ExplosionKind.Cherry, 40, 1.5],
    [ExplosionKind.Blast, undefined, 2],
    [ExplosionKind.Ice, 200, 3],
  ])('kind %d with range %s is shown at scale %d', (kind, range, scale) => {
    expect(explosionScale(kind, range)).toBe(scale);
  });
});

describe('the explosion layer', () => {
  const layer = () => world.paths.parent!.getChildByName('otherNode')!;

  it('plays the kind asked for and puts the node back when the animation ends; a reused node only shows its new kind', async () => {
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_BaoZha, { x: 10, y: 20 }, ExplosionKind.Blast, 200);
    await world.settle();
    const node = layer().children[0]!;
    expect([node.x, node.y, node.scale]).toEqual([10, 20, 3]);
    expect(node.children.map((c) => c.active)).toEqual([true, false, false]);
    world.run(0.6);
    expect(node.parent).toBeNull();

    EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_BaoZha, { x: 0, y: 0 }, ExplosionKind.Cherry, 300);
    await world.settle();
    expect(layer().children[0]).toBe(node);
    expect(node.children.map((c) => c.active)).toEqual([false, false, true]);
    // The cherry burst goes back by a 1 s timer, not by an end event: after 0.9 s the node must
    // still be on the layer, and after 1.05 s in all it must be gone.
    world.run(0.9);
    expect(node.parent).toBe(layer());
    world.run(0.15);
    expect(node.parent).toBeNull();
    expect(NodePoolMag.instance.size(EXPLOSION_POOL)).toBe(1);
  });

  it('plays the ice burst at one and a half times the speed', async () => {
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_BaoZha, { x: 0, y: 0 }, ExplosionKind.Ice, 200);
    await world.settle();
    const node = layer().children[0]!;
    expect(node.getComponent(UI_BaoZha)!.bingbaoAni?.timeScale).toBe(1.5);
    // At time scale 1.5 these 0.55 s play 0.825 s of the animation, enough for its one loop to
    // end.
    world.run(0.55);
    expect(node.parent).toBeNull();
  });

  it('shows nothing while the battle is closed', async () => {
    // Disabling the component runs its `onDisable`, which drops the listener before the event is
    // sent.
    layer().getComponent(UI_GameOhterNode)!.enabled = false;
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_BaoZha, { x: 0, y: 0 }, ExplosionKind.Blast, 100);
    await world.settle();
    expect(layer().children).toHaveLength(0);
  });
});
