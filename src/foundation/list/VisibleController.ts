import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';

/** A named state and the nodes it shows ("控制名称", "控制节点"). */
export class VisibleNode {
  name: string;
  nd: (Node | null)[];

  constructor(name = '', nd: (Node | null)[] = []) {
    this.name = name;
    this.nd = nd;
  }
}

/** Shows the nodes of one state chosen by index or by name and hides those of every other. */
export class VisibleController extends Component {
  /** The states ("Controller"). */
  nodes: VisibleNode[] = [];
  /** Stored with the scene; nothing reads it. */
  _choiceIndex = 0;
  private _selected: number | undefined = undefined;

  /** Read-only in the editor: setting it changes nothing. */
  get choiceIndex(): number {
    return this._choiceIndex;
  }
  set choiceIndex(_v: number) {}

  setSelectedIndex(index: number): void {
    const group = this.nodes[index];
    if (!Number.isInteger(index) || !group) return;
    this._selected = index;
    this.hideAll();
    showGroup(group);
  }

  /** Shows every state with the name; the last one stays selected. A name no state has only hides all. */
  setSelectedName(name: string): void {
    this.hideAll();
    this.nodes.forEach((group, index) => {
      if (group.name !== name) return;
      this._selected = index;
      showGroup(group);
    });
  }

  getSelectedIndex(): number | undefined {
    return this._selected;
  }

  getSelectedNodes(): (Node | null)[] {
    return this._selected === undefined ? [] : (this.nodes[this._selected]?.nd ?? []);
  }

  private hideAll(): void {
    for (const group of this.nodes) for (const n of group.nd ?? []) if (n) n.active = false;
  }
}

function showGroup(group: VisibleNode): void {
  for (const n of group.nd ?? []) if (n) n.active = true;
}

registerClass('VisibleController', VisibleController);
