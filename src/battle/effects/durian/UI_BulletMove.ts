// The rolling durian: released at the exit of the path, it rolls the path backwards until it meets a living
// monster or runs off the entrance. A super durian (every fourth with the affix) rolls through every monster; the
// level-5 form drops two pumpkin mines on the way. Durians are pooled; each roll starts clean in `initBullet`.
import { registerClass } from '../../../engine/core/ClassRegistry';
import type { Node } from '../../../engine/core/Node';
import { rng } from '../../../engine/time/Random';
import { tween } from '../../../engine/tween';
import type { Sprite } from '../../../engine/ui/Sprite';
import { LogMgr } from '../../../foundation/core';
import { foundationHooks, GameGlobalVariable } from '../../../foundation/global';
import { NodePoolMag, ResKeeper } from '../../../foundation/res';
import { UIBindings } from '../../../foundation/view';
import {
  BulletInitData,
  bulletPoolName,
  type FiringUnit,
  type HitMonster,
  type Projectile,
} from '../../units/BulletInitData';
import { BulletKind, type Point } from '../../units/monsterRules';
import { unitRules } from '../../units/unitRules';
import {
  DROP_ANGLE_RANGES,
  DROP_ANGLE_WINDOW,
  DURIAN_SPEED,
  pathAngle,
  randomInt,
  rollDirection,
  rollStep,
  START_INDEX,
  SUPER_SCALE,
  twoUniqueAngles,
} from './durianRules';

export class UI_BulletMove_UIBindings extends UIBindings {
  /** Holds the charge effect and turns with the rolling direction. */
  node_effNode: Node | null = null;
}

/** A drop angle of the level-5 form. */
export interface DropAngle {
  jiaodu: number;
  ishave: boolean;
}

/** What the durian needs of the unit that rolled it. */
interface DurianUnit extends FiringUnit {
  playerInfo: { equipLevel: number } | null;
}

const CHARGE_POOL = 'chongji';
const MINE_POOL = bulletPoolName(BulletKind.Mine);
/** The merge level from which a durian drops mines (counted from 0: the level-5 form). */
const DROP_LEVEL = 4;
const MINE_GROW_TIME = 0.2;
const MINE_SKIN_LEVEL = 4;

export class UI_BulletMove extends ResKeeper implements Projectile {
  private _bindings: UI_BulletMove_UIBindings | null = null;
  get auto_ui(): UI_BulletMove_UIBindings | null {
    return this._bindings;
  }
  set auto_ui(value: UI_BulletMove_UIBindings | null) {
    this._bindings = UIBindings.adopt(value, UI_BulletMove_UIBindings);
  }

  bulletId = BulletKind.Durian;
  img: Sprite | null = null;

  attack = 0;
  attackfang: FiringUnit | null = null;
  isbaoji = false;
  nowpos: Point | null = null;
  issend = false;
  moveindex = START_INDEX;
  isChaoJi = false;
  languajiaodus: DropAngle[] = [];
  chongjiNode: Node | null = null;
  bulletspeed = DURIAN_SPEED;

  /** Counts rolls, so a picture or charge effect that loads after its roll ended stays off a later one. */
  private roll = 0;

  async initBullet(data: BulletInitData): Promise<void> {
    const roll = ++this.roll;
    this.node.angle = 0;
    this.attack = data.attack;
    this.attackfang = data.playerId;
    this.isbaoji = data.isbaoji;
    this.moveindex = START_INDEX;
    this.node.scale = 1;
    this.isChaoJi = false;
    this.cleanChongJiEff();
    const rules = unitRules();
    const unit = data.playerId;
    if (unit && rules.getLiuLianBuff(unit)) {
      this.isChaoJi = true;
      this.node.scale = SUPER_SCALE;
      void this.addChongJiEff(roll);
    }
    this.issend = true;
    this.languajiaodus = [];
    if (unit && rules.getLiuLianBomb(unit)) {
      const [a, b] = this.getThreeUniqueRandomNumbers(DROP_ANGLE_RANGES[0], DROP_ANGLE_RANGES[1]);
      this.languajiaodus = [
        { jiaodu: a, ishave: false },
        { jiaodu: b, ishave: false },
      ];
    }
    const path = data.playerLevel === DROP_LEVEL ? 'res/player/player7_5' : 'res/player/player7_1';
    const frame = await this._loadRes('common', path, 'sprite');
    if (roll !== this.roll) return;
    if (frame && this.img?.isValid) this.img.spriteFrame = frame;
    LogMgr.debug('当前随机角度', this.languajiaodus);
  }

  onDisable(): void {
    // a mine drop waiting for its frame belongs to the roll that ended
    this.unscheduleAllCallbacks();
    this.roll += 1;
    this.issend = false;
    this.cleanChongJiEff();
  }

  async addChongJiEff(roll = this.roll): Promise<void> {
    const taken = foundationHooks.takePooledNode({
      pool: CHARGE_POOL,
      prefab: 'prefabs/effpre/UI_ChongJi',
      bundle: 'game',
      createCount: 1,
    });
    const effect = taken instanceof Promise ? await taken : taken;
    if (!effect) return;
    const holder = this.auto_ui?.node_effNode ?? this.node;
    if (roll !== this.roll || !this.isChaoJi || this.chongjiNode || !holder.isValid) {
      NodePoolMag.instance.recycleNode(CHARGE_POOL, effect);
      return;
    }
    effect.setPosition(-40, 0);
    holder.addChild(effect);
    this.chongjiNode = effect;
  }

  cleanChongJiEff(): void {
    if (this.chongjiNode) NodePoolMag.instance.recycleNode(CHARGE_POOL, this.chongjiNode);
    this.chongjiNode = null;
  }

  hideBullet(): void {
    this.issend = false;
    this.cleanChongJiEff();
    NodePoolMag.instance.recycleNode(bulletPoolName(this.bulletId), this.node);
  }

  getRandomInt(min: number, max: number): number {
    return randomInt(min, max, rng);
  }

  getThreeUniqueRandomNumbers(first: readonly [number, number], second: readonly [number, number]): [number, number] {
    return twoUniqueAngles([first, second], rng);
  }

  /** Marks every drawn angle the durian now passes and lays a mine there on the next frame. */
  createLanGua(): void {
    const layer = this.node.parent;
    if (!layer) return;
    const a = pathAngle(this.node, layer);
    for (const drop of this.languajiaodus) {
      if (drop.ishave || Math.abs(a - drop.jiaodu) > DROP_ANGLE_WINDOW) continue;
      drop.ishave = true;
      const at = { x: this.node.x, y: this.node.y };
      this.scheduleOnce(() => void this.createBulletBomb(at), 0);
    }
  }

  async createBulletBomb(at: Point): Promise<void> {
    const unit = this.attackfang;
    const row = unit ? unitRules().getLiuLianBomb(unit) : null;
    const record = new BulletInitData({
      attack: this.attack * GameGlobalVariable.liulianlanguabomb,
      attackfanwei: row?.value[0] ?? 0,
      playerId: unit,
      skinlevel: MINE_SKIN_LEVEL,
      isbaoji: this.isbaoji,
    });
    const taken = foundationHooks.takePooledNode({
      pool: MINE_POOL,
      prefab: 'prefabs/bullet/bullet2',
      bundle: 'game',
      createCount: 1,
    });
    const node = taken instanceof Promise ? await taken : taken;
    if (!node) return;
    const layer = GameGlobalVariable.languaNode;
    if (!layer?.isValid) {
      NodePoolMag.instance.recycleNode(MINE_POOL, node);
      return;
    }
    node.setPosition(at.x, at.y);
    node.scale = 0;
    layer.addChild(node);
    tween(node).to(MINE_GROW_TIME, { scale: 1 }).start();
    const mine = node.getComponent('UI_BulletBomb') as unknown as {
      initBullet(data: BulletInitData, target: Point): unknown;
    } | null;
    void mine?.initBullet(record, at);
  }

  /** One roll step along the path; off the entrance (or without the point) the durian goes back to its pool. */
  sendBullet1(): void {
    const points = GameGlobalVariable.paths?.children ?? [];
    const result = rollStep(points, { x: this.node.x, y: this.node.y }, this.moveindex, this.getBulletSpeed());
    if (result.gone) {
      this.hideBullet();
      return;
    }
    this.node.setPosition(result.at.x, result.at.y);
    this.moveindex = result.moveindex;
    this.updateDir();
  }

  updateDir(): void {
    const holder = this.auto_ui?.node_effNode;
    if (holder) holder.angle = rollDirection(this.moveindex);
  }

  getBulletAttack(_monster: HitMonster): number {
    return this.attack;
  }

  getBulletSpeed(): number {
    return this.bulletspeed * GameGlobalVariable.jiasuState;
  }

  onUpdate(_dt: number): void {
    if (!this.issend) return;
    const picture = this.node.children[0];
    if (picture) picture.angle += this.bulletspeed;
    this.sendBullet1();
    if (!this.issend) return;
    const level = (this.attackfang as DurianUnit | null)?.playerInfo?.equipLevel ?? 0;
    if (level >= DROP_LEVEL) this.createLanGua();
  }
}

registerClass('UI_BulletMove', UI_BulletMove);
