// The lemon's aura in the bag: while a lemon is dragged a bobbing arrow stands over every placed fruit it would
// raise at its target cells; once it is dropped a short burst plays over each. Hints only: nothing is saved.

import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/prefab/instantiate';
import { moveTo, repeatForever, sequence } from '../../engine/tween';
import { ParticleSystem } from '../../engine/ui/ParticleSystem';
import { Excel } from '../../foundation/data/Excel';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { lemonReach } from '../rules/lemonReach';

/** Seconds the gate stays shut after a drop's bursts; after a preview it opens on the next frame. */
export const UP_BUFF_CD_AFTER_DROP = 0.2;
/** Seconds a burst plays before it goes back to the idle list. */
export const UP_BUFF_SECONDS = 2;
/** The arrow's bob: its height and the seconds of each way. */
const BOB_HEIGHT = 30;
const BOB_SECONDS = 0.75;
/** The burst's particle children. */
const BURST_PARTS = ['1', '3'];

/** A piece as the hints see it. */
export interface HintPiece {
  node: Node;
  equipData: { shuiguoId?: number };
}

/** What the hints use of the bag screen. */
export interface LemonHintBag {
  isUpBuffCdTime: boolean;
  upBuffArray: Node[];
  jianTouArray: Node[];
  cellCompMap: ReadonlyMap<number, { equipComp: HintPiece | null }>;
  auto_ui: { node_jiantou: Node | null; node_upBuffEffect: Node | null; node_upBuffFather: Node | null } | null;
  scheduleOnce(action: () => void, seconds?: number): void;
}

/** Arrows (drag preview) or bursts (after a drop) over the fruits the lemon on those cells would reach. */
export function CheckUpBuff(bag: LemonHintBag, cells: readonly number[], placed: boolean): void {
  if (bag.isUpBuffCdTime || cells.length === 0) return;
  // the preview runs at most once a frame, however fast the finger moves
  bag.isUpBuffCdTime = true;
  bag.scheduleOnce(
    () => {
      bag.isUpBuffCdTime = false;
    },
    placed ? UP_BUFF_CD_AFTER_DROP : 0,
  );
  const reached = reachedPieces(bag, cells);
  if (reached.length === 0) return;
  const nodes = reached.map((p) => p.node);
  if (placed) ShowBuff(bag, nodes);
  else ShowJianTou(bag, nodes);
}

/** The placed fruits next to the cells that the aura raises, each once. */
export function reachedPieces(bag: LemonHintBag, cells: readonly number[]): HintPiece[] {
  const byId = new Map<string, HintPiece>();
  const ids = lemonReach({
    cells,
    bagArray: GameDataMgr.gameBag.bagArray ?? [],
    occupant: (cell) => {
      const piece = bag.cellCompMap.get(cell)?.equipComp;
      if (!piece?.node?.isValid) return undefined;
      byId.set(piece.node.uuid, piece);
      return { id: piece.node.uuid, fruitId: piece.equipData.shuiguoId ?? 0 };
    },
    attackState: (fruitId) => Excel.shuiguo(fruitId)?.attackstate,
  });
  return ids.flatMap((id) => byId.get(id) ?? []);
}

/** Arrows over the given nodes, in place of those shown; arrows are reused by their place in the list. */
export function ShowJianTou(bag: LemonHintBag, nodes: readonly Node[]): void {
  HideJianTou(bag);
  const ui = bag.auto_ui;
  const father = ui?.node_upBuffFather;
  const template = ui?.node_jiantou;
  if (!father || !template) return;
  nodes.forEach((target, t) => {
    let arrow = bag.jianTouArray[t];
    if (!arrow) {
      arrow = instantiate(template);
      father.addChild(arrow);
      arrow.active = true;
      const bob = arrow.children[0];
      bob?.runAction(repeatForever(sequence(moveTo(BOB_SECONDS, 0, BOB_HEIGHT), moveTo(BOB_SECONDS, 0, 0))));
      bag.jianTouArray.push(arrow);
    }
    arrow.active = true;
    arrow.setPosition(father.convertToNodeSpaceAR(target.convertToWorldSpaceAR()));
  });
}

export function HideJianTou(bag: LemonHintBag): void {
  for (const arrow of bag.jianTouArray) if (arrow.isValid) arrow.active = false;
}

/** One burst over each given node. */
export function ShowBuff(bag: LemonHintBag, nodes: readonly Node[]): void {
  for (const node of nodes) ShowOneUpBuff(bag, node.convertToWorldSpaceAR());
}

/** A burst at the world point: an idle one first, a new one only when none is idle. */
export function ShowOneUpBuff(bag: LemonHintBag, world: { x: number; y: number }): void {
  const ui = bag.auto_ui;
  const father = ui?.node_upBuffFather;
  const template = ui?.node_upBuffEffect;
  if (!father || !template) return;
  let burst = bag.upBuffArray.shift();
  while (burst && !burst.isValid) burst = bag.upBuffArray.shift();
  burst ??= instantiate(template);
  if (burst.parent !== father) father.addChild(burst);
  burst.setPosition(father.convertToNodeSpaceAR(world));
  burst.active = true;
  for (const name of BURST_PARTS) burst.getChildByName(name)?.getComponent(ParticleSystem)?.resetSystem();
  const played = burst;
  bag.scheduleOnce(() => RemoveOneUpBuff(bag, played), UP_BUFF_SECONDS);
}

/** The burst is done: hidden and back to the idle list. It stays under its parent, so it goes with the bag. */
export function RemoveOneUpBuff(bag: LemonHintBag, burst: Node): void {
  if (!burst.isValid) return;
  burst.active = false;
  bag.upBuffArray.push(burst);
}
