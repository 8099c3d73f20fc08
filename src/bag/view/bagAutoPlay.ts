// The auto-player's hands on the bag screen: its decisions become pick-ups, timed moves, releases and presses.
// Nothing happens while the auto-play switch is off.
import { tween } from '../../engine/tween';
import { AIControl } from '../../foundation/ai/AIControl';
import { Excel } from '../../foundation/data/Excel';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { type AiBagScreen, BagAutoPlay } from '../ai/AICheck';
import type { AiPick } from '../rules/aiChoosers';
import type { Point } from '../rules/bagModel';
import { bagModelOf, screenLevels } from './bagScreenModel';
import type { UI_Bag } from './UI_Bag';

function dragTime(): number {
  // Read afresh for each drag; without an `AIControl` instance the carry lasts 1.
  return AIControl._instance?.dragTime ?? 1;
}

/** Picks the piece up, carries its first shape cell onto the world point over `dragTime`, and lets go as a drag. */
function dragOnto(bag: UI_Bag, pick: AiPick, target: () => Point | null, delay = 0): void {
  const piece = bag.equipPool.get(pick.aiPickEquip) ?? bag.dressUpEquipMap.get(pick.aiPickEquip);
  // One piece is held at a time: while `currPickNode` is set the decision is dropped, not queued.
  if (!piece?.node?.isValid || bag.currPickNode) return;
  const start = () => {
    // Asked again because `start` may run after a delay, in which the piece can be destroyed or
    // another one picked up.
    if (!piece.node?.isValid || bag.currPickNode) return;
    bag.SetTouchStartNode(piece.node);
    const first = piece.GetGeZi()?.children[0];
    const to = target();
    // The piece is already in hand here, so even without a target the touch-up is sent instead of
    // a bare return.
    if (!first || !to) {
      bag.moveLength = 1000;
      bag.onChildTouchUp();
      return;
    }
    const from = first.convertToWorldSpaceAR();
    const node = piece.node;
    // The piece moves by the gap between its first cell and the target: a cell at x 100 with the
    // target at 160 adds 60 to the node's x. World distances are added to local coordinates, which
    // holds while the parents are unscaled and unrotated.
    tween(node)
      .to(dragTime(), { x: node.x + to.x - from.x, y: node.y + to.y - from.y })
      .call(() => {
        // The tween sends no touch moves, so the travelled length is written by hand before the
        // touch-up.
        bag.moveLength = 1000;
        bag.onChildTouchUp();
      })
      .start();
  };
  if (delay > 0) bag.scheduleOnce(start, delay);
  else start();
}

/** The bag screen as the auto-player sees and moves it. */
export function autoPlayScreen(bag: UI_Bag): AiBagScreen {
  const ui = () => bag.auto_ui;
  const cellAt = (index: number, base: boolean): Point | null => {
    // Base slots also cover places the grid has not grown into; `cellCompMap` has just the real
    // cells, and a missing index gives null.
    const cell = base ? bag.baseCellCompArray[index] : bag.cellCompMap.get(index);
    return cell ? cell.node.convertToWorldSpaceAR() : null;
  };
  return {
    // Taken from the bag at each call, whereas `levels` is fetched once, when the screen object is
    // made.
    model: () => bagModelOf(bag),
    levels: screenLevels(),
    bottomBarHidden: () => !ui()?.node_bottomBtn?.active,
    GetCanResetEquipPool: () => bag.GetCanResetEquipPool(),
    GetCanVideoResetEquipPool: () => bag.GetCanVideoResetEquipPool(),
    waveInfo: () => {
      if (GameGlobalVariable.isTeShuLevel() === 1) return null;
      const chapter = GameGlobalVariable.nowlevel;
      // The wave is the saved state plus one: nothing saved gives 1, a state of 4 gives 5.
      return {
        chapterWaves: Excel.shuiguoguanqia(chapter)?.levelboshuid?.length ?? 0,
        wave: (GameDataMgr.getNowLevelBoshuState(chapter, 2) ?? 0) + 1,
      };
    },
    scheduleOnce: (action, seconds) => bag.scheduleOnce(action, seconds),
    carryOut: (decision, press) => {
      switch (decision.kind) {
        case 'confirmCells':
          return press(ui()?.btn_UseGeZiBtn?.node ?? null, () => {
            // Leaves the mode that `layCell` turned on before the next decision is asked for.
            bag.SetCellFatherMove(false);
            bag.AICheck();
          });
        case 'layCell':
          bag.SetCellFatherMove(true);
          return dragOnto(bag, decision.pick, () => cellAt(decision.pick.aiPickCell[0], true));
        case 'merge': {
          const other = decision.pick.aiPickOtherEquip ?? '';
          const inRow = bag.equipPool.has(other);
          // Looked up when the drag starts; a partner gone by then gives null, and `dragOnto` lets
          // go at once.
          const at = () => {
            const piece = bag.equipPool.get(other) ?? bag.dressUpEquipMap.get(other);
            return piece?.node?.isValid ? piece.node.convertToWorldSpaceAR() : null;
          };
          // A partner still in the row delays the pick-up by 1/60 s; one on the grid does not.
          return dragOnto(bag, decision.pick, at, inRow ? 1 / 60 : 0);
        }
        case 'place':
          return dragOnto(bag, decision.pick, () => cellAt(decision.pick.aiPickCell[0], false));
        case 'refresh':
          return press(ui()?.btn_ResetBtn?.node ?? null, () => {
            bag.SliderResetClick();
            if (decision.thenCheck) bag.AICheck();
          });
        case 'videoRefresh':
          return press(ui()?.btn_VideoResetBtn?.node ?? null, () => {
            bag.ResetEquip(false, true, false);
            const btn = ui()?.btn_VideoResetBtn;
            if (btn) btn.node.active = false;
            bag.AICheck();
          });
        case 'start':
          return press(ui()?.btn_start?.node ?? null, () => bag.GameStart());
      }
    },
  };
}

/** One auto-player per bag view, made on first use. */
const players = new WeakMap<UI_Bag, BagAutoPlay>();

export function bagAutoPlayCheck(bag: UI_Bag): void {
  let player = players.get(bag);
  if (!player) {
    player = new BagAutoPlay(autoPlayScreen(bag));
    players.set(bag, player);
  }
  // A later check on the same view reuses its player, so what the player remembers carries over.
  player.AICheck();
}
