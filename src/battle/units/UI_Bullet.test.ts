/*
 * Checks the homing shot from launch to hit: its flight and time-out, the 50 ms gate between hits,
 * the damage bonuses and the splash of the watermelon and of the bomb affix. The flight tests
 * drive `onUpdate` by hand, while the hit tests call the collider directly and so need no flight.
 * Results are read mostly from the events the world records, so the order and the arguments of
 * those events matter as much as the hit points.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Excel } from '../../foundation/data';
import { NodePoolMag } from '../../foundation/res';
import { BulletInitData } from './BulletInitData';
import { launchAttack, shotDamageAgainst } from './shotRules';
import { UI_Bullet } from './UI_Bullet';
import { UI_BulletCollider } from './UI_BulletCollider';
import type { UI_MosterLogic } from './UI_MosterLogic';
import type { UI_Player } from './UI_Player';
import { setUnitRules } from './unitRules';
import { FRAME, type UnitWorld, unitWorld } from './units.fixture';

let world: UnitWorld;

beforeEach(() => {
  world = unitWorld();
});

/** A shot of the unit placed at `from`, flying at the monster. */
async function fire(
  unit: UI_Player,
  target: UI_MosterLogic,
  from: { x: number; y: number },
  attack = 100,
): Promise<UI_Bullet> {
  // The pool has no shot until one has been created and put back, so the first shot comes from a
  // real unit.
  const node = NodePoolMag.instance.getNode('bullet_1') ?? (await takeShotNode());
  // The position must be set before `initBullet`, which measures the launch distance and the first
  // direction from it.
  node.setPosition(from.x, from.y);
  world.bulletNode.addChild(node);
  const shot = node.getComponent(UI_Bullet)!;
  await shot.initBullet(new BulletInitData({ attack, playerId: unit }), target.node);
  return shot;
}

/**
 * Has a fruit unit create a shot, then takes the shot and the helper monster off their layers, so
 * that neither takes part in the test that follows.
 */
async function takeShotNode(): Promise<Node> {
  const unit = await world.placeFruit(4);
  const monster = await world.spawn(1);
  await unit.createBullet(1, monster.node, 1, false);
  const node = world.bulletNode.children[0]!;
  node.removeFromParent();
  monster.node.removeFromParent();
  // Emptying the array in place keeps the world recording into the same one; events from this
  // preparation would otherwise be counted by the test.
  world.events.length = 0;
  return node;
}

const numbers = () => world.events.filter((e) => e.name === 'Game_ShangHai_FeiZi').map((e) => e.args[0]);

describe('a homing shot', () => {
  it('hits a target at most 45 units away in the same call, once, and goes back to its pool', async () => {
    const unit = await world.placeFruit(4);
    const monster = await world.spawn(3);
    const shot = await fire(unit, monster, { x: monster.node.x + 45, y: monster.node.y });
    // The step moves 20 units before it measures, so a shot that starts 45 away is tested at 25.
    shot.onUpdate(FRAME);
    expect(numbers()).toEqual([100]);
    expect(shot.issend).toBe(false);
    expect(shot.node.parent).toBeNull();
    shot.onUpdate(FRAME);
    expect(numbers()).toEqual([100]);
  });

  it('whose target died flies on, its timer running at twice the call time, and is put away at 0.5 s', async () => {
    const unit = await world.placeFruit(4);
    const monster = await world.spawn(3);
    // The target is far enough that 24 steps of 20 units, 480 in all, cannot reach it, which
    // leaves the timer as the one thing that can end the flight.
    const shot = await fire(unit, monster, { x: monster.node.x + 2000, y: monster.node.y });
    // steps that add up exactly: 0.25 s of flight, then the other 0.25 s of the timer in 0.125 s
    const dt = 1 / 64;
    for (let i = 0; i < 16; i++) shot.onUpdate(dt);
    monster.isDieMoster();
    let more = 0;
    // After 16 steps the timer stands at 0.25 s. Each later step adds 2/64 s, so 8 more steps
    // bring it to 0.5 s. The cap of 100 keeps a shot that never ends from hanging the test.
    while (shot.issend && more < 100) {
      shot.onUpdate(dt);
      more += 1;
    }
    expect(more * dt).toBe(0.125);
    expect(shot.node.parent).toBeNull();
    expect(numbers()).toEqual([]);
  });

  it('accepts a second hit of its node only 50 ms of wall clock after the first', async () => {
    const unit = await world.placeFruit(4);
    const monster = await world.spawn(3);
    const shot = await fire(unit, monster, { x: monster.node.x, y: monster.node.y });
    const collider = shot.img!.node.getComponent(UI_BulletCollider)!;
    // The first hit already puts the shot back into its pool, but its attack and its unit stay
    // set, so the collider can still be called and the gate alone decides about the later hits.
    collider.onYouHuaPeng(monster.node);
    world.clock.advance(49);
    collider.onYouHuaPeng(monster.node);
    expect(numbers()).toEqual([100]);
    world.clock.advance(1);
    collider.onYouHuaPeng(monster.node);
    // the melon's second hit on the same monster stacks its talent
    expect(numbers()).toEqual([100, 120]);
  });
});

describe("a shot's bonuses", () => {
  const talent = (fruitId: number) => Excel.shuiguobuff(Excel.shuiguo(fruitId)!.talent)!;

  it('of the banana grow with the distance at launch: +30 % at 300 units', () => {
    expect(launchAttack(100, 300, talent(1009))).toBeCloseTo(130, 6);
    expect(launchAttack(100, 300, talent(1004))).toBe(100);
  });

  it.each([
    ['the snow lotus on a slowed monster', 14, true, false, 300],
    ['the snow lotus on an unslowed monster', 14, false, true, 100],
    ['the cucumber on a boss', 10, false, true, 300],
    ['another fruit on a slowed boss', 4, true, true, 100],
  ])('%s', (_name, playerId, slowed, boss, expected) => {
    // Both bonuses are passed in every row, so the fruit id and the monster's two flags alone
    // decide whether one applies.
    const damage = shotDamageAgainst({
      attack: 100,
      playerId,
      slowed,
      boss,
      slowedBonus: talent(1014).value[0]!,
      bossBonus: talent(1010).value[0]!,
    });
    expect(damage).toBeCloseTo(expected, 6);
  });

  it('of the watermelon explode: the hit monster as an area hit, the others for the splash share', async () => {
    const melon = await world.placeFruit(6);
    const hit = await world.spawn(3);
    const near = await world.spawn(3, { at: { x: hit.node.x - 80, y: hit.node.y } });
    const shot = await fire(melon, hit, { x: hit.node.x, y: hit.node.y });
    const [reach, share] = Excel.shuiguobuff(melon.sgtianfuid)!.value;
    shot.img!.node.getComponent(UI_BulletCollider)!.onYouHuaPeng(hit.node);
    const blast = world.events.find((e) => e.name === 'Game_Add_BaoZha')!;
    // `slice(1)` drops the position. The kind is the cherry burst, and the range equals the
    // talent's reach because no rule widens it here.
    expect(blast.args.slice(1)).toEqual([3, reach]);
    const shown = world.events.filter((e) => e.name === 'Game_ShangHai_FeiZi').map((e) => [e.args[0], e.args[3]]);
    // The hit monster comes first because it is damaged before the loop over the others, and that
    // loop skips it. Kind 5 marks area damage and kind 1 a normal hit.
    expect(shown).toEqual([
      [100, 5],
      [(100 * share!) / 100, 1],
    ]);
    expect(near.xueliang).toBeLessThan(near.maxxueliang);
  });

  it("of a bomb affix splash the others for the shot's attack share and show the blast", async () => {
    // Reach 150 and share 40: the monster 100 units away takes 100 * 40 / 100 = 40, and the one
    // 400 units away is out of reach.
    const row = { ...Excel.shuiguobuff(1)!, buffefftype: 4, value: [150, 40] };
    setUnitRules({ getBombBuff: () => row });
    const unit = await world.placeFruit(4);
    const hit = await world.spawn(3);
    await world.spawn(3, { at: { x: hit.node.x - 100, y: hit.node.y } });
    await world.spawn(3, { at: { x: hit.node.x - 400, y: hit.node.y } });
    const shot = await fire(unit, hit, { x: hit.node.x, y: hit.node.y });
    shot.img!.node.getComponent(UI_BulletCollider)!.onYouHuaPeng(hit.node);
    const shown = world.events.filter((e) => e.name === 'Game_ShangHai_FeiZi').map((e) => [e.args[0], e.args[3]]);
    expect(shown).toEqual([
      [100, 1],
      [40, 5],
    ]);
    // Fruit 4 is not the cherry bomb fruit, so the kind is the plain blast, with the affix's reach
    // as its range.
    expect(world.events.find((e) => e.name === 'Game_Add_BaoZha')?.args.slice(1)).toEqual([1, 150]);
  });
});
