// The mine's explosion: every monster within the blast range takes the mine's hit (and, with the pumpkin's
// current-hit-point affix, a share of what it has left); the toucher counts one more mine touch. One mine node
// goes off at most every 100 ms of wall clock.
import type { Collider } from '../../../engine/collision/Collider';
import { registerClass } from '../../../engine/core/ClassRegistry';
import type { Node } from '../../../engine/core/Node';
import { clock } from '../../../engine/time/Clock';
import { EVENT_TYPE, EventMgr } from '../../../foundation/core';
import { GameGlobalVariable } from '../../../foundation/global';
import { ResKeeper } from '../../../foundation/res';
import { ExplosionKind } from '../../units/explosionLook';
import { DamageKind } from '../../units/monsterRules';
import { HitGate } from '../../units/shotRules';
import type { UI_MosterLogic } from '../../units/UI_MosterLogic';
import { unitRules } from '../../units/unitRules';
import { BLAST_GATE_MS, remainingPointsDamage } from './mineRules';
import type { UI_BulletBomb } from './UI_BulletBomb';

function monsterOf(node: Node): UI_MosterLogic | null {
  return node.getComponent('UI_MosterLogic') as UI_MosterLogic | null;
}

export class UI_BulletBombCollider extends ResKeeper {
  private readonly gate = new HitGate();

  /** Wall-clock milliseconds of the last accepted explosion. */
  get offtime(): number {
    return this.gate.offtime;
  }
  set offtime(ms: number) {
    this.gate.offtime = ms;
  }

  /** An engine collision goes off the same way; the mine prefab carries no shape, so it never comes. */
  onCollisionEnter(other: Collider): void {
    this.onMyCollisionEntyer(other.node);
  }

  onMyCollisionEntyer(toucher: Node): void {
    const mine = this.mine();
    const touched = monsterOf(toucher);
    if (!mine || !touched || !this.gate.accept(clock.now(), BLAST_GATE_MS)) return;
    GameGlobalVariable.playHitBomb1();
    const rules = unitRules();
    const fruit = mine.attackfang;
    const extra = rules.getLanGuaErwai(fruit);
    for (const node of mine.getNowMosterNode()) {
      const monster = monsterOf(node);
      if (!monster) continue;
      rules.mosterBeHit(monster, fruit);
      monster.beAttack(mine);
      if (extra)
        monster.fujiaAttack(remainingPointsDamage(monster.xueliang, extra.value[0] ?? 0), DamageKind.Area, mine);
    }
    rules.addMosterBombCount(touched);
    const at = { x: mine.node.x, y: mine.node.y };
    const range = mine.attackfanwei;
    mine.hideBullet();
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_BaoZha, at, ExplosionKind.Blast, range);
  }

  private mine(): UI_BulletBomb | null {
    return (this.node.parent?.getComponent('UI_BulletBomb') as UI_BulletBomb | null) ?? null;
  }
}

registerClass('UI_BulletBombCollider', UI_BulletBombCollider);
