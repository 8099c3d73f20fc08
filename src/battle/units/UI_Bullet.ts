// The homing shot: it leaves a fruit unit's send point, follows its target monster while that lives, flies on to
// the last seen point when it dies, and hits through its collider. Shots are pooled; each flight starts clean in
// `initBullet`, and the battle moves them only through `onUpdate`.
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { Sprite } from '../../engine/ui/Sprite';
import { Excel } from '../../foundation/data';
import { foundationHooks, GameGlobalVariable } from '../../foundation/global';
import { NodePoolMag, ResKeeper } from '../../foundation/res';
import {
  type BulletInitData,
  bulletPoolName,
  type FiringUnit,
  type HitMonster,
  type Projectile,
} from './BulletInitData';
import {
  HIT_DISTANCE,
  LOST_PUT_AWAY_DISTANCE,
  LOST_TIME_OUT,
  launchAttack,
  SHOT_SPEED,
  shotDamageAgainst,
} from './shotRules';
import type { UI_BulletCollider } from './UI_BulletCollider';

const TRAIL_POOL = 'tuowei';
/** Fruits whose talents raise a shot's damage against some monsters. */
const SLOWED_HUNTER = 1014;
const BOSS_HUNTER = 1010;

function talentValue(fruitId: number): number {
  const talent = Excel.shuiguo(fruitId)?.talent ?? 0;
  return Excel.shuiguobuff(talent)?.value[0] ?? 0;
}

export class UI_Bullet extends ResKeeper implements Projectile {
  bulletId = 1;
  img: Sprite | null = null;

  attack = 0;
  isbaoji = false;
  attackfang: FiringUnit | null = null;
  attacktype = 1;
  nowtagMoster: Node | null = null;
  nowdirection = 0;
  tuoweiNode: Node | null = null;
  tagMosterX = 0;
  tagMosterY = 0;
  isshua = false;
  offtime = 0;
  bulletspeed = SHOT_SPEED;
  issend = false;

  /** Counts flights, so an image or trail that loads after its flight ended is not put on a later one. */
  private flight = 0;

  async initBullet(data: BulletInitData, target: Node): Promise<void> {
    const flight = ++this.flight;
    this.attack = data.attack;
    this.isbaoji = data.isbaoji;
    this.attackfang = data.playerId;
    this.attacktype = data.feixintype;
    this.isshua = false;
    this.offtime = 0;
    this.nowtagMoster = target;
    this.tagMosterX = target.x;
    this.tagMosterY = target.y;
    const dx = target.x - this.node.x;
    const dy = target.y - this.node.y;
    this.nowdirection = Math.atan2(dy, dx);
    this.issend = true;
    const fruit = this.attackfang;
    const talent = fruit ? Excel.shuiguobuff(fruit.sgtianfuid) : undefined;
    this.attack = launchAttack(this.attack, Math.hypot(dx, dy), talent);
    if (!fruit) return;
    const frame = await this._loadRes('common', `res/player/player${fruit.playerId}_1`, 'sprite');
    if (flight !== this.flight || !this.issend) return;
    if (frame && this.img?.isValid) this.img.spriteFrame = frame;
    await this.createTuoWei(flight);
  }

  onDisable(): void {
    // a start scheduled for this node, and the trail, belong to the flight that ended
    this.unscheduleAllCallbacks();
    this.issend = false;
    this.flight += 1;
    if (this.tuoweiNode) NodePoolMag.instance.recycleNode(TRAIL_POOL, this.tuoweiNode);
    this.tuoweiNode = null;
  }

  async createTuoWei(flight = this.flight): Promise<void> {
    const taken = foundationHooks.takePooledNode({
      pool: TRAIL_POOL,
      prefab: 'prefabs/effpre/UI_TuoWei',
      bundle: 'game',
      createCount: 1,
    });
    const trail = taken instanceof Promise ? await taken : taken;
    if (!trail) return;
    const layer = GameGlobalVariable.effNode;
    if (flight !== this.flight || !this.issend || !layer?.isValid || this.tuoweiNode) {
      NodePoolMag.instance.recycleNode(TRAIL_POOL, trail);
      return;
    }
    trail.setPosition(this.node.x, this.node.y);
    layer.addChild(trail);
    this.tuoweiNode = trail;
  }

  getBulletAttack(monster: HitMonster): number {
    return shotDamageAgainst({
      attack: this.attack,
      playerId: this.attackfang?.playerId ?? 0,
      slowed: monster.isjianshu,
      boss: monster.nowmosterdata?.boss === 1,
      slowedBonus: talentValue(SLOWED_HUNTER),
      bossBonus: talentValue(BOSS_HUNTER),
    });
  }

  /** One flight step of 20 units: aim at the target (or where it was last seen), move, test for the hit. */
  moveBullet(dt: number): void {
    const target = this.nowtagMoster;
    if (!target) {
      this.hideBullet();
      return;
    }
    if (!this.isshua) {
      this.tagMosterX = target.x;
      this.tagMosterY = target.y;
    }
    const node = this.node;
    this.nowdirection = Math.atan2(this.tagMosterY - node.y, this.tagMosterX - node.x);
    node.setPosition(
      node.x + Math.cos(this.nowdirection) * this.bulletspeed,
      node.y + Math.sin(this.nowdirection) * this.bulletspeed,
    );
    const monster = target.getComponent('UI_MosterLogic') as unknown as HitMonster | null;
    if (!monster || monster.isDie || !target.isValid) this.isshua = true;
    const d = Math.hypot(target.x - node.x, target.y - node.y);
    this.offtime += dt;
    if (d <= HIT_DISTANCE) {
      this.collider()?.onYouHuaPeng(target);
      if (!this.issend) return;
    }
    if (this.isshua) {
      // the timer runs at twice the call time once the target is lost
      this.offtime += dt;
      if (d <= LOST_PUT_AWAY_DISTANCE) {
        this.hideBullet();
        return;
      }
      if (this.offtime >= LOST_TIME_OUT) {
        this.offtime = 0;
        this.hideBullet();
        return;
      }
    }
    this.tuoweiNode?.setPosition(node.x, node.y);
  }

  /** Ends the flight and puts the shot back into its pool. */
  hideBullet(): void {
    this.issend = false;
    NodePoolMag.instance.recycleNode(bulletPoolName(this.bulletId), this.node);
  }

  /** The monster nodes of the unit's layer within `range` of the shot, edge to edge. */
  getNowMosterNode(range: number): Node[] {
    const layer = this.attackfang?.mosterNodes;
    if (!layer) return [];
    const me = this.node;
    return layer.children.filter(
      (other) => Math.hypot(other.x - me.x, other.y - me.y) - other.width / 2 - me.width / 2 <= range,
    );
  }

  /** A second kind of shot was planned once; it sends nothing. */
  sendBullet2(): void {}

  getBulletSpeed(): number {
    return this.bulletspeed * GameGlobalVariable.jiasuState;
  }

  onUpdate(dt: number): void {
    if (this.issend) this.moveBullet(dt);
  }

  private collider(): UI_BulletCollider | null {
    return (this.img?.node.getComponent('UI_BulletCollider') as UI_BulletCollider | null) ?? null;
  }
}

registerClass('UI_Bullet', UI_Bullet);
