// The wave spawner on the monster layer: a one-second clock that the battle loop advances, releasing the
// current wave's groups at the delays of the wave table, each monster from its node pool at the start of the
// path. It tells the battle screen when every group is out and counts the waves cleared.
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween';
import { EVENT_TYPE, EventMgr, LogMgr } from '../../foundation/core';
import { Excel } from '../../foundation/data';
import { foundationHooks, GameGlobalVariable } from '../../foundation/global';
import { NodePoolMag } from '../../foundation/res/NodePoolMag';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { type MonsterUnitLogic, UnitComponent, unitOf } from './unitContracts';
import { levelWaveIds, waveRowAt } from './waves/levelWaves';
import {
  advanceSpawnClock,
  endTick,
  newSpawnClock,
  resetSpawnCounters,
  type SpawnClock,
  spawnTick,
  startSpawnClock,
} from './waves/spawnClock';

/** A point in the monster layer and the waypoint a monster placed there heads for. */
interface SpawnPoint {
  pos: { x: number; y: number };
  tagindex: number;
}

export class UI_CreateMoster extends ResKeeper {
  /** The path; its child 0 is where monsters enter. */
  pathsNode: Node | null = null;
  onOver: (() => void) | null = null;
  /** Waves cleared in the run: the index of the current wave in the level's wave list. */
  mosterboshu = 0;
  /** Monsters placed in this wave; each new one gets the new count as its number. */
  chuguaicount = 0;
  isBoShuOver = false;
  isonguai = false;
  private readonly clock: SpawnClock = newSpawnClock();
  /** Counts the wave resets, so a group's spacing timer left over from a reset wave places nothing. */
  private waveEpoch = 0;

  get isCreateMoster(): boolean {
    return this.clock.isCreateMoster;
  }
  set isCreateMoster(on: boolean) {
    this.clock.isCreateMoster = on;
  }
  get mostertime(): number {
    return this.clock.mostertime;
  }
  get mosteraindex(): number {
    return this.clock.mosteraindex;
  }
  get miaojishu(): number {
    return this.clock.miaojishu;
  }

  onEnable(): void {
    EventMgr.addEventListener(EVENT_TYPE.Game_Moster_FenLie, this.fenlieCreateMoster, this);
    EventMgr.addEventListener(EVENT_TYPE.Game_ZhaoHuan_Moster, this.zhaoHuanCreateMoster, this);
  }

  onDisable(): void {
    EventMgr.rmEventListener(EVENT_TYPE.Game_Moster_FenLie, this.fenlieCreateMoster, this);
    EventMgr.rmEventListener(EVENT_TYPE.Game_ZhaoHuan_Moster, this.zhaoHuanCreateMoster, this);
  }

  setOver(callback: () => void): void {
    this.onOver = callback;
  }

  resetBoShu(): void {
    resetSpawnCounters(this.clock);
  }

  /** Starts the wave's clock: its groups come from the next tick on. */
  initMoster(): void {
    startSpawnClock(this.clock);
  }

  /** A monster that summons leaves one of its kind 100 units behind it. */
  zhaoHuanCreateMoster(monster: MonsterUnitLogic): void {
    if (!this.pathsNode || !monster?.node) return;
    const point = GameGlobalVariable.getMosterDis(monster, this.pathsNode);
    this.spawnBehind(monster.mosterId, [point]);
  }

  /** A monster that splits leaves two of its kind where it stood and 50 units behind. */
  fenlieCreateMoster(monster: MonsterUnitLogic): void {
    if (!this.pathsNode || !monster?.node) return;
    this.spawnBehind(monster.mosterId, GameGlobalVariable.fenlieCreateMoster(monster, this.pathsNode));
  }

  /** Every monster back to its pool and the group counters back to the start of a wave. */
  huishouMoster(): void {
    this.resetValue();
    for (const node of [...this.node.children]) {
      const unit = unitOf<MonsterUnitLogic>(node, UnitComponent.Monster);
      if (unit) NodePoolMag.instance.recycleNode(`moster_${unit.mosterId}`, node);
      // a node no pool took (its pool was emptied) must still leave the path
      if (node.parent === this.node) node.destroy();
    }
  }

  /** The current wave counted from 1, never above the wave count. */
  getNowBoShu(): number {
    return Math.min(this.mosterboshu + 1, levelWaveIds().length);
  }

  resetValue(): void {
    resetSpawnCounters(this.clock);
    this.chuguaicount = 0;
    this.waveEpoch++;
  }

  /** The clock, run by every pass of the battle loop. */
  onCreateMoster(dt: number): void {
    if (!advanceSpawnClock(this.clock, dt, GameGlobalVariable.jiasuState)) return;
    this.createMoster();
    endTick(this.clock);
  }

  /** One tick: releases the next group when its delay is reached. */
  createMoster(): void {
    const row = waveRowAt(this.mosterboshu);
    const outcome = spawnTick(this.clock, row ? (row.mosterid as number[][]) : undefined);
    switch (outcome.kind) {
      case 'noWave':
        LogMgr.debug('通关');
        return;
      case 'allOut':
        LogMgr.debug('当前这一波怪物全部出完');
        this.onOver?.();
        return;
      case 'wait':
        return;
      case 'release':
        this.releaseGroup(outcome.monsterId, outcome.count, row);
    }
  }

  /** The first monster at once, each further one 0.1 to 0.3 s after the one before. */
  private releaseGroup(monsterId: number, count: number, row: unknown): void {
    if (count <= 0) return;
    const epoch = this.waveEpoch;
    const start = this.pathsNode?.children[0];
    const at = start ? { x: start.x, y: start.y } : { x: 0, y: 0 };
    let placed = 0;
    const next = () => {
      if (epoch !== this.waveEpoch || !this.node?.isValid) return;
      this.addMoster(monsterId, at, row);
      placed++;
      if (placed < count) this.scheduleOnce(next, CommonUtils.limitInteger(1, 3) / 10);
    };
    next();
  }

  /** Places one monster at the point, heading for the waypoint (1 when not given). */
  addMoster(id: number, pos: { x: number; y: number }, wave: unknown, moveindex = 1): void {
    const row = Excel.shuiguoguaiwu(id);
    if (!row) {
      LogMgr.error('no monster row', id);
      return;
    }
    if (row.boss === 1) EventMgr.dispatchEvent(EVENT_TYPE.GAME_SHOW_BOOS);
    const epoch = this.waveEpoch;
    const taken = foundationHooks.takePooledNode({
      pool: `moster_${row.mostertype}`,
      prefab: `prefabs/moster/moster${row.mostertype}`,
      bundle: 'game',
      createCount: 1,
    });
    const place = (node: Node | null) => {
      if (!node) {
        LogMgr.error('no monster node', id);
        return;
      }
      // the wave was reset or the battle closed while the prefab loaded
      if (epoch !== this.waveEpoch || !this.node?.isValid) {
        node.destroy();
        return;
      }
      this.placeMonster(node, id, pos, wave, moveindex);
    };
    if (taken instanceof Promise) void taken.then(place);
    else place(taken);
  }

  private placeMonster(node: Node, id: number, pos: { x: number; y: number }, wave: unknown, moveindex: number): void {
    node.setPosition(pos.x, pos.y);
    node.scale = 0;
    tween(node).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    this.node.addChild(node);
    this.chuguaicount += 1;
    unitOf<MonsterUnitLogic>(node, UnitComponent.Monster)?.setMosterInfo(
      id,
      this.pathsNode,
      this.chuguaicount,
      wave,
      moveindex,
    );
  }

  private spawnBehind(monsterId: number, points: readonly SpawnPoint[]): void {
    const epoch = this.waveEpoch;
    this.scheduleOnce(() => {
      if (epoch !== this.waveEpoch) return;
      for (const p of points) this.addMoster(monsterId, p.pos, null, p.tagindex);
    }, 0.1);
  }
}

registerClass('UI_CreateMoster', UI_CreateMoster);
