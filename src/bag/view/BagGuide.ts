// The guide of a new player's first battle in the bag: placing fruits, the refresh, merging, the orange, the
// start, the extension cells and the paid refresh. Each step is drawn on the guide overlay; the drop hooks let
// drag code keep the guided player on the path; the merge step's limits are the drop rules'.
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween';
import { FruitId, GuideName, GameBagGuideIndex as Step } from '../../foundation/config';
import { GuideCtrl } from '../../foundation/guide/GuideCtrl';
import type { ShowGuideData } from '../../foundation/guide/guideStep';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import type { Item_GameEquip } from './Item_GameEquip';
import type { UI_Bag } from './UI_Bag';

/**
 * These are keys in `bag.selfMap`. A step can be entered again while its pieces are still in the
 * row, and the key keeps its frame from being drawn a second time.
 */
const FRAME_STEP1 = '显示引导2的框';
const FRAME_STEP3 = '显示引导4的框';

/**
 * `check` picks the step to draw from `bag.guideStep()`, so callers set the new step before they
 * call `CheckGuide`.
 */
function setStep(step: number): void {
  PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, step);
}

/**
 * Without a node the result is empty, so spreading it adds neither field. The size counts the
 * node's own scale only: a width of 200 at scale 0.5 gives 100.
 */
function holeOn(node: Node | null | undefined): Pick<ShowGuideData, 'wPos' | 'size'> {
  if (!node) return {};
  return {
    wPos: node.convertToWorldSpaceAR(),
    size: { width: node.width * node.scaleX, height: node.height * node.scaleY },
  };
}

function showBottomBar(bag: UI_Bag, show: boolean): void {
  const bar = bag.auto_ui?.node_bottomBtn;
  if (bar) bar.active = show;
}

/** The bottom bar with only the given buttons of its three. */
function bottomBarWith(bag: UI_Bag, reset: boolean, videoReset: boolean, start: boolean): void {
  const ui = bag.auto_ui;
  showBottomBar(bag, true);
  if (ui?.btn_ResetBtn) ui.btn_ResetBtn.node.active = reset;
  if (ui?.btn_VideoResetBtn) ui.btn_VideoResetBtn.node.active = videoReset;
  if (ui?.btn_start) ui.btn_start.node.active = start;
}

/** The refresh button with its caption only (the guided refresh is free), or with its price again. */
function refreshCaptionOnly(bag: UI_Bag, captionOnly: boolean): void {
  // Caption and price are found by child order, 0 and 1, so reordering the button's children would
  // move or hide the wrong one.
  const btn = bag.auto_ui?.btn_ResetBtn?.node;
  const caption = btn?.children[0];
  const price = btn?.children[1];
  if (caption) caption.y = captionOnly ? -35 : -12;
  if (price) price.active = !captionOnly;
}

/**
 * Lifts the touch locks that the merge step puts on placed and row pieces.
 */
function allTouchable(bag: UI_Bag): void {
  for (const p of [...bag.dressUpEquipMap.values(), ...bag.equipPool.values()]) p.SetCanClick(true);
}

/** A pointing hand under the bag view at the piece, moving by the offset over and over. */
function showHand(bag: UI_Bag, piece: Item_GameEquip, offset: { x: number; y: number }): void {
  // The hand is a child of the bag view, so the piece's world position is turned into that view's
  // own coordinates first.
  const at = bag.node.convertToNodeSpaceAR(piece.node.convertToWorldSpaceAR());
  void GuideCtrl.ShowOneShou({
    parent: bag.node,
    x: at.x,
    y: at.y,
    isWillClickClose: false,
    // The hand arrives by callback, by which time the bag may be gone; it is then handed back
    // instead of being animated under a dead node.
    getFingerCallBack: (hand) => {
      if (!bag.node?.isValid) {
        GuideCtrl.RecycleOneShou(hand);
        return;
      }
      bag.guideShou = hand;
      // The loop below never ends by itself, so an earlier one on the same hand must be stopped or
      // both would pull at its position.
      Tween.stopAllByTarget(hand);
      hand.setPosition(at.x, at.y);
      tween(hand)
        .repeatForever(
          tween(hand)
            .to(1.5, { x: at.x + offset.x, y: at.y + offset.y })
            .to(0.02, { x: at.x, y: at.y }),
        )
        .start();
    },
  });
}

function firstRowPiece(bag: UI_Bag): Item_GameEquip | null {
  // The leftmost choice follows the child order of the row node, which can differ from the pool's
  // insertion order. If no pool piece owns that child, the newest pool entry is used.
  const first = bag.auto_ui?.node_DragFather?.children.find((c) => c.isValid);
  const fromRow = first ? [...bag.equipPool.values()].find((p) => p.node === first) : undefined;
  return fromRow ?? [...bag.equipPool.values()].at(-1) ?? null;
}

/** The row hand: from the first row piece toward the bag's middle. */
function rowHand(bag: UI_Bag): void {
  const piece = firstRowPiece(bag);
  if (!piece) return;
  const at = bag.node.convertToNodeSpaceAR(piece.node.convertToWorldSpaceAR());
  // A piece exactly at the centre has length 0; the 1 avoids dividing by zero and leaves the hand
  // still.
  const length = Math.hypot(at.x, at.y) || 1;
  // The direction to the centre is stretched unevenly, 200 across and 500 up or down: from (300,
  // -400) the length is 500 and the offset is (-120, 400).
  showHand(bag, piece, { x: (200 * -at.x) / length, y: (500 * -at.y) / length });
}

function frame(bag: UI_Bag, text: string): void {
  void GuideCtrl.ShowGuideMaskKuang(text, bag.node);
}

/**
 * The steps hold no state of their own. Progress lives in the guide index and in the bag's
 * `guide4Time`, `guidePiece`, `guideShou` and `selfMap`, and a step hands over by calling the
 * bag's `ShowGuide` methods or `CheckGuide`.
 */
export const bagGuideSteps = {
  check(bag: UI_Bag): void {
    if (bag.guideStep() !== Step.引导完结) {
      const ui = bag.auto_ui;
      if (ui?.btn_VideoGetCell) ui.btn_VideoGetCell.node.active = false;
      for (const child of ui?.node_bottomBtn?.children ?? []) child.setScale(1);
    }
    // The step is read inside the delayed call, so a change made right after `check` still counts.
    // A step without a case, such as 引导词条7, draws nothing.
    bag.scheduleOnce(() => {
      if (!bag.node?.isValid) return;
      switch (bag.guideStep()) {
        case Step.引导初始1:
          return bag.ShowGuide1();
        case Step.引导拖动水果2:
          return bag.ShowGuide2();
        case Step.引导刷新按钮3:
          return bag.ShowGuide3();
        case Step.引导合成4:
          return bag.ShowGuide4();
        case Step.引导开战6:
          return bag.ShowGuide6();
        case Step.引导格子8:
          return bag.ShowGuide8();
        case Step.引导其他水果9:
          return bag.ShowGuide9();
        case Step.引导结束10:
          return bag.ShowGuide10();
      }
    }, 0);
  },

  step0(bag: UI_Bag): void {
    showBottomBar(bag, false);
    void GuideCtrl.ShowGuide({
      sayStr: '怪物大军即将到来，赶快布置水果勇士，准备迎战吧！',
      showTipNode: true,
      callBack: () => {
        setStep(Step.引导拖动水果2);
        bag.ShowGuide2();
      },
    });
  },

  step1(bag: UI_Bag): void {
    showBottomBar(bag, false);
    // The step repeats while the row holds pieces and moves on only when it is entered with the
    // row empty.
    if (bag.equipPool.size > 0) {
      rowHand(bag);
      if (!bag.selfMap[FRAME_STEP1]) {
        bag.selfMap[FRAME_STEP1] = true;
        frame(bag, '将商店中刷新出的装备，放入背包');
      }
      return;
    }
    setStep(Step.引导刷新按钮3);
    bottomBarWith(bag, true, false, false);
    refreshCaptionOnly(bag, true);
    void GuideCtrl.ShowGuide({ sayStr: '刷新商店获得更多水果', callBack: () => bag.CheckGuide() });
  },

  step2(bag: UI_Bag): void {
    bottomBarWith(bag, true, false, false);
    refreshCaptionOnly(bag, true);
    bag.scheduleOnce(() => {
      const refresh = bag.auto_ui?.btn_ResetBtn?.node;
      void GuideCtrl.ShowGuide({
        ...holeOn(refresh),
        // The refresh must come before the merge step is drawn, because `step3` takes an empty row
        // as a sign that merging is over.
        callBack: () => {
          bag.ResetEquip(true, false, false);
          setStep(Step.引导合成4);
          if (refresh) refresh.active = false;
          bag.CheckGuide();
          refreshCaptionOnly(bag, false);
        },
      });
    }, 0);
  },

  step3(bag: UI_Bag): void {
    showBottomBar(bag, false);
    if (bag.equipPool.size === 0) {
      bag.ShowGuide4_2();
      return;
    }
    // -1 means no piece is chosen yet; below, 0 stands for 毒蘑菇, 1 for 爆头瓜 and 2 for the fallback.
    // `onPickUp` reads the same value.
    bag.guide4Time = -1;
    bag.guidePiece = null;
    for (const p of bag.dressUpEquipMap.values()) p.SetCanClick(false);
    // Every row piece is locked first, then the first matching one is released. With 爆头瓜 ahead of
    // 毒蘑菇 in the pool, the first is guided, `guide4Time` is 1 and the second stays locked.
    for (const p of bag.equipPool.values()) {
      p.SetCanClick(false);
      if (bag.guidePiece) continue;
      const fruit = p.equipData.shuiguoId;
      if (fruit === FruitId.毒蘑菇) bag.guide4Time = 0;
      else if (fruit === FruitId.爆头瓜) bag.guide4Time = 1;
      else continue;
      bag.guidePiece = p;
      p.SetCanClick(true);
    }
    // With neither fruit in the row, locking everything would leave the player stuck, so the whole
    // row is released and the hand goes to its last piece. Placed pieces stay locked.
    if (!bag.guidePiece) {
      for (const p of bag.equipPool.values()) p.SetCanClick(true);
      bag.guidePiece = [...bag.equipPool.values()].at(-1) ?? null;
      bag.guide4Time = 2;
    }
    const guided = bag.guidePiece;
    if (!guided) return;
    const same = [...bag.dressUpEquipMap.values()].filter((p) => p.equipData.shuiguoId === guided.equipData.shuiguoId);
    const emptyCells = [...bag.cellCompMap.values()].filter((c) => !c.equipComp);
    // The hand leads to the last placed piece of the same fruit, whatever its level, or else to
    // the last empty cell. With neither there is no hand, but the frame still appears.
    const targetNode = same.at(-1)?.node ?? emptyCells.at(-1)?.node;
    if (targetNode) {
      const from = guided.node.convertToWorldSpaceAR();
      const to = targetNode.convertToWorldSpaceAR();
      showHand(bag, guided, { x: to.x - from.x, y: to.y - from.y });
    }
    if (!bag.selfMap[FRAME_STEP3]) {
      bag.selfMap[FRAME_STEP3] = true;
      frame(bag, '相同的装备可以合成升级');
    }
  },

  step3Orange(bag: UI_Bag): void {
    const orange = [...bag.dressUpEquipMap.values()].find((p) => p.equipData.shuiguoId === FruitId.招财橙子);
    if (!orange) {
      // with nothing left to merge and no orange to show, the player goes on to the start of the wave
      setStep(Step.引导开战6);
      bag.ShowGuide6();
      return;
    }
    void GuideCtrl.ShowGuide({
      ...holeOn(orange.node),
      sayStr: '橘子会在每波结束后，额外产出银币',
      sayNodePos: { x: 0, y: 400 },
      btnIsMax: true,
      callBack: () => {
        setStep(Step.引导开战6);
        bag.CheckGuide();
      },
    });
  },

  step4(bag: UI_Bag): void {
    bottomBarWith(bag, false, false, true);
    void GuideCtrl.ShowGuide({
      sayStr: '已筹备齐全，快让水果勇士们参战吧！',
      callBack: () => {
        void GuideCtrl.ShowGuide({
          ...holeOn(bag.auto_ui?.btn_start?.node),
          // The locks from the merge step are lifted and the full bar is restored before the
          // battle starts, since the guide draws nothing at the step set here.
          callBack: () => {
            allTouchable(bag);
            bottomBarWith(bag, true, true, true);
            setStep(Step.引导词条7);
            bag.GameStart();
          },
        });
      },
    });
  },

  step7(bag: UI_Bag): void {
    // Everything but the extension pieces is locked, so the only piece left to drag is one that
    // enlarges the grid.
    for (const p of bag.equipPool.values()) if (!p.isGeZiType) p.SetCanClick(false);
    for (const p of bag.dressUpEquipMap.values()) p.SetCanClick(false);
    for (const p of bag.equipPool.values()) {
      if (!p.isGeZiType) continue;
      const from = p.node.convertToWorldSpaceAR();
      const to = bag.node.convertToWorldSpaceAR();
      showHand(bag, p, { x: to.x - from.x, y: to.y - from.y });
    }
    frame(bag, '出现扩展格子，赶紧将其拖放至相邻的空地处获得更大的空间吧！');
    showBottomBar(bag, false);
  },

  step7Confirm(bag: UI_Bag): void {
    const confirm = bag.auto_ui?.btn_UseGeZiBtn;
    if (confirm) confirm.interactable = true;
    void GuideCtrl.ShowGuide({
      ...holeOn(confirm?.node),
      // The step advances only after `SetCellFatherMove(false)`, so the next one is drawn once the
      // grid's moving mode has been switched off.
      callBack: () => {
        bag.SetCellFatherMove(false);
        setStep(Step.引导其他水果9);
        bag.CheckGuide();
      },
    });
  },

  step8(bag: UI_Bag): void {
    showBottomBar(bag, false);
    // Like the first placing step, this repeats its hand until the row is empty, but without a
    // frame.
    if (bag.equipPool.size > 0) {
      rowHand(bag);
      return;
    }
    setStep(Step.引导结束10);
    bag.CheckGuide();
  },

  step9(bag: UI_Bag): void {
    bottomBarWith(bag, true, true, true);
    void GuideCtrl.ShowGuide({
      ...holeOn(bag.auto_ui?.btn_ResetBtn?.node),
      sayStr: '使用银币刷新商店，获得更多水果加强实力',
      callBack: () => {
        bag.ResetEquip(false, false, false);
        void GuideCtrl.ShowGuide({
          sayStr: '充分利用安排空地，做一个整理大师吧！',
          // The guide counts as finished only once this last message closes. The video-cell
          // button, hidden by `check` in the earlier steps, is switched on here because `check`
          // does not do it.
          callBack: () => {
            setStep(Step.引导完结);
            const btn = bag.auto_ui?.btn_VideoGetCell;
            if (btn) btn.node.active = true;
          },
        });
      },
    });
  },

  /** Hook a: the hand hides while a piece is held, except at step 1 of a bag where step 3 has not run. */
  onPickUp(bag: UI_Bag): void {
    const hand = bag.guideShou;
    if (!hand?.isValid) return;
    // `guide4Time` keeps its value after the merge step, so the hand also hides in later steps of
    // the same bag. The extension step is named separately because it can run in a bag where the
    // value is still -1.
    if (bag.guide4Time !== -1 || bag.guideStep() === Step.引导格子8) hand.active = false;
  },
};
