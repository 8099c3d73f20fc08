/*
 * Lets the player slide the whole grid over its base slots. Touches on the cell layer arrive
 * through a relay; every move shifts the component's own node, asks the placement rules again and
 * recolours the base slots. A release either puts the node back where the drag began or snaps it
 * and hands the result to the host, which re-indexes the cells. StartSet has to run first, and
 * dragging stays off until SetCanMove turns it on.
 */
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { checkGridMove, type GridMoveCheck } from '../rules/extensionCells';
import { CellColours, type Item_GameBagCell } from './Item_GameBagCell';
import { Logic_ChildMoveEvent } from './Logic_ChildMoveEvent';

/** What a whole-grid check found. */
export type { GridMoveCheck };

/** What the mover needs of the bag. */
export interface GridMoveHost {
  effectMax: number;
  baseCellCompArray: Item_GameBagCell[];
  /** Base slots under waiting extension pieces. */
  slotsUnderWaitingPieces(): Set<number>;
  MoveChangeBagCellIndex(check: GridMoveCheck): void;
}

/** Drags the whole grid (cells and placed pieces) to another spot of the base while extension cells are laid. */
export class Item_CellFatherMove extends ResKeeper {
  /** The cell layer. */
  cellFatherNode: Node | null = null;
  uiBag: GridMoveHost | null = null;
  childMove: Logic_ChildMoveEvent | null = null;
  startPos = { x: 0, y: 0 };
  /**
   * The base slots coloured by the last check, kept so that the next check or the release can
   * whiten exactly those.
   */
  lastCubeArray: number[] = [];

  StartSet(bag: GridMoveHost): void {
    this.uiBag = bag;
    const layer = this.cellFatherNode;
    if (!layer) return;
    this.childMove = layer.getComponent(Logic_ChildMoveEvent) ?? layer.addComponent(Logic_ChildMoveEvent);
    this.childMove.StartSet(
      () => {},
      (e) => this.onMove(e),
      () => this.onUp(),
    );
    // Passing false switches the relay off, since its flag is true while touches pass.
    this.childMove.SetCantClick(false);
  }

  SetCanMove(on: boolean, snapFirst: boolean): void {
    if (!on) {
      this.childMove?.SetCantClick(false);
      return;
    }
    // A further call while dragging is already on leaves the node and startPos alone, so picking
    // up a second extension piece does not shift the grid.
    if (!snapFirst) return;
    const first = this.cellFatherNode?.children[0];
    const bag = this.uiBag;
    if (first && bag) {
      // Cell names carry their slot: 方块11 gives 11, and the node moves by the distance from that
      // cell to base slot 11. The other cells follow, as one layer holds them all.
      const index = Number(first.name.replace('方块', ''));
      const slot = bag.baseCellCompArray[index]?.node;
      if (slot) {
        const from = first.convertToWorldSpaceAR();
        const to = slot.convertToWorldSpaceAR();
        this.node.setPosition(this.node.x + to.x - from.x, this.node.y + to.y - from.y);
      }
    }
    this.startPos = { x: this.node.x, y: this.node.y };
    this.childMove?.SetCantClick(true);
  }

  /** Every real cell matched to the first free base slot within reach, in cell order. */
  CheckCellIsOk(): GridMoveCheck {
    const bag = this.uiBag;
    if (!bag) return { isOk: false, effectPos: { x: 0, y: 0 }, pickCellArray: [] };
    this.paint(this.lastCubeArray, CellColours.idle);
    const held = [...bag.slotsUnderWaitingPieces()];
    const result = checkGridMove(
      (this.cellFatherNode?.children ?? []).map((c) => c.convertToWorldSpaceAR()),
      bag.baseCellCompArray.map((s) => s.node.convertToWorldSpaceAR()),
      [{ id: 'waiting', slots: held }],
    );
    this.paint(result.pickCellArray, result.isOk ? CellColours.fits : CellColours.refused);
    this.lastCubeArray = result.pickCellArray;
    return result;
  }

  private onMove(event: EventTouch): void {
    const d = event.getWorldDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    this.CheckCellIsOk();
  }

  private onUp(): void {
    const check = this.CheckCellIsOk();
    this.paint(this.lastCubeArray, CellColours.idle);
    this.lastCubeArray = [];
    if (!check.isOk) {
      this.node.setPosition(this.startPos.x, this.startPos.y);
      return;
    }
    // effectPos is an offset, not a position. The new spot becomes startPos, so a later refused
    // drag returns here.
    this.node.setPosition(this.node.x + check.effectPos.x, this.node.y + check.effectPos.y);
    this.startPos = { x: this.node.x, y: this.node.y };
    this.uiBag?.MoveChangeBagCellIndex(check);
  }

  private paint(indices: readonly number[], colour: (typeof CellColours)[keyof typeof CellColours]): void {
    for (const i of indices) this.uiBag?.baseCellCompArray[i]?.SetBgNodeColor(colour);
  }
}

registerClass('Item_CellFatherMove', Item_CellFatherMove);
