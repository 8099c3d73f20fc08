// The rule queries the battle units make of the run's rule manager, through one port: the manager answers them,
// and a test may replace single answers.
import type { shuiguobuff } from '../../foundation/data';
import { withOverrides } from '../buff';

/** Crit bonuses of one roll: added to the unit's own chance and multiplier. */
export interface CritBonus {
  baojijilv: number;
  baojijiacheng: number;
}

/** The queries, by the rule manager's own names; monsters and units are passed as they are. */
export interface UnitRules {
  // monster hits
  addPlayerAttack(monster: unknown, unit: unknown): number;
  getMosterBombJiaCheng(monster: unknown): number;
  getMosterBombCountHangHai(monster: unknown): number;
  getMosterBombZengShang(): number;
  getAttackGuding(unit: unknown): number;
  getMosterAllShangHai(damage: number): number;
  getNowSpeedBiLi(): number;
  cleanMosterDieJia(monster: unknown): void;
  cleanMosterBomb(nodeId: string): void;
  cleanMosterBombCount(monster: unknown): void;
  getDuWu(): shuiguobuff | null | undefined;
  setBombShanHai(unit: unknown, monster: unknown): void;
  // fruit units
  playAttackJiaCheng(unit: unknown, value: number, mode: number): number;
  getAttackBaoJi(unit: unknown, peek?: boolean): CritBonus;
  playerAttackFangshiIng(unit: unknown, kind: number): number;
  getLianXuAttack(unit: unknown): boolean;
  getKuangReOver(): boolean;
  addPlayerSendCount(unit: unknown): void;
  clearPlayerSendCount(unit: unknown): void;
  setKuangReBuff(unit: unknown): void;
  // shots
  mosterBeHit(monster: unknown, unit: unknown): void;
  getBombBuffScope(unit: unknown): number;
  getBombBuff(unit: unknown): shuiguobuff | null | undefined;
  getFanweiBuff(unit: unknown): shuiguobuff | null | undefined;
  // mines and durians
  getLanGuaErwai(unit: unknown): shuiguobuff | null | undefined;
  addMosterBombCount(monster: unknown): void;
  getLiuLianBuff(unit: unknown): shuiguobuff | null | undefined;
  getLiuLianBomb(unit: unknown): shuiguobuff | null | undefined;
  // status effects
  getDieJia(unit: unknown): boolean;
  getLiuXueJiaCheng(unit: unknown): number;
  getDuShang(): shuiguobuff | null | undefined;
}

/** The run's rule manager, with a test's replacements on top when some are set. */
let installed: UnitRules = withOverrides<UnitRules>();

/** The rules the units ask; read at call time, never kept. */
export function unitRules(): UnitRules {
  return installed;
}

/**
 * Replaces some of the rule manager's answers (a test's way to force a crit or a split shot); the others stay the
 * manager's own. Without an argument the manager answers everything again.
 */
export function setUnitRules(overrides?: Partial<UnitRules>): void {
  installed = withOverrides(overrides);
}
