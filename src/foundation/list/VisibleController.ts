import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { StateController } from './StateController';

/** A named state and the nodes it shows ("控制名称", "控制节点"). */
export class VisibleNode {
  name: string;
  nd: (Node | null)[];

  constructor(name = '', nd: (Node | null)[] = []) {
    this.name = name;
    this.nd = nd;
  }
}

/**
 * Shows the nodes of one state chosen by index or by name and hides those of every other; a name no state has
 * only hides all.
 */
export class VisibleController extends StateController<VisibleNode> {
  getSelectedNodes(): (Node | null)[] {
    return this._selected === undefined ? [] : (this.nodes[this._selected]?.nd ?? []);
  }

  protected override leaveAll(): void {
    for (const group of this.nodes) for (const n of group.nd ?? []) if (n) n.active = false;
  }

  protected enter(group: VisibleNode): void {
    for (const n of group.nd ?? []) if (n) n.active = true;
  }
}

registerClass('VisibleController', VisibleController);
