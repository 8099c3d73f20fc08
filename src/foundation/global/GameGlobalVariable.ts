// State of the run being opened or played, shared by the hall, the bag and the battle: which run it is, the
// tunables of the `shuiguoconfig` table, the merge caps, the battle's layer nodes, the amounts the hall flies in
// after a result, and the shared battle routines (damage totals, throttled hit sounds, monster ordering, the mine
// window, the durian release queue, path geometry). Nothing here is saved.
import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { clock, type TimerHandle } from '../../engine/time/Clock';
import { looksRandom } from '../../engine/time/Random';
import { EVENT_TYPE, EventMgr, LogMgr, onMemoryReset, staticFieldsReset } from '../core';
import { Excel, ExcelUtil } from '../data';
import { foundationHooks } from './FoundationHooks';
import {
  type EquidistantOptions,
  generateEquidistantPoints,
  polarAngle,
  type SpawnPoint,
  splitPoints,
  summonPoint,
  type WalkingUnit,
} from './pathGeometry';

/** Built-in tunables, used when the table has no row for the key. */
export const BUILT_IN_TUNABLES: Readonly<Record<string, number>> = {
  huanyipin: 10,
  allhave: 3,
  saodangpower: 5,
  kaishipower: 5,
  saodangfreecount: 3,
  houlevellunlock: 4,
  wujintilicount: 5,
  wujinsaodangtilicount: 5,
  wujinmeirifreecount: 3,
  wujinunlockcount: 4,
  addPowerTime: 20,
  bagVideoCellCount: 3,
  severdatatime: 3,
  putongfuhuocount: 999999,
  wujinfuhuocount: 1,
  liulianlanguabomb: 0.4,
};

/** What the ordering routines need of a monster unit. */
export interface MonsterUnit extends WalkingUnit {
  isDie: boolean;
}

/** What the mine window needs of a pumpkin mine. */
export interface MineUnit {
  readonly node: Node;
  setBoxState(armed: boolean): void;
}

/** What the release queue needs of a rolling durian. */
export interface DurianUnit {
  initBullet(record: unknown): unknown;
}

/** A monster with its polar angle, lead monster first. */
export interface OrderedMonster<T extends MonsterUnit = MonsterUnit> {
  jiaoben: number;
  script: T;
}

/** Component class names the battle units register under. */
const MONSTER_COMPONENT = 'UI_MosterLogic';

/** The monster components found under a layer, kept until a node or component comes or goes below it. */
const monsterSearches = new WeakMap<Node, { version: number; found: readonly Component[] }>();

/**
 * Every monster component under the parent, at any depth. The ordering runs many times an update (draw order,
 * every firing unit's target, the mine window); searching the whole monster layer each time was a large share of
 * the battle update.
 */
function monstersUnder(parent: Node): readonly Component[] {
  const kept = monsterSearches.get(parent);
  if (kept && kept.version === parent.treeVersion) return kept.found;
  const found = parent.getComponentsInChildren(MONSTER_COMPONENT);
  monsterSearches.set(parent, { version: parent.treeVersion, found });
  return found;
}
const DURIAN_COMPONENT = 'UI_BulletMove';

const DURIAN_RELEASE_MS = 200;
const DURIAN_START_DELAY_MS = 10;

/** The stamps of the last play of each hit sound. */
type HitSoundStamp = 'offtime1' | 'offtimeLiuLian' | 'offtime' | 'offbomb1time' | 'offbomb2time';

/** True, and the stamp moved to now, when the sound last played more than `gapMs` ago: a volley plays it once. */
function hitSoundDue(stamp: HitSoundStamp, gapMs: number): boolean {
  const now = clock.now();
  if (now - GameGlobalVariable[stamp] <= gapMs) return false;
  GameGlobalVariable[stamp] = now;
  return true;
}

function inFirstQuadrant(angle: number): boolean {
  return angle >= 0 && angle <= 90;
}

/** Monsters in the first quadrant before the others, and within each, the larger angle (further along) first. */
function byPathOrder(a: { jiaoben: number }, b: { jiaoben: number }): number {
  const aFirst = inFirstQuadrant(a.jiaoben);
  if (aFirst !== inFirstQuadrant(b.jiaoben)) return aFirst ? -1 : 1;
  return b.jiaoben - a.jiaoben;
}

export class GameGlobalVariable {
  static nowlevel = 1;
  static teshulevel = 1;
  static nowlevelhuobi = 0;
  static selfMap: Record<string, unknown> = {};
  static bulletNode: Node | null = null;
  static languaNode: Node | null = null;
  static liulianNode: Node | null = null;
  static mosterNode: Node | null = null;
  static effNode: Node | null = null;
  static paths: Node | null = null;
  static huanyipi = 0;
  static allhave = 0;
  static shaodangtilicount = 0;
  static kaishitilicount = 0;
  static meirimianfeicount = 0;
  static houlevelunlock = 0;
  static wujintilicount = 0;
  static wujinsaodangcount = 0;
  static wujinmeirifreecount = 0;
  static wujinunlockcount = 0;
  static putongfuhuocount = 0;
  static wujinfuhuocount = 0;
  static liulianlanguabomb = 0;
  static jiasuState = 1;
  static isPad = false;
  static severdatatime = 3;
  static addPowerTime = 0;
  static bagVideoCellCount = 0;
  static adddimond = 0;
  static addjinbi = 0;
  static addpower = 0;
  static normalMaxLevel = 4;
  static zaZhongMaxLevel = 5;
  static viewofftime = 0;
  static isFirstGuide = false;
  /** Damage per fruit unit `playerId` in the running battle. */
  static nowwShangHai = new Map<number, number>();
  static offtime1 = 0;
  static offtimeLiuLian = 0;
  static offtime = 0;
  static offbomb1time = 0;
  static offbomb2time = 0;
  /** Rolling durians waiting to be released. */
  static movebullets: unknown[] = [];
  /** Handle of the durian release timer, -1 while none runs. */
  static ishavetime: TimerHandle = -1;
  /** Start delays of released durians still to run. */
  private static durianStarts = new Set<TimerHandle>();

  // ---- tunables ----

  /** Copies the tunables from the `shuiguoconfig` table, with the built-in value for a missing key. */
  static initPeiZhi(): void {
    const g = GameGlobalVariable;
    g.huanyipi = g.getPeiZhiData('huanyipin');
    g.allhave = g.getPeiZhiData('allhave');
    g.shaodangtilicount = g.getPeiZhiData('saodangpower');
    g.kaishitilicount = g.getPeiZhiData('kaishipower');
    g.meirimianfeicount = g.getPeiZhiData('saodangfreecount');
    g.houlevelunlock = g.getPeiZhiData('houlevellunlock');
    g.wujintilicount = g.getPeiZhiData('wujintilicount');
    g.wujinsaodangcount = g.getPeiZhiData('wujinsaodangtilicount');
    g.wujinmeirifreecount = g.getPeiZhiData('wujinmeirifreecount');
    g.wujinunlockcount = g.getPeiZhiData('wujinunlockcount');
    g.addPowerTime = g.getPeiZhiData('addPowerTime');
    g.bagVideoCellCount = g.getPeiZhiData('bagVideoCellCount');
    g.severdatatime = g.getPeiZhiData('severdatatime');
    g.putongfuhuocount = g.getPeiZhiData('putongfuhuocount');
    g.wujinfuhuocount = g.getPeiZhiData('wujinfuhuocount');
    g.liulianlanguabomb = g.getPeiZhiData('liulianlanguabomb');
  }

  /** The table value of the key (even 0), else its built-in value, else 0. */
  static getPeiZhiData(key: string): number {
    const row = ExcelUtil.getSameData(Excel.shuiguoconfig_all, 'configkey', key)[0];
    if (row) return row.value;
    return BUILT_IN_TUNABLES[key] ?? 0;
  }

  // ---- run identity ----

  /** The mode code of the run: 1 the endless challenge, 2 a chapter. */
  static isTeShuLevel(): 1 | 2 {
    return GameGlobalVariable.nowlevel === -1 ? 1 : 2;
  }

  /** The scene picture number of the run. */
  static getSceneId(): number {
    const g = GameGlobalVariable;
    const row = g.nowlevel === -1 ? Excel.shuiguotiaozhan(g.teshulevel) : Excel.shuiguoguanqia(g.nowlevel);
    return row?.dipicture ?? 0;
  }

  static subHuanYiPi(): void {
    GameGlobalVariable.huanyipi -= 1;
  }

  static suballHave(): void {
    GameGlobalVariable.allhave -= 1;
  }

  static addNowLevelHuoBi(n: number): void {
    GameGlobalVariable.nowlevelhuobi += n;
  }

  static subNowLevelHuoBi(n: number): void {
    GameGlobalVariable.nowlevelhuobi -= n;
  }

  // ---- battle layers ----

  /** Publishes the running battle's layers; the battle screen calls this at each battle start. */
  static setBattleLayers(layers: {
    bulletNode: Node;
    languaNode: Node;
    liulianNode: Node;
    mosterNode: Node;
    effNode: Node;
    paths: Node;
  }): void {
    Object.assign(GameGlobalVariable, layers);
  }

  /**
   * Forgets the battle's layers when the battle screen closes, with the durians still queued for them and the
   * release timer: a durian must never be put into a layer that is gone.
   */
  static clearBattleLayers(): void {
    const g = GameGlobalVariable;
    g.bulletNode = null;
    g.languaNode = null;
    g.liulianNode = null;
    g.mosterNode = null;
    g.effNode = null;
    g.paths = null;
    g.stopDurianQueue();
  }

  // ---- damage statistics ----

  static jiluAttack(playerId: number, damage: number): void {
    const totals = GameGlobalVariable.nowwShangHai;
    totals.set(playerId, (totals.get(playerId) ?? 0) + damage);
    EventMgr.dispatchEvent(EVENT_TYPE.GAME_SHANGHAI_TONGJI);
  }

  static cleanAttack(): void {
    GameGlobalVariable.nowwShangHai.clear();
  }

  // ---- throttled hit sounds ----

  static playHitJianShu(): void {
    if (!hitSoundDue('offtime1', 3000)) return;
    LogMgr.debug('播放冻死梨子音效');
    foundationHooks.playEffect('sound/冻梨音效');
  }

  static playHitLiulian(): void {
    if (hitSoundDue('offtimeLiuLian', 300 * looksRandom())) foundationHooks.playEffect('sound/榴莲打击');
  }

  static playHit(): void {
    if (hitSoundDue('offtime', 500 * looksRandom())) foundationHooks.playEffect('sound/hit');
  }

  static playHitBomb1(): void {
    if (hitSoundDue('offbomb1time', 500 * looksRandom())) foundationHooks.playEffect('sound/南瓜炸弹');
  }

  static playHitBomb2(): void {
    if (hitSoundDue('offbomb2time', 500 * looksRandom())) foundationHooks.playEffect('sound/西瓜爆炸');
  }

  // ---- ordering ----

  /** The living monsters under the parent, the one furthest along the path first. */
  static paixuMoster<T extends MonsterUnit = MonsterUnit>(parent: Node): OrderedMonster<T>[] {
    const order: OrderedMonster<T>[] = [];
    for (const script of monstersUnder(parent) as unknown as T[]) {
      if (script.isDie) continue;
      order.push({ jiaoben: polarAngle(script.node), script });
    }
    // one stable sort in place of two lists sorted apart and joined: the same order, without the copies
    order.sort(byPathOrder);
    return order;
  }

  /** Arms the mines the monsters have still to reach, up to 20° of path ahead of the lead monster. */
  static LanGuaPaiXu(mines: readonly MineUnit[], parent: Node): void {
    const angles = mines.map((mine) => {
      mine.setBoxState(false);
      return polarAngle(mine.node);
    });
    const lead = GameGlobalVariable.paixuMoster(parent)[0];
    if (!lead || mines.length === 0) return;
    const leadAngle = lead.jiaoben;
    const leadInFirst = leadAngle > 0 && leadAngle < 90;
    mines.forEach((mine, i) => {
      const angle = angles[i];
      if (inFirstQuadrant(angle)) {
        if (leadInFirst && angle <= leadAngle + 20) mine.setBoxState(true);
      } else if (leadInFirst || angle <= leadAngle + 20) {
        mine.setBoxState(true);
      }
    });
  }

  // ---- durian release queue ----

  /** Queues a rolling durian: the first leaves at once, each further one 200 ms (wall clock) after the previous. */
  static addMoveBullet(record: unknown): void {
    const g = GameGlobalVariable;
    g.movebullets.push(record);
    if (g.ishavetime === -1) {
      g.sendMoveBullet();
      g.ishavetime = clock.setInterval(() => g.sendMoveBullet(), DURIAN_RELEASE_MS);
    }
  }

  /** Releases the next queued durian at the path's exit into the durian layer; stops the timer when none is left. */
  static sendMoveBullet(): void {
    const g = GameGlobalVariable;
    const record = g.movebullets.shift();
    if (record === undefined) {
      clock.clearInterval(g.ishavetime);
      g.ishavetime = -1;
      return;
    }
    const taken = foundationHooks.takePooledNode({
      pool: 'bullet_3',
      prefab: 'prefabs/bullet/bullet3',
      bundle: 'game',
      createCount: 1,
    });
    const layer = g.liulianNode;
    if (taken instanceof Promise) void taken.then((node) => g.placeDurian(node, record, layer));
    else g.placeDurian(taken, record, layer);
  }

  private static placeDurian(node: Node | null, record: unknown, layer: Node | null): void {
    const g = GameGlobalVariable;
    const exit = g.paths?.children[5];
    // the battle may have closed while the prefab loaded
    if (!layer || layer !== g.liulianNode || !layer.isValid || !exit) {
      node?.destroy();
      return;
    }
    if (!node) {
      LogMgr.error('no rolling durian node to release');
      return;
    }
    node.setPosition(layer.convertToNodeSpaceAR(exit.convertToWorldSpaceAR()));
    node.scale = 1;
    layer.addChild(node);
    const handle = clock.setTimeout(() => {
      g.durianStarts.delete(handle);
      const durian = node.getComponent(DURIAN_COMPONENT) as unknown as DurianUnit | null;
      if (node.isValid && node.parent === layer) durian?.initBullet(record);
    }, DURIAN_START_DELAY_MS);
    g.durianStarts.add(handle);
  }

  private static stopDurianQueue(): void {
    const g = GameGlobalVariable;
    g.movebullets = [];
    if (g.ishavetime !== -1) clock.clearInterval(g.ishavetime);
    g.ishavetime = -1;
    for (const handle of g.durianStarts) clock.clearTimeout(handle);
    g.durianStarts.clear();
  }

  // ---- path geometry ----

  static getMosterDis(monster: WalkingUnit, pathNode: Node): SpawnPoint {
    return summonPoint(monster, pathNode);
  }

  static generateEquidistantCoordinates(options: EquidistantOptions): SpawnPoint[] {
    return generateEquidistantPoints(options);
  }

  static fenlieCreateMoster(monster: WalkingUnit, pathNode: Node): SpawnPoint[] {
    return splitPoints(monster, pathNode);
  }
}

export default GameGlobalVariable;

const forgetBattleState = staticFieldsReset(GameGlobalVariable);
onMemoryReset('GameGlobalVariable', () => {
  // the durian timers run on the wall clock: stop them before their handles are forgotten
  GameGlobalVariable.clearBattleLayers();
  forgetBattleState();
});
