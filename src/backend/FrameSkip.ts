/** Where the stage's root sits and how it is scaled: the camera and the canvas's fit, applied by the sync. */
export interface PlacedRoot {
  readonly position: { readonly x: number; readonly y: number };
  readonly scale: { readonly x: number; readonly y: number };
}

/**
 * Decides which frames are drawn. A frame whose scene did not change shows exactly what the last one drawn
 * shows, and the canvas keeps that picture, so it is not drawn again: an idle screen then costs the GPU nothing,
 * and the frame after a tap starts at once instead of waiting behind an idle frame still being drawn (hundreds
 * of milliseconds each in a software renderer at three pixels per CSS pixel).
 */
export class FrameSkip {
  /** The first frame, and the one after a resize or a lost context, is always drawn. */
  private pending = true;
  private readonly placed = [Number.NaN, Number.NaN, Number.NaN, Number.NaN];

  /** The next frame is drawn whatever changed: the canvas was resized or its picture lost. */
  redraw(): void {
    this.pending = true;
  }

  /** Whether to draw this frame, given whether the scene changed and where the root is now. */
  shouldDraw(sceneChanged: boolean, root: PlacedRoot): boolean {
    const p = this.placed;
    const { position, scale } = root;
    const moved = p[0] !== position.x || p[1] !== position.y || p[2] !== scale.x || p[3] !== scale.y;
    if (!sceneChanged && !moved && !this.pending) return false;
    p[0] = position.x;
    p[1] = position.y;
    p[2] = scale.x;
    p[3] = scale.y;
    this.pending = false;
    return true;
  }
}
