// The one rule manager of a run: the acquired affixes, the per-unit counters of the rules, and every combat bonus
// the units, the projectiles, the battle screen and the bag ask about.
import { registryVersion } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/math/Vec2';
import { type RandomSource, rng } from '../../engine/time/Random';
import { EVENT_TYPE, EventMgr, SingletonMgr } from '../../foundation/core';
import { Excel, ExcelUtil, type shuiguobuff, type shuiguocitiao, type shuiguohecheng } from '../../foundation/data';
import { GameGlobalVariable, HallGlobalVariable } from '../../foundation/global';
import { GameDataMgr, PlayerDataMgr } from '../../foundation/save';
// the rules' own modules rather than their front door: these are asked many times each battle update
import { affixCandidates, drawRandomOffer, fixedOffer, weightedPick } from '../rules/affixDraw';
import {
  type AffixWithEffect,
  effectValue,
  isGeneralAffix,
  isOwnAffix,
  isRepeatableAffix,
  percent,
} from '../rules/affixEffect';
import {
  ATTACK_MODE,
  attackBonusFraction,
  INTERVAL_MODE,
  rampAttacks,
  waveGrowth,
  withBonusFraction,
} from '../rules/attackBonus';
import { critBonus, forcedCritStep } from '../rules/critical';
import { killExplosionDamage, mineCountBonus, raiseByRows, sumPercent } from '../rules/damage';
import { durianStep } from '../rules/durianCount';
import { hitEffectRows } from '../rules/hitEffects';
import { lemonFlatAttack, lemonTouches } from '../rules/lemons';
import { nextHitCount, stackingBonus } from '../rules/stacking';
import { type BuffMoster, type BuffPlayer, FRUIT_UNIT_COMPONENT, LEMON_PLAYER_ID } from './BuffUnits';
import { AttackBaoJiData, type DrawCandidate, ShuiGuoBuffData } from './buffRecords';
import { registerRuleReset } from './memoryReset';

/** Effect codes read by name below. */
const CODE = {
  poison: 1,
  explosion: 4,
  silver: 6,
  splitShot: 14,
  stacking: 16,
  doubleShot: 18,
  monsterSlow: 19,
  lemonFlat: 21,
  frenzyForever: 25,
  blastMark: 29,
  superDurian: 30,
  mineCount: 31,
  mineShare: 32,
  slowStacking: 35,
  areaSlow: 36,
  poisonCloud: 37,
  poisonDamage: 41,
  killExplosion: 42,
  allDamage: 43,
  silverAtOnce: 44,
  levelTwoPiece: 45,
  experience: 47,
  growth: 48,
  bleedOrMines: 49,
} as const;

const NO_ROWS: readonly shuiguobuff[] = [];

/** The lemon aura affixes of attack and attack speed. */
const LEMON_AURA_CODES = new Set([9, 28]);
/** The split shot's shot kind. */
const SPLIT_SHOT_KIND = 2;
/** The kill explosion's blast kind and its damage-number style. */
const KILL_BLAST_KIND = 2;
const KILL_BLAST_STYLE = 1;
/** Behaviour codes of fruits a chili never frenzies: lemon, orange, chili. */
const NEVER_FRENZIED = new Set([5, 8, 9]);
const ORANGE_ID = 1002;
const LEMON_ID = 1003;

function fruitIdOf(unit: BuffPlayer): number {
  return unit.playerId + 1000;
}

/** A unit's bonus fraction of one mode with what it was summed from: the same inputs give the same sum. */
interface BonusMemo {
  affixes: readonly AffixWithEffect<shuiguobuff>[];
  playerId: number;
  adjacentLemons: number;
  ramp: number;
  frenzyRow: shuiguobuff | null;
  fraction: number;
}

/** A lemon of a fruit layer with its direction markers, the positions its aura reaches from it. */
interface LayerLemon {
  unit: BuffPlayer;
  node: Node;
  markers: readonly Node[] | null;
}

function affixIsRecord(value: unknown): value is shuiguocitiao {
  return typeof value === 'object' && value !== null && typeof (value as shuiguocitiao).id === 'number';
}

export class BuffMag extends SingletonMgr {
  /** The affixes acquired in the run, in the order taken; a repeatable affix once per copy. */
  ciTiaoData: shuiguocitiao[] = [];
  /** Mines each monster has set off, by monster node id. */
  mosterbombCount = new Map<string, number>();
  /** Hits of each fruit unit on each monster, by monster node id, then fruit unit node id. */
  attackCount = new Map<string, Map<string, number>>();
  /** Steps of the per-wave growth gathered in this run. */
  nowguocount = 0;
  /** Monsters marked for the mine bonus, by monster node id; nothing marks one today. */
  mosterbomb = new Map<string, 'ok'>();
  /** Durians thrown since the last super durian, by durian unit node id. */
  liuliancountjilu = new Map<string, number>();
  /** Attacks counted toward the forced crit, by fruit unit node id; kept for the life of the app. */
  jiangecount = new Map<string, number>();
  /** Attacks of each fruit unit since it was last enabled, by node id. */
  playerSendCount = new Map<string, number>();

  /** Set by `setSaveCiTiao`: the next battle set-up restores a continued chapter, even from an empty list. */
  private restoreMarked = false;

  private effectCache: {
    source: readonly shuiguocitiao[];
    length: number;
    table: ReadonlyMap<number, shuiguobuff>;
    affixes: readonly AffixWithEffect<shuiguobuff>[];
    /** The same affixes grouped by effect code, each group in the order taken. */
    byCode: ReadonlyMap<number, readonly AffixWithEffect<shuiguobuff>[]>;
    /** The effect rows of each group, for the queries that take every affix of a code. */
    rowsByCode: ReadonlyMap<number, readonly shuiguobuff[]>;
    /** A lemon aura affix is held, so the bonuses need the lemons next to each unit. */
    lemonAura: boolean;
  } | null = null;
  /**
   * The bonus fractions last summed for each unit, by node id, attack then interval: every unit asks for its
   * interval each update, and the sum over the affixes changes only when one of its inputs does.
   */
  private bonusMemos = new Map<string, [BonusMemo | null, BonusMemo | null]>();
  /** The fruit units of the layer last searched, kept until a node or component comes or goes below it. */
  private layerSearch: {
    layer: Node;
    version: number;
    registry: number;
    units: readonly BuffPlayer[];
    /**
     * The lemons among them with the markers of their "dir" (a unit's fruit and its prefab's nodes are set up
     * before the node joins a layer).
     */
    lemons: readonly LayerLemon[];
  } | null = null;
  private mergeTable: ReadonlyMap<number, shuiguohecheng> | null = null;
  private mergeRowsByFruit = new Map<number, shuiguohecheng[]>();

  /** Everything back to app start: no affixes, no counters, no restore mark. */
  resetMemory(): void {
    this.ciTiaoData = [];
    this.mosterbombCount.clear();
    this.attackCount.clear();
    this.nowguocount = 0;
    this.mosterbomb.clear();
    this.liuliancountjilu.clear();
    this.jiangecount.clear();
    this.playerSendCount.clear();
    this.restoreMarked = false;
    this.effectCache = null;
    this.bonusMemos.clear();
    this.layerSearch = null;
    this.mergeTable = null;
    this.mergeRowsByFruit.clear();
  }

  // ---- rows ----

  /**
   * The acquired affixes with their effect rows; an affix without one (a hybrid note) is left out. Every monster and
   * unit asks several times a frame, so the list is kept until the affixes (list or length) or the table change.
   */
  private affixes(): readonly AffixWithEffect<shuiguobuff>[] {
    const table = Excel.shuiguobuff_all;
    const cache = this.effectCache;
    if (cache && cache.source === this.ciTiaoData && cache.length === this.ciTiaoData.length && cache.table === table) {
      return cache.affixes;
    }
    const affixes: AffixWithEffect<shuiguobuff>[] = [];
    for (const affix of this.ciTiaoData) {
      const effect = table.get(affix.citiaoshuzhitype);
      if (effect) affixes.push({ shuiguoId: affix.shuiguoId, citiaochuxian: affix.citiaochuxian, effect });
    }
    const byCode = new Map<number, AffixWithEffect<shuiguobuff>[]>();
    for (const a of affixes) {
      const group = byCode.get(a.effect.buffefftype);
      if (group) group.push(a);
      else byCode.set(a.effect.buffefftype, [a]);
    }
    const rowsByCode = new Map<number, readonly shuiguobuff[]>();
    for (const [code, group] of byCode)
      rowsByCode.set(
        code,
        group.map((a) => a.effect),
      );
    const lemonAura = affixes.some((a) => LEMON_AURA_CODES.has(a.effect.buffefftype));
    this.effectCache = {
      source: this.ciTiaoData,
      length: this.ciTiaoData.length,
      table,
      affixes,
      byCode,
      rowsByCode,
      lemonAura,
    };
    return affixes;
  }

  /**
   * Effect rows of the acquired affixes that pass the scope, in order, with the code asked. Without a scope the
   * kept list itself: monsters ask for their speed cut each update.
   */
  private rowsOf(code: number, scope?: (a: AffixWithEffect) => boolean): readonly shuiguobuff[] {
    this.affixes();
    if (!scope) return this.effectCache?.rowsByCode.get(code) ?? NO_ROWS;
    const group = this.effectCache?.byCode.get(code);
    if (!group) return NO_ROWS;
    const rows: shuiguobuff[] = [];
    for (const a of group) if (!scope || scope(a)) rows.push(a.effect);
    return rows;
  }

  private own(unit: BuffPlayer): (a: AffixWithEffect) => boolean {
    const fruitId = fruitIdOf(unit);
    return (a) => isOwnAffix(a, fruitId);
  }

  private ownOrGeneral(unit: BuffPlayer): (a: AffixWithEffect) => boolean {
    const fruitId = fruitIdOf(unit);
    return (a) => isOwnAffix(a, fruitId) || isGeneralAffix(a);
  }

  /** The fruit's merge rows in table order (index = 0-based merge level), kept while the table stays loaded. */
  private mergeRows(fruitId: number): shuiguohecheng[] {
    const table = Excel.shuiguohecheng_all;
    if (table !== this.mergeTable) {
      this.mergeTable = table;
      this.mergeRowsByFruit.clear();
    }
    let rows = this.mergeRowsByFruit.get(fruitId);
    if (!rows) {
      rows = ExcelUtil.getSameData(table, 'shuiguoId', fruitId);
      this.mergeRowsByFruit.set(fruitId, rows);
    }
    return rows;
  }

  private talentRow(unit: BuffPlayer): shuiguobuff | null {
    return unit.sgtianfuid ? (Excel.shuiguobuff(unit.sgtianfuid) ?? null) : null;
  }

  private hybridTalentRow(unit: BuffPlayer): shuiguobuff | null {
    const level = unit.playerInfo?.equipLevel;
    if (level === undefined) return null;
    const merge = this.mergeRows(fruitIdOf(unit))[level];
    if (!merge?.newTianFuBuff) return null;
    return Excel.shuiguobuff(merge.newTianFuBuff) ?? null;
  }

  // ---- simple lookups ----

  /** The wave-clear silver with the held silver affixes. */
  overAward(base: number): number {
    return base + this.rowsOf(CODE.silver).reduce((sum, row) => sum + effectValue(row, 0), 0);
  }

  /** The effects a hit of the unit puts on the monster, before its damage. */
  mosterBeHit(monster: BuffMoster, unit: BuffPlayer): void {
    const rows = hitEffectRows({
      affixes: this.affixes(),
      fruitId: fruitIdOf(unit),
      frenzied: unit.kuangrePlayer !== null,
      talentRow: this.talentRow(unit),
      hybridTalentRow: this.hybridTalentRow(unit),
    });
    for (const row of rows) monster.onSpeedJian(row, unit);
  }

  /** The poison cloud affix, or none. */
  getDuWu(): shuiguobuff | null {
    return this.rowsOf(CODE.poisonCloud).at(-1) ?? null;
  }

  /** The poison damage affix, or none. */
  getDuShang(): shuiguobuff | null {
    return this.rowsOf(CODE.poisonDamage).at(-1) ?? null;
  }

  addMosterBombCount(monster: BuffMoster): void {
    const id = monster.node.uuid;
    this.mosterbombCount.set(id, (this.mosterbombCount.get(id) ?? 0) + 1);
  }

  cleanMosterBombCount(monster: BuffMoster): void {
    this.mosterbombCount.delete(monster.node.uuid);
  }

  /** The mine count bonus, a fraction: 10 % per mine the monster set off before. */
  getMosterBombCountHangHai(monster: BuffMoster): number {
    if (this.rowsOf(CODE.mineCount).length === 0) return 0;
    return mineCountBonus(this.mosterbombCount.get(monster.node.uuid) ?? 0);
  }

  /** The blast vulnerability of monsters caught by a watermelon blast, a fraction. */
  getMosterBombZengShang(): number {
    const row = this.rowsOf(CODE.blastMark).at(-1);
    return row ? percent(effectValue(row, 0)) : 0;
  }

  /** Counts this hit of the unit on the monster and answers its stacking bonus, a fraction. */
  addPlayerAttack(monster: BuffMoster, unit: BuffPlayer): number {
    const talent = this.talentRow(unit);
    const row = talent?.buffefftype === CODE.stacking ? talent : this.hybridTalentRow(unit);
    if (!row || row.buffefftype !== CODE.stacking) return 0;
    let hits = this.attackCount.get(monster.node.uuid);
    if (!hits) {
      hits = new Map();
      this.attackCount.set(monster.node.uuid, hits);
    }
    const count = nextHitCount(hits.get(unit.node.uuid));
    hits.set(unit.node.uuid, count);
    return stackingBonus(row, count);
  }

  cleanMosterDieJia(monster: BuffMoster): void {
    this.attackCount.delete(monster.node.uuid);
  }

  /** One more wave of growth per held growth affix. */
  boshuAttackAdd(): void {
    this.nowguocount += this.rowsOf(CODE.growth).length;
  }

  /** The per-wave growth, a fraction. */
  getAttackAdd(): number {
    return waveGrowth(this.rowsOf(CODE.growth)[0], this.nowguocount);
  }

  resetNowGuo(): void {
    this.nowguocount = 0;
  }

  /** The shot kind of a homing attack: the split shot with its affix, else the kind given. */
  playerAttackFangshiIng(unit: BuffPlayer, kind: number): number {
    return this.rowsOf(CODE.splitShot, this.own(unit)).length > 0 ? SPLIT_SHOT_KIND : kind;
  }

  /** Mode 1: the bonused attack of a base attack; mode 2: the bonused interval of a base interval in seconds. */
  playAttackJiaCheng(unit: BuffPlayer, value: number, mode: number): number {
    if (mode !== ATTACK_MODE && mode !== INTERVAL_MODE) return value;
    const affixes = this.affixes();
    const isLemon = unit.playerId === LEMON_PLAYER_ID;
    // the layer is searched for lemons only when an aura affix is held: most queries need no search
    const aura = !isLemon && this.effectCache?.lemonAura === true;
    const adjacentLemons = aura ? this.getBeOhterShuiGuoBuff(unit) : 0;
    const attackCount = this.playerSendCount.get(unit.node.uuid) ?? 0;
    const chili = unit.kuangrePlayer;
    const frenzyRow = chili ? this.talentRow(chili) : null;
    const ramp = rampAttacks(attackCount);
    const id = unit.node.uuid;
    let memos = this.bonusMemos.get(id);
    if (!memos) {
      memos = [null, null];
      this.bonusMemos.set(id, memos);
    }
    const slot = mode === ATTACK_MODE ? 0 : 1;
    let memo = memos[slot];
    if (
      !memo ||
      memo.affixes !== affixes ||
      memo.playerId !== unit.playerId ||
      memo.adjacentLemons !== adjacentLemons ||
      memo.ramp !== ramp ||
      memo.frenzyRow !== frenzyRow
    ) {
      const fraction = attackBonusFraction(
        {
          affixes,
          fruitId: fruitIdOf(unit),
          isLemon,
          adjacentLemons,
          attackCount,
          frenzyRows: frenzyRow ? [frenzyRow] : [],
          growth: 0,
        },
        mode,
      );
      memo = { affixes, playerId: unit.playerId, adjacentLemons, ramp, frenzyRow, fraction };
      memos[slot] = memo;
    }
    return withBonusFraction(value, mode, memo.fraction, mode === ATTACK_MODE ? this.getAttackAdd() : 0);
  }

  /** Damage raised by the repeatable all-damage affixes. */
  getMosterAllShangHai(damage: number): number {
    return raiseByRows(damage, this.rowsOf(CODE.allDamage, isRepeatableAffix));
  }

  /** The mine bonus of a marked monster, a fraction; no monster is marked today, so 0. */
  getMosterBombJiaCheng(monster: BuffMoster): number {
    if (this.mosterbomb.get(monster.node.uuid) !== 'ok') return 0;
    const row = this.rowsOf(CODE.mineCount)[0];
    return row ? percent(effectValue(row, 0)) : 0;
  }

  /** The bleed bonus of the unit's own affix, a fraction. */
  getLiuXueJiaCheng(unit: BuffPlayer): number {
    const row = this.rowsOf(CODE.bleedOrMines, this.own(unit))[0];
    return row ? percent(effectValue(row, 0)) : 0;
  }

  setMosterBomb(monsterNodeId: string): void {
    this.mosterbomb.set(monsterNodeId, 'ok');
  }

  cleanMosterBomb(monsterNodeId: string): void {
    this.mosterbomb.delete(monsterNodeId);
  }

  /** The watermelon blast radius bonus of the unit's own explosion affixes, a fraction. */
  getBombBuffScope(unit: BuffPlayer): number {
    return sumPercent(this.rowsOf(CODE.explosion, this.own(unit)));
  }

  /** The kill explosion of a monster last hit by the unit's projectile. */
  setBombShanHai(unit: BuffPlayer, monster: BuffMoster): void {
    const row = this.rowsOf(CODE.killExplosion, this.own(unit))[0];
    if (!row) return;
    const radius = effectValue(row, 0);
    EventMgr.dispatchEvent(
      EVENT_TYPE.Game_Add_BaoZha,
      new Vec2(monster.node.x, monster.node.y),
      KILL_BLAST_KIND,
      radius,
    );
    const damage = killExplosionDamage(this.playAttackJiaCheng(unit, unit.sgattack, 1), row);
    for (const victim of monster.getNowMosterNode(radius)) victim.fujiaAttack(damage, KILL_BLAST_STYLE, unit);
  }

  /** The unit's area slow affix, or none. */
  getFanweiBuff(unit: BuffPlayer): shuiguobuff | null {
    return this.rowsOf(CODE.areaSlow, this.own(unit))[0] ?? null;
  }

  /** The blast of a shot hit: the unit's first own explosion affix, else its hybrid talent when that explodes. */
  getBombBuff(unit: BuffPlayer): shuiguobuff | null {
    const own = this.rowsOf(CODE.explosion, this.own(unit))[0];
    if (own) return own;
    const hybrid = this.hybridTalentRow(unit);
    return hybrid?.buffefftype === CODE.explosion ? hybrid : null;
  }

  /** The mine's share of each victim's hit points, or none. */
  getLanGuaErwai(unit: BuffPlayer): shuiguobuff | null {
    return this.rowsOf(CODE.mineShare, this.own(unit))[0] ?? null;
  }

  // ---- lemons ----

  /**
   * The fruit units of a layer in layer order, and its lemons; the search is kept while nothing comes or goes
   * below the layer.
   */
  private searchLayer(layer: Node): { units: readonly BuffPlayer[]; lemons: readonly LayerLemon[] } {
    const kept = this.layerSearch;
    const registry = registryVersion();
    if (kept && kept.layer === layer && kept.version === layer.treeVersion && kept.registry === registry) return kept;
    const units: BuffPlayer[] = [];
    for (const child of layer.children) {
      const unit = child.getComponent(FRUIT_UNIT_COMPONENT) as unknown as BuffPlayer | null;
      if (unit) units.push(unit);
    }
    const lemons = units
      .filter((u) => u.playerId === LEMON_PLAYER_ID)
      .map((u) => ({ unit: u, node: u.node, markers: u.node.getChildByName('dir')?.children ?? null }));
    const search = { layer, version: layer.treeVersion, registry, units, lemons };
    this.layerSearch = search;
    return search;
  }

  /** The other fruit units of the unit's layer. */
  private layerUnits(unit: BuffPlayer): BuffPlayer[] {
    const layer: Node | null = unit.node.parent;
    if (!layer) return [];
    return this.searchLayer(layer).units.filter((other) => other.node !== unit.node);
  }

  /**
   * The lemons next to the unit, in layer order (a marker of the lemon's "dir" falls inside the unit): counted,
   * and gathered into `into` when one is given. Asked by every unit each update, so it makes no lists of its own.
   */
  private adjacentLemons(unit: BuffPlayer, into: BuffPlayer[] | null): number {
    const fruit = unit.node;
    const layer: Node | null = fruit.parent;
    if (!layer) return 0;
    let count = 0;
    for (const lemon of this.searchLayer(layer).lemons) {
      if (lemon.node === fruit || lemon.unit.playerId !== LEMON_PLAYER_ID) continue;
      if (!lemon.markers || !lemonTouches(lemon.node, lemon.markers, fruit)) continue;
      count++;
      into?.push(lemon.unit);
    }
    return count;
  }

  /** The lemons next to the unit, in layer order: a marker of the lemon's "dir" falls inside the unit. */
  getNinMengReal(unit: BuffPlayer): BuffPlayer[] {
    const lemons: BuffPlayer[] = [];
    this.adjacentLemons(unit, lemons);
    return lemons;
  }

  /** How many lemons stand next to the unit. */
  getBeOhterShuiGuoBuff(unit: BuffPlayer): number {
    return this.adjacentLemons(unit, null);
  }

  /** The flat attack the lemons next to the unit add to each direct hit. */
  getAttackGuding(unit: BuffPlayer): number {
    const lemons = this.getNinMengReal(unit);
    if (lemons.length === 0) return 0;
    let sum = 0;
    for (const row of this.rowsOf(CODE.lemonFlat)) sum += effectValue(row, 0) * lemons.length;
    for (const lemon of lemons) {
      const talent = Excel.shuiguobuff(Excel.shuiguo(fruitIdOf(lemon))?.talent ?? 0);
      if (talent) sum += this.getNinMengRes(lemon, talent);
    }
    return sum;
  }

  /** One lemon's flat attack: its talent by its merge level, plus its fruit's warehouse upgrades. */
  getNinMengRes(lemon: BuffPlayer, talentRow: shuiguobuff): number {
    const fruitId = fruitIdOf(lemon);
    const merge = this.mergeRows(fruitId)[lemon.playerInfo?.equipLevel ?? -1];
    const upgrades = HallGlobalVariable.shuiGuoLevelMap.get(fruitId) ?? [];
    return lemonFlatAttack({
      talentValue: effectValue(talentRow, 0),
      mergeBonus: merge?.addbeidongbuff[0] ?? 0,
      upgradeBonuses: upgrades.map((row) => row.addbeidongbuff[0] ?? 0),
      warehouseLevel: PlayerDataMgr.GetEquipDataById(fruitId)?.level ?? 1,
    });
  }

  // ---- durians ----

  /** Counts one durian thrown; answers the super durian row when this one is super. */
  getLiuLianBuff(unit: BuffPlayer): shuiguobuff | null {
    const row = this.rowsOf(CODE.superDurian, this.ownOrGeneral(unit)).at(-1);
    if (!row) return null;
    const id = unit.node.uuid;
    const step = durianStep(this.liuliancountjilu.get(id) ?? null);
    if (step.count === null) this.liuliancountjilu.delete(id);
    else this.liuliancountjilu.set(id, step.count);
    return step.superDurian ? row : null;
  }

  /** The hybrid durian's mine drops: its hybrid talent row when it has that code, or none. */
  getLiuLianBomb(unit: BuffPlayer): shuiguobuff | null {
    const row = this.hybridTalentRow(unit);
    return row?.buffefftype === CODE.bleedOrMines ? row : null;
  }

  cleanLiuLian(): void {
    this.liuliancountjilu.clear();
  }

  // ---- crits and frenzy ----

  /**
   * The crit bonuses of one roll. The forced-crit count advances unless `peek` is true, so a peek never spends a
   * due crit.
   */
  getAttackBaoJi(unit: BuffPlayer, peek = false): AttackBaoJiData {
    const chili = unit.kuangrePlayer;
    const bonus = critBonus({
      affixes: this.affixes(),
      fruitId: fruitIdOf(unit),
      frenzyChiliFruitId: chili ? fruitIdOf(chili) : null,
    });
    const data = new AttackBaoJiData();
    data.baojijilv = bonus.chance;
    data.baojijiacheng = bonus.multiplier;
    if (bonus.forced) {
      const id = unit.node.uuid;
      const step = forcedCritStep(this.jiangecount.get(id) ?? 0, effectValue(bonus.forced, 0), peek);
      this.jiangecount.set(id, step.count);
      if (step.forced) data.baojijilv = 1;
    }
    return data;
  }

  /** The frenzy never ends while the run holds the permanent-frenzy affix. */
  getKuangReOver(): boolean {
    return this.rowsOf(CODE.frenzyForever).length > 0;
  }

  /** The talent of the chili that frenzied the unit, as a list; empty when not frenzied. */
  addTianFu(unit: BuffPlayer): shuiguobuff[] {
    const chili = unit.kuangrePlayer;
    if (!chili) return [];
    const row = this.talentRow(chili);
    return row ? [row] : [];
  }

  /** Hands the chili's frenzy to one other fruit of its layer, drawn uniformly; none when no fruit can take it. */
  setKuangReBuff(chili: BuffPlayer, source: RandomSource = rng): void {
    const candidates = this.layerUnits(chili).filter(
      (u) => u.kuangrePlayer === null && !NEVER_FRENZIED.has(u.sgattacktagtype),
    );
    if (candidates.length === 0) return;
    candidates[source.int(0, candidates.length - 1)].setKuangRe(chili);
  }

  // ---- per-unit counters ----

  addPlayerSendCount(unit: BuffPlayer): void {
    const id = unit.node.uuid;
    this.playerSendCount.set(id, (this.playerSendCount.get(id) ?? 0) + 1);
  }

  clearPlayerSendCount(unit: BuffPlayer): void {
    this.playerSendCount.delete(unit.node.uuid);
    this.bonusMemos.delete(unit.node.uuid);
  }

  /** A kill's experience with the held experience affixes. */
  playerJingYanValue(experience: number): number {
    return raiseByRows(experience, this.rowsOf(CODE.experience));
  }

  /** The unit's slows renew and stack. */
  getDieJia(unit: BuffPlayer): boolean {
    return this.rowsOf(CODE.slowStacking, this.own(unit)).length > 0;
  }

  /** Every monster's speed cut, a fraction. */
  getNowSpeedBiLi(): number {
    return sumPercent(this.rowsOf(CODE.monsterSlow));
  }

  /** The unit's homing volley is repeated. */
  getLianXuAttack(unit: BuffPlayer): boolean {
    return this.rowsOf(CODE.doubleShot, this.own(unit)).length > 0;
  }

  // ---- acquired affixes ----

  /** Acquires an affix: a silver affix pays at once and is not kept; any other is appended. */
  addNowCiTiao(affix: shuiguocitiao): void {
    if (this.addCiTiaoOne(affix)) return;
    this.ciTiaoData.push(affix);
  }

  /** Keeps the run's affixes in the current chapter's record for a later continue. */
  saveNowCiTiao(): void {
    GameDataMgr.updateCiTiao(GameGlobalVariable.nowlevel, this.ciTiaoData);
  }

  /** A silver affix pays its silver and answers true; any other answers false. */
  addCiTiaoOne(affix: shuiguocitiao): boolean {
    const row = Excel.shuiguobuff(affix.citiaoshuzhitype);
    if (row?.buffefftype !== CODE.silverAtOnce) return false;
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_YinBi, effectValue(row, 0));
    return true;
  }

  /**
   * Puts a saved run's affixes back, just before the continued chapter starts, and marks the restore: the battle's
   * set-up takes the mark (`takeRestoreMark`), so a snapshot of no affixes still continues. Entries that are not
   * affix records (an edited save) are dropped.
   */
  setSaveCiTiao(list: readonly unknown[] | null | undefined): void {
    this.ciTiaoData = Array.isArray(list) ? list.filter(affixIsRecord) : [];
    this.restoreMarked = true;
  }

  /** Whether the run about to start was restored by `setSaveCiTiao`; the mark is spent by the asking. */
  takeRestoreMark(): boolean {
    const marked = this.restoreMarked;
    this.restoreMarked = false;
    return marked;
  }

  /** The acquired affixes that serve the unit: repeatable ones and its fruit's own. */
  getPlayerCiTiao(unit: BuffPlayer): shuiguocitiao[] {
    const fruitId = fruitIdOf(unit);
    return this.ciTiaoData.filter((a) => a.citiaochuxian === 1 || a.shuiguoId === fruitId);
  }

  /** Empties the run's affixes, drops the chapter's snapshot and tells the skill bar. */
  cleanNowCiTiao(): void {
    this.ciTiaoData = [];
    this.restoreMarked = false;
    GameDataMgr.updateCiTiao(GameGlobalVariable.nowlevel, null);
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_CiTiao);
  }

  /**
   * The three offers of a level-up: by weight when `random` is true, else the fixed offer of the first two
   * quality-3 and the first quality-2 candidates. Fewer come back when fewer are candidates.
   */
  getNowCiTiao(random: boolean, source: RandomSource = rng): shuiguocitiao[] {
    // the table is kept in id order; walking its rows rather than the ids 1..size keeps a gapped table whole
    const rows = [...Excel.shuiguocitiao_all.values()];
    const acquiredIds = new Set(this.ciTiaoData.map((a) => a.id));
    const candidates = affixCandidates(rows, {
      acquiredIds,
      isDressedUp: (fruitId) => PlayerDataMgr.GetEquipIsDressUp(fruitId),
      isUnlocked: (row) => HallGlobalVariable.GetUnLockCiTiao(row),
    });
    return random ? drawRandomOffer(candidates, source) : fixedOffer(candidates);
  }

  /** The weighted pick over draw candidates: the position of the one picked. */
  renyiweightRandom(candidates: readonly DrawCandidate[], source: RandomSource = rng): number {
    return weightedPick(
      candidates.map((c) => c.weight),
      source,
    );
  }

  /** The last acquired affix that deals a level-2 piece in the bag's free refresh, or none. */
  erjiShuiGuoBuff(): shuiguobuff | null {
    return this.rowsOf(CODE.levelTwoPiece).at(-1) ?? null;
  }

  /** A fruit's talent value at a 0-based merge level, as the bag pays and shows it. */
  getShuiGuoBuff(fruitId: number, mergeLevel: number): ShuiGuoBuffData {
    const data = new ShuiGuoBuffData();
    const talent = Excel.shuiguobuff(Excel.shuiguo(fruitId)?.talent ?? 0);
    if (!talent) return data;
    if (fruitId === ORANGE_ID) data.nowvalue = this.getShuiGuoJiaCheng(mergeLevel);
    else if (fruitId === LEMON_ID) data.nowvalue = this.getHaMiGuaJiaCheng(mergeLevel);
    else data.nowvalue = effectValue(talent, 0);
    const second = talent.value[1];
    data.otherValue = second ? second : -1;
    return data;
  }

  /** The orange's silver at a merge level: 2, 4, 8, 16 with the shipped tables. */
  getShuiGuoJiaCheng(mergeLevel: number): number {
    return this.talentByMergeLevel(ORANGE_ID, mergeLevel);
  }

  /** The lemon's flat attack at a merge level: 10, 20, 30, 40 with the shipped tables. */
  getHaMiGuaJiaCheng(mergeLevel: number): number {
    return this.talentByMergeLevel(LEMON_ID, mergeLevel);
  }

  private talentByMergeLevel(fruitId: number, mergeLevel: number): number {
    const talent = Excel.shuiguobuff(Excel.shuiguo(fruitId)?.talent ?? 0);
    if (!talent) return 0;
    const bonus = this.mergeRows(fruitId)[mergeLevel]?.addbeidongbuff[0] ?? 0;
    return effectValue(talent, 0) * (1 + percent(bonus));
  }
}

/** The run's one rule manager. */
export const BuffMgr = BuffMag.getInstance();

registerRuleReset('BuffMgr', () => BuffMgr.resetMemory());
