/*
 * Checks fruit units in a small battle world that is built anew before each test: their numbers,
 * their targets, a split volley and a frenzy. The tests place units and monsters through `world`,
 * swap rule functions with `setUnitRules`, and then call a unit directly or let time pass with
 * `world.run` and `world.step`. Placing and loading are asynchronous, so `world.settle` is awaited
 * before shots or markers are looked at. The expected numbers depend on the game's data rows and
 * change with them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Excel } from '../../foundation/data';
import { fruitLevelRows } from '../../foundation/global';
import { PlayerDataMgr } from '../../foundation/save';
import { fireInterval, fruitStats } from './fruitStats';
import { UI_Bullet } from './UI_Bullet';
import type { UI_MosterLogic } from './UI_MosterLogic';
import type { UI_Player } from './UI_Player';
import { setUnitRules } from './unitRules';
import { FRAME, type UnitWorld, unitWorld } from './units.fixture';

let world: UnitWorld;

beforeEach(() => {
  world = unitWorld();
});

/**
 * `level` is a position among the fruit's rows in table order, counted from 0, not a column; past
 * the last row the answer is null.
 */
function mergeRow(fruitId: number, level: number) {
  return [...Excel.shuiguohecheng_all.values()].filter((r) => r.shuiguoId === fruitId)[level] ?? null;
}

describe("a fruit unit's stats", () => {
  // Merging works differently by fruit. For 1001 it raises the attack, from 120 to 240 at merge
  // level 1, and keeps 0.8 s. For 1005 it shortens the interval, from 1 s to 1/3 s at merge level
  // 2, and keeps 240.
  it.each([
    // fruit, warehouse level, merge level, attack, interval
    [1001, 1, 0, 40, 0.8],
    [1001, 9, 0, 120, 0.8],
    [1001, 9, 1, 240, 0.8],
    [1001, 1, 3, 160, 0.8],
    [1005, 9, 0, 240, 1],
    [1005, 9, 2, 240, 1 / 3],
    [1005, 1, 4, 240, 1 / 4],
  ])(
    'fruit %d at warehouse level %d and merge level %d: attack %d, interval %d',
    (id, level, merge, attack, interval) => {
      const stats = fruitStats({
        row: Excel.shuiguo(id)!,
        upgradeRows: fruitLevelRows().get(id) ?? [],
        level,
        mergeRow: mergeRow(id, merge),
      });
      expect(stats.sgattack).toBeCloseTo(attack, 6);
      expect(stats.sgattackspeed).toBeCloseTo(interval, 6);
    },
  );

  it('come from the warehouse record and the piece when the unit is set up', async () => {
    // Changed before the unit is placed, since set-up reads the record. Level 9 with `equipLevel`
    // 1 has to give the same 240 and 0.8 as in the table above.
    PlayerDataMgr.GetEquipDataById(1001)!.level = 9;
    const unit = await world.placeFruit(1, { equipLevel: 1 });
    expect([unit.sgattack, unit.sgattackspeed, unit.sgattacktagtype]).toEqual([240, 0.8, 2]);
  });
});

describe('the fire interval', () => {
  // The first four rows lie on both sides of a limit: 0.18 becomes 0.15 for fruit 1 and 0.25 for
  // fruit 5, while 0.2 stays. The last row halves 0.8 at speed factor 2.
  it.each([
    [0.18, 1, 1, 0.15],
    [0.18, 5, 1, 0.25],
    [0.2, 1, 1, 0.2],
    [0.2, 5, 1, 0.2],
    [0.8, 1, 2, 0.4],
  ])('%d s for fruit %d at speed factor %d is %d s', (bonused, playerId, factor, expected) => {
    expect(fireInterval(bonused, playerId, factor)).toBeCloseTo(expected, 9);
  });

  it('lets an orange expire every 0.15 s and send nothing', async () => {
    const sends: unknown[] = [];
    setUnitRules({ addPlayerSendCount: (unit) => sends.push(unit) });
    const orange = await world.placeFruit(2);
    await world.spawn(1);
    // 0.6 s holds four intervals of 0.15 s; the extra half frame keeps rounding from losing the
    // fourth.
    world.run(0.6 + FRAME / 2);
    expect(sends.length).toBe(4);
    expect(sends.every((s) => s === orange)).toBe(true);
    // Any shot still loading would arrive here, so the empty layer is a real result and not just
    // an early look.
    await world.settle();
    expect(world.bulletNode.children).toHaveLength(0);
  });
});

describe('the target of each attack mode', () => {
  // Layer order and path order differ, so a mode that simply took the first child would not pass
  // as aiming at the lead.
  async function field(): Promise<{ lead: UI_MosterLogic; boss: UI_MosterLogic; last: UI_MosterLogic }> {
    // in layer order: the boss, the last, the lead; along the path: lead, boss, last
    const boss = await world.spawn(11, { at: { x: -300, y: 0 }, moveindex: 2 });
    const last = await world.spawn(1, { at: { x: -100, y: 500 } });
    const lead = await world.spawn(1, { at: { x: 0, y: -500 }, moveindex: 3 });
    return { lead, boss, last };
  }

  // Each list holds successive calls on one unit. Mode 3 goes along the path and begins again at
  // the fourth call; null means the mode finds no target.
  it.each([
    [1, ['lead', 'lead', 'lead']],
    [3, ['lead', 'boss', 'last', 'lead']],
    [4, ['boss', 'boss']],
    [5, [null]],
    [8, [null]],
    [42, ['lead']],
  ])('mode %d aims at %j', async (mode, expected) => {
    const monsters = await field();
    const unit = await world.placeFruit(1);
    const names = new Map([...Object.entries(monsters)].map(([k, m]) => [m.node, k]));
    const picks = expected.map(() => {
      const node = unit.getAttackTag(mode);
      return node ? (names.get(node) ?? '?') : null;
    });
    expect(picks).toEqual(expected);
  });

  it('mode 4 without a boss aims at the lead monster', async () => {
    const lead = await world.spawn(1, { at: { x: 0, y: -500 }, moveindex: 3 });
    await world.spawn(1);
    const unit = await world.placeFruit(10);
    expect(unit.getAttackTag(4)).toBe(lead.node);
  });

  it('mode 2 draws from the seeded source: the same seed, the same picks', async () => {
    const picks = async () => {
      const monsters = await field();
      const unit = await world.placeFruit(1);
      // Picks are compared by index, because the second world has other nodes.
      const order = new Map([...Object.values(monsters)].map((m, i) => [m.node, i]));
      return Array.from({ length: 8 }, () => order.get(unit.getAttackTag(2)!));
    };
    const first = await picks();
    world = unitWorld(7);
    expect(await picks()).toEqual(first);
    // Two equal lists would prove little if each draw gave the same monster.
    expect(new Set(first).size).toBeGreaterThan(1);
  });
});

describe('a split volley', () => {
  it('sends one shot at each of the first monsters, all with the one crit roll', async () => {
    let rolls = 0;
    setUnitRules({
      // The 2 makes the volley two shots, and a `baojijilv` of 1 makes the crit certain, so the
      // expected attack can be stated exactly.
      playerAttackFangshiIng: () => 2,
      getAttackBaoJi: () => {
        rolls += 1;
        return { baojijilv: 1, baojijiacheng: 0 };
      },
    });
    await world.spawn(1, { at: { x: 0, y: -500 }, moveindex: 3 });
    await world.spawn(1, { at: { x: -100, y: 500 } });
    const unit = await world.placeFruit(4);
    unit.sendAttack();
    await world.settle();
    // the shots start on the frame after the one they were placed in
    world.step(0);
    world.step(0);
    const shots = world.bulletNode.children.map((n) => n.getComponent(UI_Bullet)!);
    // One roll for the volley; a roll per shot would give 2.
    expect(rolls).toBe(1);
    expect(shots.map((s) => [s.attacktype, s.isbaoji, s.attack])).toEqual([
      [1, true, unit.sgattack * unit.sgbaojia],
      [2, true, unit.sgattack * unit.sgbaojia],
    ]);
  });
});

describe('a frenzy', () => {
  async function frenzied(permanent: boolean): Promise<{ unit: UI_Player; chili: UI_Player }> {
    // Set before the frenzy starts, so the unit meets the wanted answer from the beginning.
    setUnitRules({ getKuangReOver: () => permanent });
    const chili = await world.placeFruit(11, { x: 300 });
    const unit = await world.placeFruit(4);
    unit.playerpuase = true;
    unit.setKuangRe(chili);
    await world.settle();
    return { unit, chili };
  }

  it("ends after the chili talent's whole seconds, taking its marker away", async () => {
    const { unit, chili } = await frenzied(false);
    const seconds = Excel.shuiguobuff(chili.sgtianfuid)!.bufftime;
    expect(unit.kuangretime).toBe(seconds);
    expect(unit.xiaolajiao?.active).toBe(true);
    // Looks half a second before the end and half a second after it, so the result does not hang
    // on the exact frame.
    world.run(seconds - 0.5);
    expect(unit.kuangrePlayer).toBe(chili);
    world.run(1);
    expect(unit.kuangrePlayer).toBeNull();
    expect(unit.xiaolajiao?.active).toBe(false);
  });

  it('made permanent stays, and a unit set up again from its pool counts its next frenzy down', async () => {
    const { unit, chili } = await frenzied(true);
    // Longer than the 11 s in which the ordinary frenzy below runs out, so only permanence can
    // explain that it is still there.
    world.run(12);
    expect([unit.kuangreisOver, unit.kuangrePlayer]).toEqual([true, chili]);

    // the bag changes: the unit goes back to its pool and comes out for the new map, the affixes gone
    setUnitRules({ getKuangReOver: () => false });
    unit.node.removeFromParent();
    world.playerNode.addChild(unit.node);
    await unit.initPlayerInfo(world.mosterNode, { shuiguoId: 1004, equipLevel: 0 });
    unit.playerpuase = true;
    unit.setKuangRe(chili);
    world.run(11);
    // A `kuangreisOver` left true from the first life would have kept this second frenzy running.
    expect([unit.kuangreisOver, unit.kuangrePlayer]).toEqual([false, null]);
  });
});
