import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { UIBindings } from '../../foundation/view/UIBindings';

export class Item_PaiZi_UIBindings extends UIBindings {
  /** The small plate: children "1" to "5" show LV.1 to LV.5. */
  node_xiao: Node | null = null;
  /** A large plate, never shown. */
  node_da: Node | null = null;
}

/** The banana's picture leaves its corner free elsewhere, so its plate has a place of its own. */
const BANANA = 1009;
const BANANA_SPOT = { x: 68, y: -68 };
/** How far in from the piece's bottom-right corner the plate sits. */
const INSET = 25;

/** The level plate in a piece's bottom-right corner. */
export class Item_PaiZi extends ResKeeper {
  auto_ui: Item_PaiZi_UIBindings | null = null;
  /** The piece's size, taken at the first call and kept. */
  private pieceSize: { width: number; height: number } | null = null;

  StartSet(level: number, fruitId: number): void {
    const ui = this.auto_ui;
    if (ui?.node_xiao) {
      ui.node_xiao.active = true;
      ui.node_xiao.children.forEach((child, i) => {
        child.active = i === level;
      });
    }
    if (ui?.node_da) ui.node_da.active = false;
    if (!this.pieceSize) {
      const piece = this.node.parent?.parent;
      this.pieceSize = { width: piece?.width ?? 0, height: piece?.height ?? 0 };
    }
    if (fruitId === BANANA) this.node.setPosition(BANANA_SPOT.x, BANANA_SPOT.y);
    else this.node.setPosition(this.pieceSize.width / 2 - INSET, -this.pieceSize.height / 2 + INSET);
  }
}

registerClass('Item_PaiZi', Item_PaiZi);
