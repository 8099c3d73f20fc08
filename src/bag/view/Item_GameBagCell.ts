import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { Color } from '../../engine/math/Color';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { UIBindings } from '../../foundation/view/UIBindings';
import type { Item_GameEquip } from './Item_GameEquip';
import { loadSceneCellOnto } from './sceneSprites';

export interface BagCellData {
  /** row × 5 + column */
  cellIndex: number;
}

export class Item_GameBagCell_UIBindings extends UIBindings {
  node_bgNode: Node | null = null;
}

/** Opacity of a base slot's faint preview. */
const FAINT = 100;

/** One real cell of the grid, or one of the 35 base slots extension cells can claim. */
export class Item_GameBagCell extends ResKeeper {
  node_bgNode: Node | null = null;
  cellData: BagCellData = { cellIndex: -1 };
  /** The piece covering the cell. */
  equipComp: Item_GameEquip | null = null;
  /** The background is shown for good; the faint preview leaves it alone. */
  _isShow = false;

  onLoad(): void {
    void loadSceneCellOnto(this, this.node_bgNode);
  }

  StartSet(data: BagCellData, show: boolean): void {
    this.cellData = { cellIndex: data.cellIndex };
    this.SetBgNodeShow(show);
    this.equipComp = null;
  }

  SetCellData(data: BagCellData): void {
    this.cellData = { cellIndex: data.cellIndex };
  }

  SetBgNodeColor(colour: Color): void {
    if (this.node_bgNode) this.node_bgNode.color = colour;
  }

  DragEndLockThis(piece: Item_GameEquip | null): void {
    this.equipComp = piece;
  }

  SetBgNodeShow(show: boolean): void {
    this._isShow = show;
    if (!this.node_bgNode) return;
    this.node_bgNode.active = show;
    this.node_bgNode.opacity = 255;
  }

  TempShow(show: boolean): void {
    if (this._isShow || !this.node_bgNode) return;
    this.node_bgNode.active = show;
    this.node_bgNode.opacity = show ? FAINT : 255;
  }
}

/** The preview colours of the cells under a dragged piece. */
export const CellColours = {
  idle: Color.WHITE,
  fits: Color.fromHex('#5cff5c'),
  refused: Color.fromHex('#ff5a5a'),
} as const;

registerClass('Item_GameBagCell', Item_GameBagCell);
