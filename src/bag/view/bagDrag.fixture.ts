// Touch helpers for bag tests: drags with the engine's input, and the world points of cells and slots.
import { input } from '../../engine/input/InputManager';
import type { BagWorld } from './bagHost.fixture';
import type { Item_GameEquip } from './Item_GameEquip';

export type WorldPoint = { x: number; y: number };

export function rowPiece(w: BagWorld, fruit: number): Item_GameEquip {
  const piece = [...w.host.bag.equipPool.values()].find((p) => p.equipData.shuiguoId === fruit);
  if (!piece) throw new Error(`no ${fruit} in the row`);
  return piece;
}

/** Drags the piece so that its first shape cell lands on the world point, in small moves. */
export async function dragPiece(w: BagWorld, piece: Item_GameEquip, to: WorldPoint): Promise<void> {
  const cell0 = piece.GetGeZi()!.children[0];
  const from = cell0.convertToWorldSpaceAR();
  input.dispatchTouch({ type: 'start', id: 1, x: from.x, y: from.y });
  // once picked the piece stands upright with its anchor under the finger
  const offset = { x: cell0.x, y: cell0.y };
  const end = { x: to.x - offset.x, y: to.y - offset.y };
  for (let i = 1; i <= 10; i++) {
    const t = i / 10;
    input.dispatchTouch({ type: 'move', id: 1, x: from.x + (end.x - from.x) * t, y: from.y + (end.y - from.y) * t });
  }
  input.dispatchTouch({ type: 'end', id: 1, x: end.x, y: end.y });
  await w.run(0.1);
}

/** A straight touch drag from one world point to another. */
export async function swipe(w: BagWorld, from: WorldPoint, to: WorldPoint): Promise<void> {
  input.dispatchTouch({ type: 'start', id: 2, x: from.x, y: from.y });
  for (let i = 1; i <= 10; i++) {
    const t = i / 10;
    input.dispatchTouch({ type: 'move', id: 2, x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  }
  input.dispatchTouch({ type: 'end', id: 2, x: to.x, y: to.y });
  await w.run(0.1);
}

export const cellAt = (w: BagWorld, index: number): WorldPoint =>
  w.host.bag.cellCompMap.get(index)!.node.convertToWorldSpaceAR();
export const baseAt = (w: BagWorld, index: number): WorldPoint =>
  w.host.bag.baseCellCompArray[index]!.node.convertToWorldSpaceAR();
export const nodeCentre = (node: { convertToWorldSpaceAR(): WorldPoint } | null | undefined): WorldPoint =>
  node!.convertToWorldSpaceAR();
