/*
 * Drives the timed effects of one monster, then the poison cloud, in a simulated battle. Before
 * each test a new world gets one fruit and one monster; a test hands over effect rows, advances
 * time with world.run and reads the monster's fields or the damage numbers gathered in
 * world.events. Timing is therefore checked by how far run has gone, and damage by the list of
 * numbers sent up to then.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Collider } from '../../../engine/collision/Collider';
import type { Node } from '../../../engine/core/Node';
import { rng } from '../../../engine/time/Random';
import type { shuiguobuff } from '../../../foundation/data';
import { foundationHooks } from '../../../foundation/global';
import { NodePoolMag } from '../../../foundation/res';
import { DamageKind } from '../../units/monsterRules';
import type { UI_MosterLogic } from '../../units/UI_MosterLogic';
import type { UI_Player } from '../../units/UI_Player';
import { setUnitRules } from '../../units/unitRules';
import type { UnitWorld } from '../../units/units.fixture';
import { effectsWorld } from '../effects.fixture';
import { UI_DuWu } from './UI_DuWu';

let world: UnitWorld;
let fruit: UI_Player;
let monster: UI_MosterLogic;

/**
 * Builds just the four fields an effect row carries for these tests; the cast hides that the other
 * columns are absent. Probability defaults to 100, so the freeze test has to pass a lower one to
 * get a real draw.
 */
const row = (buffefftype: number, value: number[], bufftime: number, probability = 100) =>
  ({ buffefftype, value, bufftime, probability }) as unknown as shuiguobuff;

beforeEach(async () => {
  world = effectsWorld();
  // Pins the boosted attack to 100, so a row value in percent reads directly as damage: 50 gives
  // ticks of 50, and a cloud tick, which takes the full attack, gives 100.
  setUnitRules({ playAttackJiaCheng: () => 100 });
  fruit = await world.placeFruit(1);
  monster = await world.spawn(3, { wave: null });
});

/** The damage numbers sent so far: [damage, kind]. */
const numbers = () =>
  world.events.filter((e) => e.name === 'Game_ShangHai_FeiZi').map((e) => [e.args[0], e.args[3]] as const);

describe('status effects handed to a monster', () => {
  it('slows once; without the stacking affix a second slow neither deepens nor renews it', async () => {
    monster.onSpeedJian(row(2, [10], 5), fruit);
    world.run(3);
    monster.onSpeedJian(row(2, [10], 5), fruit);
    expect([monster.bingdongjianshu, monster.diejiacount]).toEqual([0.1, 1]);
    // 5.1 s after the first slow: past its own 5 s, but short of the 8 s a renewal at 3 s would
    // have given.
    world.run(2.1);
    expect([monster.isjianshu, monster.bingdongjianshu]).toEqual([false, 0]);
  });

  it('with the stacking affix stacks to 3 and the fourth slow renews the time', async () => {
    setUnitRules({ playAttackJiaCheng: () => 100, getDieJia: () => true });
    for (let i = 0; i < 4; i++) {
      monster.onSpeedJian(row(2, [10], 5), fruit);
      world.run(1);
    }
    // The slows came at 0, 1, 2 and 3 s, so the clock now stands at 4 s.
    expect(monster.diejiacount).toBe(3);
    expect(monster.bingdongjianshu).toBeCloseTo(0.3);
    // At 7.5 s even the third slow, which would end at 7 s, is over; still being slowed proves
    // that the fourth one moved the end to 8 s.
    world.run(3.5);
    expect(monster.isjianshu).toBe(true);
    world.run(1);
    expect(monster.isjianshu).toBe(false);
    expect(monster.node.getChildByName('dongImg')?.active).toBe(false);
  });

  it.each([
    ['poison', row(1, [50], 3), DamageKind.Poison, 50],
    ['bleeding', row(22, [50], 3), DamageKind.Bleeding, 50],
    ['burn', row(24, [40], 3), DamageKind.Area, 40],
  ])('%s for n seconds gives n ticks of its damage and kind, the first after a second', (_n, effect, kind, damage) => {
    monster.onSpeedJian(effect, fruit);
    // Stops just short of one second, so a tick paid out at the moment of infection would show
    // here.
    world.run(0.95);
    expect(numbers()).toEqual([]);
    // Runs to 5.95 s, well past the 3 s of the effect, so that a fourth tick would be caught.
    world.run(5);
    expect(numbers()).toEqual([
      [damage, kind],
      [damage, kind],
      [damage, kind],
    ]);
  });

  it('a second poison replaces the share of the next ticks, not the time or the poisoner', async () => {
    const other = await world.placeFruit(2);
    monster.onSpeedJian(row(1, [50], 3), fruit);
    world.run(1.5);
    monster.onSpeedJian(row(1, [20], 9), other);
    world.run(6);
    // One tick at 50 falls before the second poison, then two at 20. Had the 9 s been taken over,
    // the list would be longer.
    expect(numbers().map(([d]) => d)).toEqual([50, 20, 20]);
    expect(monster.dushangplayer).toBe(fruit);
    // ticks count for the fruit that last handed a row
    expect(monster.nowbuffatackplay).toBe(other);
  });

  it('a second bleeding or burn while active changes nothing', () => {
    monster.onSpeedJian(row(22, [50], 2), fruit);
    monster.onSpeedJian(row(22, [500], 9), fruit);
    monster.onSpeedJian(row(24, [10], 2), fruit);
    monster.onSpeedJian(row(24, [900], 9), fruit);
    world.run(4);
    // Bleeding was handed over first, yet the burn's 10 comes before the 50 within each second:
    // the order of the ticks is fixed by the monster, not by the order of arrival.
    expect(numbers().map(([d]) => d)).toEqual([10, 50, 10, 50]);
  });

  it('freezes on the seeded draws, the same with the same seed; frozen, it stands still and is not renewed', async () => {
    const freezes = async (seed: number) => {
      // Seeding at the start of each batch puts both batches on the same sequence of draws.
      rng.seed(seed);
      const taken: boolean[] = [];
      for (let i = 0; i < 12; i++) {
        const m = await world.spawn(1);
        m.onSpeedJian(row(5, [], 2, 40), fruit);
        taken.push(m.isdongjie);
      }
      return taken;
    };
    const first = await freezes(3);
    expect(await freezes(3)).toEqual(first);
    // Both outcomes must occur; a freeze that took hold on all or none of the twelve monsters
    // would also pass the equality above.
    expect(first).toContain(true);
    expect(first).toContain(false);

    monster.onSpeedJian(row(5, [], 2, 100), fruit);
    const at = [monster.node.x, monster.node.y];
    world.run(1.5);
    monster.onSpeedJian(row(5, [], 9, 100), fruit);
    expect([monster.node.x, monster.node.y]).toEqual(at);
    await world.settle();
    expect(monster.dongjieNode?.parent).toBe(world.effNode);
    // Now 2.1 s of run time into a 2 s freeze: the 9 s row handed over at 1.5 s must not have
    // extended it.
    world.run(0.6);
    expect(monster.isdongjie).toBe(false);
    expect(monster.dongjieNode).toBeNull();
  });

  it('ignores other codes and everything handed to a dead monster', () => {
    monster.onSpeedJian(row(7, [50], 3), fruit);
    monster.isDie = true;
    monster.onSpeedJian(row(1, [50], 3), fruit);
    monster.setJianShu(30, 3, fruit);
    // The fruit is recorded although neither poison nor slow started, so noting who handed a row
    // over is separate from starting its effect.
    expect([monster.iszhongdu, monster.isjianshu, monster.nowbuffatackplay]).toEqual([false, false, fruit]);
  });

  it('a monster that dies on a tick takes no more, and its next life starts unslowed and unpoisoned', async () => {
    monster.onSpeedJian(row(1, [50], 5), fruit);
    monster.setJianShu(20, 9, fruit);
    await world.settle();
    // Less than one tick of 50, so the first tick kills while four seconds of poison are still to
    // come.
    monster.xueliang = 40;
    world.run(3);
    expect(numbers()).toHaveLength(1);
    expect(NodePoolMag.instance.size('moster_3')).toBe(1);
    const again = await world.spawn(3, { wave: null });
    // The pool must hand back the very same object, otherwise the checks below would say nothing
    // about leftover state.
    expect(again).toBe(monster);
    expect([again.isjianshu, again.bingdongjianshu, again.iszhongdu, again.zhongduNode]).toEqual([
      false,
      0,
      false,
      null,
    ]);
    // Poison surviving the recycling would tick on the new life here; the count has to stay at the
    // one number from before.
    world.run(2);
    expect(numbers()).toHaveLength(1);
  });
});

describe('the poison cloud', () => {
  async function cloud(seconds: number): Promise<UI_DuWu> {
    // Goes through the pool because the cloud's expiry recycles its node there. Of the row,
    // initInfo uses only the seconds, so the code 50 and the empty values have no influence.
    const node = (await foundationHooks.takePooledNode({
      pool: 'duwu',
      prefab: 'prefabs/effpre/UI_DuWu',
      bundle: 'game',
      createCount: 1,
    })) as Node;
    world.effNode.addChild(node);
    const duwu = node.getComponent(UI_DuWu)!;
    duwu.initInfo(row(50, [], seconds), fruit);
    return duwu;
  }
  // Calls the handler directly with an object holding just a node, the one field the cloud reads
  // from a collider.
  const enter = (duwu: UI_DuWu, m: UI_MosterLogic) => duwu.onCollisionEnter({ node: m.node } as Collider);

  it('ticks at most four times in a life of four seconds, then goes back to its pool', async () => {
    const duwu = await cloud(4);
    enter(duwu, monster);
    // The second entry must not list the monster twice, which would double the numbers of each
    // tick.
    enter(duwu, monster);
    world.run(6);
    const ticks = numbers().filter(([d, k]) => d === 100 && k === DamageKind.Poison);
    // Three or four, because the cloud resets its gathered time to 0 and drops the overshoot; the
    // ticks can drift late enough for the expiry at 4 s to beat the fourth.
    expect(ticks.length).toBeGreaterThanOrEqual(3);
    expect(ticks.length).toBeLessThanOrEqual(4);
    expect(duwu.node.parent).toBeNull();
  });

  it('two clouds over one monster both tick it; a monster that left takes nothing', async () => {
    const [a, b] = [await cloud(4), await cloud(4)];
    enter(a, monster);
    enter(b, monster);
    world.run(1.05);
    expect(numbers()).toHaveLength(2);
    a.onCollisionExit({ node: monster.node } as Collider);
    // No listed monster owns this node, so the second cloud keeps its monster and alone adds the
    // third number.
    b.onCollisionExit({ node: world.effNode } as Collider);
    world.run(1);
    expect(numbers()).toHaveLength(3);
  });
});
