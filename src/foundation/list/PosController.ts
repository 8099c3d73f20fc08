import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';

/** A node and the place it takes in a state ("控制节点", "节点坐标"). */
export class PosNode {
  nd: Node | null;
  pos: { x: number; y: number };

  constructor(nd: Node | null = null, pos: { x: number; y: number } = { x: 0, y: 0 }) {
    this.nd = nd;
    this.pos = pos;
  }

  /** The editor's handle on `nd`. */
  get cd(): Node | null {
    return this.nd;
  }
  set cd(node: Node | null) {
    this.nd = node;
  }
}

/** A named state: the nodes it moves and where to ("控制名称", "节点&坐标"). */
export class ControllerNode {
  name: string;
  nd: PosNode[];

  constructor(name = '', nd: PosNode[] = []) {
    this.name = name;
    this.nd = nd;
  }
}

/** Moves groups of nodes to the positions of a state chosen by index or by name. */
export class PosController extends Component {
  /** The states ("Controller"). */
  nodes: ControllerNode[] = [];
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
    moveGroup(group);
  }

  /** Every state with the name, in order; the last one stays selected. */
  setSelectedName(name: string): void {
    this.nodes.forEach((group, index) => {
      if (group.name !== name) return;
      this._selected = index;
      moveGroup(group);
    });
  }

  getSelectedIndex(): number | undefined {
    return this._selected;
  }

  getSelectedName(): string | undefined {
    return this._selected === undefined ? undefined : this.nodes[this._selected]?.name;
  }

  getControllerByName(name: string): PosNode[] | undefined {
    return this.nodes.find((g) => g.name === name)?.nd;
  }
}

function moveGroup(group: ControllerNode): void {
  for (const p of group.nd ?? []) p.nd?.setPosition(p.pos?.x ?? 0, p.pos?.y ?? 0);
}

registerClass('PosController', PosController);
