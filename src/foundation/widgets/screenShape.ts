// How the portrait layout, built for 750 x 1334, meets other window shapes. Plain rules on sizes.

export interface ScreenSize {
  width: number;
  height: number;
}

export const DESIGN_SIZE: Readonly<ScreenSize> = { width: 750, height: 1334 };
const DESIGN_ASPECT = DESIGN_SIZE.height / DESIGN_SIZE.width;

function aspect(s: ScreenSize): number {
  return s.height / s.width;
}

/** Relatively wider than the layout (a tablet): the canvas fits the height. Exactly 750 x 1334 is a phone. */
export function isPadShape(window: ScreenSize): boolean {
  return aspect(window) < DESIGN_ASPECT;
}

/** More than twice as tall as wide: the top bars move down by their editor value. */
export function isTallShape(window: ScreenSize): boolean {
  return aspect(window) > 2;
}

/** At least twice as tall as wide: room is made for a notch. */
export function isNotchShape(window: ScreenSize): boolean {
  return aspect(window) >= 2;
}

/** The edge a node is pushed towards when the visible area is larger than the layout. */
export enum AdaptiveDir {
  None = 0,
  Top = 1,
  Down = 2,
  LEFT = 3,
  RIGHT = 4,
}

/** The move that keeps a node as far from its edge as it was on the layout: half the extra size that way. */
export function adaptiveOffset(dir: AdaptiveDir, visible: ScreenSize, design: ScreenSize): { x: number; y: number } {
  const dy = (visible.height - design.height) / 2;
  const dx = (visible.width - design.width) / 2;
  switch (dir) {
    case AdaptiveDir.Top:
      return { x: 0, y: dy };
    case AdaptiveDir.Down:
      return { x: 0, y: -dy };
    case AdaptiveDir.LEFT:
      return { x: -dx, y: 0 };
    case AdaptiveDir.RIGHT:
      return { x: dx, y: 0 };
    default:
      return { x: 0, y: 0 };
  }
}
