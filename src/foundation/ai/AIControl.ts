import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { callFunc, delayTime, sequence } from '../../engine/tween';
import { ResKeeper } from '../res/ResKeeper';

/**
 * The auto-play pointer: a simulated mouse that presses a button by itself after a pause, so the game could
 * play itself. Its switch `isOpen` is off and nothing turns it on, so every auto-play branch stays idle and the
 * pointer never shows; the branches read the switch and the timings directly.
 */
export class AIControl extends ResKeeper {
  static _instance: AIControl | null = null;

  /** The pointer picture. */
  shuBiaoDian: Node | null = null;
  /** An input blocker; hidden at load, nothing shows it. */
  blockNode: Node | null = null;

  /** The auto-play switch; deliberately no prefab property. */
  isOpen = false;
  /** Seconds before the next auto-play step (the bag and the warehouse read it). */
  aiCDTime = 0.5;
  /** Seconds from a press request until the pointer shows. */
  clickCDTime = 1;
  /** Seconds the pointer stays before the press. */
  shuBiaoDelayTime = 0.5;
  /** Seconds of one auto-play drag in the bag. */
  dragTime = 1;
  /** Seconds after an auto-play drop in the bag before the next step. */
  startDelayTime = 2;
  /** Seconds after the bag re-opens before auto-play goes on. */
  fightDelayTime = 1;
  /** A press is pending. */
  isAiTime = false;

  onLoad(): void {
    AIControl._instance = this;
    this.node.zIndex = 9999;
    if (this.blockNode) this.blockNode.active = false;
  }

  override onDestroy(): void {
    if (AIControl._instance === this) AIControl._instance = null;
    super.onDestroy();
  }

  /**
   * Shows the pointer over the target, then presses: the callback has the effect of the player's own press.
   * Dropped (its callback never runs) while auto-play is off or another press is pending.
   */
  ShowClickBtn(target: Node, press: () => void): void {
    if (!this.isOpen || this.isAiTime) return;
    this.isAiTime = true;
    this.scheduleOnce(() => {
      const pointer = this.shuBiaoDian;
      if (!pointer) {
        this.isAiTime = false;
        press();
        return;
      }
      pointer.active = true;
      pointer.stopAllActions();
      if (target.isValid && pointer.parent) {
        const p = pointer.parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
        pointer.setPosition(p.x, p.y);
      }
      pointer.runAction(
        sequence(
          delayTime(this.shuBiaoDelayTime),
          callFunc(() => {
            pointer.active = false;
            this.isAiTime = false;
            press();
          }),
        ),
      );
    }, this.clickCDTime);
  }
}

registerClass('AIControl', AIControl);
