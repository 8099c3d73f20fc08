/*
 * Checks a monster's whole life: set-up for a wave, the walk along the path, hits and death,
 * knock-back, and reuse from the pool. Hits come from hand-made projectiles of fixed damage, so no
 * shot has to fly and the expected numbers follow from the monster and the rules alone. Tests that
 * need affixes swap in their own rules with `setUnitRules`. What happened is read from the
 * recorded events, whose order is part of what is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Excel } from '../../foundation/data';
import { GameGlobalVariable } from '../../foundation/global';
import { NodePoolMag } from '../../foundation/res';
import { GameDataMgr } from '../../foundation/save';
import type { FiringUnit, Projectile } from './BulletInitData';
import { BulletKind, DamageKind } from './monsterRules';
import { monsterPoolName, type UI_MosterLogic } from './UI_MosterLogic';
import { setUnitRules } from './unitRules';
import { TEST_PATH, type UnitWorld, unitWorld } from './units.fixture';

let world: UnitWorld;
/** The firing unit as the monster sees it: a fruit without talent or affixes. */
let fruit: FiringUnit;

beforeEach(() => {
  world = unitWorld();
  const node = new Node('fruit');
  world.playerNode.addChild(node);
  fruit = { node, playerId: 4, sgattack: 100, sgtianfuid: 0, mosterNodes: world.mosterNode };
});

/**
 * A projectile that does the given damage to whatever it hits and does nothing when hidden or
 * updated. The options are spread last, so a test can replace any of these members.
 */
function projectile(damage: number, options: Partial<Projectile> = {}): Projectile {
  return {
    attack: damage,
    attackfang: fruit,
    isbaoji: false,
    bulletId: BulletKind.Shot,
    getBulletAttack: () => damage,
    hideBullet: () => {},
    onUpdate: () => {},
    ...options,
  };
}

const named = (name: string) => world.events.filter((e) => e.name === name);

describe('a monster set up for a wave', () => {
  it('takes its row, the wave factor and in the endless challenge the last wave factor of the best chapter', async () => {
    const chapter = await world.spawn(3, { wave: Excel.shuiguoboshu(2)! });
    // The row gives 2000 hit points and wave 2 multiplies them by 1.3, which makes 2600.
    expect(chapter.xueliang).toBeCloseTo(2000 * 1.3, 6);
    expect(chapter.mosterspeed).toBeCloseTo(2, 6);

    GameGlobalVariable.nowlevel = -1;
    GameDataMgr.updateLevelPassState(1, 2);
    // Guards the set-up: the factor taken from wave 10 below is the right one only if chapter 1 is
    // the best chapter passed.
    expect(GameDataMgr.getNowMaxLevel()).toBe(1);
    // chapter 1 ends with wave 10
    const factor = Excel.shuiguoboshu(10)!.mosterjiaxue;
    const endless = await world.spawn(3, { wave: Excel.shuiguoboshu(2)! });
    expect(endless.xueliang).toBeCloseTo(2000 * 1.3 * factor, 6);
    // Without a wave neither factor applies, even in the endless challenge, and the monster keeps
    // the 2000 of its row.
    const summoned = await world.spawn(3, { wave: null });
    expect(summoned.xueliang).toBe(2000);
  });

  it('walks the path point by point, and past the last one escapes once and goes back to its pool', async () => {
    const monster = await world.spawn(1);
    world.step();
    expect(monster.node.x).toBeLessThan(TEST_PATH[0]!.x);
    // Two minutes are enough for the whole path. The single attack event shows that the escape is
    // reported once, and the empty list after it that an escape does not count as a death.
    world.run(120);
    expect(named('Game_Moster_Attack').map((e) => e.args[0])).toEqual([{ mosterId: 1 }]);
    expect(named('Game_Moster_DIE')).toEqual([]);
    world.run(1);
    expect(monster.node.parent).toBeNull();
    expect(NodePoolMag.instance.size(monsterPoolName(1))).toBe(1);
  });
});

describe('a projectile hit', () => {
  it.each([
    ['plain', {}, false, DamageKind.Normal],
    ['critical', { isbaoji: true }, false, DamageKind.Critical],
    ['from a mine', { isbaoji: true, bulletId: BulletKind.Mine }, false, DamageKind.Area],
    ['with the area flag', { isbaoji: true }, true, DamageKind.Area],
  ])('%s shows its kind', async (_name, options, area, kind) => {
    const monster = await world.spawn(1);
    monster.beAttack(projectile(50, options), area);
    const shown = named('Game_ShangHai_FeiZi');
    expect(shown.map((e) => [e.args[0], e.args[3]])).toEqual([[50, kind]]);
    // This monster starts with 450 * 0.8 = 360 hit points, so a hit of 50 leaves 310 whatever its
    // kind.
    expect(monster.xueliang).toBeCloseTo(450 * 0.8 - 50, 6);
  });

  it('adds the rule bonuses (mine count only for mines) and the flat amount', async () => {
    // The shares are added up, not multiplied, and the flat 7 comes last: 100 * (1 + 0.2 + 0.1) +
    // 7 = 137. The mine adds 0.3 and gives 167; the marked monster adds 0.5 instead and gives 187.
    setUnitRules({
      addPlayerAttack: () => 0.2,
      getMosterBombJiaCheng: () => 0.1,
      getMosterBombCountHangHai: () => 0.3,
      getMosterBombZengShang: () => 0.5,
      getAttackGuding: () => 7,
    });
    const monster = await world.spawn(3);
    monster.beAttack(projectile(100));
    monster.beAttack(projectile(100, { bulletId: BulletKind.Mine }));
    // The mark is set after the first two hits, so its 0.5 can show in the third alone.
    monster.setIsXiGuaBomb();
    monster.beAttack(projectile(100));
    expect(named('Game_ShangHai_FeiZi').map((e) => e.args[0])).toEqual([137, 167, 187]);
  });

  it('at exactly the hit points left kills, with the death before the number', async () => {
    const monster = await world.spawn(1);
    monster.beAttack(projectile(monster.xueliang));
    expect(monster.isDie).toBe(true);
    expect(world.events.map((e) => e.name)).toEqual(['Game_Moster_DIE', 'Game_ShangHai_FeiZi']);
    // A dead monster must ignore both ways of being damaged; otherwise one kill could be reported
    // twice.
    monster.beAttack(projectile(10));
    monster.fujiaAttack(10, DamageKind.Normal, null);
    expect(world.events).toHaveLength(2);
    world.run(2);
    expect(monster.ismove).toBe(false);
  });

  it('counts damage from a fruit in the statistics, not from a projectile or none', async () => {
    // The statistics are global and outlive a test, so they are emptied before the sum is checked.
    GameGlobalVariable.cleanAttack();
    const monster = await world.spawn(3);
    monster.beAttack(projectile(10));
    monster.fujiaAttack(20, DamageKind.Area, projectile(20));
    monster.fujiaAttack(30, DamageKind.Area, null);
    expect(GameGlobalVariable.nowwShangHai.get(4)).toBe(10);
  });
});

describe('a lethal hit with the kill explosion', () => {
  it('gives one kill and no number on the dying monster, and damages those around', async () => {
    const victims: UI_MosterLogic[] = [];
    setUnitRules({
      // Stands in for the kill explosion and damages every monster in range, the dying one
      // included, which is the case that could start a second death.
      setBombShanHai: (unit, monster) => {
        for (const m of (monster as UI_MosterLogic).getNowMosterNode(200)) {
          victims.push(m);
          m.fujiaAttack(40, DamageKind.Normal, unit);
        }
      },
    });
    const dying = await world.spawn(1);
    const near = await world.spawn(3, { at: { x: TEST_PATH[0]!.x - 60, y: TEST_PATH[0]!.y } });
    const far = await world.spawn(3, { at: { x: -300, y: -500 } });
    dying.beAttack(projectile(1000));
    expect(victims).toContain(dying);
    expect(victims).toContain(near);
    expect(victims).not.toContain(far);
    expect(named('Game_Moster_DIE')).toHaveLength(1);
    // The neighbour's 40 comes before the lethal 1000 because the explosion runs before the hit
    // shows its own number. The dying monster is among the victims, yet no second 40 appears for
    // it.
    expect(named('Game_ShangHai_FeiZi').map((e) => e.args[0])).toEqual([40, 1000]);
  });
});

describe('a knock-back', () => {
  it('past point 0 ends there and walks again 0.1 s later; a monster on its first leg is not pushed', async () => {
    const first = await world.spawn(3, { at: { x: -200, y: 500 } });
    first.backTui(150);
    expect(first.ismove).toBe(true);

    const pushed = await world.spawn(3, { at: { x: -300, y: 300 }, moveindex: 2 });
    // 5000 units is far more than the way back, so the push must stop at the start of the path.
    pushed.backTui(5000);
    expect(pushed.ismove).toBe(false);
    world.run(0.2);
    expect({ x: pushed.node.x, y: pushed.node.y }).toEqual(TEST_PATH[0]);
    // Back at point 0 the monster must head for point 1 again, not for the point it was walking to
    // before the push.
    expect(pushed.moveindex).toBe(1);
    expect(pushed.ismove).toBe(false);
    // The push is over by now; these 0.12 s cover the pause of 0.1 s before it walks again.
    world.run(0.12);
    expect(pushed.ismove).toBe(true);
  });
});

describe('a pooled monster', () => {
  it('starts its next life unmarked, unslowed and with one walking bob', async () => {
    const monster = await world.spawn(1);
    // These marks are left on the monster when it dies, so the next life has to clear them itself.
    monster.setIsXiGuaBomb();
    monster.bingdongjianshu = 0.3;
    monster.isdongjie = true;
    monster.isDieMoster();
    world.run(1);
    const again = await world.spawn(1);
    // Proves that the node was reused; on a fresh monster the checks below would pass without any
    // reset.
    expect(again).toBe(monster);
    expect([again.isDie, again.isXiGuaBomb, again.isdongjie, again.bingdongjianshu]).toEqual([false, false, false, 0]);
    expect(again.nowspeed()).toBeGreaterThan(0);
    const body = again.node.children[0]!;
    world.run(0.25);
    // One bob shrinks the body to 0.9 at 0.25 s and is back at 1 at 0.5 s. A bob left running from
    // the first life would disturb these values.
    expect(body.scaleY).toBeCloseTo(0.9, 2);
    world.run(0.25);
    expect(body.scaleY).toBeCloseTo(1, 2);
  });
});
