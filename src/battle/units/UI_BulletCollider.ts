// The homing shot's hit: the damage through the monster and the rules, the watermelon's exploding shot, and the
// bomb and area affixes that splash the monsters around. One shot node accepts a hit at most every 50 ms of wall
// clock.
import type { Collider } from '../../engine/collision/Collider';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { clock } from '../../engine/time/Clock';
import { random } from '../../engine/time/Random';
import { EVENT_TYPE, EventMgr } from '../../foundation/core';
import { Excel } from '../../foundation/data';
import { GameGlobalVariable } from '../../foundation/global';
import { ResKeeper } from '../../foundation/res';
import { ExplosionKind } from './explosionLook';
import { DamageKind } from './monsterRules';
import { HitGate, ShotTalent } from './shotRules';
import type { UI_Bullet } from './UI_Bullet';
import type { UI_MosterLogic } from './UI_MosterLogic';
import { unitRules } from './unitRules';

/** The fruit whose bomb affix shows the cherry burst. */
const CHERRY_BOMB_FRUIT = 5;

function monsterOf(node: Node): UI_MosterLogic | null {
  return node.getComponent('UI_MosterLogic') as UI_MosterLogic | null;
}

export class UI_BulletCollider extends ResKeeper {
  private readonly gate = new HitGate();
  /** The bomb affix went off on the current hit. */
  isbao = false;

  /** Wall-clock milliseconds of the last accepted hit. */
  get offtime(): number {
    return this.gate.offtime;
  }
  set offtime(ms: number) {
    this.gate.offtime = ms;
  }

  /** An engine collision: the plain hit, without the bomb and area affixes. */
  onCollisionEnter(other: Collider): void {
    const bullet = this.bullet();
    const monster = monsterOf(other.node);
    if (!bullet || !monster || !this.gate.accept(clock.now())) return;
    bullet.hideBullet();
    unitRules().mosterBeHit(monster, bullet.attackfang);
    monster.beAttack(bullet);
    GameGlobalVariable.playHit();
  }

  /** The shot reached its target monster. */
  onYouHuaPeng(target: Node): void {
    const bullet = this.bullet();
    if (!bullet || !this.gate.accept(clock.now())) return;
    bullet.hideBullet();
    const monster = monsterOf(target);
    if (!monster) return;
    const fruit = bullet.attackfang;
    const talent = fruit ? Excel.shuiguobuff(fruit.sgtianfuid) : undefined;
    const rules = unitRules();
    if (talent?.buffefftype === ShotTalent.Explosion) {
      GameGlobalVariable.playHitBomb2();
      const [reach = 0, share = 0] = talent.value;
      const range = reach * (1 + rules.getBombBuffScope(fruit));
      const caught = bullet.getNowMosterNode(range);
      EventMgr.dispatchEvent(
        EVENT_TYPE.Game_Add_BaoZha,
        { x: bullet.node.x, y: bullet.node.y },
        ExplosionKind.Cherry,
        range,
      );
      monster.beAttack(bullet, true);
      const splash = (bullet.getBulletAttack(monster) * share) / 100;
      for (const node of caught) {
        if (node === target) continue;
        const other = monsterOf(node);
        if (!other) continue;
        rules.mosterBeHit(other, fruit);
        other.fujiaAttack(splash, DamageKind.Normal, bullet);
        if (rules.getMosterBombZengShang() > 0) other.setIsXiGuaBomb();
      }
      return;
    }
    rules.mosterBeHit(monster, fruit);
    monster.beAttack(bullet);
    this.fujiaShangHai(bullet, target);
    this.fanweiShangHai(bullet, target);
    if (this.isbao) GameGlobalVariable.playHitBomb2();
    else GameGlobalVariable.playHit();
  }

  /** An ice burst on the hit once was planned; it does nothing. */
  binDongEwai(): void {}

  /** The area affix: with its chance, damage and a slow for the monsters around the hit one. */
  fanweiShangHai(bullet: UI_Bullet, target: Node): void {
    const row = unitRules().getFanweiBuff(bullet.attackfang);
    if (!row || random() >= row.probability / 100) return;
    const [share = 0, reach = 0, slow = 0] = row.value;
    const damage = (bullet.attack * share) / 100;
    for (const node of bullet.getNowMosterNode(reach)) {
      if (node === target) continue;
      const other = monsterOf(node);
      if (!other) continue;
      other.fujiaAttack(damage, DamageKind.Area, bullet);
      other.setJianShu(slow, row.bufftime, bullet.attackfang);
    }
  }

  /** The bomb affix: damage for the monsters around the hit one, and its explosion. */
  fujiaShangHai(bullet: UI_Bullet, target: Node): void {
    this.isbao = false;
    const row = unitRules().getBombBuff(bullet.attackfang);
    if (!row) return;
    this.isbao = true;
    const [reach = 0, share = 0] = row.value;
    const damage = (bullet.attack * share) / 100;
    for (const node of bullet.getNowMosterNode(reach)) {
      if (node === target) continue;
      monsterOf(node)?.fujiaAttack(damage, DamageKind.Area, null);
    }
    const kind = bullet.attackfang?.playerId === CHERRY_BOMB_FRUIT ? ExplosionKind.Cherry : ExplosionKind.Blast;
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_BaoZha, { x: bullet.node.x, y: bullet.node.y }, kind, reach);
  }

  private bullet(): UI_Bullet | null {
    return (this.node.parent?.getComponent('UI_Bullet') as UI_Bullet | null) ?? null;
  }
}

registerClass('UI_BulletCollider', UI_BulletCollider);
