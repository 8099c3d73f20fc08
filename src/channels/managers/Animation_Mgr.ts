import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import type { ArmatureDisplay } from '../../engine/ui/ArmatureDisplay';

/** Armature animations of the channel screens. */
export class Animation_Mgr {
  private static _instance: Animation_Mgr | null = null;
  static get Instance(): Animation_Mgr {
    Animation_Mgr._instance ??= new Animation_Mgr();
    return Animation_Mgr._instance;
  }

  /** Holds the armature on a frame of the animation: the first (the box shut, before it opens) unless told. */
  Play_Ani_Dragon_Stop_Frame(armature: ArmatureDisplay | null | undefined, animationName: string, frame = 0): void {
    if (!armature) return;
    try {
      armature.gotoAndStopByFrame(animationName, frame);
    } catch (err) {
      console.warn('[Animation_Mgr] no animation', animationName, err);
    }
  }

  /** Breathes a node between two scales, each way taking `seconds`; forever when `loop`, else once. */
  Node_Scale(node: Node | null | undefined, loop: boolean, seconds: number, from: number, to: number): void {
    if (!node?.isValid) return;
    node.scale = from;
    const breath = tween(node).to(seconds, { scale: to }).to(seconds, { scale: from });
    (loop ? breath.union().repeatForever() : breath).start();
  }
}
