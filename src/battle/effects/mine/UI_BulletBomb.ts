// The pumpkin mine: thrown from a pumpkin unit (or dropped by a level-5 durian) to a point on the path, it rests
// there and goes off when the battle has armed it and a monster walks onto it. Mines are pooled; each throw starts
// clean in `initBullet`, and the battle moves, arms and tests them on every update call.
import { registerClass } from '../../../engine/core/ClassRegistry';
import type { Node } from '../../../engine/core/Node';
import { clock } from '../../../engine/time/Clock';
import { type Tween, tween } from '../../../engine/tween';
import type { Sprite } from '../../../engine/ui/Sprite';
import { Excel } from '../../../foundation/data';
import { NodePoolMag, ResKeeper } from '../../../foundation/res';
import {
  type BulletInitData,
  bulletPoolName,
  type FiringUnit,
  type HitMonster,
  type Projectile,
} from '../../units/BulletInitData';
import type { Point } from '../../units/monsterRules';
import { BulletKind } from '../../units/monsterRules';
import { blastRange, TOUCH_DISTANCE, travelStep } from './mineRules';
import type { UI_BulletBombCollider } from './UI_BulletBombCollider';

const PULSE_TIME = 0.5;
const PULSE_SCALE = 0.9;

export class UI_BulletBomb extends ResKeeper implements Projectile {
  bulletId = BulletKind.Mine;
  /** The child carrying the explosion. */
  nowbox: Node | null = null;
  spr: Sprite | null = null;

  attack = 0;
  attackfanwei = 0;
  isbaoji = false;
  attackfang: FiringUnit | null = null;
  nowdirection = 0;
  nowpos: Point | null = null;
  tw: Tween | null = null;
  /** Wall-clock milliseconds of the start; the battle evicts the oldest mine first. */
  createtime = 0;
  /** Armed: the battle sets this afresh on every update call. */
  ispengzhuang = false;
  bulletspeed = 40;
  issend = false;
  /** Started by `initBullet`; a mine only placed in the layer does not test for touches yet. */
  isstarted = false;

  /** Counts throws, so a picture that loads after its mine was put away does not restart it. */
  private throwCount = 0;

  async initBullet(data: BulletInitData, target: Point): Promise<void> {
    const own = ++this.throwCount;
    this.attack = data.attack;
    this.attackfang = data.playerId;
    this.isbaoji = data.isbaoji;
    this.createtime = clock.now();
    this.isstarted = true;
    const fruit = data.playerId;
    this.attackfanwei = blastRange(
      data.attackfanwei,
      fruit ? Excel.shuiguobuff(fruit.sgtianfuid)?.value[0] : undefined,
    );
    const frame = await this._loadRes('common', `res/player/player8_${data.skinlevel + 1}`, 'sprite');
    if (own !== this.throwCount) return;
    if (frame && this.spr?.isValid) this.spr.spriteFrame = frame;
    this.nowpos = { x: target.x, y: target.y };
    this.nowdirection = Math.atan2(target.y - this.node.y, target.x - this.node.x);
    this.issend = true;
    this.tw?.stop();
    const img = this.spr?.node;
    this.tw = img
      ? tween(img)
          .repeatForever(tween().to(PULSE_TIME, { scale: PULSE_SCALE }).to(PULSE_TIME, { scale: 1 }))
          .start()
      : null;
  }

  getBombFanWei(): number {
    return this.attackfanwei;
  }

  /** One travel step; at the target the mine settles exactly on it. */
  moveBullet(): void {
    if (!this.nowpos) return;
    const { at, settled } = travelStep({ x: this.node.x, y: this.node.y }, this.nowpos, this.bulletspeed);
    this.node.setPosition(at.x, at.y);
    if (settled) this.issend = false;
  }

  sendBullet1(): void {
    this.moveBullet();
  }

  getBulletAttack(_monster: HitMonster): number {
    return this.attack;
  }

  /** The monster nodes of the unit's layer within the blast range, edge to edge. */
  getNowMosterNode(): Node[] {
    const layer = this.attackfang?.mosterNodes;
    if (!layer) return [];
    const me = this.node;
    return layer.children.filter(
      (other) =>
        Math.hypot(other.x - me.x, other.y - me.y) - other.width / 2 - me.width / 2 <= this.attackfanwei &&
        other.getComponent('UI_MosterLogic') !== null,
    );
  }

  hideBullet(): void {
    this.issend = false;
    NodePoolMag.instance.recycleNode(bulletPoolName(this.bulletId), this.node);
  }

  setBoxState(armed: boolean): void {
    this.ispengzhuang = armed;
  }

  onUpdate(_dt: number): void {
    if (this.issend) this.moveBullet();
  }

  /** The touch test: the first monster whose centre lies within 20 of an armed, started mine sets it off. */
  pengZhuangMoster(mosterNode: Node): void {
    if (!this.ispengzhuang || !this.isstarted) return;
    const me = this.node;
    for (const other of mosterNode.children) {
      if (Math.hypot(other.x - me.x, other.y - me.y) > TOUCH_DISTANCE) continue;
      this.collider()?.onMyCollisionEntyer(other);
      return;
    }
  }

  onDisable(): void {
    // a start scheduled for this node, and a picture still loading, belong to the life that ended
    this.unscheduleAllCallbacks();
    this.throwCount += 1;
    this.issend = false;
    this.isstarted = false;
    this.ispengzhuang = false;
    this.tw?.stop();
    this.tw = null;
    if (this.spr?.node) this.spr.node.scale = 1;
  }

  private collider(): UI_BulletBombCollider | null {
    return (this.nowbox?.getComponent('UI_BulletBombCollider') as UI_BulletBombCollider | null) ?? null;
  }
}

registerClass('UI_BulletBomb', UI_BulletBomb);
