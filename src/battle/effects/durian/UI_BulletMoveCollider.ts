// The durian's hit, for each contact that begins between its shape and a monster's: a normal durian stops at the
// first living monster, a super one rolls through them all. The durian talent may push the monster back.
import type { Collider } from '../../../engine/collision/Collider';
import { registerClass } from '../../../engine/core/ClassRegistry';
import { random } from '../../../engine/time/Random';
import { Excel } from '../../../foundation/data';
import { GameGlobalVariable } from '../../../foundation/global';
import { ResKeeper } from '../../../foundation/res';
import type { UI_MosterLogic } from '../../units/UI_MosterLogic';
import { unitRules } from '../../units/unitRules';
import { KNOCK_BACK_TALENT, knockBackChance } from './durianRules';
import type { UI_BulletMove } from './UI_BulletMove';

export class UI_BulletMoveCollider extends ResKeeper {
  onCollisionEnter(other: Collider, _self?: Collider): void {
    const durian = this.node.parent?.getComponent('UI_BulletMove') as UI_BulletMove | null;
    const monster = other.node.getComponent('UI_MosterLogic') as UI_MosterLogic | null;
    // a durian placed but not started yet, or one already put away, hits nothing
    if (!durian?.issend || !monster) return;
    GameGlobalVariable.playHitLiulian();
    if (monster.isDie) return;
    const fruit = durian.attackfang;
    unitRules().mosterBeHit(monster, fruit);
    monster.beAttack(durian);
    if (durian.isChaoJi) return;
    durian.hideBullet();
    const talent = fruit ? Excel.shuiguobuff(fruit.sgtianfuid) : undefined;
    if (talent?.buffefftype !== KNOCK_BACK_TALENT) return;
    const chance = knockBackChance(talent.probability, monster.nowmosterdata?.resistance ?? 1);
    if (random() < chance) monster.backTui(talent.value[0] ?? 0);
  }
}

registerClass('UI_BulletMoveCollider', UI_BulletMoveCollider);
