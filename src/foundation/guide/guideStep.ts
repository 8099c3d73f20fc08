// What one guide step shows and how a tap on it counts, worked out from the caller's record alone.

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** One guide step as a caller asks for it; every field may be left out. */
export interface ShowGuideData {
  /** Centre of the hole and of the tap target, in world space. */
  wPos?: Point;
  /** Size of the hole and of the tap target. Without it: no hole, and the tap target covers the screen. */
  size?: Size;
  /** Runs when the tap target is tapped. */
  callBack?: () => void;
  /** The speech text; without it no speech box. */
  sayStr?: string;
  /** Where the speech box stands, in the mask's space; without it (0, 0). */
  sayNodePos?: Point;
  /** The mask stays up after the tap. */
  alwaysShow?: boolean;
  /** No tap target and no hand: a frame-only step. */
  isHideBtn?: boolean;
  /** The hole takes its size at once and the speech box does not pop. */
  noMaskTween?: boolean;
  /** Show the pulsing hint. */
  showTipNode?: boolean;
  /** The tap target covers 2000 × 3000 instead of the hole. */
  btnIsMax?: boolean;
}

/** The size the hole starts from when it closes in on its target, and the target of a step without a hole. */
export const FULL_GUIDE_SIZE: Readonly<Size> = { width: 1000, height: 1700 };
/** The tap target of a `btnIsMax` step: more than any screen. */
export const MAX_TARGET_SIZE: Readonly<Size> = { width: 2000, height: 3000 };
export const HOLE_TWEEN_SECONDS = 0.5;
export const SAY_POP_SECONDS = 0.5;
/** The hint shown for a tap outside the hole. */
export const GUIDE_HINT = '请先跟随手指指引操作';

export interface GuideStepPlan {
  /** The hole's centre (mask space) and final size; 0 × 0 at the origin when there is none. */
  holeAt: Point;
  holeSize: Size;
  /** The step was given a size: it has a hole, and its target opens when the hole is in place. */
  hasHole: boolean;
  /** The hole closes in from FULL_GUIDE_SIZE over HOLE_TWEEN_SECONDS; taps on the target wait for it. */
  animateHole: boolean;
  /** Where taps count once the hole is in place; null for a frame-only step. */
  target: { at: Point; size: Size } | null;
  showHand: boolean;
  say: { text: string; at: Point; pop: boolean } | null;
  showTip: boolean;
  alwaysShow: boolean;
  /** The whole screen counts as the target. */
  tapAnywhere: boolean;
}

/** The step for the record; `holeAt` is `wPos` already converted into the mask's space. */
export function planGuideStep(data: ShowGuideData, holeAt: Point = { x: 0, y: 0 }): GuideStepPlan {
  const size = validSize(data.size);
  const hideTarget = !!data.isHideBtn;
  const at = size ? { x: holeAt.x, y: holeAt.y } : { x: 0, y: 0 };
  const targetSize = !size ? FULL_GUIDE_SIZE : data.btnIsMax ? MAX_TARGET_SIZE : size;
  return {
    holeAt: at,
    holeSize: size ? { ...size } : { width: 0, height: 0 },
    hasHole: !!size,
    animateHole: !!size && !data.noMaskTween,
    target: hideTarget ? null : { at: { ...at }, size: { ...targetSize } },
    // a step without a hole points at nothing
    showHand: !!size && !hideTarget,
    say: data.sayStr
      ? {
          text: data.sayStr,
          at: data.sayNodePos ? { x: data.sayNodePos.x, y: data.sayNodePos.y } : { x: 0, y: 0 },
          pop: !!data.sayNodePos && !data.noMaskTween,
        }
      : null,
    showTip: data.showTipNode === true,
    alwaysShow: data.alwaysShow === true,
    tapAnywhere: !hideTarget && (!size || !!data.btnIsMax),
  };
}

function validSize(size: Size | undefined): Size | null {
  if (!size || !Number.isFinite(size.width) || !Number.isFinite(size.height)) return null;
  return { width: Math.max(0, size.width), height: Math.max(0, size.height) };
}
