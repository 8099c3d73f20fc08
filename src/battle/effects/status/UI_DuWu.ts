// The poison cloud a poisoned monster leaves when it dies while the run holds the cloud affix: every second of
// battle time each monster inside takes the poisoning fruit's full boosted attack. It keeps its list from the
// collision events and goes back to its pool when the affix's seconds of engine time run out.
import type { Collider } from '../../../engine/collision/Collider';
import { registerClass } from '../../../engine/core/ClassRegistry';
import { NodePoolMag, ResKeeper } from '../../../foundation/res';
import type { EffectRow } from '../../rules/affixEffect';
import { DamageKind } from '../../units/monsterRules';
import type { UI_MosterLogic } from '../../units/UI_MosterLogic';
import { unitRules } from '../../units/unitRules';

export const CLOUD_POOL = 'duwu';

export class UI_DuWu extends ResKeeper {
  nowbuffdata: EffectRow | null = null;
  dushanplayer: { sgattack: number } | null = null;
  nowmoster: UI_MosterLogic[] = [];
  /** Battle time gathered toward the next tick. */
  offtime = 0;

  private readonly expire = (): void => {
    this.nowmoster = [];
    NodePoolMag.instance.recycleNode(CLOUD_POOL, this.node);
  };

  initInfo(row: EffectRow, fruit: { sgattack: number } | null): void {
    this.nowbuffdata = row;
    this.dushanplayer = fruit;
    this.offtime = 0;
    this.unschedule(this.expire);
    this.scheduleOnce(this.expire, row.bufftime);
  }

  onCollisionEnter(other: Collider): void {
    const monster = other.node.getComponent('UI_MosterLogic') as UI_MosterLogic | null;
    if (monster && !this.nowmoster.includes(monster)) this.nowmoster.push(monster);
  }

  onCollisionExit(other: Collider): void {
    const i = this.nowmoster.findIndex((m) => m.node === other.node);
    if (i >= 0) this.nowmoster.splice(i, 1);
  }

  onUpdate(dt: number): void {
    this.offtime += dt;
    if (this.offtime < 1) return;
    this.offtime = 0;
    const fruit = this.dushanplayer;
    if (!fruit) return;
    const damage = unitRules().playAttackJiaCheng(fruit, fruit.sgattack, 1);
    for (const monster of [...this.nowmoster]) {
      if (!monster.isDie) monster.fujiaAttack(damage, DamageKind.Poison, fruit);
    }
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
    this.nowmoster = [];
    this.offtime = 0;
  }
}

registerClass('UI_DuWu', UI_DuWu);
