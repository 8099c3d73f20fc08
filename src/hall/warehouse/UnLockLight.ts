/*
 * Sweeps a light across a masked area and destroys its own node after the last pass; `selfMask`
 * and `lightNode` have to be assigned before StartSet is called.
 */
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { type Mask, MaskType } from '../../engine/input/Mask';
import { Tween, tween } from '../../engine/tween';
import { ResKeeper } from '../../foundation/res/ResKeeper';

/** A light that sweeps across a freshly unlocked line a few times, clipped to its background, then goes. */
export class UnLockLight extends ResKeeper {
  selfMask: Mask | null = null;
  lightNode: Node | null = null;

  /** One pass takes floor(2 × width ÷ 1200) s, at least 1. */
  static passSeconds(width: number): number {
    // A width of 1800 takes 3 s; 500 would give floor(0.83) = 0 and is raised to 1, so a pass
    // never has zero length.
    return Math.max(1, Math.floor((2 * width) / 1200));
  }

  StartSet(size: { width: number; height: number }, frame: SpriteFrame | null, times: number): void {
    const mask = this.selfMask;
    if (mask) {
      mask.node.setContentSize(size.width, size.height);
      mask.type = frame ? MaskType.IMAGE_STENCIL : MaskType.RECT;
      mask.spriteFrame = frame;
    }
    const light = this.lightNode;
    if (!light) return;
    const width = size.width;
    const seconds = UnLockLight.passSeconds(width);
    // Without this, a sweep from an earlier call would go on and destroy the node in the middle of
    // the new one.
    Tween.stopAllByTarget(light);
    light.setPosition(-width, 0);
    const pass = tween()
      .to(seconds, { x: width })
      .call(() => light.setPosition(-width, 0));
    // A count of 0 or less still gives one pass.
    tween(light)
      .repeat(Math.max(1, times), pass)
      .call(() => this.node.destroy())
      .start();
  }
}

registerClass('UnLockLight', UnLockLight);
