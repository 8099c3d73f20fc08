/*
 * Follows durians from the release queue through their roll to monster contacts and dropped mines.
 * The pure rules rollStep, knockBackChance and twoUniqueAngles get plain numbers; the rest runs in
 * a world rebuilt for each test with one fruit 7 unit as the shooter. A durian is queued, its
 * prefab loads during settle, and the world clock must then pass its start delay before it rolls.
 * Movement comes from onUpdate or world.step, and contacts are made by calling the collider's
 * handler directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collider } from '../../../engine/collision/Collider';
import { rng } from '../../../engine/time/Random';
import type { shuiguobuff } from '../../../foundation/data';
import { GameGlobalVariable } from '../../../foundation/global';
import { BulletInitData } from '../../units/BulletInitData';
import type { UI_MosterLogic } from '../../units/UI_MosterLogic';
import type { UI_Player } from '../../units/UI_Player';
import { setUnitRules } from '../../units/unitRules';
import { TEST_PATH, type UnitWorld } from '../../units/units.fixture';
import { effectsWorld } from '../effects.fixture';
import { UI_BulletBomb } from '../mine/UI_BulletBomb';
import { knockBackChance, rollStep, twoUniqueAngles } from './durianRules';
import { UI_BulletMove } from './UI_BulletMove';
import { UI_BulletMoveCollider } from './UI_BulletMoveCollider';

let world: UnitWorld;
let durianUnit: UI_Player;

beforeEach(async () => {
  world = effectsWorld();
  durianUnit = await world.placeFruit(7);
});

/** Hands durians to the release queue and lets their prefab load. */
async function release(count: number, fields: Partial<BulletInitData> = {}): Promise<void> {
  // The given fields are spread last, so they replace the default attack of 100 and the default
  // shooter.
  for (let i = 0; i < count; i++)
    GameGlobalVariable.addMoveBullet(new BulletInitData({ attack: 100, playerId: durianUnit, ...fields }));
  await world.settle();
}

/**
 * Reads the layer afresh on each call, so a durian that has left it is no longer listed.
 */
const durians = () => world.liulianNode.children.map((n) => n.getComponent(UI_BulletMove)!);
/**
 * Calls the handler with just the monster's node, so a contact needs no overlapping positions and
 * can be repeated at will.
 */
const contact = (durian: UI_BulletMove, monster: UI_MosterLogic) =>
  durian.node.getComponentInChildren(UI_BulletMoveCollider)!.onCollisionEnter({ node: monster.node } as Collider);

describe('rolling along the path', () => {
  const square = [
    { x: 0, y: 0 },
    { x: 0, y: 10 },
    { x: 10, y: 10 },
  ];
  // The path is walked from its last point towards point 0. From (3, 10), 3 of the 7 units reach
  // the corner (0, 10) and the other 4 lead down to (0, 6), now heading for index 0. From (7, 10),
  // all 7 end on the corner itself, so the index stays 1.
  it.each([
    ['a corner carries the rest on to the next point', { x: 3, y: 10 }, 1, { x: 0, y: 6 }, 0],
    ['landing exactly on a point keeps the index', { x: 7, y: 10 }, 1, { x: 0, y: 10 }, 1],
  ])('%s', (_name, at, index, to, nextIndex) => {
    const result = rollStep(square, at, index, 7);
    expect(result.at.x).toBeCloseTo(to.x);
    expect(result.at.y).toBeCloseTo(to.y);
    expect(result.moveindex).toBe(nextIndex);
  });

  it('runs off past point 0', () => {
    // Only 3 units are left before point 0, so a step of 7 has no further point to turn to.
    expect(rollStep(square, { x: 0, y: 3 }, 0, 7).gone).toBe(true);
  });

  it('the first call only reaches point 5; the second rolls 7 towards point 4', async () => {
    await release(1);
    // Passes the 10 ms start delay, without which the durian would not be rolling yet.
    world.clock.advance(10);
    const [durian] = durians();
    durian!.onUpdate(1 / 60);
    expect([durian!.node.x, durian!.node.y, durian!.moveindex]).toEqual([TEST_PATH[5]!.x, TEST_PATH[5]!.y, 4]);
    durian!.onUpdate(1 / 60);
    expect([durian!.node.x, durian!.node.y]).toEqual([TEST_PATH[5]!.x + 7, TEST_PATH[5]!.y]);
  });
});

describe('the release queue', () => {
  it('places three durians at 0, 200 and 400 ms, each starting 10 ms after it is placed', async () => {
    await release(3);
    const seen: [number, boolean[]][] = [];
    for (const ms of [0, 10, 200, 210, 400, 410]) {
      const now = world.clock.now();
      // Advances by the gap since the previous checkpoint, for example 200 - 10 = 190 ms, so each
      // sample is taken at its exact time.
      const due = seen.length === 0 ? 0 : ms - [0, 10, 200, 210, 400, 410][seen.length - 1]!;
      world.clock.advance(due);
      await world.settle();
      seen.push([ms, durians().map((d) => d.issend)]);
      // Settling must not move the clock, or the later checkpoints would drift.
      expect(world.clock.now()).toBe(now + due);
    }
    expect(seen).toEqual([
      [0, [false]],
      [10, [true]],
      [200, [true, false]],
      [210, [true, true]],
      [400, [true, true, false]],
      [410, [true, true, true]],
    ]);
  });
});

describe('a durian meeting monsters', () => {
  async function rolling(superDurian: boolean): Promise<UI_BulletMove> {
    // A returned row is enough to make the durian super, even with an empty value list.
    if (superDurian) setUnitRules({ getLiuLianBuff: () => ({ value: [] }) as unknown as shuiguobuff });
    await release(1);
    // a queue already running releases on its next 200 ms beat
    world.clock.advance(210);
    await world.settle();
    // Skips durians still waiting out their start delay and takes the last one in the layer that
    // is rolling.
    return durians()
      .filter((d) => d.issend)
      .at(-1)!;
  }

  it('a normal durian stops at the first living monster; a dead one only plays the sound', async () => {
    const durian = await rolling(false);
    const dead = await world.spawn(3, { wave: null });
    dead.isDie = true;
    contact(durian, dead);
    expect(durian.issend).toBe(true);
    const alive = await world.spawn(3, { wave: null });
    contact(durian, alive);
    // One hit of 100 leaves 1900 of 2000 health.
    expect(alive.xueliang).toBe(1900);
    expect(durian.node.parent).toBeNull();
  });

  it('a super durian hits every living monster once per contact, rolls on and never pushes', async () => {
    const durian = await rolling(true);
    expect(durian.node.scale).toBe(1.7);
    const monsters = [await world.spawn(3, { wave: null }), await world.spawn(3, { wave: null })];
    const pushes = monsters.map((m) => vi.spyOn(m, 'backTui'));
    rng.seed(1);
    for (const m of monsters) contact(durian, m);
    // A second contact with the same monster hurts it again: it ends at 1800, the other at 1900.
    contact(durian, monsters[0]!);
    expect(monsters.map((m) => m.xueliang)).toEqual([1800, 1900]);
    expect(durian.issend).toBe(true);
    expect(pushes.every((p) => p.mock.calls.length === 0)).toBe(true);
    expect(durian.chongjiNode?.parent).toBe(durian.auto_ui?.node_effNode);
  });

  // The talent chance is a percentage: 30 gives 0.3, and a resistance of 0.3 brings it down to
  // 0.09.
  it.each([
    ['a common monster', 1, 0.3],
    ['a boss', 0.3, 0.09],
  ])('pushes %s back with the talent chance times its resistance', (_name, resistance, chance) => {
    expect(knockBackChance(30, resistance)).toBeCloseTo(chance);
  });

  it('pushes back by the talent value on the seeded draws, the same with the same seed', async () => {
    const pushesWith = async (seed: number) => {
      const pushed: boolean[] = [];
      rng.seed(seed);
      // Each round needs a new durian, because a normal one is spent on its first living monster.
      for (let i = 0; i < 40; i++) {
        const monster = await world.spawn(1);
        // The stub records the push without moving the monster.
        const push = vi.spyOn(monster, 'backTui').mockImplementation(() => {});
        const durian = await rolling(false);
        contact(durian, monster);
        pushed.push(push.mock.calls.length === 1);
        if (push.mock.calls[0]) expect(push.mock.calls[0][0]).toBe(150);
      }
      return pushed;
    };
    const first = await pushesWith(11);
    expect(await pushesWith(11)).toEqual(first);
    // Forty draws are a small sample, so the band is loose: 5 to 21 pushes pass.
    const share = first.filter(Boolean).length / first.length;
    expect(share).toBeGreaterThan(0.1);
    expect(share).toBeLessThan(0.55);
  });
});

describe('the level-5 durian', () => {
  it('draws two distinct angles, redrawing a taken one', () => {
    // The ranges hold 201 and 61 whole angles, 262 together. A draw of 10 / 262 gives angle 10,
    // the repeat is refused, and 250 / 262 lands 49 places into the second range, at 349.
    const draws = [10 / 262, 10 / 262, 250 / 262];
    const source = { next: () => draws.shift()! };
    expect(
      twoUniqueAngles(
        [
          [0, 200],
          [300, 360],
        ],
        source,
      ),
    ).toEqual([10, 349]);
  });

  it('drops one mine at each drawn angle over a whole roll, with 0.4 of its attack and the talent range', async () => {
    setUnitRules({ getLiuLianBomb: () => ({ value: [50] }) as unknown as shuiguobuff });
    // The merge level is 0-based, so 4 means level 5.
    const hybrid = await world.placeFruit(7, { equipLevel: 4 });
    GameGlobalVariable.liulianlanguabomb = 0.4;
    GameGlobalVariable.addMoveBullet(new BulletInitData({ attack: 100, playerId: hybrid, playerLevel: 4 }));
    await world.settle();
    world.clock.advance(10);
    const durian = durians()[0]!;
    const angles = durian.languajiaodus.map((d) => d.jiaodu);
    expect(new Set(angles).size).toBe(2);
    // The cap of 1200 steps ends the loop even if the durian never leaves the path.
    for (let i = 0; i < 1200 && durian.issend; i++) {
      world.step();
      // Lets mines that were dropped on the way finish loading while the roll goes on.
      if (i % 10 === 0) await world.settle();
    }
    await world.settle();
    expect(durian.languajiaodus.every((d) => d.ishave)).toBe(true);
    const mines = world.languaNode.children.map((n) => n.getComponent(UI_BulletBomb)!);
    expect(mines).toHaveLength(2);
    // 0.4 of the attack of 100 gives 40, and 50 is the range from the talent row set above.
    expect(mines.map((m) => [m.attack, m.attackfanwei])).toEqual([
      [40, 50],
      [40, 50],
    ]);
  });
});
