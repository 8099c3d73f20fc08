/*
 * Tests pumpkin mines singly and as a layer. Most tests take a mine from the pool, start it with
 * `initBullet`, then arm it and run the touch test by hand, which keeps the battle loop out of the
 * result. The recorded world events tell whether a blast happened and what damage it dealt. The
 * layer tests call the battle's pass over all mines directly, and the last one lets the world run
 * by itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { foundationHooks, GameGlobalVariable } from '../../../foundation/global';
import { NodePoolMag } from '../../../foundation/res';
import { BulletInitData } from '../../units/BulletInitData';
import { DamageKind } from '../../units/monsterRules';
import type { UI_Player } from '../../units/UI_Player';
import { setUnitRules } from '../../units/unitRules';
import type { UnitWorld } from '../../units/units.fixture';
import { effectsWorld } from '../effects.fixture';
import { MAX_MINES, mineLayerStep } from './mineLayer';
import { PUMPKIN_BLAST_RANGE } from './mineRules';
import { UI_BulletBomb } from './UI_BulletBomb';

let world: UnitWorld;
let pumpkin: UI_Player;

beforeEach(async () => {
  world = effectsWorld();
  pumpkin = await world.placeFruit(8);
});

/** A pooled mine placed at a point of the mine layer; started there unless `start` is false. */
async function layMine(at: { x: number; y: number }, fields: Partial<BulletInitData> = {}, start = true) {
  const node = (await foundationHooks.takePooledNode({
    pool: 'bullet_2',
    prefab: 'prefabs/bullet/bullet2',
    bundle: 'game',
    createCount: 1,
  })) as Node;
  // Placed before the start, because `initBullet` takes the flight direction from the node's
  // position.
  node.setPosition(at.x, at.y);
  world.languaNode.addChild(node);
  const mine = node.getComponent(UI_BulletBomb)!;
  if (start) {
    // Not awaited: the start waits for its picture, and `settle` lets that load finish. The target
    // equals the current position, so the mine has no way to travel. `fields` come last and
    // override the defaults.
    void mine.initBullet(new BulletInitData({ attack: 100, playerId: pumpkin, ...fields }), at);
    await world.settle();
  }
  return mine;
}

const damageNumbers = () => world.events.filter((e) => e.name === 'Game_ShangHai_FeiZi').map((e) => e.args);
const blasts = () => world.events.filter((e) => e.name === 'Game_Add_BaoZha');

describe('a mine on the path', () => {
  it('goes off only once started and armed, hitting every monster in its blast range', async () => {
    const near = await world.spawn(3, { wave: null, at: { x: 300, y: 300 } });
    const inRange = await world.spawn(3, { wave: null, at: { x: 300, y: 400 } });
    const far = await world.spawn(3, { wave: null, at: { x: -300, y: -500 } });
    const mine = await layMine({ x: 300, y: 300 }, {}, false);
    mine.setBoxState(true);
    // The mine is armed but not started, so the touch test returns early.
    mine.pengZhuangMoster(world.mosterNode);
    expect(blasts()).toHaveLength(0);

    void mine.initBullet(new BulletInitData({ attack: 100, playerId: pumpkin }), { x: 300, y: 300 });
    await world.settle();
    mine.setBoxState(false);
    // Now the reverse, started but not armed, which must not set it off either.
    mine.pengZhuangMoster(world.mosterNode);
    expect(blasts()).toHaveLength(0);

    mine.setBoxState(true);
    mine.pengZhuangMoster(world.mosterNode);
    // One blast for the mine, whatever the number of monsters hit; its last value is the pumpkin's
    // range of 200.
    expect(blasts().map((e) => e.args)).toEqual([[{ x: 300, y: 300 }, 1, 200]]);
    // The second monster stands 100 away and loses 100 of its 2000 like the first; the third is
    // 1000 away and keeps them all.
    expect([near.xueliang, inRange.xueliang, far.xueliang]).toEqual([1900, 1900, 2000]);
    expect(damageNumbers().map((a) => a[3])).toEqual([DamageKind.Area, DamageKind.Area]);
    // A mine that went off has left the layer.
    expect(mine.node.parent).toBeNull();
  });

  it('travels 40 a call and settles exactly on its target', async () => {
    const node = (await layMine({ x: 0, y: 0 }, {}, false)).node;
    const mine = node.getComponent(UI_BulletBomb)!;
    // With 88 to go, the first call covers 40. The second lands on 88 exactly instead of stopping
    // at 80, and the third changes nothing because `issend` is off by then.
    void mine.initBullet(new BulletInitData({ attack: 1, playerId: pumpkin }), { x: 88, y: 0 });
    await world.settle();
    const xs: number[] = [];
    for (let i = 0; i < 3; i++) {
      mine.onUpdate(1 / 60);
      xs.push(node.x);
    }
    expect(xs).toEqual([40, 88, 88]);
    expect(mine.issend).toBe(false);
  });

  // Columns after the name: fruit to place, range carried by the record (0 for none), expected
  // range.
  it.each([
    ['the pumpkin talent', 8, 0, 200],
    ['a range carried by the record (a durian drop)', 7, 50, 50],
    ['a unit without a talent row', 1, 0, PUMPKIN_BLAST_RANGE],
  ])('takes its blast range from %s', async (_name, fruit, carried, range) => {
    // Fruit 8 is already on the board from the setup, so that unit is used again.
    const unit = fruit === 8 ? pumpkin : await world.placeFruit(fruit);
    const mine = await layMine({ x: 0, y: 0 }, { playerId: unit, attackfanwei: carried });
    expect(mine.getBombFanWei()).toBe(range);
  });

  it('adds the current-hit-point share after the hit, and counts one touch for the toucher only', async () => {
    const touches: unknown[] = [];
    // Replaces two battle rules: one grants an extra 10 % of current hit points, the other records
    // which monster is counted for a touch.
    setUnitRules({
      getLanGuaErwai: () => ({ value: [10] }) as never,
      addMosterBombCount: (monster) => void touches.push(monster),
    });
    const toucher = await world.spawn(3, { wave: null, at: { x: 300, y: 300 } });
    // It stands 80 from the mine: inside the blast, but beyond the touch distance of 20.
    const other = await world.spawn(3, { wave: null, at: { x: 300, y: 380 } });
    const mine = await layMine({ x: 300, y: 300 });
    mine.setBoxState(true);
    mine.pengZhuangMoster(world.mosterNode);
    // 100 off 2000, then 10 % of the 1900 left
    expect(damageNumbers().map((a) => [a[0], a[3]])).toEqual([
      [100, 5],
      [190, 5],
      [100, 5],
      [190, 5],
    ]);
    // 2000 - 100 - 190 = 1710 for both; the share is taken from what the hit left, so it is 190
    // and not 200.
    expect([toucher.xueliang, other.xueliang]).toEqual([1710, 1710]);
    expect(touches).toEqual([toucher]);
  });

  it('ignores touches within 100 ms of its node last going off, even as a new mine', async () => {
    await world.spawn(3, { wave: null, at: { x: 300, y: 300 } });
    const first = await layMine({ x: 300, y: 300 });
    first.setBoxState(true);
    first.pengZhuangMoster(world.mosterNode);
    expect(blasts()).toHaveLength(1);
    // The wait is tested on both sides: 50 ms after the blast a touch is ignored, and at exactly
    // 100 ms it counts again.
    world.clock.advance(50);
    const again = await layMine({ x: 300, y: 300 });
    // The pool hands back the same node, so the wait has to outlast the mine's return and its new
    // start.
    expect(again).toBe(first);
    again.setBoxState(true);
    again.pengZhuangMoster(world.mosterNode);
    expect(blasts()).toHaveLength(1);
    world.clock.advance(50);
    again.pengZhuangMoster(world.mosterNode);
    expect(blasts()).toHaveLength(2);
  });
});

describe('the mine layer', () => {
  it('puts the oldest mine back, one per pass, until 100 remain, and none goes off', async () => {
    const mines: UI_BulletBomb[] = [];
    for (let i = 0; i < MAX_MINES + 2; i++) {
      mines.push(await layMine({ x: 200 + (i % 10), y: 200 }));
      // One millisecond between throws gives the mines distinct creation times, which decide the
      // order of removal.
      world.clock.advance(1);
    }
    // the oldest two, out of order in the layer
    mines[0]!.node.setSiblingIndex(50);
    // 102 mines become 101, then 100; the third pass finds the limit met and removes none.
    mineLayerStep(world.languaNode, world.mosterNode, 1 / 60);
    expect(world.languaNode.childrenCount).toBe(101);
    expect(mines[0]!.node.parent).toBeNull();
    mineLayerStep(world.languaNode, world.mosterNode, 1 / 60);
    mineLayerStep(world.languaNode, world.mosterNode, 1 / 60);
    expect(world.languaNode.childrenCount).toBe(100);
    expect(mines[1]!.node.parent).toBeNull();
    // The two surplus mines went back to the pool and, as the next check shows, without a blast.
    expect(NodePoolMag.instance.size('bullet_2')).toBe(2);
    expect(blasts()).toHaveLength(0);
    expect(world.languaNode.children.every((n) => n.zIndex === -2)).toBe(true);
  });

  it('arms the mines ahead of the lead monster and sets off the one it walks onto', async () => {
    // The monster starts 160 below the mine on the same x. No arming or touch test is called by
    // hand here: one second of world time has to bring the monster to the mine and set it off.
    await world.spawn(1, { at: { x: 300, y: -500 }, moveindex: 4 });
    const onPath = await layMine({ x: 300, y: -340 });
    world.run(1);
    expect(GameGlobalVariable.languaNode?.children.includes(onPath.node)).toBe(false);
    expect(blasts()).toHaveLength(1);
  });
});
