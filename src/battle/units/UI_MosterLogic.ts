// A monster on the path: it walks from its spawn point past the last path point, takes the fruits' hits, shows
// its hit points and tells the battle when it dies or escapes. Monsters are pooled: `setMosterInfo` starts each
// life from a clean state, and the rules forget the monster's counters when it goes back to its pool.
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { rng } from '../../engine/time/Random';
import { type Tween, tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import { EVENT_TYPE, EventMgr, LogMgr } from '../../foundation/core';
import { Excel, type shuiguoboshu, type shuiguoguaiwu } from '../../foundation/data';
import { foundationHooks, GameGlobalVariable } from '../../foundation/global';
import { NodePoolMag, ResKeeper } from '../../foundation/res';
import { GameDataMgr } from '../../foundation/save';
import { UIBindings } from '../../foundation/view';
import { type EffectRow, effectValue } from '../rules/affixEffect';
import { bleedTickDamage, freezeTakes, nextSlowStacks, poisonTickDamage, tickStatus } from '../rules/statusTicks';
import { isFiringUnit, isProjectile, type Projectile } from './BulletInitData';
import {
  ARRIVE_DISTANCE,
  BulletKind,
  DamageKind,
  endlessHitPointFactor,
  KNOCK_BACK_LEG_TIME,
  knockBackPlan,
  projectileHitDamage,
  projectileHitKind,
  startHitPoints,
  walkingSpeed,
} from './monsterRules';
import type { UI_MosterXueTiao } from './UI_MosterXueTiao';
import { unitRules } from './unitRules';

/**
 * The bindings may stay null. Without `node_piaozipos` the damage numbers start at the monster's
 * own node, and without `node_hudunnode` a shield goes straight back to its pool.
 */
export class UI_MosterLogic_UIBindings extends UIBindings {
  /** Where damage numbers appear. */
  node_piaozipos: Node | null = null;
  /** Parent of a shield. */
  node_hudunnode: Node | null = null;
  node_effnode: Node | null = null;
  txt_xuelb: unknown = null;
}

/** Codes of `isDieMoster`. */
export enum MonsterEnd {
  Death = 1,
  /**
   * An escape runs the same closing steps as a death but sends no `Game_Moster_DIE`; `moveBu`
   * sends `Game_Moster_Attack` for it.
   */
  Escape = 2,
}

/** The last hitter: a projectile, a fruit unit, or nothing. */
export type MonsterHitter = Projectile | { playerId: number } | null;

/**
 * Marks `defy` as not measured yet, so `onEnable` can tell the first enable from later ones.
 */
const UNSET_REST_HEIGHT = 999999;
const FADE_IN_TIME = 0.2;
const BOB_HALF_TIME = 0.25;
const BOB_SCALE = 0.9;
const FLASH_TIME = 0.1;
const SOUL_RISE = 100;
/**
 * With the fade after it the soul look lasts 0.5 + 0.1 = 0.6 s, and the monster's node is recycled
 * only then.
 */
const SOUL_RISE_TIME = 0.5;
const SOUL_FADE_TIME = 0.1;
const SHIELD_POINTS = 100;

/** Pool name of a monster id. */
export function monsterPoolName(mosterId: number): string {
  // `playDeath` returns the node under this key, so a spawner has to take nodes by the same key to
  // reuse them.
  return `moster_${mosterId}`;
}

/**
 * `onUpdate` drives a life: a walking step, then the status effects. Damage from projectiles,
 * splashes and status ticks ends in `jianxue`, which lowers `xueliang` and runs the death check.
 * `isDie` is the gate of the whole class: once it is set, hits, buffs, pushes and ticks are
 * ignored until `setMosterInfo` starts the next life.
 */
export class UI_MosterLogic extends ResKeeper {
  private _bindings: UI_MosterLogic_UIBindings | null = null;
  get auto_ui(): UI_MosterLogic_UIBindings | null {
    return this._bindings;
  }
  set auto_ui(value: UI_MosterLogic_UIBindings | null) {
    this._bindings = UIBindings.adopt(value, UI_MosterLogic_UIBindings);
  }

  /**
   * `setMosterInfo` reads its row by the id passed in and does not write this field. The two have
   * to agree, since the pool name and the death event are built from this one.
   */
  mosterId = 1;
  hunmoNode: Node | null = null;
  mosterXueTiao: UI_MosterXueTiao | null = null;
  /**
   * Can drop below 0 on the last hit, because `jianxue` subtracts without a lower limit.
   */
  xueliang = 0;
  maxxueliang = 0;
  /**
   * Distance per `onUpdate`, not per second; `nowspeed` derives the real step from it and never
   * changes it.
   */
  mosterspeed = 0;
  /**
   * Resting height of the soul, measured once and put back before each rise.
   */
  defy = UNSET_REST_HEIGHT;
  liuxueContentNode: Node | null = null;
  zhengshangNode: Node | null = null;
  nowmosterdata: shuiguoguaiwu | null = null;
  paths: Node | null = null;
  nowtexindex = 0;
  twmove: Tween | null = null;
  nowHuDunNode: Node | null = null;
  iszhaohuan = false;
  zhaohuantime = 100;
  isXiGuaBomb = false;
  isDie = false;
  /**
   * Each direct hit writes this before its damage is taken; status ticks leave it alone. A monster
   * that dies of poison therefore still has its last direct hitter here.
   */
  ohterbullet: MonsterHitter = null;

  // status effects; the status layer acts on them, walking reads the slow and the freeze
  zhongduNode: Node | null = null;
  bingdongNode: Node | null = null;
  dongjieNode: Node | null = null;
  liuxueNode: Node | null = null;
  /**
   * The slow given to `walkingSpeed`: the percentage as a fraction, times the stacks.
   */
  bingdongjianshu = 0;
  isjianshu = false;
  jianshutime = 0;
  isdongjie = false;
  dongjietime = 0;
  iszhongdu = false;
  /**
   * The poison value as a fraction: a row value of 40 is kept as 0.4.
   */
  dushan = 0;
  zhongdutime = 0;
  isliuxue = false;
  liuxueshang = 0;
  liuxuetime = 0;
  isransao = false;
  ransaoshang = 0;
  ransaotime = 0;
  diejiacount = 0;
  /**
   * The fruit that started the running poison. Its attack sets the tick damage, even after another
   * fruit has renewed the strength.
   */
  dushangplayer: unknown = null;
  /**
   * The fruit of the latest buff row. Ticks of poison, bleeding and burn are credited to it,
   * whoever started them.
   */
  nowbuffatackplay: unknown = null;

  /**
   * Gate of `moveBu`: off until set-up is done, during a knock-back and after the end of a life.
   */
  ismove = false;
  /**
   * Index in `paths.children` of the point being walked to; one past the last point means an
   * escape.
   */
  moveindex = 0;
  tesofftime = 0;

  /**
   * The clocks that `tick` reads and writes by name. The slow has no such clock in use: it ends
   * through the scheduler.
   */
  dutimeleiji = 0;
  liutimeleiji = 0;
  ransaotimeleiji = 0;
  jiansuleiji = 0;
  dongjieleiji = 0;

  zhaohuantimeleiji = 0;

  /** Counts lives, so a status look that loads after its life ended is not put on the next. */
  private life = 0;
  /** Legs of a running knock-back. */
  private pushTween: Tween | null = null;
  private flashTween: Tween | null = null;
  private soulTween: Tween | null = null;
  private fadeTween: Tween | null = null;

  /**
   * Undoes what `playDeath` left behind. That method hides all children, so they are shown again
   * first, and then the parts a fresh monster must not show are hidden one by one.
   */
  onEnable(): void {
    for (const child of this.node.children) child.active = true;
    const soul = this.hunmoNode;
    if (soul) {
      // The soul's rise moves it up by 100. Measuring on each enable would let the resting height
      // climb with each life.
      if (this.defy === UNSET_REST_HEIGHT) this.defy = soul.y;
      else soul.y = this.defy;
      soul.active = false;
    }
    const slowIcon = this.node.getChildByName('dongImg');
    if (slowIcon) slowIcon.active = false;
    this.liuxueContentNode = this.node.getChildByName('liuxueNode');
    this.zhengshangNode = this.node.getChildByName('zhengshang');
    if (this.zhengshangNode) this.zhengshangNode.active = false;
  }

  /**
   * Hands back the borrowed nodes and drops the rules' counters for this monster. The status flags
   * are left as they are; `resetState` clears them when the next life is set up.
   */
  onDisable(): void {
    if (this.nowHuDunNode) {
      NodePoolMag.instance.recycleNode('hudun', this.nowHuDunNode);
      this.nowHuDunNode = null;
    }
    const rules = unitRules();
    rules.cleanMosterBombCount(this);
    rules.cleanMosterDieJia(this);
    rules.cleanMosterBomb(this.node.uuid);
    this.returnStatusNodes();
    if (this.zhengshangNode) this.zhengshangNode.active = false;
    this.unscheduleAllCallbacks();
    this.stopLooks();
  }

  /**
   * While the mark is on, `beAttack` adds one more bonus to each projectile. Marking again changes
   * nothing, and a dead monster takes no mark.
   */
  setIsXiGuaBomb(): void {
    if (this.isDie || this.isXiGuaBomb) return;
    this.isXiGuaBomb = true;
    if (this.zhengshangNode) this.zhengshangNode.active = true;
  }

  cleanXiGuaBomb(): void {
    this.isXiGuaBomb = false;
    if (this.zhengshangNode) this.zhengshangNode.active = false;
  }

  /** Set-up of one life: the row of the monster id, its hit points for the wave, the path and where it starts. */
  setMosterInfo(
    mosterId: number,
    paths: Node | null,
    serial: number,
    waveRow: shuiguoboshu | null = null,
    startIndex = 1,
  ): void {
    // Has to come before the new values: it clears `isDie`, which would block all hits, and stops
    // looks left from the last life.
    this.resetState();
    this.nowtexindex = serial;
    // An unknown id leaves the row null; the speed is then 0 and the hit points are worked out
    // from a base of 0.
    const row = Excel.shuiguoguaiwu(mosterId) ?? null;
    this.nowmosterdata = row;
    // A row speed of 120 becomes 2 units per update, before slows and the speed factor.
    this.mosterspeed = (row?.mosterspeed ?? 0) / 60;
    // The extra factor needs both a wave row and a level for which `isTeShuLevel` answers 1;
    // otherwise it is 1 and changes nothing.
    const endlessFactor =
      waveRow && GameGlobalVariable.isTeShuLevel() === 1
        ? endlessHitPointFactor({
            maxPassedChapter: GameDataMgr.getNowMaxLevel(),
            chapterWaves: (chapter) => Excel.shuiguoguanqia(chapter)?.levelboshuid,
            waveFactor: (id) => Excel.shuiguoboshu(id)?.mosterjiaxue,
          })
        : 1;
    this.xueliang = startHitPoints({ base: row?.mosterxue ?? 0, waveFactor: waveRow?.mosterjiaxue, endlessFactor });
    this.maxxueliang = this.xueliang;
    this.mosterXueTiao?.initXue(this.xueliang);
    this.moveindex = startIndex;
    this.paths = paths;
    // Start values of 0 or less end the life right here, which is why `ismove` is taken from
    // `isDie` afterwards instead of being set to true.
    this.updateXueTiao();
    this.ismove = !this.isDie;
    this.node.opacity = 0;
    this.fadeTween = tween(this.node).to(FADE_IN_TIME, { opacity: 255 }).start();
    this.returnDamageNumbers();
    this.startBob();
  }

  /** The dormant shield: 100 points that take the damage first. */
  addHuDun(): void {
    // The pool answers with a node at once or with a promise, so the placing is one function that
    // both branches run.
    const taken = foundationHooks.takePooledNode({
      pool: 'hudun',
      prefab: 'prefabs/effpre/UI_HuDun',
      bundle: 'game',
      createCount: 1,
    });
    const place = (shield: Node | null) => {
      const parent = this.auto_ui?.node_hudunnode;
      // During a load the monster may have died or its holder may be gone. The shield is already
      // taken by then, so it has to be given back.
      if (!shield || !parent?.isValid || this.isDie) {
        if (shield) NodePoolMag.instance.recycleNode('hudun', shield);
        return;
      }
      parent.addChild(shield);
      this.nowHuDunNode = shield;
      (shield.getComponent('UI_HuDun') as unknown as ShieldUnit | null)?.initHuDu(SHIELD_POINTS);
      // A monster that has received its shield stops sending `Game_ZhaoHuan_Moster`.
      this.iszhaohuan = false;
    };
    if (taken instanceof Promise) void taken.then(place);
    else place(taken);
  }

  /** The death check: 0 hit points or less is a death. */
  updateXueTiao(): void {
    // Fractions count: with 0.5 left the monster lives on, although the bar's label, which rounds
    // down, reads 0.
    if (this.xueliang <= 0) this.isDieMoster(MonsterEnd.Death);
  }

  /**
   * Ends a life once, for either code. The order matters: the counters, the poison cloud and the
   * last hitter's blast are handled while the status fields still hold, and the death look, which
   * clears them, comes after.
   */
  isDieMoster(code: MonsterEnd = MonsterEnd.Death): void {
    if (this.isDie) return;
    // marked first, so that nothing below can hit or kill it again
    this.isDie = true;
    this.ismove = false;
    const rules = unitRules();
    rules.cleanMosterDieJia(this);
    rules.cleanMosterBomb(this.node.uuid);
    // Has to be read before `playDeath`: without a soul node that method resets the status at
    // once, and both the flag and the poisoning fruit would be gone.
    if (this.iszhongdu) {
      const cloud = rules.getDuWu();
      if (cloud) EventMgr.dispatchEvent(EVENT_TYPE.Game_CreateDuWu, this, cloud, this.dushangplayer);
    }
    // The hitter can also be a fruit unit or null. Only a projectile with a fruit behind it
    // reaches the blast rule.
    const hitter = this.ohterbullet;
    if (isProjectile(hitter) && hitter.attackfang) rules.setBombShanHai(hitter.attackfang, this);
    this.playDeath();
    if (code === MonsterEnd.Death) EventMgr.dispatchEvent(EVENT_TYPE.Game_Moster_DIE, { moster: this.mosterId });
  }

  /** One walking step toward the current path point. */
  moveBu(): void {
    const points = this.paths?.children;
    const target = points?.[this.moveindex];
    // No path, or an index past the last point, counts as an escape. The life is closed first,
    // then the attack event goes out.
    if (!points || !target) {
      this.isDieMoster(MonsterEnd.Escape);
      EventMgr.dispatchEvent(EVENT_TYPE.Game_Moster_Attack, { mosterId: this.mosterId });
      return;
    }
    const node = this.node;
    // Index 0 puts the monster on the first point instead of walking it there, and uses up this
    // update.
    if (this.moveindex === 0) {
      node.setPosition(target.x, target.y);
      this.moveindex = 1;
      return;
    }
    const dx = target.x - node.x;
    const dy = target.y - node.y;
    const d = Math.hypot(dx, dy);
    const speed = this.nowspeed();
    // The offset divided by `d` has length 1. With the target 30 right and 40 up, `d` is 50, and a
    // speed of 2 moves the monster by 1.2 and 1.6. The test on `d` prevents a division by 0 when
    // it stands on the point.
    if (d > 0 && speed > 0) node.setPosition(node.x + (dx / d) * speed, node.y + (dy / d) * speed);
    // `d` was measured before the step, so the change to the next point can come one update after
    // the monster got there.
    if (d < ARRIVE_DISTANCE) this.moveindex += 1;
  }

  /** The monsters of this monster's layer within `range`, edge to edge; itself and dying ones included. */
  getNowMosterNode(range: number): UI_MosterLogic[] {
    const layer = this.node.parent;
    if (!layer) return [this];
    const me = this.node;
    const out: UI_MosterLogic[] = [];
    for (const other of layer.children) {
      const monster = other === me ? this : (other.getComponent('UI_MosterLogic') as UI_MosterLogic | null);
      if (!monster) continue;
      // Centre distance less both half widths: centres 100 apart with widths 40 and 60 leave a gap
      // of 50. Overlapping monsters give a negative gap, and heights play no part.
      const gap = Math.hypot(other.x - me.x, other.y - me.y) - me.width / 2 - other.width / 2;
      if (other === me || gap <= range) out.push(monster);
    }
    return out;
  }

  /** A push of `distance` back along the path; a dead monster and one on its first leg stay put. */
  backTui(distance: number): void {
    if (this.isDie || !this.paths) return;
    const points = this.paths.children.map((p) => ({ x: p.x, y: p.y }));
    const plan = knockBackPlan(points, { x: this.node.x, y: this.node.y }, this.moveindex, distance);
    if (!plan) return;
    // Walking is switched off, or `moveBu` would pull the monster forward against the push.
    this.ismove = false;
    // A second push replaces the running one and starts from where the monster is now. `moveindex`
    // is still the old one then, as it changes only after the last leg.
    this.pushTween?.stop();
    const push = tween(this.node);
    // Each leg takes the same time, however long it is.
    for (const leg of plan.legs) push.to(KNOCK_BACK_LEG_TIME, { x: leg.x, y: leg.y });
    push
      .call(() => {
        // Set once the legs are done, so walking resumes toward the point ahead of the place
        // reached. One more leg time passes as a pause before that.
        this.moveindex = plan.moveindex;
      })
      .delay(KNOCK_BACK_LEG_TIME)
      .call(() => {
        this.pushTween = null;
        if (!this.isDie) this.ismove = true;
      });
    this.pushTween = push.start();
  }

  /** A projectile's hit: its damage with the rule bonuses, then the intake. */
  beAttack(bullet: Projectile, area = false): void {
    if (this.isDie) return;
    // Recorded before the damage, because `jianxue` may kill the monster and the death reads the
    // last hitter.
    this.ohterbullet = bullet;
    const fruit = bullet.attackfang;
    const rules = unitRules();
    const base = bullet.getBulletAttack(this);
    // The bonuses are summed before `projectileHitDamage` gets them, so they add to each other and
    // do not multiply.
    let bonus = rules.addPlayerAttack(this, fruit);
    bonus += rules.getMosterBombJiaCheng(this);
    if (bullet.bulletId === BulletKind.Mine) bonus += rules.getMosterBombCountHangHai(this);
    if (this.isXiGuaBomb) bonus += rules.getMosterBombZengShang();
    const damage = projectileHitDamage({ base, bonus, flat: rules.getAttackGuding(fruit) });
    // Comes before the intake: a killing hit runs `stopLooks`, and a flash started after that
    // would miss the stop.
    this.playBeHitEff();
    this.jianxue(damage, projectileHitKind(bullet.isbaoji, bullet.bulletId, area), fruit);
  }

  /** A damage intake with the hit's own number kind and source (splashes, blasts, clouds). */
  jianxue(damage: number, kind: DamageKind, source: unknown): void {
    if (this.isDie) return;
    // The shield takes the whole hit and nothing spills over: 150 damage on a shield of 100 costs
    // the monster no hit points. Such a hit shows no number and is credited to nobody.
    if (this.nowHuDunNode) {
      const shield = this.nowHuDunNode.getComponent('UI_HuDun') as unknown as ShieldUnit | null;
      shield?.subXueLiang(damage);
      if (!shield || shield.xuelinag <= 0) {
        NodePoolMag.instance.recycleNode('hudun', this.nowHuDunNode);
        this.nowHuDunNode = null;
      }
      return;
    }
    // The rules adjust the damage here, at the common end of all hits, so splashes and status
    // ticks are covered too.
    const dealt = unitRules().getMosterAllShangHai(damage);
    this.mosterXueTiao?.subXue(dealt);
    this.xueliang -= dealt;
    // This may end the life, yet the lines below still run, so the last hit is credited and shown.
    this.updateXueTiao();
    // The full amount is credited, not just what was left: 50 dealt to a monster with 10 points
    // counts as 50.
    if (isFiringUnit(source)) GameGlobalVariable.jiluAttack(source.playerId, dealt);
    const anchor = this.auto_ui?.node_piaozipos ?? this.node;
    EventMgr.dispatchEvent(EVENT_TYPE.Game_ShangHai_FeiZi, dealt, anchor.convertToWorldSpaceAR(), null, kind);
  }

  /**
   * An extra hit that takes its damage as given, without the bonuses of `beAttack`. Unlike a
   * status tick it flashes the body and becomes the last hitter.
   */
  fujiaAttack(damage: number, kind: DamageKind, source: unknown): void {
    if (this.isDie) return;
    this.ohterbullet = (source ?? null) as MonsterHitter;
    this.playBeHitEff();
    this.jianxue(damage, kind, source);
  }

  /** The hit flash of the body's picture. */
  playBeHitEff(): void {
    const item = this.node.children[0]?.getChildByName('item');
    const sprite = item?.getComponent(Sprite);
    if (!sprite) return;
    const params = sprite.getMaterial(0).params;
    // Back to 0 first, so that a hit during a running flash starts it over.
    params.u_rate = 0;
    this.flashTween?.stop();
    this.flashTween = tween(params as Record<string, number>)
      .to(FLASH_TIME, { u_rate: 1 })
      .start();
  }

  /**
   * Worked out anew for each step, so when a slow or freeze ends there is no speed to restore.
   */
  nowspeed(): number {
    return walkingSpeed({
      base: this.mosterspeed,
      slow: this.bingdongjianshu,
      globalSlow: unitRules().getNowSpeedBiLi(),
      frozen: this.isdongjie,
      speedFactor: GameGlobalVariable.jiasuState,
    });
  }

  /** Every per-life field back to its start. */
  resetState(): void {
    this.life += 1;
    this.isDie = false;
    this.isXiGuaBomb = false;
    this.ismove = false;
    this.ohterbullet = null;
    this.iszhaohuan = false;
    this.zhaohuantimeleiji = 0;
    this.tesofftime = 0;
    this.resetStatus();
    this.stopLooks();
    this.unscheduleAllCallbacks();
    this.node.scale = 1;
    // A bob stopped midway leaves the body squashed somewhere between 0.9 and 1.
    const body = this.node.children[0];
    if (body) body.scaleY = 1;
  }

  /** A buff row handed over by a hit: slow, freeze, poison, bleeding or burn; other codes do nothing. */
  onSpeedJian(row: StatusRow, fruit: unknown): void {
    if (this.isDie) return;
    // Set for each row, even one that has no effect below, so effects already running are credited
    // to this fruit from now on.
    this.nowbuffatackplay = fruit;
    switch (row.buffefftype) {
      case StatusCode.Slow:
        this.applySlow(effectValue(row, 0), row.bufftime, fruit);
        return;
      case StatusCode.Freeze:
        // The roll is asked for even when the monster is already frozen; `applyFreeze` then
        // ignores it.
        if (freezeTakes(row, rng)) this.applyFreeze(row.bufftime);
        return;
      case StatusCode.Poison:
        this.applyPoison(row, fruit);
        return;
      case StatusCode.Bleeding:
        this.applyBleeding(row, fruit);
        return;
      case StatusCode.Burn:
        // A running burn is neither strengthened nor prolonged by another row.
        if (this.isransao) return;
        this.ransaoshang = effectValue(row, 0);
        this.isransao = true;
        this.ransaotime = row.bufftime;
        return;
    }
  }

  /** A slow with explicit values (the area affix); the latest status source stays. */
  setJianShu(percentValue: number, seconds: number, fruit: unknown): void {
    if (this.isDie) return;
    this.applySlow(percentValue, seconds, fruit);
  }

  /** The slow runs out: full speed, no stacks, no icon. */
  resetValueBingDong(): void {
    this.bingdongjianshu = 0;
    this.isjianshu = false;
    this.diejiacount = 0;
    this.cleanBingEff();
    // Has to follow the reset of `isjianshu`, which `setDongImg` reads to hide the icon.
    this.setDongImg();
  }

  /** The slow icon shows the stack count; a dead or unslowed monster shows none. */
  setDongImg(): void {
    const icon = this.node.getChildByName('dongImg');
    if (!icon) return;
    if (!this.isjianshu || this.isDie) {
      icon.active = false;
      return;
    }
    icon.active = true;
    // Remembered for the load: if the count has changed when the picture arrives, the late picture
    // must not replace the newer one.
    const stacks = this.diejiacount;
    void this._loadRes('common', `res/player/${stacks}`, 'sprite').then((frame) => {
      const sprite = icon.getComponent(Sprite);
      if (frame && sprite?.isValid && this.diejiacount === stacks) sprite.spriteFrame = frame;
    });
    GameGlobalVariable.playHitJianShu();
  }

  /** The frost node; nothing fills it. */
  addBingEff(): void {}

  cleanBingEff(): void {
    if (this.bingdongNode) NodePoolMag.instance.recycleNode('bingshuang', this.bingdongNode);
    this.bingdongNode = null;
  }

  /** The effect nodes in the effect layer follow the monster; the bleeding drops hang on it already. */
  updateEff(): void {
    for (const effect of [this.zhongduNode, this.dongjieNode]) effect?.setPosition(this.node.x, this.node.y);
  }

  /** One battle step of the effects that count whole seconds: burn, poison, bleeding, then freeze. */
  statusStep(dt: number): void {
    if (this.isDie) return;
    this.updateEff();
    if (this.isransao) {
      const step = this.tick('ransaotimeleiji', 'ransaotime', dt);
      // The tick is handled before the end, so an effect that ends on a full second still deals
      // that second's damage.
      if (step.ticked) this.ranshaoXue();
      if (step.ended) this.isransao = false;
    }
    // `isDie` is asked again before each effect, because the tick of the one before may have
    // killed the monster.
    if (this.iszhongdu && !this.isDie) {
      const step = this.tick('dutimeleiji', 'zhongdutime', dt);
      if (step.ticked) this.zhongduXue();
      if (step.ended) this.cleanDuEff();
    }
    if (this.isliuxue && !this.isDie) {
      const step = this.tick('liutimeleiji', 'liuxuetime', dt);
      if (step.ticked) this.liuxueXue();
      if (step.ended) this.cleanLiuXueEff();
    }
    if (this.isdongjie && !this.isDie) {
      const step = this.tick('dongjieleiji', 'dongjietime', dt);
      if (step.ended) this.resetDongJie();
    }
  }

  zhongduXue(): void {
    const fruit = this.dushangplayer as { sgattack?: number } | null;
    const rules = unitRules();
    // The attack is read at each tick, so a change in the fruit's attack reaches a poison already
    // running. Without a fruit it is 0.
    const attack = fruit ? rules.playAttackJiaCheng(fruit, fruit.sgattack ?? 0, 1) : 0;
    this.jianxue(
      poisonTickDamage(attack, this.dushan, rules.getDuShang() ?? null),
      DamageKind.Poison,
      this.nowbuffatackplay,
    );
  }

  liuxueXue(): void {
    this.jianxue(this.liuxueshang, DamageKind.Bleeding, this.nowbuffatackplay);
  }

  /**
   * Burn numbers use the area kind; `DamageKind` is not asked for a burn kind here.
   */
  ranshaoXue(): void {
    this.jianxue(this.ransaoshang, DamageKind.Area, this.nowbuffatackplay);
  }

  resetDongJie(): void {
    this.isdongjie = false;
    this.cleanDongjieEff();
  }

  /**
   * Clearing the flag also settles a look that is still loading: `attachEffect` asks for it on
   * arrival and sends the node back.
   */
  cleanDuEff(): void {
    this.iszhongdu = false;
    if (this.zhongduNode) NodePoolMag.instance.recycleNode('zhongdu', this.zhongduNode);
    this.zhongduNode = null;
  }

  cleanDongjieEff(): void {
    if (this.dongjieNode) NodePoolMag.instance.recycleNode('dongjie', this.dongjieNode);
    this.dongjieNode = null;
  }

  cleanLiuXueEff(): void {
    this.isliuxue = false;
    if (this.liuxueNode) NodePoolMag.instance.recycleNode('liuxue', this.liuxueNode);
    this.liuxueNode = null;
  }

  /**
   * One fixed function per monster, as `unschedule` must be given the same function that
   * `scheduleOnce` got.
   */
  private readonly slowExpiry = (): void => this.resetValueBingDong();

  private applySlow(percentValue: number, seconds: number, fruit: unknown): void {
    const stacks = nextSlowStacks(this.diejiacount, this.isjianshu, unitRules().getDieJia(fruit));
    // Null means the slow is not taken; the running one keeps its strength and its time.
    if (stacks === null) return;
    this.diejiacount = stacks;
    // The old expiry is dropped so that a renewed slow runs its full time: 3 s renewed after 2 s
    // ends at 5 s, not at 3.
    this.unschedule(this.slowExpiry);
    this.isjianshu = true;
    // 20 percent at 2 stacks gives 0.4. The newest percentage counts for all stacks, including
    // those gained with another value.
    this.bingdongjianshu = (percentValue / 100) * stacks;
    this.jianshutime = seconds;
    this.scheduleOnce(this.slowExpiry, seconds);
    this.setDongImg();
    LogMgr.debug('冰冻减速效益', this.bingdongjianshu);
  }

  private applyFreeze(seconds: number): void {
    if (this.isdongjie) return;
    foundationHooks.playEffect('sound/冻结');
    // Set before the look is requested, because a node that is available at once is tested against
    // this flag immediately.
    this.isdongjie = true;
    this.dongjietime = seconds;
    this.addDongjieEff();
    LogMgr.debug('冻结效益', true);
  }

  private applyPoison(row: StatusRow, fruit: unknown): void {
    // Comes before the check on purpose of order: a second poison replaces the strength, while the
    // fruit, the time left and the look stay those of the first.
    this.dushan = effectValue(row, 0) / 100;
    if (this.iszhongdu) return;
    this.dushangplayer = fruit;
    this.iszhongdu = true;
    this.zhongdutime = row.bufftime;
    this.addDuEff();
  }

  private applyBleeding(row: StatusRow, fruit: unknown): void {
    if (this.isliuxue) return;
    // Fixed when the bleeding starts; later changes of the fruit's bonus do not reach it.
    this.liuxueshang = bleedTickDamage(row, unitRules().getLiuXueJiaCheng(fruit));
    this.isliuxue = true;
    this.liuxuetime = row.bufftime;
    this.addLiuXueEff();
  }

  addDuEff(): void {
    this.attachEffect(
      'zhongdu',
      'prefabs/effpre/UI_ZhongDu',
      () => this.iszhongdu && !this.zhongduNode,
      (node) => {
        GameGlobalVariable.effNode?.addChild(node);
        node.setPosition(this.node.x, this.node.y);
        this.zhongduNode = node;
      },
    );
  }

  addDongjieEff(): void {
    this.attachEffect(
      'dongjie',
      'prefabs/effpre/UI_BingDong',
      () => this.isdongjie && !this.dongjieNode,
      (node) => {
        GameGlobalVariable.effNode?.addChild(node);
        node.setPosition(this.node.x, this.node.y);
        this.dongjieNode = node;
      },
    );
  }

  addLiuXueEff(): void {
    const holder = this.liuxueContentNode;
    // Without a holder the bleeding still deals damage, it just has no look.
    if (!holder) return;
    this.attachEffect(
      'liuxue',
      'prefabs/effpre/UI_LiuXue',
      () => this.isliuxue && !this.liuxueNode,
      (node) => {
        node.setPosition(0, 0);
        // Fitted to the holder's size, as the look hangs inside it and needs no following.
        node.setContentSize(holder.width, holder.height);
        holder.addChild(node);
        this.liuxueNode = node;
      },
    );
  }

  /** A pooled look put in place once loaded, unless the effect ended or the monster died meanwhile. */
  private attachEffect(pool: string, prefab: string, wanted: () => boolean, place: (node: Node) => void): void {
    // Kept to recognise a load that outlasts this life: the same object may by then be another
    // monster with the same effect.
    const life = this.life;
    const taken = foundationHooks.takePooledNode({ pool, prefab, bundle: 'game', createCount: 1 });
    const put = (node: Node | null) => {
      if (!node) return;
      if (life !== this.life || this.isDie || !wanted() || !GameGlobalVariable.effNode?.isValid) {
        NodePoolMag.instance.recycleNode(pool, node);
        return;
      }
      place(node);
    };
    if (taken instanceof Promise) void taken.then(put);
    else put(taken);
  }

  /** One second-counting clock of an effect by one battle step. */
  private tick(clockField: StatusClock, secondsField: StatusSeconds, dt: number): { ticked: boolean; ended: boolean } {
    // The two fields are passed by name so that one method serves all four effects; the union
    // types keep other fields out.
    const step = tickStatus({ clock: this[clockField], secondsLeft: this[secondsField] }, dt);
    this[clockField] = step.clock;
    this[secondsField] = step.secondsLeft;
    return step;
  }

  onUpdate(dt: number): void {
    // Walking comes first, so effect nodes follow to the new position in the same update. If the
    // step is an escape, `statusStep` finds `isDie` set and returns.
    if (this.ismove) this.moveBu();
    this.statusStep(dt);
    if (this.iszhaohuan && !this.isDie) {
      this.zhaohuantimeleiji += dt;
      if (this.zhaohuantimeleiji >= 1) {
        // The rest over one second is dropped: with steps of 0.3 s the event comes every 1.2 s.
        this.zhaohuantimeleiji = 0;
        EventMgr.dispatchEvent(EVENT_TYPE.Game_ZhaoHuan_Moster, this);
      }
    }
  }

  private resetStatus(): void {
    this.returnStatusNodes();
    this.bingdongjianshu = 0;
    this.isjianshu = false;
    this.jianshutime = 0;
    this.isdongjie = false;
    this.dongjietime = 0;
    this.iszhongdu = false;
    this.dushan = 0;
    this.zhongdutime = 0;
    this.isliuxue = false;
    this.liuxueshang = 0;
    this.liuxuetime = 0;
    this.isransao = false;
    this.ransaoshang = 0;
    this.ransaotime = 0;
    this.diejiacount = 0;
    this.dushangplayer = null;
    this.nowbuffatackplay = null;
    this.dutimeleiji = 0;
    this.liutimeleiji = 0;
    this.ransaotimeleiji = 0;
    this.jiansuleiji = 0;
    this.dongjieleiji = 0;
    const slowIcon = this.node.getChildByName('dongImg');
    if (slowIcon) slowIcon.active = false;
  }

  private returnStatusNodes(): void {
    // Cancelled along with the nodes, so the slow timer of one life cannot end a slow in the next.
    this.unschedule(this.slowExpiry);
    const pools = NodePoolMag.instance;
    if (this.zhongduNode) pools.recycleNode('zhongdu', this.zhongduNode);
    if (this.bingdongNode) pools.recycleNode('bingshuang', this.bingdongNode);
    if (this.dongjieNode) pools.recycleNode('dongjie', this.dongjieNode);
    if (this.liuxueNode) pools.recycleNode('liuxue', this.liuxueNode);
    // The references are cleared because this can run again, from `onDisable` after a death, and a
    // node must not be recycled twice.
    this.zhongduNode = null;
    this.bingdongNode = null;
    this.dongjieNode = null;
    this.liuxueNode = null;
  }

  /** Damage numbers still hanging on the monster go back to their pool. */
  private returnDamageNumbers(): void {
    const anchor = this.auto_ui?.node_piaozipos;
    if (!anchor) return;
    // Walks a copy, since recycling can take nodes out of the list.
    for (const number of [...anchor.children]) NodePoolMag.instance.recycleNode('piaozi', number);
  }

  private startBob(): void {
    const body = this.node.children[0];
    if (!body) return;
    this.twmove?.stop();
    this.twmove = tween(body)
      .repeatForever(tween().to(BOB_HALF_TIME, { scaleY: BOB_SCALE }).to(BOB_HALF_TIME, { scaleY: 1 }))
      .start();
  }

  private stopLooks(): void {
    for (const t of [this.twmove, this.pushTween, this.flashTween, this.soulTween, this.fadeTween]) t?.stop();
    this.twmove = null;
    this.pushTween = null;
    this.flashTween = null;
    this.soulTween = null;
    this.fadeTween = null;
  }

  /** The soul rises from the body, then the monster goes back to its pool. */
  private playDeath(): void {
    this.stopLooks();
    // This hides the soul too, so it has to be shown again below.
    for (const child of this.node.children) child.active = false;
    const soul = this.hunmoNode;
    const finish = () => {
      // Dropped before the node is recycled, so that a `stopLooks` run by `onDisable` does not
      // stop this tween from inside its own callback.
      this.soulTween = null;
      this.unscheduleAllCallbacks();
      this.resetStatus();
      NodePoolMag.instance.recycleNode(monsterPoolName(this.mosterId), this.node);
    };
    if (!soul) {
      // The node is then back in its pool before `isDieMoster` sends its event, which is why that
      // event carries just the id.
      finish();
      return;
    }
    soul.active = true;
    soul.opacity = 255;
    if (this.defy !== UNSET_REST_HEIGHT) soul.y = this.defy;
    this.soulTween = tween(soul)
      .by(SOUL_RISE_TIME, { y: SOUL_RISE })
      .to(SOUL_FADE_TIME, { opacity: 0 })
      .call(finish)
      .start();
  }
}

/** Effect codes of the buff rows a monster acts on. */
enum StatusCode {
  Poison = 1,
  Slow = 2,
  Freeze = 5,
  Bleeding = 22,
  Burn = 24,
}

/** The columns of a buff row the status effects read. */
type StatusRow = EffectRow;
type StatusClock = 'ransaotimeleiji' | 'dutimeleiji' | 'liutimeleiji' | 'dongjieleiji';
type StatusSeconds = 'ransaotime' | 'zhongdutime' | 'liuxuetime' | 'dongjietime';

/** What a monster needs of its shield. */
interface ShieldUnit {
  /**
   * Read right after `subXueLiang`; 0 or less means the shield is used up and goes back to its
   * pool.
   */
  xuelinag: number;
  initHuDu(points: number): void;
  subXueLiang(damage: number): void;
}

// `getNowMosterNode` looks the component up by this string, so the two names have to stay equal.
registerClass('UI_MosterLogic', UI_MosterLogic);
