import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { StateController } from './StateController';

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
export class PosController extends StateController<ControllerNode> {
  getSelectedName(): string | undefined {
    return this._selected === undefined ? undefined : this.nodes[this._selected]?.name;
  }

  getControllerByName(name: string): PosNode[] | undefined {
    return this.nodes.find((g) => g.name === name)?.nd;
  }

  protected enter(group: ControllerNode): void {
    for (const p of group.nd ?? []) p.nd?.setPosition(p.pos?.x ?? 0, p.pos?.y ?? 0);
  }
}

registerClass('PosController', PosController);
