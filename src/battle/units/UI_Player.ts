// A fruit unit: the battle form of one fruit placed in the bag. It works out its stats from the tables, its
// warehouse level and its merge level, counts down its fire timer on each battle update and attacks in its
// table's mode: homing shots, pumpkin mines, rolling durians, or (the chili) a frenzy handed to another fruit.
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { random } from '../../engine/time/Random';
import { tween } from '../../engine/tween';
import type { Sprite } from '../../engine/ui/Sprite';
import { LogMgr } from '../../foundation/core';
import { Excel, type shuiguohecheng } from '../../foundation/data';
import { foundationHooks, fruitLevelRows, GameGlobalVariable } from '../../foundation/global';
import { NodePoolMag, ResKeeper } from '../../foundation/res';
import { type EquipData, PlayerDataMgr } from '../../foundation/save';
import { CommonUtils } from '../../foundation/utils';
import { UIBindings } from '../../foundation/view';
import { BulletInitData, bulletPoolName } from './BulletInitData';
import { AttackMode, fireInterval, fruitStats, isCritical, mineDropRanges, pickTarget } from './fruitStats';
import { BulletKind } from './monsterRules';
import type { UI_MosterLogic } from './UI_MosterLogic';
import { unitRules } from './unitRules';

export class UI_Player_UIBindings extends UIBindings {
  /** Where projectiles leave from. */
  node_sendpoint: Node | null = null;
}

/** Shot kinds of a volley: one shot, or the split shot at the first three monsters. */
export enum VolleyKind {
  Single = 1,
  Split = 2,
}

/** Modes of `playAttackJiaCheng`. */
const ATTACK = 1;
const INTERVAL = 2;
const DOUBLE_SHOT_DELAY = 0.1;
const SPLIT_SHOTS = 3;
/** Badges of the merge levels 0 to 4. */
const LEVEL_BADGES = ['小牌子', '小牌子-1', '小牌子-2', '小牌子-3', 'xiaowu'];
const HYBRID_LEVEL = 4;

/** What the unit needs of a shot, a mine and a durian it starts. */
interface StartsWithRecord {
  initBullet(record: BulletInitData, target?: unknown): unknown;
}

export class UI_Player extends ResKeeper {
  private _bindings: UI_Player_UIBindings | null = null;
  get auto_ui(): UI_Player_UIBindings | null {
    return this._bindings;
  }
  set auto_ui(value: UI_Player_UIBindings | null) {
    this._bindings = UIBindings.adopt(value, UI_Player_UIBindings);
  }

  playerId = 1;
  playimg: Sprite | null = null;
  eff1: Node | null = null;
  eff2: Node | null = null;
  sgattack = 0;
  sgattackspeed = 0;
  sgbaojilv = 0;
  sgbaojia = 0;
  sgattacktype = 1;
  sgattacktagtype = -1;
  sgtianfuid = -1;
  kuangrePlayer: UI_Player | null = null;
  xiaolajiao: Node | null = null;
  mosterNodes: Node | null = null;
  playerInfo: EquipData | null = null;
  kuangReParNode: Node | null = null;
  leveliconspr: Sprite | null = null;
  nowattackindex = 0;
  kuangReEffNode: Node | null = null;
  attacktime = 0;
  kuangretime = 0;
  offkuangretime = 0;
  kuangreisOver = false;
  playerpuase = false;

  /** The fruit's table id. */
  get fruitId(): number {
    return this.playerId + 1000;
  }

  onEnable(): void {
    this.xiaolajiao = this.node.getChildByName('xialajiao');
    if (this.xiaolajiao) this.xiaolajiao.active = false;
  }

  /** The tap on the fruit does nothing in the fight. */
  onClickPlayer(): void {}

  onDisable(): void {
    this.cleanKuangReEff();
    this.kuangrePlayer = null;
    unitRules().clearPlayerSendCount(this);
    this.attacktime = 0;
    this.unscheduleAllCallbacks();
  }

  /** Set-up for one placed piece: stats from the tables and the piece's levels, then its pictures. */
  async initPlayerInfo(mosterLayer: Node | null, record: EquipData): Promise<void> {
    this.kuangReParNode = this.node.getChildByName('kuangreNode');
    this.mosterNodes = mosterLayer;
    this.playerInfo = record;
    // a frenzy made permanent in an earlier life of this node must not carry over
    this.kuangreisOver = false;
    this.kuangretime = 0;
    this.offkuangretime = 0;
    if (this.eff1 && this.eff2) {
      const hybrid = record.equipLevel === HYBRID_LEVEL;
      this.eff1.active = hybrid;
      this.eff2.active = hybrid;
    }
    const row = Excel.shuiguo(this.fruitId);
    LogMgr.debug('水果信息', row);
    if (row) {
      const stats = fruitStats({
        row,
        upgradeRows: fruitLevelRows().get(this.fruitId) ?? [],
        level: PlayerDataMgr.GetEquipDataById(this.fruitId)?.level ?? 1,
        mergeRow: this.getNowHechengLevel(),
      });
      Object.assign(this, stats);
    }
    await this.initUi();
  }

  /** The merge row of the piece's level, or none. */
  getNowHechengLevel(): shuiguohecheng | null {
    const level = this.playerInfo?.equipLevel;
    if (level === undefined || level < 0) return null;
    let index = 0;
    for (const row of Excel.shuiguohecheng_all.values()) {
      if (row.shuiguoId !== this.fruitId) continue;
      if (index === level) return row;
      index += 1;
    }
    return null;
  }

  async initUi(): Promise<void> {
    const level = this.playerInfo?.equipLevel ?? 0;
    const body = this.playimg;
    const badge = this.node.getChildByName('levelicon');
    this.leveliconspr = (badge?.getComponent('Sprite') as Sprite | null) ?? null;
    const [frame, badgeFrame] = await Promise.all([
      this._loadRes('common', `res/player/player${this.playerId}_${level + 1}`, 'sprite'),
      this._loadRes('common', `res/player/${LEVEL_BADGES[level] ?? LEVEL_BADGES[0]}`, 'sprite'),
    ]);
    if (body?.isValid && frame) body.spriteFrame = frame;
    if (this.leveliconspr?.isValid && badgeFrame) this.leveliconspr.spriteFrame = badgeFrame;
  }

  /** The monster a mode aims at, or none. */
  getAttackTag(mode: number): Node | null {
    const layer = this.mosterNodes;
    if (!layer) return GameGlobalVariable.mosterNode?.children[0] ?? null;
    if (layer.childrenCount === 0) return null;
    if (mode === AttackMode.Boss) {
      for (const child of layer.children) {
        const monster = child.getComponent('UI_MosterLogic') as UI_MosterLogic | null;
        if (monster?.nowmosterdata?.boss === 1) return child;
      }
    }
    const order = GameGlobalVariable.paixuMoster<UI_MosterLogic>(layer);
    const pick = pickTarget(mode, order.length, this.nowattackindex, (min, max) => CommonUtils.limitInteger(min, max));
    this.nowattackindex = pick.nowattackindex;
    return pick.index >= 0 ? (order[pick.index]?.script.node ?? null) : null;
  }

  /** One homing attack at the mode's target; a double-shot affix repeats the volley a moment later. */
  sendAttack(): void {
    const target = this.getAttackTag(this.sgattacktagtype);
    if (!target) return;
    this.squash(1.1, 1.3);
    const rules = unitRules();
    const kind = rules.playerAttackFangshiIng(this, this.sgattacktype);
    const { attack, crit } = this.rollAttack(rules.playAttackJiaCheng(this, this.sgattack, ATTACK));
    if (rules.getLianXuAttack(this)) {
      this.scheduleOnce(() => this.sendBullet(kind, attack, target, crit), DOUBLE_SHOT_DELAY);
    }
    this.sendBullet(kind, attack, target, crit);
  }

  /** One rolling durian, when monsters are on the path. */
  sendAttackMove(): void {
    if (!this.mosterNodes || this.mosterNodes.childrenCount === 0) return;
    this.createBulletMove(unitRules().playAttackJiaCheng(this, this.sgattack, ATTACK));
  }

  /** One mine dropped on the path, when monsters are on it. */
  sendAttackBomb(): void {
    if (!this.mosterNodes || this.mosterNodes.childrenCount === 0) return;
    this.squash(1, 1.1);
    const attack = unitRules().playAttackJiaCheng(this, this.sgattack, ATTACK);
    const point = this.getBulletBombPos();
    if (point) void this.createBulletBomb(attack, point);
  }

  /** The shots of one volley: one at the target, or a split shot at each of the first three monsters. */
  sendBullet(kind: number, attack: number, target: Node, crit: boolean): void {
    if (kind === VolleyKind.Single) {
      void this.createBullet(attack, target, 1, crit);
      return;
    }
    if (kind !== VolleyKind.Split || !this.mosterNodes) return;
    const order = GameGlobalVariable.paixuMoster<UI_MosterLogic>(this.mosterNodes).slice(0, SPLIT_SHOTS);
    order.forEach((entry, i) => void this.createBullet(attack, entry.script.node, i + 1, crit));
  }

  /** A random drop point: one candidate per path segment, one of them chosen. */
  getBulletBombPos(): { x: number; y: number } | null {
    const points = GameGlobalVariable.paths?.children;
    if (!points || points.length < 2) return null;
    const candidates = mineDropRanges(points).map((r) => ({
      x: CommonUtils.getRandomInt(r.x[0], r.x[1]),
      y: CommonUtils.getRandomInt(r.y[0], r.y[1]),
    }));
    return candidates[CommonUtils.getRandomInt(0, candidates.length - 1)] ?? null;
  }

  createBulletMove(attack: number): void {
    const rolled = this.rollAttack(attack);
    this.squash(1, 1.1);
    GameGlobalVariable.addMoveBullet(
      new BulletInitData({
        attack: rolled.attack,
        playerId: this,
        playerLevel: this.playerInfo?.equipLevel ?? 0,
        isbaoji: rolled.crit,
      }),
    );
  }

  async createBulletBomb(attack: number, point: { x: number; y: number }): Promise<void> {
    const node = await this.takeProjectile(BulletKind.Mine, 'prefabs/bullet/bullet2', 1, GameGlobalVariable.languaNode);
    if (!node) return;
    const mine = node.getComponent('UI_BulletBomb') as (Component & StartsWithRecord) | null;
    mine?.scheduleOnce(() => {
      const rolled = this.rollAttack(attack);
      mine.initBullet(
        new BulletInitData({
          attack: rolled.attack,
          playerId: this,
          skinlevel: this.playerInfo?.equipLevel ?? 0,
          isbaoji: rolled.crit,
        }),
        point,
      );
    }, 0);
  }

  async createBullet(attack: number, target: Node, feixintype: number, crit: boolean): Promise<void> {
    const node = await this.takeProjectile(BulletKind.Shot, 'prefabs/bullet/bullet1', 5, GameGlobalVariable.bulletNode);
    if (!node) return;
    // the shot starts on the next frame; a shot put away before then forgets this start (see its onDisable)
    const shot = node.getComponent('UI_Bullet') as (Component & StartsWithRecord) | null;
    shot?.scheduleOnce(() => {
      shot.initBullet(new BulletInitData({ attack, playerId: this, feixintype, isbaoji: crit }), target);
    }, 0);
  }

  /** Starts a frenzy handed over by a chili; a frenzy of the same chili already running is not prolonged. */
  setKuangRe(chili: UI_Player): void {
    if (this.kuangrePlayer && this.kuangrePlayer.node === chili.node) return;
    this.kuangrePlayer = chili;
    this.kuangretime = Excel.shuiguobuff(chili.sgtianfuid)?.bufftime ?? 0;
    LogMgr.debug('设置狂热效果', this.playerId);
    void this.addKuangReEff();
  }

  async addKuangReEff(): Promise<void> {
    if (this.xiaolajiao) this.xiaolajiao.active = true;
    if (this.kuangReEffNode) return;
    const taken = foundationHooks.takePooledNode({
      pool: 'kuangre',
      prefab: 'prefabs/effpre/UI_KuangRe',
      bundle: 'game',
      createCount: 1,
    });
    const effect = taken instanceof Promise ? await taken : taken;
    if (!effect) return;
    const parent = this.kuangReParNode;
    // the frenzy may have ended, or the unit gone, while the effect loaded
    if (!this.kuangrePlayer || this.kuangReEffNode || !parent?.isValid || !this.node.activeInHierarchy) {
      NodePoolMag.instance.recycleNode('kuangre', effect);
      return;
    }
    effect.setPosition(0, 0);
    parent.addChild(effect);
    this.kuangReEffNode = effect;
    this.scheduleOnce(() => {
      effect.scale = 1;
    }, 0);
  }

  cleanKuangReEff(): void {
    if (this.xiaolajiao) this.xiaolajiao.active = false;
    if (this.kuangReEffNode) NodePoolMag.instance.recycleNode('kuangre', this.kuangReEffNode);
    this.kuangReEffNode = null;
    this.kuangretime = 0;
    this.offkuangretime = 0;
  }

  /** Nothing pauses a unit. */
  puasePlayer(): void {}

  /** One battle step: the frenzy countdown, then the fire timer. */
  onUpdate(dt: number): void {
    if (this.kuangrePlayer && !this.kuangreisOver) {
      this.offkuangretime += dt;
      if (this.offkuangretime >= 1) {
        this.kuangretime -= 1;
        this.offkuangretime = 0;
        if (this.kuangretime <= 0) {
          if (unitRules().getKuangReOver()) {
            this.kuangreisOver = true;
          } else {
            this.cleanKuangReEff();
            this.kuangrePlayer = null;
            this.kuangretime = 0;
          }
        }
      }
    }
    if (this.playerpuase) return;
    this.attacktime += dt;
    const bonused = unitRules().playAttackJiaCheng(this, this.sgattackspeed, INTERVAL);
    if (this.attacktime >= fireInterval(bonused, this.playerId, GameGlobalVariable.jiasuState)) {
      this.startAttack();
      this.attacktime = 0;
    }
  }

  startAttack(): void {
    const rules = unitRules();
    rules.addPlayerSendCount(this);
    switch (this.sgattacktagtype) {
      case AttackMode.Durian:
        this.sendAttackMove();
        return;
      case AttackMode.Mine:
        this.sendAttackBomb();
        return;
      case AttackMode.Lemon:
        return;
      case AttackMode.Chili:
        this.squash(1, 1.1);
        rules.setKuangReBuff(this);
        return;
      default:
        this.sendAttack();
    }
  }

  /** The crit roll of one attack: the unit's chance and multiplier with the rule bonuses. */
  private rollAttack(attack: number): { attack: number; crit: boolean } {
    const bonus = unitRules().getAttackBaoJi(this);
    const crit = isCritical(this.sgbaojilv + bonus.baojijilv, random());
    return { attack: crit ? attack * (this.sgbaojia + bonus.baojijiacheng) : attack, crit };
  }

  /** A pooled projectile node placed at the send point in its layer; none when the layer is gone. */
  private async takeProjectile(
    kind: BulletKind,
    prefab: string,
    count: number,
    layer: Node | null,
  ): Promise<Node | null> {
    const pool = bulletPoolName(kind);
    const taken = foundationHooks.takePooledNode({ pool, prefab, bundle: 'game', createCount: count });
    const node = taken instanceof Promise ? await taken : taken;
    if (!node) return null;
    if (!layer?.isValid || !this.node.isValid) {
      NodePoolMag.instance.recycleNode(pool, node);
      return null;
    }
    const from = this.auto_ui?.node_sendpoint ?? this.node;
    node.setPosition(layer.convertToNodeSpaceAR(from.convertToWorldSpaceAR()));
    layer.addChild(node);
    return node;
  }

  private squash(scaleX: number, scaleY: number): void {
    const body = this.playimg?.node;
    if (!body) return;
    tween(body).to(0.1, { scaleX, scaleY }).to(0.1, { scaleX: 1, scaleY: 1 }).start();
  }
}

registerClass('UI_Player', UI_Player);
