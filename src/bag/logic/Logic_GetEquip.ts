// The run's piece generator: the draw pool, the weighted draw with its pity counter, the video-cell pick and the
// fruits' merge caps, partners and merge rows.
import { rng } from '../../engine/time/Random';
import { LogMgr } from '../../foundation/core';
import { Excel } from '../../foundation/data';
import type { bagEquipRule } from '../../foundation/data/rows/bagEquipRule';
import type { shuiguohecheng } from '../../foundation/data/rows/shuiguohecheng';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { GameDataMgr, PlayerDataMgr } from '../../foundation/save';
import type { PieceLevels } from '../rules/bagModel';
import { maxLevelOf, partnerMap, primaryOf } from '../rules/levels';
import {
  buildPool,
  type DrawPool,
  type DrawSource,
  drawPieces,
  GE_ZI_BI_CHU_COUNT,
  ONE_GE_ZI_ID,
  pickVideoCells,
} from '../rules/pieceDraw';
import { onBagMemoryReset } from './bagMemory';

export default class Logic_GetEquip {
  private static instance: Logic_GetEquip | null = null;

  /** The one generator, made (with its pool and level rows) on first use. */
  static get I(): Logic_GetEquip {
    if (!Logic_GetEquip.instance) {
      const made = new Logic_GetEquip();
      Logic_GetEquip.instance = made;
      made.StartCheckData();
      made.StartSetShuiGuoLevel();
    }
    return Logic_GetEquip.instance;
  }

  readonly geZiBiChuCount = GE_ZI_BI_CHU_COUNT;
  readonly oneGeZiId = ONE_GE_ZI_ID;
  /** The draw pool; null until built. */
  equipPool: bagEquipRule[] | null = null;
  weight: number[] = [];
  videoWeight: number[] = [];
  geZiIdArray: number[] = [];
  geZiWeight: number[] = [];
  zaZhongMap: Map<number, number> | null = null;
  shuiGuoLevelMap: Map<number, shuiguohecheng[]> | null = null;
  /** The rules' random source; tests put a scripted one here. */
  source: DrawSource = rng;

  /** Drops the pool and builds it again for a new bag (the dress-up and the mode of this moment). */
  ResetThis(): void {
    this.equipPool = null;
    this.StartCheckData();
  }

  StartCheckData(): void {
    if (this.equipPool) return;
    const dressed = new Set(PlayerDataMgr.dressUpArray);
    const chapter = GameGlobalVariable.isTeShuLevel() === 2;
    const pool = buildPool(Excel.bagEquipRule_all.values(), (row) => {
      if (dressed.has(row.shuiguoId)) return true;
      return chapter && Excel.shuiguo(row.shuiguoId)?.isShow === -1;
    });
    this.setPool(pool);
  }

  private setPool(pool: DrawPool): void {
    this.equipPool = pool.rows.slice();
    this.weight = pool.weight.slice();
    this.videoWeight = pool.videoWeight.slice();
    this.geZiIdArray = pool.geZiIdArray.slice();
    this.geZiWeight = pool.geZiWeight.slice();
  }

  private get pool(): DrawPool {
    this.StartCheckData();
    return {
      rows: this.equipPool ?? [],
      weight: this.weight,
      videoWeight: this.videoWeight,
      geZiIdArray: this.geZiIdArray,
      geZiWeight: this.geZiWeight,
    };
  }

  StartSetShuiGuoLevel(): void {
    if (this.shuiGuoLevelMap) return;
    const map = new Map<number, shuiguohecheng[]>();
    for (const row of Excel.shuiguohecheng_all.values()) {
      const list = map.get(row.shuiguoId) ?? [];
      list.push(row);
      map.set(row.shuiguoId, list);
    }
    this.shuiGuoLevelMap = map;
  }

  /** `count` row copies for the shop row; counts the draw in the bag record. */
  GetEquip(count: number, isVideo: boolean, room: number, wave: number): bagEquipRule[] {
    const bag = GameDataMgr.gameBag;
    const result = drawPieces(this.pool, {
      count,
      isVideo,
      room,
      wave,
      counters: { pickCardCount: bag.pickCardCount, videoCount: bag.videoCount, geZiBaoDi: bag.geZiBaoDi },
      source: this.source,
      log: (message, value) => LogMgr.debug(message, value),
    });
    bag.pickCardCount = result.counters.pickCardCount;
    bag.videoCount = result.counters.videoCount;
    bag.geZiBaoDi = result.counters.geZiBaoDi;
    return result.rows;
  }

  /** The extension pieces of a video cell; `videoCellCount` already counts the new one. */
  GetOneCell(count: number, room: number, videoCellCount: number): bagEquipRule[] {
    const chapter = GameGlobalVariable.isTeShuLevel() === 2 ? GameGlobalVariable.nowlevel : null;
    return pickVideoCells(this.pool, { count, room, videoCellCount, chapter, source: this.source });
  }

  private get partners(): Map<number, number> {
    if (!this.zaZhongMap) this.zaZhongMap = partnerMap(Excel.shuiguo_all.values());
    return this.zaZhongMap;
  }

  GetZaZhongId(fruitId: number): number {
    return this.partners.get(fruitId) ?? -1;
  }

  /** The merge cap as a level count: 5 once the pair's primary has its hybrid level in the warehouse, else 4. */
  GetMaxLevel(fruitId: number): number {
    return maxLevelOf({
      fruitId,
      rowOf: (id) => Excel.shuiguo(id),
      partners: this.partners,
      warehouseLevel: (id) => PlayerDataMgr.GetEquipDataById(id)?.level ?? 0,
    });
  }

  /** The fruit's merge row at `equipLevel`: the four numbered rows, then the hybrid row. */
  GetEquipUpData(fruitId: number, equipLevel: number): shuiguohecheng | undefined {
    this.StartSetShuiGuoLevel();
    return this.shuiGuoLevelMap?.get(fruitId)?.[equipLevel];
  }

  /** Meant to guarantee an extension piece in an opening row; it gives none. */
  GetMustGetGeZi(): void {}

  /** The level questions in the shape the drop rules take. */
  get levels(): PieceLevels {
    return {
      maxLevel: (id) => this.GetMaxLevel(id),
      partner: (id) => this.GetZaZhongId(id),
      isPrimary: (id) => primaryOf(id, (f) => Excel.shuiguo(f), this.partners) === id,
    };
  }

  /** Forgets the instance (its pool, maps and source). */
  static forget(): void {
    Logic_GetEquip.instance = null;
  }
}

onBagMemoryReset('Logic_GetEquip', Logic_GetEquip.forget);
