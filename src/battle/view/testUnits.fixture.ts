// Test helper: stand-ins for what the battle screen hosts and opens but does not own: a monster that walks the
// path at its table speed and reports a leak at the end, a fruit that fires at nothing, the bag view, and the
// four screens over the fight, which note the record they were opened with.
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { EVENT_TYPE, EventMgr } from '../../foundation/core';
import { Excel } from '../../foundation/data';
import { NodePoolMag } from '../../foundation/res/NodePoolMag';
import { UIView } from '../../foundation/view/UIView';

/** A monster that walks toward its next waypoint by `mosterspeed / 60` per battle update. */
export class TestMonster extends Component {
  mosterId = 0;
  isDie = false;
  moveindex = 1;
  hp = 0;
  tableId = 0;
  number = 0;
  private paths: Node | null = null;

  setMosterInfo(
    id: number,
    paths: Node | null,
    number: number,
    wave: { mosterjiaxue?: number } | null,
    moveindex: number,
  ) {
    const row = Excel.shuiguoguaiwu(id);
    this.tableId = id;
    this.number = number;
    this.paths = paths;
    this.moveindex = moveindex;
    this.isDie = false;
    this.hp = (row?.mosterxue ?? 1) * (wave?.mosterjiaxue ?? 1);
  }

  onUpdate(): void {
    if (this.isDie || !this.paths) return;
    const target = this.paths.children[this.moveindex];
    if (!target) return;
    const step = (Excel.shuiguoguaiwu(this.tableId)?.mosterspeed ?? 60) / 60;
    const dx = target.x - this.node.x;
    const dy = target.y - this.node.y;
    const dist = Math.hypot(dx, dy);
    if (dist <= step) {
      this.node.setPosition(target.x, target.y);
      this.moveindex++;
      if (this.moveindex >= this.paths.children.length) this.leak();
      return;
    }
    this.node.setPosition(this.node.x + (dx / dist) * step, this.node.y + (dy / dist) * step);
  }

  /** Killed by a test: the kill is reported and the body leaves the path. */
  kill(): void {
    this.isDie = true;
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Moster_DIE, { moster: this.tableId });
    NodePoolMag.instance.recycleNode(`moster_${this.mosterId}`, this.node);
  }

  private leak(): void {
    this.isDie = true;
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Moster_Attack, { mosterId: this.tableId });
    NodePoolMag.instance.recycleNode(`moster_${this.mosterId}`, this.node);
  }
}

export class TestFruit extends Component {
  playerId = 0;
  updates = 0;
  record: unknown = null;
  initPlayerInfo(_monsters: Node | null, record: unknown): void {
    this.record = record;
    this.updates = 0;
  }
  onUpdate(): void {
    this.updates++;
  }
}

/** The bag view: counts its openings. */
export class TestBag extends Component {
  static opened = 0;
  OpenView(): void {
    TestBag.opened++;
  }
}

/** The screens opened over the fight, with the record each got. */
export const screenLog: { name: string; data: any; view: UIView }[] = [];

export class TestScreen extends UIView {
  override _show(data: unknown): void {
    screenLog.push({ name: this.uiName, data, view: this });
  }
}

registerClass('UI_MosterLogic', TestMonster);
registerClass('UI_Player', TestFruit);
registerClass('UI_Bag', TestBag);
registerClass('TestScreen', TestScreen);

const screen = (name: string): PrefabData => ({ name, components: [{ type: 'TestScreen' }] });

export const TEST_SCREENS: Record<string, PrefabData> = {
  'prefabs/UI_ChiTiao': screen('UI_ChiTiao'),
  'prefabs/UI_GameFail': screen('UI_GameFail'),
  'prefabs/UI_GameOver': screen('UI_GameOver'),
  'prefabs/UI_GamePuase': screen('UI_GamePuase'),
  'prefabs/hecheng/UI_Bag': { name: 'UI_Bag', components: [{ type: 'UI_Bag' }] },
};

/** Monster prefabs 1 to 17 and fruit prefabs 1 to 14, each naming its own pool number. */
export function testUnitPrefabs(): Record<string, PrefabData> {
  const out: Record<string, PrefabData> = {};
  for (let n = 1; n <= 17; n++)
    out[`prefabs/moster/moster${n}`] = {
      name: `moster${n}`,
      components: [{ type: 'UI_MosterLogic', props: { mosterId: n } }],
    };
  for (let n = 1; n <= 14; n++)
    out[`prefabs/player/player${n}`] = {
      name: `player${n}`,
      components: [{ type: 'UI_Player', props: { playerId: n } }],
    };
  return out;
}

/** The monsters on the layer, in child order. */
export function monstersOn(layer: Node | null): TestMonster[] {
  return (layer?.children ?? []).map((n) => n.getComponent(TestMonster)).filter((m): m is TestMonster => !!m);
}
