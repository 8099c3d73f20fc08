// A guide step over any node, for a look at the overlay in a browser (and the browser test).
import type { Node } from '../../engine/core/Node';
import { findCanvas } from '../view/UILayers';
import { GuideCtrl } from './GuideCtrl';
import type { GuideMask } from './GuideMask';

export interface GuideDemoOptions {
  sayStr?: string;
  /** Runs on the tap in the hole. */
  onTap?: () => void;
  /** The hole appears at once instead of closing in on the target. */
  noMaskTween?: boolean;
  /** A frame-only step: no tap target and no hand, so a tap in the hole reaches the node itself. */
  frameOnly?: boolean;
}

/**
 * Shows a step whose hole, tap target and hand sit on the node, with a speech box beside it. A tap in the hole
 * is taken by the step's tap target and runs `onTap` (the step's callback; the node beneath does not also get
 * it, or a guided button would act twice); with `frameOnly` the tap reaches the node. A tap elsewhere shows the
 * hint toast. Resolves with the mask once it is up, its hole closing in over 0.5 s (taps wait for that), or
 * with null when the mask cannot be loaded.
 */
export async function showGuideDemo(target: Node, options: GuideDemoOptions = {}): Promise<GuideMask | null> {
  const wPos = target.convertToWorldSpaceAR({ x: 0, y: 0 });
  const size = { width: target.width * target.scaleX, height: target.height * target.scaleY };
  // the mask sits at the Canvas's centre: the speech box goes above a low target, below a high one
  const at = findCanvas()?.convertToNodeSpaceAR(wPos) ?? { x: 0, y: 0 };
  const sayY = at.y < 300 ? at.y + size.height / 2 + 160 : at.y - size.height / 2 - 160;
  await GuideCtrl.ShowGuide({
    wPos,
    size,
    sayStr: options.sayStr ?? '刷新商店获得更多水果',
    sayNodePos: { x: 0, y: sayY },
    noMaskTween: options.noMaskTween,
    isHideBtn: options.frameOnly,
    callBack: options.onTap,
  });
  return GuideCtrl.guideMask;
}
