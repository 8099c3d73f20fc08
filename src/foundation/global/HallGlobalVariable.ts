// Hall-side data derived from the tables and the player record: the currency item ids of reward lists, the hall
// nodes the guide can point at, the warehouse's rebuild flag, rows grouped by fruit, the affix unlock test, a
// fruit's stats at its current and next warehouse level, and the draw of fragments by quality. Nothing is saved.
import type { Node } from '../../engine/core/Node';
import { random } from '../../engine/time/Random';
import { LogMgr, onMemoryReset, staticFieldsReset } from '../core';
import { Excel, type shuiguocitiao, type shuiguolevel } from '../data';
import { foundationHooks } from './FoundationHooks';
import { fruitAffixRows, fruitLevelRows } from './fruitTableGroups';

/** A fruit's stats at one warehouse level. */
export class ShuiGuoLevelData {
  atk = 0;
  atkSpeed = 0;
  talent: number[] = [];
  /** The talent values are shown as percentages. */
  buffIsBaiFenBi = false;
}

/** Fruits whose talent values are shown as percentages. */
const PERCENT_TALENT_FRUITS = new Set([1004, 1005, 1007, 1009, 1010, 1011, 1012, 1013, 1014]);

export class HallGlobalVariable {
  static goldId = 999999;
  static diamondId = 999998;
  static powerId = 999997;
  /** Hall nodes the guide can point at, by label ("战斗按钮", the battle button). */
  static selfMap = new Map<string, Node>();
  /** The warehouse page must rebuild when it next shows. */
  static isNeedResetWareHouse = false;

  /** Each fruit's warehouse upgrade rows in table order. */
  static get shuiGuoLevelMap(): ReadonlyMap<number, shuiguolevel[]> {
    return fruitLevelRows();
  }

  /** Each fruit's affixes in table order; key 0 holds the general affixes. */
  static get shuiGuoCiTiaoMap(): ReadonlyMap<number, shuiguocitiao[]> {
    return fruitAffixRows();
  }

  /** Whether an affix may be drawn in the run: general ones always, a fruit's own from its warehouse level. */
  static GetUnLockCiTiao(row: shuiguocitiao): boolean {
    if (row.citiaochuxian === 1 || row.shuiguoId === 0) return true;
    LogMgr.debug('水果id', row.shuiguoId);
    return (foundationHooks.fruitState(row.shuiguoId)?.level ?? 0) >= row.jiesuo;
  }

  /** [current, next]: the fruit's stats with the gains of its first L - 1 upgrades, and of its first L. */
  static GetShuiGuoCurrLevelData(fruitId: number): [ShuiGuoLevelData, ShuiGuoLevelData] {
    const fruit = Excel.shuiguo(fruitId);
    const upgrades = HallGlobalVariable.shuiGuoLevelMap.get(fruitId) ?? [];
    const level = foundationHooks.fruitState(fruitId)?.level ?? 1;
    const talentRow = fruit ? Excel.shuiguobuff(fruit.talent) : undefined;
    const make = () => {
      const data = new ShuiGuoLevelData();
      data.atk = fruit?.attack ?? 0;
      data.atkSpeed = fruit?.attackspeed ?? 0;
      if (talentRow) {
        data.talent = [...talentRow.value];
        data.buffIsBaiFenBi = PERCENT_TALENT_FRUITS.has(fruitId);
      }
      return data;
    };
    const current = make();
    const next = make();
    const gain = (data: ShuiGuoLevelData, row: shuiguolevel) => {
      data.atk += row.addattack;
      data.atkSpeed += row.addAtkSpeed;
      if (talentRow) data.talent = data.talent.map((v, k) => v + (row.addbeidongbuff[k] ?? 0));
    };
    upgrades.forEach((row, u) => {
      if (u < level - 1) gain(current, row);
      if (u <= level - 1) gain(next, row);
    });
    return [current, next];
  }

  /**
   * Draws fragments among the unlocked, shown fruits: counts[q - 1] draws of quality q, each uniform with
   * repeats. Fruit id to fragments, in the order each fruit was first drawn.
   */
  static GetSuiPian(counts: readonly number[] = [1, 0, 0]): Map<number, number> {
    const pools: number[][] = [[], [], []];
    for (const row of Excel.shuiguo_all.values()) {
      if (row.isShow === -1 || !foundationHooks.fruitState(row.id)?.isUnLock) continue;
      pools[row.quality - 1]?.push(row.id);
    }
    const drawn = new Map<number, number>();
    pools.forEach((pool, q) => {
      if (pool.length === 0) return;
      for (let i = 0; i < (counts[q] ?? 0); i++) {
        const id = pool[Math.floor(random() * pool.length)];
        drawn.set(id, (drawn.get(id) ?? 0) + 1);
      }
    });
    return drawn;
  }
}

export default HallGlobalVariable;

onMemoryReset('HallGlobalVariable', staticFieldsReset(HallGlobalVariable));
