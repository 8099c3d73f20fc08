// The battle's step for the mine layer, once per update call: every mine moves (drawn under the monsters), the
// oldest goes back to its pool when more than 100 lie there, the rest are armed by the lead monster's place on the
// path and tested for touches.
import type { Node } from '../../../engine/core/Node';
import { GameGlobalVariable } from '../../../foundation/global';

/** The layer holds at most this many mines; beyond, the oldest goes back to its pool, one per update call. */
export const MAX_MINES = 100;
/** Mines lie under everything else of their layer's neighbours. */
const MINE_DEPTH = -2;

/** What the step needs of a mine. */
export interface LayerMine {
  readonly node: Node;
  createtime: number;
  onUpdate(dt: number): void;
  setBoxState(armed: boolean): void;
  hideBullet(): void;
  pengZhuangMoster(mosterNode: Node): void;
}

export function mineLayerStep(layer: Node | null, mosterNode: Node | null, dt: number): void {
  const mines: LayerMine[] = [];
  for (const node of [...(layer?.children ?? [])]) {
    const mine = node.getComponent('UI_BulletBomb') as unknown as LayerMine | null;
    if (!mine) continue;
    node.zIndex = MINE_DEPTH;
    mine.onUpdate(dt);
    mines.push(mine);
  }
  if (mines.length > MAX_MINES) {
    let oldest = 0;
    for (let i = 1; i < mines.length; i++) if (mines[i]!.createtime < mines[oldest]!.createtime) oldest = i;
    mines.splice(oldest, 1)[0]!.hideBullet();
  }
  if (!mosterNode || mines.length === 0) return;
  GameGlobalVariable.LanGuaPaiXu(mines, mosterNode);
  for (const mine of mines) {
    // an earlier mine's blast this step may have put this one away
    if (mine.node.parent === layer) mine.pengZhuangMoster(mosterNode);
  }
}
