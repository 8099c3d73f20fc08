import type { Container, RenderGroup } from 'pixi.js';
import { DirtyFlag, type Node } from '../engine/core/Node';

/** What a frame's picture depends on besides the display tree: the canvas and the pictures that have arrived. */
export interface FrameInputs {
  scene: Node;
  width: number;
  height: number;
  resolution: number;
  textureVersion: number;
}

/**
 * Tells whether a frame would show anything new. A frame that only repeats the last picture is not drawn: in a
 * software renderer each drawn frame costs the GPU process a composite of the whole screen (100 to 400 ms), and
 * while it works every other frame, texture upload and resize waits behind it. A frame is drawn when the engine
 * marked any node, another scene runs, the canvas or its density changed, a picture arrived, the camera moved,
 * or the drawers left PixiJS anything to update (drawers that animate by themselves).
 */
export class RedrawGate {
  private last: FrameInputs | null = null;
  private camera = [Number.NaN, Number.NaN, Number.NaN, Number.NaN];
  private flagged = true;
  /** Frames drawn and frames skipped since the start, for the benchmarks. */
  drawn = 0;
  skipped = 0;

  /** Before the scene is synced into the display tree (the sync clears the engine's marks). */
  beforeSync(inputs: FrameInputs): void {
    const last = this.last;
    this.flagged =
      last === null ||
      inputs.scene !== last.scene ||
      inputs.scene._subtreeDirty ||
      inputs.scene._dirty !== DirtyFlag.None ||
      inputs.width !== last.width ||
      inputs.height !== last.height ||
      inputs.resolution !== last.resolution ||
      inputs.textureVersion !== last.textureVersion;
    this.last = { ...inputs };
  }

  /** After the sync: true when the frame must be drawn. */
  afterSync(world: Container, stage: Container, animating: boolean): boolean {
    const { x, y } = world.position;
    const sx = world.scale.x;
    const sy = world.scale.y;
    const c = this.camera;
    const moved = c[0] !== x || c[1] !== y || c[2] !== sx || c[3] !== sy;
    c[0] = x;
    c[1] = y;
    c[2] = sx;
    c[3] = sy;
    const draw = this.flagged || animating || moved || hasPendingChanges(stage.renderGroup ?? null);
    if (draw) this.drawn++;
    else this.skipped++;
    return draw;
  }
}

/** PixiJS has changes of its display tree to apply (moves, new content, a rebuilt draw list), or never drew it. */
export function hasPendingChanges(group: RenderGroup | null): boolean {
  if (!group) return true;
  if (group.structureDidChange || group.childrenRenderablesToUpdate.index > 0) return true;
  for (const depth in group.childrenToUpdate) if ((group.childrenToUpdate[depth]?.index ?? 0) > 0) return true;
  for (const child of group.renderGroupChildren) if (hasPendingChanges(child)) return true;
  return false;
}
