// Test helpers: the shipped tables and a new player's records, fruit units on a layer of real nodes, and monsters
// that record what the rules hand them.
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { Excel, type shuiguobuff, type shuiguocitiao } from '../../foundation/data';
import { freshRecords, loadRecords, type RecordsFixture } from '../../foundation/save/records.fixture';
import { BuffMgr } from './BuffMgr';
import type { BuffMoster, BuffPlayer } from './BuffUnits';
import { resetRuleMemory } from './memoryReset';

/** A fruit unit as the rules see it; named as the real component so the layer lookups find it. */
export class UI_Player extends Component implements BuffPlayer {
  playerId = 0;
  sgattack = 0;
  sgtianfuid = 0;
  sgattacktagtype = 1;
  kuangrePlayer: BuffPlayer | null = null;
  playerInfo: { equipLevel: number } | null = { equipLevel: 0 };
  setKuangRe(chili: BuffPlayer): void {
    this.kuangrePlayer = chili;
  }
}

export interface UnitOptions {
  x?: number;
  y?: number;
  equipLevel?: number;
}

/** Places a fruit unit (100 x 100) on the layer, with the fruit's table values; a lemon gets its four markers. */
export function placeFruit(layer: Node, fruitId: number, options: UnitOptions = {}): UI_Player {
  const node = new Node(`fruit${fruitId}`);
  node.width = 100;
  node.height = 100;
  node.setPosition(options.x ?? 0, options.y ?? 0);
  layer.addChild(node);
  const unit = node.addComponent(UI_Player);
  const row = Excel.shuiguo(fruitId);
  unit.playerId = fruitId - 1000;
  unit.sgattack = row?.attack ?? 0;
  unit.sgtianfuid = row?.talent ?? 0;
  unit.sgattacktagtype = row?.attackstate ?? 1;
  unit.playerInfo = { equipLevel: options.equipLevel ?? 0 };
  if (fruitId === 1003) {
    const dir = new Node('dir');
    node.addChild(dir);
    for (const [x, y] of [
      [100, 0],
      [-100, 0],
      [0, 100],
      [0, -100],
    ]) {
      const marker = new Node('marker');
      marker.setPosition(x, y);
      dir.addChild(marker);
    }
  }
  return unit;
}

/** A monster that records the effect rows and extra damage it takes. */
export class FakeMonster implements BuffMoster {
  readonly node = new Node('moster');
  rows: shuiguobuff[] = [];
  damage: number[] = [];
  nearby: FakeMonster[] = [this];
  onSpeedJian(row: shuiguobuff): void {
    this.rows.push(row);
  }
  getNowMosterNode(): readonly BuffMoster[] {
    return this.nearby;
  }
  fujiaAttack(damage: number): void {
    this.damage.push(damage);
  }
}

export function affixRow(id: number): shuiguocitiao {
  const row = Excel.shuiguocitiao(id);
  if (!row) throw new Error(`no affix ${id}`);
  return row;
}

/** Acquires the affixes by id, in order. */
export function take(...ids: number[]): void {
  for (const id of ids) BuffMgr.addNowCiTiao(affixRow(id));
}

/** Shipped tables, a new player's records and a rule manager that forgot everything. */
export function freshRules(): RecordsFixture {
  const fixture = freshRecords();
  loadRecords();
  resetRuleMemory();
  return fixture;
}
